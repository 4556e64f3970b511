/*
 * Drives operations by name through `zpracovat`, with arguments shaped as a page might send them,
 * and checks what reaches the work steps, what is answered, and what changes in the state, the log
 * and the push count. The tests that need a service make their own rig through `made` and replace
 * steps through `jinde` to see the arguments those steps receive. State that an operation depends
 * on, such as a pending question, is set directly on `r.svc.state` before the call. The map and
 * history tests need no rig, since they pass hand-made data to plain functions.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { DispatchedFlight } from '@brisvalo/tracker-core';
import { dispatchedFlight } from '../../../../test-support/builders/dispatched-flight.ts';
import { rigsOfFile, type OperationsHarness } from './harness.ts';
import { flightMap, planovanaDrahaNaMape } from '../map-data.ts';
import { historyForWindow } from '../history-view.ts';
import { OPERATION_NAMES } from '../operations.ts';
import { PUSH_KINDS } from '../pushes.ts';

const rigs = rigsOfFile();
after(rigs.closeAll);
const made = rigs.made;

/**
 * Drops everything up to the first double space of a log line and rejoins the rest, so `a  b  c`
 * gives `b  c` and messages compare without their prefix.
 */
const lines = (r: OperationsHarness) => r.svc.posledniLog.map((l) => l.split('  ').slice(1).join('  '));

describe('the lists', () => {
  it('thirty operations and eight push kinds', () => {
    assert.equal(OPERATION_NAMES.length, 30);
    // The set catches a name listed twice, which the length alone would accept.
    assert.equal(new Set(OPERATION_NAMES).size, 30);
    assert.equal(PUSH_KINDS.length, 8);
  });
});

