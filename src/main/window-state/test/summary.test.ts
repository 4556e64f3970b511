/*
 * Covers what the pilot reads after touchdown: the score card, the summary panel and the landing
 * analysis in the log. The score card is made directly with a language context, while the panel
 * goes through buildWindowState, where language and units come from the view. The last test
 * follows a landing report as it is stored, logged and announced by a push. Small factories supply
 * a complete score and summary, so a case names only what differs.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { LandingReport } from '@brisvalo/tracker-core';
import { buildWindowState } from '../build.ts';
import { recording, settings, view } from '../doubles/fixture-views.ts';
import { stateContext } from '../context.ts';
import { hodnoceniProOkno } from '../summary.ts';
import type { FlightScore } from '../../recording/summary-types.ts';
import type { SummaryView, WindowStateView } from '../view.ts';
import { zpracovatRozbor } from '../../simulator/landing-report.ts';

/**
 * Czech numbers group thousands with a non-breaking space. A plain space looks the same but would
 * fail the comparison.
 */
const NBSP = '\u00a0';
/**
 * No bounces and no approach keep the wording to a single line; the last test adds each of them.
 */
const report: LandingReport = {
  at: 0, verticalFpm: -180, gForce: 1.2, bankDeg: 1, pitchDeg: 3, iasKt: 70, groundSpeedKt: 68, rating: 'SOFT',
  bounces: 0, approach: null, runway: null, profile: [],
};
/**
 * `precision` is null and there are two praises, so the card has something to leave out. An
 * override replaces a whole key, so changing just the total means spreading the default `skore`
 * again.
 */
const score = (over: Partial<FlightScore> = {}): FlightScore => ({
  skore: { total: 75, landing: 30, fuel: 20, precision: null, smoothness: 15, time: 10 },
  nalezy: [{ code: 'TELEPORT', detail: 'skok polohy' }],
  odznaky: [{ name: { cs: 'První let', en: 'First flight' } }],
  prumer: 80,
  trener: { dobre: [{ cs: 'Hezké přistání', en: 'Nice landing' }, { cs: 'Druhá', en: 'Second' }], rady: [] },
  ...over,
});
const souhrn = (over: Partial<SummaryView> = {}): SummaryView => ({
  flightId: 'F-100', dobre: true, text: () => 'Let uzavřen.', rozbor: null, hodnoceni: null, dalsi: null, ...over,
});
const en = stateContext({ jazyk: 'en', settings: settings() });

test('score card: parts the server gave, the average comparison, one praise and one tip', () => {
  const card = hodnoceniProOkno(score(), en);
  // Four names from five parts: the null precision gets no row at all, where a zero would suggest
  // points lost.
  assert.deepEqual(card.casti.map((c) => c.nazev), ['Landing', 'Fuel', 'Smoothness', 'Time']);
  // The total of 75 against the average of 80 gives 5 below.
  assert.equal(card.srovnani, '5 below your average of 80');
  // The sentence is chosen by the finding's code; the Czech `detail` from the server does not
  // appear.
  assert.deepEqual(card.srazky, ['Position jump.']);
  assert.deepEqual(card.odznaky, ['First flight']);
  assert.deepEqual(card.trener, { dobre: ['Nice landing'], rady: [] });
  // Columns are total, average, English and Czech text. In floating point 70.3 - 70.1 is not
  // exactly 0.2, so the third row fails unless the difference is rounded. A null average means
  // there is nothing to compare with yet.
  const cases: [number, number | null, string, string][] = [
    [80, 80, 'exactly your average (80)', 'přesně tvůj průměr (80)'],
    [82.5, 80, '2.5 above your average of 80', 'o 2.5 nad tvým průměrem 80'],
    [70.3, 70.1, '0.2 above your average of 70.1', 'o 0.2 nad tvým průměrem 70.1'],
    [80, null, 'first scored flight', 'první hodnocený let'],
  ];
  const cs = stateContext({ jazyk: 'cs', settings: settings() });
  for (const [total, prumer, english, czech] of cases) {
    const h = score({ skore: { ...score().skore, total }, prumer });
    assert.equal(hodnoceniProOkno(h, en).srovnani, english);
    assert.equal(hodnoceniProOkno(h, cs).srovnani, czech);
  }
  // A coach with nothing to say and no coach at all both end as null, so the window has one empty
  // form to handle.
  assert.equal(hodnoceniProOkno(score({ trener: { dobre: [], rady: [] } }), en).trener, null);
  assert.equal(hodnoceniProOkno(score({ trener: null }), en).trener, null);
});

