/*
 * Runs the shell's windows in a real headless Chromium and looks at them from both ends: the
 * program's side through recorded calls, printed lines and links, the page's side through scripts
 * run inside it. `rig` joins a `ChromiumDriver` to a `Windows` whose tray, shortcut and autostart
 * are fakes, and its bridge gives fixed answers. A page's `ohlasOdklon` call serves as the sign
 * that it is up, so many tests wait for it before they act. Some tests wrap the launch to make
 * browsers crash or run out of time. Each test that starts a browser shuts its driver down in
 * `finally`.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { cp, mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import type { BrowserContext, Page } from 'playwright-core';
import { testFolders } from '../../platform/doubles/test-platform.ts';
import { defaults } from '../../settings/defaults.ts';
import { PUSH_KINDS } from '../../operations/pushes.ts';
import { STYL_ORIGIN } from '../../../../app/renderer/src/map/constants.ts';
import { MAP_ORIGIN } from '../pages-folder.ts';
import { ChromiumDriver, launchChromium, type Launch } from '../chromium/chromium-driver.ts';
import { createServer as createNetServer, type AddressInfo } from 'node:net';
import { BRIDGE_LINK } from '../chromium/bridge-script.ts';
import { ORIGIN } from '../chromium/page-files.ts';
import { FakeAutostart, FakeShortcut, FakeTray } from '../doubles/fake-windows.ts';
import type { WindowKind } from '../window-types.ts';
import { Windows } from '../windows.ts';
import { listeningSockets, processTree } from './proc-sockets.ts';
import { waitFor as until, WAIT_LIMIT_MS } from '../../../../test-support/waits.ts';

const CHROMIUM = '/usr/bin/chromium';
const PAGES = join(dirname(fileURLToPath(import.meta.url)), '../../../../app/renderer');
/**
 * `skip` takes `false` to run the suite, or a text to skip it and show that text as the reason, so
 * a machine without the browser reports skipped tests, not failures.
 */
const skip = existsSync(CHROMIUM) ? false : `no ${CHROMIUM} here (CI installs Debian's chromium); smoke tests of the real shell skipped`;
const folders = testFolders();
// One clean-up for the folders of all tests, after the last one; by then the drivers are shut down
// and no browser should still be writing to its profile.
after(() => folders.removeAll());

