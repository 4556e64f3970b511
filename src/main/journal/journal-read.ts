import {
  parseConditionsWatchState,
  parseFailureWatchState,
  parseSnapshot,
  readDispatchedFlight,
} from '@brisvalo/tracker-core';
import { isRecord } from './is-record.ts';
import { JOURNAL_VERSION, type ObnovenyDenik, type JournalFailures } from './journal-types.ts';

/** Readers of the journal parts that other areas own; each answers null or a list for a damaged part. */
export interface JournalReaders {
  /** The failure block, or null when it cannot be resumed. */
  readonly precistPoruchy: (raw: unknown) => JournalFailures | null;
  /** The fire-report queue's restore list; empty when damaged. */
  readonly parseFireQueue: (raw: unknown) => readonly unknown[];
}

function texty(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/**
 * The failure block of a journal, or undefined when it cannot be resumed (no watch state a
 * watch can start from, no simulator name): the flight then resumes with a fresh failure state.
 * Damaged lists are read leniently: what is not a text, or a report without status and time, is left out.
 */
export function precistPoruchy(raw: unknown): (JournalFailures & { readonly sim: string }) | undefined {
  if (!isRecord(raw) || typeof raw.sim !== 'string') return undefined;
  const watch = parseFailureWatchState(raw.watch);
  if (!watch) return undefined;
  const fronta = Array.isArray(raw.fronta)
    ? raw.fronta.filter((r) => isRecord(r) && typeof r.status === 'string' && typeof r.occurredAt === 'string')
    : [];
  return {
    watch,
    sim: raw.sim,
    vlozene: texty(raw.vlozene),
    fronta,
    neplanovane: texty(raw.neplanovane),
    melHotovo: raw.melHotovo === true,
  };
}

/** The stored fire reports: a list keeps its records; anything else is an empty queue. */
export function readJournalFireQueue(raw: unknown): readonly unknown[] {
  return Array.isArray(raw) ? raw.filter(isRecord) : [];
}

export const DEFAULT_JOURNAL_READERS: JournalReaders = { precistPoruchy: (raw) => precistPoruchy(raw) ?? null, parseFireQueue: readJournalFireQueue };

/**
 * A parsed journal file made ready to resume, or null when it must not be resumed: another
 * version, a damaged queue, or no flight with a text id. Optional parts that are damaged are
 * left out alone.
 */
export function readJournal(raw: unknown, ctenari: JournalReaders = DEFAULT_JOURNAL_READERS): ObnovenyDenik | null {
  if (!isRecord(raw) || raw.verze !== JOURNAL_VERSION) return null;
  const flight = readDispatchedFlight(raw.flight);
  const fronta = parseSnapshot(raw.fronta);
  if (!flight || !fronta) return null;
  const poruchy = ctenari.precistPoruchy(raw.poruchy);
  const podminky = parseConditionsWatchState(raw.podminky);
  return {
    flight,
    sessionId: typeof raw.sessionId === 'string' ? raw.sessionId : null,
    navazano: raw.navazano === true,
    pristalo: raw.pristalo === true,
    vzletlo: raw.vzletlo === true,
    simIcao: typeof raw.simIcao === 'string' ? raw.simIcao : null,
    substitute: raw.substitute === true,
    fronta,
    ...(poruchy ? { poruchy } : {}),
    ...(podminky ? { podminky } : {}),
    ...(typeof raw.fireMission === 'boolean' ? { fireMission: raw.fireMission } : {}),
    haseni: ctenari.parseFireQueue(raw.haseni),
    zastavky: Array.isArray(raw.zastavky) ? raw.zastavky : [],
    brany: Array.isArray(raw.brany) ? raw.brany : [],
  };
}
