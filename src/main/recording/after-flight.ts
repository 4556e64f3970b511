import { Historie } from '../history/history-store.ts';
import type { FlightResultCode } from '../history/history-types.ts';
import { lastFlightFrom, ulozitPosledniLet } from '../history/last-flight.ts';
import { readNextJobs } from './next-jobs.ts';
import { attachNextJobs, windowSummary, showSummary, closeWindowSummary } from './summary.ts';
import { volat } from '../server/volat.ts';
import { trasa } from '../texts/formatters.ts';
import type { Service } from '../service/service.ts';
import { say } from '../texts/pairs.ts';
import { RECORDING, spokenLanding, spokenProfit, spokenScore } from '../texts/recording.ts';
import type { SummaryView } from './summary-types.ts';
import type { Nahravani } from './active-recording.ts';
import type { Road } from './road.ts';
import { sessionPath } from './session-path.ts';

/** The rating of a closed flight as the summary shows it. */
export interface ScoreDetail {
  readonly skore: number;
  readonly srazky: readonly unknown[];
  readonly odznaky: readonly unknown[];
  readonly prumer: number | null;
  readonly kouc: unknown;
  /** The server's whole score record, for the score card. */
  readonly skoreZaznam?: unknown;
}

/** What came of a flight; the text is made in the language effective when it is read. */
export interface AfterFlightResult {
  readonly vysledek: FlightResultCode;
  readonly dobre: boolean;
  readonly text: () => string;
  readonly ziskUsd?: number;
  readonly skore?: number | null;
  readonly blokH?: number;
  readonly hodnoceni?: ScoreDetail | null;
}

/** The after-flight summary the windows show now: the window state keeps the one copy. */
export function souhrn(road: Road): SummaryView | null {
  return windowSummary(road.forWindows);
}

export function closeSummary(road: Road): void {
  closeWindowSummary(road.forWindows);
}

function cislo(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** Whole dollars (a −0 from rounding a small loss is 0). */
function celeCislo(value: unknown): number | null {
  const n = cislo(value);
  return n === null ? null : Math.round(n) || 0;
}

/** The history record, the last track, the summary, the notice and the spoken result of an ended flight. */
export async function poLetu(road: Road, n: Nahravani, v: AfterFlightResult): Promise<void> {
  const { svc } = road;
  const flight = n.flight;
  const historie = svc.state.historie;
  if (historie instanceof Historie) {
    await historie.pridat({
      flightId: flight.id,
      trasa: trasa(flight),
      registrace: flight.registration,
      // The dispatched type: a substitute or an unnamed one is still what the dispatch said.
      typ: flight.aircraftType?.icao ?? null,
      kdy: new Date(svc.now()).toISOString(),
      vysledek: v.vysledek,
      ziskUsd: celeCislo(v.ziskUsd),
      skore: cislo(v.skore),
      blokH: cislo(v.blokH),
      pristaniFpm: n.rozbor ? n.rozbor.verticalFpm : null,
    });
  }
  await ulozitPosledniLet(svc.paths.posledniLet, lastFlightFrom(flight, n.zacatek, n.stopa.vysledek()), (path, text) =>
    svc.zapsatBezpecne(path, text),
  );
  showSummary(road.forWindows, { flightId: flight.id, dobre: v.dobre, text: v.text, rozbor: n.rozbor, hodnoceni: v.hodnoceni ?? null });
  await road.steps.nabidnoutFotkyPoLetu(svc, flight.id, v.vysledek).catch(() => {});
  svc.windows.oznamit('uzavreni', say(svc, RECORDING.flightFinished), v.text(), v.dobre ? 'INFO' : 'WARN', 'uzavreni');
  svc.windows.promluvit('skore', vysledekNahlas(svc, n, v));
  if (v.vysledek === 'UZAVREN' || v.vysledek === 'ODKLON') {
    await nacistDalsi(road, n);
    if (svc.windows.kompaktOtevreny()) svc.windows.prepnoutKompakt(false);
  }
  svc.obnovitStav();
}

/** The spoken line of a flight's result. */
export function vysledekNahlas(svc: Service, n: Nahravani, v: AfterFlightResult): string {
  if (v.vysledek === 'ZRUSEN') return say(svc, RECORDING.spokenVoided);
  if (v.vysledek !== 'UZAVREN') return say(svc, RECORDING.spokenEnded);
  const parts = [say(svc, RECORDING.spokenClosed)];
  const skore = cislo(v.skore);
  if (skore !== null) parts.push(spokenScore(svc, skore));
  if (n.rozbor) parts.push(spokenLanding(svc, Math.round(Math.abs(n.rozbor.verticalFpm))));
  const zisk = cislo(v.ziskUsd);
  if (zisk !== null) parts.push(spokenProfit(svc, zisk));
  return parts.join(' ');
}

/** The next jobs at the airport the flight ended at; kept in the summary, errors ignored. */
export async function nacistDalsi(road: Road, n: Nahravani): Promise<void> {
  const { svc } = road;
  if (n.sessionId === null) return;
  try {
    const pro = windowSummary(road.forWindows);
    if (pro === null || pro.flightId !== n.flight.id) return;
    const reply = await volat(svc, 'GET', sessionPath(n.sessionId, 'next-jobs'));
    const dalsi = reply.ok ? readNextJobs(reply.data) : null;
    // Attached only to the very summary it was asked for, never to a newer flight's.
    if (dalsi && attachNextJobs(road.forWindows, pro, dalsi)) svc.obnovitStav();
  } catch {
    // The list is a courtesy; the summary shows none.
  }
}
