/*
 * Builds the window state record from hand-made views and checks the phase, message and detail it
 * picks, together with the warning flag. In the table test a row often sets two competing facts,
 * which pins down the one that wins. The second test takes a recording through the chain of detail
 * texts, with a manual clock deciding when a finding is too old to show. The third does the same
 * for the stopover line. No service is started: the builder gets its facts and its time from the
 * view.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ManualClock } from '../../../../test-support/test-clock.ts';
import { VYSLEDEK_MS } from '../../service/index.ts';
import { buildWindowState } from '../build.ts';
import { flight, frame, NOW, recording, settings, signedOut, view } from '../doubles/fixture-views.ts';
import type { WindowStateView } from '../view.ts';

/**
 * The language stands before the spread, so a jazyk inside `over` replaces it.
 */
const en = (over: Partial<WindowStateView>) => buildWindowState(view({ jazyk: 'en', ...over }));

// A row holds its name, the view overrides, then the expected phase, message and detail. CHYBA is
// reached in two ways, by a bad result and by a server error, and LET serves both the idle window
// and a flight waiting for the button.
test('the ten phase rules, first that holds wins', () => {
  const f = flight();
  // The same kind of result leads to HOTOVO or CHYBA by its `dobre` alone. The default age of one
  // minute is inside the limit. The row that passes NOW - VYSLEDEK_MS sits exactly on the limit
  // and must already count as expired.
  const result = (dobre: boolean, at = NOW - 60_000) => ({ text: () => (dobre ? 'Flight closed.' : 'Flight voided.'), dobre, at });
  const cases: [string, Partial<WindowStateView>, string, string, string | RegExp][] = [
    ['signed out beats a connected simulator and frames', signedOut({ jazyk: 'en', simulatorPripojen: true, posledniSnimek: frame(), nahravani: recording() }),
      'PRIHLASENI', 'Sign in the same way as on the website.', 'The tracker then finds the simulator and the dispatched flight by itself.'],
    ['landed, close fails without connection', { nahravani: recording({ pristalo: true }), spojeni: false },
      'ODESILAM', 'Flight LKPR Praha → LKTB Brno has been flown.', /^No connection to the server. The flight is saved/],
    ['crash report under way', { nahravani: recording(), uzaviram: true },
      'UZAVIRAM', 'Closing flight LKPR Praha → LKTB Brno…', 'Sending the rest of the track and closing the flight.'],
    ['recording a substitute', { nahravani: recording({ substitute: true }) },
      'NAHRAVAM', 'Recording LKPR Praha → LKTB Brno · OK-ABC · substitute for C208', /^Fly\. I will close the flight myself after landing and a minute parked\. Type limits: speed at most 175 kt IAS/],
    ['SIMULATOR beats HOTOVO after the simulator is lost', { simulatorPripojen: false, vysledek: result(true) },
      'SIMULATOR', 'Waiting for the simulator.', /^Start X-Plane or MSFS/],
    ['no simulator with a journal waiting', { simulatorPripojen: false, hledamSimulator: true, cekajiciDenik: { flight: f } },
      'SIMULATOR', 'Looking for the simulator…', 'Unfinished flight LKPR Praha → LKTB Brno is saved. Start the simulator and recording will resume.'],
    ['substitute question', { cekaNaParovani: { flight: flight({ limits: undefined }), simIcao: null } },
      'PAROVANI', 'Aircraft in the simulator: no type code; flight LKPR Praha → LKTB Brno is dispatched on C208.',
      "You can fly it as a substitute for Cessna 208 Caravan, but you have to hold the type's performance. Otherwise the flight is voided. I will remember the decision."],
    ['good result younger than 3 min', { vysledek: result(true), settings: settings({ sledovani: { start: 'rucne', konec: 'auto' } }) },
      'HOTOVO', 'Flight closed.', 'Start the next dispatched flight with the Start tracking button.'],
    ['bad result', { vysledek: result(false) }, 'CHYBA', 'Flight voided.', 'I will start recording the next dispatched flight by myself.'],
    ['result older than 3 min no longer shows', { vysledek: result(true, NOW - VYSLEDEK_MS) }, 'LET', 'Waiting for a dispatched flight.', /^Dispatch a flight/],
    ['server error without flights', { chybaServeru: 'HTTP 503' },
      'CHYBA', 'The server is not responding.', 'HTTP 503. I will load the flights myself once the connection is back.'],
    ['an error with flights known is not CHYBA', { chybaServeru: 'HTTP 503', lety: [f] }, 'LET', 'Waiting for a dispatched flight.', /^Dispatch/],
    ['old flight past its deadline waits for the button', { lety: [f], cekaNaTlacitko: { flight: flight({ deadlineAt: '2024-06-01T09:00:00Z' }), druh: 'STARY' } },
      'LET', 'Flight LKPR Praha → LKTB Brno · OK-ABC was dispatched a long time ago.', /^The job deadline has passed — the pay will be lower\. I will not start it/],
    ['old flight in time', { lety: [f], cekaNaTlacitko: { flight: f, druh: 'STARY' } },
      'LET', 'Flight LKPR Praha → LKTB Brno · OK-ABC was dispatched a long time ago.', /^I will not start it by myself/],
    ['resume waits', { cekaNaTlacitko: { flight: f, druh: 'NAVAZAT' } }, 'LET', 'Unfinished flight LKPR Praha → LKTB Brno · OK-ABC is waiting.', /^Resume with the Start tracking button/],
    ['manual new start', { cekaNaTlacitko: { flight: f, druh: 'NOVY' } }, 'LET', 'Flight LKPR Praha → LKTB Brno · OK-ABC is ready.', /^Start tracking with the Start tracking button/],
    ['far from the departure', { lety: [f], posledniVyber: { kind: 'FAR', flight: f, distanceNm: 1234.5 } },
      'DALEKO', 'The aircraft is 1,235 nm from LKPR.', 'Flight LKPR Praha → LKTB Brno departs from LKPR. Place the aircraft there in the simulator and recording starts by itself.'],
  ];
  for (const [name, over, faze, zprava, detail] of cases) {
    // Every row starts again from a fresh view, so the order of the rows carries no meaning; the
    // precedence lives in the overrides of a single row.
    const s = en(over);
    assert.equal(s.faze, faze, name);
    assert.equal(s.zprava, zprava, name);
    // A string has to equal the whole detail. A pattern fixes only how it begins, so the rest of a
    // long text can change without touching the row.
    if (typeof detail === 'string') assert.equal(s.detail, detail, name);
    else assert.match(s.detail, detail, name);
  }
  // A finished result alone does not let the pilot start anything, while a flight waiting for the
  // button does.
  assert.equal(en({ vysledek: result(true) }).muzeZacit, false);
  assert.equal(en({ cekaNaTlacitko: { flight: f, druh: 'NOVY' } }).muzeZacit, true);
});

