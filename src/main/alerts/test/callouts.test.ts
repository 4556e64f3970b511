/*
 * Feeds made-up simulator frames to hlidatHlaseni and checks which voice callouts come out:
 * distance milestones, fuel, speed limit and destination weather. A step names a distance in nm;
 * latFor and frame turn it into a position north of the destination, and the harness runs the
 * frames in order against one recording. Callout state lives in that recording, so earlier steps
 * decide what later ones may say. The weather answer arrives asynchronously, so those tests wait
 * with settle before they look.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { EARTH_RADIUS_KM, DEG, KM_PER_NM } from '@brisvalo/domain';
import type { SimFrame } from '@brisvalo/tracker-core';
import { dispatchedFlight } from '../../../../test-support/builders/dispatched-flight.ts';
import { simFrame } from '../../../../test-support/synthetic-flight.ts';
import { hlidatHlaseni, dobaMin, type CalloutDeps, type CalloutRecording } from '../callouts.ts';
import { newCalloutState } from '../types.ts';

/** A latitude that many nm north of the destination at 0/0. */
function latFor(nm: number): number {
  // The divisor is the length of one degree along a meridian, so the result is in degrees.
  // Longitude stays 0 in each frame, which makes this the whole distance.
  return (nm * KM_PER_NM) / (EARTH_RADIUS_KM * DEG);
}

interface Step {
  nm: number;
  onGround?: boolean;
  fuelKg?: number;
  iasKt?: number;
  gsKt?: number;
}

/**
 * The defaults keep the other callouts quiet: 100 kt is half the 200 kt limit, and 10,000 kg is
 * far above the fuel need in these tests.
 */
function frame(step: Step): SimFrame {
  return simFrame({
    latitude: latFor(step.nm),
    longitude: 0,
    onGround: step.onGround ?? false,
    groundSpeedKt: step.gsKt ?? 120,
    fuelKg: step.fuelKg ?? 10_000,
    iasKt: step.iasKt ?? 100,
    mach: 0.2,
  });
}

/**
 * The cruise burn of 600 kg/h equals the measured flow used in the fuel tests, so both ways give
 * the same need.
 */
const flight = dispatchedFlight({
  id: 'F1',
  to: { ident: 'LKPR', lat: 0, lon: 0 },
  limits: { maxIasKt: 200 },
  aircraftType: { icao: 'C172', simCodes: [], burnCruiseKgH: 600 },
});

function harness(options: { hasFlown?: boolean; pocasi?: unknown; fetchFails?: boolean; flight?: typeof flight } = {}) {
  const spoken: { druh: string; text: string }[] = [];
  const logs: string[] = [];
  let pushes = 0;
  let fetches = 0;
  const n: CalloutRecording & { pristalo: boolean; pocasiCile: unknown; palivomer: { kgPerHour: number | null } } = {
    flight: options.flight ?? flight,
    watch: { hasFlown: options.hasFlown ?? true },
    pristalo: false,
    pocasiCile: null,
    palivomer: { kgPerHour: null },
    hlaseni: newCalloutState(),
  };
  let current: CalloutRecording | null = n;
  const deps: CalloutDeps = {
    tr: (_cs, en) => en,
    promluvit: (druh, text) => spoken.push({ druh, text }),
    log: (text) => logs.push(text),
    obnovitStav: () => pushes++,
    currentRecording: () => current,
    nacistZpravy: async (r) => {
      // Counted before the failure is thrown, so a failed request still shows in fetches.
      fetches++;
      if (options.fetchFails) throw new Error('offline');
      (r as typeof n).pocasiCile = options.pocasi ?? null;
    },
    weatherText: (w) => `Weather ${(w as { ident: string }).ident}.`,
  };
  const feed = (...steps: Step[]) => steps.forEach((s) => hlidatHlaseni(deps, n, frame(s)));
  const druhy = (druh: string) => spoken.filter((s) => s.druh === druh).map((s) => s.text);
  return {
    n,
    feed,
    spoken,
    druhy,
    logs,
    // Getters, because a plain property would keep the 0 the counter held when the harness was
    // built.
    get pushes() {
      return pushes;
    },
    get fetches() {
      return fetches;
    },
    setCurrent: (r: CalloutRecording | null) => (current = r),
  };
}

