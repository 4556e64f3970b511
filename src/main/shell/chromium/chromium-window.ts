import type { CDPSession, Page } from 'playwright-core';
import type { WindowKind, ShellWindow, WindowEvents, WindowSpec } from '../window-types.ts';
import { BRIDGE_CHANNEL, BRIDGE_ANSWER, BRIDGE_RECEIVE } from './bridge-script.ts';
import { jsonOnce } from '../../window-state/json-text.ts';
import { pageAddress } from './page-files.ts';
import type { WindowManager } from './window-manager.ts';
import { SHELL } from '../../texts/shell.ts';

/** A page in a window of its own, with that window on the desktop when the desktop is reached. */
export interface NewWindow {
  readonly page: Page;
  readonly desktopId: number | null;
  readonly spravce: WindowManager | null;
}

/** What a window needs of the driver that made it. */
export interface WindowHost {
  newWindow(): Promise<NewWindow>;
  cdpSession(page: Page): Promise<CDPSession>;
  /** One request of the window's page, as the bridge hands it on. */
  pozadavek(window: ChromiumWindow, operation: unknown, args: readonly unknown[]): Promise<unknown>;
  register(page: Page, window: ChromiumWindow): void;
  unregister(page: Page): void;
  pagePath(druh: WindowKind): string;
  readonly shuttingDown: boolean;
  /** After a page closed: whether the browser itself went away (it then brings the windows back). */
  browserGone(): Promise<boolean>;
  /** One console line in the run's language. */
  say(cs: string, en: string): void;
}

type WindowState = 'normal' | 'minimized';

/** Pushes that may be dropped when a page falls behind (the next one replaces them). */
const DROPPABLE = new Set(['frame', 'progress']);
const MAX_PENDING = 100;
/** How often a window held out of sight is checked for having been brought back by the user. */
const HLIDANI_NAVRATU_MS = 2000;

/**
 * One window: a browser page in a window of its own. Every call answers at once; the work
 * behind it runs in order on the window's own queue, so pushes arrive in the order sent. A page
 * closed by the user that its owner keeps is made anew, hidden (the browser cannot refuse a close).
 */
export class ChromiumWindow implements ShellWindow {
  private page: Page | null = null;
  private cdp: CDPSession | null = null;
  private windowId: number | null = null;
  private desktop: { readonly id: number; readonly spravce: WindowManager } | null = null;
  private queue: Promise<void> = Promise.resolve();
  private pending = 0;
  private loaded = false;
  /** Pushes waiting for the one call to the page that will carry them, once it is queued. */
  private outbox: [string, string][] | null = null;
  private destroyed = false;
  private hlidani: { cancel(): void } | null = null;
  private visible: boolean;
  private minimized = false;
  /** Taken off the screen by the program itself, on a desktop without a window manager. */
  private unmapped = false;
  private fragment: string | null;
  private crashes = 0;
  /** Without a page until the player asks for a window (its page crashed twice, or the browser died too often). */
  parked = false;
  /** While the service loads a page, the one address navigation may go to. */
  allowedAddress: string | null = null;
  alwaysOnTop: boolean;

  constructor(
    private readonly host: WindowHost,
    private readonly spec: WindowSpec,
    private readonly events: WindowEvents,
  ) {
    this.visible = !spec.hidden;
    this.fragment = spec.fragment;
    this.alwaysOnTop = spec.alwaysOnTop;
    this.enqueue(() => this.make(spec.hidden));
  }

  get druh(): WindowKind {
    return this.spec.druh;
  }

  isDestroyed(): boolean {
    return this.destroyed;
  }

  isVisible(): boolean {
    return this.visible && !this.destroyed;
  }

  isMinimized(): boolean {
    return this.minimized;
  }

  send(kind: string, payload: unknown): void {
    if (this.destroyed || !this.loaded || this.dropped(kind)) return;
    // Taken as text now, so later changes to the record cannot reach the page; the page parses it.
    this.sendText(kind, jsonOnce(payload));
  }

  /** A page that falls behind misses frames and progress: the next one replaces them. */
  private dropped(kind: string): boolean {
    const waiting = this.outbox ? this.outbox.length : this.pending;
    return waiting > MAX_PENDING && DROPPABLE.has(kind);
  }

