import { randomUUID } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import type { BrowserContext, BrowserType, CDPSession, Frame, Page, Route } from 'playwright-core';

type LaunchPersistentContextOptions = NonNullable<Parameters<BrowserType['launchPersistentContext']>[1]>;
import type { WindowKind, WindowDriver, WindowEvents, WindowSpec } from '../window-types.ts';
import { BINDING, BRIDGE_SCRIPT_NAME, bridgeScript, BRIDGE_LINK } from './bridge-script.ts';
import { ChromiumWindow, type NewWindow, type WindowHost } from './chromium-window.ts';
import { iconArgb } from '../dbus/tray-icon-image.ts';
import { prepareProfile } from './profile-preferences.ts';
import { RestartBudget } from './restart-budget.ts';
import type { WindowManager } from './window-manager.ts';
import { bridgeDidNotStart, browserDidNotStart, browserStartsAgain, SHELL } from '../../texts/shell.ts';
import { endProfileProcesses } from './profile-processes.ts';
import { withoutFragment, contentType, isMapAddress, ORIGIN, PAGES_HOST, PAGES_HOST_RULE, pageFile, isOwnAddress } from './page-files.ts';

/**
 * The features the browser driver turns off itself (its own list, as this pinned version passes
 * it). The browser keeps only the last `--disable-features` switch it is given, so the driver's
 * switch is left out and one switch carries its list and ours.
 */
export const DRIVER_DISABLED_FEATURES: readonly string[] = Object.freeze([
  'AvoidUnnecessaryBeforeUnloadCheckSync', 'DestroyProfileOnBrowserClose', 'HttpsUpgrades', 'HttpsFirstBalancedModeAutoEnable',
  'LensOverlay', 'MediaRouter', 'PaintHolding', 'ThirdPartyStoragePartitioning', 'AvoidCorsURLLoaderRestartOnRedirect',
  'TcpPortRandomizationWin', 'OptimizationHints', 'NetworkTimeServiceQuerying', 'AimEnabled', 'PreconnectToSearch',
  'msForceBrowserSignIn', 'msEdgeUpdateLaunchServicesPreferredVersion',
]);
/**
 * Ours: no translate offer for a Czech page, no casting, no hints downloaded, and no purge of a
 * renderer whose pages are all out of sight. The browser's first window stays minimised all
 * along (and the main window while the compact one is up): a minute or few after it went out of
 * sight its renderer would drop its caches and collect its whole heap, work that frees little of
 * a page that changes nothing while hidden.
 */
export const DISABLED_FEATURES: readonly string[] = Object.freeze(['Translate', 'MediaRouter', 'OptimizationHints', 'MemoryPurgeInBackground']);

/** Flags that keep the browser off the network it has no business with. */
export const QUIET_FLAGS: readonly string[] = Object.freeze([
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--no-default-browser-check',
  '--hide-crash-restore-bubble',
  PAGES_HOST_RULE,
  // The service opens its own windows as small popup windows from its pages.
  '--disable-popup-blocking',
  `--disable-features=${[...new Set([...DRIVER_DISABLED_FEATURES, ...DISABLED_FEATURES])].join(',')}`,
]);

/** The driver's switches that an application's window must not get. */
export const IGNORED_DRIVER_ARGS: readonly string[] = Object.freeze([
  '--enable-automation',
  '--no-startup-window',
  `--disable-features=${DRIVER_DISABLED_FEATURES.join(',')}`,
]);

/** The windows' background (the pages' own) while a window waits for its page. */
export const DARK_BACKGROUND = '#0f1419';
const PRAZDNA = `<!doctype html><html style="background:${DARK_BACKGROUND}"><meta charset="utf-8"><title>Brisvalo ACARS</title></html>`;
/** The one window class of every window, for task bars and the start-at-login entry. */
export const WM_CLASS = PAGES_HOST;
/**
 * The browser's first window. An application window's instance name comes from its first
 * address (host and path, the slashes trimmed), every window opened from it keeps that name, and
 * pages of that origin show no bar of an outside address: the pages' own origin, whose host is
 * the class. Before the driver serves it, the browser resolves it to nothing.
 */