describe('the real shell in headless Chromium', { skip }, () => {
  async function rig(options: { tray?: boolean; mapOrigin?: string; pagesRoot?: string; launch?: Launch } = {}) {
    const dir = await folders.make();
    const calls: { druh: WindowKind; operation: unknown; args: unknown }[] = [];
    const opened: string[] = [];
    const printed: string[] = [];
    // One entry for each page made, not for each window: a window whose page is made anew adds a
    // second one of the same `druh`.
    const pages: { druh: WindowKind; page: Page }[] = [];
    const driver = new ChromiumDriver({
      executablePath: CHROMIUM,
      profileDir: join(dir, 'profil'),
      pagesRoot: options.pagesRoot ?? PAGES,
      pages: { main: 'smoke/index.html', compact: 'smoke/index.html', settings: 'smoke/index.html' },
      headless: true,
      sandbox: process.getuid?.() !== 0,
      pushKinds: PUSH_KINDS,
      bridge: async (druh, operation, args) => {
        calls.push({ druh, operation, args });
        if (operation === 'historie') throw new Error('historie se nenačetla: žluťoučký');
        // Accents, curly quotes and U+2028, which JavaScript source treats as a line end, stand
        // for text that has to cross into the page unharmed; `nic` is an explicit null.
        if (operation === 'data') return { polozky: [{ id: 'let:1', nazev: 'Příliš “žluťoučký” kůň\u2028' }], n: 1.5, nic: null };
        if (operation === 'mapa') return undefined;
        return { ok: true };
      },
      otevritVen: (address) => opened.push(address),
      print: (line) => printed.push(line),
      onWindowPage: (druh, page) => pages.push({ druh, page }),
      ...(options.mapOrigin ? { mapOrigin: options.mapOrigin } : {}),
    }, options.launch);
    const settings = { ...defaults('https://api.example'), doListy: options.tray === true };
    // The type is written out because `obnovitStav` uses `okna` inside its own initialiser, which
    // defeats TypeScript's inference. For the same reason the function must not be called before
    // the constructor has returned.
    const okna: Windows = new Windows({
      driver,
      tray: new FakeTray(options.tray === true),
      shortcut: new FakeShortcut(false),
      autostart: new FakeAutostart(),
      settings: () => settings,
      tr: (cs) => cs,
      log: () => {},
      print: (line) => printed.push(line),
      obnovitStav: () => okna.send('stav', { faze: 'SMOKE', text: 'Příliš žluťoučký kůň' }),
      quit: () => {},
      packaged: false,
      iconPath: '',
    });
    // Counts from the start of the rig, not from the call: `answered('main', 2)` is met once the
    // main window's page has answered for the second time, which is how tests see a window come
    // back.
    const answered = (druh: WindowKind, count = 1) =>
      until(`${count} answer(s) of the ${druh} page`, () => (calls.filter((c) => c.druh === druh && c.operation === 'ohlasOdklon').length >= count ? true : undefined));
    return { driver, okna, calls, opened, printed, pages, answered };
  }

  it('opens a window that gets the state push, calls through the bridge, keeps its page and opens no port', async () => {
    const { driver, okna, calls, opened, printed, pages } = await rig();
    try {
      okna.createWindow();
      const call = await until('the bridge call', () => calls.find((c) => c.operation === 'ohlasOdklon'));
      assert.deepEqual(call, { druh: 'main', operation: 'ohlasOdklon', args: ['42'] });
      assert.ok(printed.includes('okno načteno'));
      const page = pages[0].page;
      assert.equal(await page.textContent('#stav'), JSON.stringify({ faze: 'SMOKE', text: 'Příliš žluťoučký kůň' }));

      // The bridge converts before sending; the page has no other way out.
      const answer = await page.evaluate(async () => {
        const a = (globalThis as unknown as { acars: Record<string, (...x: unknown[]) => Promise<unknown>> }).acars;
        // The arguments are wrong on purpose. The text 'true' is not the boolean and arrives as
        // `false`; of ['a', 2, 'c', 'd'] the number becomes '2' and the fourth entry is dropped; 0
        // arrives as `null`.
        await a.odpovedParovani('true');
        await a.fotkyNahrat(['a', 2, 'c', 'd']);
        await a.otevriNastaveni(0);
        // An unknown kind of push still gives back a function, and calling it twice must not
        // throw, or the whole script would fail.
        const off = (a.na as unknown as (k: string, f: () => void) => () => void)('tajne', () => {});
        off();
        off();
        return { frozen: Object.isFrozen(a), keys: Object.keys(a).length, fetchBlocked: await fetch('https://example.com/').then(() => false, () => true) };
      });
      // `keys` is the size of the page's whole interface: a method added to or taken from the
      // bridge changes the 31.
      assert.deepEqual(answer, { frozen: true, keys: 31, fetchBlocked: true });
      assert.deepEqual(
        calls.slice(-3).map((c) => [c.operation, c.args]),
        [['odpovedParovani', [false]], ['fotkyNahrat', [['a', '2', 'c']]], ['otevriNastaveni', [null]]],
      );

      // Navigation away is stopped; a new-window link goes to the system browser.
      const address = page.url();
      await page.click('#ven');
      await page.click('#vlastni');
      await page.evaluate(() => {
        (globalThis as unknown as { location: { href: string } }).location.href = 'https://example.com/jinam';
      });
      // A fixed pause, since the wanted outcome is that nothing happens and there is no event to
      // wait for; a navigation let through would have time to change the address.
      await new Promise((r) => setTimeout(r, 300));
      assert.equal(page.url(), address);
      await page.click('#okno');
      await page.click('#schema');
      await page.click('#skript');
      await page.evaluate(() => (globalThis as unknown as { open: (u: string) => unknown }).open('file:///etc/passwd'));
      const links = await until('the links handed out', () => (opened.length >= 4 ? opened : undefined));
      // Every one goes to the link guard, which opens only http and https.
      assert.deepEqual(links, ['https://example.org/nove?x=1', 'myapp://otevri?x=1', 'javascript:void(0)', 'file:///etc/passwd']);
      assert.equal(page.url(), address);

      // Asked while the browser still runs. A debugging port opened to drive it would show up as a
      // listening socket in the process tree.
      assert.deepEqual(listeningSockets(processTree()), []);
    } finally {
      await driver.shutdown();
    }
  });

  it('a browser started again after a death that is gone before it is up counts as one more death, and the window still comes back', async () => {
    const contexts: BrowserContext[] = [];
    // The first start is the real one; the browser that replaces it dies while it is being set up.
    const launch: Launch = async (options) => {
      const context = await launchChromium(options);
      contexts.push(context);
      // The driver gets a context that is closed already, so the failure falls after the launch
      // but before the window is set up.
      if (contexts.length === 2) await context.close();
      return context;
    };
    const { driver, okna, printed, answered } = await rig({ launch });
    try {
      okna.createWindow();
      await answered('main');
      const session = await contexts[0].browser()!.newBrowserCDPSession();
      // The browser dies before it can answer, so a rejected command is the expected outcome and
      // is ignored.
      await session.send('Browser.crash').catch(() => {});
      await answered('main', 2);
      assert.equal(contexts.length, 3, 'one start that failed, then one that came up');
      assert.equal(printed.filter((l) => l.startsWith('Prohlížeč oken skončil')).length, 2, printed.join('\n'));
      assert.ok(printed.some((l) => l.startsWith('prohlížeč oken se nespustil')), printed.join('\n'));
      assert.equal(okna.win?.isDestroyed(), false);
    } finally {
      await driver.shutdown();
    }
  });

  it('a start that runs out of its time is made again, up to three starts; the third that does too is the start that failed', async () => {
    const rows = [
      { name: 'one start out of time', outOfTime: 1, window: true },
      { name: 'every start out of time', outOfTime: 3, window: false },
    ];
    for (const row of rows) {
      const timeouts: (number | undefined)[] = [];
      // As the browser driver fails a start that never came up: its time-out.
      const launch: Launch = async (options) => {
        timeouts.push(options.launchTimeoutMs);
        // With `outOfTime` 1 the first launch fails and the second is real; with 3 none of the
        // three starts gets through. The name is set by hand because Playwright's own time-out
        // error carries it, which tells this failure from others.
        if (timeouts.length <= row.outOfTime) throw Object.assign(new Error(`browserType.launchPersistentContext: Timeout ${options.launchTimeoutMs}ms exceeded.`), { name: 'TimeoutError' });
        return launchChromium(options);
      };
      const { driver, okna, printed, answered } = await rig({ launch });
      try {
        okna.createWindow();
        if (row.window) await answered('main');
        else await until('the start given up', () => (printed.some((l) => l.startsWith('prohlížeč oken se nespustil')) ? true : undefined));
        const again = printed.filter((l) => l.startsWith('Prohlížeč oken nenaběhl'));
        const expected = ['Prohlížeč oken nenaběhl do 15 s — spouštím ho znovu.', 'Prohlížeč oken nenaběhl do 30 s — spouštím ho znovu.'];
        // A line is printed for a start that will be made again, so there are at most two:
        // `outOfTime` 1 gives the 15 s line, 3 gives both, and the third failure is told by
        // another message.
        assert.deepEqual(again, expected.slice(0, Math.min(row.outOfTime, 2)), `${row.name}: ${printed.join('\n')}`);
        // One start more than failed, but no more than three: `outOfTime` 1 gives 15,000 and
        // 30,000, and 3 gives all three values rather than a fourth start.
        assert.deepEqual(timeouts, [15_000, 30_000, 45_000].slice(0, Math.min(row.outOfTime + 1, 3)), `${row.name}: each start waits longer`);
        assert.equal(printed.some((l) => l.startsWith('prohlížeč oken se nespustil')), !row.window, `${row.name}: ${printed.join('\n')}`);
      } finally {
        await driver.shutdown();
      }
    }
  });

  it('a browser that dies while a window is being asked for ends no service: the windows come back', async () => {
    let arm = () => {};
    const contexts: BrowserContext[] = [];
    // The browser's first page opens the windows; the second window's ask crashes the browser first.
    const launch: Launch = async (options) => {
      const context = await launchChromium(options);
      contexts.push(context);
      const keeper = context.pages()[0];
      if (contexts.length === 1 && keeper) {
        let armed = false;
        arm = () => (armed = true);
        const real = keeper.waitForFunction.bind(keeper);
        keeper.waitForFunction = (async (...args: Parameters<Page['waitForFunction']>) => {
          if (armed) {
            // Disarmed before the crash, so that one ask brings down one browser.
            armed = false;
            const session = await context.browser()!.newBrowserCDPSession();
            await session.send('Browser.crash').catch(() => {});
          }
          // Runs against the dead browser when armed, so the shell meets a real failure in the
          // middle of asking for the window.
          return real(...args);
        }) as Page['waitForFunction'];
      }
      return context;
    };
    const { driver, okna, printed, answered } = await rig({ launch });
    try {
      okna.createWindow();
      await answered('main');
      // Armed once the main window is up, so its own opening passes and the compact window's ask
      // is the one that crashes.
      arm();
      okna.prepnoutKompakt(true);
      // The crash takes the finished main window down too, so it has to answer a second time, and
      // the compact one for the first.
      await answered('main', 2);
      await answered('compact');
      assert.ok(printed.some((l) => l.startsWith('Prohlížeč oken skončil')), printed.join('\n'));
    } finally {
      await driver.shutdown();
    }
  });

  it('answers and failures of the service come back to the right request over the window\'s own channel', async () => {
    const { driver, okna, pages, printed } = await rig();
    try {
      okna.createWindow();
      await until('the main page loaded', () => (printed.includes('okno načteno') ? true : undefined));
      const page = pages[0]!.page;
      // As text: the page runs it as written, with nothing of the test's own compiler in it.
      const answers = await page.evaluate(`(async () => {
        const a = globalThis.acars;
        const kanal = typeof globalThis.__acarsKanal;
        // Several at once, answered in any order, each to its own caller.
        const all = await Promise.all([a.data(), a.historie().then(() => 'no failure', (e) => e.message), a.mapa(), a.stav()]);
        const uncopyable = await a.ulozNastaveni({ f: () => 1 }).then(() => 'sent', (e) => e.name);
        return { kanal, all, uncopyable };
      })()`);
      // `Promise.all` keeps the order of the calls, so each slot shows whose answer it got: the
      // object, the failure's message, `null` for the service's `undefined`, and the default
      // answer. A function cannot be copied by structured cloning, hence `DataCloneError`, and the
      // caller gets it as a rejection instead of waiting for an answer.
      assert.deepEqual(answers, {
        kanal: 'function',
        all: [{ polozky: [{ id: 'let:1', nazev: 'Příliš “žluťoučký” kůň\u2028' }], n: 1.5, nic: null }, 'historie se nenačetla: žluťoučký', null, { ok: true }],
        uncopyable: 'DataCloneError',
      });
    } finally {
      await driver.shutdown();
    }
  });

  it('the compact window is a window of its own; a main window kept by the tray is made anew, hidden', async () => {
    const shell = await rig({ tray: true });
    const { driver, okna, pages, answered } = shell;
    try {
      okna.createWindow();
      okna.pouzitNastaveniSystemu();
      await answered('main');
      okna.prepnoutKompakt(true);
      await answered('compact');
      const size = (page: Page) => page.evaluate(() => [(globalThis as unknown as { outerWidth: number }).outerWidth, (globalThis as unknown as { outerHeight: number }).outerHeight]);
      const main = pages.find((p) => p.druh === 'main')!.page;
      const compact = pages.find((p) => p.druh === 'compact')!.page;
      assert.deepEqual(await size(main), [520, 800]);
      assert.deepEqual(await size(compact), [340, 320]);
      assert.equal(okna.win?.isMinimized(), true);
      assert.equal(okna.kompaktOkno?.isVisible(), true);

      const kept = okna.win!;
      // The old main page has called the bridge before; cutting the list here leaves the later
      // calls, among which one from `main` has to be the new page's.
      const before = shell.calls.length;
      await main.close();
      await until('the main page made anew', () => (pages.filter((p) => p.druh === 'main').length === 2 ? true : undefined));
      await until('the new main page loaded', () => (shell.calls.slice(before).some((c) => c.druh === 'main') ? true : undefined));
      // The program keeps its window object and just the page beneath it is new. It stays hidden,
      // since a tray window that popped up again by itself would undo the closing.
      assert.equal(okna.win, kept);
      assert.deepEqual([kept.isDestroyed(), kept.isVisible()], [false, false]);
      assert.equal(pages.filter((p) => p.druh === 'main').length, 2);

      okna.prepnoutKompakt(false);
      await until('the compact page closed', () => (compact.isClosed() ? true : undefined));
      assert.equal(okna.kompaktOkno, null);
      assert.deepEqual([kept.isVisible(), kept.isMinimized()], [true, false]);
    } finally {
      await driver.shutdown();
    }
  });

  it('the compact window alone may reach the map origin, by GET only; every other outside request stays blocked', async () => {
    // A local origin stands for the map service; what matters is whether the shell hands the
    // request on (the browser then tries the network) or blocks it itself.
    const origin = 'http://127.0.0.1:9';
    const shell = await rig({ mapOrigin: origin });
    const { driver, okna, pages, answered } = shell;
    const failures = new Map<string, string>();
    const read = async (page: Page, path: string, method = 'GET') => {
      page.on('requestfailed', (r) => failures.set(`${r.method()} ${new URL(r.url()).pathname}`, r.failure()?.errorText ?? ''));
      // The fetch fails in either case and gives the page no reason, so its rejection is swallowed
      // and the browser's `requestfailed` event supplies the error text.
      await page.evaluate(([u, m]) => fetch(u, { method: m }).catch(() => null), [`${origin}${path}`, method] as const);
      return until(`the failure of ${method} ${path}`, () => failures.get(`${method} ${path}`));
    };
    try {
      okna.createWindow();
      await answered('main');
      okna.prepnoutKompakt(true);
      await answered('compact');
      const main = pages.find((p) => p.druh === 'main')!.page;
      const compact = pages.find((p) => p.druh === 'compact')!.page;
      // The error Chromium reports for a request stopped on the browser's own side, before it
      // reaches the network; a refused connection carries another text.
      const blocked = /ERR_BLOCKED_BY_CLIENT/;
      assert.doesNotMatch(await read(compact, '/styles/dark'), blocked, 'handed on to the network');
      assert.match(await read(compact, '/post', 'POST'), blocked);
      assert.match(await read(main, '/main'), blocked);
    } finally {
      await driver.shutdown();
    }
  });

  /** A pages folder with the smoke page and a second page, beside a folder whose name starts with its own. */
  async function pagesBesideSecret() {
    const dir = await folders.make();
    const pagesRoot = join(dir, 'okna');
    await cp(join(PAGES, 'smoke'), join(pagesRoot, 'smoke'), { recursive: true });
    await writeFile(join(pagesRoot, 'smoke', 'jina.html'), '<!doctype html><title>jiná</title><p id="stav">jiná stránka</p>');
    await writeFile(join(pagesRoot, 'smoke', 'sw.js'), "self.addEventListener('fetch', () => {});");
    // 'okna-stare' begins with 'okna', so a guard that merely compared path beginnings without a
    // separator would take it for part of the pages folder.
    await mkdir(join(dir, 'okna-stare'));
    await writeFile(join(dir, 'okna-stare', 'tajne.txt'), 'TAJNE');
    return pagesRoot;
  }

  /** The shell on such a folder with its main window open and loaded. */
  async function mainWindowBesideSecret() {
    const shell = await rig({ pagesRoot: await pagesBesideSecret() });
    try {
      shell.okna.createWindow();
      await shell.answered('main');
    } catch (error) {
      // The caller has no shell yet to shut down in its own `finally`, so without this a failed
      // load would leave the browser running.
      await shell.driver.shutdown();
      throw error;
    }
    return { ...shell, page: shell.pages[0].page };
  }

  it('a page reads the files of the pages folder only, never a sibling folder whose name starts the same', async () => {
    const shell = await mainWindowBesideSecret();
    const page = shell.page;
    try {
      // `null` stands for a fetch that failed; an error page with a body would come back as text
      // and fail the checks for `null`.
      const read = (path: string) => page.evaluate((u) => fetch(u).then((r) => r.text(), () => null), `${ORIGIN}${path}`);
      assert.match((await read('/smoke/smoke.js')) ?? '', /acars\.na/);
      // The slashes are written as %2F because the browser itself folds away a plain '..' segment
      // before it sends the request. Decoded, the path leads out of 'okna' to
      // 'okna-stare/tajne.txt'.
      assert.equal(await read('/..%2Fokna-stare%2Ftajne.txt'), null);
      assert.equal(await read('/smoke/..%2F..%2Fokna-stare%2Ftajne.txt'), null);
    } finally {
      await shell.driver.shutdown();
    }
  });

  it('a page cannot change its window\'s page: not to another page of the program, not to itself, not elsewhere', async () => {
    const shell = await mainWindowBesideSecret();
    const page = shell.page;
    try {
      const address = page.url();
      // A mark in the document: a page that was replaced or loaded again has lost it.
      await page.evaluate(() => void ((globalThis as unknown as { znacka: number }).znacka = 7));
      const targets: [string, string][] = [
        ['another page of the program', `${ORIGIN}/smoke/jina.html`],
        ['the same page again', address],
        ['an outside address', 'https://example.com/jinam'],
      ];
      for (const [name, target] of targets) {
        // Listening starts before the navigation is asked for, or a quick failure could be missed.
        // Each round waits for this event, so it needs no fixed pause.
        const stopped = page.waitForEvent('requestfailed', { predicate: (r) => r.url() === target && r.isNavigationRequest(), timeout: WAIT_LIMIT_MS });
        await page.evaluate((u) => void ((globalThis as unknown as { location: { href: string } }).location.href = u), target);
        await stopped;
        assert.equal(page.url(), address, name);
        // For the row that loads the same page the address proves nothing, as it is equal either
        // way; the mark is what shows that the document was kept.
        assert.equal(await page.evaluate(() => (globalThis as unknown as { znacka?: number }).znacka), 7, name);
      }
    } finally {
      await shell.driver.shutdown();
    }
  });

  it('the program\'s own page addresses never go to the system browser, however a page asks for a new window', async () => {
    const { driver, opened, page } = await mainWindowBesideSecret();
    try {
      const own = `${ORIGIN}/smoke/jina.html`;
      await page.evaluate((u) => {
        const d = (globalThis as unknown as { document: { body: { insertAdjacentHTML(where: string, html: string): void } } }).document;
        d.body.insertAdjacentHTML('beforeend', `<a id="vlastni-okno" href="${u}" target="_blank">vlastní</a><a id="ven-okno" href="https://example.net/x" target="_blank">ven</a>`);
      }, own);
      // Through the page bridge: the page's window.open and a link for a new window.
      await page.evaluate((u) => (globalThis as unknown as { open: (u: string) => unknown }).open(u), own);
      await page.click('#vlastni-okno');
      await page.evaluate(() => (globalThis as unknown as { open: (u: string) => unknown }).open('https://example.org/first'));
      // The outside link is asked for last and serves as an end mark: the program's own addresses
      // went before it, so one handed out should be in the list by now.
      await until('the outside link through the bridge', () => (opened.includes('https://example.org/first') ? true : undefined));
      // Past the bridge: a page that keeps the click from it gets the browser's own new window,
      // whose first address the shell stops; the outside one is handed out after the own one.
      await page.evaluate(() => (globalThis as unknown as { addEventListener: (t: string, f: (e: { stopPropagation(): void }) => void, c: boolean) => void }).addEventListener('click', (e) => e.stopPropagation(), true));
      await page.click('#vlastni-okno');
      await page.click('#ven-okno');
      await until('the outside link past the bridge', () => (opened.includes('https://example.net/x') ? true : undefined));
      assert.deepEqual(opened, ['https://example.org/first', 'https://example.net/x']);
    } finally {
      await driver.shutdown();
    }
  });

  it('only a window of the program hands a link out: the browser\'s own first page, given the same binding, does not', async () => {
    const { driver, opened, page } = await mainWindowBesideSecret();
    try {
      const keeper = page.context().pages().find((p) => p !== page && !p.isClosed());
      assert.ok(keeper, 'the browser\'s first page');
      const handed = await keeper.evaluate((name) => {
        const odkaz = (globalThis as unknown as Record<string, ((a: string) => Promise<unknown>) | undefined>)[name];
        return typeof odkaz === 'function' ? odkaz('https://example.org/from-the-keeper').then(() => true) : false;
      }, BRIDGE_LINK);
      // Proves that the binding exists there and has answered; without this, a missing link could
      // just mean that nothing was called.
      assert.equal(handed, true, 'the binding answered');
      await page.evaluate(() => (globalThis as unknown as { open: (u: string) => unknown }).open('https://example.org/from-the-window'));
      await until('the window\'s link', () => (opened.length > 0 ? true : undefined));
      assert.deepEqual(opened, ['https://example.org/from-the-window']);
    } finally {
      await driver.shutdown();
    }
  });

  it('a page opens no WebSocket and registers no service worker', async () => {
    // A bare TCP listener: any connection a socket makes, secure or not, reaches it.
    let connections = 0;
    // Connections are cut at once, so a socket that got through would also end as 'closed'; the
    // count is what tells it from one that was stopped before connecting.
    const server = createNetServer((socket) => {
      connections++;
      socket.destroy();
    });
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    const { driver, page } = await mainWindowBesideSecret();
    try {
      const port = (server.address() as AddressInfo).port;
      for (const scheme of ['ws', 'wss']) {
        const socket = await page.evaluate((u) => new Promise<string>((resolve) => {
          const ws = new WebSocket(u);
          ws.onopen = () => resolve('open');
          ws.onclose = () => resolve('closed');
        }), `${scheme}://127.0.0.1:${port}/`);
        assert.deepEqual({ socket, connections }, { socket: 'closed', connections: 0 }, scheme);
      }
      const worker = await page.evaluate(async (u) => {
        const sw = (globalThis as unknown as { navigator: { serviceWorker: { register(u: string): Promise<unknown>; getRegistrations(): Promise<unknown[]> } } }).navigator.serviceWorker;
        // Either outcome is accepted here and goes into the message; what counts is that no
        // registration is left behind.
        const registered = await sw.register(u).then(() => 'registered', () => 'refused');
        return { registered, registrations: (await sw.getRegistrations()).length };
      }, `${ORIGIN}/smoke/sw.js`);
      assert.equal(worker.registrations, 0, `no service worker (${worker.registered})`);
    } finally {
      await driver.shutdown();
      await new Promise((r) => server.close(r));
    }
  });

  it('the shell lets the map through to the origin of the page\'s own style address', () => {
    // The two constants live on different sides, the shell's and the page's; were one changed
    // alone, the shell would let through an origin the map does not use. Comparing them needs no
    // browser, yet this is skipped with the rest of the suite.
    assert.equal(MAP_ORIGIN, STYL_ORIGIN);
  });
});