test('the recording detail: first that applies, and the warning flag', () => {
  // The clock starts at the moment the finding begins (`od` is NOW too), so the time advanced
  // below is exactly the finding's age.
  const clock = new ManualClock(NOW);
  const warn = { severity: 'WARN' as const, od: NOW, text: () => 'Simulation rate 2×.' };
  // The clock is read on each call, so advancing it ages the same finding without changing the
  // recording.
  const build = (over: Parameters<typeof recording>[0], extra: Partial<WindowStateView> = {}) =>
    en({ now: clock.now(), nahravani: recording(over), ...extra });

  // A crash left from before outranks a finding that is still fresh.
  assert.match(build({ havarieZMinula: true, nalez: warn }).detail, /^The aircraft in the simulator is still crashed/);
  assert.deepEqual([build({ nalez: warn }).detail, build({ nalez: warn }).varovani], ['Simulation rate 2×.', true]);
  // At 119,999 ms the finding still shows, and the single millisecond added next makes it 120,000
  // and ends it. The limit itself therefore counts as expired.
  clock.advance(119_999);
  assert.equal(build({ nalez: warn }).detail, 'Simulation rate 2×.');
  clock.advance(1);
  // Two minutes on, a WARN finding gives way to the next rule; a VOID one stays.
  const after = build({ nalez: warn });
  assert.match(after.detail, /^Fly\. /);
  assert.equal(after.varovani, false);
  const voided = build({ nalez: { ...warn, severity: 'VOID', text: () => 'Voided.' } });
  assert.deepEqual([voided.detail, voided.varovani], ['Voided.', true]);

  // With `mach` and `mmo` null the warning is worded from the airspeed pair: 181 kt against a VMO
  // of 175 kt. It comes from the view itself, not from the recording as a finding does.
  const speed = { by: 'IAS' as const, iasKt: 181, mach: null, vmoKt: 175, mmo: null, icao: 'C208' };
  const warned = build({}, { varovani: speed });
  assert.deepEqual([warned.detail, warned.varovani], ['Warning: 181 kt IAS is above the VMO of 175 kt for C208 — slow down.', true]);
  // A recording without a `maRelaci` and a view without `spojeni` are separate facts, but either
  // one is enough for the queue text.
  assert.match(build({ maRelaci: false }).detail, /^No connection to the server — recording into the queue/);
  assert.match(build({}, { spojeni: false }).detail, /^No connection to the server — recording into the queue/);
  assert.equal(build({ cekaNaUkonceni: true, vzletelo: true }).detail, 'The aircraft is parked after landing. End the flight with the End flight button.');
  // Without type limits nothing is appended to the sentence, so it can be compared whole. The
  // `konec` setting picks between closing by button and closing by itself.
  assert.equal(
    build({ vzletelo: true, flight: flight({ limits: undefined }) }, { settings: settings({ sledovani: { start: 'auto', konec: 'rucne' } }) }).detail,
    'After landing end the flight with the End flight button.',
  );
  // Built without the `en` helper, so this one also covers the Czech text with automatic closing.
  const cs = buildWindowState(view({ now: clock.now(), nahravani: recording({ vzletelo: true, flight: flight({ limits: undefined }) }) }));
  assert.equal(cs.detail, 'Po přistání a minutě stání let uzavřu sám.');
  // The speed that raised the flag above leaves it down here, because no recording is under way.
  assert.equal(en({ varovani: speed }).varovani, false, 'no warning flag without a recording');
});

test('the stopover line counts whole minutes up and switches at the departure time', () => {
  // The departure is printed as local clock time, so the zone is fixed; elsewhere "until 10:00"
  // would name another hour.
  process.env.TZ = 'UTC';
  // Half a minute remains, and minutes are rounded up: 30 s shows as "1 min left" and not as 0.
  const stopover = { leg: 1, legs: 2, departsAt: new Date(NOW + 30_000).toISOString(), final: 'LOWW' };
  const n = recording({ flight: flight({ stopover }) });
  assert.equal(
    en({ nahravani: n }).detail,
    'Stopover, leg 1 of 2 (destination LOWW): unloading and loading until 10:00, 1 min left. Then take off.',
  );
  // At the departure time itself nothing remains, so the text already switches to unloading done.
  assert.equal(en({ now: NOW + 30_000, nahravani: n }).detail, 'Unloading done — fly leg 1 of 2 (destination LOWW).');
  // Once airborne the stopover line gives way, even though the clock here is still before the
  // departure time.
  assert.match(en({ nahravani: { ...n, vzletelo: true } }).detail, /^I will close the flight myself/);
});