export const FIRST_PAGE = `${ORIGIN}/`;
/**
 * How long a page's window may take to reach the desktop. A window not found is one the program
 * never gives its hints (the minimum size, staying on top, off the task list), and the next
 * window made would take it for its own; a busy machine can take many seconds to show one. Until
 * the desktop has shown one window of the browser at all (it may show none: a browser drawing
 * on another display server), the wait is short, since the window waits for it with no page.
 */
const DESKTOP_WINDOW_WAIT_MS = 60_000;
const FIRST_DESKTOP_WINDOW_WAIT_MS = 5_000;
/**
 * How long the browser's first start may take to come up with its first window, and how often
 * it is started when it does not. Under load a start takes seconds; one that takes this long has
 * most likely hung. Each start after it gets that much more, so that a machine slow enough to
 * need it still gets its windows.
 */
export const LAUNCH_TIMEOUT_MS = 15_000;
const LAUNCH_ATTEMPTS = 3;
/** Navigations of the keeper to its page, the first one perhaps stopped by the browser's own first address. */
const KEEPER_PAGE_ATTEMPTS = 3;
/** The page a new window opens at, served by the driver itself. */
export const NEW_WINDOW_PAGE = `${ORIGIN}/.okno`;

/**
 * The windows are put together on the processor. Their pages change a few times a second at
 * most, in small windows; composited through the graphics library instead, every such change
 * recomposes the whole window there, which without a graphics card (software GL) costs the
 * map's window more than its own drawing, and with one takes the card from the simulator. The
 * map still draws with WebGL; its picture is copied out only when it changed.
 */
export const COMPOSITING_FLAGS: readonly string[] = Object.freeze(['--disable-gpu-compositing']);

/**
 * The pages' V8 collects its garbage on the page's own thread. With its helper threads doing
 * part of that work, memory stays cached in those threads after a collection, and while it does
 * the renderer wakes every second to purge its allocator's caches (taking its memory sample on
 * the same wake), a shown page that changes nothing included; collected on one thread, an idle
 * page's renderer stays asleep. The pages are small, so their collections stay short.
 */
export const RENDERER_FLAGS: readonly string[] = Object.freeze(['--js-flags=--single-threaded-gc']);

/**
 * Application windows: no tab strip, address bar or info bar (the one about a test switch
 * included, which `--test-type` keeps away), the title the page's own, one window class.
 */
export function windowArgs(headless: boolean): string[] {
  return headless
    ? [...QUIET_FLAGS, ...RENDERER_FLAGS]
    : [...QUIET_FLAGS, ...RENDERER_FLAGS, ...COMPOSITING_FLAGS, `--app=${FIRST_PAGE}`, `--class=${WM_CLASS}`, '--test-type', '--window-size=520,800'];
}

