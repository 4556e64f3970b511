/*
 * Checks water drops through a whole session: frames with a falling load open a drop, stop closes
 * it, and its event must reach the server in the last cycle. The second test turns the feature off
 * before the first frame.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { T0 } from '../upload/fixtures.ts';
import { cruiseFrame } from './fake-link.ts';
import { withSession } from './harness.ts';

test('a water drop still under way at stop is recorded and goes with the final cycle', async () => {
  await withSession(
    async (h) => {
      h.session.attachSession('s', 0, false);
      await h.session.start();
      let at = T0;
      // Nine frames 250 ms apart take the load from 3000 to 2200 kg, which gives the 800 kg
      // expected in the event.
      for (let i = 0; i <= 8; i++, at += 250) {
        h.link.emit(cruiseFrame(at, { jettisonKg: 3000 - i * 100, dropRatio: 1, aglFt: 150 }));
      }
      // The load fell up to the last frame, so nothing has ended the drop yet.
      assert.equal(h.session.waterDrops().length, 0, 'the drop is still open');
      assert.ok(h.session.waterWindow(T0, at).length >= 8);
      const stopped = await h.session.stop();
      assert.equal(stopped.flushed, true);
      const [drop] = h.session.waterDrops();
      assert.equal(drop.event.kind, 'WATER_DROP');
      const sent = h.server.events.records.get(drop.seq) as { kind: string; payload: { kg: number } };
      assert.deepEqual([sent.kind, sent.payload.kg], ['WATER_DROP', 800]);
      assert.equal(h.session.delivered(drop.seq, at, true), true);
    },
    { session: { waterEvents: true } },
  );
});

test('water events switched off record no drop; the switch passes to the recorder', async () => {
  await withSession(async (h) => {
    await h.session.start();
    // Overrides the option given at construction.
    h.session.setWaterEvents(false);
    for (let i = 0; i <= 8; i++) h.link.emit(cruiseFrame(T0 + i * 250, { jettisonKg: 3000 - i * 100, dropRatio: 1 }));
    h.session.flushWater();
    assert.equal(h.session.waterDrops().length, 0);
    assert.equal(h.session.progress().eventsPending, 0);
  }, { session: { waterEvents: true } });
});
