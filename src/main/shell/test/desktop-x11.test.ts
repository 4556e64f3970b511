// The three windows in Debian's Chromium on a virtual X screen with a window manager, read back
// as the desktop has them (title, size, minimum size, on top, no browser chrome), and the global
// shortcut pressed on that screen.
import assert from 'node:assert/strict';
import { cp, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { stav } from '../../../../app/renderer/test/support/fixtures.ts';
import { buildPages, pagesRoot } from '../../../../scripts/build-pages.mjs';
import { barva, snimekObrazovky } from '../../../../test-support/x-screen.ts';
import { precistOkno, Xvfb, type OknoNaPlose } from '../../../../test-support/xvfb.ts';
import { PUSH_KINDS } from '../../operations/pushes.ts';
import { defaults } from '../../settings/defaults.ts';
import type { Settings } from '../../settings/settings-type.ts';
import { STRANKY } from '../assemble.ts';
import { ChromiumDriver } from '../chromium/chromium-driver.ts';
import type { ChromiumWindow } from '../chromium/chromium-window.ts';
import { FakeAutostart, FakeTray } from '../doubles/fake-windows.ts';
import type { OknoDruh } from '../window-types.ts';
import { Okna } from '../windows.ts';
import { spravceOkenX11 } from '../x11/connect.ts';
import { X11Shortcut } from '../x11/key-grab.ts';
import type { Page } from 'playwright-core';

async function until<T>(what: string, check: () => Promise<T | undefined> | T | undefined, ms = 20_000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const value = await check();
    if (value !== undefined) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

describe('application windows on an X desktop', () => {
  let x: Xvfb;
  let dir: string;
  let driver: ChromiumDriver;
  let okna: Okna;
  let settings: Settings;
  const logged: string[] = [];
  const pages = new Map<OknoDruh, Page>();

  before(async () => {
    x = await Xvfb.start();
    dir = await mkdtemp(join(tmpdir(), 'bvt-x11-'));
    const served = join(dir, 'stranky');
    await cp(pagesRoot, served, { recursive: true, filter: (from) => !/[\\/](src|test)$/.test(from) && !from.endsWith('page.js') && !from.endsWith('page.js.map') });
    await buildPages(pagesRoot, served);
    settings = { ...defaults('https://api.example'), kompaktNavrchu: true };
    const s = stav('signed-out');
    driver = new ChromiumDriver({
      executablePath: '/usr/bin/chromium',
      profileDir: join(dir, 'profil'),
      pagesRoot: served,
      pages: STRANKY,
      headless: false,
      sandbox: process.getuid?.() !== 0,
      pushKinds: PUSH_KINDS,
      bridge: async (_druh, op) => (op === 'stav' ? s : { ok: true }),
      otevritVen: () => {},
      print: (line) => logged.push(line),
      onWindowPage: (druh, page) => void pages.set(druh, page),
      env: { ...process.env, ...x.env },
      spravceOken: spravceOkenX11(x.env, (line) => logged.push(line)),
    });
    okna = new Okna({
      driver,
      tray: new FakeTray(false),
      shortcut: new X11Shortcut(x.display),
      autostart: new FakeAutostart(),
      settings: () => settings,
      tr: (cs) => cs,
      log: (line) => logged.push(line),
      print: (line) => logged.push(line),
      obnovitStav: () => okna.send('stav', s),
      quit: () => {},
      packaged: false,
      iconPath: '',
    });
  });

  after(async () => {
    okna?.uvolnit();
    await driver?.shutdown();
    await x?.stop();
    if (dir) await rm(dir, { recursive: true, force: true });
  });

  const okno = (w: unknown) => w as ChromiumWindow;
  const desktopId = (w: unknown, what: string) => until(`${what} on the desktop`, () => okno(w).desktopId ?? undefined);
  const read = (id: number) => precistOkno(x, id);

  it('each window has the title, size and minimum size of its kind, the compact one stays on top, none shows browser chrome', async () => {
    okna.createWindow();
    const main = await desktopId(okna.win, 'the main window');
    okna.otevritKompakt();
    const compact = await desktopId(okna.kompaktOkno, 'the compact window');
    okna.otevritNastaveni(null);
    const settingsId = await desktopId(okna.nastaveniOkno, 'the settings window');
    const expected: [OknoDruh, number, number, number, number, number][] = [
      ['main', main, 520, 800, 420, 560],
      ['compact', compact, 340, 320, 280, 170],
      ['settings', settingsId, 860, 700, 640, 480],
    ];
    // Apart on the screen, so that each window's top rows are its own.
    const places: Record<OknoDruh, [number, number]> = { main: [0, 0], compact: [540, 0], settings: [540, 360] };
    for (const [druh, id] of expected) await x.xdotool('windowmove', String(id), String(places[druh][0]), String(places[druh][1]));
    const seen = new Map<OknoDruh, OknoNaPlose>();
    for (const [druh, id, width, height, minWidth, minHeight] of expected) {
      const w = await until(`the ${druh} window with its page, size and place`, async () => {
        const r = await read(id);
        const page = pages.get(druh);
        const drawn = page ? await page.evaluate<boolean>("document.readyState === 'complete' && document.body !== null").catch(() => false) : false;
        return drawn && r.mapped && r.width === width && r.height === height && r.y < 360 + 40 ? r : undefined;
      });
      assert.deepEqual(
        { title: w.title, width: w.width, height: w.height, minWidth: w.minWidth, minHeight: w.minHeight },
        { title: 'Brisvalo ACARS', width, height, minWidth, minHeight },
        druh,
      );
      assert.equal(w.state.includes('_NET_WM_STATE_ABOVE'), druh === 'compact', `${druh} on top`);
      seen.set(druh, w);
    }
    const motif = await x.xprop('-id', String(compact), '_MOTIF_WM_HINTS');
    assert.match(motif, /= 0x3, 0x2e,/, 'the compact window offers no maximising');

    // The top rows of every window are its page's own colour: no tab strip, address bar or info bar.
    const screen = await snimekObrazovky(x.display);
    for (const [druh, w] of seen) {
      const page = pages.get(druh)!;
      // The colour the page itself draws at its top middle (the first element there with one).
      const own = await page.evaluate<string>(`(() => {
        let el = document.elementFromPoint(innerWidth / 2, 2);
        while (el) {
          const c = getComputedStyle(el).backgroundColor;
          if (c !== 'rgba(0, 0, 0, 0)' && c !== 'transparent') return c;
          el = el.parentElement;
        }
        return getComputedStyle(document.documentElement).backgroundColor;
      })()`);
      const [r, g, b] = (own.match(/\d+/g) ?? []).map(Number);
      const hex = `#${[r, g, b].map((n) => n.toString(16).padStart(2, '0')).join('')}`;
      for (const row of [1, 4, 10]) assert.equal(barva(screen, w.x + Math.floor(w.width / 2), w.y + row), hex, `${druh} row ${row}`);
    }
  });

  it('the shortcut hides the main and compact windows, and brings back the compact one; one held by another client is logged as taken', async () => {
    okna.pouzitNastaveniSystemu();
    const main = await desktopId(okna.win, 'the main window');
    const compact = await desktopId(okna.kompaktOkno, 'the compact window');
    const hidden = async (id: number) => (await read(id)).state.includes('_NET_WM_STATE_HIDDEN');
    // The grab is in place once the server answers a round trip after it.
    await until('the shortcut grabbed', async () => {
      await x.xdotool('key', 'ctrl+shift+a');
      return (await hidden(main)) && (await hidden(compact)) ? true : undefined;
    });
    await x.xdotool('key', 'ctrl+shift+a');
    await until('the compact window shown again', async () => (!(await hidden(compact)) ? true : undefined));
    assert.equal(await hidden(main), true, 'the main window stays hidden while the compact window exists');

    const other = await x.connect();
    try {
      const mapping = await other.keyboardMapping();
      const b = other.keycodes.min + mapping.findIndex((row) => row.includes(0x62));
      assert.equal(await other.grabKey(b, 4 | 1), true);
      settings = { ...settings, zkratka: 'Ctrl+Shift+B' };
      okna.pouzitNastaveniSystemu();
      await until('the taken shortcut line', () => (logged.includes('Zkratku Ctrl+Shift+B už používá jiný program.') ? true : undefined));
    } finally {
      other.close();
    }
  });
});