  sendText(kind: string, text: string): void {
    if (this.destroyed || !this.loaded || this.dropped(kind)) return;
    const outbox = this.outbox;
    if (outbox) {
      outbox.push([kind, text]);
      return;
    }
    // The pushes of one moment (a frame and its progress, to each window) reach the page in one
    // call, in the order sent: each call to the page costs far more than the record it carries.
    const items: [string, string][] = [[kind, text]];
    this.outbox = items;
    const page = this.page;
    this.enqueue(async () => {
      if (this.outbox === items) this.outbox = null;
      if (!page || page !== this.page || !this.loaded) return;
      const cdp = this.cdp;
      if (cdp) {
        // One expression straight to the page's own world: each record is JSON, itself a literal.
        const calls = items.map(([k, t]) => `r(${JSON.stringify(k)},${t});`).join('');
        await cdp.send('Runtime.evaluate', { expression: `(()=>{const r=globalThis[${JSON.stringify(BRIDGE_RECEIVE)}];if(r){${calls}}})()` });
        return;
      }
      await page.evaluate(
        ([name, list]) => {
          const receive: unknown = Reflect.get(globalThis, name);
          if (typeof receive !== 'function') return;
          for (const [k, t] of list) receive(k, JSON.parse(t));
        },
        [BRIDGE_RECEIVE, items] as const,
      );
    });
  }

  show(): void {
    this.visible = true;
    this.minimized = false;
    this.stopWatch();
    this.enqueue(async () => {
      await this.inSight();
      await this.onTaskList(true);
      await this.page?.bringToFront();
    });
  }

  showInactive(): void {
    this.visible = true;
    this.minimized = false;
    this.stopWatch();
    this.enqueue(async () => {
      const d = this.desktop;
      const before = d ? await d.spravce.aktivni().catch(() => null) : null;
      await this.inSight();
      await this.onTaskList(true);
      // The browser gives a window it shows the focus; the window manager hands it back.
      // Apart from the queue, so that pushes do not wait for it.
      if (d && before !== null && before !== d.id) void d.spravce.vratitFokus(d.id, before).catch(() => {});
    });
  }

  /** Out of sight and off the task list, as a window hidden to the tray is. */
  hide(): void {
    this.visible = false;
    this.enqueue(async () => {
      await this.onTaskList(false);
      await this.outOfSight();
    });
  }

  minimize(): void {
    this.minimized = true;
    this.enqueue(async () => {
      await this.hlidatNavrat();
      await this.outOfSight();
    });
  }

  restore(): void {
    this.minimized = false;
    if (this.visible) this.enqueue(() => this.inSight());
  }

  focus(): void {
    this.enqueue(async () => {
      await this.page?.bringToFront();
    });
  }

  close(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.stopWatch();
    this.loaded = false;
    const page = this.page;
    this.enqueue(async () => {
      if (page) {
        this.host.unregister(page);
        await page.close();
      }
    }, true);
    this.events.closed();
  }

  /** Through the window manager: the browser offers windows no always-on-top of their own. */
  setAlwaysOnTop(on: boolean): void {
    this.alwaysOnTop = on;
    this.enqueue(async () => {
      await this.desktop?.spravce.navrchu(this.desktop.id, on);
    });
  }

  /** The window on the desktop, once it is there (for tests and captures). */
  get desktopId(): number | null {
    return this.desktop?.id ?? null;
  }

  reload(fragment: string | null): void {
    this.fragment = fragment;
    this.enqueue(async () => {
      await this.page?.goto('about:blank');
      await this.load();
    });
  }

  /** The window's page went away: the owner keeps the window (made anew, hidden) or lets it go. */
  pageClosed(page: Page): void {
    if (page !== this.page) return;
    this.dropPage(page);
    if (this.destroyed) return;
    if (this.host.shuttingDown) {
      this.destroyed = true;
      return;
    }
    // A dead browser closes every page: that is no player's close, and the driver brings the window back.
    void this.host.browserGone().then((gone) => {
      if (!gone && !this.destroyed && this.page === null && !this.host.shuttingDown) this.closedByUser();
    });
  }

  private dropPage(page: Page): void {
    this.stopWatch();
    this.host.unregister(page);
    this.page = null;
    this.cdp = null;
    this.desktop = null;
    this.unmapped = false;
    this.loaded = false;
  }

  /** The page again in a window of its own (in a new browser, or after a crash), as it was shown. */
  reopen(): void {
    this.parked = false;
    this.enqueue(() => this.make(!this.visible || this.minimized));
  }

  /** A crashed page is loaded again once; a second crash closes the window until the player asks for it. */
  private crashed(page: Page): void {
    if (page !== this.page || this.destroyed) return;
    this.crashes++;
    this.dropPage(page);
    void page.close().catch(() => {});
    if (this.crashes === 1) {
      this.host.say(...SHELL.pageCrashedReloading);
      this.reopen();
      return;
    }
    this.crashes = 0;
    this.parked = true;
    this.host.say(...SHELL.pageCrashedAgain);
  }

  private closedByUser(): void {
    if (this.events.closeRequested()) {
      this.destroyed = true;
      this.events.closed();
      return;
    }
    this.visible = false;
    this.enqueue(() => this.make(true));
  }

  /** The browser could not be started: the window never appears. */
  abandon(): void {
    this.destroyed = true;
    this.loaded = false;
  }

