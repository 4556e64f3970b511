import type { DispatchedFlight } from '@brisvalo/tracker-core';
import type { FileSystem } from '../platform/file-system.ts';
import { isRecord } from '../journal/is-record.ts';
import { trasa } from '../texts/formatters.ts';
import type { WriteTextFile } from './history-store.ts';
import type { LastFlight, TrackPoint } from './history-types.ts';

/** The last-flight record of a recorded flight. */
export function lastFlightFrom(flight: DispatchedFlight, zacatekMs: number, body: readonly TrackPoint[]): LastFlight {
  return {
    flightId: flight.id,
    trasa: trasa(flight),
    from: { ident: flight.from.ident, lat: flight.from.lat, lon: flight.from.lon },
    to: { ident: flight.to.ident, lat: flight.to.lat, lon: flight.to.lon },
    zacatek: new Date(zacatekMs).toISOString(),
    body,
  };
}

/** Writes the track when it holds at least two points; a shorter one leaves the previous file. */
export async function ulozitPosledniLet(path: string, zaznam: LastFlight, zapsat: WriteTextFile): Promise<void> {
  if (!Array.isArray(zaznam.body) || zaznam.body.length < 2) return;
  try {
    await zapsat(path, JSON.stringify(zaznam));
  } catch {
    // The replay is a convenience; nothing else depends on the file.
  }
}

/** A stored last flight is a record with its route text and its list of track points. */
function jePosledniLet(stored: unknown): stored is LastFlight {
  return isRecord(stored) && Array.isArray(stored.body) && typeof stored.trasa === 'string';
}

/** The stored last flight, or null when the file is missing or not one. */
export async function nacistPosledniLet(files: FileSystem, path: string): Promise<LastFlight | null> {
  try {
    const stored: unknown = JSON.parse(await files.readText(path));
    return jePosledniLet(stored) ? stored : null;
  } catch {
    return null;
  }
}

/** Size of a data file in bytes; 0 when it cannot be read. */
export async function velikost(files: FileSystem, path: string): Promise<number> {
  try {
    return (await files.info(path))?.size ?? 0;
  } catch {
    return 0;
  }
}
