/*
 * Checks a heartbeat that serves many periodic checks from one timer, and the clocks it runs on.
 * Joining with every returns a function that leaves again; the timer exists only while someone is
 * joined and is set for the next beat at which a check is due. Most tests drive a manual clock,
 * where advance runs the due timers at once, so the exact order of calls can be compared. The last
 * group uses the real clock to check restart, which sets the same timer going again instead of
 * making a new one.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { ManualClock } from '../../../test-support/test-clock.ts';
import { realClock, type Clock, type TimerHandle } from '../src/clock.ts';
import { Heartbeat } from '../src/heartbeat.ts';

describe('the shared heartbeat', () => {
  it('runs a check every beat and a loop every second beat on one timer, and none once both left', () => {
    const clock = new ManualClock();
    const heartbeat = new Heartbeat(clock, 1000);
    const calls: string[] = [];
    // The remainder keeps the labels short. They read 1000, 2000 and so on only because the manual
    // clock starts at a multiple of 10,000 ms.
    const leaveCheck = heartbeat.every(1000, () => calls.push(`check ${clock.now() % 10_000}`));
    const leaveLoop = heartbeat.every(2000, () => calls.push(`loop ${clock.now() % 10_000}`));
    assert.equal(clock.pendingTimers, 1, 'one timer for both');
    clock.advance(4000);
    assert.deepEqual(calls, ['check 1000', 'check 2000', 'loop 2000', 'check 3000', 'check 4000', 'loop 4000']);
    assert.equal(clock.pendingTimers, 1);
    leaveCheck();
    clock.advance(2000);
    // Only the loop is called in these two beats: leaving stops the check at once and does not
    // shift the loop's rhythm.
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
    // The error is not swallowed: it comes out through the clock's advance. The next beat must be
    // arranged all the same, or one broken check would stop all the others for good.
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
    // The trailing call leaves at once, so the heartbeat is empty again before the next check
    // joins.
    heartbeat.every(2500, () => at.push(clock.now() - start))();
    heartbeat.every(2500, () => at.push(clock.now() - start));
    // Negative numbers mark this check's calls in the shared list.
    heartbeat.every(10, () => at.push(-(clock.now() - start)));
    clock.advance(3000);
    // 2,500 ms becomes three beats, so the first call comes at 3000, and 10 ms becomes one beat.
    // At 3000 both are due, and the one that joined first goes first.
    assert.deepEqual(at, [-1000, -2000, 3000, -3000], 'checks of one beat run in the order they joined');
  });

  it('sleeps over beats at which no one is due, and a check that joins meanwhile is called on the beat', () => {
    const clock = new ManualClock();
    const wakes: number[] = [];
    // The original method is kept, bound to its clock, before the next line replaces it with one
    // that also notes each time a timer fires.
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
    // Joining at 6,500, between two beats, the check is first called at 7,000: calls keep to the
    // heartbeat's beats and are not counted from the moment of joining. The sleeping timer, set
    // for 8,000, has to be brought forward for that.
    const leave = heartbeat.every(1000, () => calls.push(`check ${at()}`));
    clock.advance(2500);
    assert.deepEqual(calls.slice(3), ['check 7000', 'loop 8000', 'check 8000', 'check 9000']);
    leave();
    clock.advance(3000);
    assert.deepEqual(calls.slice(7), ['loop 10000', 'loop 12000']);
  });

  it('on a clock that sets a timer going again, beats as on one that cannot, and a lone loop keeps its one timer', () => {
    /** The manual clock with `restart`: a timer keeps its handle, callback and delay until it is done or cleared. */
    class RestartingClock implements Clock {
      readonly manual = new ManualClock();
      /**
       * Counts the timers handed out by setTimeout. A restart does not raise it, and that
       * difference is what the test measures.
       */
      made = 0;
      private readonly live = new Map<number, { inner: TimerHandle; readonly callback: () => void; readonly delayMs: number; again: boolean }>();
      now(): number {
        return this.manual.now();
      }
      setTimeout(callback: () => void, delayMs: number): TimerHandle {
        const handle = { id: ++this.made };
        const entry = { inner: this.start(handle, callback, delayMs), callback, delayMs, again: false };
        this.live.set(handle.id, entry);
        return handle;
      }
      private start(handle: TimerHandle, callback: () => void, delayMs: number): TimerHandle {
        // The callback finds its entry by the outer handle's id when it fires, so a restarted
        // timer goes on under the handle the caller already holds, although the inner timer is a
        // new one.
        return this.manual.setTimeout(() => {
          const entry = this.live.get(handle.id)!;
          // Cleared before the callback runs, so that only a restart made during this very call
          // keeps the entry. Without one, the timer is done and its entry goes.
          entry.again = false;
          callback();
          if (!entry.again) this.live.delete(handle.id);
        }, delayMs);
      }
      clearTimeout(handle: TimerHandle | null | undefined): void {
        if (!handle) return;
        this.manual.clearTimeout(this.live.get(handle.id)?.inner);
        // With the entry gone, a later restart of this handle returns false.
        this.live.delete(handle.id);
      }
      restart(handle: TimerHandle): boolean {
        const entry = this.live.get(handle.id);
        if (!entry) return false;
        // If the timer is still waiting, its old run is dropped first; otherwise one handle would
        // fire twice.
        this.manual.clearTimeout(entry.inner);
        entry.again = true;
        entry.inner = this.start(handle, entry.callback, entry.delayMs);
        return true;
      }
      advance(ms: number): void {
        this.manual.advance(ms);
      }
    }
    /** A loop every 2 s, a check every beat that joins between beats and leaves, then the loop alone again. */
    const run = (clock: Clock & { advance(ms: number): void }) => {
      const heartbeat = new Heartbeat(clock, 1000);
      const start = clock.now();
      const calls: string[] = [];
      const leaveLoop = heartbeat.every(2000, () => calls.push(`loop ${clock.now() - start}`));
      clock.advance(6000);
      clock.advance(500);
      // The check is joined from 6,500 to 9,000, so the timer must first be set earlier and later
      // go back to the loop's longer wait.
      const leave = heartbeat.every(1000, () => calls.push(`check ${clock.now() - start}`));
      clock.advance(2500);
      leave();
      clock.advance(3000);
      // The count is taken at 12,000 with the loop alone again, and once more after 20 further
      // seconds. A clock that does not count gives null.
      const timers = 'made' in clock ? clock.made : null;
      clock.advance(20_000);
      leaveLoop();
      clock.advance(4000);
      return { calls, timers, afterLoopAlone: 'made' in clock ? clock.made : null };
    };
    const plain = run(new ManualClock());
    const restarting = run(new RestartingClock());
    // Restarting may save timers but must not change a single call, its time or its order.
    assert.deepEqual(restarting.calls, plain.calls);
    assert.deepEqual(plain.calls.slice(0, 9), ['loop 2000', 'loop 4000', 'loop 6000', 'check 7000', 'loop 8000', 'check 8000', 'check 9000', 'loop 10000', 'loop 12000']);
    assert.equal(restarting.afterLoopAlone, restarting.timers, 'the loop alone for 20 s makes no timer');
  });
});

