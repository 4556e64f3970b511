// The browser shell's own rules, without a browser: which addresses the map may reach, how often
// a dead browser is started again, how a window's pushes queue behind a slow page, and that a
// destroyed window touches its page no more.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DISABLED_FEATURES, DRIVER_DISABLED_FEATURES, launchOptions } from '../chromium/chromium-driver.ts';
import { ChromiumWindow, type WindowHost } from '../chromium/chromium-window.ts';
import { isMapAddress } from '../chromium/page-files.ts';
import { RestartBudget } from '../chromium/restart-budget.ts';
import type { WindowSpec } from '../window-types.ts';
import { waitFor } from '../../../../test-support/waits.ts';

// Three refused rows (the look-alike host, the other port, the user name) begin with the whole
// origin string and would pass a plain prefix test, and `eviltiles.example.org` would pass an
// ends-with test on the host, so neither shortcut will do. The `:443` row is reached because 443
// is the default port of https: both spellings are one origin.
describe('the map\'s origin', () => {
  const origin = 'https://tiles.example.org';
  const cases: [string, string | undefined, string, boolean][] = [
    ['its own address', origin, 'https://tiles.example.org/styles/dark', true],
    ['its default port written out', origin, 'https://tiles.example.org:443/x', true],
    ['a look-alike host ending elsewhere', origin, 'https://tiles.example.org.evil.example/styles/dark', false],
    ['a host that ends alike', origin, 'https://eviltiles.example.org/x', false],
    ['another port', origin, 'https://tiles.example.org:8443/x', false],
    ['plain http', origin, 'http://tiles.example.org/x', false],
    ['the origin as user name of another host', origin, 'https://tiles.example.org@evil.example/x', false],
    ['the origin in the query of another host', origin, 'https://evil.example/?u=https://tiles.example.org', false],
    ['not an address', origin, 'tiles.example.org/x', false],
    ['no map origin at all', undefined, 'https://tiles.example.org/x', false],
  ];
  // The origin is taken from the row, not from the constant above, because the last row passes
  // `undefined`: without a map origin even a well-formed address is refused.
  for (const [name, o, address, allowed] of cases) {
    it(`${name}: ${allowed ? 'reached' : 'refused'}`, () => assert.equal(isMapAddress(o, address), allowed));
  }
});

describe('the browser\'s start', () => {
  it('leaves SIGINT, SIGTERM and SIGHUP to the program\'s own orderly quit, and blocks service workers', () => {
    const o = launchOptions({ executablePath: '/usr/bin/chromium', profileDir: '/p', pagesRoot: '/r', pages: { main: 'm', compact: 'c', settings: 's' }, headless: false, sandbox: true, pushKinds: [], bridge: async () => null, otevritVen() {}, print() {} });
    // Playwright's own handlers for these signals close the browser, which would pull the windows
    // away while the program is still quitting. The three options are on unless set to false, so
    // leaving one out would bring its handler back.
    assert.deepEqual([o.handleSIGINT, o.handleSIGTERM, o.handleSIGHUP, o.serviceWorkers], [false, false, false, 'block']);
    assert.ok(o.args?.includes('--class=brisvalo-acars'));
  });

  it('turns features off in one switch that holds the driver\'s list and ours, since the browser keeps only the last such switch', () => {
    const o = launchOptions({ executablePath: '/usr/bin/chromium', profileDir: '/p', pagesRoot: '/r', pages: { main: 'm', compact: 'c', settings: 's' }, headless: false, sandbox: true, pushKinds: [], bridge: async () => null, otevritVen() {}, print() {} });
    const switches = (o.args ?? []).filter((a) => a.startsWith('--disable-features='));
    assert.equal(switches.length, 1, switches.join(' '));
    // `--disable-features=A,B` becomes the set {A, B}. The next check keeps the names of both
    // lists that the set lacks, so an empty result means none is missing, and a failure names the
    // missing ones.
    const off = new Set(switches[0]!.slice('--disable-features='.length).split(','));
    assert.deepEqual([...DRIVER_DISABLED_FEATURES, ...DISABLED_FEATURES].filter((f) => !off.has(f)), []);
    // The purge of a renderer whose pages are all hidden (the first window is, all along) is off.
    assert.ok(off.has('MemoryPurgeInBackground'));
    // `ignoreDefaultArgs` may also be a boolean in Playwright, hence the array check. An array
    // drops default arguments by their exact text, so the entry must hold the driver's features in
    // the driver's own order; with one name added or moved, the driver's switch would stay beside
    // ours.
    const ignored = Array.isArray(o.ignoreDefaultArgs) ? o.ignoreDefaultArgs : [];
    assert.ok(ignored.includes(`--disable-features=${DRIVER_DISABLED_FEATURES.join(',')}`), 'the driver\'s own switch is left out');
  });
});

