/*
 * Drives a FailureWatch with scripted frames and read-backs to pin when failures come due, when an
 * applied one counts as cleared and what a restart keeps. Frames go in through feed, which
 * advances the flight clock and returns the failures that have just come due. Coming due does not
 * change a status: that takes setStatus, or observe once 3 s of inactivity have followed a 5 s
 * grace. A snapshot given to the constructor resumes an earlier watch, whose statuses are merged
 * with those in the failure list.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { FailureWatch, parseFailureWatchState } from '@brisvalo/tracker-core';
import type { FailureStatus, FailureWatchFrame, PlannedFailure } from '@brisvalo/tracker-core';
import { plannedFailure } from '../../../../test-support/builders/planned-failure.ts';

/**
 * Frame helpers count seconds from this instant, while setStatus, observe and reconnected take
 * absolute milliseconds, hence the T0 + n arguments.
 */
const T0 = Date.parse('2024-05-01T10:00:00.000Z');

function frame(atS: number, onGround: boolean, groundSpeedKt: number, paused = false): FailureWatchFrame {
  return { at: T0 + atS * 1000, onGround, groundSpeedKt, paused };
}

/**
 * Tests that give no afterMin rely on the builder's failure being an in-flight one that is due as
 * soon as the aircraft is airborne.
 */
function planned(id: string, extra: Partial<PlannedFailure> = {}): PlannedFailure {
  return plannedFailure({ id, ...extra });
}

/** Feeds frames every `stepS` from `fromS` to `toS` inclusive; answers the ids due at each frame time. */
function fly(watch: FailureWatch, fromS: number, toS: number, stepS: number, onGround = false, kt = 120): Map<number, string[]> {
  const due = new Map<number, string[]>();
  // The small tolerance keeps the last frame in when fractional steps such as 0.3 add up to
  // slightly more than toS.
  for (let s = fromS; s <= toS + 1e-9; s += stepS) {
    const ids = watch.feed(frame(s, onGround, kt)).map((f) => f.id);
    // Only frames with something due get an entry, so a size of 0 means that nothing came due. The
    // keys are the summed seconds, and compare exactly only for steps like 0.25 or 1.
    if (ids.length) due.set(s, ids);
  }
  return due;
}

/** A watch whose aircraft lifted off from the ground at 0 s, with no flown time yet. */
function airborneWatch(failures: PlannedFailure[]): FailureWatch {
  // Both frames carry the same time, so the lift-off itself adds nothing to the clock. Failures
  // with no delay come due on the second frame, and their ids are dropped here; a test using them
  // goes straight on to setStatus.
  const watch = new FailureWatch(failures);
  watch.feed(frame(0, true, 10));
  watch.feed(frame(0, false, 80));
  return watch;
}

test('walk: due at minute 1 of flight, applied, then cleared by the player after 3 s of false read-backs', () => {
  const f1 = planned('f1', { afterMin: 1 });
  const watch = new FailureWatch([f1]);
  // Taxi, then lift-off at 10 s; frames every 250 ms.
  assert.deepEqual([...fly(watch, 0, 10, 0.25, true, 15)], []);
  assert.deepEqual(watch.triggeredInFlight(), []);
  // The step from the last ground frame at 10 s to the first airborne one counts as flown, so 60 s
  // are complete at 70 s and the run to 80 s leaves 70 s on the clock.
  const due = fly(watch, 10.25, 80, 0.25);
  assert.deepEqual([...due], [[70, ['f1']]], 'due on the frame at which 60 s of flight are complete, once');
  assert.equal(watch.flownMinutes, 70 / 60);
  // Being due leaves the status alone; whoever applies the failure has to report the outcome
  // through setStatus.
  assert.equal(watch.status('f1'), 'PENDING');

  const appliedAt = T0 + 70_000;
  watch.setStatus('f1', 'APPLIED', appliedAt);
  assert.deepEqual(watch.applied(), [f1]);
  assert.deepEqual(watch.triggeredInFlight(), [f1]);

  // Read-backs inside the 5 s grace are ignored: this one starts no inactivity run.
  assert.equal(watch.observe('f1', false, appliedAt + 4999), false);
  assert.equal(watch.observe('f1', false, appliedAt + 5000), false);
  // Had the read-back at 4999 ms counted, the run would be 3000 ms long here and would clear the
  // failure. Counted from 5000 ms it is 2999 ms.
  assert.equal(watch.observe('f1', false, appliedAt + 7999), false);
  assert.equal(watch.status('f1'), 'APPLIED');
  assert.equal(watch.observe('f1', false, appliedAt + 8000), true);
  assert.equal(watch.status('f1'), 'CLEARED_IN_SIM');
  assert.equal(watch.observe('f1', false, appliedAt + 9000), false, 'reported cleared once');
  assert.deepEqual(watch.applied(), []);
});