  private enqueue(work: () => Promise<void>, evenIfDestroyed = false): void {
    this.pending++;
    this.queue = this.queue
      .then(() => (this.destroyed && !evenIfDestroyed ? undefined : work()))
      .catch(() => {
        // A page closing under a step: the step is dropped, the queue goes on.
      })
      .finally(() => {
        this.pending--;
      });
  }

  private async make(hidden: boolean): Promise<void> {
    if (this.destroyed) return;
    const { page, desktopId, spravce } = await this.host.newWindow();
    if (this.destroyed) {
      await page.close();
      return;
    }
    this.page = page;
    this.desktop = desktopId !== null && spravce ? { id: desktopId, spravce } : null;
    this.host.register(page, this);
    page.on('close', () => this.pageClosed(page));
    page.on('crash', () => this.crashed(page));
    try {
      const cdp = await this.host.cdpSession(page);
      this.cdp = cdp;
      // The page's requests and their answers go over this session too, one message each way.
      cdp.on('Runtime.bindingCalled', (e) => this.zPrijmu(cdp, e));
      // The binding reaches the page's documents only with the session's runtime on.
      await cdp.send('Runtime.enable');
      await cdp.send('Runtime.addBinding', { name: BRIDGE_CHANNEL });
      const { windowId } = (await this.cdp.send('Browser.getWindowForTarget')) as { windowId: number };
      this.windowId = windowId;
      await this.cdp.send('Browser.setWindowBounds', { windowId, bounds: { windowState: 'normal' } });
      await this.cdp.send('Browser.setWindowBounds', { windowId, bounds: { width: this.spec.width, height: this.spec.height } });
    } catch {
      // Without the window's bounds the page still works, at the browser's size.
    }
    await this.hints();
    if (hidden || !this.visible) await this.onTaskList(false);
    // Out of sight only as asked when the window was queued: a minimise or hide asked since runs
    // its own step after this one, and a second minimise would undo a return the player made in
    // between.
    if (hidden) {
      if (!this.visible || this.minimized) await this.hlidatNavrat();
      await this.outOfSight().catch(() => {});
    }
    await this.load();
  }

  private zPrijmu(cdp: CDPSession, e: { name: string; payload: string; executionContextId: number }): void {
    if (e.name !== BRIDGE_CHANNEL) return;
    let request: unknown;
    try {
      request = JSON.parse(e.payload);
    } catch {
      return;
    }
    if (!Array.isArray(request) || typeof request[0] !== 'number') return;
    const [id, operation, args] = request as [number, unknown, unknown];
    void this.odpovedet(cdp, e.executionContextId, id, operation, Array.isArray(args) ? args : []);
  }

  /**
   * While the service holds the window out of sight, the window manager may bring it back (a
   * taskbar click) and tell the browser's driver nothing. When the desktop is reached, the window
   * manager's own state of the window is read at each change of it, without waking the browser;
   * where its changes cannot be followed, or the desktop is not reached, the window is read every
   * few seconds (then from the browser), and never while it is in sight. On a desktop without a
   * window manager nothing minimised the window (the program took it off the screen itself), and
   * the browser calls it normal all along: that is no player's return, and the window stays out
   * of the pushes until the program shows it.
   *
   * The watch is on before the program sends the window out of sight (the answer comes once it
   * is): the window manager may carry out the minimise and the player click the window back
   * before the browser's driver answers, and a change made before the watch is never told. A
   * watch already on is kept, with the reading it may still owe.
   */
  private async hlidatNavrat(): Promise<void> {
    if (this.hlidani) return;
    const desktop = this.desktop;
    if (!desktop) {
      this.cistPravidelne();
      return;
    }
    let stopped = false;
    let stop: (() => void) | null = null;
    let later: ReturnType<typeof setTimeout> | null = null;
    this.hlidani = {
      cancel: () => {
        stopped = true;
        stop?.();
        stop = null;
        if (later) clearTimeout(later);
      },
    };
    // A reading taken while the window's own steps run says nothing: it is taken again once they are done.
    const again = () => {
      if (stopped || later) return;
      later = setTimeout(() => {
        later = null;
        change();
      }, HLIDANI_NAVRATU_MS);
      later.unref?.();
    };
    const change = () => {
      if (!stopped) this.precist(again);
    };
    try {
      const s = await desktop.spravce.sledovatStav(desktop.id, change);
      if (stopped) s();
      else stop = s;
    } catch {
      if (!stopped) this.cistPravidelne();
    }
  }

  /** In sight again (by the program's doing or the player's), or the window gone: the watch for the player's return ends. */
  private stopWatch(): void {
    this.hlidani?.cancel();
    this.hlidani = null;
  }

  private cistPravidelne(): void {
    this.hlidani?.cancel();
    const timer = setInterval(() => this.precist(), HLIDANI_NAVRATU_MS);
    timer.unref?.();
    this.hlidani = { cancel: () => clearInterval(timer) };
  }

