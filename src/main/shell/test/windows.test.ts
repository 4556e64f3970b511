/*
 * Checks the rules of Windows for making, showing, hiding and closing the program's windows, with
 * fakes for the driver, tray, shortcut and autostart, so no browser or desktop is needed. The
 * harness builds a Windows around settings and a language held in its own closure, which a test
 * can change midway. A test calls Windows directly, or plays the user and the page through the
 * fakes, then reads the flags on the fake windows and the harness's counters and texts. Tests of
 * the tray and the shortcut call pouzitNastaveniSystemu first, and call it again after a settings
 * or language change.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { defaults } from '../../settings/defaults.ts';
import type { Settings } from '../../settings/settings-type.ts';
import { FakeAutostart, FakeDriver, FakeShortcut, FakeTray } from '../doubles/fake-windows.ts';
import { Windows } from '../windows.ts';

/**
 * The patch is spread last, so a test's doListy: false wins over the true set here. The casts let
 * any key through, so the compiler won't catch a misspelled setting in a patch.
 */
function harness(patch: Partial<Record<string, unknown>> = {}, options: { tray?: boolean; shortcut?: boolean; packaged?: boolean; jazyk?: 'cs' | 'en' } = {}) {
  let settings = { ...defaults('https://api.example'), doListy: true, ...patch } as Settings;
  const driver = new FakeDriver();
  const tray = new FakeTray(options.tray ?? true);
  const shortcut = new FakeShortcut(options.shortcut ?? true);
  const autostart = new FakeAutostart();
  const logs: string[] = [];
  const printed: string[] = [];
  let pushes = 0;
  let quits = 0;
  let jazyk = options.jazyk ?? 'cs';
  const okna = new Windows({
    driver,
    tray,
    shortcut,
    autostart,
    // Passed as a function because set replaces the whole settings object: an object handed over
    // here would keep the old values. The language below works the same way.
    settings: () => settings,
    tr: (cs, en) => (jazyk === 'en' ? en : cs),
    log: (t) => logs.push(t),
    print: (l) => printed.push(l),
    // Pushes are only counted here. What a push carries to the windows is checked separately,
    // through send.
    obnovitStav: () => pushes++,
    quit: () => quits++,
    packaged: options.packaged ?? false,
    iconPath: '/icon.png',
  });
  return {
    okna,
    driver,
    tray,
    shortcut,
    autostart,
    logs,
    printed,
    // The counters go out as functions: a plain property would copy the number at this moment and
    // stay 0.
    pushes: () => pushes,
    quits: () => quits,
    set: (p: Partial<Record<string, unknown>>) => (settings = { ...settings, ...p } as Settings),
    lang: (j: 'cs' | 'en') => (jazyk = j),
    // Gives the latest main window made, so a test that needs an earlier one must keep its own
    // reference. A window of the kind must have been made before; the mark after the call only
    // quiets the compiler.
    main: () => driver.last('main')!,
    made: () => driver.made.length,
    compact: () => driver.last('compact')!,
    settingsWin: () => driver.last('settings')!,
  };
}

/**
 * Microtasks run in the order they were queued, so awaiting this after a close lets anything the
 * close queued run before the test reads the quit count.
 */
const tick = () => new Promise<void>((r) => queueMicrotask(r));