describe('restarts of a dead browser', () => {
  it('three within five minutes, the fourth waits; one that falls out of the five minutes frees a restart', () => {
    const budget = new RestartBudget();
    const min = 60_000;
    // The time is passed in, so no clock is needed. Restarts at 0, 1 and 2 minutes are granted and
    // the one asked at 4 is refused. Refusals are not counted: at 5 minutes the granted ones still
    // inside are those at 1 and 2, so a third is free, whereas a counted refusal at 4 would have
    // used it up.
    assert.deepEqual([0, 1 * min, 2 * min, 4 * min].map((t) => budget.take(t)), [true, true, true, false]);
    assert.equal(budget.take(5 * min - 1), false, 'the first restart still counts');
    assert.equal(budget.take(5 * min), true, 'the first restart is five minutes old');
    // The five minutes now hold the restarts at 1, 2 and 5 minutes, so the budget is used up again
    // until the one at 1 minute is old enough.
    assert.equal(budget.take(5 * min + 1), false);
  });
});

/**
 * A window over a page of its own whose every call to the page can be held; with `desktop`, on a
 * desktop the program reaches, whose window manager keeps the window in the state `desktopSays`
 * (null: none runs; 'broken': the desktop's connection fails), the browser calling it `browserSays`.
 */
function rig(desktop = false, watchable = true) {
  const expressions: string[] = [];
  // Counts of state readings by source. A reading is counted as it begins, so one that then fails
  // counts too, and tests can wait for the number to grow whatever the answer.
  const asked = { desktop: 0, browser: 0 };
  /** What the window asked the desktop for its place on the screen: true mapped, false unmapped. */
  const mappings: boolean[] = [];
  let browserSays = 'normal';
  let desktopSays: 'normal' | 'iconic' | null | 'broken' = null;
  let shownByUser = 0;
  const stateListeners = new Set<() => void>();
  const spravce = desktop && {
    omezit: async () => {},
    navrchu: async () => {},
    mimoListu: async () => {},
    stavOkna: async () => {
      asked.desktop++;
      if (desktopSays === 'broken') throw new Error('X connection closed');
      return desktopSays;
    },
    aktivni: async () => null,
    // Only `null` means that no window manager runs: with 'broken' this still answers true, and it
    // is the reading in `stavOkna` that fails.
    spravceBezi: async () => desktopSays !== null,
    sledovatStav: async (_id: number, listener: () => void) => {
      // Rejects before the listener is stored, so `says` reaches nobody and the window has to find
      // changes by reading on its own.
      if (!watchable) throw new Error('the server sends no property changes');
      stateListeners.add(listener);
      return () => void stateListeners.delete(listener);
    },
    setMapped: async (_id: number, on: boolean) => void mappings.push(on),
  };
  const gotos: string[] = [];
  let closes = 0;
  // Already resolved, so calls to the page are answered at once until `holdPage` puts a pending
  // promise here.
  let hold: Promise<void> = Promise.resolve();
  let release = () => {};
  let holdMinimise: Promise<void> = Promise.resolve();
  let releaseMinimise = () => {};
  let minimises = 0;
  let loaded = 0;
  const page = {
    on() {},
    goto: async (address: string) => {
      gotos.push(address);
      return { ok: () => true, status: () => 200, statusText: () => 'OK' };
    },
    close: async () => {
      closes++;
    },
    bringToFront: async () => {},
  };
  const cdp = {
    on() {},
    send: async (method: string, params?: { expression?: string; bounds?: { windowState?: string } }) => {
      if (method === 'Browser.getWindowForTarget') return { windowId: 1 };
      if (method === 'Browser.setWindowBounds' && params?.bounds?.windowState === 'minimized') {
        minimises++;
        await holdMinimise;
      }
      if (method === 'Browser.getWindowBounds') {
        asked.browser++;
        return { bounds: { windowState: browserSays } };
      }
      if (method === 'Runtime.evaluate') {
        // Recorded before the wait, so a held call shows up in `expressions` while it is still in
        // flight. The wait takes the promise that `hold` has at this moment: a later `holdPage`
        // does not stop a call that got here earlier.
        expressions.push(params?.expression ?? '');
        await hold;
      }
      return {};
    },
  };
  const host: WindowHost = {
    newWindow: async () => ({ page: page as never, desktopId: spravce ? 7 : null, spravce: spravce as never }),
    cdpSession: async () => cdp as never,
    register() {},
    unregister() {},
    pagePath: () => 'main/index.html',
    shuttingDown: false,
    browserGone: async () => false,
    say() {},
    pozadavek: async () => undefined,
  };
  const spec: WindowSpec = { druh: 'main', title: 'Brisvalo ACARS', width: 520, height: 800, minWidth: 420, minHeight: 560, fragment: null, hidden: false, maximizable: true, alwaysOnTop: false };
  const window = new ChromiumWindow(host, spec, { closeRequested: () => true, closed() {}, loaded: () => void loaded++, loadFailed() {}, shownByUser: () => void shownByUser++ });
  return {
    window,
    asked,
    mappings,
    shownByUser: () => shownByUser,
    /** The window's state now, as the window manager (which tells of the change) and the browser have it. */
    says(d: typeof desktopSays, browser: string) {
      // The new state is in place before the listeners run, so one that reads at once gets it. The
      // loop goes over a copy, which keeps the round to the listeners present at its start even if
      // one adds or removes a listener.
      desktopSays = d;
      browserSays = browser;
      for (const listener of [...stateListeners]) listener();
    },
    expressions,
    gotos,
    closes: () => closes,
    loaded: () => waitFor('the page loaded', () => (loaded > 0 ? true : undefined)),
    holdPage() {
      // Each hold must be released before the next one: a second `holdPage` replaces `release`,
      // and calls waiting on the first promise would then hang for good.
      hold = new Promise((r) => (release = r));
    },
    releasePage: () => release(),
    /** The browser's answers to minimising the window held back until `releaseMinimise`. */
    holdMinimise() {
      holdMinimise = new Promise((r) => (releaseMinimise = r));
    },
    releaseMinimise: () => releaseMinimise(),
    /** How often the browser was asked to minimise the window. */
    minimises: () => minimises,
    /** The pushes one call to the page carried, by kind. */
    kinds: (expression: string) => [...expression.matchAll(/r\("([a-z]+)"/g)].map((m) => m[1]),
  };
}

describe('a window\'s pushes behind a slow page', () => {
  it('frames wait behind a call in flight up to the backlog bound; past it frames are dropped, other pushes never', async () => {
    const r = rig();
    await r.loaded();
    r.holdPage();
    r.window.send('frame', { n: 0 });
    await waitFor('the first call in flight', () => (r.expressions.length === 1 ? true : undefined));
    // Of 150 frames sent behind the held call, 101 are expected in the next one, so 49 are
    // dropped; with 5 sent, none is. Which frames go is not looked at, just how many.
    const cases: [string, number, number][] = [
      ['a few frames behind it', 5, 5],
      ['more frames than the backlog holds', 150, 101],
    ];
    for (const [name, sent, kept] of cases) {
      for (let i = 0; i < sent; i++) r.window.send('frame', { n: i });
      // Sent last, when the second round's backlog is already full: a bound applied to pushes of
      // every kind would lose it.
      r.window.send('stav', { faze: name });
      const calls = r.expressions.length;
      r.releasePage();
      await waitFor(`the call carrying ${name}`, () => (r.expressions.length > calls ? true : undefined));
      // The call just seen waits on the promise already released and finishes; the new hold
      // catches the frame sent below, which leaves the next round starting as the first did.
      r.holdPage();
      const kinds = r.kinds(r.expressions.at(-1)!);
      assert.equal(kinds.filter((k) => k === 'frame').length, kept, name);
      assert.equal(kinds.at(-1), 'stav', `${name}: the state push goes all the same`);
      // The next round starts with a call in flight again.
      r.window.send('frame', { n: -1 });
      await waitFor('a call in flight', () => (r.expressions.length > calls + 1 ? true : undefined));
    }
    r.releasePage();
  });

  it('a destroyed window runs no operation on its page', async () => {
    const r = rig();
    await r.loaded();
    r.holdPage();
    r.window.send('frame', { n: 0 });
    await waitFor('a call in flight', () => (r.expressions.length === 1 ? true : undefined));
    // Accepted while the window still lives but stuck behind the held call, so closing has to drop
    // pushes already queued as well as refuse later ones.
    r.window.send('stav', { queued: true });
    r.window.close();
    r.window.send('stav', { after: true });
    r.window.show();
    r.window.hide();
    r.window.reload('data');
    r.window.setAlwaysOnTop(true);
    r.releasePage();
    await waitFor('the page closed', () => (r.closes() === 1 ? true : undefined));
    assert.equal(r.expressions.length, 1, 'no push after the one in flight');
    assert.equal(r.gotos.length, 1, 'no page loaded again');
    assert.equal(r.window.isDestroyed(), true);
  });
});

describe('a window the service minimised, watched for the player bringing it back', () => {
  // A reading pairs what the desktop and the browser say at one moment. A `null` from the desktop
  // is an answer, so the browser is not asked and the window stays minimised; 'broken' is a
  // failure, and then the browser's word counts. The rows with 'iconic' against a browser saying
  // 'normal' show the desktop's answer winning.
  type Reading = readonly [desktop: 'normal' | 'iconic' | null | 'broken', browser: string];
  // `watchable`: the window manager's changes of the window reach the program (else it reads every few seconds).
  const cases: { name: string; desktop: boolean; watchable: boolean; readings: Reading[]; back: boolean; browserAsked: boolean }[] = [
    { name: 'the window manager iconifies it and later maps it again', desktop: true, watchable: true, readings: [['iconic', 'minimized'], ['normal', 'normal']], back: true, browserAsked: false },
    { name: 'the window manager keeps it iconified', desktop: true, watchable: true, readings: [['iconic', 'normal'], ['iconic', 'normal']], back: false, browserAsked: false },
    { name: 'no window manager: the browser calls it normal all along', desktop: true, watchable: true, readings: [[null, 'normal'], [null, 'normal']], back: false, browserAsked: false },
    { name: 'the desktop cannot be read: the browser says', desktop: true, watchable: true, readings: [['broken', 'minimized'], ['broken', 'normal']], back: true, browserAsked: true },
    { name: 'the window manager\'s changes cannot be followed: it maps it again', desktop: true, watchable: false, readings: [['iconic', 'minimized'], ['normal', 'normal']], back: true, browserAsked: false },
    { name: 'the window manager\'s changes cannot be followed: it keeps it iconified', desktop: true, watchable: false, readings: [['iconic', 'normal'], ['iconic', 'normal']], back: false, browserAsked: false },
    { name: 'no desktop reached: the browser says', desktop: false, watchable: false, readings: [[null, 'minimized'], [null, 'normal']], back: true, browserAsked: true },
  ];
  for (const c of cases) {
    it(`${c.name}: ${c.back ? 'shown again' : 'still out of sight'}`, async (t) => {
      // Switched on before the window is made, since an interval started on the real clock would
      // not move with `tick`. `setImmediate` stays real, as the waits below need it.
      t.mock.timers.enable({ apis: ['setInterval'] });
      const r = rig(c.desktop, c.watchable);
      await r.loaded();
      r.window.minimize();
      const asked = () => r.asked.desktop + r.asked.browser;
      for (const [desktop, browser] of c.readings) {
        const before = asked();
        // Each turn is the window manager's change (where it tells of it) and a few seconds on the fake clock.
        await waitFor(`a reading of the window (${desktop}, ${browser})`, () => {
          // Repeated until a reading has begun, because the first changes may be told before the
          // window's watch is set up and would then go unheard.
          r.says(desktop, browser);
          t.mock.timers.tick(2_000);
          return asked() > before ? true : undefined;
        });
        // Its answers are fakes: they are all in once the promises queued now have run.
        await new Promise((done) => setImmediate(done));
      }
      assert.equal(r.window.isMinimized(), !c.back);
      assert.equal(r.window.isVisible(), true);
      assert.equal(r.shownByUser(), c.back ? 1 : 0);
      assert.equal(r.asked.browser > 0, c.browserAsked, 'the browser is asked only when the desktop cannot say');
      // Minutes with nothing changed: read again only where the changes cannot be followed.
      const quiet = asked();
      // Ticks alone, with no change told: a window that reads on an interval shows up as a higher
      // count. That is expected just for one still minimised whose changes cannot be followed;
      // once it is back, the reading stops.
      for (let i = 0; i < 30; i++) t.mock.timers.tick(2_000);
      await new Promise((done) => setImmediate(done));
      assert.equal(asked() > quiet, !c.back && !c.watchable, 'read without a change');
    });
  }
  it('a change told while a call to its page is in flight is read again once the call is done', async () => {
    const r = rig(true);
    await r.loaded();
    r.window.minimize();
    await waitFor('the watch on the window manager set', () => {
      r.says('iconic', 'minimized');
      return r.asked.desktop > 0 ? true : undefined;
    });
    r.holdPage();
    r.window.send('log', 'a line the hidden page still gets');
    await waitFor('the push in flight', () => (r.expressions.length > 0 ? true : undefined));
    r.says('normal', 'normal');
    // Gives the window a full turn to react; without it the zero below would hold merely because
    // nothing had run yet.
    await new Promise((done) => setImmediate(done));
    assert.equal(r.shownByUser(), 0, 'not while its own call runs');
    r.releasePage();
    await waitFor('the window known to be back', () => (r.shownByUser() === 1 ? true : undefined));
    assert.equal(r.window.isMinimized(), false);
  });
  // The browser answers a minimise once it asked for it: the window manager may carry it out and
  // the player click the window back before that answer is in.
  for (const early of [false, true]) {
    it(`brought back before the browser answered the minimise${early ? ', asked while the window was still being made' : ''}: shown again, minimised once`, async () => {
      const r = rig(true);
      r.says('normal', 'normal');
      if (!early) await r.loaded();
      r.holdMinimise();
      r.window.minimize();
      await waitFor('the browser asked to minimise the window', () => (r.minimises() > 0 ? true : undefined));
      // Both changes fall before the browser's answer. Were the watch to begin after it, the
      // window would just look normal, as if the minimise had not been carried out.
      r.says('iconic', 'minimized');
      r.says('normal', 'normal');
      r.releaseMinimise();
      await waitFor('the window known to be back', () => (r.shownByUser() === 1 ? true : undefined));
      await r.loaded();
      assert.equal(r.window.isMinimized(), false);
      assert.equal(r.minimises(), 1, 'a second minimise would undo the player\'s return');
    });
  }
});

describe('a window taken out of sight and shown again', () => {
  type Step = (w: ChromiumWindow) => void;
  const minimize: Step = (w) => w.minimize();
  const hide: Step = (w) => w.hide();
  const show: Step = (w) => w.show();
  const showInactive: Step = (w) => w.showInactive();
  const restore: Step = (w) => w.restore();
  // `mappings` lists the calls of `setMapped` in order. In the second row the window is hidden and
  // then minimised, yet one `false` is expected: the second step finds it off the screen already,
  // and one `true` brings it back from both.
  const cases: { name: string; desktop: 'normal' | null; steps: Step[]; mappings: boolean[] }[] = [
    { name: 'no window manager: minimised, then restored', desktop: null, steps: [minimize, restore], mappings: [false, true] },
    { name: 'no window manager: hidden and minimised, then shown without focus', desktop: null, steps: [hide, minimize, showInactive], mappings: [false, true] },
    { name: 'no window manager: shown while in sight', desktop: null, steps: [show, show], mappings: [] },
    { name: 'a window manager runs: it minimises and hides', desktop: 'normal', steps: [minimize, show, hide, show], mappings: [] },
  ];
  for (const c of cases) {
    it(`${c.name}: ${c.mappings.length === 0 ? 'the program maps and unmaps nothing' : 'off the screen once, and back on it'}`, async () => {
      const r = rig(true);
      r.says(c.desktop, 'normal');
      await r.loaded();
      for (const step of c.steps) step(r.window);
      // Every step runs on the window's queue: a push queued last arrives after all of them.
      r.window.send('stav', { last: true });
      await waitFor('the steps done', () => (r.expressions.some((e) => e.includes('"last"')) ? true : undefined));
      assert.deepEqual(r.mappings, c.mappings);
    });
  }
});
