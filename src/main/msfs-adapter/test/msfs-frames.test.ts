/*
 * Checks how the MSFS link turns simulator variables into a SimFrame: units, signs, ranges, and
 * which fields are left out. Most tests connect a harness, set variables on its simulator and let
 * it answer request 1, which produces one frame for the listeners. Aircraft names, systems and NAV
 * readings come by their own requests (3, 10 and 9), so those must be answered before the frame
 * that is to carry them. Pause and crash come as events, and the link keeps their state between
 * frames.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { SimFrame } from '@brisvalo/tracker-core';
import { connectedMsfsHarness, GROUND_FRAME } from './fixtures.ts';

/**
 * Connects a new link for each call, so no state leaks between table cases. `setup` runs before
 * the frame is answered, which is what lets an aircraft block or a fuel type affect that frame.
 * `vars` is spread last and so overrides the ground defaults.
 */
async function frameFrom(vars: Record<string, number>, setup?: (r: Awaited<ReturnType<typeof connectedMsfsHarness>>) => void) {
  const r = await connectedMsfsHarness();
  setup?.(r);
  const frames: SimFrame[] = [];
  r.adapter.onFrame((f) => frames.push(f));
  r.sim.setVars({ ...GROUND_FRAME, ...vars });
  r.sim.answer(1);
  assert.equal(frames.length, 1);
  return { frame: frames[0], ...r };
}

/**
 * Checked with `in`, so a key that is present but undefined fails too: the link has to omit these
 * fields altogether.
 */
const NEVER_PRESENT = [
  'aglFt',
  'inReplay',
  'payloadKg',
  'realWeather',
  'jettisonKg',
  'jettisonMaxKg',
  'dropRatio',
  'scoopRatio',
  'onWater',
] as const;