describe('main window close', () => {
  const matrix: { tray: boolean; doListy: boolean; quitting: boolean; hidden: boolean }[] = [];
  // Eight rows, of which one expects hiding: tray present, doListy true and not quitting. Changing
  // any of the three makes the close a real one.
  for (const tray of [true, false])
    for (const doListy of [true, false])
      for (const quitting of [true, false]) matrix.push({ tray, doListy, quitting, hidden: tray && doListy && !quitting });
  for (const c of matrix) {
    it(`tray ${c.tray ? 'present' : 'absent'}, doListy ${c.doListy}, quitting ${c.quitting}: ${c.hidden ? 'hidden' : 'closed'}`, async () => {
      const h = harness({ doListy: c.doListy }, { tray: c.tray });
      h.okna.createWindow();
      h.okna.pouzitNastaveniSystemu();
      // Set directly instead of through the tray's Quit, so that the rows without a tray can have
      // it too, and quits stays at 0 until the close itself.
      h.okna.opravduUkoncit = c.quitting;
      const main = h.main();
      main.userClose();
      await tick();
      assert.equal(main.isDestroyed(), !c.hidden);
      // False in both outcomes, since a destroyed window is not in sight either. The checks on
      // isDestroyed and okna.win tell hiding from closing.
      assert.equal(main.isVisible(), false);
      assert.equal(h.okna.win === null, !c.hidden);
      // Three of the eight rows expect 1: a real close that leaves no window while nobody has
      // asked to quit. The four quitting rows expect 0, because the quit is already under way and
      // must not be asked for twice; the hidden row expects 0 because its window still exists.
      assert.equal(h.quits(), !c.hidden && !c.quitting ? 1 : 0, 'all windows closed quits');
    });
  }

  it('hidden to the tray, "Show tracker" and a click bring it back restored and focused', () => {
    const h = harness();
    h.okna.createWindow();
    h.okna.pouzitNastaveniSystemu();
    const main = h.main();
    // Minimised before it is hidden, so bringing it back has two states to undo: showing alone
    // would leave it visible but still minimised.
    main.minimize();
    main.userClose();
    const tray = h.tray.current()!;
    // The first menu item is "Show tracker". The cast is needed because the list also holds a
    // separator, which has no action.
    (tray.items[0] as { action: () => void }).action();
    assert.deepEqual([main.visible, main.minimized, main.focused], [true, false, true]);
    main.userClose();
    tray.onClick();
    assert.equal(main.visible, true);
    // Both ways back reuse the hidden window, so its page is not loaded anew.
    assert.equal(h.driver.made.length, 1);
  });

  it('tray off: the main window closes, the compact window keeps the program, showing the main makes a new one', async () => {
    // With doListy false the close is real, so the compact window alone must keep the program from
    // quitting.
    const h = harness({ doListy: false });
    h.okna.createWindow();
    h.okna.otevritKompakt();
    h.main().userClose();
    await tick();
    assert.equal(h.quits(), 0);
    h.okna.ukazatHlavni();
    // The driver's list keeps destroyed windows too: the closed main window and its successor make
    // two.
    assert.equal(h.driver.made.filter((w) => w.druh === 'main').length, 2);
    assert.equal(h.okna.win, h.main());
  });

  it('the main page loaded writes the console line and pushes the state; a failed one its code', () => {
    const h = harness();
    h.okna.createWindow();
    h.main().load();
    h.main().failLoad(-6, 'ERR_FILE_NOT_FOUND');
    assert.deepEqual(h.printed, ['okno načteno', 'okno se nenačetlo (-6): ERR_FILE_NOT_FOUND']);
    // One push for two load results: the page that loaded asks for the state, the failed one does
    // not.
    assert.equal(h.pushes(), 1);
  });
});

describe('compact window', () => {
  it('on: made hidden, on top per setting, shown without focus once loaded; the main window minimised', () => {
    const h = harness({ kompaktNavrchu: true });
    h.okna.createWindow();
    h.okna.prepnoutKompakt(true);
    const k = h.compact();
    // Read before the page loads: the window must exist with its size and on-top flag yet stay out
    // of sight, or the user would see it empty.
    assert.deepEqual([k.visible, k.alwaysOnTop, k.spec.maximizable, k.spec.width, k.spec.height], [false, true, false, 340, 320]);
    k.load();
    // Shown without focus, so that opening it doesn't take the keyboard from the program in use.
    assert.deepEqual([k.visible, k.focused], [true, false]);
    assert.equal(h.main().minimized, true);
    assert.equal(h.okna.kompaktOtevreny(), true);
  });

  it('null toggles: a hidden compact window counts as closed and is shown; a visible one closes and the main shows', () => {
    const h = harness();
    h.okna.createWindow();
    h.okna.otevritKompakt();
    const k = h.compact();
    k.load();
    // Hidden but not destroyed: a toggle that asked only whether the window exists would close it
    // here instead of showing it.
    k.hide();
    h.okna.prepnoutKompakt(null);
    assert.equal(k.visible, true);
    assert.equal(h.main().minimized, true);
    assert.equal(h.driver.made.length, 2, 'the same compact window');
    h.okna.prepnoutKompakt(null);
    assert.equal(k.isDestroyed(), true);
    assert.equal(h.okna.kompaktOkno, null);
    // Closing the compact window by the toggle must also undo the minimising that opening it
    // caused, or no window would be left in sight.
    assert.deepEqual([h.main().minimized, h.main().visible, h.main().focused], [false, true, true]);
  });

  it('closing it by the user clears the reference and pushes the state; off with none open shows the main', async () => {
    const h = harness();
    h.okna.createWindow();
    h.okna.otevritKompakt();
    // Opening windows may push by itself, so the count is taken just before the close and only the
    // difference is checked.
    const before = h.pushes();
    h.compact().userClose();
    assert.equal(h.okna.kompaktOkno, null);
    assert.equal(h.pushes(), before + 1);
    h.okna.prepnoutKompakt(false);
    await tick();
    // The main window still exists after the compact one is closed, so this is not the last window
    // going and no quit follows.
    assert.equal(h.quits(), 0);
  });
});

