/*
 * Checks when a photo watch, fed one frame at a time, answers with a photo moment and when it
 * stays silent. climbOut and landing build lists of steps in seconds; run turns each step into a
 * frame and keeps the non-null answers with their second, so expected times can be read straight
 * from the step list. Liftoff, the photos already given and the stop count live in the watch
 * instance, so a test of a separate flight builds a new one.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { FotoHlidac } from '../../src/photos/index.ts';
import type { PhotoMoment } from '../../src/photos/index.ts';
import { standardFlight } from '../../../../test-support/synthetic-flight.ts';

const T0 = Date.UTC(2024, 5, 1, 10, 0, 0);

interface Step {
  s: number;
  onGround?: boolean;
  altitudeFt?: number;
  groundSpeedKt?: number;
  paused?: boolean;
  inReplay?: boolean;
}

/**
 * A step that names only its second is airborne at 1000 ft and 120 kt; ground steps have to say
 * so.
 */
function frame(step: Step) {
  return {
    at: T0 + step.s * 1000,
    onGround: step.onGround ?? false,
    paused: step.paused ?? false,
    inReplay: step.inReplay ?? false,
    altitudeFt: step.altitudeFt ?? 1000,
    groundSpeedKt: step.groundSpeedKt ?? 120,
  };
}

/** Second-by-second: ground roll, then a climb of 10 ft/s from 1000 ft lifting off at second 10. */
function climbOut(untilS: number): Step[] {
  const steps: Step[] = [];
  for (let s = 0; s < 10; s++) steps.push({ s, onGround: true, groundSpeedKt: s * 10 });
  for (let s = 10; s <= untilS; s++) steps.push({ s, altitudeFt: 1000 + (s - 10) * 10 });
  return steps;
}

/** Moments with the second they came at. */
function run(watch: FotoHlidac, steps: Step[]): { s: number; moment: PhotoMoment }[] {
  const moments: { s: number; moment: PhotoMoment }[] = [];
  for (const step of steps) {
    const moment = watch.feed(frame(step));
    if (moment) moments.push({ s: step.s, moment });
  }
  return moments;
}

describe('FotoHlidac in the air', () => {
  it('takes the takeoff photo once 20 s and 300 ft past liftoff, whichever comes later', () => {
    const moments = run(new FotoHlidac(null), climbOut(100));
    // Liftoff at 10 s / 1000 ft; 300 ft higher at 40 s, later than the 20 s.
    assert.deepEqual(moments, [{ s: 40, moment: 'VZLET' }]);
  });

  it('waits 20 s after liftoff even when the aircraft is already 300 ft higher', () => {
    // Liftoff is at second 1. Second 5 has the height but only 4 s, second 20 is 19 s after
    // liftoff, and second 21 is the first to meet both conditions.
    const steps: Step[] = [
      { s: 0, onGround: true },
      { s: 1, altitudeFt: 1000 },
      { s: 5, altitudeFt: 1600 },
      { s: 20, altitudeFt: 1700 },
      { s: 21, altitudeFt: 1700 },
    ];
    assert.deepEqual(run(new FotoHlidac(null), steps), [{ s: 21, moment: 'VZLET' }]);
  });

  it('times the en-route photo from liftoff by the planned flight time', () => {
    // Half the planned time, but no less than 240 s: 20 min gives 600 s, 90 min gives 2700 s, and
    // 6 min gives 240 s where half would be 180 s. Without a plan the delay is 600 s.
    const cases: { planMin: number | null; delayS: number }[] = [
      { planMin: 20, delayS: 600 },
      { planMin: 6, delayS: 240 },
      { planMin: null, delayS: 600 },
      { planMin: 90, delayS: 2700 },
    ];
    for (const c of cases) {
      const moments = run(new FotoHlidac(c.planMin), climbOut(10 + c.delayS + 30));
      assert.deepEqual(
        moments.map((m) => m.moment),
        ['VZLET', 'CESTOU'],
        `planMin ${c.planMin}`,
      );
      assert.equal(moments[1].s - 10, c.delayS, `planMin ${c.planMin}`);
    }
  });

  it('paused and replay frames neither give a moment nor record the liftoff', () => {
    const watch = new FotoHlidac(null);
    // The first usable frame is at second 40, and it counts as the liftoff although no ground
    // frame came before it. Second 59 is 19 s later and gives nothing; had second 0 or 1 started
    // the clock, it would already have given the photo.
    const steps: Step[] = [
      { s: 0, altitudeFt: 1000, paused: true },
      { s: 1, altitudeFt: 1000, inReplay: true },
      { s: 30, altitudeFt: 2000, paused: true },
      { s: 40, altitudeFt: 1000 },
      { s: 59, altitudeFt: 1300 },
      { s: 60, altitudeFt: 1300 },
    ];
    assert.deepEqual(run(watch, steps), [{ s: 60, moment: 'VZLET' }]);
  });

  it('rejects a planned time that is not a number of minutes, naming itself', () => {
    for (const bad of [NaN, -5, Infinity]) {
      assert.throws(() => new FotoHlidac(bad), /FotoHlidac/);
    }
  });
});

