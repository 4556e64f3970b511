/*
 * Checks flightProgress, a calculation from one frame, a destination and a fuel flow to distance,
 * time, fuel and speed ratio. Each part that cannot be worked out is null on its own, while
 * unusable coordinates or input make the whole answer null. Results are compared with small
 * tolerances because the distances pass through spherical geometry in floating point.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { flightProgress } from '../../src/watch/flight-progress.ts';
import { frame, latDegForNm } from './frames.ts';

const to = { lat: 50, lon: 14 };
/**
 * Positions lie on the destination's own meridian, so the distance depends on latitude alone and
 * can be chosen in nautical miles.
 */
const nmSouth = (nm: number) => ({ latitude: 50 - latDegForNm(nm), longitude: 14 });

describe('flightProgress', () => {
  it('estimates time and fuel to the destination with the reserve', () => {
    // 120 nm at 240 kt takes 30 min, which burns 300 kg at 600 kg/h. The default reserve of 45 min
    // adds 450 kg, giving 750 needed and 250 left of the 1000.
    const p = flightProgress({ frame: frame({ ...nmSouth(120), groundSpeedKt: 240, fuelKg: 1000 }), to, fuelFlowKgH: 600 });
    assert.ok(p);
    assert.ok(Math.abs(p.distanceNm - 120) < 1e-6);
    assert.ok(Math.abs(p.etaMin! - 30) < 1e-6);
    assert.ok(Math.abs(p.fuelNeededKg! - 750) < 1e-6);
    assert.ok(Math.abs(p.fuelMarginKg! - 250) < 1e-6);
    // With no reserve, just the 300 kg for the way itself remain.
    const shortReserve = flightProgress({ frame: frame({ ...nmSouth(120), groundSpeedKt: 240 }), to, fuelFlowKgH: 600, reserveMin: 0 });
    assert.ok(Math.abs(shortReserve!.fuelNeededKg! - 300) < 1e-6);
  });

  it('gives no time or fuel on the ground, slowly in the air, or without a flow; the distance always', () => {
    // The third case lacks a fuel flow alone, so the time is still known while both fuel values
    // are null.
    const cases = [
      { onGround: true, groundSpeedKt: 240, fuelFlowKgH: 600 },
      { onGround: false, groundSpeedKt: 40, fuelFlowKgH: 600 },
      { onGround: false, groundSpeedKt: 240, fuelFlowKgH: null, etaKnown: true },
    ];
    for (const c of cases) {
      const p = flightProgress({ frame: frame({ ...nmSouth(60), onGround: c.onGround, groundSpeedKt: c.groundSpeedKt }), to, fuelFlowKgH: c.fuelFlowKgH });
      assert.ok(p && Math.abs(p.distanceNm - 60) < 1e-6, JSON.stringify(c));
      assert.equal(p.etaMin === null, !c.etaKnown, JSON.stringify(c));
      assert.equal(p.fuelNeededKg, null);
      assert.equal(p.fuelMarginKg, null);
    }
  });

  it('speed ratio is the larger of the IAS and Mach terms', () => {
    // An IAS of 250 against a limit of 250 gives 1, and Mach 0.8 against 0.78 gives about 1.026,
    // so the larger wins. A missing Mach or Mach limit drops that term, but without a usable IAS
    // limit there is no ratio at all, even when the Mach term could be formed.
    const cases = [
      { maxIasKt: 250, maxMach: 0.78, mach: 0.8, ratio: 0.8 / 0.78 },
      { maxIasKt: 250, maxMach: null, mach: 0.8, ratio: 1 },
      { maxIasKt: 250, maxMach: 0.78, mach: undefined, ratio: 1 },
      { maxIasKt: 0, maxMach: 0.78, mach: 0.8, ratio: null },
      { maxIasKt: undefined, maxMach: 0.78, mach: 0.8, ratio: null },
    ];
    for (const c of cases) {
      const f = frame({ iasKt: 250, ...(c.mach !== undefined ? { mach: c.mach } : {}) });
      const p = flightProgress({ frame: f, to, fuelFlowKgH: null, maxIasKt: c.maxIasKt, maxMach: c.maxMach });
      if (c.ratio === null) assert.equal(p!.speedRatio, null);
      else assert.ok(Math.abs(p!.speedRatio! - c.ratio) < 1e-9, JSON.stringify(c));
    }
  });

  it('answers no estimate instead of throwing on bad coordinates', () => {
    // NaN and out-of-range degrees are treated alike, for the aircraft and the destination.
    assert.equal(flightProgress({ frame: frame({ latitude: Number.NaN }), to, fuelFlowKgH: 600 }), null);
    assert.equal(flightProgress({ frame: frame({ longitude: 181 }), to, fuelFlowKgH: 600 }), null);
    assert.equal(flightProgress({ frame: frame(), to: { lat: 91, lon: 0 }, fuelFlowKgH: 600 }), null);
    assert.equal(flightProgress({ frame: frame(), to: undefined as never, fuelFlowKgH: 600 }), null);
    for (const input of [undefined, null]) assert.equal(flightProgress(input), null, `input ${String(input)}`);
  });
});