describe('the shortcut', () => {
  it('compact visible, main minimised: hides both; the next press shows only the compact one without focus', () => {
    const h = harness();
    h.okna.createWindow();
    h.okna.pouzitNastaveniSystemu();
    h.okna.prepnoutKompakt(true);
    // The compact window stays hidden until its page loads; without this the first press would
    // find nothing in sight to hide.
    h.compact().load();
    const press = () => h.shortcut.press('CommandOrControl+Shift+A');
    press();
    assert.deepEqual([h.main().visible, h.compact().visible], [false, false]);
    press();
    // The main window was minimised when the first press hid both, so the second press leaves it
    // out and brings back just the compact one.
    assert.deepEqual([h.main().visible, h.compact().visible, h.compact().focused], [false, true, false]);
    press();
    assert.deepEqual([h.main().visible, h.compact().visible], [false, false]);
  });

  it('with only the settings window open it makes and shows the main window', () => {
    const h = harness({ doListy: false });
    h.okna.pouzitNastaveniSystemu();
    // The settings window doesn't count for the shortcut: although it is visible, the press finds
    // no window to toggle and makes a main one.
    h.okna.otevritNastaveni(null);
    h.shortcut.press('CommandOrControl+Shift+A');
    assert.equal(h.driver.last('main')?.visible, true);
    assert.equal(h.settingsWin().visible, true, 'the settings window is never involved');
  });

  // The logs column holds what one application of the settings writes. Blank text means no
  // shortcut is wanted and is silent, while text that can't be parsed or is taken by another
  // program is logged.
  const registration: { zkratka: string; taken?: boolean; available?: boolean; logs: string[]; printed: number; registered: boolean }[] = [
    { zkratka: '', logs: [], printed: 0, registered: false },
    { zkratka: '   ', logs: [], printed: 0, registered: false },
    { zkratka: 'Ctrl+Shift', logs: ['Zkratka Ctrl+Shift není platná.'], printed: 0, registered: false },
    { zkratka: 'Hyper+A', logs: ['Zkratka Hyper+A není platná.'], printed: 0, registered: false },
    { zkratka: 'Alt+F5', taken: true, logs: ['Zkratku Alt+F5 už používá jiný program.'], printed: 0, registered: false },
    { zkratka: 'Alt+F5', available: false, logs: [], printed: 1, registered: false },
    { zkratka: ' Super+Alt+Space ', logs: [], printed: 0, registered: true },
  ];
  for (const c of registration) {
    it(`"${c.zkratka}"${c.taken ? ' taken' : ''}${c.available === false ? ' without the facility' : ''}`, () => {
      const h = harness({ zkratka: c.zkratka, doListy: false }, { shortcut: c.available ?? true });
      // The fake compares the text it is given to register, and the last row shows that spaces
      // around a shortcut are tolerated, so the taken text is entered trimmed.
      if (c.taken) h.shortcut.taken.add(c.zkratka.trim());
      h.okna.pouzitNastaveniSystemu();
      // Applied twice on purpose. A bad or taken shortcut is logged each time, so Alt+F5 taken
      // gives two lines, but a missing facility is printed once, and a good shortcut still ends as
      // one registration.
      h.okna.pouzitNastaveniSystemu();
      assert.deepEqual(h.logs, [...c.logs, ...c.logs]);
      assert.equal(h.printed.length, c.printed, 'the missing facility is said once');
      assert.equal(h.shortcut.registered.size, c.registered ? 1 : 0);
    });
  }
});

