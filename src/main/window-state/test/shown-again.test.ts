/*
 * Follows the state pushes to one main window while it is hidden and shown again. A real Service
 * feeds a fake window through the paced driver and a WindowStateSession. Each case changes one
 * thing while the window is out of sight and expects no push until it is shown, then exactly one
 * that carries the change.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { dirname } from 'node:path';
import { removeTestFolder, testPlatform } from '../../platform/doubles/test-platform.ts';
import { Service } from '../../service/service.ts';
import { FakeDriver } from '../../shell/doubles/fake-windows.ts';
import { pacedDriver, REAL_PACING } from '../../shell/paced-window.ts';
import type { WindowSpec } from '../../shell/window-types.ts';
import { WindowStateSession } from '../from-service.ts';
import type { WindowState } from '../types.ts';
import { WindowsWithState } from '../window-side.ts';

const SPEC: WindowSpec = { druh: 'main', title: 'T', width: 520, height: 800, minWidth: 420, minHeight: 560, fragment: null, hidden: false, maximizable: true, alwaysOnTop: false };

/** The service's main window as the program has it: paced pushes, shown again by the player, fed by the one window state. */
async function mainWindow() {
  const platform = await testPlatform({ shell: { locale: 'cs-CZ' } });
  const svc = new Service({ platform });
  svc.state.settings = { ...svc.state.settings, uvodHotovo: true };
  const inner = new FakeDriver();
  // Only the refresh is supplied here. It asks the service for the state again and reads `svc`
  // when called, after the window side below is in place.
  const window = pacedDriver(inner, { ...REAL_PACING, refresh: () => svc.obnovitStav() }).open(SPEC, {
    closeRequested: () => true,
    closed: () => {},
    loaded: () => {},
    loadFailed: () => {},
  });
  const okno = new WindowStateSession(svc);
  // The session needs the service and the window side needs both, so the service is created first
  // and receives its window side last.
  class Windows extends WindowsWithState {
    override windows() {
      return [window];
    }
  }
  svc.windows = new Windows(svc, okno);
  const page = inner.last('main')!;
  const states = () => page.pushes.filter((p) => p.kind === 'stav').map((p) => p.payload as WindowState);
  return { svc, okno, window, states, clock: platform.manualClock!, done: () => removeTestFolder(dirname(platform.shell.dataDir)) };
}

test('a window shown again gets what changed while it was out of sight, and nothing while hidden', async () => {
  // Stands for a decision kept outside the service. The service cannot see it change, so its case
  // also has to call changed().
  const owner = { faze: 'NEKONTROLOVANO' };
  const cases: ReadonlyArray<{ what: string; change: (w: Awaited<ReturnType<typeof mainWindow>>) => void; shows: (s: WindowState) => unknown; expected: unknown }> = [
    { what: 'a language switch', change: (w) => void (w.svc.state.settings = { ...w.svc.settings, jazyk: 'en' }), shows: (s) => [s.jazyk, s.zprava], expected: ['en', 'Sign in the same way as on the website.'] },
    { what: 'a sign-in', change: (w) => void (w.svc.state.settings = { ...w.svc.settings, token: 't-1', signingKey: 'k-1' }), shows: (s) => [s.prihlasen, s.faze], expected: [true, 'SIMULATOR'] },
    { what: 'an update step that marks its change', change: (w) => ((owner.faze = 'DOSTUPNA'), w.okno.changed()), shows: (s) => s.aktualizace, expected: { faze: 'DOSTUPNA' } },
  ];
  for (const c of cases) {
    const w = await mainWindow();
    try {
      // The object is shared by all cases, so the value a case leaves behind is put back first.
      owner.faze = 'NEKONTROLOVANO';
      w.okno.nastavitRozhodnuti({ aktualizace: () => ({ faze: owner.faze }) });
      w.svc.obnovitStav();
      w.clock.advance(2000);
      w.svc.obnovitStav();
      assert.equal(w.states().length, 1, `${c.what}: a pass that changes nothing pushes nothing`);
      w.window.hide();
      c.change(w);
      // This pass runs with the change already made. If it counted as delivered, showing the
      // window would bring nothing new.
      w.svc.obnovitStav();
      assert.equal(w.states().length, 1, `${c.what}: nothing reaches a hidden window`);
      w.window.show();
      // Gives work that show() has queued as a microtask its turn before the pushes are counted.
      await Promise.resolve();
      assert.equal(w.states().length, 2, c.what);
      assert.deepEqual(c.shows(w.states().at(-1)!), c.expected, c.what);
    } finally {
      await w.done();
    }
  }
});