describe('every page argument is checked again by the service', () => {
  it('converts what a page sent, whatever it was', async () => {
    const seen: unknown[][] = [];
    const r = await made({
      jinde: {
        // The comma expression records the arguments as received and then yields the answer, so
        // `seen` shows the exact types after conversion.
        ulozPlan: async (flag) => (seen.push(['ulozPlan', flag]), { ok: true }),
        fotkyNahrat: async (names) => (seen.push(['fotky', names]), { ok: true, nahrano: 0 }),
        dataAkce: async (id, akce) => (seen.push(['data', id, akce]), { ok: true }),
        vyberSlozku: async (which) => void seen.push(['slozka', which]),
        zivyOdpoved: async (id, answer) => (seen.push(['zive', id, answer]), { ok: true }),
      },
    });
    const ops = r.ops;
    // Only the boolean true arrives as true; the text 'true' and the number 1 both become false.
    await ops.zpracovat('ulozPlan', ['true']);
    await ops.zpracovat('ulozPlan', [1]);
    await ops.zpracovat('ulozPlan', [true]);
    // Four names go in and three come out, with the number 2 made into the text '2'. A lone text
    // is not a list and gives an empty one.
    await ops.zpracovat('fotkyNahrat', [['a.jpg', 2, 'c.jpg', 'd.jpg']]);
    await ops.zpracovat('fotkyNahrat', ['a.jpg']);
    // Ids become text by plain conversion, so an object arrives as '[object Object]' and, in the
    // next call, a missing argument as 'undefined'.
    await ops.zpracovat('dataAkce', [{ x: 1 }, 7]);
    await ops.zpracovat('vyberSlozku', []);
    await ops.zpracovat('zivyOdpoved', [5, 'ACCEPT']);
    // A section that is not text becomes null, and so does a compact flag that is not a boolean; a
    // real false stays distinct from null.
    await ops.zpracovat('otevriNastaveni', [0]);
    await ops.zpracovat('otevriNastaveni', ['data']);
    await ops.zpracovat('prepniKompakt', ['true']);
    await ops.zpracovat('prepniKompakt', [false]);
    assert.deepEqual(seen, [
      ['ulozPlan', false],
      ['ulozPlan', false],
      ['ulozPlan', true],
      ['fotky', ['a.jpg', '2', 'c.jpg']],
      ['fotky', []],
      ['data', '[object Object]', '7'],
      ['slozka', 'undefined'],
      ['zive', '5', 'ACCEPT'],
    ]);
    assert.deepEqual(r.calls, ['nastaveni:null', 'nastaveni:data', 'kompakt:null', 'kompakt:false']);
    // Both names exist on an ordinary object's prototype chain, so a plain property lookup would
    // find something. They must be rejected like a name that is not listed.
    await assert.rejects(ops.zpracovat('constructor', []), /neznámá operace/);
    await assert.rejects(ops.zpracovat('__proto__', []), /neznámá operace/);
  });

  it('the substitute answer takes only the boolean true as consent; two answers to one question', async () => {
    const r = await made();
    const flight = dispatchedFlight({ id: 'F9', aircraftType: { icao: 'B738', simCodes: [], model: 'Boeing 737-800' } });
    r.svc.state.cekaNaParovani = { flight, simIcao: 'A320' };
    // The text 'true' counts as a refusal: the answer is still ok, but the flight is put off for
    // 60 000 ms and no pair is stored. The exact comparison below needs a clock that stands still
    // between the answer and the check.
    assert.deepEqual(await r.ops.zpracovat('odpovedParovani', ['true']), { ok: true });
    assert.equal(r.svc.state.odlozene.get('F9'), r.svc.now() + 60_000);
    assert.ok(lines(r).includes('Přesedni v simulátoru do Boeing 737-800 — nahrávání pak začne samo.'));
    assert.deepEqual(r.svc.settings.nahrady, []);
    // With no simulator code the pair is stored all the same, and the log speaks of an aircraft
    // without a designation.
    r.svc.state.cekaNaParovani = { flight, simIcao: null };
    assert.deepEqual(await r.ops.zpracovat('odpovedParovani', [true]), { ok: true });
    // The first answer used up the question, so the second finds none waiting, answers false and
    // leaves the single stored pair alone.
    assert.deepEqual(await r.ops.zpracovat('odpovedParovani', [true]), { ok: false });
    assert.equal(r.svc.settings.nahrady.length, 1);
    assert.ok(lines(r).includes('Zapamatováno: letadlo bez označení létáš jako náhradu za B738.'));
    assert.ok(r.calls.includes('tik'));
    await r.ops.zpracovat('zapomenNahradu', [r.svc.settings.nahrady[0]]);
    assert.deepEqual(r.svc.settings.nahrady, []);
  });

  it('a diversion code in lower case is refused before anything is sent; no flight to start logs nothing', async () => {
    let asked = 0;
    const r = await made({ jinde: { ohlasitOdklon: async () => (asked++, { ok: true }) } });
    assert.deepEqual(await r.ops.zpracovat('ohlasOdklon', ['fuel']), { ok: false, error: 'Neznámý důvod odklonu.' });
    assert.deepEqual(await r.ops.zpracovat('ohlasOdklon', ['FUEL']), { ok: true });
    // Two calls were made but the step ran once, which shows that the lower-case code was stopped
    // before it.
    assert.equal(asked, 1);
    const count = r.svc.posledniLog.length;
    assert.deepEqual(await r.ops.zpracovat('zacniLet'), { ok: false, error: 'Žádný let k začátku.' });
    assert.equal(r.svc.posledniLog.length, count);
  });
});

