import { test } from 'node:test';
import assert from 'node:assert/strict';
import { dirname } from 'node:path';
import { LeastWindowSide } from '../../service/least-window-side.ts';
import { removeTestFolder, testPlatform } from '../../platform/doubles/test-platform.ts';
import { VYSLEDEK_MS } from '../../service/index.ts';
import { Service } from '../../service/service.ts';
import { flight } from '../doubles/fixture-views.ts';
import { OknoStavu } from '../from-service.ts';
import type { WindowState } from '../types.ts';

/** A service whose one open window keeps every state pushed to it. */
async function withWindow() {
  const platform = await testPlatform({ shell: { locale: 'cs-CZ' } });
  const pushed: WindowState[] = [];
  class Windows extends LeastWindowSide {
    override windows() {
      return [{ isDestroyed: () => false, send: (kind: string, payload: unknown) => void (kind === 'stav' && pushed.push(payload as WindowState)) }];
    }
  }
  const svc = new Service({ platform, windows: new Windows() });
  svc.state.settings = { ...svc.state.settings, uvodHotovo: true };
  const okno = new OknoStavu(svc);
  return { svc, okno, pushed, clock: platform.manualClock!, done: () => removeTestFolder(dirname(platform.shell.dataDir)) };
}

test('a state built again over an unchanged service is the same record; every change the window shows gives a new one', async () => {
  const cases: ReadonlyArray<{ what: string; change: (svc: Service) => void; shows: (s: WindowState) => unknown; expected: unknown }> = [
    { what: 'a sign-in', change: (svc) => void (svc.state.settings = { ...svc.settings, token: 't-1', signingKey: 'k-1', displayName: 'Jana' }), shows: (s) => [s.prihlasen, s.jmeno], expected: [true, 'Jana'] },
    { what: 'a setting', change: (svc) => void (svc.state.settings = { ...svc.settings, host: '192.0.2.9' }), shows: (s) => s.host, expected: '192.0.2.9' },
    { what: 'a language switch', change: (svc) => void (svc.state.settings = { ...svc.settings, jazyk: 'en' }), shows: (s) => s.jazyk, expected: 'en' },
    { what: 'a flight added in place to the list', change: (svc) => void (svc.state.lety as unknown[]).push(flight()), shows: (s) => s.lety.length, expected: 1 },
    { what: 'a simulator found', change: (svc) => void ((svc.state.adapter = {} as never), (svc.state.nazevSimulatoru = 'X-Plane 12')), shows: (s) => s.simulator, expected: 'X-Plane 12' },
  ];
  for (const c of cases) {
    const w = await withWindow();
    try {
      const first = w.okno.stav();
      w.clock.advance(2000);
      assert.equal(w.okno.stav(), first, `${c.what}: nothing changed, nothing built`);
      c.change(w.svc);
      const after = w.okno.stav();
      assert.notEqual(after, first, c.what);
      assert.deepEqual(c.shows(after), c.expected, c.what);
    } finally {
      await w.done();
    }
  }
});

test('a finished flight\'s result shows, and gives way when its time is up with nothing else changing', async () => {
  const w = await withWindow();
  try {
    w.svc.state.settings = { ...w.svc.settings, token: 't-1', signingKey: 'k-1', displayName: 'Jana' };
    w.svc.state.adapter = {} as never;
    w.okno.obnovitStav();
    const before = w.pushed.at(-1)!.faze;
    w.svc.state.vysledek = { text: () => 'Let odeslán.', dobre: true, at: w.svc.now() };
    w.okno.obnovitStav();
    assert.deepEqual([w.pushed.at(-1)!.faze, w.pushed.at(-1)!.zprava], ['HOTOVO', 'Let odeslán.']);
    w.clock.advance(VYSLEDEK_MS);
    w.okno.obnovitStav();
    assert.equal(w.pushed.at(-1)!.faze, before);
    // Quiet again: the record is kept, not rebuilt.
    w.clock.advance(2000);
    w.okno.obnovitStav();
    assert.equal(w.pushed.at(-1), w.pushed.at(-2));
  } finally {
    await w.done();
  }
});