  /** One reading of the window held out of sight: back when the player brought it back; `again` when it said nothing. */
  private precist(again: () => void = () => {}): void {
    const cdp = this.cdp;
    const windowId = this.windowId;
    const desktop = this.desktop;
    if (this.destroyed || (this.visible && !this.minimized)) {
      this.stopWatch();
      return;
    }
    if (!cdp || windowId === null) return;
    if (this.pending > 0) {
      again();
      return;
    }
    const fromBrowser = () => cdp.send('Browser.getWindowBounds', { windowId }).then(({ bounds }) => bounds.windowState !== 'minimized');
    const fromDesktop = desktop
      ? desktop.spravce.stavOkna(desktop.id).then((state) => state === 'normal', fromBrowser)
      : fromBrowser();
    void fromDesktop
      .then((shown) => {
        if (!shown || cdp !== this.cdp || this.destroyed) return;
        if (this.visible && !this.minimized) return;
        if (this.pending > 0) {
          again();
          return;
        }
        this.visible = true;
        this.minimized = false;
        this.stopWatch();
        this.events.shownByUser?.();
      })
      .catch(() => {});
  }

  private async odpovedet(cdp: CDPSession, contextId: number, id: number, operation: unknown, args: readonly unknown[]): Promise<void> {
    const receiver = `globalThis[${JSON.stringify(BRIDGE_ANSWER)}]`;
    let expression: string;
    try {
      if (this.destroyed) throw new Error('okno není otevřené');
      const answer = await this.host.pozadavek(this, operation, args);
      // The answer as a JSON literal: only plain data reaches the page.
      expression = `${receiver}(${id},true,${answer === undefined ? 'null' : JSON.stringify(answer)})`;
    } catch (error) {
      expression = `${receiver}(${id},false,${JSON.stringify(error instanceof Error ? error.message : String(error))})`;
    }
    if (cdp !== this.cdp) return;
    await cdp.send('Runtime.evaluate', { expression, contextId }).catch(() => {
      // The page went away before its answer: nobody waits for it any more.
    });
  }

  private async load(): Promise<void> {
    const page = this.page;
    if (!page) return;
    this.loaded = false;
    const address = pageAddress(this.host.pagePath(this.spec.druh), this.fragment);
    this.allowedAddress = address;
    try {
      const answer = await page.goto(address, { waitUntil: 'load' });
      if (!answer || !answer.ok()) {
        this.events.loadFailed(answer?.status() ?? -1, answer?.statusText() || 'no answer');
        return;
      }
    } catch (error) {
      // A page that crashed or a browser that died under the load: that window comes back on its own.
      if (page !== this.page || this.destroyed) return;
      this.events.loadFailed(-2, error instanceof Error ? error.message.split('\n')[0] : String(error));
      return;
    } finally {
      this.allowedAddress = null;
    }
    if (page !== this.page || this.destroyed) return;
    this.loaded = true;
    this.events.loaded();
  }

  /**
   * Minimised as the browser minimises a window. On a desktop without a window manager that asks
   * nobody: the window would stay drawn with what it last got, while it gets no pushes. It is
   * taken off the screen then, over the program's own connection to the display.
   */
  private async outOfSight(): Promise<void> {
    await this.setState('minimized').catch(() => {});
    const d = this.desktop;
    if (!d || this.unmapped) return;
    if (await d.spravce.spravceBezi().catch(() => true)) return;
    await d.spravce.setMapped(d.id, false);
    this.unmapped = true;
  }

  /** Back on the screen when the program took it off, and shown as the browser shows a window. */
  private async inSight(): Promise<void> {
    const d = this.desktop;
    if (d && this.unmapped) {
      this.unmapped = false;
      await d.spravce.setMapped(d.id, true).catch(() => {});
    }
    await this.setState('normal');
  }

  private async setState(state: WindowState): Promise<void> {
    if (!this.cdp || this.windowId === null) return;
    await this.cdp.send('Browser.setWindowBounds', { windowId: this.windowId, bounds: { windowState: state } });
  }

  /** On the desktop's task list or off it (the window manager's state; the browser has none). */
  private async onTaskList(on: boolean): Promise<void> {
    const d = this.desktop;
    await d?.spravce.mimoListu(d.id, !on).catch(() => {});
  }

  /** The minimum size, maximising and staying on top, which only the window manager keeps. */
  private async hints(): Promise<void> {
    const d = this.desktop;
    if (!d) return;
    try {
      await d.spravce.omezit(d.id, { minWidth: this.spec.minWidth, minHeight: this.spec.minHeight, maximizable: this.spec.maximizable });
      if (this.alwaysOnTop) await d.spravce.navrchu(d.id, true);
    } catch {
      // A window manager that went away: the window stays as the browser made it.
    }
  }
}
