import type { LastFlight, TrackPoint } from '../contract/records.ts';

export type { LastFlight, TrackPoint };

/** Finished flights kept in the history. */
export const MAX_ZAZNAMU = 10;
/** Frame time between two track points. */
export const KROK_STOPY_MS = 5000;
/** Track points kept for one flight: at 5 s about 30 h 30 min of flight. */
export const MAX_BODU = 22_000;

export type FlightResultCode = 'UZAVREN' | 'ZRUSEN' | 'ODKLON' | 'ZAHOZEN';

/** One finished flight of the history. */
export interface HistoryRecord {
  readonly flightId: string;
  /** "<departure> → <arrival>". */
  readonly trasa: string;
  readonly registrace: string;
  readonly typ: string | null;
  /** ISO 8601 time the record was added. */
  readonly kdy: string;
  readonly vysledek: FlightResultCode;
  readonly ziskUsd: number | null;
  readonly skore: number | null;
  readonly blokH: number | null;
  readonly pristaniFpm: number | null;
}