describe('the real clock', () => {
  it('a timer set going again from its callback is called again; one whose call ends without that is done', async () => {
    const calls: number[] = [];
    let handle: TimerHandle | null = null;
    let limit: NodeJS.Timeout | undefined;
    await new Promise<void>((resolve, reject) => {
      // The real clock's timers never keep the process alive: this one does, and names what did not come.
      limit = setTimeout(() => reject(new Error(`three calls of the timer, got ${calls.length}`)), 10_000);
      handle = realClock.setTimeout(() => {
        calls.push(calls.length + 1);
        // The first two calls set the timer going again and the third does not. Resolving through
        // setImmediate lets that third call return first, so the clock can count the timer as done
        // before restart is tried below.
        if (calls.length < 3) {
          if (!realClock.restart!(handle!)) reject(new Error(`the timer could not be set going again after call ${calls.length}`));
        } else setImmediate(resolve);
      }, 1);
    }).finally(() => clearTimeout(limit));
    assert.deepEqual(calls, [1, 2, 3]);
    assert.equal(realClock.restart!(handle!), false, 'done after a call without a restart');
    // The long delay means the timer cannot fire before the next line clears it.
    const cleared = realClock.setTimeout(() => assert.fail('a cleared timer ran'), 60_000);
    realClock.clearTimeout(cleared);
    assert.equal(realClock.restart!(cleared), false, 'a cleared timer cannot be set going again');
  });
});