test('reconnect: only APPLIED failures come back, each with a fresh grace and no inactivity carried over', () => {
  const failures = ['a', 'b', 'c', 'd'].map((id) => planned(id));
  const watch = airborneWatch(failures);
  assert.equal(watch.feed(frame(1, false, 120)).length, 0, 'all four were due at lift-off already');
  // One failure for each outcome: a stays applied, b is unsupported, c was applied and then
  // cleared, and d is left PENDING. Only a may be handed back.
  watch.setStatus('a', 'APPLIED', T0);
  watch.setStatus('b', 'UNSUPPORTED', T0);
  watch.setStatus('c', 'APPLIED', T0);
  watch.setStatus('c', 'CLEARED_IN_SIM', T0 + 1000);

  // An inactivity run had begun before the link went down.
  assert.equal(watch.observe('a', false, T0 + 6000), false);
  const again = watch.reconnected(T0 + 8000);
  assert.deepEqual(again.map((f) => f.id), ['a']);
  assert.equal(watch.observe('a', false, T0 + 12_999), false, 'inside the new grace');
  // The new grace runs from 8 s to 13 s. The run begun at 6 s would be 7 s old by now and would
  // clear the failure at once; instead a new one starts here and completes at 16 s.
  assert.equal(watch.observe('a', false, T0 + 13_000), false, 'the old run was forgotten');
  assert.equal(watch.observe('a', false, T0 + 15_999), false);
  assert.equal(watch.observe('a', false, T0 + 16_000), true);
});

test('observe: a true read-back breaks the run, null neither breaks nor extends it, nothing counts after landing', () => {
  const watch = airborneWatch([planned('a'), planned('b')]);
  watch.feed(frame(1, false, 120));
  // Dating the status 5 s back ends the grace exactly at T0, so the very first read-back can start
  // a run.
  watch.setStatus('a', 'APPLIED', T0 - 5000);
  assert.equal(watch.observe('a', false, T0), false);
  assert.equal(watch.observe('a', true, T0 + 2000), false);
  assert.equal(watch.observe('a', false, T0 + 2500), false);
  assert.equal(watch.observe('a', null, T0 + 4000), false);
  // The run began at 2.5 s, so this is 2999 ms. The null at 4 s left its start where it was.
  assert.equal(watch.observe('a', false, T0 + 5499), false);
  assert.equal(watch.observe('a', false, T0 + 5500), true, '3 s after the run restarted at 2.5 s');

  // A null right after a true starts no run of its own.
  watch.setStatus('a', 'APPLIED', T0 - 5000);
  assert.equal(watch.observe('a', true, T0 + 10_000), false);
  assert.equal(watch.observe('a', null, T0 + 11_000), false);
  assert.equal(watch.observe('a', false, T0 + 12_000), false);
  // If the null at 11 s had started a run, 3 s would be complete here; the run really starts at 12
  // s.
  assert.equal(watch.observe('a', false, T0 + 14_000), false);
  assert.equal(watch.observe('a', false, T0 + 15_000), true);

  // Setting the status again forgets a run in progress.
  watch.setStatus('a', 'APPLIED', T0 - 5000);
  assert.equal(watch.observe('a', false, T0 + 20_000), false);
  watch.setStatus('a', 'APPLIED', T0 - 5000);
  // Counted from 20 s this would be the third second and would clear the failure. The repeated
  // setStatus makes it the start of a new run instead.
  assert.equal(watch.observe('a', false, T0 + 23_000), false);
  assert.equal(watch.observe('a', false, T0 + 26_000), true);

  assert.equal(watch.observe('b', false, T0 + 60_000), false, 'not APPLIED');
  assert.equal(watch.observe('nope', false, T0 + 60_000), false, 'unknown id');

  watch.setStatus('b', 'APPLIED', T0);
  watch.feed(frame(100, true, 100));
  assert.equal(watch.hasLanded, true);
  // The grace ended at 5 s and the read-backs are 10 s apart, so in flight the second one would
  // clear the failure. Landing alone stops that.
  for (const ms of [10_000, 20_000, 30_000]) assert.equal(watch.observe('b', false, T0 + ms), false);
  assert.equal(watch.status('b'), 'APPLIED');
});

