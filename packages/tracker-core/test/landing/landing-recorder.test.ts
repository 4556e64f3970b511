/*
 * Drives a LandingRecorder with scripted frames and checks which frame yields a report and what
 * that report says. The fixture builds frames in seconds after T0, feedAll hands them over in
 * order, and the tests compare the reports with numbers that follow from the script. A touchdown
 * is reported by a ground frame at least 3 s later, so a script has to run on past the landing or
 * nothing comes out. The recorder keeps state from frame to frame, so feeding one instance twice
 * continues the same recording.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { LandingRecorder } from '../../src/landing/index.ts';
import type { LandingReport, RunwayTouchdown } from '../../src/landing/index.ts';
import type { ArrivalRunway } from '../../src/flight/index.ts';
import type { SimFrame } from '../../src/sim/frame.ts';
import {
  RUNWAY_09_27,
  T0,
  TOUCHDOWN_ON_09,
  TOUCHDOWN_ON_09_HEADING_DEG,
  TOUCHDOWN_ON_09_SEEN,
  frame,
  frames,
  fromEnd,
} from './landing-fixture.ts';

/** Feeds every frame; gives each report with the offset (s after T0) of the frame that produced it. */
function feedAll(recorder: LandingRecorder, script: SimFrame[]): { atS: number; report: LandingReport }[] {
  const out: { atS: number; report: LandingReport }[] = [];
  for (const f of script) {
    // A report comes back only from the frame that ends the wait, so `atS` is the time of
    // reporting, while `report.at` is the time of the touchdown itself.
    const report = recorder.feed(f);
    if (report) out.push({ atS: (f.at - T0) / 1000, report });
  }
  return out;
}

/** 90 s of approach at 4 Hz ending at `touchdownS`, with the touchdown and 5 s of rollout. */
function approachAndLanding(touchdownS = 100, approach: Partial<SimFrame> = {}): SimFrame[] {
  // With the default of 100 s this gives 360 airborne frames from 10 s to 99.75 s and 21 ground
  // frames from 100 s to 105 s. A rollout shorter than 3 s would leave the touchdown unreported.
  return [
    ...frames(touchdownS - 90, touchdownS - 0.25, 0.25, { aglFt: 800, ...approach }),
    ...frames(touchdownS, touchdownS + 5, 0.25, { onGround: true, groundSpeedKt: 110, aglFt: 0 }),
  ];
}