export interface ChromiumDriverOptions {
  /** The system's own browser; nothing is ever downloaded. */
  readonly executablePath: string;
  /** The persistent browser profile, inside the data folder. */
  readonly profileDir: string;
  /** The program's own page files. */
  readonly pagesRoot: string;
  /** Each window's page, relative to the pages folder. */
  readonly pages: Readonly<Record<WindowKind, string>>;
  readonly headless: boolean;
  /** The browser's sandbox; off only when running as root, where the browser refuses it. */
  readonly sandbox: boolean;
  readonly pushKinds: readonly string[];
  /** One request of a page through the bridge. */
  bridge(druh: WindowKind, operation: unknown, args: unknown): Promise<unknown>;
  /** A link a page wanted to open in a new window. */
  otevritVen(address: string): void;
  /** One console line. */
  print(line: string): void;
  /** The sentence in the run's language (Czech when absent). */
  tr?(cs: string, en: string): string;
  /** Each page a window gets (for smoke tests that drive the page). */
  onWindowPage?(druh: WindowKind, page: Page): void;
  /**
   * The one outside origin that the compact window's map may read its style, tiles and glyphs
   * from: GET requests of that window only, never a navigation. None by default.
   */
  readonly mapOrigin?: string;
  /** The browser's environment (its display and bus); the program's own when absent. */
  readonly env?: Readonly<Record<string, string | undefined>>;
  /** The desktop's window manager for the hints the browser cannot set (none: without them). */
  spravceOken?(profileDir: string): Promise<WindowManager | null>;
  /** The program's icon (a PNG) for every window; the browser's own without it. */
  readonly iconPath?: string;
  /** Milliseconds of real time, for the restarts of a browser that died (the process's own clock when absent). */
  now?(): number;
  /** How long the browser's first start may take; `LAUNCH_TIMEOUT_MS` when absent. */
  readonly launchTimeoutMs?: number;
}

export type Launch = (options: ChromiumDriverOptions) => Promise<BrowserContext>;

/** What starts the browser: the browser driver's own Chromium unless a test gives another. */
export type BrowserStarter = Pick<BrowserType, 'launchPersistentContext'>;

export async function launchChromium(options: ChromiumDriverOptions, starter?: BrowserStarter): Promise<BrowserContext> {
  const chromium = starter ?? (await import('playwright-core')).chromium;
  await prepareProfile(options.profileDir);
  // The browser inherits the file mode mask it starts with: every file it makes is the player's alone.
  const mask = process.umask(0o077);
  try {
    return await launchPersistentContext(chromium, options);
  } catch (error) {
    // The driver does not wait for the browser it gives up on to end: a start that failed
    // leaves no browser of the profile behind for the next start to meet.
    await endProfileProcesses(options.profileDir);
    throw error;
  } finally {
    process.umask(mask);
  }
}

/** How the browser is started: the system's own, application windows, and no signal handling of the driver's. */
export function launchOptions(options: ChromiumDriverOptions): LaunchPersistentContextOptions {
  return {
    executablePath: options.executablePath,
    headless: options.headless,
    chromiumSandbox: options.sandbox,
    args: windowArgs(options.headless),
    ignoreDefaultArgs: [...IGNORED_DRIVER_ARGS],
    ...(options.env ? { env: Object.fromEntries(Object.entries(options.env).filter((e): e is [string, string] => e[1] !== undefined)) } : {}),
    timeout: options.launchTimeoutMs ?? LAUNCH_TIMEOUT_MS,
    viewport: null,
    serviceWorkers: 'block',
    acceptDownloads: false,
    offline: false,
    // The program's own quit ends the browser after the flight is safe; the driver's handlers
    // would close it (or end the process) first.
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
  };
}

function launchPersistentContext(chromium: BrowserStarter, options: ChromiumDriverOptions): Promise<BrowserContext> {
  return chromium.launchPersistentContext(options.profileDir, launchOptions(options));
}

/**
 * The windows as pages of the system's browser, driven over its debugging pipe (no network
 * listener): each window a browser window of its own; pages served from the program's own files
 * by request routing, every other request refused; the bridge a binding the page gets before its
 * scripts run; navigation away stopped and new-window links handed to the system browser.
 */
