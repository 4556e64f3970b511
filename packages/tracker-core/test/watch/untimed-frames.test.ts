/*
 * Checks that a frame whose time cannot be used leaves a watcher's answers as if the frame had
 * never arrived. Each case pairs a flight with a watcher. The loop at the end runs the flight as
 * it is, to make sure that it gives its expected answer, then once for each unusable time with one
 * such frame inserted. The answers must be equal, and several cases append the watcher's final
 * state so that a hidden change shows too.
 */
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { initRulesLibrary } from '@brisvalo/domain';
import { LiveGuard } from '../../src/watch/live-guard.ts';
import { HlidacNarazu, liveImpactLimits } from '../../src/watch/crash-watch.ts';
import { ConditionsWatch } from '../../src/watch/conditions-watch.ts';
import { HlidacRychlosti, liveSpeedLimits } from '../../src/watch/speed-watch.ts';
import { LandingWatch } from '../../src/watch/end-of-flight.ts';
import { FotoHlidac } from '../../src/photos/photo-watch.ts';
import { LandingRecorder } from '../../src/landing/landing-recorder.ts';
import type { SimFrame } from '../../src/sim/frame.ts';
import { series } from './frames.ts';

/**
 * Each watcher with a flight that makes it answer something, and the frame that a broken link
 * could slip into that flight: its fields push the watcher the wrong way, its time is unusable.
 */
interface Case {
  readonly name: string;
  readonly flight: SimFrame[];
  /** Index the untimed frame is inserted at, and what it carries besides its time. */
  readonly insertAt: number;
  readonly fields: Partial<SimFrame>;
  /** Feeds the whole flight to a new watcher; gives what it answered plus its final state. */
  run(frames: readonly SimFrame[]): unknown[];
  /** The answer the flight must give, so the case cannot pass by answering nothing. */
  readonly expect: (answers: unknown[]) => boolean;
}

function collect<R>(frames: readonly SimFrame[], feed: (f: SimFrame) => R): R[] {
  // Drops null, false and empty arrays, the ways the watchers say nothing. Without this the run
  // with an extra frame would have an extra empty entry and could not compare equal.
  return frames.map(feed).filter((r) => r !== null && r !== false && !(Array.isArray(r) && r.length === 0));
}

const cases: Case[] = [
  {
    name: 'live guard: a long pause still warns',
    flight: series(0, 1000, 1, (s) => ({ paused: s >= 100 && s < 500, latitude: 50 + s * 1e-5 })),
    insertAt: 50,
    fields: {},
    run: (frames) => {
      const guard = new LiveGuard();
      return collect(frames, (f) => guard.feed(f)).flat().map((x) => x.code);
    },
    expect: (codes) => codes.includes('LONG_PAUSE'),
  },
  {
    name: 'crash watch: a peak g expires after its window',
    flight: series(0, 30, 0.5, (s) => ({ gForce: s === 2 ? 3 : 1 })),
    insertAt: 10,
    fields: { gForce: 4.5 },
    // The real 3 g peak at 2 s has left the window by 30 s. A 4.5 g peak stored under NaN would
    // compare false in an age check and might never leave; the final stats would show it.
    run: (frames) => {
      const watch = new HlidacNarazu(liveImpactLimits());
      const answers: unknown[] = collect(frames, (f) => watch.feed(f));
      return [...answers, watch.stats()];
    },
    expect: (answers) => (answers.at(-1) as { peakG: number }).peakG === 1,
  },
  {
    name: 'conditions watch: real weather switched off in flight is forfeited',
    flight: series(0, 100, 1, (s) => ({ realWeather: s < 20 })),
    insertAt: 30,
    fields: { realWeather: false },
    // The second argument turns true after the sixth frame and stands for having flown; the
    // weather goes off at 20 s, well after that.
    run: (frames) => {
      const watch = new ConditionsWatch(10);
      return [...collect(frames, (f) => watch.feed(f, f.at > frames[5].at)).flat(), watch.snapshot()];
    },
    expect: (answers) => answers.some((a) => (a as { reason?: string }).reason === 'CHANGED_IN_FLIGHT'),
  },
  {
    name: 'speed watch: a long exceedance is counted',
    flight: series(0, 40, 1, (s) => ({ iasKt: s >= 5 ? 260 : 200 })),
    insertAt: 8,
    fields: { iasKt: 260 },
    // The extra frame falls inside the exceedance. A NaN step added to the total would spread to
    // the later sums, which the appended state would reveal.
    run: (frames) => {
      const watch = new HlidacRychlosti(liveSpeedLimits({ maxIasKt: 250 }) as NonNullable<ReturnType<typeof liveSpeedLimits>>);
      return [...collect(frames, (f) => watch.feed(f)).flat(), watch.stav];
    },
    expect: (answers) => answers.some((a) => (a as { kind?: string }).kind === 'EXCEEDANCE'),
  },
  {
    name: 'end-of-flight watch: a parked aircraft ends the flight',
    flight: series(0, 200, 1, (s) => (s < 60 ? {} : { onGround: true, groundSpeedKt: 0 })),
    insertAt: 60,
    fields: { onGround: true, groundSpeedKt: 0 },
    run: (frames) => {
      const watch = new LandingWatch();
      return collect(frames, (f) => watch.feed(f)).slice(0, 1);
    },
    expect: (answers) => answers[0] === true,
  },
  {
    name: 'photo watch: the takeoff photo comes',
    flight: series(0, 120, 1, (s) => (s < 10 ? { onGround: true, altitudeFt: 1000 } : { altitudeFt: 1000 + (s - 10) * 20 })),
    insertAt: 5,
    fields: { onGround: false, altitudeFt: 1000 },
    // The aircraft is on the ground until 10 s; the extra frame claims to be airborne at 5 s,
    // which could pass for an early takeoff.
    run: (frames) => {
      const watch = new FotoHlidac(null);
      return collect(frames, (f) => watch.feed(f));
    },
    expect: (answers) => answers.includes('VZLET'),
  },
  {
    name: 'landing analysis: the report and its profile',
    flight: series(0, 110, 0.25, (s) => (s < 100 ? { aglFt: 500 } : { onGround: true, aglFt: 0 })),
    insertAt: 300,
    fields: { aglFt: 500 },
    // Touchdown is at 100 s and 10 s of standing follow; the extra frame sits at 300 * 0.25 = 75
    // s, still in the air.
    run: (frames) => {
      const recorder = new LandingRecorder(() => []);
      return collect(frames, (f) => recorder.feed(f));
    },
    expect: (answers) => answers.length === 1,
  },
];

describe('a frame without a usable time', () => {
  before(() => initRulesLibrary());
  for (const c of cases) {
    it(`is ignored: ${c.name}`, () => {
      const clean = c.run(c.flight);
      assert.ok(c.expect(clean), `the flight itself gives its answer: ${JSON.stringify(clean)}`);
      for (const at of [NaN, Infinity, undefined, '2024-06-01T10:00:00Z']) {
        // The time is written last so that it replaces the valid one copied from the flight.
        const untimed = { ...c.flight[c.insertAt], ...c.fields, at } as unknown as SimFrame;
        // The original frame stays in place behind the inserted one, so the flight loses nothing
        // and differs by the extra frame alone.
        const broken = [...c.flight.slice(0, c.insertAt), untimed, ...c.flight.slice(c.insertAt)];
        assert.deepEqual(c.run(broken), clean, `at ${String(at)}`);
      }
    });
  }
});
