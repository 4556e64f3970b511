import { isFailureStatus } from './planned-failure.ts';
import type { FailureStatus } from './planned-failure.ts';
import { isRecord } from '../is-record.ts';

/** The planned-failure watch as the flight journal keeps it. */
export interface FailureWatchState {
  flownS: number;
  airborne: boolean;
  landed: boolean;
  /** Failure id → status, one entry per planned failure. */
  statuses: Record<string, FailureStatus>;
  /** Ids of the failures that have triggered, in list order. */
  triggered: string[];
}

/**
 * Reads a journal copy back leniently: null when the record's frame is damaged (no object, no
 * finite `flownS`, no `statuses` object, no `triggered` list); otherwise unknown statuses and
 * non-text ids are dropped and the flags are true only when stored as true.
 */
export function parseFailureWatchState(raw: unknown): FailureWatchState | null {
  if (!isRecord(raw)) return null;
  const { flownS, airborne, landed, statuses, triggered } = raw;
  if (typeof flownS !== 'number' || !Number.isFinite(flownS)) return null;
  if (!isRecord(statuses) || !Array.isArray(triggered)) return null;
  return {
    flownS,
    airborne: airborne === true,
    landed: landed === true,
    // fromEntries defines own properties, so an id such as "__proto__" stays a plain key.
    statuses: Object.fromEntries(Object.entries(statuses).filter(([, status]) => isFailureStatus(status))) as Record<
      string,
      FailureStatus
    >,
    triggered: triggered.filter((id): id is string => typeof id === 'string'),
  };
}
