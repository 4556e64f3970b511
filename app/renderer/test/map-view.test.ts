/*
 * Checks the compact page's map, from its content policy and route geometry up to the picture
 * drawn by the real renderer. The geometry and label functions are called directly, while the map
 * itself is tested in a browser page opened through one shared WindowHarness. Some of these pages
 * run a bundle with the recording renderer: the test fires the renderer's events by hand, pushes
 * aircraft frames, moves the page's clock and then compares the recorded calls. The last tests
 * keep the real renderer and measure the document or a screenshot instead.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { build } from 'esbuild';
import { stav } from './support/fixtures.ts';
import { WindowHarness, type Strana } from './window-harness.ts';
import { ortodroma, trasaSouradnice } from '../src/map/geometry.ts';
import { readFileSync } from 'node:fs';
import { PRAZDNY_STYL, STYL, STYL_ORIGIN } from '../src/map/constants.ts';
import type { Zaznam } from './map-fake/fake-renderer.ts';
import { WAIT_LIMIT_MS } from '../../../test-support/waits.ts';
import { ramecekPopisku, rozmistitPopisky, type Popisek } from '../src/map/label-placement.ts';
import { prekryv } from '../src/shared/placement.ts';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { waitFor as until } from '../../../test-support/waits.ts';

const PRAHA = { lat: 50.1, lon: 14.26 };
const BRNO = { lat: 49.15, lon: 16.69 };

describe('the compact page policy', () => {
  it('lets the page connect to the style service’s origin and start workers only from blobs', () => {
    const html = readFileSync(join(import.meta.dirname, '..', 'compact', 'index.html'), 'utf8');
    const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)![1]!;
    // Turns the policy into a map from directive name to its list of sources. The lists are
    // compared whole, so one more allowed source in any of these four directives fails the test.
    const rules = new Map(policy.split(';').map((r) => r.trim().split(/\s+/)).map(([k, ...v]) => [k!, v]));
    assert.deepEqual(rules.get('connect-src'), ["'self'", STYL_ORIGIN]);
    assert.deepEqual(rules.get('worker-src'), ['blob:']);
    assert.deepEqual(rules.get('script-src'), ["'self'"]);
    assert.deepEqual(rules.get('default-src'), ["'none'"]);
  });
});

describe('great circles of the route', () => {
  it('runs from the first place to the last, with shared ends once', () => {
    // Places are given as { lat, lon } objects, but the points of a line come back as [lon, lat]
    // pairs.
    const leg = ortodroma(PRAHA, BRNO);
    assert.deepEqual(leg[0], [14.26, 50.1]);
    assert.deepEqual(leg.at(-1), [16.69, 49.15]);
    assert.deepEqual(trasaSouradnice(PRAHA, [], BRNO), leg);
    const stops = [{ lat: 50.5, lon: 15 }, { lat: 50.3, lon: 16 }, { lat: 49.6, lon: 16.2 }];
    const route = trasaSouradnice(PRAHA, stops, BRNO);
    // After slice(1) the index i of a place points at its predecessor in the unsliced list, so
    // each leg runs from place i to place i + 1.
    const legs = [PRAHA, ...stops, BRNO].slice(1).map((b, i) => ortodroma([PRAHA, ...stops][i]!, b));
    // Three stops make four legs. Each stop ends one leg and begins the next, so the plain sum
    // counts three points twice.
    assert.equal(route.length, legs.reduce((n, l) => n + l.length, 0) - 3);
    for (let i = 1; i < route.length; i++) assert.notDeepEqual(route[i], route[i - 1], `point ${i} repeats`);
    for (const s of stops) assert.equal(route.filter((p) => p[0] === s.lon && p[1] === s.lat).length, 1);
    // A leg of no length and one across the antimeridian stay finite and continuous.
    assert.deepEqual(ortodroma(PRAHA, PRAHA), [[14.26, 50.1], [14.26, 50.1]]);
    // Longitudes run on past 180 instead of jumping to the negative side: 179, then -178 as 182,
    // then -176 as 184. A jump would be a step of almost 360 degrees and would draw a line across
    // the whole map.
    const pacific = trasaSouradnice({ lat: 10, lon: 179 }, [{ lat: 12, lon: -178 }], { lat: 10, lon: -176 });
    for (let i = 1; i < pacific.length; i++) assert.ok(Math.abs(pacific[i]![0] - pacific[i - 1]![0]) < 5, `point ${i}`);
    assert.deepEqual(pacific.at(-1), [184, 10]);
  });
});

describe('placing the place labels', () => {
  const W = 380;
  const H = 480;
  const label = (x: number, y: number, sirka = 32): Popisek => ({ x, y, sirka, vyska: 13 });
  it('keeps every label in the view and off the other labels and circles, the right side first', () => {
    type Case = [string, Popisek[], string[]];
    const cases: Case[] = [
      ['apart', [label(100, 100), label(250, 300)], ['vpravo', 'vpravo']],
      ['an airport and its runway threshold on one spot', [label(200, 200), label(201, 200, 44)], ['vpravo', 'vlevo']],
      ['at the right edge', [label(W - 20, 200)], ['vlevo']],
      ['at the right edge, the left side taken by a label on the same spot', [label(W - 20, 200), label(W - 20, 200)], ['vlevo', 'dole']],
      ['in the bottom right corner', [label(W - 8, H - 4)], ['vlevo']],
      ['a third one on the same spot', [label(200, 200), label(200, 200), label(200, 200)], ['vpravo', 'vlevo', 'dole']],
      ['a place out of view keeps the right side', [label(-50, 200), label(10, 200)], ['vpravo', 'vpravo']],
    ];
    // The expected sides show the order of preference: right, left, below, above. At the right
    // edge x is 360, and 360 plus a width of 32 passes 380, so the label goes left.
    for (const [name, popisky, strany] of cases) {
      const got = rozmistitPopisky(popisky, W, H);
      assert.deepEqual(got.map((u) => u.strana), strany, name);
      // Places left of the view are dropped from the box checks, since their labels need not be
      // inside. The filter runs after the map, so its index still matches popisky.
      const boxes = popisky.map((p, i) => ramecekPopisku(p, got[i]!)).filter((_, i) => popisky[i]!.x >= 0);
      for (const [i, b] of boxes.entries()) {
        assert.ok(b.x >= 0 && b.y >= 0 && b.x + b.w <= W && b.y + b.h <= H, `${name}: label ${i} in view`);
        for (const o of boxes.slice(i + 1)) assert.equal(prekryv(b, o), 0, `${name}: labels apart`);
      }
    }
    // Five labels on one spot cannot all be free: the fifth takes the side that covers least.
    const crowd = rozmistitPopisky([0, 1, 2, 3, 4].map(() => label(200, 200)), W, H);
    // The four sides are handed out in order of preference, one to each label. The side of the
    // fifth is not compared.
    assert.deepEqual(crowd.slice(0, 4).map((u) => u.strana), ['vpravo', 'vlevo', 'dole', 'nahore']);
  });
});

/** The drawn label and circle boxes of the map's markers, relative to the map's view. */
function boxyZnacek(page: Page) {
  // The callback runs inside the browser, so it can use nothing from this module, and it returns
  // plain numbers because the result is serialised on the way back.
  return page.evaluate(() => {
    const view = document.getElementById('mapa')!.getBoundingClientRect();
    const rel = (r: DOMRect) => ({ x: r.left - view.left, y: r.top - view.top, w: r.width, h: r.height });
    return {
      w: view.width,
      h: view.height,
      znacky: [...document.querySelectorAll('.znacka')].map((z) => ({
        text: z.querySelector('.znacka-popisek')!.textContent!,
        popisek: rel(z.querySelector('.znacka-popisek')!.getBoundingClientRect()),
        kruh: rel(z.querySelector('.znacka-kruh')!.getBoundingClientRect()),
      })),
    };
  });
}

