// The compact and settings pages in headless Chromium, served from the program's files, with
// the shell's own bridge script in front of a fake service. One browser per test file; each test
// opens a fresh page (optionally on Playwright's page clock, and with files replaced).
import { cp, mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { buildPages, pagesRoot } from '../../../scripts/build-pages.mjs';
import { PUSH_KINDS } from '../../../src/main/operations/pushes.ts';
import { BINDING, bridgeScript, BRIDGE_RECEIVE } from '../../../src/main/shell/chromium/bridge-script.ts';
import { QUIET_FLAGS } from '../../../src/main/shell/chromium/chromium-driver.ts';
import { contentType, ORIGIN, pageFile } from '../../../src/main/shell/chromium/page-files.ts';
import type { WindowState } from '../../../src/main/window-state/types.ts';
import { CHROMIUM, FakeSluzba } from './support/rig.ts';


export interface Strana {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly sluzba: FakeSluzba;
  readonly chyby: string[];
  push(kind: string, payload: unknown): Promise<void>;
  stav(s: WindowState): Promise<void>;
  close(): Promise<void>;
}

export interface Moznosti {
  readonly fragment?: string;
  /** Install Playwright's clock before the page loads. */
  readonly hodiny?: boolean;
  /** Files to serve in place of the program's own, by path under the origin. */
  readonly nahrady?: Readonly<Record<string, string>>;
  /** Answers of other origins (the map style); everything else is refused. */
  readonly jinde?: (url: string) => { status: number; body: string; type: string } | null;
  readonly viewport?: { width: number; height: number };
  /** Make WebGL unavailable. */
  readonly bezWebGl?: boolean;
  readonly storage?: Readonly<Record<string, string>>;
  /** Page storage that throws on every use. */
  readonly rozbitaStorage?: boolean;
  /** Answers of the fake service that must stand before the page's first request. */
  readonly odpovedi?: Readonly<Record<string, (args: unknown[]) => unknown>>;
}

export class WindowHarness {
  private browser: Browser | null = null;
  private dir = '';
  /** The pages this harness serves: a copy with bundles of its own, so test files never share one. */
  root = '';

  async start(): Promise<void> {
    this.dir = await mkdtemp(join(tmpdir(), 'okna-'));
    this.root = join(this.dir, 'stranky');
    await cp(pagesRoot, this.root, { recursive: true, filter: (from) => !/[\\/](src|test|maplibre)$/.test(from) && !from.endsWith('page.js') && !from.endsWith('page.js.map') });
    await buildPages(pagesRoot, this.root);
    const { chromium } = await import('playwright-core');
    this.browser = await chromium.launch({
      executablePath: CHROMIUM,
      headless: true,
      chromiumSandbox: process.getuid?.() !== 0,
      args: [...QUIET_FLAGS, '--enable-unsafe-swiftshader', '--use-angle=swiftshader'],
    });
  }

  async stop(): Promise<void> {
    await this.browser?.close();
    if (this.dir) await rm(this.dir, { recursive: true, force: true });
  }

  async open(page: 'compact' | 'settings', stav: WindowState, o: Moznosti = {}): Promise<Strana> {
    if (!this.browser) throw new Error('harness not started');
    const context = await this.browser.newContext({ viewport: o.viewport ?? { width: 380, height: 640 }, serviceWorkers: 'block' });
    const sluzba = new FakeSluzba(stav);
    for (const [op, f] of Object.entries(o.odpovedi ?? {})) sluzba.odpovedi.set(op, f);
    const chyby: string[] = [];
    await context.route('**/*', async (route) => {
      const url = route.request().url();
      const path = url.startsWith(`${ORIGIN}/`) ? new URL(url).pathname : null;
      const nahrada = path !== null ? o.nahrady?.[path] : undefined;
      const file = nahrada ?? pageFile(this.root, url);
      if (file) {
        try {
          await route.fulfill({ status: 200, body: await readFile(file), headers: { 'content-type': contentType(file), 'cache-control': 'no-store' } });
        } catch {
          await route.fulfill({ status: 404, body: 'not found' });
        }
        return;
      }
      const jinde = o.jinde?.(url) ?? null;
      if (jinde) {
        await route.fulfill({ status: jinde.status, body: jinde.body, headers: { 'content-type': jinde.type, 'access-control-allow-origin': '*' } });
        return;
      }
      await route.abort('blockedbyclient');
    });
    await context.exposeBinding(BINDING, (_source, op: unknown, args: unknown) => sluzba.answer(page === 'compact' ? 'compact' : 'settings', op, args));
    if (o.bezWebGl) {
      // Plain script text: this file is also typechecked without the page's own types.
      await context.addInitScript({
        content: `(() => {
          const original = HTMLCanvasElement.prototype.getContext;
          HTMLCanvasElement.prototype.getContext = function (kind, ...rest) {
            if (String(kind).includes('webgl')) return null;
            return original.call(this, kind, ...rest);
          };
        })();`,
      });
    }
    if (o.rozbitaStorage) {
      await context.addInitScript(() => {
        for (const name of ['localStorage', 'sessionStorage']) {
          Object.defineProperty(globalThis, name, {
            configurable: true,
            get() {
              throw new Error('storage unavailable');
            },
          });
        }
      });
    }
    await context.addInitScript({ content: bridgeScript(PUSH_KINDS, 'acars-okno-test') });
    const p = await context.newPage();
    p.on('console', (m) => {
      if (m.type() === 'error') chyby.push(m.text());
    });
    p.on('pageerror', (e) => chyby.push(`pageerror: ${e.message}`));
    // The installed clock runs in real time until paused: it starts a minute early, so however
    // slowly a busy machine gets to the pause, the pause never lies in the page's past.
    if (o.hodiny) await p.clock.install({ time: new Date('2026-05-01T09:59:01Z') });
    if (o.storage) {
      // Storage belongs to the origin: seed it from a blank document of the same origin first.
      await p.goto(`${ORIGIN}/shared/page.css`);
      await p.evaluate((items) => {
        const storage = (globalThis as unknown as { localStorage: { setItem(k: string, v: string): void } }).localStorage;
        for (const [k, v] of Object.entries(items)) storage.setItem(k, v);
      }, o.storage);
    }
    // Page time moves only when the test moves it, from before the page's first script.
    if (o.hodiny) await p.clock.pauseAt(new Date('2026-05-01T10:00:01Z'));
    const file = page === 'compact' ? 'compact/index.html' : 'settings/index.html';
    await p.goto(`${ORIGIN}/${file}${o.fragment ? `#${o.fragment}` : ''}`);
    await p.evaluate('globalThis.__name = (f) => f');
    const push = async (kind: string, payload: unknown) => {
      await p.evaluate(([name, k, d]) => (globalThis as unknown as Record<string, (k: unknown, d: unknown) => void>)[name as string]?.(k, d), [BRIDGE_RECEIVE, kind, payload] as const);
    };
    return {
      page: p,
      context,
      sluzba,
      chyby,
      push,
      stav: async (s) => {
        sluzba.stav = s;
        await push('stav', s);
      },
      close: () => context.close(),
    };
  }
}

