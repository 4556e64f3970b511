import type { ServiceWindow, WindowSide } from '../neighbours/index.ts';
import { stavLetuText } from '../texts/closing-texts.ts';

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
  stateShown(): boolean {
    return this.windows().length > 0;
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
