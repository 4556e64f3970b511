import type { BilingualText } from '@brisvalo/domain';
import type { LandingReport } from '@brisvalo/tracker-core';
import type { ForWindows } from './for-windows.ts';
import type { Anomaly } from '../texts/index.ts';
import { bilingual, isRecord, isNumber } from './reading.ts';
import type { FlightScore, NextJobs, SummaryView } from './summary-types.ts';

const cislo = isNumber;
const cisloNeboNull = (value: unknown): number | null => (cislo(value) ? value : null);

function texty(value: unknown): BilingualText[] {
  return Array.isArray(value) ? value.map(bilingual).filter((t): t is BilingualText => t !== null) : [];
}

/** The parts of a closed flight's rating as the completion answer brought them. */
export interface ScoreReply {
  /** The server's score record. */
  readonly skoreZaznam?: unknown;
  readonly srazky: readonly unknown[];
  readonly odznaky: readonly unknown[];
  readonly prumer: number | null;
  readonly kouc: unknown;
}

/**
 * The score card's record from the completion answer: null unless the score has its total and
 * its landing, fuel and smoothness parts; findings, badges and coach lines that do not fit are
 * left out.
 */
export function scoreForSummary(h: ScoreReply | null | undefined): FlightScore | null {
  const s = h?.skoreZaznam;
  if (!h || !isRecord(s) || !cislo(s.total) || !cislo(s.landing) || !cislo(s.fuel) || !cislo(s.smoothness)) return null;
  const kouc = isRecord(h.kouc) ? { dobre: texty(h.kouc.dobre), rady: texty(h.kouc.rady) } : null;
  return {
    skore: {
      total: s.total,
      landing: s.landing,
      fuel: s.fuel,
      precision: cisloNeboNull(s.precision),
      smoothness: s.smoothness,
      time: cisloNeboNull(s.time),
    },
    nalezy: h.srazky.filter((a): a is Anomaly => isRecord(a)),
    odznaky: h.odznaky.flatMap((b) => {
      const name = isRecord(b) ? bilingual(b.name) : null;
      return name ? [{ name }] : [];
    }),
    prumer: h.prumer,
    trener: kouc,
  };
}

/** Puts the after-flight summary of an ended flight into the window state (next jobs still to come). */
export function showSummary(
  okno: ForWindows,
  souhrn: { flightId: string; dobre: boolean; text: () => string; rozbor: LandingReport | null; hodnoceni: ScoreReply | null },
): SummaryView {
  const view: SummaryView = { ...souhrn, hodnoceni: scoreForSummary(souhrn.hodnoceni), dalsi: null };
  okno.souhrn = view;
  return view;
}

/** The summary the window shows now. */
export function windowSummary(okno: ForWindows): SummaryView | null {
  return okno.souhrn;
}

/** Adds the next jobs to the summary they were asked for; a newer summary never gets them. */
export function attachNextJobs(okno: ForWindows, pro: SummaryView | null, dalsi: NextJobs): boolean {
  if (pro === null || okno.souhrn !== pro) return false;
  okno.souhrn = { ...pro, dalsi };
  return true;
}

/** A new recording hides the last flight's summary. */
export function closeWindowSummary(okno: ForWindows): void {
  okno.souhrn = null;
}
