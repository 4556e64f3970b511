/*
 * Checks that the session hands back the very same record while nothing shown has changed, and a
 * new one when something has. Cases alter the state of a real Service directly, and a bare window
 * object collects what is pushed. Time is a manual clock, because a result running out or a new
 * day must alter the record with no change to the service's state. The last test checks the local
 * day's start by itself.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { dirname } from 'node:path';
import { LeastWindowSide } from '../../service/least-window-side.ts';
import { removeTestFolder, testPlatform } from '../../platform/doubles/test-platform.ts';
import { VYSLEDEK_MS } from '../../service/index.ts';
import { Service } from '../../service/service.ts';
import { flight } from '../doubles/fixture-views.ts';
import { WindowStateSession } from '../from-service.ts';
import { LocalDay } from '../quiet-inputs.ts';
import type { WindowState } from '../types.ts';

/** A service whose one open window keeps every state pushed to it. */
async function withWindow() {
  const platform = await testPlatform({ shell: { locale: 'cs-CZ' } });
  const pushed: WindowState[] = [];
  class Windows extends LeastWindowSide {
    override windows() {
      // Only pushes of the 'stav' kind are kept, so the indexes used in the tests count states and
      // nothing else.
      return [{ isDestroyed: () => false, send: (kind: string, payload: unknown) => void (kind === 'stav' && pushed.push(payload as WindowState)) }];
    }
  }
  const svc = new Service({ platform, windows: new Windows() });
  svc.state.settings = { ...svc.state.settings, uvodHotovo: true };
  const okno = new WindowStateSession(svc);
  return { svc, okno, pushed, clock: platform.manualClock!, done: () => removeTestFolder(dirname(platform.shell.dataDir)) };
}

