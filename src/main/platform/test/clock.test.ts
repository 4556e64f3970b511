import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { ManualClock } from '../../../../test-support/test-clock.ts';
import { repeat } from '../clock.ts';

describe('repeat', () => {
  it('fires every period until cancelled, also when cancelled from inside a call', () => {
    const clock = new ManualClock();
    const times: number[] = [];
    const start = clock.now();
    const cancel = repeat(clock, 2000, () => {
      times.push(clock.now() - start);
      if (times.length === 3) cancel();
    });
    clock.advance(1999);
    assert.deepEqual(times, []);
    clock.advance(10_000);
    assert.deepEqual(times, [2000, 4000, 6000]);
    assert.equal(clock.pendingTimers, 0);
  });
});
