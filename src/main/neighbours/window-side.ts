import type { DispatchedFlight, SimFrame } from '@brisvalo/tracker-core';
import type { ServiceWindow } from '../service/state.ts';
import type { ActiveRecording } from '../service/slots.ts';
import { stavLetuText } from '../texts/closing-texts.ts';

export type Zavaznost = 'INFO' | 'WARN' | 'VOID';
export type DruhOznameni = 'start' | 'porucha' | 'nalez' | 'zpravy' | 'uzavreni';
export type DruhZvuku = 'limity' | 'porucha' | 'vykladka' | 'uzavreni';
export type DruhHlasu = 'limity' | 'zpravy' | 'pocasi' | 'skore';

/**
 * What the service calls of the window side and desktop shell. The service owns none of it; it
 * is handed one at start-up (the least one below until the windows exist).
 */
export interface WindowSide {
  /** The open windows in push order: main, compact, settings (absent ones left out). */
  windows(): readonly ServiceWindow[];
  /** The window state built from the service state; never holds the token or the signing key. */
  stav(): unknown;
  createWindow(): void;
  ukazatHlavni(): void;
  nastavitAktualizace(): void;
  pouzitNastaveniSystemu(): void;
  uklidSnimku(): Promise<void>;
  /** The quit mark, set by the orderly stop. */
  opravduUkoncit: boolean;
  prepnoutKompakt(on: boolean | null): void;
  kompaktOtevreny(): boolean;
  oznamit(druh: DruhOznameni, titulek: string, text: string, zavaznost?: Zavaznost, zvuk?: DruhZvuku): void;
  zahrat(druh: DruhZvuku, zavaznost?: Zavaznost): void;
  promluvit(druh: DruhHlasu, text: string): void;
  hlidatHlaseni(nahravani: ActiveRecording, snimek: SimFrame): void;
  ulozitPlanLetu(let_: DispatchedFlight): Promise<{ ok: boolean; message: string }>;
  planovanaDobaMin(let_: DispatchedFlight): number | null;
  limityText(let_: DispatchedFlight): string;
  stavLetuText(stav: string): string;
}

/** What the least window side reads of the service to build its state. */
export interface WindowStateSource {
  stavSluzby(): Record<string, unknown>;
  tr(cs: string, en: string): string;
}

/**
 * The least window side: no windows, no notifications, no sounds; the window state is the
 * service's summary as the source gives it. Enough for the service to run headless.
 */
export class LeastWindowSide implements WindowSide {
  opravduUkoncit = false;
  readonly shown: number[] = [];
  private shows = 0;

  constructor(private readonly source: WindowStateSource | null = null) {}

  windows(): readonly ServiceWindow[] {
    return [];
  }
  stav(): unknown {
    return this.source ? this.source.stavSluzby() : {};
  }
  createWindow(): void {}
  ukazatHlavni(): void {
    this.shown.push(++this.shows);
  }
  nastavitAktualizace(): void {}
  pouzitNastaveniSystemu(): void {}
  async uklidSnimku(): Promise<void> {}
  prepnoutKompakt(): void {}
  kompaktOtevreny(): boolean {
    return false;
  }
  oznamit(): void {}
  zahrat(): void {}
  promluvit(): void {}
  hlidatHlaseni(): void {}
  async ulozitPlanLetu(): Promise<{ ok: boolean; message: string }> {
    return { ok: false, message: '' };
  }
  planovanaDobaMin(): number | null {
    return null;
  }
  limityText(): string {
    return '';
  }
  stavLetuText(stav: string): string {
    const tr = this.source ? this.source.tr.bind(this.source) : (cs: string) => cs;
    return stavLetuText(stav, tr);
  }
}