test('a state built again over an unchanged service is the same record; every change the window shows gives a new one', async () => {
  // Being signed out wins over the simulator phases, so cases about those texts need this first or
  // their change would stay hidden behind the sign-in message.
  const signIn = (svc: Service) => void (svc.state.settings = { ...svc.settings, token: 't-1', signingKey: 'k-1', displayName: 'Jana' });
  // `before` runs ahead of the first record, so its effect is not mistaken for the change under
  // test. One case pushes a flight into the existing array; a comparison of the list by reference
  // alone would not notice it.
  const cases: ReadonlyArray<{ what: string; before?: (svc: Service) => void; change: (svc: Service) => void; shows: (s: WindowState) => unknown; expected: unknown }> = [
    { what: 'a sign-in', change: (svc) => void (svc.state.settings = { ...svc.settings, token: 't-1', signingKey: 'k-1', displayName: 'Jana' }), shows: (s) => [s.prihlasen, s.jmeno], expected: [true, 'Jana'] },
    { what: 'a setting', change: (svc) => void (svc.state.settings = { ...svc.settings, host: '192.0.2.9' }), shows: (s) => s.host, expected: '192.0.2.9' },
    { what: 'a language switch', change: (svc) => void (svc.state.settings = { ...svc.settings, jazyk: 'en' }), shows: (s) => s.jazyk, expected: 'en' },
    { what: 'a flight added in place to the list', change: (svc) => void (svc.state.lety as unknown[]).push(flight()), shows: (s) => s.lety.length, expected: 1 },
    { what: 'a simulator found', change: (svc) => void ((svc.state.adapter = {} as never), (svc.state.nazevSimulatoru = 'X-Plane 12')), shows: (s) => s.simulator, expected: 'X-Plane 12' },
    { what: 'a simulator search starting', before: signIn, change: (svc) => void (svc.state.hledamSimulator = true), shows: (s) => s.zprava, expected: 'Hledám simulátor…' },
    { what: 'an unfinished flight waiting', before: signIn, change: (svc) => void (svc.state.cekajiciDenik = { flight: flight() } as never), shows: (s) => s.detail.startsWith('Rozdělaný let LKPR Praha → LKTB Brno'), expected: true },
    { what: 'the server connection lost', before: signIn, change: (svc) => void (svc.state.spojeni = false), shows: (s) => s.spojeni, expected: false },
    {
      what: 'a server error with no flights known',
      // Signed in and with a simulator present, neither the sign-in nor the simulator phase holds,
      // so the server error can show. An empty object is enough for the adapter here.
      before: (svc) => void (signIn(svc), (svc.state.adapter = {} as never)),
      change: (svc) => void (svc.state.chybaServeru = 'HTTP 502'),
      shows: (s) => [s.faze, s.detail],
      expected: ['CHYBA', 'HTTP 502. Až bude spojení, lety načtu sám.'],
    },
  ];
  for (const c of cases) {
    const w = await withWindow();
    try {
      c.before?.(w.svc);
      const first = w.okno.stav();
      w.clock.advance(2000);
      // Strict equality on objects compares identity, so an equal copy would fail. Two seconds
      // passing must not cause a rebuild.
      assert.equal(w.okno.stav(), first, `${c.what}: nothing changed, nothing built`);
      c.change(w.svc);
      const after = w.okno.stav();
      // A new object alone would also pass with old content, so the next check looks at what the
      // window shows.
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
    // With an adapter in place the phase is not SIMULATOR, which would win over the result.
    w.svc.state.adapter = {} as never;
    w.okno.obnovitStav();
    // The phase before the result is remembered, not spelled out, since the point is only that the
    // window returns to it.
    const before = w.pushed.at(-1)!.faze;
    w.svc.state.vysledek = { text: () => 'Let odeslán.', dobre: true, at: w.svc.now() };
    w.okno.obnovitStav();
    assert.deepEqual([w.pushed.at(-1)!.faze, w.pushed.at(-1)!.zprava], ['HOTOVO', 'Let odeslán.']);
    // Nothing in the service changes here and `vysledek` stays set. The kept record has to be
    // dropped because of the time alone, at exactly the limit.
    w.clock.advance(VYSLEDEK_MS);
    w.okno.obnovitStav();
    assert.equal(w.pushed.at(-1)!.faze, before);
    // Quiet again: the record is kept, not rebuilt.
    w.clock.advance(2000);
    w.okno.obnovitStav();
    // Both passes reach this window, which does no filtering of its own, and the last two entries
    // are one object.
    assert.equal(w.pushed.at(-1), w.pushed.at(-2));
  } finally {
    await w.done();
  }
});

test('the owners\' panels are made again only after their step marks a change, a language switch, a new day or a flight\'s close starting', async () => {
  // The version lives outside the service, so its case calls changed(). The other three cases
  // leave that call out: the session has to notice the language, the day and `uzaviram` by itself.
  const cases: ReadonlyArray<{ what: string; change: (w: Awaited<ReturnType<typeof withWindow>>, owner: { verze: string }) => void; expected: string }> = [
    { what: 'an update step that marks its change', change: (w, owner) => ((owner.verze = '2.0.0'), w.okno.changed()), expected: 'verze 2.0.0, den 1, let ne' },
    { what: 'a language switch', change: (w) => void (w.svc.state.settings = { ...w.svc.settings, jazyk: 'en' }), expected: 'version 1.0.0, day 1, flight no' },
    { what: 'the next day', change: (w) => w.clock.advance(24 * 3600_000), expected: 'verze 1.0.0, den 2, let ne' },
    { what: 'a close starting', change: (w) => void (w.svc.state.uzaviram = true), expected: 'verze 1.0.0, den 1, let ano' },
  ];
  for (const c of cases) {
    const w = await withWindow();
    try {
      const owner = { verze: '1.0.0' };
      const start = w.svc.now();
      // Counts how often the panel is made, which the pushed record alone would not reveal.
      let made = 0;
      w.okno.nastavitRozhodnuti({
        aktualizace: () => {
          made++;
          // The day is counted from the start of the case: the same local date gives 1, and after
          // the 24-hour advance it gives 2.
          const den = new Date(w.svc.now()).toDateString() === new Date(start).toDateString() ? 1 : 2;
          const letBezi = w.svc.state.uzaviram;
          return { text: w.svc.tr(`verze ${owner.verze}, den ${den}, let ${letBezi ? 'ano' : 'ne'}`, `version ${owner.verze}, day ${den}, flight ${letBezi ? 'yes' : 'no'}`) };
        },
      });
      w.okno.obnovitStav();
      w.clock.advance(2000);
      w.okno.obnovitStav();
      // Two passes two seconds apart make the panel once.
      assert.equal(made, 1, `${c.what}: passes that change nothing do not make the panel again`);
      assert.equal(w.pushed.at(-1), w.pushed.at(0), `${c.what}: nor the record`);
      c.change(w, owner);
      w.okno.obnovitStav();
      assert.deepEqual(w.pushed.at(-1)!.aktualizace, { text: c.expected }, c.what);
    } finally {
      await w.done();
    }
  }
});

test('the local day a text such as "at 14:05" depends on turns at local midnight, over daylight-saving days and a clock set back', () => {
  const zone = process.env.TZ;
  process.env.TZ = 'Europe/Prague';
  try {
    // One instance serves all the steps, so a day remembered from one moment must not be given for
    // the next.
    const day = new LocalDay();
    // The offset is written out, so the expected moment does not depend on the zone set above.
    const midnight = (date: string, offset: string) => new Date(`${date}T00:00:00${offset}`).getTime();
    // Spring forward on 29 March (23 hours) and fall back on 25 October (25 hours).
    const steps: ReadonlyArray<[moment: string, dayStart: number]> = [
      ['2026-03-28T23:30:00+01:00', midnight('2026-03-28', '+01:00')],
      ['2026-03-29T00:30:00+01:00', midnight('2026-03-29', '+01:00')],
      ['2026-03-29T23:30:00+02:00', midnight('2026-03-29', '+01:00')],
      ['2026-03-30T00:30:00+02:00', midnight('2026-03-30', '+02:00')],
      ['2026-10-25T23:30:00+01:00', midnight('2026-10-25', '+02:00')],
      ['2026-10-26T00:10:00+01:00', midnight('2026-10-26', '+01:00')],
      ['2026-03-28T12:00:00+01:00', midnight('2026-03-28', '+01:00')],
    ];
    // Adding 24 hours to a midnight would fail twice. From 29 March it lands on 01:00 of the 30th,
    // so 00:30 would still count as the 29th. From 25 October it lands on 23:00 of the same day,
    // so 23:30 would count as the 26th. The last step goes back from October to March, as a clock
    // set back would.
    for (const [moment, dayStart] of steps) assert.equal(day.of(Date.parse(moment)), dayStart, moment);
  } finally {
    // Assigning undefined to an environment variable stores the text "undefined", so a zone that
    // was not set has to be deleted.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  }
});
