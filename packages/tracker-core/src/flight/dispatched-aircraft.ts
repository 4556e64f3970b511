import type { DispatchedFlight } from './dispatched-flight.ts';

export interface OdbavenyLet {
  readonly registrace: string;
  /** Dispatched type code; null when the flight names no type. */
  readonly typ: string | null;
}

/**
 * Registration and type of the flight being recorded, else of the flight of the last pick,
 * else null.
 */
export function odbavenyLet(
  recording: { readonly flight: DispatchedFlight } | null | undefined,
  pick: { readonly flight?: DispatchedFlight } | null | undefined,
): OdbavenyLet | null {
  const flight = recording?.flight ?? pick?.flight;
  if (!flight) return null;
  return { registrace: flight.registration, typ: flight.aircraftType?.icao ?? null };
}
