/*
 * Feeds ConditionsWatch frames in time order and checks the changes it returns, its states and its
 * report. The second argument of feed tells whether the flight has taken off: while it is false,
 * real time and real weather follow the simulator; the first true frame locks them, and from then
 * on a condition that was on can be kept or forfeited but not regained. Time spent off adds up
 * from frame to frame, so the spacing of the frames matters as much as their content.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { ConditionsWatch, parseConditionsWatchState } from '../../src/watch/conditions-watch.ts';
import type { SimFrame } from '../../src/sim/frame.ts';
import { setCoreLogger } from '../../src/log.ts';
import { T0, frame } from './frames.ts';

/**
 * The months before June in a leap year: 31 + 29 + 31 + 30 + 31 = 152.
 */
const DAY_OF_T0 = 152; // 1 June 2024, counted from 0
/** A frame `s` seconds after T0 whose simulator clock runs `offMin` minutes off. */
function at(s: number, extra: Partial<SimFrame> & { offMin?: number } = {}): SimFrame {
  const { offMin, ...rest } = extra;
  // Without offMin the frame gets no clock fields from here, which the watch takes as no
  // observation of real time. With offMin 2 at second 1 the clock reads 36 000 + 1 + 120 = 36 121
  // s.
  const clock = offMin === undefined ? {} : { simDayOfYear: DAY_OF_T0, simZuluSeconds: 36_000 + s + offMin * 60 };
  return frame({ at: T0 + s * 1000, ...clock, ...rest });
}