describe('LandingRecorder report', () => {
  it('describes a scripted approach to the fixture runway 3 s after the touchdown', () => {
    let runways: ArrivalRunway[] = [];
    const recorder = new LandingRecorder(() => runways);
    // Set after the recorder is built: a recorder that called its source in the constructor would
    // keep the empty list, and the runway check below would fail.
    runways = [RUNWAY_09_27];
    // The 2.5 g frame at 96 s lies 4 s before the touchdown, outside the 3 s window, while the
    // 1.456 g at 100.5 s lies inside. The last airborne frame (99.75 s) and the touchdown frame
    // (100 s) differ in sink, airspeed and ground speed, which shows from which of the two the
    // report takes a figure.
    const script = [
      ...frames(0, 95.75, 0.25, { aglFt: 900, iasKt: 132, bankDeg: -4 }),
      frame(96, { verticalFpm: -420, iasKt: 128.6, gForce: 2.5, aglFt: 850 }),
      ...frames(96.25, 99.5, 0.25, { aglFt: 600, iasKt: 125 }),
      frame(99.75, { verticalFpm: -650.4, iasKt: 121.6, aglFt: 3 }),
      frame(100, {
        onGround: true,
        verticalFpm: -300,
        groundSpeedKt: 118.4,
        bankDeg: -2.6,
        pitchDeg: 3.4,
        gForce: 1.3,
        aglFt: 0,
        latitude: TOUCHDOWN_ON_09.lat,
        longitude: TOUCHDOWN_ON_09.lon,
        headingDeg: TOUCHDOWN_ON_09_HEADING_DEG,
      }),
      frame(100.5, { onGround: true, gForce: 1.456, groundSpeedKt: 110 }),
      ...frames(100.75, 102.75, 0.25, { onGround: true, groundSpeedKt: 100 }),
      frame(103, { onGround: true, groundSpeedKt: 95 }),
    ];
    const reports = feedAll(recorder, script);
    assert.equal(reports.length, 1);
    const { atS, report } = reports[0];
    assert.equal(atS, 103);
    assert.equal(report.at, T0 + 100_000);
    // The sink is that of the last airborne frame, −650.4 rounded, not the −300 of the touchdown
    // frame, and it keeps its sign.
    assert.equal(report.verticalFpm, -650);
    assert.equal(report.rating, 'HARD', 'rated on the unrounded 650.4 fpm');
    assert.equal(report.gForce, 1.46, 'peak within 3 s of the touchdown only');
    // Bank loses its sign, unlike the sink: −2.6° becomes 3.
    assert.equal(report.bankDeg, 3);
    assert.equal(report.pitchDeg, 3);
    // Airspeed also comes from the last airborne frame (121.6); the touchdown frame carries the
    // fixture's default of 130.
    assert.equal(report.iasKt, 122);
    // Ground speed comes from the touchdown frame (118.4); the last airborne frame still had 130.
    assert.equal(report.groundSpeedKt, 118);
    assert.equal(report.bounces, 0);
    // The bank of 4 stems from −4°, the 700 fpm from the frames left at the fixture's sink, and
    // the spread is 132 − 121.6 = 10.4, rounded to 10.
    assert.deepEqual(report.approach, { maxBankDeg: 4, maxDescentFpm: 700, iasSpreadKt: 10, stable: true });
    assert.deepEqual(report.runway, TOUCHDOWN_ON_09_SEEN);
    assert.equal(report.profile.length, 61);
    // One point a second with both ends included, −60 to 0, makes 61.
    assert.deepEqual(
      report.profile.map((p) => p.t),
      Array.from({ length: 61 }, (_, i) => i - 60),
    );
    // The point at 0 s is the touchdown frame, whose own −300 fpm shows here. Height follows
    // `aglFt` where the frame has it: 0, not the fixture's altitude of 1000.
    assert.deepEqual(report.profile.at(-1), { t: 0, altFt: 0, vsFpm: -300, iasKt: 130 });
    assert.deepEqual(report.profile[0], { t: -60, altFt: 900, vsFpm: -700, iasKt: 132 });
  });

  it('keeps the touchdown point at 0 s when frames fall between whole seconds', () => {
    // One frame a second, 0.4 s before each whole second: the last airborne frame lies at −0.4 s.
    const script = [
      ...frames(20.6, 99.6, 1, { altitudeFt: 1500 }),
      frame(100, { onGround: true, verticalFpm: -150, altitudeFt: 1010 }),
      ...frames(101, 104, 1, { onGround: true }),
    ];
    // Rounded to whole seconds, the airborne frame at −0.4 s would land on 0 as well. The
    // touchdown frame has to win that place, hence 1010 ft and −150 fpm instead of 1500 ft and
    // −700 fpm.
    const [{ report }] = feedAll(new LandingRecorder(() => []), script);
    assert.deepEqual(report.profile.at(-1), { t: 0, altFt: 1010, vsFpm: -150, iasKt: 130 });
    assert.equal(report.profile.at(-2)?.t, -1);
    assert.equal(report.profile[0].t, -60);
    assert.ok(report.profile.length <= 61);
  });

  it('judges the approach of the last 60 s, and gives none on fewer than 10 airborne frames', () => {
    const cases: { name: string; approach: Partial<SimFrame>; late?: Partial<SimFrame>; stable: boolean | null }[] = [
      { name: 'steady', approach: {}, stable: true },
      { name: 'bank 31°', approach: {}, late: { bankDeg: -31 }, stable: false },
      { name: 'sink 1501 fpm', approach: {}, late: { verticalFpm: -1501 }, stable: false },
      { name: 'IAS spread 26 kt', approach: { iasKt: 130 }, late: { iasKt: 156 }, stable: false },
      // A bounce or a go-around climbs: a climb of 1600 fpm is no descent of 1600 fpm.
      { name: 'climb 1600 fpm', approach: {}, late: { verticalFpm: 1600 }, stable: true },
    ];
    for (const c of cases) {
      // The late frame replaces the one at 70 s, 30 s before the touchdown, so the count and order
      // of frames stay the same. It is built afresh from the fixture's defaults; in the airspeed
      // case 156 − 130 gives the spread of 26.
      const script = approachAndLanding(100, c.approach).map((f) =>
        c.late && f.at === T0 + 70_000 ? frame(70, c.late) : f,
      );
      const [{ report }] = feedAll(new LandingRecorder(() => []), script);
      assert.equal(report.approach?.stable, c.stable, c.name);
      // The 700 comes from the steady frames; taking the climb by its absolute value would give
      // 1600.
      if (c.late?.verticalFpm === 1600) assert.equal(report.approach?.maxDescentFpm, 700, c.name);
    }
    // Bank far beyond 30° but more than 60 s before the touchdown does not count.
    const early = approachAndLanding().map((f) => (f.at === T0 + 35_000 ? frame(35, { bankDeg: 60 }) : f));
    // The banked frame at 35 s lies 65 s before the touchdown, 5 s outside the judged stretch.
    assert.equal(feedAll(new LandingRecorder(), early)[0].report.approach?.maxBankDeg, 0);

    const sparse = [
      ...frames(40, 96, 7),
      ...frames(100, 104, 1, { onGround: true }),
    ];
    // Checks the script itself: 40, 47 and so on to 96 s are nine frames, one below the minimum,
    // the first exactly 60 s before the touchdown.
    assert.equal(sparse.filter((f) => !f.onGround && f.at >= T0 + 40_000).length, 9);
    // Too few frames cost only the approach part; the report itself still comes.
    assert.equal(feedAll(new LandingRecorder(), sparse)[0].report.approach, null);
  });

  it('places scripted touchdowns on the 150 ft wide fixture runway, either end', async (t) => {
    const [end09, end27] = RUNWAY_09_27.ends;
    // Offsets are signed as seen in the landing direction, left being negative. The "09" cases
    // lose the 300 ft displaced threshold (1500 − 300 = 1200); the "27" end has none, so 1500
    // stays and 9000 − 1500 = 7500 remain.
    const cases: { name: string; end: typeof end09; courseDeg: number; alongFt: number; rightFt: number; seen: Partial<RunwayTouchdown> }[] = [
      { name: '60 ft left of the centreline is on it', end: end09, courseDeg: 90, alongFt: 1500, rightFt: -60, seen: { endIdent: '09', centerlineOffsetFt: -60, onRunway: true, fromThresholdFt: 1200 } },
      { name: '90 ft left is beside it', end: end09, courseDeg: 90, alongFt: 1500, rightFt: -90, seen: { endIdent: '09', centerlineOffsetFt: -90, onRunway: false, fromThresholdFt: 1200 } },
      { name: 'landing west measures from the reciprocal end', end: end27, courseDeg: 270, alongFt: 1500, rightFt: 10, seen: { endIdent: '27', centerlineOffsetFt: 10, onRunway: true, fromThresholdFt: 1500, remainingFt: 7500 } },
    ];
    for (const c of cases) {
      await t.test(c.name, () => {
        const at = fromEnd(c.end, c.courseDeg, c.alongFt, c.rightFt);
        const script = [
          ...frames(10, 99.75, 0.25, { headingDeg: c.courseDeg }),
          frame(100, { onGround: true, latitude: at.lat, longitude: at.lon, headingDeg: c.courseDeg }),
          ...frames(100.25, 104, 0.25, { onGround: true, headingDeg: c.courseDeg }),
        ];
        const reports = feedAll(new LandingRecorder(() => [RUNWAY_09_27]), script);
        assert.equal(reports.length, 1);
        const runway = reports[0].report.runway;
        assert.ok(runway);
        // Compares just the fields a case names, so the others may take whatever value follows.
        for (const [key, value] of Object.entries(c.seen)) assert.equal(runway[key as keyof RunwayTouchdown], value, key);
      });
    }
  });

  it('skips broken entries of the server\'s runway list and still reports, this landing and the next', () => {
    const [end09, end27] = RUNWAY_09_27.ends;
    // The last entry holds two good ends under the keys 0 and 1 but is no array. Were it accepted,
    // it would tie with the real runway and come first, and the report would show designator "X".
    const broken = [
      null,
      { designator: 'X', lengthFt: 9000 },
      { designator: 'X', lengthFt: 9000, ends: [end09] },
      { designator: 'X', lengthFt: 9000, ends: [null, end27] },
      { designator: 'X', lengthFt: 9000, ends: [end09, { ident: '27', lat: 'x', lon: end27.lon }] },
      { designator: 'X', lengthFt: 9000, ends: { 0: end09, 1: end27 } },
    ] as unknown as ArrivalRunway[];
    const recorder = new LandingRecorder(() => [...broken, RUNWAY_09_27]);
    const onRunway = { latitude: TOUCHDOWN_ON_09.lat, longitude: TOUCHDOWN_ON_09.lon, headingDeg: TOUCHDOWN_ON_09_HEADING_DEG };
    const landing = (s: number) => [
      ...frames(s - 90, s - 0.25, 0.25),
      frame(s, { onGround: true, ...onRunway }),
      ...frames(s + 0.25, s + 5, 0.25, { onGround: true, groundSpeedKt: 100 }),
    ];
    const reports = feedAll(recorder, [...landing(100), ...landing(300)]);
    // The second report shows that the broken entries leave the recorder fit to take another
    // landing after the first.
    assert.deepEqual(reports.map((r) => r.atS), [103, 303]);
    for (const { report } of reports) assert.deepEqual(report.runway, TOUCHDOWN_ON_09_SEEN);
    // A source that answers something other than a list gives no runway, not a stuck touchdown.
    const odd = feedAll(new LandingRecorder(() => ({ length: 1 }) as never), landing(100));
    // The object has a length but cannot be iterated; the report must come out all the same.
    assert.equal(odd.length, 1);
    assert.equal(odd[0].report.runway, null);
  });

  it('looks up the runways only at the analysis, and without any gives no runway', () => {
    // A source that returns undefined counts as one without runways. The frames lie at the "09"
    // end itself, so distance is not what makes the runway null.
    const [{ report }] = feedAll(new LandingRecorder(() => undefined), approachAndLanding());
    assert.equal(report.runway, null);
  });
});

