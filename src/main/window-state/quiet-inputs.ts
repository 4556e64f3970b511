import { VYSLEDEK_MS } from '../service/index.ts';
import type { Service } from '../service/service.ts';
import type { PhotosView, WhereAmIView, SummaryView } from './view.ts';

/** The local calendar day of a moment: texts such as "at 14:05" turn into a date the next day. */
export function localDay(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;
}

/** What the window side adds to the service state: the road's after-flight records and the guide's answer. */
export interface SideInputs {
  readonly souhrn: SummaryView | null;
  readonly fotkyPoLetu: PhotosView | null;
  readonly kdeJsem: WhereAmIView | null;
  readonly kompakt: boolean;
  readonly cekaNaTlacitko: unknown;
}

/**
 * Everything the window state of a quiet service is made from, read without building anything,
 * or null when the state is not quiet and is built at every push: while a flight records, a
 * result or a waiting flight is shown (their texts turn with the clock), the simulator sends
 * frames, developer calls are listed, photos are offered (marked uploaded in place) or the
 * firefighting panel shows (its hello age turns). Records are compared by identity, since the
 * service replaces them on change; the flight list also by length, as it may grow in place.
 */
export function quietInputs(svc: Service, side: SideInputs): readonly unknown[] | null {
  const s = svc.state;
  const now = svc.now();
  const freshResult = s.vysledek !== null && now - s.vysledek.at < VYSLEDEK_MS;
  if (s.nahravani || s.posledniSnimek || freshResult || svc.devVolani.length > 0) return null;
  if (side.fotkyPoLetu || side.cekaNaTlacitko) return null;
  // Asked at every push also when quiet: it keeps its installation check fresh.
  if (svc.fire.haseniProOkno() !== null) return null;
  return [
    s.settings,
    svc.jazyk(),
    localDay(now),
    s.uzaviram,
    s.odklanim,
    s.adapter,
    s.nazevSimulatoru,
    s.hledamSimulator,
    s.cekajiciDenik,
    s.cekaNaParovani,
    s.vysledek,
    s.chybaServeru,
    s.lety,
    s.lety.length,
    s.posledniVyber,
    s.varovani,
    s.spojeni,
    side.souhrn,
    side.kdeJsem,
    side.kompakt,
  ];
}

export function sameInputs(a: readonly unknown[] | null, b: readonly unknown[] | null): boolean {
  return a !== null && b !== null && a.length === b.length && a.every((value, i) => value === b[i]);
}
