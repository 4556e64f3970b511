import type { SimFrame } from '../sim/frame.ts';
import { roundHalfUp } from '../rounding.ts';
import { isFiniteNumber, mez } from './limits.ts';

/** One telemetry sample of the upload queue. Field order is the journal's and the wire's. */
export interface TelemetrySample {
  readonly seq: number;
  /** The frame's time, ms since the epoch. */
  readonly recordedAt: number;
  readonly latitude: number;
  readonly longitude: number;
  readonly altitudeFt: number;
  readonly groundSpeedKt: number;
  readonly iasKt: number;
  readonly mach?: number;
  readonly headingDeg: number;
  readonly verticalFpm: number;
  readonly pitchDeg: number;
  readonly bankDeg: number;
  readonly gForce: number;
  readonly fuelKg: number;
  readonly onGround: boolean;
  readonly simRate: number;
  readonly paused: boolean;
  readonly aglFt?: number;
  readonly jettisonKg?: number;
  readonly ilsLoc?: number;
  readonly ilsGs?: number;
  readonly systems?: number;
}

/**
 * Whether a frame may become a sample at all. A position that is not a finite number would
 * travel as null, and a batch the server refuses for good would hold back all later telemetry.
 */
export function hasUsablePosition(frame: SimFrame): boolean {
  return Number.isFinite(frame.latitude) && Number.isFinite(frame.longitude) && Number.isFinite(frame.at);
}

/** The sample of a frame with a usable position, every flight value held within its range. */
export function sampleOf(frame: SimFrame, seq: number): TelemetrySample {
  // Optional fields sit where the stored order has them (Mach between IAS and heading).
  const systems = frame.systems;
  return {
    seq,
    recordedAt: frame.at,
    latitude: frame.latitude,
    longitude: frame.longitude,
    altitudeFt: mez(frame.altitudeFt, -2000, 150000),
    groundSpeedKt: mez(frame.groundSpeedKt, 0, 3000),
    iasKt: mez(frame.iasKt, 0, 3000),
    ...(isFiniteNumber(frame.mach) ? { mach: mez(frame.mach, 0, 5) } : {}),
    headingDeg: mez(frame.headingDeg, 0, 360),
    verticalFpm: mez(frame.verticalFpm, -30000, 30000),
    pitchDeg: mez(frame.pitchDeg, -90, 90),
    bankDeg: mez(frame.bankDeg, -180, 180),
    gForce: mez(frame.gForce, -10, 20),
    fuelKg: mez(frame.fuelKg, 0, 300000),
    onGround: frame.onGround,
    simRate: frame.simRate,
    paused: frame.paused,
    ...(isFiniteNumber(frame.aglFt) ? { aglFt: roundHalfUp(mez(frame.aglFt, -1000, 100000)) } : {}),
    ...(isFiniteNumber(frame.jettisonKg) ? { jettisonKg: roundHalfUp(mez(frame.jettisonKg, 0, 200000)) } : {}),
    ...(isFiniteNumber(frame.ilsLoc) && isFiniteNumber(frame.ilsGs) ? { ilsLoc: mez(frame.ilsLoc, -1, 1), ilsGs: mez(frame.ilsGs, -1, 1) } : {}),
    ...(typeof systems === 'number' && Number.isInteger(systems) ? { systems: systems & 0xff } : {}),
  };
}