describe('ConditionsWatch', () => {
  it('before takeoff follows the simulator, and a frame without observations changes nothing', () => {
    const watch = new ConditionsWatch(10);
    assert.deepEqual(watch.feed(at(0), false), []);
    assert.equal(watch.clockOffsetMin, null);
    assert.deepEqual(watch.feed(at(1, { offMin: 2, realWeather: true }), false), [
      { kind: 'realTime', state: 'ON', offsetMin: 2 },
      { kind: 'realWeather', state: 'ON' },
    ]);
    assert.deepEqual(watch.feed(at(2, { offMin: 30, realWeather: false }), false), [
      { kind: 'realTime', state: 'OFF', offsetMin: 30 },
      { kind: 'realWeather', state: 'OFF' },
    ]);
    assert.deepEqual(watch.feed(at(3), false), []);
    // The offset belongs to the latest frame and goes back to null when that frame has no clock,
    // while the state keeps what was last observed.
    assert.equal(watch.clockOffsetMin, null);
    assert.equal(watch.state('realTime'), 'OFF');
  });

  it('a clock exactly the tolerance off is still real time; a second more is not', () => {
    // The middle case is 601 s off against a limit of 600 s. The -10 case shows that a slow clock
    // is judged like a fast one, by the size of the offset.
    for (const [offMin, state] of [[10, 'ON'], [10 + 1 / 60, 'OFF'], [-10, 'ON']] as const) {
      const watch = new ConditionsWatch(10);
      watch.feed(at(1, { offMin }), false);
      assert.equal(watch.state('realTime'), state, `${offMin} min off`);
    }
  });

  it('forfeits a condition that is off at takeoff', () => {
    const watch = new ConditionsWatch(10);
    watch.feed(at(0, { offMin: 1 }), false);
    // This frame is both the first one after takeoff and an observation of 12 min, over the limit
    // of 10. The condition is lost at once; the time allowed off in flight does not apply to one
    // that was never locked on.
    assert.deepEqual(watch.feed(at(1, { offMin: 12 }), true), [
      { kind: 'realTime', state: 'FORFEITED', reason: 'OFF_AT_TAKEOFF', offsetMin: 12 },
    ]);
    // A perfect clock afterwards changes nothing: a forfeit is final.
    assert.deepEqual(watch.feed(at(2, { offMin: 0 }), true), []);
    assert.equal(watch.state('realTime'), 'FORFEITED');
  });

  it('an unknown condition with no observation at takeoff stays unknown for good', () => {
    const watch = new ConditionsWatch(10);
    watch.feed(at(0), true);
    assert.deepEqual(watch.feed(at(1, { realWeather: true, offMin: 0 }), true), []);
    // Never observed before the lock is reported as null, distinct from false, which stands for a
    // condition that was not met.
    assert.deepEqual(watch.report(), { realTime: null, realWeather: null });
  });

  it('forfeits a locked condition observed off for its allowance, not for less', () => {
    // The allowance for weather is 30 s and reaching it is enough to forfeit: 29 s pass, 30 s do
    // not.
    const cases = [
      { name: 'weather off 29 s then on', offS: 29, backOn: true, forfeited: false },
      { name: 'weather off 30 s', offS: 30, backOn: false, forfeited: true },
    ];
    for (const c of cases) {
      const watch = new ConditionsWatch(10);
      watch.feed(at(0, { realWeather: true }), true);
      const changes = [];
      // Each frame seen off adds the time since the frame before it. With takeoff at second 0 and
      // one frame per second, the frame at second 30 brings the total to 30 s.
      for (let s = 1; s <= c.offS; s++) changes.push(...watch.feed(at(s, { realWeather: false }), true));
      if (c.backOn) changes.push(...watch.feed(at(c.offS + 1, { realWeather: true }), true));
      // The count was reset by the true observation: another 29 s off is still fine.
      if (c.backOn) for (let s = 1; s <= 29; s++) changes.push(...watch.feed(at(c.offS + 1 + s, { realWeather: false }), true));
      assert.deepEqual(
        changes,
        c.forfeited ? [{ kind: 'realWeather', state: 'FORFEITED', reason: 'CHANGED_IN_FLIGHT' }] : [],
        c.name,
      );
    }
  });

  it('gives real time a minute off in flight, and frames without a clock do not count', () => {
    const watch = new ConditionsWatch(10);
    watch.feed(at(0, { offMin: 0 }), true);
    const changes = [];
    // Five frames 10 s apart bring the time off to 50 s, still below the minute.
    for (let s = 10; s <= 50; s += 10) changes.push(...watch.feed(at(s, { offMin: 20 }), true));
    changes.push(...watch.feed(at(100), true)); // no clock: no observation, no time off
    assert.deepEqual(changes, []);
    // Only the 10 s since the clockless frame are added, and 50 + 10 reaches the 60 s limit. The
    // 50 s gap before that frame was not counted, or the forfeit would have come earlier.
    assert.deepEqual(watch.feed(at(110, { offMin: 20 }), true), [
      { kind: 'realTime', state: 'FORFEITED', reason: 'CHANGED_IN_FLIGHT', offsetMin: 20 },
    ]);
  });

  it('paused frames in flight add nothing to the time off', () => {
    const watch = new ConditionsWatch(10);
    watch.feed(at(0, { realWeather: true }), true);
    // This frame already puts 1 s on the count. With the 28 s after the pause it makes 29, one
    // short of the allowance.
    watch.feed(at(1, { realWeather: false }), true);
    for (let s = 2; s < 600; s += 10) assert.deepEqual(watch.feed(at(s, { realWeather: false, paused: true }), true), []);
    // The first frame after the pause counts no time, so 28 s more keep it.
    for (let s = 600; s <= 628; s++) assert.deepEqual(watch.feed(at(s, { realWeather: false }), true), []);
    assert.equal(watch.state('realWeather'), 'ON');
  });

  it('reports a condition as met only once it was locked on', () => {
    const watch = new ConditionsWatch(10);
    watch.feed(at(0, { realWeather: true, offMin: 30 }), false);
    // Weather is on but not locked yet, so it reports false; being on before takeoff is not
    // enough.
    assert.deepEqual(watch.report(), { realTime: false, realWeather: false });
    // The takeoff frame carries no observation, so the lock works on the states already held:
    // weather that was on is kept, real time that was off is forfeited.
    watch.feed(at(1), true);
    assert.deepEqual(watch.report(), { realTime: false, realWeather: true });
    assert.equal(watch.state('realTime'), 'FORFEITED');
  });

  it('survives the journal round trip with its forfeits and lock', () => {
    const watch = new ConditionsWatch(10);
    watch.feed(at(0, { realWeather: true, offMin: 30 }), true);
    // Going through JSON text, as a journal would, shows that the snapshot holds nothing that gets
    // lost in serialising.
    const stored = JSON.parse(JSON.stringify({ podminky: watch.snapshot() }));
    const restored = new ConditionsWatch(10, parseConditionsWatchState(stored.podminky));
    assert.deepEqual(restored.snapshot(), { realTime: 'FORFEITED', realWeather: 'ON', locked: true });
    // The clock is right again, but the restored lock and forfeit still hold, so a restart does
    // not give the condition back.
    assert.deepEqual(restored.feed(at(10, { offMin: 0, realWeather: true }), true), []);
    assert.deepEqual(restored.report(), { realTime: false, realWeather: true });
  });

  it('the journal reader accepts only the four state words', () => {
    // One missing or misspelled state makes the whole record null, and case counts: 'on' is
    // refused. The lock is more lenient: anything but a real true reads as false.
    const cases: [unknown, unknown][] = [
      [{ realTime: 'ON', realWeather: 'OFF', locked: true }, { realTime: 'ON', realWeather: 'OFF', locked: true }],
      [{ realTime: 'ON', realWeather: 'UNKNOWN' }, { realTime: 'ON', realWeather: 'UNKNOWN', locked: false }],
      [{ realTime: 'ON', realWeather: 'OFF', locked: 'true' }, { realTime: 'ON', realWeather: 'OFF', locked: false }],
      [{ realTime: 'on', realWeather: 'OFF', locked: true }, null],
      [{ realWeather: 'OFF' }, null],
      [null, null],
      ['ON', null],
    ];
    for (const [raw, expected] of cases) assert.deepEqual(parseConditionsWatchState(raw), expected, JSON.stringify(raw));
  });

  it('takes an unusable clock tolerance of the flight as 10 min, with a log line', () => {
    const logged: string[] = [];
    const previous = setCoreLogger((line, en) => logged.push(line, en));
    try {
      // A comparison with NaN is false whatever the offset, so without a fallback the limit would
      // judge every clock the same way.
      const watch = new ConditionsWatch(Number.NaN);
      // 9.5 and 10.5 lie on either side of the fallback of 10 min, so together they show which
      // limit is in force.
      assert.equal(watch.feed(at(0, { offMin: 9.5 }), false)[0].state, 'ON');
      assert.equal(watch.feed(at(1, { offMin: 10.5 }), false)[0].state, 'OFF');
    } finally {
      // The logger is module-wide, so it is put back even if an assertion above fails.
      setCoreLogger(previous);
    }
    // One call with a Czech and an English text; feeding two frames does not repeat it.
    assert.deepEqual(logged, [
      'Hlídač podmínek: neplatná mez clockToleranceMin (NaN), platí 10.',
      'Conditions watch: invalid limit clockToleranceMin (NaN), 10 applies.',
    ]);
  });

  it('rejects a restored state that is not one as a programming error', () => {
    // Unreadable journal data is turned into null by the parser, so a malformed state reaching the
    // constructor means that the caller skipped that step, and it throws.
    assert.throws(() => new ConditionsWatch(10, { realTime: 'X', realWeather: 'ON', locked: false } as never), /ConditionsWatch/);
  });
});
