// The X11 side: which key a shortcut text grabs, which process's windows are the program's
// browser's, and the key grab itself on a virtual screen.
import assert from 'node:assert/strict';
import { after, before, describe, it, mock } from 'node:test';
import { until, waitFor } from '../../../../test-support/waits.ts';
import { Xvfb } from '../../../../test-support/xvfb.ts';
import type { XDisplay } from '../x11/x-display.ts';
import { HeldKeys, parseAccelerator, X11Shortcut } from '../x11/key-grab.ts';
import { X11Windows } from '../x11/window-hints.ts';
import { isOurProfile } from '../chromium/profile-processes.ts';
import { x11WindowManager } from '../x11/connect.ts';

describe('X11 parts', () => {
  it('a shortcut text becomes the modifier mask and key symbol it grabs', () => {
    // Modifiers add up as bits: Ctrl+Alt+F12 gives 4 | 8 = 12. The key symbol is the unshifted
    // one, so A is 0x61 even with Shift. In Control++ the last plus is the key itself, which a
    // plain split at every plus would lose.
    const cases: [string, number, number][] = [
      ['CommandOrControl+Shift+A', 4 | 1, 0x61],
      ['Ctrl+Alt+F12', 4 | 8, 0xffc9],
      ['Super+Space', 64, 0x20],
      ['Shift+num5', 1, 0xffb5],
      ['Control++', 4, 0x2b],
      ['AltGr+PageDown', 128, 0xff56],
      ['MediaPlayPause', 0, 0x1008ff14],
    ];
    for (const [text, modifiers, keysym] of cases) assert.deepEqual(parseAccelerator(text), { modifiers, keysym }, text);
  });

  it('a combination held down is one press: its repeats act not, a press after a real release or of another key does', () => {
    const press = (keycode: number, time: number) => ({ name: 'KeyPress', keycode, time });
    const release = (keycode: number, time: number) => ({ name: 'KeyRelease', keycode, time });
    // As the server sends them: a held key repeats as a release and a press of the same time.
    const cases: { name: string; events: { name: string; keycode: number; time: number }[]; presses: number }[] = [
      { name: 'one press', events: [press(38, 100), release(38, 180)], presses: 1 },
      { name: 'held through three repeats', events: [press(38, 100), release(38, 760), press(38, 760), release(38, 800), press(38, 800), release(38, 840), press(38, 840), release(38, 900)], presses: 1 },
      { name: 'two presses in quick succession', events: [press(38, 100), release(38, 140), press(38, 150), release(38, 190)], presses: 2 },
      { name: 'a release and a press of one time, of two keys', events: [press(38, 100), release(39, 500), press(38, 500)], presses: 2 },
    ];
    for (const c of cases) {
      // A new one for each case, since it remembers keys and times from one event to the next.
      const held = new HeldKeys();
      // Releases go through the filter too, because a repeat is recognised by the release before
      // it. In the held case the press at 760 follows a release of key 38 at 760 and doesn't
      // count; in the quick case the press at 150 follows a release at 140 and does. In the last
      // case the release at 500 belongs to key 39, so the press of 38 counts.
      assert.equal(c.events.filter((e) => held.pressed(e)).length, c.presses, c.name);
    }
  });

  it('a process is the program\'s browser when its command line names the profile, split or rewritten with spaces', () => {
    const dir = '/data/okna';
    // The first command line has its arguments parted by NUL characters, the second is one string
    // parted by spaces. The profile must match as a whole value: /data/okna2 merely begins with
    // the folder and /other/data/okna merely ends with it.
    const cases: [string, boolean][] = [
      [['/usr/lib/chromium/chromium', '--app=x', `--user-data-dir=${dir}`, '--remote-debugging-pipe', ''].join('\0'), true],
      [`/usr/lib/chromium/chromium --app=x --user-data-dir=${dir} --remote-debugging-pipe about:blank\0`, true],
      [`/usr/lib/chromium/chromium --user-data-dir=${dir}2 --x\0`, false],
      [`/usr/lib/chromium/chromium --user-data-dir=/other${dir}\0`, false],
      ['', false],
    ];
    for (const [cmdline, ours] of cases) assert.equal(isOurProfile(cmdline, dir), ours, cmdline);
  });

  it('without an X display says so once, in the run\'s language only, and the windows go on without hints', async () => {
    for (const [language, pick] of [['cs', (cs: string) => cs], ['en', (_cs: string, en: string) => en]] as const) {
      const lines: string[] = [];
      // The empty object offers no display to connect to. The null answer lets the caller carry on
      // without hints instead of failing.
      const hints = await x11WindowManager({}, (line) => lines.push(line), { tr: pick })('/data/okna');
      assert.equal(hints, null, language);
      assert.equal(lines.length, 1, language);
      // Looks for words of the other language, so a line that gave both languages at once would
      // fail.
      assert.doesNotMatch(lines[0], language === 'cs' ? /window manager/ : /Správce/, language);
    }
  });
});

