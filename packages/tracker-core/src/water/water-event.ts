/*
 * Holds a finished water operation in two forms, one with numeric times and unrounded heights for
 * use in the program and one with ISO times and rounded heights for sending, and converts the
 * first into the second.
 */
import { roundHalfUp, roundOrNull } from '../rounding.ts';
import { tracePointJson, type TracePoint, type TracePointJson } from './trace-point.ts';

export type WaterEventKind = 'WATER_DROP' | 'WATER_SCOOP' | 'WATER_REFILL';

/** One finished water operation with the trace around it. Times are ms since the epoch. */
export interface WaterEvent {
  readonly kind: WaterEventKind;
  readonly startAt: number;
  /**
   * The last point at which the load still changed, so the quiet time that confirmed the end is
   * not counted.
   */
  readonly endAt: number;
  readonly startLat: number;
  readonly startLon: number;
  readonly endLat: number;
  readonly endLon: number;
  readonly startAglFt: number | null;
  readonly endAglFt: number | null;
  /**
   * Taken from start to end only, although the trace reaches further; null when no point there had
   * a height.
   */
  readonly minAglFt: number | null;
  readonly maxAglFt: number | null;
  /**
   * Carries no sign: 3000 kg falling to 1200 and 1200 rising to 3000 both give 1800, and `kind`
   * tells them apart.
   */
  readonly kg: number;
  readonly jettisonBeforeKg: number;
  readonly jettisonAfterKg: number;
  readonly jettisonMaxKg: number | null;
  /**
   * Stays 0 for a refill.
   */
  readonly maxRatio: number;
  readonly trace: readonly TracePoint[];
}

/** The payload a recorded water event carries to the server; times as ISO 8601 text. */
export type WaterEventPayload = {
  startAt: string;
  endAt: string;
  durationS: number;
  startLat: number;
  startLon: number;
  endLat: number;
  endLon: number;
  startAglFt: number | null;
  endAglFt: number | null;
  minAglFt: number | null;
  maxAglFt: number | null;
  kg: number;
  jettisonBeforeKg: number;
  jettisonAfterKg: number;
  jettisonMaxKg: number | null;
  maxRatio: number;
  trace: TracePointJson[];
};

/**
 * Both times must be valid dates, since `toISOString` throws otherwise. An operation of 12340 ms
 * gives a `durationS` of 12.34.
 */
export function waterEventPayload(ev: WaterEvent): WaterEventPayload {
  return {
    startAt: new Date(ev.startAt).toISOString(),
    endAt: new Date(ev.endAt).toISOString(),
    durationS: roundHalfUp((ev.endAt - ev.startAt) / 1000, 2),
    startLat: ev.startLat,
    startLon: ev.startLon,
    endLat: ev.endLat,
    endLon: ev.endLon,
    startAglFt: roundOrNull(ev.startAglFt),
    endAglFt: roundOrNull(ev.endAglFt),
    minAglFt: roundOrNull(ev.minAglFt),
    maxAglFt: roundOrNull(ev.maxAglFt),
    kg: ev.kg,
    jettisonBeforeKg: ev.jettisonBeforeKg,
    jettisonAfterKg: ev.jettisonAfterKg,
    jettisonMaxKg: ev.jettisonMaxKg,
    maxRatio: ev.maxRatio,
    trace: ev.trace.map(tracePointJson),
  };
}