test('summary: voided flight, photos of this flight only, next jobs in units and money', () => {
  const base: Partial<WindowStateView> = { souhrn: souhrn({ dobre: false, rozbor: report }) };
  const voided = buildWindowState(view(base)).souhrn!;
  // The two `hodnoceni` differ: in the record it is the landing rating taken from the report,
  // while the score in the view's `hodnoceni` comes out as `skore`. Here there is a report but no
  // score.
  assert.deepEqual(voided, {
    flightId: 'F-100', dobre: false, text: 'Let uzavřen.',
    rozbor: ['Přistání měkké: -180 ft/min, 1.2 g, náklon 1°, IAS 70 kt.'], hodnoceni: 'SOFT', skore: null, fotky: null, dalsi: null,
  });
  const photo = { soubor: 'a.jpg', moment: 'TAKEOFF', nahled: 'data:image/jpeg;base64,AA', nahrano: false };
  // Photos are matched by flight id: F-9 is not the F-100 of the summary. An empty list for the
  // right flight also gives null.
  assert.equal(buildWindowState(view({ ...base, fotkyPoLetu: { flightId: 'F-9', snimky: [photo] } })).souhrn?.fotky, null);
  assert.equal(buildWindowState(view({ ...base, fotkyPoLetu: { flightId: 'F-100', snimky: [] } })).souhrn?.fotky, null);
  const shown = buildWindowState(view({ ...base, fotkyPoLetu: { flightId: 'F-100', snimky: [photo] }, momentSlovy: (m) => (m === 'TAKEOFF' ? 'vzlet' : null) }));
  assert.deepEqual(shown.souhrn?.fotky, [{ ...photo, moment: 'vzlet' }]);

  // The first job is counted in passengers and the second by mass, and a tour name takes the place
  // of the destination.
  const dalsi = {
    airport: 'LKTB', total: 7,
    jobs: [
      { destination: 'LKMT', destinationName: 'Ostrava', kind: 'PAX', units: 12, massKg: 0, distanceNm: 1234.4, payUsd: 12345 },
      { tour: 'Morava z výšky', destination: 'LKTB', destinationName: 'Brno', kind: 'CARGO', units: 0, massKg: 1000, distanceNm: 80, payUsd: 999.5 },
    ],
  };
  // In pounds 1000 kg is about 2204.6, shown as 2,205. The distance 1234.4 becomes 1,234 and the
  // pay of 999.5 is rounded up to $1,000.
  const enLb = buildWindowState(view({ jazyk: 'en', settings: settings({ jednotky: { hmotnost: 'lb', vyska: 'ft', palivo: 'hmotnost' } }), souhrn: souhrn({ hodnoceni: score(), dalsi }) })).souhrn!;
  assert.equal(enLb.skore?.celkem, 75);
  assert.deepEqual(enLb.dalsi, {
    letiste: 'LKTB', celkem: 7,
    zakazky: [
      { text: 'LKMT Ostrava · 12 pax · 1,234 nm', cena: '$12,345' },
      { text: 'Morava z výšky · 2,205 lb · 80 nm', cena: '$1,000' },
    ],
  });
  const cs = buildWindowState(view({ souhrn: souhrn({ dalsi }) })).souhrn!;
  assert.deepEqual(cs.dalsi?.zakazky[0], { text: `LKMT Ostrava · 12 os. · 1${NBSP}234 nm`, cena: `12${NBSP}345 $` });
  // The summary goes the moment a recording starts, though the photos of the last flight stay stored.
  assert.equal(buildWindowState(view({ souhrn: souhrn(), fotkyPoLetu: { flightId: 'F-100', snimky: [photo] }, nahravani: recording() })).souhrn, null);
});

test('a landing analysis is stored, logged line by line and pushed; a second touchdown replaces it', () => {
  const lines: string[] = [];
  let pushes = 0;
  const rec: { rozbor?: LandingReport | null } = {};
  const deps = { log: (t: string) => lines.push(t), obnovitStav: () => pushes++, ctx: () => en };
  zpracovatRozbor(rec, { ...report, bounces: 1 }, deps);
  // This report has no bounces, so that ending disappears from its line, and its approach adds a
  // line of its own. Together with the first report that makes three lines.
  zpracovatRozbor(rec, { ...report, rating: 'FIRM', approach: { stable: true, maxBankDeg: 5, maxDescentFpm: 800, iasSpreadKt: 4 } }, deps);
  assert.equal(rec.rozbor?.rating, 'FIRM');
  assert.deepEqual(lines, [
    'Landing soft: -180 ft/min, 1.2 g, bank 1°, IAS 70 kt, bounces 1.',
    'Landing firm: -180 ft/min, 1.2 g, bank 1°, IAS 70 kt.',
    'Stable approach (bank up to 5°, descent up to 800 ft/min, IAS ±4 kt).',
  ]);
  // One push for each report, however many lines it logs.
  assert.equal(pushes, 2);
});