describe('sign-in, links and marks', () => {
  it('a sign-in that raises answers the not-responding sentence without a push; a good one makes the list due', async () => {
    // The step throws, yet the operation must resolve to an ordinary answer with the error's
    // message at its end.
    const failing = await made({ signedIn: false, jinde: { prihlasit: async () => { throw new Error('connect ECONNREFUSED'); } } });
    assert.deepEqual(await failing.ops.zpracovat('prihlas', [{ kod: 'x' }]), { ok: false, error: 'Server neodpovídá: connect ECONNREFUSED' });
    assert.equal(failing.pushes(), 0);
    const inputs: unknown[] = [];
    const good = await made({ signedIn: false, jinde: { prihlasit: async (input) => (inputs.push(input), { ok: true }) } });
    // 5 and true are markers that make the resets to 0 and false visible after a good sign-in.
    good.svc.state.posledniNacteniLetu = 5;
    good.svc.state.denikNacten = true;
    assert.deepEqual(await good.ops.zpracovat('prihlas', [{ email: 'a@b.cz', password: 'p', extra: { evil: 1 } }]), { ok: true });
    // A missing argument reaches the step as an empty record. This second success also accounts
    // for the second push counted below.
    await good.ops.zpracovat('prihlas', []);
    assert.deepEqual(inputs, [{ email: 'a@b.cz', password: 'p' }, {}]);
    assert.equal(good.svc.state.posledniNacteniLetu, 0);
    assert.equal(good.svc.state.denikNacten, false);
    assert.ok(good.calls.includes('tik'));
    assert.equal(good.pushes(), 2);
  });

  it('a sign-in hands on only its text fields, exactly as typed; any other value is left out, never made text', async () => {
    const inputs: unknown[] = [];
    const r = await made({ signedIn: false, jinde: { prihlasit: async (input) => (inputs.push(input), { ok: false, error: 'x' }) } });
    // Each pair holds what the page sends and what the step must receive. Blanks inside and around
    // a text survive, while numbers, lists, records, booleans and null drop out with their key.
    const cases: [unknown, Record<string, string>][] = [
      [{ email: ' a@b.cz ', password: '  p w  ' }, { email: ' a@b.cz ', password: '  p w  ' }],
      [{ email: 'a@b.cz', password: 1234 }, { email: 'a@b.cz' }],
      [{ kod: 12345678 }, {}],
      [{ kod: ['bvt_code'], email: { a: 1 }, password: null }, {}],
      [{ email: true, password: false }, {}],
      ['a@b.cz', {}],
    ];
    for (const [raw] of cases) await r.ops.zpracovat('prihlas', [raw]);
    assert.deepEqual(inputs, cases.map(([, sent]) => sent));
  });

  it('website pages under the configured server, also when it is not the production one', async () => {
    const r = await made();
    // Both trailing slashes must go, or the opened addresses would hold extra slashes before
    // `app`.
    r.svc.state.settings = { ...r.svc.settings, api: 'https://test.example.cz//' };
    // An unknown code and the number 42 both fall back to the plain `/app` page.
    for (const code of ['denik', 'burza', 'zadost', 'cokoli', 42]) await r.ops.zpracovat('otevriWeb', [code]);
    assert.deepEqual(await r.ops.zpracovat('haseniOdkaz', ['zip']), { ok: true });
    // The unknown code opens nothing: the six addresses below are the five pages and the one 'zip'
    // link.
    assert.deepEqual(await r.ops.zpracovat('haseniOdkaz', ['other']), { ok: false });
    assert.deepEqual(r.opened, [
      'https://test.example.cz/app#logbook',
      'https://test.example.cz/app#dispatch',
      'https://test.example.cz/#prihlaseni',
      'https://test.example.cz/app',
      'https://test.example.cz/app',
      'https://test.example.cz/stahnout/',
    ]);
  });

  it('the data folder: ok with an empty message, or the system error text', async () => {
    const good = await made();
    assert.deepEqual(await good.ops.zpracovat('otevriSlozkuDat'), { ok: true, zprava: '' });
    // A text from `openFolder` is the system's error and makes the answer not ok; null, the rig's
    // default, means the folder opened.
    const bad = await made({ openFolder: 'No application for inode/directory' });
    assert.deepEqual(await bad.ops.zpracovat('otevriSlozkuDat'), { ok: false, zprava: 'No application for inode/directory' });
  });

  it('the guide and changes-seen marks are stored and pushed', async () => {
    const r = await made();
    await r.ops.zpracovat('uvodHotovo');
    await r.ops.zpracovat('zmenyVideny');
    assert.equal(r.svc.settings.uvodHotovo, true);
    assert.equal(r.svc.settings.videnaVerze, r.svc.platform.shell.version);
    assert.equal(r.pushes(), 2);
  });
});

