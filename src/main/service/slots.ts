import type { DispatchedFlight, TrackerSession, Uploader } from '@brisvalo/tracker-core';

// Records of the service state that later areas fill out. Each is the least the present code
// reads; the area that builds the record widens it here (or re-exports its own type here), so
// every reader keeps importing from this one place.

/** The recording of one flight (at most one at a time). */
export interface ActiveRecording {
  readonly flight: DispatchedFlight;
  readonly session: TrackerSession;
  /** The session's uploader, which a new sign-in hands the new credentials to. */
  readonly uploader: Uploader;
  sessionId: string | null;
}

/** A flight journal waiting to be resumed. */
export interface FlightJournal {
  readonly version: 1;
  readonly flight: DispatchedFlight;
}

/** The flight history store on "historie.json". */
export interface HistoryStore {
  nacist(): Promise<readonly unknown[]>;
  smazat(): Promise<void>;
}

/** The active overspeed warning. */
export interface OverspeedWarning {
  readonly by: 'IAS' | 'MACH';
  readonly iasKt: number | null;
  readonly mach: number | null;
  readonly vmoKt: number | null;
  readonly mmo: number | null;
  readonly icao: string | null;
}

/** The last flight result; `text` makes the sentence in the language effective when asked. */
export interface FlightResult {
  readonly text: () => string;
  readonly dobre: boolean;
  readonly at: number;
}

/** The cached server check of a saved flight. */
export interface SavedFlightCheck {
  readonly id: string;
  readonly result: unknown;
  readonly at: number;
}

/** The open substitute question. */
export interface PairingQuestion {
  readonly flight: DispatchedFlight;
  readonly simIcao: string | null;
}