describe('the desktop window of a page just made', () => {
  /** The browser's windows as the window tree has them: `shown` at first, more as a test adds them. */
  class Tree extends X11Windows {
    constructor(readonly shown: number[]) {
      // An empty object can stand for the display because okna is overridden below, and these
      // tests ask the X server for nothing else.
      super({} as XDisplay, '/data/okna');
    }
    override async okna(): Promise<number[]> {
      // A copy, so that a list the search already holds doesn't grow when the test adds a window.
      return [...this.shown];
    }
  }
  /** Lets the search take its look between two steps of the clock. */
  const look = () => new Promise<void>((resolve) => setImmediate(resolve));

  it('is found however many seconds it takes within the wait; the wait ends at once when its page is gone, or at its end', async (t) => {
    // Only setTimeout and Date are faked. setImmediate stays real, which is what lets look yield
    // to the search while the faked clock stands still.
    t.mock.timers.enable({ apis: ['setTimeout', 'Date'] });
    const cases: { name: string; appearsAfterMs: number | null; goneAfterMs: number | null; found: number | null; endsBeforeMs: number }[] = [
      { name: 'a window a busy machine shows after 20 s', appearsAfterMs: 20_000, goneAfterMs: null, found: 0x600007, endsBeforeMs: 21_000 },
      { name: 'a page gone before its window came', appearsAfterMs: null, goneAfterMs: 3_000, found: null, endsBeforeMs: 4_000 },
      { name: 'no window at all', appearsAfterMs: null, goneAfterMs: null, found: null, endsBeforeMs: 31_000 },
    ];
    for (const c of cases) {
      const tree = new Tree([0x600002]);
      let gone = false;
      let answer: number | null | undefined;
      // Not awaited: the search waits on the faked clock, which only the loop below moves, so
      // awaiting it here would never end. An answer of undefined means still searching, while null
      // is a finished search that found nothing.
      void tree.nove(new Set([0x600002]), 30_000, () => gone).then((id) => (answer = id));
      let ms = 0;
      // The limit of 40 s lies beyond the 30 s wait, so a search that never ends fails the check
      // below instead of looping forever. The steps are 25 ms, so the times in the table must be
      // multiples of 25 to be met: 20,000 is reached after 800 steps.
      for (; answer === undefined && ms < 40_000; ms += 25) {
        if (ms === c.appearsAfterMs) tree.shown.push(0x600007);
        if (ms === c.goneAfterMs) gone = true;
        // The search gets a turn before the tick, to set its next timer, and again after it, to
        // act on the timer that fired and deliver its answer before the loop looks.
        await look();
        t.mock.timers.tick(25);
        await look();
      }
      assert.equal(answer, c.found, c.name);
      // Here ms equals the faked time that has passed. The bounds leave about a second of room: a
      // page gone at 3,000 must end the search before 4,000, far short of the full wait.
      assert.ok(ms < c.endsBeforeMs, `${c.name}: ended after ${ms} ms of the clock`);
    }
  });
});

describe('whether a window manager runs on the screen', () => {
  for (const [name, windowManager] of [['openbox running', true], ['a bare screen', false]] as const) {
    it(`${name}: ${windowManager ? 'it does' : 'none does'}`, async () => {
      // The bare screen is the same server started without openbox, so the window manager is the
      // only difference between the two cases.
      const x = await Xvfb.start(320, 240, undefined, windowManager);
      const display = await x.connect();
      try {
        assert.equal(await new X11Windows(display, '/nowhere').spravceBezi(), windowManager);
      } finally {
        display.close();
        await x.stop();
      }
    });
  }
});

