/*
 * Checks what pacedDriver lets through from a caller's sends to a window's page. Each test gets a
 * fresh window over a FakeDriver from okno(), sends through the paced window and reads in the
 * fake's pushes what reached the page. Time is a clock moved by hand, so paced timers run only
 * inside posun(), and an order of pushes can be asserted exactly. Requests for a fresh state are
 * only counted: the test itself then sends the state that such a request would bring.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { FakeDriver, type FakeWindow } from '../doubles/fake-windows.ts';
import { AT_WINDOW_MS, FRAME_STEP_MS, pacedDriver, type PacedWindow } from '../paced-window.ts';
import type { WindowSpec } from '../window-types.ts';

/** A clock the test moves by hand, with the timers that come due as it moves. */
class Hodiny {
  t = 1_000_000;
  /**
   * Entries are never removed. zruseno marks both a cancelled timer and one that has already run,
   * so neither can be picked again.
   */
  private readonly cekajici: { at: number; fn: () => void; zruseno: boolean }[] = [];
  obnovy = 0;
  readonly pacing = {
    now: () => this.t,
    later: (ms: number, fn: () => void) => {
      const c = { at: this.t + ms, fn, zruseno: false };
      this.cekajici.push(c);
      return { cancel: () => void (c.zruseno = true) };
    },
    refresh: () => void this.obnovy++,
  };
  posun(ms: number): void {
    const konec = this.t + ms;
    // The list is searched again after each callback, because a callback may schedule another
    // timer that is also due by konec. Timers run in order of due time, and those due at the same
    // moment in the order they were added.
    for (;;) {
      const dalsi = this.cekajici.filter((c) => !c.zruseno && c.at <= konec).sort((a, b) => a.at - b.at)[0];
      if (!dalsi) break;
      // Marked before the call so that a timer runs once, and the clock is set to its due time
      // first, so that a callback reading now() sees that moment and not the end of the move. With
      // timers at 300 and 700, posun(1000) runs them at 300 and 700 and then sets the clock to
      // 1000.
      dalsi.zruseno = true;
      this.t = dalsi.at;
      dalsi.fn();
    }
    this.t = konec;
  }
}

const SPEC: WindowSpec = { druh: 'main', title: 'T', width: 520, height: 800, minWidth: 420, minHeight: 560, fragment: null, hidden: false, maximizable: true, alwaysOnTop: false };

function okno(hidden = false) {
  const hodiny = new Hodiny();
  const inner = new FakeDriver();
  const nacteno: string[] = [];
  const driver = pacedDriver(inner, hodiny.pacing);
  const w = driver.open({ ...SPEC, hidden }, { closeRequested: () => true, closed: () => {}, loaded: () => nacteno.push('loaded'), loadFailed: () => {} }) as PacedWindow;
  // The window underneath the paced one: w takes the sends, fake.pushes holds what got past the
  // pacing.
  const fake = inner.last('main')!;
  const druhy = () => fake.pushes.map((p) => p.kind);
  const stavy = () => fake.pushes.filter((p) => p.kind === 'stav').map((p) => (p.payload as { faze: string }).faze);
  return { hodiny, w, fake, druhy, stavy, nacteno, driver };
}

/**
 * Makes a new object at each call, so two equal states here are equal by content only. Comparing
 * references would let the repeats through.
 */
const stav = (faze: string, zprava = 'z') => ({ faze, zprava, jazyk: 'cs' });

