/** What became of a planned failure; the server and the tracker share these codes. */
export type FailureStatus =
  | 'PENDING'
  | 'APPLIED'
  | 'UNSUPPORTED'
  | 'NOT_TRIGGERED'
  | 'SIM_DISABLED'
  | 'CLEARED_IN_SIM';

/**
 * Rank of each status. A restored status replaces the server's only when it ranks strictly
 * higher, so the tracker never steps a failure back behind what the server already knows.
 */
export const PORADI: Readonly<Record<FailureStatus, number>> = Object.freeze({
  PENDING: 0,
  APPLIED: 1,
  UNSUPPORTED: 2,
  NOT_TRIGGERED: 3,
  SIM_DISABLED: 4,
  CLEARED_IN_SIM: 4,
});

export const FAILURE_STATUSES: readonly FailureStatus[] = Object.freeze(Object.keys(PORADI) as FailureStatus[]);

export function isFailureStatus(value: unknown): value is FailureStatus {
  return typeof value === 'string' && Object.hasOwn(PORADI, value);
}

/** Phase of a failure due during the taxi after landing; any other phase means in flight. */
export const AFTER_LANDING_PHASE = 'AFTER_LANDING';

/** A failure the game server planned for the flight; read-only on the tracker's side. */
export interface PlannedFailure {
  readonly id: string;
  /** Failure-effect text, e.g. "ENGINE_FAILURE:2". */
  readonly effect: string;
  /** "AFTER_LANDING", or any other text for a failure in flight. */
  readonly phase: string;
  /** Flown minutes after which the failure is due; null: due as soon as airborne. */
  readonly afterMin: number | null;
  /** The status the server last knows. */
  readonly simStatus: FailureStatus;
}
