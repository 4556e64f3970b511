import { readDispatchedFlights, type DispatchedFlight } from '@brisvalo/tracker-core';
import type { FileSystem } from '../platform/file-system.ts';
import type { Service } from '../service/service.ts';
import { zapsatBezpecne } from '../service/safe-write.ts';
import { isRecord } from './is-record.ts';

/**
 * Keeps the last flight list in "lety.json" so that it is known before the server answers
 * after a start. A failed write is of no consequence: the next list load writes it again.
 */
export async function writeFlightCache(files: FileSystem, path: string, flights: readonly DispatchedFlight[], now: number): Promise<void> {
  try {
    await zapsatBezpecne(files, path, JSON.stringify({ at: new Date(now).toISOString(), flights }));
  } catch {
    // The cache is only a head start.
  }
}

/**
 * The cached flights, or null when the cache cannot be used (missing, damaged, `flights` not a
 * list), in which case the caller's list stays as it is. Only records with a text id are flights.
 */
export async function readFlightCache(files: FileSystem, path: string): Promise<DispatchedFlight[] | null> {
  try {
    const stored: unknown = JSON.parse(await files.readText(path));
    if (!isRecord(stored) || !Array.isArray(stored.flights)) return null;
    return readDispatchedFlights(stored.flights);
  } catch {
    return null;
  }
}

/** Writes the service's flight list into "lety.json"; a failure is ignored. */
export function ulozitLety(svc: Service): Promise<void> {
  return writeFlightCache(svc.platform.files, svc.paths.lety, svc.state.lety, svc.now());
}

/** Takes the cached flights into the service's list; an unusable cache leaves the list as it is. */
export async function nacistUlozeneLety(svc: Service): Promise<void> {
  const flights = await readFlightCache(svc.platform.files, svc.paths.lety);
  if (flights !== null) svc.state.lety = flights;
}
