import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { ManualClock } from '../../../test-support/test-clock.ts';
import { Heartbeat } from '../src/heartbeat.ts';

describe('the shared heartbeat', () => {
  it('runs a check every beat and a loop every second beat on one timer, and none once both left', () => {
    const clock = new ManualClock();
    const heartbeat = new Heartbeat(clock, 1000);
    const calls: string[] = [];
    const leaveCheck = heartbeat.every(1000, () => calls.push(`check ${clock.now() % 10_000}`));
    const leaveLoop = heartbeat.every(2000, () => calls.push(`loop ${clock.now() % 10_000}`));
    assert.equal(clock.pendingTimers, 1, 'one timer for both');
    clock.advance(4000);
    assert.deepEqual(calls, ['check 1000', 'check 2000', 'loop 2000', 'check 3000', 'check 4000', 'loop 4000']);
    assert.equal(clock.pendingTimers, 1);
    leaveCheck();
    clock.advance(2000);
    assert.deepEqual(calls.slice(6), ['loop 6000']);
    leaveLoop();
    assert.equal(clock.pendingTimers, 0, 'no timer without anyone joined');
    clock.advance(5000);
    assert.equal(calls.length, 7);
  });

  it('skips a check that an earlier one of the same beat cancelled, and beats on after a check threw', () => {
    const clock = new ManualClock();
    const heartbeat = new Heartbeat(clock, 1000);
    const calls: string[] = [];
    let leaveSecond = (): void => undefined;
    heartbeat.every(1000, () => {
      calls.push('first');
      leaveSecond();
    });
    leaveSecond = heartbeat.every(1000, () => calls.push('second'));
    let broken = true;
    heartbeat.every(1000, () => {
      if (broken) throw new Error('broken check');
      calls.push('third');
    });
    assert.throws(() => clock.advance(1000), /broken check/);
    assert.deepEqual(calls, ['first']);
    broken = false;
    clock.advance(1000);
    assert.deepEqual(calls, ['first', 'first', 'third'], 'the beat goes on');
  });

  it('takes a period as whole beats, at least one, and starts again after all had left', () => {
    const clock = new ManualClock();
    const heartbeat = new Heartbeat(clock, 1000);
    const at: number[] = [];
    const start = clock.now();
    heartbeat.every(2500, () => at.push(clock.now() - start))();
    heartbeat.every(2500, () => at.push(clock.now() - start));
    heartbeat.every(10, () => at.push(-(clock.now() - start)));
    clock.advance(3000);
    assert.deepEqual(at, [-1000, -2000, 3000, -3000], 'checks of one beat run in the order they joined');
  });

  it('sleeps over beats at which no one is due, and a check that joins meanwhile is called on the beat', () => {
    const clock = new ManualClock();
    const wakes: number[] = [];
    const set = clock.setTimeout.bind(clock);
    clock.setTimeout = (callback, delayMs) => set(() => (wakes.push(clock.now() % 100_000), callback()), delayMs);
    const heartbeat = new Heartbeat(clock, 1000);
    const calls: string[] = [];
    const start = clock.now() % 100_000;
    const at = () => (clock.now() % 100_000) - start;
    heartbeat.every(2000, () => calls.push(`loop ${at()}`));
    clock.advance(6000);
    assert.deepEqual(calls, ['loop 2000', 'loop 4000', 'loop 6000']);
    assert.equal(wakes.length, 3, 'a lone 2-s loop wakes the process every 2 s, not every beat');
    clock.advance(500);
    const leave = heartbeat.every(1000, () => calls.push(`check ${at()}`));
    clock.advance(2500);
    assert.deepEqual(calls.slice(3), ['check 7000', 'loop 8000', 'check 8000', 'check 9000']);
    leave();
    clock.advance(3000);
    assert.deepEqual(calls.slice(7), ['loop 10000', 'loop 12000']);
  });
});
