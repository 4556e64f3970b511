/*
 * Works out one estimate from one frame, keeping nothing between calls. Control runs as a chain:
 * distance and ground speed give the time, time and fuel flow give the fuel needed, and that gives
 * the margin. A null at one step makes the later ones null, while the distance still comes back.
 * The speed ratio is worked out apart from that chain.
 */
import { greatCircleNm } from '@brisvalo/domain';
import type { SimFrame } from '../sim/frame.ts';
import { hasValidPosition, isValidLatLon } from '../sim/position-check.ts';
import { finiteOrNull } from './numbers.ts';

const DEFAULT_RESERVE_MIN = 45;
/** Below this ground speed in the air no arrival time is estimated. */
const ETA_MIN_GROUND_SPEED_KT = 40;

export interface ProgressInput {
  readonly frame: Pick<SimFrame, 'latitude' | 'longitude' | 'onGround' | 'groundSpeedKt' | 'fuelKg' | 'iasKt' | 'mach'>;
  readonly to: { readonly lat: number; readonly lon: number };
  readonly fuelFlowKgH: number | null;
  readonly reserveMin?: number;
  readonly maxIasKt?: number;
  readonly maxMach?: number | null;
}

export interface ProgressEstimate {
  readonly distanceNm: number;
  readonly etaMin: number | null;
  readonly fuelNeededKg: number | null;
  readonly fuelMarginKg: number | null;
  readonly speedRatio: number | null;
}

/**
 * Distance, time and fuel to the destination and how close the speed is to the type's limit.
 * Never throws: without a usable position of the aircraft or of the destination it answers
 * null (no estimate).
 */
export function flightProgress(input: ProgressInput | null | undefined): ProgressEstimate | null {
  if (typeof input !== 'object' || input === null) return null;
  const { frame, to } = input;
  if (!frame || !to || !hasValidPosition(frame) || !isValidLatLon(to.lat, to.lon)) return null;

  const distanceNm = greatCircleNm({ lat: frame.latitude, lon: frame.longitude }, to);
  const groundSpeedKt = finiteOrNull(frame.groundSpeedKt);
  const etaMin =
    !frame.onGround && groundSpeedKt !== null && groundSpeedKt > ETA_MIN_GROUND_SPEED_KT
      ? (distanceNm / groundSpeedKt) * 60
      : null;
  const flowKgH = finiteOrNull(input.fuelFlowKgH);
  // A reserve of 0 is kept; only an absent or non-finite one becomes 45.
  const reserveMin = finiteOrNull(input.reserveMin) ?? DEFAULT_RESERVE_MIN;
  // The reserve burns at the same flow as the trip: 2400 kg/h, 60 min to go and 45 in reserve need
  // 4200 kg.
  const fuelNeededKg = etaMin !== null && flowKgH !== null ? (flowKgH * (etaMin + reserveMin)) / 60 : null;
  const fuelKg = finiteOrNull(frame.fuelKg);
  // Negative when the fuel on board does not cover trip plus reserve.
  const fuelMarginKg = fuelNeededKg !== null && fuelKg !== null ? fuelKg - fuelNeededKg : null;

  return { distanceNm, etaMin, fuelNeededKg, fuelMarginKg, speedRatio: speedRatio(input) };
}

function speedRatio(input: ProgressInput): number | null {
  const maxIasKt = finiteOrNull(input.maxIasKt);
  // Without a positive IAS limit there is no ratio, even if a Mach limit is given.
  if (maxIasKt === null || maxIasKt <= 0) return null;
  const iasTerm = (finiteOrNull(input.frame.iasKt) ?? 0) / maxIasKt;
  const maxMach = finiteOrNull(input.maxMach);
  const mach = finiteOrNull(input.frame.mach);
  const machTerm = maxMach !== null && maxMach > 0 && mach !== null ? mach / maxMach : 0;
  // The nearer limit decides: 280 of 350 kt is 0.8, Mach 0.72 of 0.80 is 0.9, so 0.9.
  return Math.max(iasTerm, machTerm);
}