describe('frame composition', () => {
  it('maps one block into the tracker units', async () => {
    const { frame, clock } = await frameFrom({ 'AIRSPEED MACH': 0.78, 'AIRSPEED TRUE': 450 });
    assert.equal(frame.at, clock.now());
    assert.equal(frame.latitude, 50.1);
    assert.equal(frame.longitude, 14.26);
    assert.equal(frame.altitudeFt, 1247);
    assert.equal(frame.headingDeg, 243);
    assert.equal(frame.gForce, 1);
    assert.equal(frame.onGround, true);
    assert.equal(frame.simRate, 1);
    // 1000 gal × 6.7 lb/gal × 0.45359237 kg/lb is about 3039.07 kg. The tolerance allows for
    // another order of multiplication, which can change the last bits.
    assert.ok(Math.abs(frame.fuelKg - 1000 * 6.7 * 0.45359237) < 1e-9);
    assert.equal(frame.totalWeightKg, 120000 * 0.45359237);
    assert.equal(frame.maxWeightKg, 174200 * 0.45359237);
    assert.equal(frame.simDayOfYear, 151);
    assert.equal(frame.simZuluSeconds, 30000);
    assert.equal(frame.mach, 0.78);
    assert.equal(frame.tasKt, 450);
    assert.equal(frame.paused, false);
    assert.equal(frame.crashed, false);
    for (const field of NEVER_PRESENT) assert.equal(field in frame, false, field);
  });

  it('brings heading into range and turns pitch and bank to the tracker sign', async () => {
    // Headings wrap into 0 up to but not including 360: -10 becomes 350 and 360 becomes 0. Pitch
    // and bank change sign, so 5 and -20 become -5 and 20.
    const cases: [Record<string, number>, Partial<SimFrame>][] = [
      [{ 'PLANE HEADING DEGREES TRUE': -10 }, { headingDeg: 350 }],
      [{ 'PLANE HEADING DEGREES TRUE': 370 }, { headingDeg: 10 }],
      [{ 'PLANE HEADING DEGREES TRUE': 360 }, { headingDeg: 0 }],
      [{ 'PLANE PITCH DEGREES': 5, 'PLANE BANK DEGREES': -20 }, { pitchDeg: -5, bankDeg: 20 }],
      [{ 'PLANE PITCH DEGREES': 0, 'PLANE BANK DEGREES': 0 }, { pitchDeg: 0, bankDeg: 0 }],
      [{ 'SIM ON GROUND': 0 }, { onGround: false }],
    ];
    for (const [vars, expected] of cases) {
      const { frame } = await frameFrom(vars);
      for (const [key, value] of Object.entries(expected)) {
        // Object.is tells 0 from -0, which assert.equal would not need to be asked about in a
        // readable way here. Negating a pitch of 0 gives -0, and the 0 case fails if that reaches
        // the frame.
        assert.ok(Object.is(frame[key as keyof SimFrame], value), `${JSON.stringify(vars)} → ${key}`);
      }
    }
  });

  it('leaves out values the simulator sends as 0', async () => {
    // Each case lists the variables, the fields that must be absent, and the fields that must be
    // present. Day 0 also removes the seconds, because the two make up one time reading; day 1
    // keeps both.
    const cases: [Record<string, number>, (keyof SimFrame)[], (keyof SimFrame)[]][] = [
      [{ 'TOTAL WEIGHT': 0, 'MAX GROSS WEIGHT': 0 }, ['totalWeightKg', 'maxWeightKg'], []],
      [{ 'ZULU DAY OF YEAR': 0 }, ['simDayOfYear', 'simZuluSeconds'], []],
      [{ 'ZULU DAY OF YEAR': 1 }, [], ['simDayOfYear', 'simZuluSeconds']],
      [{ 'AIRSPEED MACH': 0, 'AIRSPEED TRUE': 0 }, ['mach', 'tasKt'], []],
      [{ 'AIRSPEED MACH': Number.NaN }, ['mach'], []],
    ];
    for (const [vars, absent, present] of cases) {
      const { frame } = await frameFrom(vars);
      for (const field of absent) assert.equal(field in frame, false, `${JSON.stringify(vars)}: ${field}`);
      for (const field of present) assert.equal(field in frame, true, `${JSON.stringify(vars)}: ${field}`);
    }
    // The simulator counts days from 1 and the frame from 0, so 1 January is a valid 0 and must
    // not be dropped as a missing value.
    const { frame } = await frameFrom({ 'ZULU DAY OF YEAR': 1 });
    assert.equal(frame.simDayOfYear, 0);
  });

  it('uses each frame’s own fuel density, and the fallback when it is implausible', async () => {
    // Litres per US gallon times kg per litre, about 3.0435 kg per gallon. The reported 3.5 and
    // 9.5 lb/gal are both rejected in its favour, so 100 gal weigh about 304.35 kg.
    const jetA = 3.785411784 * 0.804;
    const cases: [number, number][] = [
      [6.0, 6.0 * 0.45359237],
      [3.5, jetA],
      [9.5, jetA],
    ];
    for (const [lbPerGal, kgPerGal] of cases) {
      const { frame } = await frameFrom({ 'FUEL WEIGHT PER GALLON': lbPerGal, 'FUEL TOTAL QUANTITY': 100 });
      assert.ok(Math.abs(frame.fuelKg - 100 * kgPerGal) < 1e-9, `${lbPerGal} lb/gal`);
    }
    // A reported density of 0 falls back to the fuel type set before the frame: 100 gal ×
    // 3.785411784 × 0.72 is about 272.55 kg.
    const { frame: avgas } = await frameFrom({ 'FUEL WEIGHT PER GALLON': 0, 'FUEL TOTAL QUANTITY': 100 }, (r) =>
      r.adapter.setFuelType('AVGAS_100LL'),
    );
    assert.ok(Math.abs(avgas.fuelKg - 100 * 3.785411784 * 0.72) < 1e-9);
  });

  it('the configured density is the fallback when no fuel type is set', async () => {
    const r = await connectedMsfsHarness({ fuelKgPerGal: 2.5 });
    // No frame has been answered yet, so there is no reported density to take precedence. A fuel
    // type set later replaces the configured 2.5 with about 2.99.
    assert.equal(r.adapter.kgNaGal(), 2.5);
    r.adapter.setFuelType('SAF');
    assert.ok(Math.abs(r.adapter.kgNaGal() - 3.785411784 * 0.79) < 1e-9);
  });
});

