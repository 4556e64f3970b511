/*
 * Walks one flight through the whole application: sign-in on the main page, recording, the compact
 * window with its map, the closing of the flight and its replay in the settings window. The pages
 * are built into a temporary folder and shown by a real headless Chromium, while the tray,
 * notifier, dialogs and other desktop parts are doubles. The driver reports each window's page
 * into a map, and the test polls that map until the window it needs is there. Every stage starts
 * from the state the previous one left, so the steps cannot be reordered. The flight advances when
 * the test drives the road, which lets a page be compared with the service in between.
 */
import assert from 'node:assert/strict';
import { cp, mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { buildPages, pagesRoot } from '../../../scripts/build-pages.mjs';
import { FakeNotifier } from '../../../src/main/alerts/notifier.ts';
import { PUSH_KINDS } from '../../../src/main/operations/pushes.ts';
import { NO_DIALOGS } from '../../../src/main/plans/dialogs.ts';
import { PAGES } from '../../../src/main/shell/pages-folder.ts';
import { ChromiumDriver } from '../../../src/main/shell/chromium/chromium-driver.ts';
import { FakeAutostart, FakeOpener, FakeShortcut, FakeTray } from '../../../src/main/shell/doubles/fake-windows.ts';
import type { WindowKind } from '../../../src/main/shell/window-types.ts';
import { Road, ROAD_ACCOUNT } from '../../../test-support/road-harness.ts';
import { WAIT_LIMIT_MS } from '../../../test-support/waits.ts';
import { CHROMIUM, until } from './support/rig.ts';

// Screenshots of each step go here, for a person to look at.
const SHOTS = join(process.cwd(), '.tmp', 'shots', 'road');

describe('from sign-in to the replay of the flown flight, in the real windows', () => {
  // These live outside the test so that the clean-up can reach whatever was started, even when the
  // test fails halfway. Null or an empty string means that part was never made.
  let road: Road | null = null;
  let driver: ChromiumDriver | null = null;
  let dir = '';
  after(async () => {
    // The browser goes first and the folder last, because the browser's profile and the pages it
    // shows lie inside that folder.
    await driver?.shutdown();
    await road?.close();
    if (dir) await rm(dir, { recursive: true, force: true });
  });

  it('signs in on the main page, flies, and replays the track in the settings window', async () => {
    dir = await mkdtemp(join(tmpdir(), 'cesta-'));
    const served = join(dir, 'stranky');
    // The filter accepts both path separators, and refusing a folder leaves out everything in it.
    // With page.js and its map skipped, such files in the served folder can only come from the
    // build that follows.
    await cp(pagesRoot, served, { recursive: true, filter: (from) => !/[\\/](src|test)$/.test(from) && !from.endsWith('page.js') && !from.endsWith('page.js.map') });
    await buildPages(pagesRoot, served);
    await mkdir(SHOTS, { recursive: true });
    const pages = new Map<WindowKind, Page>();
    // The road must not sign in by itself, since the sign-in through the page is part of what is
    // tested.
    road = await Road.start({
      signIn: false,
      desktop: {
        // The assignment inside the expression hands the driver to the road and keeps it for the
        // clean-up as well. The sandbox is off only for user id 0, as Chromium refuses to run
        // sandboxed as root. Where getuid does not exist, the comparison is with undefined and the
        // sandbox stays on.
        driver: (hooks) =>
          (driver = new ChromiumDriver({
            executablePath: CHROMIUM,
            profileDir: join(dir, 'profil'),
            pagesRoot: served,
            pages: PAGES,
            headless: true,
            sandbox: process.getuid?.() !== 0,
            pushKinds: PUSH_KINDS,
            bridge: hooks.bridge,
            otevritVen: hooks.otevritVen,
            print: () => {},
            onWindowPage: (druh, page) => void pages.set(druh, page),
          })),
        tray: new FakeTray(),
        shortcut: new FakeShortcut(),
        autostart: new FakeAutostart(),
        notifier: new FakeNotifier(),
        opener: new FakeOpener(),
        dialogy: NO_DIALOGS,
        iconPath: '',
      },
    });
    // A constant keeps its non-null type inside the callbacks below, which the outer variable does
    // not.
    const r = road;
    const main = await until('main window', () => pages.get('main'));
    await main.waitForSelector('#prihlaseni:not([hidden])', { timeout: WAIT_LIMIT_MS });
    let n = 0;
    // The counter goes up before use and is padded to two digits, so the files sort in the order
    // of the steps: 01-sign-in, 02-recording.
    const shot = async (page: Page, name: string) => page.screenshot({ path: join(SHOTS, `${String(++n).padStart(2, '0')}-${name}.png`), fullPage: true });
    await shot(main, 'sign-in');
    // What a page shows is what the service holds at that moment (the road stands still between steps).
    const showsState = (page: Page, what: string) =>
      until(what, async () => {
        // The service state and the page text are both read anew on each attempt. The phase is
        // returned only when the two messages agree; undefined means try again.
        const want = road!.svc.windows.stav() as { faze: string; zprava: string };
        return (await page.textContent('#zprava')) === want.zprava ? want.faze : undefined;
      });
    // Whatever a page shows, nothing on it animates without end.
    const endless = (page: Page) => page.evaluate(() => document.getAnimations().filter((a) => a.effect?.getComputedTiming().iterations === Infinity).length);
    assert.equal(await showsState(main, 'the main page asking to sign in'), 'PRIHLASENI');
    await main.fill('#email', ROAD_ACCOUNT.email);
    await main.fill('#heslo', ROAD_ACCOUNT.password);
    await main.click('#prihlas-btn');
    // The click returns before the service has finished signing in, so the test waits for a token
    // while the road is driven.
    await r.drive(until('signed in', () => (r.svc.settings.token !== '' ? true : undefined)), 'the sign-in from the page');
    await r.run();
    r.fly();
    // Recording has to be running before the steps are counted: the 500 that follow are then 250 s
    // of recorded flight.
    await r.until(() => r.svc.state.nahravani !== null, 'recording starts');
    // Well into the cruise of the scripted flight (2 frames a second).
    for (let i = 0; i < 500; i++) await r.step();
    assert.equal(await showsState(main, 'the main page recording'), 'NAHRAVAM');
    assert.equal(await endless(main), 0);
    await shot(main, 'recording');
    // Describes just the two calls of the page's global object that this test makes, since the
    // test's own types know nothing of it.
    type Acars = { acars: { prepniKompakt(on: boolean): Promise<unknown>; otevriNastaveni(s: string): Promise<unknown> } };
    await main.evaluate(() => (globalThis as unknown as Acars).acars.prepniKompakt(true));
    const compact = await until('compact window', () => pages.get('compact'));
    await compact.waitForSelector('#prubeh:not([hidden])', { timeout: WAIT_LIMIT_MS });
    await compact.setViewportSize({ width: 380, height: 640 });
    assert.equal(await showsState(compact, 'the compact page recording'), 'NAHRAVAM');
    await shot(compact, 'compact-flight');
    await compact.click('#tab-mapa');
    // The style service is out of reach here: the map falls back to its empty dark ground.
    await compact.waitForSelector('.znacka', { timeout: WAIT_LIMIT_MS });
    // The flight stands still unless it is stepped, so these 6 s of flight are what brings the
    // open map new positions.
    for (let i = 0; i < 12; i++) await r.step();
    await compact.waitForSelector('.letadlo', { timeout: WAIT_LIMIT_MS });
    await shot(compact, 'compact-map');
    assert.equal(await endless(compact), 0);
    await compact.click('#tab-let');
    // All three conditions are needed: the completion has arrived, nothing is being recorded and
    // the closing is over. The completion alone could be seen while the service is still
    // finishing.
    await r.until(() => r.ledger.completions.length === 1 && r.svc.state.nahravani === null && !r.svc.state.uzaviram, 'the flight closes');
    await r.step();
    // The compact window closes with the flight; the main window shows the result.
    const po = await until('main window after the flight', () => [...pages.values()].find((p) => !p.isClosed() && p === pages.get('main')));
    // Minimised while the compact window flew, the main window shows the outcome once shown again.
    assert.equal(await showsState(po, 'the main page after the flight'), 'HOTOVO');
    await shot(po, 'closed');
    await po.evaluate(() => (globalThis as unknown as Acars).acars.otevriNastaveni('prehrani'));
    const settings = await until('settings window', () => pages.get('settings'));
    // The window is handed over before its page has loaded, when no replay element exists yet.
    await settings.waitForFunction(() => ((globalThis as unknown as { document: { getElementById(id: string): { textContent: string | null } | null } }).document.getElementById('prehrani-info')?.textContent ?? '') !== '', undefined, { timeout: WAIT_LIMIT_MS });
    await shot(settings, 'replay');
    const max = Number(await settings.locator('#prehrani-posuvnik').getAttribute('max'));
    // The slider's maximum is the length of the track in seconds. With at least 250 s flown while
    // recording, more than 60 shows that a real track arrived and not just a few points.
    assert.ok(max > 60, `track of ${max} s`);
    assert.match((await settings.locator('#prehrani-titulek').textContent()) ?? '', / · /);
  });
});
