import { VYSLEDEK_MS } from '../service/index.ts';
import type { Service } from '../service/service.ts';
import type { PhotosView, WhereAmIView, SummaryView } from './view.ts';

/**
 * The local calendar day of a moment, as the moment it began: texts such as "at 14:05" turn into
 * a date the next day. The day's bounds are kept, so a moment inside the last day found is
 * answered without a date being made; one outside it (the next day, or a clock set back) is
 * worked out anew, daylight-saving days of 23 or 25 hours included.
 */
export class LocalDay {
  private start = 0;
  private end = 0;

  of(ms: number): number {
    if (ms >= this.start && ms < this.end) return this.start;
    const d = new Date(ms);
    const y = d.getFullYear();
    const m = d.getMonth();
    const day = d.getDate();
    this.start = new Date(y, m, day).getTime();
    this.end = new Date(y, m, day + 1).getTime();
    return this.start;
  }
}

/**
 * What the window side adds to the service state: the road's after-flight records, the guide's
 * answer and its decisions, each read when the check comes to it.
 */
export interface SideInputs {
  souhrn(): SummaryView | null;
  fotkyPoLetu(): PhotosView | null;
  kdeJsem(): WhereAmIView | null;
  kompakt(): boolean;
  cekaNaTlacitko(): unknown;
}

const COUNT = 20;

/**
 * Everything the window state of a quiet service is made from, read without building anything,
 * and kept from one reading to the next: the state is not quiet, and is built at every push,
 * while a flight records, a result or a waiting flight is shown (their texts turn with the
 * clock), the simulator sends frames, developer calls are listed, photos are offered (marked
 * uploaded in place) or the firefighting panel shows (its hello age turns). Records are compared
 * by identity, since the service replaces them on change; the flight list also by length, as it
 * may grow in place. The main loop reads them every pass, so a reading goes into the slots of the
 * last one and allocates nothing.
 */
export class QuietInputs {
  private readonly held: unknown[] = new Array<unknown>(COUNT).fill(undefined);
  private holding = false;
  private readonly day = new LocalDay();
  private at = 0;
  private changed = false;

  /**
   * Reads the inputs now: true when the service is quiet and each input is the one the last
   * reading held. The reading is held for the next one either way; a service that is not quiet
   * holds nothing.
   */
  unchanged(svc: Service, side: SideInputs): boolean {
    const s = svc.state;
    const now = svc.now();
    const freshResult = s.vysledek !== null && now - s.vysledek.at < VYSLEDEK_MS;
    // Asked at every push also when quiet: it keeps its installation check fresh.
    if (s.nahravani || s.posledniSnimek || freshResult || svc.devVolani.length > 0 || side.fotkyPoLetu() || side.cekaNaTlacitko() || svc.fire.haseniProOkno() !== null) {
      this.holding = false;
      return false;
    }
    this.at = 0;
    this.changed = !this.holding;
    this.put(s.settings);
    this.put(svc.jazyk());
    this.put(this.day.of(now));
    this.put(s.uzaviram);
    this.put(s.odklanim);
    this.put(s.adapter);
    this.put(s.nazevSimulatoru);
    this.put(s.hledamSimulator);
    this.put(s.cekajiciDenik);
    this.put(s.cekaNaParovani);
    this.put(s.vysledek);
    this.put(s.chybaServeru);
    this.put(s.lety);
    this.put(s.lety.length);
    this.put(s.posledniVyber);
    this.put(s.varovani);
    this.put(s.spojeni);
    this.put(side.souhrn());
    this.put(side.kdeJsem());
    this.put(side.kompakt());
    this.holding = true;
    return !this.changed;
  }

  private put(value: unknown): void {
    if (this.held[this.at] !== value) {
      this.held[this.at] = value;
      this.changed = true;
    }
    this.at++;
  }
}

export function sameInputs(a: readonly unknown[] | null, b: readonly unknown[] | null): boolean {
  return a !== null && b !== null && a.length === b.length && a.every((value, i) => value === b[i]);
}