describe('what frames carry from the other blocks and events', () => {
  it('aircraft code from the model, else from the title; the title when not empty', async () => {
    // Columns are model, title, expected code, expected title. With an empty model the code is
    // taken from the title, 'C208B Grand Caravan' giving 'C208B'; strings of spaces count as
    // empty.
    const cases: [string, string, string | undefined, string | undefined][] = [
      ['B738', 'Boeing 737-800 Asobo', 'B738', 'Boeing 737-800 Asobo'],
      ['', 'C208B Grand Caravan', 'C208B', 'C208B Grand Caravan'],
      ['   ', '   ', undefined, undefined],
    ];
    for (const [model, title, icao, shownTitle] of cases) {
      const { frame } = await frameFrom({}, (r) => {
        r.sim.setVars({ 'ATC MODEL': model, TITLE: title });
        r.sim.answer(3);
      });
      assert.equal(frame.aircraftIcao, icao, model);
      assert.equal(frame.aircraftTitle, shownTitle, title);
    }
  });

  it('systems mask from the systems block', async () => {
    const { frame } = await frameFrom({}, (r) => {
      r.sim.setVars({ 'LIGHT LANDING': 1, 'GENERAL ENG COMBUSTION:3': 1, 'BRAKE PARKING POSITION': 1 });
      r.sim.answer(10);
    });
    // Landing light, engine 3 and parking brake together give 1 + 8 + 16 = 25.
    assert.equal(frame.systems, 1 | 8 | 16);
  });

  it('ILS needles only while the NAV reading is at most 5 s old', async () => {
    const r = await connectedMsfsHarness();
    const frames: SimFrame[] = [];
    r.adapter.onFrame((f) => frames.push(f));
    // Needles are scaled to full deflection: 63.5 of 127 gives 0.5 and -59.5 of 119 gives -0.5.
    r.sim.setVars({
      ...GROUND_FRAME,
      'NAV HAS LOCALIZER:1': 1,
      'NAV HAS GLIDE SLOPE:1': 1,
      'NAV CDI:1': 63.5,
      'NAV GSI:1': -59.5,
      'NAV HAS NAV:1': 1,
      'NAV LOCALIZER:1': 240,
      'PLANE HEADING DEGREES MAGNETIC': 238,
    });
    r.sim.answer(9);
    // The NAV block is answered once and then ages. At exactly 5000 ms it still counts; one
    // millisecond later both needle fields are gone.
    r.clock.advance(5000);
    r.sim.answer(1);
    r.clock.advance(1);
    r.sim.answer(1);
    assert.deepEqual([frames[0].ilsLoc, frames[0].ilsGs], [0.5, -0.5]);
    assert.equal('ilsLoc' in frames[1] || 'ilsGs' in frames[1], false);
  });

  it('pause follows the event data; a crash lasts until CrashReset or disconnect', async () => {
    const r = await connectedMsfsHarness();
    const frames: SimFrame[] = [];
    r.adapter.onFrame((f) => frames.push(f));
    r.sim.setVars(GROUND_FRAME);
    // Sends an optional event, then one frame, so each step adds one row to the table below. Event
    // 2 is pause, 3 a crash and 4 the crash reset.
    const step = (event?: [number, number]) => {
      if (event) r.sim.sendEvent(event[0], event[1]);
      r.sim.answer(1);
    };
    step([2, 1]);
    step([2, 0]);
    step([3, 0]);
    // No event here: the crash must persist into the next frame by itself.
    step();
    step([4, 0]);
    // Crashes again so that the disconnect has a state to clear.
    step([3, 0]);
    await r.adapter.disconnect();
    await r.adapter.connect();
    // Reconnecting opens a new simulator object, so the answer goes through `library.last` and not
    // `r.sim`. The frame listener from before the disconnect still receives the seventh frame.
    r.library.last.setVars(GROUND_FRAME);
    r.library.last.answer(1);
    assert.deepEqual(
      frames.map((f) => [f.paused, f.crashed]),
      [
        [true, false],
        [false, false],
        [false, true],
        [false, true],
        [false, false],
        [false, true],
        [false, false],
      ],
    );
  });

  it('data for a request the link did not make is ignored', async () => {
    const r = await connectedMsfsHarness();
    const frames: SimFrame[] = [];
    r.adapter.onFrame((f) => frames.push(f));
    r.sim.sendBlock(42, ['anything']);
    assert.equal(frames.length, 0);
  });
});