describe('map data and history', () => {
  // The ends are written unevenly on purpose, '06' with a leading zero and '9' without, so
  // matching has to work in both directions.
  const runways = [
    { designator: '06/24', lengthFt: 10000, ends: [{ ident: '06', lat: 1, lon: 1 }, { ident: '24', lat: 2, lon: 2 }] },
    { designator: '9/27', lengthFt: 8000, ends: [{ ident: '9', lat: 3, lon: 3 }, { ident: '27', lat: 4, lon: 4 }] },
  ];
  const flight = (plannedRunway: string, more: Partial<DispatchedFlight> = {}) =>
    dispatchedFlight({ id: 'F1', from: { ident: 'LKPR', lat: 50, lon: 14, name: 'Praha' }, to: { ident: 'LKTB', lat: 49, lon: 16 }, plannedRunway, arrivalRunways: runways, ...more });

  it('the planned runway matches without leading zeros and keeps the data\'s own designator', () => {
    // '09' finds the end '9', and the answer carries the data's '9'. `prah` is the matched end's
    // position and `konec` that of the opposite end.
    assert.deepEqual(planovanaDrahaNaMape(flight('09')), { ident: '9', prah: { lat: 3, lon: 3 }, konec: { lat: 4, lon: 4 } });
    assert.deepEqual(planovanaDrahaNaMape(flight('6')), { ident: '06', prah: { lat: 1, lon: 1 }, konec: { lat: 2, lon: 2 } });
    assert.equal(planovanaDrahaNaMape(flight('18')), null);
    // Zeros alone give null, just like a runway absent from the list.
    assert.equal(planovanaDrahaNaMape(flight('00')), null);
    // '12' does match here, but with a single end there is no opposite point for `konec`, so the
    // result is null.
    const lone = { ...flight('12'), arrivalRunways: [{ designator: '12', lengthFt: 1, ends: [{ ident: '12', lat: 0, lon: 0 }] }, ...runways] } as DispatchedFlight;
    assert.equal(planovanaDrahaNaMape(lone), null);
  });

  it('the map of a recording: airports, stops with their flags, the track as longitude, latitude pairs', () => {
    const f = flight('09', { waypoints: [{ name: 'Hrad', lat: 50, lon: 15 }, { name: 'Most', lat: 49.5, lon: 15.5 }] });
    // The recording is cut down to a flight and two small stubs. Track points swap their order on
    // the way, so latitude 50 and longitude 14 become `[14, 50]`.
    const map = flightMap({
      flight: f,
      zastavky: { stav: () => ({ navstivene: [true, false] }) },
      stopa: { vysledek: () => [{ lat: 50, lon: 14 }, { lat: 50.1, lon: 14.2 }] },
    });
    assert.deepEqual(map, {
      flightId: 'F1',
      odlet: { ident: 'LKPR', lat: 50, lon: 14, nazev: 'Praha' },
      cil: { ident: 'LKTB', lat: 49, lon: 16, nazev: null },
      nahradni: null,
      draha: { ident: '9', prah: { lat: 3, lon: 3 }, konec: { lat: 4, lon: 4 } },
      zastavky: [{ nazev: 'Hrad', lat: 50, lon: 15 }, { nazev: 'Most', lat: 49.5, lon: 15.5 }],
      navstivene: [true, false],
      stopa: [[14, 50], [14.2, 50.1]],
    });
    assert.equal(flightMap(null), null);
  });

  it('history words by code, an unknown code as itself, local time with seconds', () => {
    const kdy = '2026-03-01T10:20:30Z';
    const records = ['UZAVREN', 'ODKLON', 'ZAHADA'].map((vysledek) => ({ flightId: 'F', kdy, vysledek }));
    assert.deepEqual(historyForWindow(records, 'cs').map((e) => e.vysledekText), ['uzavřen', 'odklon', 'ZAHADA']);
    const en = historyForWindow(records, 'en');
    assert.deepEqual(en.map((e) => e.vysledekText), ['closed', 'diverted', 'ZAHADA']);
    // The hour depends on the machine's time zone and so may the minutes, so only the seconds are
    // fixed to 30.
    assert.match(en[0].kdyText, /\d{2}:30$/);
    assert.equal(en[0].flightId, 'F');
  });
});
