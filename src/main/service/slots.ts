import type { DispatchedFlight } from '@brisvalo/tracker-core';

// Records of the service state that later areas fill out. Each is the least the present code
// reads; the area that builds the record widens it here (or re-exports its own type here), so
// every reader keeps importing from this one place.

/** The recording of one flight (at most one at a time). */
export type { ActiveRecording } from '../neighbours/records.ts';

/** A flight journal waiting to be resumed, as the journal reader gave it. */
export type { ObnovenyDenik } from '../journal/journal-types.ts';

/** The flight history store on "historie.json". */
export interface HistoryStore {
  nacist(): Promise<readonly unknown[]>;
  smazat(): Promise<void>;
}

/** The active overspeed warning: its sentence is made in the texts, so the record lives there. */
export type { OverspeedWarning } from '../texts/warning-texts.ts';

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