/**
 * The map answer for one flight. Overrides replace whole top-level fields, so a test that changes
 * draha has to give both of its ends.
 */
const data = (over: Record<string, unknown> = {}) => ({
  flightId: 'F-1',
  odlet: { ident: 'LKPR', lat: 50.1, lon: 14.26, nazev: 'Praha' },
  cil: { ident: 'LKTB', lat: 49.15, lon: 16.69, nazev: 'Brno' },
  nahradni: { ident: 'LKMT', lat: 49.696, lon: 18.111, nazev: null },
  draha: { ident: '09', prah: { lat: 49.151, lon: 16.68 }, konec: { lat: 49.152, lon: 16.72 } },
  zastavky: [{ nazev: 'Hrad', lat: 50.0, lon: 15.0 }],
  navstivene: [false],
  stopa: [[14.26, 50.1], [14.4, 50.05]],
  ...over,
});
/**
 * Each step of i goes 0.001 degree south and 0.001 degree east, which is one pixel on each axis in
 * the fake's projection of 1000 pixels per degree. So i = 70 is latitude 49.93 and longitude
 * 14.57.
 */
const snimek = (i: number, over: Record<string, unknown> = {}) => ({ latitude: 50 - i * 0.001, longitude: 14.5 + i * 0.001, headingDeg: 120, paused: false, inReplay: false, ...over });

