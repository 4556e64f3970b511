// The program's three windows in Debian's Chromium on a virtual X screen with a window manager,
// over a fixed window state: for the desktop tests and for screenshots of whole windows.
import { cp, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { buildPages, pagesRoot } from '../scripts/build-pages.mjs';
import { PUSH_KINDS } from '../src/main/operations/pushes.ts';
import { defaults } from '../src/main/settings/defaults.ts';
import type { Settings } from '../src/main/settings/settings-type.ts';
import { PAGES } from '../src/main/shell/pages-folder.ts';
import { ChromiumDriver, type Launch } from '../src/main/shell/chromium/chromium-driver.ts';
import type { ChromiumWindow } from '../src/main/shell/chromium/chromium-window.ts';
import { FakeAutostart, FakeTray } from '../src/main/shell/doubles/fake-windows.ts';
import { pacedDriver, REAL_PACING } from '../src/main/shell/paced-window.ts';
import type { WindowKind, ShellWindow, WindowDriver } from '../src/main/shell/window-types.ts';
import { Windows } from '../src/main/shell/windows.ts';
import { x11WindowManager } from '../src/main/shell/x11/connect.ts';
import { X11Shortcut } from '../src/main/shell/x11/key-grab.ts';
import type { WindowState } from '../src/main/window-state/types.ts';
import { png, screenshot } from './x-screen.ts';
import { precistOkno, Xvfb, type OknoNaPlose } from './xvfb.ts';
import { waitFor as until } from './waits.ts';

/** Waits for a condition of the desktop, which may take a while on a busy machine. */
export { until };

export class DesktopWindows {
  readonly logged: string[] = [];
  readonly pages = new Map<WindowKind, Page>();
  settings: Settings = { ...defaults('https://api.example'), kompaktNavrchu: true };
  x!: Xvfb;
  okna!: Windows;
  private driver: ChromiumDriver | null = null;
  private dir = '';

  /** `stav`: the state the windows are pushed and get when they ask; `answers`: what the fake service answers to the pages' other requests, by operation. */
  constructor(
    public stav: WindowState,
    private readonly answers: Readonly<Record<string, unknown>> = {},
  ) {}

  /**
   * `windowManager` false: a bare screen; `paced`: the windows pace their pushes as the program's
   * do; `launch`: how the browser is started (a test's own, to step in at a moment of the start).
   */
  async start(o: { windowManager?: boolean; paced?: boolean; launch?: Launch } = {}): Promise<void> {
    this.x = await Xvfb.start(undefined, undefined, undefined, o.windowManager ?? true);
    this.dir = await mkdtemp(join(tmpdir(), 'bvt-x11-'));
    const served = join(this.dir, 'stranky');
    await cp(pagesRoot, served, { recursive: true, filter: (from) => !/[\\/](src|test)$/.test(from) && !from.endsWith('page.js') && !from.endsWith('page.js.map') });
    await buildPages(pagesRoot, served);
    const log = (line: string) => void this.logged.push(line);
    this.driver = new ChromiumDriver({
      executablePath: '/usr/bin/chromium',
      profileDir: join(this.dir, 'profil'),
      pagesRoot: served,
      pages: PAGES,
      headless: false,
      sandbox: process.getuid?.() !== 0,
      pushKinds: PUSH_KINDS,
      bridge: async (_druh, op) => (op === 'stav' ? this.stav : typeof op === 'string' && op in this.answers ? this.answers[op] : { ok: true }),
      otevritVen: () => {},
      print: log,
      onWindowPage: (druh, page) => void this.pages.set(druh, page),
      env: { ...process.env, ...this.x.env },
      spravceOken: x11WindowManager(this.x.env, log, { tr: (cs) => cs }),
    }, o.launch);
    const driver: WindowDriver = o.paced ? pacedDriver(this.driver, { ...REAL_PACING, refresh: () => this.okna.send('stav', this.stav) }) : this.driver;
    this.okna = new Windows({
      driver,
      tray: new FakeTray(),
      shortcut: new X11Shortcut(this.x.display),
      autostart: new FakeAutostart(),
      settings: () => this.settings,
      tr: (cs) => cs,
      log,
      print: log,
      obnovitStav: () => this.okna.send('stav', this.stav),
      quit: () => {},
      packaged: false,
      iconPath: '',
    });
  }

  async stop(): Promise<void> {
    this.okna?.uvolnit();
    await this.driver?.shutdown();
    await this.x?.stop();
    if (this.dir) await rm(this.dir, { recursive: true, force: true });
  }

  /** The window's id on the desktop, once it is there; the failure tells what the windows' side said. */
  desktopId(w: ShellWindow | null, what: string): Promise<number> {
    return until(`${what} on the desktop`, () => (w as ChromiumWindow | null)?.desktopId ?? undefined).catch((error: Error) => {
      throw new Error(`${error.message}; the windows' side said:\n${this.logged.join('\n')}`);
    });
  }

  /** The three windows, each made once the one before is on the desktop. */
  async openAll(): Promise<Record<WindowKind, number>> {
    this.okna.createWindow();
    const main = await this.desktopId(this.okna.win, 'the main window');
    this.okna.otevritKompakt();
    const compact = await this.desktopId(this.okna.kompaktOkno, 'the compact window');
    this.okna.otevritNastaveni(null);
    const settings = await this.desktopId(this.okna.nastaveniOkno, 'the settings window');
    return { main, compact, settings };
  }

  /** The three windows apart on the screen, each drawn in its place. */
  apart(ids: Record<WindowKind, number>): Promise<Record<WindowKind, OknoNaPlose>> {
    return rozmistit(this.x, ids, (druh) => this.drawn(druh));
  }

  /** Whether the page of a window has loaded and drawn. */
  drawn(druh: WindowKind): Promise<boolean> {
    const page = this.pages.get(druh);
    return page ? page.evaluate<boolean>("document.readyState === 'complete' && document.body !== null").catch(() => false) : Promise.resolve(false);
  }
}

/**
 * The three windows apart on the screen (title bars on it), each shown in its place: moved again
 * until the window manager keeps it there (a window it has not placed yet goes where the manager
 * wants), and `ready` once it is there.
 */
export async function rozmistit(x: Xvfb, ids: Record<WindowKind, number>, ready: (druh: WindowKind) => Promise<boolean> = async () => true): Promise<Record<WindowKind, OknoNaPlose>> {
  const places: Record<WindowKind, [number, number]> = { main: [10, 40], compact: [570, 40], settings: [570, 420] };
  const seen = {} as Record<WindowKind, OknoNaPlose>;
  for (const druh of ['main', 'compact', 'settings'] as const) {
    const [px, py] = places[druh];
    seen[druh] = await until(`the ${druh} window shown in its place`, async () => {
      const r = await precistOkno(x, ids[druh]);
      if (Math.abs(r.x - px) > 30 || Math.abs(r.y - py) > 30) {
        await x.xdotool('windowmove', String(ids[druh]), String(px), String(py));
        return undefined;
      }
      return r.mapped && (await ready(druh)) ? r : undefined;
    });
  }
  return seen;
}

/** Each window as the desktop shows it, frame and title bar included, as PNG files. */
export async function fotitCelaOkna(stav: WindowState, out: string, suffix: string): Promise<string[]> {
  const d = new DesktopWindows(stav);
  const files: string[] = [];
  await d.start();
  try {
    const ids = await d.openAll();
    const seen = await d.apart(ids);
    for (const druh of ['main', 'compact', 'settings'] as const) {
      const w = seen[druh];
      const extents = await d.x.xprop('-id', String(ids[druh]), '_NET_FRAME_EXTENTS');
      const [left, right, top, bottom] = (/= (.*)/.exec(extents)?.[1] ?? '0, 0, 0, 0').split(',').map((n) => Number(n.trim()));
      await new Promise((r) => setTimeout(r, 300));
      const image = await screenshot(d.x.display, { x: Math.max(0, w.x - left), y: Math.max(0, w.y - top), width: w.width + left + right, height: w.height + top + bottom });
      const file = `${out}/window-${druh}-${suffix}.png`;
      await writeFile(file, png(image));
      files.push(file);
    }
  } finally {
    await d.stop();
  }
  return files;
}
