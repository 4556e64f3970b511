/*
 * Covers two meters that are fed frame by frame and judge airborne, unpaused, live frames.
 * FuelFlowMeter derives kilograms per hour from the fuel level over a sliding window and answers
 * null until it has enough data. ComfortMeter rates how passengers would feel and keeps a bad
 * rating for a while after its cause has gone. Both measure time by the frames' own timestamps, so
 * no clock needs to be faked.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { FuelFlowMeter } from '../../src/watch/fuel-flow.ts';
import { ComfortMeter, type ComfortLevel } from '../../src/watch/comfort.ts';
import { T0, frame, series } from './frames.ts';

describe('FuelFlowMeter', () => {
  it('reads 600 kg/h from 10 kg a minute, only after a minute of airborne data', () => {
    const meter = new FuelFlowMeter();
    const readings: (number | null)[] = [];
    // Losing s / 6 kg is 10 kg per minute, or 600 kg/h.
    for (const f of series(0, 120, 0.25, (s) => ({ fuelKg: 2000 - s / 6 }))) {
      meter.feed(f);
      readings.push(meter.kgPerHour);
    }
    // Four frames arrive per second, so index 4 * 59 is the frame at 59 s, still too early, and
    // the next check reads the one at 60 s.
    assert.equal(readings[4 * 59], null);
    assert.ok(Math.abs(readings[4 * 60]! - 600) < 1e-6);
    assert.ok(Math.abs(readings.at(-1)! - 600) < 1e-6);
  });

  it('measures over the last five minutes only', () => {
    const meter = new FuelFlowMeter();
    // 20 kg/min for 10 minutes, then 5 kg/min for 5 minutes: the window sees only the slow part.
    let fuel = 5000;
    // The shape function lowers the shared fuel variable as it goes, so it relies on series
    // calling it once per frame in order. At 900 s the window starts at 600 s, the last fast step;
    // 5 kg a minute since then is 300 kg/h, and older frames would push the reading up.
    for (const f of series(0, 900, 1, (s) => ({ fuelKg: (fuel -= s <= 600 ? 20 / 60 : 5 / 60) }))) meter.feed(f);
    assert.ok(Math.abs(meter.kgPerHour! - 300) < 1e-6);
  });

  it('ignores ground, paused and replay frames, and starts afresh after a fuel rise above 3 kg', () => {
    const meter = new FuelFlowMeter();
    for (const f of series(0, 90, 1, (s) => ({ fuelKg: 2000 - s }))) meter.feed(f);
    assert.ok(meter.kgPerHour! > 0);
    // The 9999 kg on these frames would be a huge rise if counted, yet the reading must stay at 1
    // kg per second, 3600 kg/h.
    for (const skipped of [{ onGround: true }, { paused: true }, { inReplay: true }]) {
      meter.feed(frame({ at: T0 + 91_000, fuelKg: 9999, ...skipped }));
    }
    assert.ok(Math.abs(meter.kgPerHour! - 3600) < 1e-6);
    meter.feed(frame({ at: T0 + 92_000, fuelKg: 1911.5 })); // +2.5 kg: noise
    assert.notEqual(meter.kgPerHour, null);
    // This is 3.5 kg above the previous frame, more than the 3 kg limit, so the old data is
    // dropped and the reading is null until a new minute has built up.
    meter.feed(frame({ at: T0 + 93_000, fuelKg: 1915 }));
    assert.equal(meter.kgPerHour, null);
  });

  it('never reads below zero', () => {
    const meter = new FuelFlowMeter();
    // The level creeps up by 0.1 kg per step, too little to restart the meter; the negative flow
    // this implies is reported as 0.
    for (const f of series(0, 120, 10, (s) => ({ fuelKg: 1000 + s / 100 }))) meter.feed(f);
    assert.equal(meter.kgPerHour, 0);
  });
});

describe('ComfortMeter', () => {
  it('judges airborne frames and remembers fear 40 s and unease 20 s', () => {
    // The first case banks to the left, so the sign of the bank must not matter. Load is
    // uncomfortable in both directions, at 2.1 g as well as at 0.1 g.
    const cases: { name: string; trigger: Parameters<typeof frame>[0]; level: ComfortLevel; memoryS: number }[] = [
      { name: 'bank 65°', trigger: { bankDeg: -65 }, level: 'SCARED', memoryS: 40 },
      { name: 'g 2.1', trigger: { gForce: 2.1 }, level: 'SCARED', memoryS: 40 },
      { name: 'g 0.1', trigger: { gForce: 0.1 }, level: 'SCARED', memoryS: 40 },
      { name: 'sink 3100', trigger: { verticalFpm: -3100 }, level: 'SCARED', memoryS: 40 },
      { name: 'bank 40° and g 1.6', trigger: { bankDeg: 40, gForce: 1.6 }, level: 'UNEASY', memoryS: 20 },
      { name: 'sink 2500', trigger: { verticalFpm: -2500 }, level: 'UNEASY', memoryS: 20 },
    ];
    for (const c of cases) {
      const meter = new ComfortMeter();
      assert.equal(meter.feed(frame({ at: T0, ...c.trigger })), c.level, c.name);
      // Memory holds even after landing.
      assert.equal(meter.feed(frame({ at: T0 + c.memoryS * 1000 - 1, onGround: true })), c.level, c.name);
      // The memory ends exactly at its limit: one millisecond earlier the level still held, now
      // this calm airborne frame decides.
      assert.equal(meter.feed(frame({ at: T0 + c.memoryS * 1000 })), 'CALM', c.name);
    }
  });

  it('fear wins over unease while both are remembered', () => {
    const both = new ComfortMeter();
    both.feed(frame({ at: T0, bankDeg: 40 }));
    both.feed(frame({ at: T0 + 1000, bankDeg: 40 }));
    both.feed(frame({ at: T0 + 2000, bankDeg: 70 }));
    // The unease from 1 s lasts until 21 s and the fear from 2 s until 42 s, so both are alive at
    // 20 s and the stronger one is answered.
    assert.equal(both.feed(frame({ at: T0 + 20_000 })), 'SCARED');
    assert.equal(both.feed(frame({ at: T0 + 42_000 })), 'CALM');
  });

  it('does not judge ground, paused or replay frames', () => {
    for (const skipped of [{ onGround: true }, { paused: true }, { inReplay: true }]) {
      // A bank of 80° would scare in a judged frame, and a new meter each time rules out
      // remembered fear.
      assert.equal(new ComfortMeter().feed(frame({ bankDeg: 80, ...skipped })), 'CALM', JSON.stringify(skipped));
    }
  });
});
