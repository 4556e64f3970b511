import type {
  ConditionsWatchState,
  DispatchedFlight,
  FailureWatchState,
  GateState,
  RecorderSnapshot,
  RestoredQueue,
} from '@brisvalo/tracker-core';

/** The only journal version this tracker writes and resumes. */
export const JOURNAL_VERSION = 1;

/** The failure state as the journal keeps it. */
export interface JournalFailures {
  readonly watch: FailureWatchState;
  /** Name of the simulator link the failures were put into. */
  readonly sim: string | null;
  /** Failure effects the tracker itself wrote into the simulator. */
  readonly vlozene: readonly string[];
  /** Failure reports the server has not accepted yet. */
  readonly fronta: readonly unknown[];
  /** Simulator failure codes already reported as unplanned. */
  readonly neplanovane: readonly string[];
  /** The deferred items were applied. */
  readonly melHotovo: boolean;
}

/**
 * The journal record of one flight, version 1, keys in the order they are written: all a
 * restarted tracker needs to go on recording where it stopped.
 */
export interface FlightJournal {
  readonly verze: typeof JOURNAL_VERSION;
  readonly flight: DispatchedFlight;
  readonly sessionId: string | null;
  readonly navazano: boolean;
  readonly pristalo: boolean;
  readonly vzletlo: boolean;
  readonly simIcao: string | null;
  readonly substitute: boolean;
  readonly fronta: RecorderSnapshot;
  readonly podminky: ConditionsWatchState;
  readonly fireMission: boolean;
  readonly haseni: readonly unknown[];
  readonly zastavky: readonly number[];
  readonly brany: readonly GateState[];
  readonly poruchy: JournalFailures;
}

/**
 * A journal read back to resume from: the queue revived (times in ms again) and every optional
 * part that was damaged left out, so the recording start falls back to a fresh one.
 */
export interface ObnovenyDenik
  extends Pick<FlightJournal, 'flight' | 'sessionId' | 'navazano' | 'pristalo' | 'vzletlo' | 'simIcao' | 'substitute' | 'haseni'> {
  readonly fronta: RestoredQueue;
  readonly poruchy?: JournalFailures;
  readonly podminky?: ConditionsWatchState;
  readonly fireMission?: boolean;
  /** Raw stored values: the stops and gates watches drop what does not fit their flight. */
  readonly zastavky: readonly unknown[];
  readonly brany: readonly unknown[];
}
