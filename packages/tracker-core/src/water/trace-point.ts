import type { SimFrame } from '../sim/frame.ts';
import { roundHalfUp, roundOrNull } from '../rounding.ts';

/** One point of the water trace, taken from a frame that carries a water load. */
export interface TracePoint {
  /** Frame time, ms since the epoch. */
  readonly t: number;
  readonly lat: number;
  readonly lon: number;
  readonly aglFt: number | null;
  readonly jettisonKg: number;
  readonly dropRatio: number;
  readonly scoopRatio: number;
  readonly onWater: boolean;
  readonly onGround: boolean;
  readonly gsKt: number;
}

/** The wire form of a trace point; `t` stays in ms since the epoch. */
export type TracePointJson = {
  t: number;
  lat: number;
  lon: number;
  aglFt: number | null;
  jettisonKg: number;
  dropRatio: number;
  scoopRatio: number;
  onWater: boolean;
  onGround: boolean;
  gsKt: number;
};

function finiteOr<T>(value: number | undefined, fallback: T): number | T {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The frame must carry a finite `jettisonKg`; the caller checks that first. */
export function tracePointOf(frame: SimFrame, jettisonKg: number): TracePoint {
  return {
    t: frame.at,
    lat: frame.latitude,
    lon: frame.longitude,
    aglFt: finiteOr(frame.aglFt, null),
    jettisonKg,
    dropRatio: finiteOr(frame.dropRatio, 0),
    scoopRatio: finiteOr(frame.scoopRatio, 0),
    onWater: frame.onWater === true,
    onGround: frame.onGround,
    gsKt: frame.groundSpeedKt,
  };
}

export function tracePointJson(p: TracePoint): TracePointJson {
  return {
    t: p.t,
    lat: roundHalfUp(p.lat, 6),
    lon: roundHalfUp(p.lon, 6),
    aglFt: roundOrNull(p.aglFt),
    jettisonKg: roundHalfUp(p.jettisonKg),
    dropRatio: roundHalfUp(p.dropRatio, 2),
    scoopRatio: roundHalfUp(p.scoopRatio, 2),
    onWater: p.onWater,
    onGround: p.onGround,
    gsKt: roundHalfUp(p.gsKt),
  };
}