/**
 * setImmediate fires after the waiting promise callbacks have run, so the mocked weather answer
 * has been handled by then.
 */
const settle = () => new Promise((r) => setImmediate(r));

describe('distance milestones', () => {
  // Milestones at or beyond the first frame's distance count as passed: from 40 nm, 100 and 50
  // stay silent and 30 and 10 remain.
  const cases: { name: string; path: number[]; spoken: number[] }[] = [
    { name: 'start at 40 nm speaks 30 and 10', path: [40, 35, 29, 20, 9, 5], spoken: [30, 10] },
    { name: 'start at 8 nm speaks none', path: [8, 5, 2], spoken: [] },
    { name: 'a jump 60 → 25 speaks 50 then 30, each once', path: [60, 25, 24, 26, 24], spoken: [50, 30] },
    { name: 'start at 150 nm speaks all four in order', path: [150, 99, 49, 29, 9], spoken: [100, 50, 30, 10] },
    { name: 'exactly at a milestone at the start counts as passed', path: [50, 45, 30], spoken: [30] },
  ];
  for (const c of cases) {
    it(c.name, () => {
      const h = harness();
      h.feed(...c.path.map((nm) => ({ nm })));
      assert.deepEqual(
        h.druhy('vzdalenost').map((t) => Number(/^(\d+) miles/.exec(t)![1])),
        c.spoken,
      );
    });
  }

  it('adds the arrival time, rounded, under and over an hour', () => {
    const h = harness();
    // 99 nm at 90 kt is 1.1 h, or 66 min; 49 nm at 300 kt is 9.8 min, rounded to 10. The frame at
    // 120 nm only sets the start.
    h.feed({ nm: 120, gsKt: 100 }, { nm: 99, gsKt: 90 }, { nm: 49, gsKt: 300 });
    assert.deepEqual(h.druhy('vzdalenost'), ['100 miles to go. Arrival in 1 h 6 min.', '50 miles to go. Arrival in 10 min.']);
    // Minutes are rounded before they are split into hours, so 59.6 becomes 60 and then 1 h 0 min.
    assert.equal(dobaMin(59.6), '1 h 0 min');
    assert.equal(dobaMin(12.4), '12 min');
  });

  it('no callout on the ground, before the first takeoff or after the landing', () => {
    const ground = harness();
    ground.feed({ nm: 120 }, { nm: 90, onGround: true });
    assert.deepEqual(ground.spoken, []);
    const before = harness({ hasFlown: false });
    before.feed({ nm: 120 }, { nm: 90 });
    assert.deepEqual(before.spoken, []);
    const after = harness();
    after.feed({ nm: 120 });
    // Set after an airborne frame at 120 nm; without the landing, the 90 nm frame would cross the
    // 100 nm milestone.
    after.n.pristalo = true;
    after.feed({ nm: 90 }, { nm: 5 });
    assert.deepEqual(after.spoken, []);
  });
});

