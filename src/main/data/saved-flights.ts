import { readDispatchedFlight, type DispatchedFlight } from '@brisvalo/tracker-core';
import { join } from 'node:path';
import { isRecord } from '../journal/is-record.ts';
import { JOURNAL_FOLDER } from '../journal/journal-path.ts';
import type { FileSystem } from '../platform/file-system.ts';

/** The route text of a flight read leniently from a file: a missing end shows as "?". */
export function routeText(flight: { readonly departure?: unknown; readonly arrival?: unknown }): string {
  return `${String(flight.departure ?? '?')} → ${String(flight.arrival ?? '?')}`;
}

/** One journal file of the folder "fronta", read leniently. */
export interface SavedFlight {
  /** The entry's name as the folder lists it. */
  readonly soubor: string;
  readonly cesta: string;
  /** The journal's flight id, else the entry's name without ".json". */
  readonly id: string;
  /** Null for a file that cannot be read as a journal with a flight. */
  readonly flight: DispatchedFlight | null;
  readonly sessionId: string | null;
  /** Samples in the journal's recorder queue; 0 when unreadable. */
  readonly vzorku: number;
  readonly bajtu: number;
}

function precist(text: string): { flight: DispatchedFlight | null; sessionId: string | null; vzorku: number } {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return { flight: null, sessionId: null, vzorku: 0 };
  }
  const flight = isRecord(raw) ? readDispatchedFlight(raw.flight) : null;
  if (!isRecord(raw) || !flight) return { flight: null, sessionId: null, vzorku: 0 };
  const samples = isRecord(raw.fronta) && Array.isArray(raw.fronta.samples) ? raw.fronta.samples.length : 0;
  return { flight, sessionId: typeof raw.sessionId === 'string' && raw.sessionId !== '' ? raw.sessionId : null, vzorku: samples };
}

/**
 * The saved flights: the entries of "fronta" ending in ".json", in the folder's order. A missing
 * or unreadable folder gives none; an entry that cannot be read is still listed, as damaged.
 */
export async function listSavedFlights(files: FileSystem, dataDir: string): Promise<SavedFlight[]> {
  const folder = join(dataDir, JOURNAL_FOLDER);
  let names: string[];
  try {
    names = (await files.list(folder)).filter((name) => name.endsWith('.json'));
  } catch {
    return [];
  }
  const lety: SavedFlight[] = [];
  for (const soubor of names) {
    const cesta = join(folder, soubor);
    let bajtu = 0;
    let text: string | null = null;
    try {
      const info = await files.info(cesta);
      if (!info || info.isDirectory) continue;
      bajtu = info.size;
      text = await files.readText(cesta);
    } catch {
      text = null;
    }
    const read = text === null ? { flight: null, sessionId: null, vzorku: 0 } : precist(text);
    lety.push({ soubor, cesta, id: read.flight?.id ?? soubor.slice(0, -'.json'.length), bajtu, ...read });
  }
  return lety;
}

/**
 * The listed saved flight of an id, or null. An id a window sends is only ever compared with the
 * listed ones, never joined into a path, so no id can reach a file outside the folder.
 */
export async function findSavedFlight(files: FileSystem, dataDir: string, id: string): Promise<SavedFlight | null> {
  return (await listSavedFlights(files, dataDir)).find((let_) => let_.id === id) ?? null;
}