export class ChromiumDriver implements WindowDriver, WindowHost {
  private context: Promise<BrowserContext> | null = null;
  /** Counts the browser's starts; a death is handled once for the start it ended. */
  private starts = 0;
  private lastDeath = 0;
  /** The browser is being started again after a death: a start that fails then is one more death. */
  private afterDeath = false;
  private readonly byPage = new Map<Page, ChromiumWindow>();
  private readonly windows = new Set<ChromiumWindow>();
  /**
   * The browser's first window, never one of the program's: it stays open out of sight, so the
   * browser lives on while the program's own windows are closed and made anew, and the windows
   * open from it.
   */
  private keeper: Page | null = null;
  private waitingForPage: { resolve(page: Page): void; reject(error: Error): void }[] = [];
  private readonly restarts = new RestartBudget();
  /** The browser died too often: no window until the player asks for one. */
  private dormant = false;
  private readonly openerKey = `acars-okno-${randomUUID()}`;
  private spravce: Promise<WindowManager | null> | null = null;
  /** Desktop windows already given to a window (a new one is the first not among them). */
  private readonly known = new Set<number>();
  /** The desktop has shown a window of the browser: it shows each one, however long that takes. */
  private desktopShowsWindows = false;
  private making: Promise<unknown> = Promise.resolve();
  private icon: Promise<number[] | null> | null = null;
  shuttingDown = false;

  /** The sentence in the run's language. */
  tr(cs: string, en: string): string {
    return this.options.tr ? this.options.tr(cs, en) : cs;
  }

  constructor(
    private readonly options: ChromiumDriverOptions,
    private readonly launch: Launch = launchChromium,
  ) {}

  open(spec: WindowSpec, events: WindowEvents): ChromiumWindow {
    this.dormant = false;
    for (const w of this.windows) if (w.isDestroyed()) this.windows.delete(w);
    const w = new ChromiumWindow(this, spec, events);
    this.windows.add(w);
    return w;
  }

  /** The player asks for a window: the windows without a page come back. False when none was away. */
  wake(): boolean {
    if (this.shuttingDown) return false;
    this.dormant = false;
    let woke = false;
    for (const w of this.windows) {
      if (w.isDestroyed() || !w.parked) continue;
      w.reopen();
      woke = true;
    }
    return woke;
  }

  say(cs: string, en: string): void {
    this.options.print(this.tr(cs, en));
  }

  /**
   * Asked after a page closed. Once the browser is gone every call to it fails, and the driver
   * has seen the context end before that failure comes back.
   */
  async browserGone(): Promise<boolean> {
    const context = this.context;
    if (!context) return true;
    try {
      await (await context).cookies(ORIGIN);
      return this.context !== context;
    } catch {
      return true;
    }
  }

  /** The browser ended on its own (killed, crashed): the service goes on, the windows come back. */
  private browserDied(start: number): void {
    if (start <= this.lastDeath) return;
    this.lastDeath = start;
    this.context = null;
    this.keeper = null;
    // The X server hands the next browser the window ids of the dead one.
    this.known.clear();
    for (const waiting of this.waitingForPage.splice(0)) waiting.reject(new Error('the browser ended'));
    const windows = [...this.windows].filter((w) => !w.isDestroyed() && !w.parked);
    if (this.dormant || windows.length === 0) return;
    if (this.restarts.take(this.options.now?.() ?? performance.now())) {
      this.say(...SHELL.browserEndedReopening);
      this.afterDeath = true;
      for (const w of windows) w.reopen();
      return;
    }
    this.afterDeath = false;
    this.dormant = true;
    for (const w of windows) w.parked = true;
    this.say(...SHELL.browserEndedTooOften);
  }

  async shutdown(): Promise<void> {
    this.shuttingDown = true;
    void this.spravce?.then((s) => s?.zavrit());
    const context = this.context;
    this.context = null;
    if (!context) return;
    try {
      await (await context).close();
    } catch {
      // A browser that never started or is gone already.
    }
  }

  pagePath(druh: WindowKind): string {
    return this.options.pages[druh];
  }

  register(page: Page, window: ChromiumWindow): void {
    this.byPage.set(page, window);
    this.options.onWindowPage?.(window.druh, page);
  }

  unregister(page: Page): void {
    this.byPage.delete(page);
  }

