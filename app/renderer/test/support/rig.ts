// The real pages in headless Chromium through the real shell, against a fake service: it answers
// the bridge's operations from a table, records every call it receives and pushes what a test
// gives it. One browser per test file; each test opens its own main window.
import { cp } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { buildPages, pagesRoot } from '../../../../scripts/build-pages.mjs';
import { testFolders } from '../../../../src/main/platform/doubles/test-platform.ts';
import { PUSH_KINDS } from '../../../../src/main/operations/pushes.ts';
import { defaults } from '../../../../src/main/settings/defaults.ts';
import { ChromiumDriver } from '../../../../src/main/shell/chromium/chromium-driver.ts';
import { FakeAutostart, FakeShortcut, FakeTray } from '../../../../src/main/shell/doubles/fake-windows.ts';
import type { WindowKind } from '../../../../src/main/shell/window-types.ts';
import { Windows } from '../../../../src/main/shell/windows.ts';
import type { WindowState } from '../../../../src/main/window-state/types.ts';
import { WAIT_LIMIT_MS } from '../../../../test-support/waits.ts';

export const CHROMIUM = '/usr/bin/chromium';

export interface Volani {
  readonly druh: WindowKind;
  readonly op: string;
  readonly args: unknown[];
}

type Odpoved = (args: unknown[], druh: WindowKind) => unknown;

/** The fake service behind the bridge. */
export class FakeSluzba {
  stav: WindowState;
  readonly volani: Volani[] = [];
  readonly odpovedi = new Map<string, Odpoved>();

  constructor(stav: WindowState) {
    this.stav = stav;
    this.odpovedi.set('stav', () => this.stav);
  }

  async answer(druh: WindowKind, op: unknown, args: unknown): Promise<unknown> {
    const list = Array.isArray(args) ? args : [];
    this.volani.push({ druh, op: String(op), args: list });
    const handler = this.odpovedi.get(String(op));
    return handler ? handler(list, druh) : { ok: true };
  }

  /** The calls of one operation (or all of them), without the page's start-up `stav`. */
  calls(op?: string): Volani[] {
    return this.volani.filter((c) => (op === undefined ? c.op !== 'stav' : c.op === op));
  }
}

/** Waits for a condition of the test side (the value it gives), failing after a real-time limit. */
export { waitFor as until } from '../../../../test-support/waits.ts';

export interface Okno {
  readonly page: Page;
  readonly sluzba: FakeSluzba;
  readonly okna: Windows;
  /** Pushes one state and waits until the page has drawn it (its `zprava`). */
  stav(s: WindowState): Promise<void>;
  push(kind: string, payload: unknown): void;
  /** Waits until the page has handled every push sent so far. */
  settle(): Promise<void>;
  /** The compact window beside it, when asked for. */
  readonly kompakt: { page: Page; sluzba: FakeSluzba } | null;
  close(): void;
}

/** One browser for a test file; `open` gives a fresh main window over its own fake service. */
export class PageRig {
  private driver: ChromiumDriver | null = null;
  private readonly folders = testFolders();
  private readonly sluzby = new Map<WindowKind, FakeSluzba>();
  private readonly waiting: ((x: { druh: WindowKind; page: Page }) => void)[] = [];
  readonly printed: string[] = [];

  async start(): Promise<void> {
    // A copy of the page files with bundles of its own: test files running side by side (and a
    // developer's `npm start`) never read a bundle another one is writing.
    const dir = await this.folders.make();
    const served = join(dir, 'stranky');
    await cp(pagesRoot, served, { recursive: true, filter: (from) => !/[\\/](src|test)$/.test(from) && !from.endsWith('page.js') && !from.endsWith('page.js.map') });
    await buildPages(pagesRoot, served);
    this.driver = new ChromiumDriver({
      executablePath: CHROMIUM,
      profileDir: join(dir, 'profil'),
      pagesRoot: served,
      pages: { main: 'main/index.html', compact: 'main/index.html', settings: 'main/index.html' },
      headless: true,
      sandbox: process.getuid?.() !== 0,
      pushKinds: PUSH_KINDS,
      bridge: (druh, op, args) => {
        const s = this.sluzby.get(druh);
        if (!s) return Promise.reject(new Error('no service'));
        return s.answer(druh, op, args);
      },
      otevritVen: () => {},
      print: (line) => this.printed.push(line),
      onWindowPage: (druh, page) => {
        page.on('console', (m) => {
          if (m.type() === 'error') this.printed.push(`console: ${m.text()}`);
        });
        this.waiting.shift()?.({ druh, page });
      },
    });
  }