describe('pushes paced to one window', () => {
  it('sends the state only when it differs from the last one the page got, also after a new page', () => {
    const { w, fake, stavy } = okno();
    w.send('stav', stav('LET'));
    w.send('stav', stav('LET'));
    w.send('stav', stav('NAHRAVAM'));
    w.send('stav', stav('NAHRAVAM'));
    w.send('stav', stav('LET'));
    assert.deepEqual(stavy(), ['LET', 'NAHRAVAM', 'LET']);
    // A reloaded or newly loaded page has nothing: the same state goes to it again.
    w.reload('data');
    w.send('stav', stav('LET'));
    fake.load();
    w.send('stav', stav('LET'));
    assert.deepEqual(stavy(), ['LET', 'NAHRAVAM', 'LET', 'LET', 'LET']);
    // The builder hands back the very same record while nothing changed: once per page, too.
    const same = stav('NAHRAVAM');
    w.send('stav', same);
    w.send('stav', same);
    w.reload('data');
    w.send('stav', same);
    assert.deepEqual(stavy(), ['LET', 'NAHRAVAM', 'LET', 'LET', 'LET', 'NAHRAVAM', 'NAHRAVAM']);
  });

  it('sends the latest frame and progress at most once a second, together', () => {
    const { w, hodiny, fake } = okno();
    for (let i = 0; i < 40; i++) {
      w.send('frame', { i });
      if (i % 2 === 0) w.send('progress', { i });
      hodiny.posun(50);
    }
    // 40 frames over 2 s: the first at once, then the latest at each second.
    const snimky = fake.pushes.filter((p) => p.kind === 'frame').map((p) => (p.payload as { i: number }).i);
    // Frame i is sent at 50·i ms. Frame 0 goes at once; the move after frame 19 ends at 1000 ms
    // and the one after frame 39 at 2000 ms, so those are the latest at the two steps. Progress
    // comes only with even i, hence 18 and 38.
    assert.deepEqual(snimky, [0, 19, 39]);
    assert.deepEqual(fake.pushes.filter((p) => p.kind === 'progress').map((p) => (p.payload as { i: number }).i), [0, 18, 38]);
    hodiny.posun(10 * FRAME_STEP_MS);
    assert.equal(fake.pushes.length, 6, 'nothing more without new frames');
  });

  it('keeps state, frames and calls from a window out of sight and gives it the latest when shown; events always pass', () => {
    // Each case has a name, the step that takes the window out of sight and the step that brings
    // it back. The last one restores the fake directly, so the pacing has to learn of it from the
    // window underneath and not from a call on w.
    const cases: [string, (f: FakeWindow, w: PacedWindow) => void, (f: FakeWindow, w: PacedWindow) => void][] = [
      ['hidden', (_f, w) => w.hide(), (_f, w) => w.show()],
      ['minimised', (_f, w) => w.minimize(), (_f, w) => w.restore()],
      ['hidden, shown without focus', (_f, w) => w.hide(), (_f, w) => w.showInactive()],
      ['minimised, brought back by the user through the window manager', (_f, w) => w.minimize(), (f) => f.userRestore()],
    ];
    for (const [name, skryt, ukazat] of cases) {
      const { w, hodiny, fake, druhy } = okno();
      w.send('stav', stav('LET'));
      skryt(fake, w);
      const pred = fake.pushes.length;
      w.send('stav', stav('NAHRAVAM'));
      // Eight rounds of 500 ms cover four seconds, so frame steps come due while the window is out
      // of sight and still must send nothing.
      for (let i = 0; i < 8; i++) {
        w.send('frame', { i });
        w.send('progress', { i });
        hodiny.posun(500);
      }
      w.send('dev', [{ n: 1 }]);
      w.send('dev', [{ n: 2 }]);
      w.send('log', 'radek');
      w.send('zvuk', { druh: 'x' });
      w.send('hlas', { text: 'ahoj' });
      assert.deepEqual(druhy().slice(pred), ['log', 'zvuk', 'hlas'], name);
      ukazat(fake, w);
      // Moves no time, but runs a timer that is due right now, so what was kept must arrive
      // without waiting for another frame step.
      hodiny.posun(0);
      // The three events came through earlier, while out of sight. The list has no 'stav': the
      // state kept back is not replayed on showing, it comes with the fresh state asked for.
      assert.deepEqual(druhy().slice(pred + 3), ['dev', 'frame', 'progress'], name);
      assert.deepEqual(fake.pushes.slice(pred + 3).map((p) => p.payload), [[{ n: 2 }], { i: 7 }, { i: 7 }], name);
      assert.equal(hodiny.obnovy, 0, `${name}: the fresh state is asked for after the step that showed the window`);
    }
  });

  it('asks for a fresh state once when shown, and the page then gets it if it changed while out of sight', async () => {
    const { w, hodiny, stavy } = okno();
    w.send('stav', stav('LET'));
    w.hide();
    w.send('stav', stav('NAHRAVAM'));
    w.show();
    w.restore();
    // Lets the work queued behind the current step run. Both show() and restore() were called
    // before it, and together they may ask only once.
    await Promise.resolve();
    assert.equal(hodiny.obnovy, 1);
    // What the fresh build brings: a changed state goes out, the unchanged one would not.
    w.send('stav', stav('NAHRAVAM'));
    w.send('stav', stav('NAHRAVAM'));
    assert.deepEqual(stavy(), ['LET', 'NAHRAVAM']);
  });

  it('a window made hidden gets nothing of the state until shown', async () => {
    const { w, hodiny, fake } = okno(true);
    fake.load();
    w.send('stav', stav('LET'));
    assert.equal(fake.pushes.length, 0);
    w.showInactive();
    await Promise.resolve();
    assert.equal(hodiny.obnovy, 1);
    w.send('stav', stav('LET'));
    assert.deepEqual(fake.pushes.map((p) => p.kind), ['stav']);
  });

  // The clock stands at 500 ms after the first streaming, at 750 when the changed state is sent,
  // and passes the step at 1000 within streaming(3). That step sends the state, then the frame and
  // the progress; the next step would be at 2000, so nothing more follows by 1500.
  it('while frames flow, a changed state goes with the next frame step; at once while the player is at the window', async () => {
    const { w, hodiny, fake, driver } = okno();
    const pushes = () => fake.pushes.map((p) => (p.kind === 'stav' ? `stav ${(p.payload as { faze: string }).faze}` : p.kind));
    w.send('stav', stav('LET'));
    const streaming = (steps: number) => {
      for (let i = 0; i < steps; i++) {
        w.send('frame', { i });
        w.send('progress', { i });
        hodiny.posun(250);
      }
    };
    streaming(2);
    assert.deepEqual(pushes(), ['stav LET', 'frame', 'progress']);
    // Between two steps: the changed state waits for the next one and leads it.
    streaming(1);
    w.send('stav', stav('NAHRAVAM'));
    w.send('stav', stav('NAHRAVAM', 'later'));
    assert.deepEqual(pushes(), ['stav LET', 'frame', 'progress']);
    streaming(3);
    assert.deepEqual(pushes(), ['stav LET', 'frame', 'progress', 'stav NAHRAVAM', 'frame', 'progress']);
    assert.equal((fake.pushes[3]!.payload as { zprava: string }).zprava, 'later', 'the latest state of the second');
    // A state that turns back to what the page shows before the step: nothing is sent.
    w.send('stav', stav('LET'));
    w.send('stav', stav('NAHRAVAM', 'later'));
    streaming(4);
    // streaming(4) runs from 1500 to 2500 ms and so passes the step at 2000. By then the waiting
    // state equals the one the page has, and only the frame and progress go.
    assert.deepEqual(pushes().filter((p) => p.startsWith('stav')), ['stav LET', 'stav NAHRAVAM']);
    // A page asks: the states go at once until a moment after its answer.
    const answered = driver.request();
    w.send('stav', stav('UZAVIRAM'));
    hodiny.posun(100);
    answered();
    // Stops 200 ms short of AT_WINDOW_MS after the answer, so the state sent next still counts as
    // sent while the player is at the window.
    hodiny.posun(AT_WINDOW_MS - 200);
    w.send('frame', { i: 99 });
    w.send('stav', stav('HOTOVO'));
    const states = () => pushes().filter((p) => p.startsWith('stav'));
    assert.deepEqual(states().slice(-2), ['stav UZAVIRAM', 'stav HOTOVO']);
    assert.equal(pushes().at(-1), 'stav HOTOVO', 'at once, before the frame step');
    hodiny.posun(AT_WINDOW_MS);
    w.send('frame', { i: 100 });
    w.send('stav', stav('LET'));
    assert.equal(pushes().at(-1), 'frame', 'a moment after the answer, the state waits for the step again');
    hodiny.posun(FRAME_STEP_MS);
    assert.deepEqual(pushes().slice(-2), ['stav LET', 'frame']);
    // Shown again after a hide, or a new page: the next state goes at once, frames or not.
    const cases: [string, () => void][] = [
      ['shown again', () => (w.hide(), w.show())],
      ['a new page', () => fake.load()],
    ];
    for (const [name, again] of cases) {
      // Gets frames flowing again, so that without the hide or the new page the next state would
      // have to wait for a step.
      streaming(1);
      again();
      await Promise.resolve();
      w.send('stav', stav(name));
      assert.equal(pushes().at(-1), `stav ${name}`, name);
    }
  });
});