describe('the X key grab on a virtual screen', () => {
  let x: Xvfb;
  // A second client of the same server. X refuses a grab of a key and modifiers that another
  // client holds, so its attempts show from outside what the shortcut holds.
  let other: XDisplay;
  const SHIFT_CTRL = 1 | 4;
  // The lock bits a key press may carry: none, Caps Lock, Num Lock, both. X compares modifiers
  // exactly, so Ctrl+Shift needs four grabs, with the masks 5, 7, 21 and 23.
  const LOCKS = [0, 2, 16, 2 | 16];
  before(async () => {
    x = await Xvfb.start(320, 240);
    other = await x.connect();
  });
  after(async () => {
    // Either may be unset if the setup failed halfway; the cleanup must not hide that first error.
    other?.close();
    await x?.stop();
  });

  // The mapping has one row for each key code, starting at the lowest, so row 0 is keycodes.min.
  // The symbol must be in the mapping: a search that finds nothing gives -1 and so a code below
  // the lowest.
  const keycode = async (keysym: number) => other.keycodes.min + (await other.keyboardMapping()).findIndex((row) => row.includes(keysym));
  /** Whether another client can grab every lock variant of a key now (and then lets them go). */
  async function othersCanGrab(code: number, modifiers: number): Promise<boolean[]> {
    const got: boolean[] = [];
    for (const lock of LOCKS) got.push(await other.grabKey(code, modifiers | lock));
    // Lets go only of the variants it got, after all four attempts, so the probe leaves no grab
    // behind that would block the shortcut later.
    for (const [i, lock] of LOCKS.entries()) if (got[i]) await other.ungrabKey(code, modifiers | lock);
    return got;
  }

  it('acts on the combination with Num Lock on, with Caps Lock on, and with both', async () => {
    const shortcut = new X11Shortcut(x.display);
    let presses = 0;
    try {
      assert.equal(await shortcut.register('Ctrl+Shift+A', () => presses++), 'OK');
      const cases: [string, string[]][] = [
        ['no lock', []],
        ['Num Lock', ['Num_Lock']],
        ['Caps Lock', ['Caps_Lock']],
        ['both', ['Num_Lock', 'Caps_Lock']],
      ];
      for (const [what, locks] of cases) {
        for (const lock of locks) await x.xdotool('key', lock);
        // The count runs on through the cases, so each one compares with its own start.
        const before = presses;
        await x.xdotool('key', 'ctrl+shift+a');
        await until(() => presses === before + 1, `the shortcut pressed with ${what} on`);
        // Pressing a lock key again turns it off, so the next case begins with no lock on.
        for (const lock of locks) await x.xdotool('key', lock);
      }
    } finally {
      shortcut.close();
    }
  });

  it('set again several times in quick succession, as settings saved twice do, acts once a press', async () => {
    const shortcut = new X11Shortcut(x.display);
    let presses = 0;
    try {
      const outcomes: Promise<string>[] = [];
      for (let i = 0; i < 3; i++) {
        // Nothing is awaited inside the loop, so all three rounds are under way together. An
        // earlier registration that outlived its release would make one press count two or three
        // times.
        shortcut.unregisterAll();
        outcomes.push(shortcut.register('Ctrl+Shift+A', () => presses++));
      }
      assert.deepEqual(await Promise.all(outcomes), ['OK', 'OK', 'OK']);
      await x.xdotool('key', 'ctrl+shift+a');
      // Every action of one press runs in the one turn that takes the press.
      await until(() => presses > 0, 'the shortcut pressed');
      assert.equal(presses, 1);
    } finally {
      shortcut.close();
    }
  });

  it('releases every variant it grabbed when unregistered or changed, and a partly taken combination releases the parts it took', async () => {
    const shortcut = new X11Shortcut(x.display);
    try {
      const [a, b] = [await keycode(0x61), await keycode(0x62)];
      assert.equal(await shortcut.register('Ctrl+Shift+A', () => {}), 'OK');
      assert.deepEqual(await othersCanGrab(a, SHIFT_CTRL), [false, false, false, false], 'held with every lock');

      // Changed: the registration after the release runs once the release is done.
      shortcut.unregisterAll();
      assert.equal(await shortcut.register('Ctrl+Shift+B', () => {}), 'OK');
      assert.deepEqual(await othersCanGrab(a, SHIFT_CTRL), [true, true, true, true], 'the old combination let go');

      shortcut.unregisterAll();
      // unregisterAll gives nothing to wait for, so the release is polled. In the change above,
      // the awaited registration already showed that the release was done.
      await waitFor('every variant released after unregistering', async () => ((await othersCanGrab(b, SHIFT_CTRL)).every(Boolean) ? true : undefined));

      // Another client holds the last variant only: the ones taken before it are let go again.
      assert.equal(await other.grabKey(b, SHIFT_CTRL | 2 | 16), true);
      // Taken as a whole: one refused variant out of four fails the registration, since a shortcut
      // that worked only with some locks would seem broken at random.
      assert.equal(await shortcut.register('Ctrl+Shift+B', () => {}), 'TAKEN');
      await other.ungrabKey(b, SHIFT_CTRL | 2 | 16);
      assert.deepEqual(await othersCanGrab(b, SHIFT_CTRL), [true, true, true, true], 'nothing kept of a taken combination');
    } finally {
      shortcut.close();
    }
  });
});

describe('watching a window property on a virtual screen', () => {
  it('a watch stopped after another began on the same window leaves that one hearing the changes', async () => {
    const x = await Xvfb.start(320, 240);
    const watcher = await x.connect();
    const setter = await x.connect();
    try {
      const heard = { first: 0, second: 0 };
      // Both watches share one connection, window and property. X keeps one event selection for
      // each client and window, so stopping the first must not cancel the selection the second
      // still needs.
      const stopFirst = await watcher.onPropertyChange(watcher.root, 'BVT_PROBE', () => heard.first++);
      const stopSecond = await watcher.onPropertyChange(watcher.root, 'BVT_PROBE', () => heard.second++);
      stopFirst();
      await setter.setProperty(setter.root, 'BVT_PROBE', 'CARDINAL', [1]);
      // Waiting for the second watch first shows that the change has arrived; the first one's zero
      // then means it was stopped, not that the test looked too early.
      await until(() => heard.second === 1, 'the change heard by the watch still running');
      assert.equal(heard.first, 0, 'the stopped watch hears nothing');
      stopSecond();
    } finally {
      // The clients disconnect before the server stops, so neither loses its connection while
      // still open.
      watcher.close();
      setter.close();
      await x.stop();
    }
  });
});
