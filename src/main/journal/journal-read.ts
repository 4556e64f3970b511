import {
  parseConditionsWatchState,
  parseFailureWatchState,
  parseSnapshot,
  readDispatchedFlight,
} from '@brisvalo/tracker-core';
import { precistPoruchy } from '../failures/failure-journal.ts';
import { isRecord } from './is-record.ts';
import { VERZE_DENIKU, type ObnovenyDenik, type PoruchyDenku } from './journal-types.ts';

/** Readers of the journal parts that other areas own; each answers null or a list for a damaged part. */
export interface CtenariDenku {
  /** The failure block, or null when it cannot be resumed. */
  readonly precistPoruchy: (raw: unknown) => PoruchyDenku | null;
  /** The fire-report queue's restore list; empty when damaged. */
  readonly parseFireQueue: (raw: unknown) => readonly unknown[];
}

function textList(value: unknown): string[] | null {
  return Array.isArray(value) && value.every((item) => typeof item === 'string') ? (value as string[]) : null;
}

/** The failure block as this tracker writes it: a damaged frame gives null, never a half-read block. */
export function precistPoruchyDenku(raw: unknown): PoruchyDenku | null {
  if (!isRecord(raw)) return null;
  const watch = parseFailureWatchState(raw.watch);
  const vlozene = textList(raw.vlozene);
  const neplanovane = textList(raw.neplanovane);
  if (!watch || !vlozene || !neplanovane || !Array.isArray(raw.fronta)) return null;
  if (raw.sim !== null && typeof raw.sim !== 'string') return null;
  return {
    watch,
    sim: raw.sim,
    vlozene,
    fronta: raw.fronta.filter(isRecord),
    neplanovane,
    melHotovo: raw.melHotovo === true,
  };
}

/** The stored fire reports: a list keeps its records; anything else is an empty queue. */
export function cistHaseniDenku(raw: unknown): readonly unknown[] {
  return Array.isArray(raw) ? raw.filter(isRecord) : [];
}

export const VYCHOZI_CTENARI: CtenariDenku = { precistPoruchy: (raw) => precistPoruchy(raw) ?? null, parseFireQueue: cistHaseniDenku };

/**
 * A parsed journal file made ready to resume, or null when it must not be resumed: another
 * version, a damaged queue, or no flight with a text id. Optional parts that are damaged are
 * left out alone.
 */
export function cistDenik(raw: unknown, ctenari: CtenariDenku = VYCHOZI_CTENARI): ObnovenyDenik | null {
  if (!isRecord(raw) || raw.verze !== VERZE_DENIKU) return null;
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