describe('the map view over a recording renderer', () => {
  const h = new WindowHarness();
  let fake = '';
  before(async () => {
    await h.start();
    fake = join(h.root, 'compact', 'page-fake.js');
    // Bundled once for all the tests into the harness's own folder. A test then asks for it by
    // naming it in nahrady as the replacement of /compact/page.js.
    await build({ entryPoints: [join(import.meta.dirname, 'map-fake', 'entry.ts')], outfile: fake, bundle: true, format: 'iife', platform: 'browser', target: 'chrome120', logLevel: 'warning' });
  });
  after(() => h.stop());

  // Gives a serialised copy of the record as it is now. Later calls in the page do not show up in
  // it, so every check has to fetch it again, and a flag can only be set by an evaluate in the
  // page.
  const zaznam = (w: Strana) => w.page.evaluate(() => (globalThis as unknown as { __mapa: Zaznam }).__mapa);
  // Runs the page's listeners in the same way as a renderer event would. The fake fires nothing on
  // its own, so without these calls the page keeps waiting for its style.
  const udalost = (w: Strana, u: string, odUzivatele = false) =>
    w.page.evaluate(([a, b]) => (globalThis as unknown as { __mapaUdalost: (u: string, o: boolean) => void }).__mapaUdalost(a as string, b as boolean), [u, odUzivatele] as const);
  const volani = async (w: Strana, nazev: string) => (await zaznam(w)).volani.filter((c) => c[0] === nazev);

  // Opens the page with the fake renderer and a clock that the test moves. The stored tab makes
  // the map the first thing shown; with storage false the test has to click the tab itself. The
  // answer is a function, so a test can change what the next request gets.
  async function naMape(answer: () => unknown, storage = true): Promise<Strana> {
    return h.open('compact', { ...stav('recording-failure'), zprava: 'z' }, {
      hodiny: true,
      nahrady: { '/compact/page.js': fake },
      odpovedi: { mapa: answer },
      ...(storage ? { storage: { 'kompakt.zalozka': 'mapa' } } : {}),
    });
  }

  it('loads nothing without a flight, and draws the flight’s lines and markers once the style loads', async () => {
    let answer: unknown = null;
    const w = await naMape(() => answer, false);
    await w.page.locator('#tab-mapa').click();
    await w.page.waitForFunction(() => document.getElementById('mapa-zprava')!.textContent !== '');
    // With no flight the page shows a message and does not even load the renderer.
    assert.equal((await zaznam(w)).nacteni, 0);
    answer = data();
    // Leaving the map tab and coming back makes the page ask for the flight again; a changed
    // answer alone has no effect.
    await w.page.locator('#tab-let').click();
    await w.page.locator('#tab-mapa').click();
    await w.page.waitForFunction(() => (globalThis as unknown as { __mapa: Zaznam }).__mapa.vytvoreno.length === 1);
    const z = await zaznam(w);
    // The map starts centred on the departure, written as [lon, lat].
    assert.deepEqual(z.vytvoreno, [{ styl: STYL, stred: [14.26, 50.1], zoom: 6 }]);
    assert.equal(await w.page.locator('#mapa-zprava').isHidden(), true);
    await udalost(w, 'stylNacten');
    await udalost(w, 'nacteno');
    const pridane = await volani(w, 'pridejCaru');
    assert.deepEqual(pridane.map((c) => c[1]), ['trasa', 'nahradni', 'stopa', 'draha']);
    assert.deepEqual(pridane[2]![2], [[14.26, 50.1], [14.4, 50.05]]);
    assert.deepEqual(pridane[3]![2], [[16.68, 49.151], [16.72, 49.152]]);
    assert.deepEqual((await volani(w, 'znacka')).map((c) => c[1]), ['LKPR', '1 Hrad', 'LKTB', 'LKMT', 'RWY 09']);
    assert.equal((await volani(w, 'vejitSe')).length, 1);
    // Visited flags recolour the stop marker.
    await w.stav({ ...stav('recording-failure'), zastavky: { hotovo: 1, celkem: 1, navstivene: [true], text: '1/1', hotovoVse: true } });
    assert.equal(await w.page.locator('.znacka-zastavka.navstivena').count(), 1);
    // Without an alternate and a runway: empty lines and no such markers, after the next refresh.
    answer = data({ flightId: 'F-2', nahradni: null, draha: null });
    await w.page.locator('#tab-let').click();
    await w.page.locator('#tab-mapa').click();
    // The second vejitSe marks the new flight as drawn, so the checks below do not run too early.
    await w.page.waitForFunction(() => (globalThis as unknown as { __mapa: Zaznam }).__mapa.volani.filter((c) => c[0] === 'vejitSe').length === 2);
    // Each line as last handed to the renderer (a line that stays as it was is not handed again).
    const posledni = new Map<unknown, unknown[]>();
    // Later entries overwrite earlier ones, which leaves the newest points of each line. A Map
    // keeps the place of a key's first insertion, so the order is still that of the first drawing.
    for (const c of (await zaznam(w)).volani) if (c[0] === 'pridejCaru' || c[0] === 'nastavCaru') posledni.set(c[1], c[2] as unknown[]);
    assert.deepEqual([...posledni].map(([id, body]) => [id, body.length === 0]), [['trasa', false], ['nahradni', true], ['stopa', false], ['draha', true]]);
    // Read from the document and not from the recorded calls: odeber takes the element out, so
    // what is found here are the markers that remain.
    assert.deepEqual(await w.page.$$eval('.znacka .znacka-popisek', (l) => l.map((e) => e.textContent)), ['LKPR', '1 Hrad', 'LKTB']);
    // The second flight reuses the map made for the first one.
    assert.equal((await zaznam(w)).vytvoreno.length, 1);
    await w.close();
  });

  it('falls back to the empty dark style at 8 s, and a style that comes later changes nothing', async () => {
    const w = await naMape(() => data());
    await w.page.waitForFunction(() => (globalThis as unknown as { __mapa: Zaznam }).__mapa.vytvoreno.length === 1);
    // One millisecond short of the limit nothing has happened yet; the next one triggers the
    // fallback.
    await w.page.clock.runFor(7_999);
    assert.deepEqual(await volani(w, 'nastavStyl'), []);
    await w.page.clock.runFor(1);
    assert.deepEqual(await volani(w, 'nastavStyl'), [['nastavStyl', PRAZDNY_STYL]]);
    // Both events reach a map that has already fallen back. The error must not set the style a
    // second time, and the loaded style must add the four lines just once.
    await udalost(w, 'chyba');
    await udalost(w, 'stylNacten');
    await w.page.clock.runFor(10_000);
    assert.equal((await volani(w, 'nastavStyl')).length, 1);
    assert.equal((await volani(w, 'pridejCaru')).length, 4);
    await w.close();
    // An error before the style loaded falls back at once; a tile error after it does not.
    const e = await naMape(() => data());
    await e.page.waitForFunction(() => (globalThis as unknown as { __mapa: Zaznam }).__mapa.vytvoreno.length === 1);
    await udalost(e, 'chyba');
    assert.equal((await volani(e, 'nastavStyl')).length, 1);
    await e.close();
    const t = await naMape(() => data());
    await t.page.waitForFunction(() => (globalThis as unknown as { __mapa: Zaznam }).__mapa.vytvoreno.length === 1);
    await udalost(t, 'stylNacten');
    await udalost(t, 'chyba');
    // Nine seconds go past the 8 s limit, so this also shows that a style loaded in time stops the
    // fallback.
    await t.page.clock.runFor(9_000);
    assert.equal((await volani(t, 'nastavStyl')).length, 0);
    await t.close();
  });

  it('at four frames a second moves the arrow once a second, the centre every 2 s and the track every 5 s', async () => {
    const w = await naMape(() => data());
    await w.page.waitForFunction(() => (globalThis as unknown as { __mapa: Zaznam }).__mapa.vytvoreno.length === 1);
    await udalost(w, 'stylNacten');
    await udalost(w, 'nacteno');
    // Forty frames 250 ms apart cover the seconds from 0 to 9.75. The aircraft goes four pixels a
    // second on each axis, so every step that is due also has a visible change to draw.
    for (let i = 0; i < 40; i++) {
      await w.push('frame', snimek(i));
      await w.page.clock.runFor(250);
    }
    // The arrow appears at the first frame and moves at each of the nine seconds after it.
    assert.equal((await volani(w, 'znacka')).filter((c) => c[3] === 'letadlo').length, 1);
    assert.equal((await volani(w, 'posun')).length, 9);
    // The centre moves at 0, 2, 4, 6 and 8 s.
    assert.equal((await volani(w, 'skocNa')).length, 5);
    const stopa = (await volani(w, 'nastavCaru')).filter((c) => c[1] === 'stopa');
    assert.equal(stopa.length, 2);
    // The track grows at 0 s and 5 s, which adds two points to the two that came with the flight.
    assert.equal((stopa.at(-1)![2] as unknown[]).length, 4);
    assert.deepEqual((await volani(w, 'otoc'))[0], ['otoc', '', 120]);
    // A paused frame adds no track point but moves the arrow; a replay frame is ignored.
    await w.page.clock.runFor(5_000);
    await w.push('frame', snimek(50, { paused: true }));
    assert.equal((await volani(w, 'nastavCaru')).filter((c) => c[1] === 'stopa').length, 2);
    assert.equal((await volani(w, 'posun')).length, 10);
    await w.page.clock.runFor(5_000);
    await w.push('frame', snimek(60, { inReplay: true }));
    assert.equal((await volani(w, 'posun')).length, 10);
    // A user's drag stops following and shows the button; a drag of the page's own does not.
    await udalost(w, 'tazeni', false);
    assert.equal(await w.page.locator('#sledovat').isHidden(), true);
    // The wheel counts as the user's move just like a drag. The second argument tells the two
    // origins apart, because the page's own moves raise the same events.
    await udalost(w, 'kolecko', true);
    assert.equal(await w.page.locator('#sledovat').isVisible(), true);
    const skoky = (await volani(w, 'skocNa')).length;
    // Three seconds are more than the 2 s between follow moves, so a move would be due here if the
    // page were still following.
    await w.page.clock.runFor(3_000);
    await w.push('frame', snimek(70));
    assert.equal((await volani(w, 'skocNa')).length, skoky);
    await w.page.locator('#sledovat').click();
    // The button glides for 400 ms to the latest frame, snimek(70), without waiting for another
    // one.
    assert.deepEqual((await volani(w, 'plynuleNa')).at(-1), ['plynuleNa', [14.57, 49.93], 400]);
    assert.equal(await w.page.locator('#sledovat').isHidden(), true);
    // Following is switched off once more, so that the new flight below has something to resume.
    await udalost(w, 'tazeni', true);
    // A new flight resumes following.
    w.sluzba.odpovedi.set('mapa', () => data({ flightId: 'F-9' }));
    await w.page.locator('#tab-let').click();
    await w.page.locator('#tab-mapa').click();
    await w.page.waitForFunction(() => (globalThis as unknown as { __mapa: Zaznam }).__mapa.volani.filter((c) => c[0] === 'vejitSe').length === 2);
    assert.equal(await w.page.locator('#sledovat').isHidden(), true);
    await w.page.clock.runFor(3_000);
    await w.push('frame', snimek(80));
    // Only one more jump than before the button was used: the glide is recorded as plynuleNa and
    // does not count here.
    assert.equal((await volani(w, 'skocNa')).length, skoky + 1);
    await w.close();
  });

  it('touches the map only for what moves by a whole pixel or turns by a degree', async () => {
    const w = await naMape(() => data());
    await w.page.waitForFunction(() => (globalThis as unknown as { __mapa: Zaznam }).__mapa.vytvoreno.length === 1);
    await udalost(w, 'stylNacten');
    await udalost(w, 'nacteno');
    // 1000 px per degree: a millidegree is a pixel.
    const pocty = async () => {
      const z = await zaznam(w);
      const n = (nazev: string) => z.volani.filter((c) => c[0] === nazev && (nazev !== 'nastavCaru' || c[1] === 'stopa')).length;
      return { posun: n('posun'), otoc: n('otoc'), skocNa: n('skocNa'), stopa: n('nastavCaru') };
    };
    // The first frame creates the arrow, turns it and draws the track, so it is sent before the
    // cases to keep these calls out of their counts.
    await w.push('frame', snimek(0));
    await w.page.clock.runFor(1_000);
    const zacatek = await pocty();
    // The cases run in order on one page, each starting where the last one left the aircraft. An
    // offset of 0.0006 degree is 0.6 pixel: rounded positions would differ by one, yet nothing may
    // be drawn, so what counts is the distance from what was last drawn. The last case jumps ten
    // pixels on each axis and then stands still, which gives one call of each kind.
    const cases: [string, Record<string, unknown>, { posun: number; otoc: number; skocNa: number; stopa: number }][] = [
      ['standing still', {}, { posun: 0, otoc: 0, skocNa: 0, stopa: 0 }],
      ['drifting less than a pixel', { latitude: 50 - 0.0002, longitude: 14.5 + 0.0003 }, { posun: 0, otoc: 0, skocNa: 0, stopa: 0 }],
      ['drifting less than a pixel across a pixel’s edge', { latitude: 50, longitude: 14.5 + 0.0006 }, { posun: 0, otoc: 0, skocNa: 0, stopa: 0 }],
      ['turning less than a degree', { headingDeg: 120.3 }, { posun: 0, otoc: 0, skocNa: 0, stopa: 0 }],
      ['turning by degrees', { headingDeg: 135 }, { posun: 0, otoc: 1, skocNa: 0, stopa: 0 }],
      ['moving by pixels', { latitude: 49.99, longitude: 14.51, headingDeg: 135 }, { posun: 1, otoc: 0, skocNa: 1, stopa: 1 }],
    ];
    for (const [name, over, expected] of cases) {
      const pred = await pocty();
      // Twelve seconds of frames four times a second: every step of the arrow, centre and track is due.
      for (let i = 0; i < 48; i++) {
        await w.push('frame', snimek(0, over));
        await w.page.clock.runFor(250);
      }
      const po = await pocty();
      const delta = { posun: po.posun - pred.posun, otoc: po.otoc - pred.otoc, skocNa: po.skocNa - pred.skocNa, stopa: po.stopa - pred.stopa };
      assert.deepEqual(delta, expected, name);
    }
    assert.ok(zacatek.otoc === 1, 'the arrow is turned once when it appears');
    await w.close();
  });

  it('lets the grown track wait for the next follow move and hands both over in one step, and draws it alone when the view does not follow', async () => {
    const w = await naMape(() => data());
    await w.page.waitForFunction(() => (globalThis as unknown as { __mapa: Zaznam }).__mapa.vytvoreno.length === 1);
    await udalost(w, 'stylNacten');
    await udalost(w, 'nacteno');
    // The steps of the track and of the centre that each second of frames made, in order.
    let seen = 0;
    const steps = async () => {
      // Takes the calls added since the last look. The position moves on by all of them, before
      // the filter, because it is an index into the unfiltered list.
      const v = (await zaznam(w)).volani.slice(seen);
      seen += v.length;
      // The number is the length of the whole track: "track 3" is the two points of the flight's
      // answer and the one from the first frame.
      return v.filter((c) => c[0] === 'skocNa' || (c[0] === 'nastavCaru' && c[1] === 'stopa')).map((c) => (c[0] === 'skocNa' ? 'centre' : `track ${(c[2] as unknown[]).length}`));
    };
    // Two pixels a second: a track point at 0 s and 5 s, a follow move at 0, 2, 4, 6 and 8 s.
    const seconds: string[][] = [];
    for (let s = 0; s < 9; s++) {
      await w.push('frame', snimek(2 * s));
      await w.page.clock.runFor(1_000);
      seconds.push(await steps());
    }
    // The point of 5 s is held back, so that second is empty. It is drawn at 6 s together with the
    // next follow move, and the track comes before the centre.
    assert.deepEqual(seconds, [['track 3', 'centre'], [], ['centre'], [], ['centre'], [], ['track 4', 'centre'], [], ['centre']]);
    // Not following, the track point of 10 s is drawn in its own second.
    await udalost(w, 'tazeni', true);
    // This frame arrives at 9 s and the next at 10 s, when the following track point is due. With
    // no follow move to wait for, it is drawn at once and alone.
    await w.push('frame', snimek(20));
    await w.page.clock.runFor(1_000);
    await w.push('frame', snimek(22));
    assert.deepEqual(await steps(), ['track 5']);
    await w.close();
    // A slow aircraft, 0.4 px a second: the view follows once the aircraft is a pixel off the
    // centre, and the track point of 5 s, while its new part lies under the arrow, waits for that.
    const slow = await naMape(() => data());
    await slow.page.waitForFunction(() => (globalThis as unknown as { __mapa: Zaznam }).__mapa.vytvoreno.length === 1);
    await udalost(slow, 'stylNacten');
    await udalost(slow, 'nacteno');
    const slowSteps: string[][] = [];
    for (let s = 0; s < 7; s++) {
      // 0.0004 degree is 0.4 pixel. At 2 s the aircraft is 0.8 pixel off the centre and the view
      // stays; at 3 s it is 1.2 pixels off and the view moves. The same repeats from there, with
      // the next move at 6 s.
      await slow.push('frame', snimek(0, { longitude: 14.5 + s * 0.0004 }));
      await slow.page.clock.runFor(1_000);
      const v = (await zaznam(slow)).volani.filter((c) => c[0] === 'skocNa' || (c[0] === 'nastavCaru' && c[1] === 'stopa'));
      slowSteps.push(v.map((c) => (c[0] === 'skocNa' ? 'centre' : `track ${(c[2] as unknown[]).length}`)));
    }
    // Each entry of slowSteps holds all the steps up to that second, so cutting off the length of
    // the previous entry leaves what the second itself added.
    assert.deepEqual(slowSteps.map((k, i) => k.slice(i === 0 ? 0 : slowSteps[i - 1]!.length)), [['track 3', 'centre'], [], [], ['centre'], [], [], ['track 4', 'centre']]);
    await slow.close();
  });

  it('fits the view around a frame that came before the map existed', async () => {
    // No stored tab is given here, so the page does not open on the map and the frame below
    // arrives before any map has been created.
    const w = await h.open('compact', { ...stav('recording-failure'), zprava: 'z' }, { hodiny: true, nahrady: { '/compact/page.js': fake } });
    w.sluzba.odpovedi.set('mapa', () => data());
    await w.push('frame', snimek(0, { latitude: 51.5, longitude: 12.1 }));
    await w.page.locator('#tab-mapa').click();
    await w.page.waitForFunction(() => (globalThis as unknown as { __mapa: Zaznam }).__mapa.vytvoreno.length === 1);
    await udalost(w, 'nacteno');
    const fit = (await volani(w, 'vejitSe'))[0]!;
    // The aircraft's position is the last of the points to fit, after those of the flight. The two
    // values checked next are the margin and the zoom handed to vejitSe.
    assert.deepEqual((fit[1] as unknown[]).at(-1), [12.1, 51.5]);
    assert.deepEqual(fit.slice(2), [36, 11]);
    await w.close();
  });

  it('says when the renderer cannot be loaded or cannot start, and tries again at the next show', async () => {
    for (const [flag, zprava] of [
      ['selhatNacteni', 'Mapu se nepodařilo načíst.'],
      ['bezWebGl', 'Mapa potřebuje grafickou akceleraci (WebGL), která tu není k dispozici.'],
    ] as const) {
      const w = await h.open('compact', { ...stav('recording-failure'), zprava: 'z' }, { nahrady: { '/compact/page.js': fake } });
      w.sluzba.odpovedi.set('mapa', () => data());
      // The record exists only once the page's script has run, so the flag is set after opening,
      // and before the tab click that starts the load.
      await w.page.evaluate((f) => ((globalThis as unknown as { __mapa: Record<string, boolean> }).__mapa[f] = true), flag);
      await w.page.locator('#tab-mapa').click();
      await w.page.waitForFunction((t) => document.getElementById('mapa-zprava')!.textContent === t, zprava);
      await w.page.locator('#tab-let').click();
      await w.page.locator('#tab-mapa').click();
      await w.page.waitForFunction(() => (globalThis as unknown as { __mapa: Zaznam }).__mapa.nacteni >= 1);
      const z = await zaznam(w);
      // A failed load is tried again at the second show, which makes two. When only the creation
      // fails, the loaded renderer is kept and the count stays at one.
      assert.equal(z.nacteni, flag === 'selhatNacteni' ? 2 : 1, flag);
      await w.close();
    }
  });

  it('runs the real renderer on software WebGL over a style the test serves', async () => {
    const styl = { version: 8, sources: {}, layers: [{ id: 'zem', type: 'background', paint: { 'background-color': '#1b2430' } }] };
    const zadosti: string[] = [];
    const w = await h.open('compact', { ...stav('recording-failure'), zprava: 'z' }, {
      storage: { 'kompakt.zalozka': 'mapa' },
      odpovedi: { mapa: () => data() },
      // Notes each address it is asked for and answers the style alone; anything else gets null.
      jinde: (url) => {
        zadosti.push(url);
        return url === STYL ? { status: 200, body: JSON.stringify(styl), type: 'application/json' } : null;
      },
    });
    await w.page.locator('.maplibregl-canvas').waitFor({ timeout: WAIT_LIMIT_MS });
    // Five markers: departure, stop, destination, alternate and runway.
    await w.page.waitForFunction(() => document.querySelectorAll('.znacka').length === 5, undefined, { timeout: WAIT_LIMIT_MS });
    await w.push('frame', snimek(0));
    await w.page.locator('.letadlo').waitFor();
    // The served style has no sources, so the style itself is the single request expected here.
    assert.deepEqual(zadosti, [STYL]);
    assert.equal(await w.page.locator('#mapa-zprava').isHidden(), true);
    assert.equal(await w.page.locator('.maplibregl-ctrl-scale').count(), 1);
    assert.deepEqual(w.chyby, []);
    await w.close();
  });

  it('places the labels of the real map off each other and inside the view, also after following the aircraft', async () => {
    const styl = { version: 8, sources: {}, layers: [{ id: 'zem', type: 'background', paint: { 'background-color': '#1b2430' } }] };
    // The runway threshold lies a kilometre from the airport's point; the alternate is the place farthest east.
    const mapa = data({ draha: { ident: '28', prah: { lat: 49.1503, lon: 16.7105 }, konec: { lat: 49.1523, lon: 16.6783 } } });
    const w = await h.open('compact', { ...stav('recording-failure'), zprava: 'z' }, {
      storage: { 'kompakt.zalozka': 'mapa' },
      viewport: { width: 380, height: 560 },
      odpovedi: { mapa: () => mapa },
      jinde: (url) => (url === STYL ? { status: 200, body: JSON.stringify(styl), type: 'application/json' } : null),
    });
    await w.page.waitForFunction(() => document.querySelectorAll('.znacka').length === 5, undefined, { timeout: WAIT_LIMIT_MS });
    const check = async (when: string) => {
      const { w: sirka, h: vyska, znacky } = await boxyZnacek(w.page);
      // Keeps the markers whose circle lies at least partly in the view. Labels of places outside
      // it have no free side to be held to.
      const vidno = znacky.filter((z) => z.kruh.x + z.kruh.w > 0 && z.kruh.x < sirka && z.kruh.y + z.kruh.h > 0 && z.kruh.y < vyska);
      assert.ok(vidno.length >= 2, `${when}: markers in view`);
      for (const [i, z] of vidno.entries()) {
        const p = z.popisek;
        assert.ok(p.x >= 0 && p.y >= 0 && p.x + p.w <= sirka + 0.5 && p.y + p.h <= vyska + 0.5, `${when}: ${z.text} inside the view (${JSON.stringify(p)} of ${sirka}×${vyska})`);
        // A label is compared with every other marker's circle, in both directions, but labels
        // among themselves only once per pair. Its own circle is left out.
        for (const o of vidno) if (o !== z) assert.equal(prekryv(p, o.kruh), 0, `${when}: ${z.text} off the circle of ${o.text}`);
        for (const o of vidno.slice(i + 1)) assert.equal(prekryv(p, o.popisek), 0, `${when}: ${z.text} off ${o.text}`);
      }
    };
    await check('fitted');
    // Centred on the aircraft east of the alternate, the destination and its runway come near the view's left edge.
    await w.push('frame', snimek(0, { latitude: 49.4, longitude: 18.75 }));
    await w.page.locator('.letadlo').waitFor();
    await check('following');
    assert.deepEqual(w.chyby, []);
    await w.close();
  });

  it('shows the grown track and the view following the aircraft in the real map’s picture', async () => {
    const styl = { version: 8, sources: {}, layers: [{ id: 'zem', type: 'background', paint: { 'background-color': '#1b2430' } }] };
    const w = await h.open('compact', { ...stav('recording-failure'), zprava: 'z' }, {
      storage: { 'kompakt.zalozka': 'mapa' },
      viewport: { width: 380, height: 560 },
      odpovedi: { mapa: () => data({ stopa: [[14.26, 50.1]] }) },
      jinde: (url) => (url === STYL ? { status: 200, body: JSON.stringify(styl), type: 'application/json' } : null),
    });
    await w.page.waitForFunction(() => document.querySelectorAll('.znacka').length === 5, undefined, { timeout: WAIT_LIMIT_MS });
    // The aircraft east-south-east of the departure: its first frame grows the track from the
    // departure to it and moves the view onto it.
    await w.push('frame', snimek(0, { latitude: 49.6, longitude: 15.5 }));
    const stredy = (page: Page) =>
      page.evaluate(() => {
        // Gives the middle of the first element found, or null when there is none, as with the
        // arrow before the first frame.
        const stred = (sel: string) => {
          const r = document.querySelector(sel)?.getBoundingClientRect();
          return r ? [r.left + r.width / 2, r.top + r.height / 2] : null;
        };
        return { mapa: stred('#mapa')!, letadlo: stred('.letadlo'), odlet: stred('.znacka-letiste .znacka-kruh')! };
      });
    // Polls until the arrow is within two pixels of the middle on both axes; undefined means try
    // again. Both positions come from the same reading, so the midpoint below is not mixed from
    // two states of a moving map.
    const { odlet, letadlo } = await until('the arrow in the middle of the view', async () => {
      const s = await stredy(w.page);
      return s.letadlo && Math.abs(s.letadlo[0]! - s.mapa[0]!) < 2 && Math.abs(s.letadlo[1]! - s.mapa[1]!) < 2 ? { odlet: s.odlet, letadlo: s.letadlo } : undefined;
    });
    const pulka = { x: Math.round((odlet[0]! + letadlo[0]!) / 2), y: Math.round((odlet[1]! + letadlo[1]!) / 2) };
    // Halfway from the departure to the arrow the picture shows the track's colour.
    const zelena = [0x62, 0xd1, 0x9b];
    await until('the track drawn halfway from the departure to the aircraft', async () => {
      // A patch of 7 by 7 pixels around the midpoint leaves room for rounding. It is taken anew at
      // each try, since the drawn line may come later than the arrow, which is an element of the
      // document.
      const png = PNG.sync.read(await w.page.screenshot({ clip: { x: pulka.x - 3, y: pulka.y - 3, width: 7, height: 7 } }));
      // The image data has four bytes a pixel, of which the first three are compared. A difference
      // below 24 in each channel accepts blended edges, while the background, with red 27 against
      // 98, is far outside it.
      for (let i = 0; i < png.data.length; i += 4) if (zelena.every((c, k) => Math.abs(png.data[i + k]! - c) < 24)) return true;
      return undefined;
    });
    assert.deepEqual(w.chyby, []);
    await w.close();
  });

  it('says so when the browser has no WebGL', async () => {
    // Here bezWebGl is an option of the harness, used with the real renderer, and not the fake's
    // flag of the same name. The message has to be the same in both cases.
    const w = await h.open('compact', { ...stav('recording-failure'), zprava: 'z' }, { storage: { 'kompakt.zalozka': 'mapa' }, odpovedi: { mapa: () => data() }, bezWebGl: true });
    await w.page.waitForFunction(() => document.getElementById('mapa-zprava')!.textContent !== '', undefined, { timeout: WAIT_LIMIT_MS });
    assert.equal(await w.page.locator('#mapa-zprava').textContent(), 'Mapa potřebuje grafickou akceleraci (WebGL), která tu není k dispozici.');
    await w.close();
  });
});
