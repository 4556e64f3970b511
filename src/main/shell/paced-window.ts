import { PUSHES } from '../operations/pushes.ts';
import { jsonOnce } from '../window-state/json-text.ts';
import { pushText } from './push-text.ts';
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
 * (hidden or minimised), which gets the latest when it shows again. While frames flow, a changed
 * state waits for the next frame step and goes in the same call to the page (each call costs the
 * service and the browser far more than the record it carries), unless the player is at the
 * window: while one of its pages waits for an answer, a moment after, or just after it showed,
 * the state goes at once. Log lines, sounds, voice lines and commands are events and always go
 * through, so a hidden main window still speaks.
 */
export class PacedWindow implements ShellWindow {
  /** The text of the last state this page got. */
  private posledniStav: string | null = null;
  /** The record behind `posledniStav`: the state builder hands back the same record while nothing changed. */
  private posledniZaznam: unknown = null;
  /** A changed state waiting for the next frame step, with its text. */
  private stavCeka: { readonly payload: unknown; readonly text: string } | null = null;
  private readonly cekajici = new Map<string, unknown>();
  private posledniKrok = Number.NEGATIVE_INFINITY;
  private casovac: { cancel(): void } | null = null;
  private obnovaCeka = false;
  /** Shown again or loaded anew: the next state goes at once. */
  private hnedStav = true;

  constructor(
    readonly inner: ShellWindow,
    private readonly pacing: PushPacing,
    private readonly uOkna: () => boolean = () => false,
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
    if (payload === this.posledniZaznam && this.posledniStav !== null && this.stavCeka === null) return;
    const text = jsonOnce(payload);
    this.posledniZaznam = payload;
    if (text === this.posledniStav) {
      // Back to what the page shows: whatever waited is not sent.
      this.stavCeka = null;
      return;
    }
    if (this.casovac !== null && !this.hnedStav && !this.uOkna()) {
      this.stavCeka = { payload, text };
      return;
    }
    this.odeslatStav(payload, text);
  }

  private odeslatStav(payload: unknown, text: string): void {
    this.stavCeka = null;
    this.hnedStav = false;
    this.posledniStav = text;
    pushText(this.inner, PUSHES.stav, payload, text);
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

  /** The state that waited, then the latest frame and progress, together, once a second. */
  private krok(): void {
    if (this.isDestroyed() || !this.naOcich()) return;
    const stav = this.stavCeka;
    if (stav) this.odeslatStav(stav.payload, stav.text);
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
    this.hnedStav = true;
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
    this.zapomenoutStav();
  }

  private zapomenoutStav(): void {
    this.posledniStav = null;
    this.stavCeka = null;
    this.hnedStav = true;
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
    this.stavCeka = null;
    this.inner.close();
  }

  setAlwaysOnTop(on: boolean): void {
    this.inner.setAlwaysOnTop(on);
  }

  reload(fragment: string | null): void {
    this.zapomenoutStav();
    this.inner.reload(fragment);
  }
}

/** A driver whose windows pace their pushes, told when a page asks something. */
export interface PacedDriver extends WindowDriver {
  /** A page asked the service something: its states go at once until a moment after the answer; call the answer's end. */
  request(): () => void;
}

/** How long after a page's last answer its window still gets each state at once. */
export const AT_WINDOW_MS = 1000;

/** A driver whose windows pace their pushes. */
export function pacedDriver(inner: WindowDriver, pacing: PushPacing): PacedDriver {
  let waiting = 0;
  let answeredAt = Number.NEGATIVE_INFINITY;
  const uOkna = () => waiting > 0 || pacing.now() - answeredAt < AT_WINDOW_MS;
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
      paced = new PacedWindow(w, pacing, uOkna);
      return paced;
    },
    request: () => {
      waiting++;
      let done = false;
      return () => {
        if (done) return;
        done = true;
        waiting--;
        answeredAt = pacing.now();
      };
    },
    wake: () => inner.wake(),
    shutdown: () => inner.shutdown(),
  };
}