describe('settings window and system settings', () => {
  it('at "data" while open elsewhere reloads at "data"; without a section only brings it forward', () => {
    const h = harness();
    h.okna.otevritNastaveni('historie');
    const w = h.settingsWin();
    assert.deepEqual([w.fragment, w.spec.width, w.spec.height], ['historie', 860, 700]);
    h.okna.otevritNastaveni('data');
    // The window is already open at another section, so the new fragment takes effect through a
    // reload, counted once.
    assert.deepEqual([w.fragment, w.reloads], ['data', 1]);
    // Cleared by hand, so that the focus found below can only come from the call without a
    // section.
    w.focused = false;
    h.okna.otevritNastaveni(null);
    assert.deepEqual([w.fragment, w.reloads, w.focused], ['data', 1, true]);
    assert.equal(h.driver.made.length, 1);
  });

  it('a language change rebuilds the tray menu in the new language; the tray off removes it', () => {
    const h = harness();
    h.okna.pouzitNastaveniSystemu();
    // Looks up the current icon on each call, since applying the settings may replace the icon and
    // an old reference would show old labels.
    const labels = () => h.tray.current()!.items.map((i) => ('label' in i ? i.label : '—'));
    assert.deepEqual(labels(), ['Zobrazit tracker', 'Kompaktní okno', 'Nastavení', '—', 'Ukončit']);
    h.lang('en');
    h.okna.pouzitNastaveniSystemu();
    assert.deepEqual(labels(), ['Show tracker', 'Compact window', 'Settings', '—', 'Quit']);
    // The icon in the old language must be destroyed, or two would stand in the tray.
    assert.equal(h.tray.icons.filter((i) => !i.destroyed).length, 1);
    h.set({ doListy: false });
    h.okna.pouzitNastaveniSystemu();
    assert.equal(h.tray.current(), null);
  });

  it('Quit in the tray sets the quit mark before quitting', () => {
    const h = harness();
    h.okna.pouzitNastaveniSystemu();
    // Index 4 is Quit, as the separator takes index 3. The mark matters because without it a main
    // window closed during the quit would hide to the tray instead of closing.
    (h.tray.current()!.items[4] as { action: () => void }).action();
    assert.deepEqual([h.okna.opravduUkoncit, h.quits()], [true, 1]);
  });

  it('start at login only in a packaged build; the compact window on top follows the setting; no tray says so once', () => {
    const dev = harness({}, { tray: false });
    dev.okna.pouzitNastaveniSystemu();
    dev.okna.pouzitNastaveniSystemu();
    assert.deepEqual(dev.autostart.calls, []);
    // The settings were applied twice, yet the missing tray is reported once.
    assert.equal(dev.printed.length, 1);
    const packaged = harness({ spoustetSWindows: true, kompaktNavrchu: true }, { packaged: true });
    packaged.okna.otevritKompakt();
    // The window was made on top; the changed setting must reach it while it is open, not only the
    // next one made.
    packaged.set({ kompaktNavrchu: false });
    packaged.okna.pouzitNastaveniSystemu();
    assert.deepEqual(packaged.autostart.calls, [true]);
    assert.equal(packaged.compact().alwaysOnTop, false);
  });
});

describe('windows the driver left without a page', () => {
  it('come back on every request for a window, and the shortcut press that brings them back hides nothing', () => {
    const cases: [string, (h: ReturnType<typeof harness>) => void][] = [
      ['"Show tracker", a click on the icon or a second start', (h) => h.okna.ukazatHlavni()],
      ['the compact window from the tray', (h) => h.okna.prepnoutKompakt(null)],
      ['the settings from the tray', (h) => h.okna.otevritNastaveni(null)],
      ['the shortcut', (h) => h.okna.prepnoutViditelnost()],
    ];
    for (const [name, ask] of cases) {
      const h = harness();
      h.okna.createWindow();
      // Plays the driver having lost its pages. Each request in the table must clear this by
      // itself, whichever window it asks for.
      h.driver.away = true;
      ask(h);
      assert.equal(h.driver.away, false, name);
      // The shortcut is a toggle: a press that restored the windows and then toggled as well would
      // leave the main one hidden. One window made shows it was restored, not replaced.
      if (name === 'the shortcut') assert.deepEqual([h.main().visible, h.made()], [true, 1], `${name}: shown as it was, nothing made anew`);
    }
  });
});

describe('pushes', () => {
  it('go to every open window in order; a voice line to the first only, a hidden main window included', () => {
    const h = harness();
    h.okna.otevritNastaveni(null);
    h.okna.createWindow();
    h.okna.otevritKompakt();
    h.main().hide();
    h.okna.send('stav', 1);
    h.okna.sendFirst('hlas', 'x');
    // Made in the order settings, main, compact but listed main, compact, settings: the order goes
    // by kind, not by age, and sendFirst relies on it.
    assert.deepEqual(h.okna.windows().map((w) => w.druh), ['main', 'compact', 'settings']);
    assert.deepEqual(h.main().pushes, [{ kind: 'stav', payload: 1 }, { kind: 'hlas', payload: 'x' }]);
    assert.deepEqual(h.compact().pushes, [{ kind: 'stav', payload: 1 }]);
    h.compact().close();
    h.main().close();
    // With the main and compact windows closed, the settings window is the first left and takes
    // the voice line.
    assert.equal(h.okna.sendFirst('hlas', 'y'), true);
    assert.deepEqual(h.settingsWin().pushes.at(-1), { kind: 'hlas', payload: 'y' });
  });

  it('without a driver nothing is made and nothing fails', () => {
    const h = harness();
    // Takes the working dependencies out of a finished Windows and replaces just the driver with
    // null, so the driver is the one thing that differs.
    const bare = new Windows({ ...(h.okna as unknown as { deps: object }).deps, driver: null } as never);
    bare.createWindow();
    bare.prepnoutKompakt(null);
    bare.otevritNastaveni('data');
    bare.prepnoutViditelnost();
    assert.deepEqual(bare.windows(), []);
    // False tells the caller that no window took the line.
    assert.equal(bare.sendFirst('hlas', 'x'), false);
  });
});
