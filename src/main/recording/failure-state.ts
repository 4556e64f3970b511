import { FailureWatch, msfsFailureEvent, type DispatchedFlight, type SimAdapter } from '@brisvalo/tracker-core';
import type { JournalFailures } from '../journal/journal-types.ts';
import type { FailureReport, FlightFailureState, FailureToReinsert } from './failure-types.ts';

/** The failure block of a journal as the recording start hands it over. */
export type FailureBlock = JournalFailures;

const MSFS = 'msfs';

function isFailureReport(value: unknown): value is FailureReport {
  const r = value as Partial<FailureReport> | null;
  return typeof r === 'object' && r !== null && typeof r.status === 'string' && typeof r.occurredAt === 'string';
}

/**
 * A toggle without read-back is left alone after a restart on Microsoft Flight Simulator: the
 * simulator may still hold it, and sending it again would switch the failure off.
 */
function lzeZnovu(sim: string, effect: string): boolean {
  return !(sim === MSFS && msfsFailureEvent(effect)?.readback === null);
}

/**
 * The failure state of a recording: fresh for a new start, or from the journal's failure block
 * on a resume, with the failures to put into the simulator again (a restarted simulator or
 * tracker lost them).
 */
export function poruchyLetu(
  flight: DispatchedFlight,
  link: Pick<SimAdapter, 'name'>,
  journal: { readonly poruchy?: FailureBlock } | null,
  nowMs: number,
): FlightFailureState {
  const planned = Array.isArray(flight.technical?.failures) ? flight.technical.failures : [];
  const blok = journal?.poruchy ?? null;
  const watch = new FailureWatch(planned, blok?.watch ?? null);
  const sim = blok?.sim ?? link.name;
  const vlozene = new Set(blok?.vlozene ?? []);
  let znovuVlozit: FailureToReinsert[] = [];
  if (blok) {
    const applied = watch.reconnected(nowMs).map((f) => ({ effect: f.effect, failureId: f.id }));
    const jejich = new Set(applied.map((a) => a.effect));
    const odlozene = [...vlozene].filter((effect) => !jejich.has(effect)).map((effect) => ({ effect, failureId: null }));
    znovuVlozit = [...applied, ...odlozene].filter((z) => lzeZnovu(sim, z.effect));
  }
  return {
    watch,
    sim,
    vlozene,
    fronta: (blok?.fronta ?? []).filter(isFailureReport),
    neplanovane: new Set(blok?.neplanovane ?? []),
    melHotovo: blok?.melHotovo ?? false,
    cekaji: [],
    znovuVlozit,
    pracuji: false,
    posledniKontrola: 0,
    icao: undefined,
    pruh: null,
    nabidnoutOdklon: false,
    odmitnutoPristupem: null,
    reportPost: null,
  };
}