  /**
   * A page in a window of its own and that window on the desktop; one window is made at a time,
   * so the desktop window that appears is the page's.
   */
  newWindow(): Promise<NewWindow> {
    const made = this.making.then(async () => {
      const page = await this.newPage();
      const spravce = await this.windowManager();
      const desktopId = spravce ? await this.desktopWindow(spravce, page) : null;
      if (desktopId !== null) {
        this.known.add(desktopId);
        const icon = await this.iconValues();
        if (icon) await spravce?.ikona(desktopId, icon).catch(() => {});
      }
      return { page, desktopId, spravce: desktopId === null ? null : spravce };
    });
    this.making = made.catch(() => {});
    return made;
  }

  /** The desktop window of a page just made; null when none came, or the page went away first. */
  private async desktopWindow(spravce: WindowManager, page: Page): Promise<number | null> {
    const waitMs = this.desktopShowsWindows ? DESKTOP_WINDOW_WAIT_MS : FIRST_DESKTOP_WINDOW_WAIT_MS;
    const id = await spravce.nove(this.known, waitMs, () => page.isClosed());
    if (id !== null) this.desktopShowsWindows = true;
    return id;
  }

  /** The program's icon at the sizes task bars and switchers ask for, read once. */
  private iconValues(): Promise<number[] | null> {
    const path = this.options.iconPath;
    this.icon ??= !path
      ? Promise.resolve(null)
      : Promise.all([16, 32, 64].map((size) => iconArgb(path, size).then((argb) => {
          const values = [size, size];
          for (let i = 0; i < argb.length; i += 4) values.push(argb.readUInt32BE(i));
          return values;
        }))).then((sizes) => sizes.flat(), () => null);
    return this.icon;
  }

  private windowManager(): Promise<WindowManager | null> {
    this.spravce ??= (this.options.spravceOken?.(this.options.profileDir) ?? Promise.resolve(null)).catch(() => null);
    return this.spravce;
  }

  async cdpSession(page: Page): Promise<CDPSession> {
    return (await this.ready()).newCDPSession(page);
  }

  /**
   * A page in a new browser window: a popup window opened from the keeper or a page of the
   * service's own (popups may be as small as the compact window, ordinary windows not), or an
   * ordinary window when no such page is open.
   */
  private async newPage(): Promise<Page> {
    const context = await this.ready();
    const page = new Promise<Page>((resolve, reject) => this.waitingForPage.push({ resolve, reject }));
    // The browser may die while the window is being asked for: that rejection reaches the caller
    // below, and must not count as unhandled before it does (it would end the whole service).
    page.catch(() => {});
    if (!(await this.openPopup()) && !(await this.openTarget(context))) {
      this.waitingForPage.pop();
      return context.newPage();
    }
    return page;
  }

  private async openPopup(): Promise<boolean> {
    const openers = [...(this.keeper ? [this.keeper] : []), ...[...this.byPage].filter(([, w]) => !w.isDestroyed()).map(([page]) => page)];
    for (const page of openers) {
      if (page.isClosed()) continue;
      try {
        // A page still loading gets its opener with the bridge, a moment later.
        await page.waitForFunction(
          (key) => typeof Reflect.get(globalThis, Symbol.for(key)) === 'function',
          this.openerKey,
          { timeout: 5_000 },
        );
        const opened = await page.evaluate(([key, address]) => {
          const open: unknown = Reflect.get(globalThis, Symbol.for(key));
          if (typeof open !== 'function') return false;
          open(address, '_blank', 'popup,noopener,width=400,height=300');
          return true;
        }, [this.openerKey, NEW_WINDOW_PAGE] as const);
        if (opened) return true;
      } catch {
        // That page is going away; the next one may open the window.
      }
    }
    return false;
  }

  private async openTarget(context: BrowserContext): Promise<boolean> {
    const browser = context.browser();
    if (!browser) return false;
    const session = await browser.newBrowserCDPSession();
    try {
      await session.send('Target.createTarget', { url: NEW_WINDOW_PAGE, newWindow: true });
      return true;
    } catch {
      return false;
    } finally {
      await session.detach().catch(() => {});
    }
  }

