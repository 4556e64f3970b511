import type { DispatchedFlight } from './dispatched-flight.ts';
import { isRecord } from '../is-record.ts';

/**
 * Takes a dispatched flight from the server's reply, the cache or a journal. Only a record
 * with a text `id` is a flight: the id keys the journal, the deferrals and every session
 * call. The record is returned as it came, unknown fields and all.
 */
export function readDispatchedFlight(value: unknown): DispatchedFlight | null {
  if (!isRecord(value) || typeof value.id !== 'string') return null;
  return value as DispatchedFlight;
}

/** A list of dispatched flights; anything but a list gives none, and non-flights are left out. */
export function readDispatchedFlights(value: unknown): DispatchedFlight[] {
  if (!Array.isArray(value)) return [];
  const flights: DispatchedFlight[] = [];
  for (const item of value) {
    const flight = readDispatchedFlight(item);
    if (flight) flights.push(flight);
  }
  return flights;
}