/** After a climb-out of `airborneS` seconds, a rollout from `touchdownKt` losing `decelKt` each second. */
function landing(airborneS: number, touchdownKt: number, decelKt: number): Step[] {
  const steps = climbOut(10 + airborneS);
  // The last step of climbOut is second 10 + airborneS, so touchdown follows one second later: 120
  // s touches down at second 131, and 50 s at second 61, which is 51 s after liftoff.
  const touchdownS = 11 + airborneS;
  for (let i = 0; i <= 10; i++) {
    steps.push({ s: touchdownS + i, onGround: true, groundSpeedKt: Math.max(0, touchdownKt - i * decelKt) });
  }
  return steps;
}

describe('FotoHlidac after touchdown', () => {
  it('takes the touchdown photo 3 s after touchdown while still rolling', () => {
    const moments = run(new FotoHlidac(null), landing(120, 100, 10));
    assert.deepEqual(moments.at(-1), { s: 131 + 3, moment: 'DOSEDNUTI' });
  });

  it('gives no touchdown photo after a hop of under 60 s airborne', () => {
    const moments = run(new FotoHlidac(null), landing(50, 100, 10));
    assert.ok(!moments.some((m) => m.moment === 'DOSEDNUTI'));
  });

  it('gives no touchdown photo when the aircraft is down to 15 kt within the 3 s', () => {
    // The rollout goes 60, 45, 30, 15 kt and so reaches 15 kt exactly at the third second, when
    // the photo would be due.
    const moments = run(new FotoHlidac(null), landing(120, 60, 15));
    assert.ok(!moments.some((m) => m.moment === 'DOSEDNUTI'));
  });

  it('takes the touchdown photo at most once a flight', () => {
    const steps = [...landing(120, 100, 5)];
    // The second airborne stretch lasts 150 s and its touchdown is at a steady 100 kt, so it would
    // earn a photo of its own if the first had not used it up.
    for (let s = 150; s < 300; s++) steps.push({ s, altitudeFt: 3000 });
    for (let s = 300; s < 310; s++) steps.push({ s, onGround: true, groundSpeedKt: 100 });
    const moments = run(new FotoHlidac(null), steps);
    assert.equal(moments.filter((m) => m.moment === 'DOSEDNUTI').length, 1);
  });
});

describe('FotoHlidac stop photos and the cap', () => {
  it('gives two stop photos a flight, the third stop nothing', () => {
    const watch = new FotoHlidac(null);
    assert.deepEqual([watch.zastavka(), watch.zastavka(), watch.zastavka()], ['ZASTAVKA', 'ZASTAVKA', null]);
  });

  it('after five photos gives nothing more', () => {
    // A 6 min plan puts the en-route photo at second 250, before the touchdown at 311, so all
    // three flight moments fall between the two stop photos and the total reaches five.
    const watch = new FotoHlidac(6);
    const moments: (PhotoMoment | null)[] = [watch.zastavka()];
    moments.push(...run(watch, landing(300, 100, 10)).map((m) => m.moment));
    moments.push(watch.zastavka());
    assert.deepEqual(moments, ['ZASTAVKA', 'VZLET', 'CESTOU', 'DOSEDNUTI', 'ZASTAVKA']);
    assert.equal(watch.zastavka(), null);
    const later = [...landing(400, 100, 10)].map((s) => ({ ...s, s: s.s + 1000 }));
    assert.deepEqual(run(watch, later), []);
  });
});

describe('FotoHlidac on a whole synthetic flight', () => {
  it('names the takeoff, en-route and touchdown moments once each, in that order', () => {
    const watch = new FotoHlidac(null);
    const moments = standardFlight()
      .frames()
      .map((f) => watch.feed(f))
      .filter((m) => m !== null);
    assert.deepEqual(moments, ['VZLET', 'CESTOU', 'DOSEDNUTI']);
  });
});
