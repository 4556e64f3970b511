import { PUSHES } from '../operations/pushes.ts';
import { jsonOnce } from './push-text.ts';
import type { WindowKind, ShellWindow, WindowDriver, WindowEvents, WindowSpec } from './window-types.ts';

/** Least gap between two frame or progress pushes to one window: the pages show them once a second. */
export const FRAME_STEP_MS = 1000;

/** Pushes whose latest payload replaces every earlier one: they wait while the window is out of sight. */
const STAVOVE = new Set<string>([PUSHES.snimek, PUSHES.postup, PUSHES.vyvojar]);
const PO_SEKUNDE = [PUSHES.snimek, PUSHES.postup] as const;

export interface PushPacing {
  now(): number;
  /** Runs `fn` once after `ms`; the handle cancels it. */
  later(ms: number, fn: () => void): { cancel(): void };
  /** Builds the state anew and pushes it (to a window that comes back in sight). */
  refresh(): void;
}

export const REAL_PACING: Omit<PushPacing, 'refresh'> = {
  now: () => Date.now(),
  later: (ms, fn) => {
    const t = setTimeout(fn, ms);
    t.unref?.();
    return { cancel: () => clearTimeout(t) };
  },
};

/**
 * One window with its pushes paced: the state only when it differs from the last one this page
 * got, frames and progress at most once a second, and none of those to a window out of sight
 * (hidden or minimised), which gets the latest when it shows again. Log lines, sounds, voice
 * lines and commands are events and always go through, so a hidden main window still speaks.
 */
export class PacedWindow implements ShellWindow {
  private posledniStav: string | null = null;
  /** The record behind `posledniStav`: the state builder hands back the same record while nothing changed. */
  private posledniZaznam: unknown = null;
  private readonly cekajici = new Map<string, unknown>();
  private posledniKrok = Number.NEGATIVE_INFINITY;
  private casovac: { cancel(): void } | null = null;
  private obnovaCeka = false;

  constructor(
    readonly inner: ShellWindow,
    private readonly pacing: PushPacing,
  ) {}

  get druh(): WindowKind {
    return this.inner.druh;
  }

  isDestroyed(): boolean {
    return this.inner.isDestroyed();
  }

  isVisible(): boolean {
    return this.inner.isVisible();
  }

  isMinimized(): boolean {
    return this.inner.isMinimized();
  }

  /** The window on the desktop, when the window behind has one (for tests and captures). */
  get desktopId(): number | null {
    const id: unknown = 'desktopId' in this.inner ? this.inner.desktopId : null;
    return typeof id === 'number' ? id : null;
  }

  /** In sight: shown and not minimised. */
  private naOcich(): boolean {
    return this.inner.isVisible() && !this.inner.isMinimized();
  }

  send(kind: string, payload: unknown): void {
    if (kind === PUSHES.stav) {
      this.poslatStav(payload);
      return;
    }
    if (!STAVOVE.has(kind)) {
      this.inner.send(kind, payload);
      return;
    }
    this.cekajici.set(kind, payload);
    if (!this.naOcich()) return;
    if (kind === PUSHES.vyvojar) {
      this.cekajici.delete(kind);
      this.inner.send(kind, payload);
      return;
    }
    this.naplanovat();
  }

  private poslatStav(payload: unknown): void {
    // Out of sight the state is not even compared: the window asks for a fresh one when shown.
    if (!this.naOcich()) return;
    if (payload === this.posledniZaznam && this.posledniStav !== null) return;
    const text = jsonOnce(payload);
    this.posledniZaznam = payload;
    if (text === this.posledniStav) return;
    this.posledniStav = text;
    this.inner.send(PUSHES.stav, payload);
  }

  private naplanovat(): void {
    if (this.casovac) return;
    // Never at once: the progress that follows a frame in the same turn goes with it.
    const wait = Math.max(0, this.posledniKrok + FRAME_STEP_MS - this.pacing.now());
    this.casovac = this.pacing.later(wait, () => {
      this.casovac = null;
      this.krok();
    });
  }

  /** The latest frame and progress, together, once a second. */
  private krok(): void {
    if (this.isDestroyed() || !this.naOcich()) return;
    let poslano = false;
    for (const kind of PO_SEKUNDE) {
      if (!this.cekajici.has(kind)) continue;
      const payload = this.cekajici.get(kind);
      this.cekajici.delete(kind);
      this.inner.send(kind, payload);
      poslano = true;
    }
    if (poslano) this.posledniKrok = this.pacing.now();
  }

  /** Back in sight: the latest state (built anew), calls and frame. */
  naOciZnovu(): void {
    if (!this.naOcich() || this.isDestroyed()) return;
    const dev = this.cekajici.get(PUSHES.vyvojar);
    if (this.cekajici.delete(PUSHES.vyvojar)) this.inner.send(PUSHES.vyvojar, dev);
    if (PO_SEKUNDE.some((k) => this.cekajici.has(k))) this.naplanovat();
    // After the step that showed the window, so a step that shows and then changes more is pushed whole.
    if (this.obnovaCeka) return;
    this.obnovaCeka = true;
    queueMicrotask(() => {
      this.obnovaCeka = false;
      if (!this.isDestroyed() && this.naOcich()) this.pacing.refresh();
    });
  }

  /** A new page in the window: it has nothing yet. */
  pageLoaded(): void {
    this.posledniStav = null;
  }

  show(): void {
    this.inner.show();
    this.naOciZnovu();
  }

  showInactive(): void {
    this.inner.showInactive();
    this.naOciZnovu();
  }

  hide(): void {
    this.inner.hide();
  }

  minimize(): void {
    this.inner.minimize();
  }

  restore(): void {
    this.inner.restore();
    this.naOciZnovu();
  }

  focus(): void {
    this.inner.focus();
  }

  close(): void {
    this.casovac?.cancel();
    this.casovac = null;
    this.cekajici.clear();
    this.inner.close();
  }

  setAlwaysOnTop(on: boolean): void {
    this.inner.setAlwaysOnTop(on);
  }

  reload(fragment: string | null): void {
    this.posledniStav = null;
    this.inner.reload(fragment);
  }
}

/** A driver whose windows pace their pushes. */
export function pacedDriver(inner: WindowDriver, pacing: PushPacing): WindowDriver {
  return {
    open(spec: WindowSpec, events: WindowEvents): ShellWindow {
      let paced: PacedWindow | null = null;
      const w = inner.open(spec, {
        ...events,
        loaded: () => {
          paced?.pageLoaded();
          events.loaded();
        },
        shownByUser: () => {
          paced?.naOciZnovu();
          events.shownByUser?.();
        },
      });
      paced = new PacedWindow(w, pacing);
      return paced;
    },
    wake: () => inner.wake(),
    shutdown: () => inner.shutdown(),
  };
}