  private ready(): Promise<BrowserContext> {
    if (this.shuttingDown) return Promise.reject(new Error('shutting down'));
    if (this.context) return this.context;
    // The number this start gets (start() counts it before its first wait).
    const start = this.starts + 1;
    const attempt: Promise<BrowserContext> = this.start().catch((error: unknown) => {
      // A death handled meanwhile may have begun the next start already: that one stays.
      if (this.context === attempt) this.context = null;
      const message = error instanceof Error ? error.message.split('\n')[0] : String(error);
      this.options.print(browserDidNotStart(this, message));
      // Started again after a death and gone before it was up: one more death, within the same
      // budget, so the windows still come back or the program says it goes on without them.
      if (this.afterDeath && !this.shuttingDown) this.browserDied(start);
      else for (const w of this.windows) w.abandon();
      throw error;
    });
    this.context = attempt;
    return attempt;
  }

  private async start(): Promise<BrowserContext> {
    const start = ++this.starts;
    const context = await this.launchInTime();
    // The browser's first window is the keeper from the start: on a busy machine its own first
    // address may still be on its way and reach the routes set below, and it is no new window a
    // page asked for (closed as one, it would take the whole browser with it).
    this.keeper = context.pages()[0] ?? null;
    let closed = false;
    context.on('page', (page) => this.onPage(page));
    context.on('close', () => {
      closed = true;
      if (!this.shuttingDown) this.browserDied(start);
    });
    await context.route('**/*', (route) => this.serve(route));
    await context.routeWebSocket(/.*/, (ws) => ws.close()).catch(() => {});
    await context.exposeBinding(BINDING, (source, operation: unknown, args: unknown) => this.request(source.page, operation, args));
    await context.exposeBinding(BRIDGE_LINK, (source, address: unknown) => {
      if (this.byPage.has(source.page) && !isOwnAddress(String(address))) this.options.otevritVen(String(address));
    });
    try {
      await context.addInitScript({ content: bridgeScript(this.options.pushKinds, this.openerKey) });
    } catch (error) {
      const detail = error instanceof Error ? error.message : String(error);
      this.options.print(bridgeDidNotStart(this, BRIDGE_SCRIPT_NAME, detail));
    }
    if (this.keeper) await this.setKeeper(this.keeper, context);
    // A browser that ended while it was being set up is no browser to open windows in.
    if (closed) throw new Error('the browser ended while it was starting');
    this.afterDeath = false;
    return context;
  }

  /**
   * The browser, started again when it did not come up in time: on a busy machine the driver can
   * miss its first window's first load and wait for it for ever, with that window in sight.
   */
  private async launchInTime(): Promise<BrowserContext> {
    const timeoutMs = this.options.launchTimeoutMs ?? LAUNCH_TIMEOUT_MS;
    for (let attempt = 1; ; attempt++) {
      try {
        return await this.launch({ ...this.options, launchTimeoutMs: attempt * timeoutMs });
      } catch (error) {
        const timedOut = error instanceof Error && error.name === 'TimeoutError';
        if (!timedOut || attempt >= LAUNCH_ATTEMPTS || this.shuttingDown) throw error;
        this.options.print(browserStartsAgain(this, Math.round((attempt * timeoutMs) / 1000)));
      }
    }
  }

  /**
   * The keeper gets the opener of the windows and goes out of sight: off the taskbar, minimised.
   * Its desktop window is known from here on even when its page did not come, so that it is
   * never taken for the next window made.
   */
  private async setKeeper(keeper: Page, context: BrowserContext): Promise<void> {
    await this.keeperPage(keeper).catch(() => {
      // Without its page the keeper still keeps the browser; the windows open as a new target.
    });
    try {
      const spravce = await this.windowManager();
      const desktopId = spravce ? await this.desktopWindow(spravce, keeper) : null;
      if (desktopId !== null) {
        this.known.add(desktopId);
        await spravce?.mimoListu(desktopId);
      }
      const cdp = await context.newCDPSession(keeper);
      const { windowId } = (await cdp.send('Browser.getWindowForTarget')) as { windowId: number };
      await cdp.send('Browser.setWindowBounds', { windowId, bounds: { windowState: 'minimized' } });
      await cdp.detach();
    } catch {
      // A keeper in sight still keeps the browser; the windows open as before.
    }
  }

