/*
 * Checks that FrameHub delivers a frame to its handlers in the order they subscribed, logs a
 * handler that throws and carries on.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { FrameHub } from '@brisvalo/tracker-core';

test('frame hub: a throwing handler does not keep the frame from the others; removal mid-delivery stops delivery', () => {
  const logged: string[] = [];
  const hub = new FrameHub((m, en) => logged.push(`${m} | ${en}`));
  const seen: string[] = [];
  let offC: () => void = () => {};
  // The first handler removes the third during the first delivery, so c never sees a frame.
  hub.subscribe(() => { seen.push('a'); offC(); });
  hub.subscribe(() => { throw new Error('boom'); });
  offC = hub.subscribe(() => seen.push('c'));
  const frame = { at: 0 } as never;
  hub.emit(frame);
  hub.emit(frame);
  assert.deepEqual(seen, ['a', 'a']);
  assert.deepEqual(logged, Array(2).fill('Obsluha snímku simulátoru selhala. | A simulator frame handler failed.'));
  // Removing a handler a second time changes nothing: two remain.
  offC();
  assert.equal(hub.size, 2);
});