test('airborne: a recording that starts in the air needs more than 40 kt; one from the ground only lift-off', async (t) => {
  const cases: { name: string; frames: FailureWatchFrame[]; airborne: boolean }[] = [
    { name: 'in the air at 35 kt', frames: [frame(0, false, 35), frame(1, false, 35)], airborne: false },
    { name: 'in the air at 40 kt', frames: [frame(0, false, 40), frame(1, false, 40)], airborne: false },
    { name: 'in the air at 40.1 kt', frames: [frame(0, false, 40.1)], airborne: true },
    { name: 'lift-off at 5 kt after a ground frame', frames: [frame(0, true, 0), frame(1, false, 5)], airborne: true },
  ];
  // The failure has no delay, so it comes due exactly when the watch takes the aircraft for
  // airborne. Speed matters only when no ground frame came first, and 40 kt itself is not enough.
  for (const c of cases) {
    await t.test(c.name, () => {
      const watch = new FailureWatch([planned('x')]);
      const due = c.frames.flatMap((f) => watch.feed(f)).map((f) => f.id);
      assert.deepEqual(due, c.airborne ? ['x'] : []);
      assert.equal(watch.snapshot().airborne, c.airborne);
    });
  }
});

test('flight clock: due exactly at afterMin × 60 s; gaps count at most 10 s; paused frames add nothing', async (t) => {
  await t.test('10-minute failure with 10 s frames', () => {
    const watch = airborneWatch([planned('x', { afterMin: 10 })]);
    // Steps of exactly 10 s are counted whole, so 59 of them give 590 s and the frame at 600 s
    // completes the ten minutes.
    assert.equal(fly(watch, 10, 590, 10).size, 0, '590 s is not yet due');
    assert.deepEqual(watch.feed(frame(600, false, 120)).map((f) => f.id), ['x']);
  });
  await t.test('a 25 s gap adds 10 s', () => {
    const watch = airborneWatch([planned('x', { afterMin: 0.5 })]);
    watch.feed(frame(15, false, 120)); // 10 s
    watch.feed(frame(40, false, 120)); // 20 s
    assert.equal(watch.flownMinutes * 60, 20);
    // The gaps of 15, 25 and 10 s each count as 10 s, which makes 30 s, or half a minute.
    assert.deepEqual(watch.feed(frame(50, false, 120)).map((f) => f.id), ['x'], '30 s');
  });
  await t.test('paused frames add nothing, nor the step out of the pause', () => {
    const watch = airborneWatch([]);
    watch.feed(frame(5, false, 120));
    watch.feed(frame(8, false, 120, true));
    watch.feed(frame(9, false, 120, true));
    watch.feed(frame(10, false, 120));
    watch.feed(frame(11, false, 120));
    // Only 0 to 5 s and 10 to 11 s count. The step from 9 to 10 s ends in a running frame but
    // starts in a paused one, so it adds nothing.
    assert.equal(watch.flownMinutes * 60, 6);
  });
  await t.test('many short frame steps add up to the minute exactly', () => {
    // 200 steps of 0.3 s summed as floats fall short of 60 s; summed in ms they do not.
    const watch = airborneWatch([planned('x', { afterMin: 1 })]);
    assert.equal(fly(watch, 0.3, 59.7, 0.3).size, 0);
    assert.deepEqual(watch.feed(frame(60, false, 120)).map((f) => f.id), ['x']);
    assert.equal(watch.snapshot().flownS, 60);
  });
  await t.test('no flown time while landed; a go-around resumes the flight', () => {
    const watch = airborneWatch([planned('x', { afterMin: 1 })]);
    fly(watch, 1, 50, 1);
    fly(watch, 51, 80, 1, true, 60); // touchdown at 51 s, rolling
    assert.equal(watch.hasLanded, true);
    assert.equal(watch.flownMinutes * 60, 50);
    // The clock stood at 50 s during the roll. The step from the last ground frame at 80 s counts
    // again, so the missing 10 s are complete at 90 s.
    assert.deepEqual([...fly(watch, 81, 95, 1)], [[90, ['x']]]);
    assert.equal(watch.hasLanded, false);
  });
});