  async stop(): Promise<void> {
    await this.driver?.shutdown();
    await this.folders.removeAll();
  }

  /** Opens a main window (and, asked for, a compact window beside it showing the same page). */
  async open(stav: WindowState, options: { kompakt?: boolean } = {}): Promise<Okno> {
    const driver = this.driver;
    if (!driver) throw new Error('rig not started');
    const sluzba = new FakeSluzba(stav);
    this.sluzby.set('main', sluzba);
    const settings = defaults('https://api.example');
    const okna: Windows = new Windows({
      driver,
      tray: new FakeTray(false),
      shortcut: new FakeShortcut(false),
      autostart: new FakeAutostart(),
      settings: () => settings,
      tr: (cs) => cs,
      log: () => {},
      print: (line) => this.printed.push(line),
      obnovitStav: () => {},
      quit: () => {},
      packaged: false,
      iconPath: '',
    });
    const mainPage = new Promise<{ druh: WindowKind; page: Page }>((r) => this.waiting.push(r));
    okna.createWindow();
    const { page } = await mainPage;
    await ready(page);
    let kompakt: { page: Page; sluzba: FakeSluzba } | null = null;
    if (options.kompakt) {
      const ks = new FakeSluzba(stav);
      this.sluzby.set('compact', ks);
      const compactPage = new Promise<{ druh: WindowKind; page: Page }>((r) => this.waiting.push(r));
      okna.prepnoutKompakt(true);
      kompakt = { page: (await compactPage).page, sluzba: ks };
      await ready(kompakt.page);
    }
    const push = (kind: string, payload: unknown) => okna.send(kind, payload);
    const settle = async () => {
      // The window's queue delivers pushes in order: a marker push arrives after all before it.
      const marker = `settle-${Math.random()}`;
      okna.send('prikaz', marker);
      await page.evaluate(
        ([m, limitMs]) =>
          new Promise<void>((resolve, reject) => {
            const g = globalThis as unknown as { __prikazy: string[]; __cekam: Map<string, () => void> };
            if (g.__prikazy.includes(m)) return resolve();
            g.__cekam.set(m, resolve);
            setTimeout(() => reject(new Error(`push ${m} never arrived`)), limitMs);
          }),
        [marker, WAIT_LIMIT_MS] as const,
      );
    };
    return {
      page,
      sluzba,
      okna,
      kompakt,
      push,
      settle,
      stav: async (s) => {
        sluzba.stav = s;
        push('stav', s);
        await settle();
      },
      close: () => {
        for (const w of okna.windows()) w.close();
      },
    };
  }
}

/** Waits for the page's first drawing, then notes every window command it gets (for `settle`). */
async function ready(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      // Read through globalThis: this file is also typechecked without the page's own types.
      const g = globalThis as unknown as { location: { pathname: string }; document: { readyState: string; getElementById(id: string): { textContent: string | null } | null } };
      const verze = g.document.getElementById('verze')?.textContent ?? '';
      return g.location.pathname.endsWith('/index.html') && g.document.readyState === 'complete' && 'acars' in g && verze !== '';
    },
    undefined,
    { timeout: WAIT_LIMIT_MS },
  );
  // The test loader keeps function names with a helper of its own; functions the tests hand to
  // the page need it there too.
  await page.evaluate('globalThis.__name = (f) => f');
  await page.evaluate(() => {
    const g = globalThis as unknown as { __prikazy: string[]; __cekam: Map<string, () => void>; acars: { na(k: string, f: (d: unknown) => void): () => void } };
    g.__prikazy = [];
    g.__cekam = new Map();
    g.acars.na('prikaz', (c) => {
      g.__prikazy.push(String(c));
      g.__cekam.get(String(c))?.();
    });
  });
}
