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
  // Built field by field: the optional Mach sits between IAS and heading in the stored order.
  const s: Record<string, unknown> = {
    seq,
    recordedAt: frame.at,
    latitude: frame.latitude,
    longitude: frame.longitude,
    altitudeFt: mez(frame.altitudeFt, -2000, 150000),
    groundSpeedKt: mez(frame.groundSpeedKt, 0, 3000),
    iasKt: mez(frame.iasKt, 0, 3000),
  };
  if (isFiniteNumber(frame.mach)) s.mach = mez(frame.mach, 0, 5);
  s.headingDeg = mez(frame.headingDeg, 0, 360);
  s.verticalFpm = mez(frame.verticalFpm, -30000, 30000);
  s.pitchDeg = mez(frame.pitchDeg, -90, 90);
  s.bankDeg = mez(frame.bankDeg, -180, 180);
  s.gForce = mez(frame.gForce, -10, 20);
  s.fuelKg = mez(frame.fuelKg, 0, 300000);
  s.onGround = frame.onGround;
  s.simRate = frame.simRate;
  s.paused = frame.paused;
  if (isFiniteNumber(frame.aglFt)) s.aglFt = roundHalfUp(mez(frame.aglFt, -1000, 100000));
  if (isFiniteNumber(frame.jettisonKg)) s.jettisonKg = roundHalfUp(mez(frame.jettisonKg, 0, 200000));
  if (isFiniteNumber(frame.ilsLoc) && isFiniteNumber(frame.ilsGs)) {
    s.ilsLoc = mez(frame.ilsLoc, -1, 1);
    s.ilsGs = mez(frame.ilsGs, -1, 1);
  }
  if (Number.isInteger(frame.systems)) s.systems = (frame.systems as number) & 0xff;
  return s as unknown as TelemetrySample;
}