describe('LandingRecorder touchdowns and bounces', () => {
  it('gives no report for a flight that never went above 40 kt airborne', () => {
    // The airborne frames fly at exactly 40 kt: the limit itself is not enough, however long the
    // flight lasts.
    const script = [
      ...frames(0, 30, 0.25, { onGround: true, groundSpeedKt: 30 }),
      ...frames(30.25, 120, 0.25, { groundSpeedKt: 40 }),
      ...frames(120.25, 140, 0.25, { onGround: true, groundSpeedKt: 20 }),
    ];
    assert.deepEqual(feedAll(new LandingRecorder(), script), []);
  });

  it('counts touchdown, 1 s airborne, touchdown as one bounce and reports the second touchdown 3 s later', () => {
    const script = [
      ...frames(10, 99.75, 0.25),
      ...frames(100, 100.75, 0.25, { onGround: true, gForce: 1.8 }),
      ...frames(101, 101.75, 0.25, { verticalFpm: -200 }),
      ...frames(102, 110, 0.25, { onGround: true, verticalFpm: -100 }),
    ];
    const reports = feedAll(new LandingRecorder(), script);
    assert.equal(reports.length, 1);
    // The first touchdown at 100 s would have been reported at 103 s. The one at 102 s starts the
    // wait again, so the report moves to 105 s.
    assert.equal(reports[0].atS, 105);
    assert.equal(reports[0].report.at, T0 + 102_000);
    assert.equal(reports[0].report.bounces, 1);
    // The sink is that of the hop's last airborne frame, not the −700 before the first contact.
    assert.equal(reports[0].report.verticalFpm, -200);
  });

  it('reports on the first unpaused ground frame 3 s after the touchdown; paused frames are not kept', () => {
    // The paused frames from 103 s on are old enough to trigger the report but must not. The
    // replay frame steps back to 101.5 s with 4 g; if it were kept, the peak would be 4 instead of
    // 1.
    const script = [
      ...frames(10, 99.75, 0.25),
      ...frames(100, 102.75, 0.25, { onGround: true }),
      ...frames(103, 104, 0.25, { onGround: true, paused: true }),
      frame(101.5, { onGround: true, inReplay: true, gForce: 4 }),
      frame(104.5, { onGround: true }),
    ];
    const reports = feedAll(new LandingRecorder(), script);
    assert.deepEqual(reports.map((r) => r.atS), [104.5]);
    assert.equal(reports[0].report.gForce, 1);
  });

  it('a second landing of the same recording counts only its own bounces', () => {
    const firstWithBounce = [
      ...frames(10, 99.75, 0.25),
      ...frames(100, 100.75, 0.25, { onGround: true }),
      ...frames(101, 101.75, 0.25),
      ...frames(102, 110, 0.25, { onGround: true }),
    ];
    const touchAndGoAgain = [
      ...frames(110.25, 200, 0.25),
      ...frames(200.25, 210, 0.25, { onGround: true }),
    ];
    // The bounce count must start from zero after the report at 105 s, and the climb from 110.25 s
    // belongs to a new flight, not to another bounce.
    const reports = feedAll(new LandingRecorder(), [...firstWithBounce, ...touchAndGoAgain]);
    assert.deepEqual(
      reports.map((r) => [r.atS, r.report.bounces]),
      [
        [105, 1],
        [203.25, 0],
      ],
    );
  });

  it('after a report needs a new flight above 40 kt before the next touchdown counts', () => {
    const script = [
      ...approachAndLanding(100),
      ...frames(105.25, 110, 0.25, { groundSpeedKt: 30 }),
      ...frames(110.25, 120, 0.25, { onGround: true, groundSpeedKt: 20 }),
    ];
    // The 130 kt approach counted for the first landing only. The hop at 30 kt does not make the
    // recorder ready again, so the touchdown at 110.25 s passes silently.
    assert.deepEqual(feedAll(new LandingRecorder(), script).map((r) => r.atS), [103]);
  });

  it('reset() forgets a waiting touchdown', () => {
    const recorder = new LandingRecorder();
    feedAll(recorder, [...frames(10, 99.75, 0.25), frame(100, { onGround: true })]);
    recorder.reset();
    // Without the reset, the ground frame at 103 s would bring the report.
    assert.deepEqual(feedAll(recorder, frames(100.25, 110, 0.25, { onGround: true })), []);
  });

  it('rejects a runway source that is not a function, naming itself', () => {
    // The source is checked on construction, so a wrong argument fails there and not at the first
    // landing.
    assert.throws(() => new LandingRecorder([] as never), /LandingRecorder/);
  });
});