test('after-landing failure: due on the ground after landing below 30 kt, never without a flight', async (t) => {
  const taxi = planned('t', { phase: 'AFTER_LANDING', effect: 'BRAKE_LEFT_INOP' });
  await t.test('30 kt is not slow enough, 29.9 kt is', () => {
    const watch = airborneWatch([taxi]);
    assert.deepEqual(watch.feed(frame(60, false, 120)), [], 'not in flight');
    assert.deepEqual(watch.feed(frame(61, true, 90)), []);
    assert.deepEqual(watch.feed(frame(70, true, 30)), []);
    assert.deepEqual(watch.feed(frame(71, true, 29.9)), [taxi]);
    assert.deepEqual(watch.feed(frame(72, true, 5)), [], 'once');
    // An after-landing failure has triggered by now but is left out of this list, which holds
    // in-flight ones only.
    assert.deepEqual(watch.triggeredInFlight(), []);
  });
  await t.test('taxiing slowly without having flown', () => {
    const watch = new FailureWatch([taxi]);
    assert.equal(fly(watch, 0, 60, 1, true, 10).size, 0);
  });
});

test('start: the restored status wins only when it ranks strictly higher; what is not PENDING never triggers', async (t) => {
  // Columns are restored, server and expected. Together the rows fix the order PENDING, APPLIED,
  // UNSUPPORTED, NOT_TRIGGERED, then SIM_DISABLED and CLEARED_IN_SIM as equals, where the server's
  // word stands.
  const cases: [FailureStatus | undefined, FailureStatus, FailureStatus][] = [
    ['APPLIED', 'PENDING', 'APPLIED'],
    ['PENDING', 'APPLIED', 'APPLIED'],
    ['UNSUPPORTED', 'APPLIED', 'UNSUPPORTED'],
    ['APPLIED', 'UNSUPPORTED', 'UNSUPPORTED'],
    ['NOT_TRIGGERED', 'UNSUPPORTED', 'NOT_TRIGGERED'],
    ['SIM_DISABLED', 'NOT_TRIGGERED', 'SIM_DISABLED'],
    ['SIM_DISABLED', 'CLEARED_IN_SIM', 'CLEARED_IN_SIM'],
    ['CLEARED_IN_SIM', 'SIM_DISABLED', 'SIM_DISABLED'],
    [undefined, 'APPLIED', 'APPLIED'],
  ];
  for (const [restored, server, expected] of cases) {
    await t.test(`restored ${restored} + server ${server}`, () => {
      const statuses: Record<string, FailureStatus> = restored ? { x: restored } : {};
      const watch = new FailureWatch([planned('x', { simStatus: server })], {
        flownS: 0, airborne: false, landed: false, statuses, triggered: [],
      });
      assert.equal(watch.status('x'), expected);
      // At 120 kt a PENDING failure would be due on the first frame. The triggered list is empty,
      // so only the status can be holding it back.
      assert.deepEqual([frame(0, false, 120), frame(1, false, 120)].flatMap((f) => watch.feed(f)), []);
    });
  }
  await t.test('a status the server garbled counts as PENDING', () => {
    const watch = new FailureWatch([planned('x', { simStatus: 'DONE' as FailureStatus })]);
    assert.equal(watch.status('x'), 'PENDING');
    assert.equal(watch.feed(frame(0, false, 120)).length, 1);
  });
  await t.test('a status the server left out counts as PENDING, and a restored one still wins over it', () => {
    // Destructuring removes the key altogether, as in a reply without the field, rather than
    // setting it to undefined.
    const { simStatus: _left, ...bare } = planned('x');
    const fresh = new FailureWatch([bare as PlannedFailure]);
    assert.equal(fresh.status('x'), 'PENDING');
    assert.equal(fresh.feed(frame(0, false, 120)).length, 1);
    const resumed = new FailureWatch([bare as PlannedFailure], {
      flownS: 0, airborne: true, landed: false, statuses: { x: 'APPLIED' }, triggered: ['x'],
    });
    assert.equal(resumed.status('x'), 'APPLIED');
  });
});

