import type { DispatchedFlight, FailureStatus, FailureWatch, ImpactFinding } from '@brisvalo/tracker-core';

/** The statuses a failure report carries to the server. */
export type ReportStatus = 'APPLIED' | 'UNSUPPORTED' | 'SIM_DISABLED' | 'CLEARED_IN_SIM' | 'UNPLANNED';

/**
 * One change of a failure the server must know, sent unchanged. A planned failure is named by
 * `failureId`; an unplanned one by the simulator's `simCode`.
 */
export interface FailureReport {
  readonly failureId?: string;
  readonly simCode?: string;
  readonly status: ReportStatus;
  /** ISO 8601. */
  readonly occurredAt: string;
  /** At most 200 characters. */
  readonly detail?: string;
}

/** A failure to put into the simulator again after a resume; null id for a deferred defect. */
export interface FailureToReinsert {
  readonly effect: string;
  readonly failureId: string | null;
}

/** The failure the window strip shows and what became of it. */
export interface PruhPoruchy {
  readonly effect: string;
  readonly stav: FailureStatus;
}

/** The failure state of one recording. The first six fields are what the journal keeps. */
export interface FlightFailureState {
  readonly watch: FailureWatch;
  /** Name of the simulator link the failures are set in. */
  sim: string;
  /** Effects the tracker itself wrote into the simulator; cleared after the flight. */
  readonly vlozene: Set<string>;
  /** Reports the server has not accepted yet, oldest first. */
  fronta: FailureReport[];
  /** Simulator codes already reported as unplanned. */
  readonly neplanovane: Set<string>;
  melHotovo: boolean;
  /** Planned failures whose trigger came, waiting to be applied, in trigger order. */
  readonly cekaji: { readonly id: string; readonly effect: string }[];
  znovuVlozit: FailureToReinsert[];
  pracuji: boolean;
  /** Wall-clock ms when the last work step began. */
  posledniKontrola: number;
  /** The aircraft code last seen in frames: undefined before the first frame, then a code or null. */
  icao: string | null | undefined;
  pruh: PruhPoruchy | null;
  nabidnoutOdklon: boolean;
  /**
   * Fingerprint of the credentials a batch was refused with for sign-in or signature reasons:
   * the queue waits until the player signs in again (other credentials), so it is not dropped.
   */
  odmitnutoPristupem: string | null;
  /** The signed post of reports under way, which a second send joins; null while none runs. */
  reportPost: Promise<boolean> | null;
}

/** The fields of the active recording this area reads and sets. */
export interface RecordingFailuresPart {
  readonly flight: DispatchedFlight;
  readonly poruchy: FlightFailureState;
  sessionId: string | null;
  readonly session: { readonly hasSession: boolean; flush(): Promise<boolean> };
  havarie: boolean;
  narazZTrackeru: ImpactFinding | null;
}

/** One failure still to clear in a simulator. */
export interface CleanupItem {
  readonly sim: string;
  readonly effect: string;
}

/** The answer of a window operation. */
export interface ActionResult {
  readonly ok: boolean;
  readonly error?: string;
}
