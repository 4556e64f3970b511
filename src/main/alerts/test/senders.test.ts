/*
 * Runs Senders against recording doubles and checks which notifications, tones and voice lines get
 * through the settings. The harness holds the settings in a variable that set replaces; Senders
 * asks for them on each call, so a changed switch takes effect at once. Pushes land in toAll or
 * toFirst, and shown notifications in the fake notifier. The last test leaves Senders aside and
 * checks the arguments NotifySendNotifier hands to its run function.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { defaults } from '../../settings/defaults.ts';
import type { Settings } from '../../settings/settings-type.ts';
import { FakeNotifier, NotifySendNotifier } from '../notifier.ts';
import { Senders } from '../senders.ts';

/**
 * A patch replaces whole top-level settings, so a test that changes one switch of oznameni, zvuky
 * or hlas spreads the defaults of that group first.
 */
function harness(patch: Partial<Record<keyof Settings, unknown>> = {}, options: { windows?: number; notifications?: boolean } = {}) {
  let settings = { ...defaults('https://api.example'), ...patch } as Settings;
  const notifier = new FakeNotifier(options.notifications ?? true);
  const toAll: { kind: string; payload: unknown }[] = [];
  const toFirst: { kind: string; payload: unknown }[] = [];
  const windows = options.windows ?? 1;
  const senders = new Senders({
    settings: () => settings,
    jazyk: () => 'en',
    notifier,
    pushToAll: (kind, payload) => {
      // One entry per window, so the length of toAll tells how many windows were reached.
      for (let i = 0; i < windows; i++) toAll.push({ kind, payload });
    },
    pushToFirst: (kind, payload) => {
      if (windows === 0) return false;
      toFirst.push({ kind, payload });
      return true;
    },
  });
  return { senders, notifier, toAll, toFirst, set: (p: Partial<Record<keyof Settings, unknown>>) => (settings = { ...settings, ...p } as Settings) };
}

describe('notifications and sounds', () => {
  it('a kind switched off still plays its tone; without notification support the tone plays too', () => {
    // Only the notification switch is off here; the tone has its own switch under zvuky, which
    // keeps its default.
    const off = harness({ oznameni: { ...defaults('x').oznameni, porucha: false } });
    off.senders.oznamit('porucha', 'Failure', 'Engine', 'WARN', 'porucha');
    assert.deepEqual(off.notifier.shown, []);
    assert.deepEqual(off.toAll, [{ kind: 'zvuk', payload: { druh: 'porucha', zavaznost: 'WARN' } }]);
    const unsupported = harness({}, { notifications: false });
    unsupported.senders.oznamit('nalez', 'Flight watch', 'Slew', 'WARN', 'limity');
    assert.deepEqual(unsupported.notifier.shown, []);
    assert.equal(unsupported.toAll.length, 1);
  });

  it('shows the notification with its title and text and no sound when none is given', () => {
    const h = harness();
    h.senders.oznamit('start', 'Recording flight', 'LKPR → LKTB');
    assert.deepEqual(h.notifier.shown, [{ title: 'Recording flight', body: 'LKPR → LKTB' }]);
    assert.deepEqual(h.toAll, []);
  });

  it('sounds obey the master switch and the kind, default severity INFO', () => {
    const h = harness();
    h.senders.zahrat('vykladka');
    h.set({ zvuky: { ...defaults('x').zvuky, vykladka: false } });
    h.senders.zahrat('vykladka');
    // vykladka is still off from the step before, so another kind, limity, is used to show that
    // the master switch alone silences a tone.
    h.set({ zvuk: false });
    h.senders.zahrat('limity', 'VOID');
    assert.deepEqual(h.toAll, [{ kind: 'zvuk', payload: { druh: 'vykladka', zavaznost: 'INFO' } }]);
  });
});

describe('voice lines', () => {
  it('goes to one window with the language, voice and volume; nothing with voice or the kind off', () => {
    const h = harness({ hlas: { ...defaults('x').hlas, hlasId: 'Zuzana', hlasitost: 80 } }, { windows: 2 });
    h.senders.promluvit('vzdalenost', '30 miles to go.');
    // Silent because the default settings leave this kind off, while the voice itself is on.
    h.senders.promluvit('skore', 'Score 90.');
    h.set({ hlas: { ...defaults('x').hlas, zapnuto: false } });
    h.senders.promluvit('limity', 'Slow down.');
    // One entry despite two windows: a line pushed to both would be spoken twice.
    assert.deepEqual(h.toFirst, [{ kind: 'hlas', payload: { text: '30 miles to go.', jazyk: 'en', hlasId: 'Zuzana', hlasitost: 80 } }]);
    assert.deepEqual(h.toAll, []);
  });

  it('keeps the volume within 20 to 100', () => {
    const h = harness({ hlas: { ...defaults('x').hlas, hlasitost: 5 } });
    h.senders.promluvit('zpravy', 'a');
    h.set({ hlas: { ...defaults('x').hlas, hlasitost: 400 } });
    h.senders.promluvit('zpravy', 'b');
    assert.deepEqual(h.toFirst.map((p) => (p.payload as { hlasitost: number }).hlasitost), [20, 100]);
  });
});

describe('notify-send', () => {
  it('passes title and escaped body as separate arguments and runs nothing when unavailable', () => {
    const runs: { file: string; args: readonly string[] }[] = [];
    const run = (file: string, args: readonly string[]) => runs.push({ file, args });
    new NotifySendNotifier(true, run).show('A & B', '<b>x</b> & "y"; $(rm -rf /)');
    new NotifySendNotifier(false, run).show('t', 'b');
    assert.equal(runs.length, 1);
    assert.equal(runs[0].file, 'notify-send');
    // The title goes through as it is; in the body, ampersands and angle brackets become entities,
    // while quotes and the dollar expression stay. The double dash ends option parsing, so a title
    // that starts with a dash is still read as text.
    assert.deepEqual(runs[0].args.slice(-3), ['--', 'A & B', '&lt;b&gt;x&lt;/b&gt; &amp; "y"; $(rm -rf /)']);
  });
});