  /**
   * The keeper's own page. The browser's first address (which resolves to nothing) may set out
   * only after this navigation did, and stops it: the keeper is sent to its page again. Once the
   * routes are up, that first address is refused and leaves the page as it is. A navigation that
   * ran out of time is not tried again: the windows would wait for the keeper that much longer.
   */
  private async keeperPage(keeper: Page): Promise<void> {
    for (let attempt = 1; ; attempt++) {
      try {
        await keeper.goto(NEW_WINDOW_PAGE);
        return;
      } catch (error) {
        const timedOut = error instanceof Error && error.name === 'TimeoutError';
        if (timedOut || keeper.isClosed() || attempt >= KEEPER_PAGE_ATTEMPTS) throw error;
      }
    }
  }

  private onPage(page: Page): void {
    const waiting = this.waitingForPage.shift();
    if (waiting) {
      waiting.resolve(page);
      return;
    }
    if (page === this.keeper) return;
    // Not made by the service: a new window a page asked for. Its first address goes to the
    // system browser (the route below), the page itself never shows anything.
    setTimeout(() => {
      if (!this.byPage.has(page)) void page.close().catch(() => {});
    }, 2_000).unref?.();
  }

  pozadavek(w: ChromiumWindow, operation: unknown, args: readonly unknown[]): Promise<unknown> {
    return this.options.bridge(w.druh, operation, [...args]);
  }

  private async request(page: Page, operation: unknown, args: unknown): Promise<unknown> {
    const w = this.byPage.get(page);
    if (!w || w.isDestroyed()) throw new Error('okno není otevřené');
    const answer = await this.options.bridge(w.druh, operation, Array.isArray(args) ? args : []);
    return answer === undefined ? null : JSON.parse(JSON.stringify(answer));
  }

  private async serve(route: Route): Promise<void> {
    const request = route.request();
    const address = request.url();
    const navigation = request.isNavigationRequest();
    let frame: Frame | null = null;
    try {
      frame = request.frame();
    } catch {
      // A navigation of a new window, asked before its frame exists.
      frame = null;
    }
    const page = frame?.page() ?? null;
    const w = page ? this.byPage.get(page) : undefined;
    if (address === NEW_WINDOW_PAGE) {
      await route.fulfill({ status: 200, body: PRAZDNA, headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' } });
      return;
    }
    if (navigation && (frame === null || (page !== null && !w && page !== this.keeper))) {
      // A new window a page asked for: its address is a link for the system browser.
      if (!isOwnAddress(address)) this.options.otevritVen(address);
      await route.abort('aborted');
      if (page) await page.close().catch(() => {});
      return;
    }
    if (navigation && frame !== null && frame.parentFrame() === null) {
      const allowed = w?.allowedAddress;
      if (!allowed || withoutFragment(allowed) !== withoutFragment(address)) {
        // The page stays as it is: only the service changes a window's page.
        await route.abort('aborted');
        return;
      }
    }
    if (!navigation && w?.druh === 'compact' && request.method() === 'GET' && isMapAddress(this.options.mapOrigin, address)) {
      await route.continue();
      return;
    }
    const file = pageFile(this.options.pagesRoot, address);
    if (file === null) {
      await route.abort('blockedbyclient');
      return;
    }
    try {
      const body = await readFile(file);
      await route.fulfill({ status: 200, body, headers: { 'content-type': contentType(file), 'cache-control': 'no-store' } });
    } catch {
      await route.fulfill({ status: 404, body: 'not found', headers: { 'content-type': 'text/plain; charset=utf-8' } });
    }
  }
}