test('restore: the flight clock goes on from the journal and a triggered id is not due again', () => {
  const failures = [planned('early', { afterMin: 0.5 }), planned('late', { afterMin: 1 })];
  const watch = new FailureWatch(failures, {
    flownS: 59.75, airborne: true, landed: false, statuses: { early: 'PENDING' }, triggered: ['early'],
  });
  // No previous frame survives a restart, so the first frame adds nothing.
  assert.deepEqual(watch.feed(frame(0, false, 120)), []);
  // 59.75 s from the journal plus this 0.25 s step make the full minute. The early failure is long
  // past its 30 s and still PENDING, so only its entry in triggered keeps it from coming due
  // again.
  assert.deepEqual(watch.feed(frame(0.25, false, 120)).map((f) => f.id), ['late']);
  assert.deepEqual(watch.triggeredInFlight().map((f) => f.id), ['early', 'late']);
});

test('journal copy survives a JSON round trip and the restored watch behaves alike', () => {
  const failures = [planned('a', { afterMin: 1 }), planned('b', { afterMin: 5 }), planned('c', { phase: 'AFTER_LANDING' })];
  const watch = airborneWatch(failures);
  fly(watch, 1, 90, 1);
  watch.setStatus('a', 'APPLIED', T0 + 60_000);
  const snap = watch.snapshot();
  // After 90 s only a has passed its delay: b needs 300 s and c a landing.
  assert.deepEqual(snap, { flownS: 90, airborne: true, landed: false, statuses: { a: 'APPLIED', b: 'PENDING', c: 'PENDING' }, triggered: ['a'] });

  const restored = parseFailureWatchState(JSON.parse(JSON.stringify(snap)));
  assert.deepEqual(restored, snap);
  const again = new FailureWatch(failures, restored);
  assert.deepEqual(again.snapshot(), snap);
  // The failure list is the same as before, so the APPLIED status that brings a back comes from
  // the restored state.
  assert.deepEqual(again.reconnected(T0 + 100_000).map((f) => f.id), ['a']);
  assert.deepEqual(again.feed(frame(100, false, 120)), []);
});

test('programming errors throw with the function named; an unknown id is ignored', () => {
  assert.throws(() => new FailureWatch(null as unknown as PlannedFailure[]), /FailureWatch/);
  const watch = new FailureWatch([planned('a')]);
  // The same unknown word counts as PENDING when it arrives in the failure list, but throws when
  // the program itself passes it in.
  assert.throws(() => watch.setStatus('a', 'DONE' as FailureStatus, T0), /FailureWatch\.setStatus/);
  assert.throws(() => watch.setStatus('a', 'APPLIED', Number.NaN), /FailureWatch\.setStatus/);
  assert.throws(() => watch.reconnected(Number.NaN), /FailureWatch\.reconnected/);
  watch.setStatus('zzz', 'APPLIED', T0);
  // The unknown id must not be added by setStatus, or it would turn up in applied as a failure
  // that was never planned.
  assert.equal(watch.status('zzz'), undefined);
  assert.deepEqual(watch.applied(), []);
});