describe('fuel and speed callouts', () => {
  // Flow 600 kg/h measured; at 120 kt and 60 nm the need is 600 × (30 + 45) / 60 = 750 kg.
  it('fuel −/+/− speaks twice; exactly 0 changes nothing', () => {
    const h = harness();
    h.n.palivomer = { kgPerHour: 600 };
    const at = (fuelKg: number) => ({ nm: 60, fuelKg });
    // Margins against 750 kg: −50 speaks, −10 stays silent, +50 re-arms, 0 leaves it armed, −50
    // speaks again.
    h.feed(at(700), at(740), at(800), at(750), at(700));
    assert.equal(h.druhy('palivo').length, 2);
    const zero = harness();
    zero.n.palivomer = { kgPerHour: 600 };
    zero.feed(at(750));
    assert.equal(zero.druhy('palivo').length, 0, 'a margin of 0 is no warning');
    // −50 speaks, 0 leaves the warning spent, and the second −50 is therefore silent.
    zero.feed(at(700), at(750), at(700));
    assert.equal(zero.druhy('palivo').length, 1, 'a margin of 0 does not re-arm');
  });

  it('falls back to the type cruise burn without a measured flow', () => {
    const h = harness();
    h.feed({ nm: 60, fuelKg: 700 });
    assert.deepEqual(h.druhy('palivo'), ['Caution, fuel for the rest of the route without reserve.']);
  });

  // With the 200 kt limit, 0.97 is 194 kt. At 0.90 (180 kt) the warning stays spent, at 0.85 it is
  // armed again, and at or above 1.0 it is not given.
  const speed: { name: string; ratios: number[]; times: number }[] = [
    { name: '0.97 → 0.95 → 0.97 once', ratios: [0.97, 0.95, 0.97], times: 1 },
    { name: '0.97 → 0.85 → 0.97 twice', ratios: [0.97, 0.85, 0.97], times: 2 },
    { name: '0.97 → 0.90 → 0.97 once (re-armed only below 0.9)', ratios: [0.97, 0.9, 0.97], times: 1 },
    { name: 'exactly 1.0 never', ratios: [1, 1.05, 1], times: 0 },
    { name: 'exactly 0.96 speaks', ratios: [0.96], times: 1 },
  ];
  for (const c of speed) {
    it(`speed ratio ${c.name}`, () => {
      const h = harness();
      h.feed(...c.ratios.map((r) => ({ nm: 60, iasKt: r * 200 })));
      assert.equal(h.druhy('limity').length, c.times);
    });
  }

  it('never speaks the speed limit for a flight without one, also right after a flight with one', () => {
    const limited = harness();
    limited.feed({ nm: 60, iasKt: 0.97 * 200 });
    const free = harness({ flight: { ...flight, limits: undefined } });
    // 194 kt would trigger the warning if the 200 kt limit of the flight before were still in use.
    free.feed({ nm: 60, iasKt: 0.97 * 200 }, { nm: 59, iasKt: 400 });
    assert.deepEqual([limited.druhy('limity').length, free.druhy('limity').length], [1, 0]);
  });
});

describe('destination weather at 30 nm', () => {
  it('asks once, then logs, speaks and pushes for the current recording', async () => {
    const h = harness({ pocasi: { ident: 'LKPR' } });
    h.feed({ nm: 40 }, { nm: 29 }, { nm: 28 });
    await settle();
    assert.equal(h.fetches, 1);
    assert.deepEqual(h.druhy('pocasi'), ['Weather LKPR.']);
    assert.deepEqual(h.logs, ['Weather LKPR.']);
    assert.equal(h.pushes, 1);
  });

  it('says nothing when the fetch fails, the answer has no weather, the flight landed or another recording is current', async () => {
    const failing = harness({ fetchFails: true });
    failing.feed({ nm: 20 }, { nm: 10 });
    const none = harness();
    none.feed({ nm: 20 });
    const landed = harness({ pocasi: { ident: 'LKPR' } });
    landed.feed({ nm: 20 });
    // The landing comes after the request went out but before its answer is handled, so the state
    // has to be checked once the answer is in.
    landed.n.pristalo = true;
    const replaced = harness({ pocasi: { ident: 'LKPR' } });
    replaced.feed({ nm: 20 });
    replaced.setCurrent(null);
    await settle();
    for (const h of [failing, none, landed, replaced]) assert.deepEqual(h.druhy('pocasi'), []);
    assert.equal(failing.fetches, 1, 'not asked again in that recording');
  });
});
