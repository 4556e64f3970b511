/*
 * Checks the expedition catalogue from the outside in: first a summary row per entry, then totals,
 * then rules that hold for each route, and last some named edge cases. A route is a list of
 * idents, so its number of legs is one less than its length; the helpers turn entries into routes
 * and routes into legs on that basis. An entry may offer a short version, a long version or both,
 * and a version that is not offered has no key at all.
 */
import { before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { initRulesLibrary, resetRulesLibraryForTests } from '../../src/library/rules-library.ts';
import { EXPEDICE, type Expedition, type ExpeditionLength } from '../../src/expedice.ts';
import type { BilingualText } from '../../src/bilingual-text.ts';
import { EXPEDITION_ROWS } from './expedition-rows.ts';
import { assertBilingual } from './support.ts';

/**
 * Object.entries gives plain string keys, so the cast restores the length type. An entry yields
 * one pair per version it offers.
 */
const routes = (e: Expedition): Array<[ExpeditionLength, readonly string[]]> =>
  Object.entries(e.trasy) as Array<[ExpeditionLength, readonly string[]]>;
const allRoutes = (): Array<readonly string[]> => EXPEDICE.flatMap((e) => routes(e).map(([, r]) => r));
/**
 * Fails with the code as the message when there is no such entry, which also lets callers use the
 * result without a check for undefined.
 */
const byCode = (kod: string): Expedition => {
  const e = EXPEDICE.find((x) => x.kod === kod);
  assert.ok(e, kod);
  return e;
};
/**
 * After slice(1) the index lags by one, so route[i] is the ident before `to`. ['A', 'B', 'C']
 * gives A to B and B to C; a single ident gives no legs.
 */
const legs = (route: readonly string[]): Array<[string, string]> => route.slice(1).map((to, i) => [route[i], to]);

before(() => {
  resetRulesLibraryForTests();
  initRulesLibrary();
});

describe('expedition catalogue', () => {
  test('entries in catalogue order with their lengths, notes, leg texts and recommendations', () => {
    assert.deepEqual(
      EXPEDICE.map((e) => [
        e.kod,
        e.historicka,
        e.trasy.KRATKA ? e.trasy.KRATKA.length - 1 : null,
        e.trasy.DLOUHA ? e.trasy.DLOUHA.length - 1 : null,
        e.kratkaPro !== undefined,
        e.etapyText?.length ?? 0,
        e.doporucene?.typy ?? [],
      ]),
      EXPEDITION_ROWS,
    );
  });

  test('catalogue totals: entries, routes, legs, idents, loops and texts', () => {
    assert.equal(EXPEDICE.length, 42);
    assert.equal(new Set(EXPEDICE.map((e) => e.kod)).size, 42);
    // The joined keys follow the field order of the record, so an entry with the long version
    // first would match none of the three patterns.
    const offered = EXPEDICE.map((e) => Object.keys(e.trasy).join('+'));
    assert.deepEqual(
      [offered.filter((o) => o === 'KRATKA').length, offered.filter((o) => o === 'DLOUHA').length, offered.filter((o) => o === 'KRATKA+DLOUHA').length],
      [27, 10, 5],
    );
    const all = allRoutes();
    assert.equal(all.length, 47);
    // Each of the 47 routes has one leg fewer than idents, hence 412 - 47 = 365.
    assert.equal(all.reduce((n, r) => n + r.length - 1, 0), 365);
    assert.equal(all.reduce((n, r) => n + r.length, 0), 412);
    assert.equal(new Set(all.flat()).size, 342);
    assert.equal(all.filter((r) => r[0] === r.at(-1)).length, 9);
    const texts: BilingualText[] = EXPEDICE.flatMap((e) => [
      e.nazev,
      e.uvod,
      ...(e.kratkaPro ? [e.kratkaPro] : []),
      ...(e.etapyText ?? []),
      ...(e.doporucene ? [e.doporucene.text] : []),
    ]);
    // 42 names and 42 introductions, 110 leg texts, 14 recommendations from the historic entries
    // and the one `kratkaPro` of SVET make 209.
    assert.equal(texts.length, 209);
    assertBilingual(texts, 'expedition texts');
    assert.equal(EXPEDICE.reduce((n, e) => n + (e.etapyText?.length ?? 0), 0), 110);
  });

  test('every route is a list of four-letter idents, neighbours always differ', () => {
    for (const e of EXPEDICE) {
      for (const [length, route] of routes(e)) {
        assert.ok(route.length >= 2, `${e.kod} ${length}`);
        for (const ident of route) assert.match(ident, /^[A-Z]{4}$/, `${e.kod} ${length}`);
        // An ident may come back later in a route, but two equal neighbours would make a leg that
        // goes nowhere.
        for (const [from, to] of legs(route)) assert.notEqual(from, to, `${e.kod} ${from}`);
      }
      // The expected list is built in the order short, long and then cut to what the entry has, so
      // this checks the order of the keys and rejects unknown ones.
      assert.deepEqual(Object.keys(e.trasy), ['KRATKA', 'DLOUHA'].filter((l) => l in e.trasy), `${e.kod}: short before long`);
    }
  });

  test('historic entries: one length, one text per leg and aircraft of the catalogue', () => {
    const historic = EXPEDICE.filter((e) => e.historicka);
    assert.equal(historic.length, 14);
    assert.deepEqual([historic.filter((e) => e.trasy.KRATKA).length, historic.filter((e) => e.trasy.DLOUHA).length], [7, 7]);
    const types = new Set(['C152', 'DC3', 'DC6', 'DHC2', 'DHC6', 'PA18']);
    for (const e of historic) {
      // Takes the first route and collects any further ones in `others`, which must be empty.
      const [[, route], ...others] = routes(e);
      assert.equal(others.length, 0, e.kod);
      // Leg texts are matched by position: text i belongs to leg i, so a changed route needs its
      // texts changed with it.
      assert.equal(e.etapyText?.length, route.length - 1, e.kod);
      const rec = e.doporucene;
      assert.ok(rec && rec.typy.length >= 1 && rec.typy.length <= 2, e.kod);
      for (const t of rec.typy) assert.ok(types.has(t), `${e.kod} ${t}`);
    }
    for (const e of EXPEDICE.filter((x) => !x.historicka)) {
      // The fields must be absent, not merely undefined.
      assert.ok(!('etapyText' in e) && !('doporucene' in e), e.kod);
    }
    assert.deepEqual(
      EXPEDICE.filter((e) => 'kratkaPro' in e).map((e) => e.kod),
      ['SVET'],
    );
  });

  test('records keep their field order and are never changed', () => {
    const svet = byCode('SVET');
    assert.deepEqual(Object.keys(svet), ['kod', 'nazev', 'uvod', 'historicka', 'trasy', 'kratkaPro']);
    assert.deepEqual(Object.keys(byCode('HUMP')), ['kod', 'nazev', 'uvod', 'historicka', 'trasy', 'etapyText', 'doporucene']);
    // Object.freeze is shallow, so the list, the routes object and the ident array each need their
    // own freeze.
    assert.ok(Object.isFrozen(EXPEDICE) && Object.isFrozen(svet.trasy) && Object.isFrozen(svet.trasy.KRATKA));
    // The cast gets past the readonly type so that the frozen array itself has to refuse; push on
    // it throws a TypeError.
    assert.throws(() => (svet.trasy.KRATKA as string[]).push('LKPR'));
  });

  test('edge routes: the shortest, the longest, loops and recurring idents', () => {
    const lamans = byCode('LAMANS_1909');
    assert.deepEqual(lamans.trasy, { KRATKA: ['LFAC', 'EGKH'] });
    assert.equal(lamans.etapyText?.length, 1);

    const svet = byCode('SVET');
    assert.equal(svet.trasy.KRATKA?.length, 29);
    assert.deepEqual([svet.trasy.KRATKA?.[0], svet.trasy.KRATKA?.at(-1)], ['LKPR', 'LKPR']);
    assert.equal(svet.trasy.DLOUHA?.length, 8, 'the long version has fewer legs than the short one');
    assert.equal(Math.min(...allRoutes().map((r) => r.length)), 2);
    assert.equal(Math.max(...allRoutes().map((r) => r.length)), 29);

    const island = byCode('ISLAND').trasy.KRATKA ?? [];
    assert.equal(island.length - 1, 7);
    assert.deepEqual(legs(island).at(-1), ['BIVM', 'BIRK']);

    const most = byCode('LETECKY_MOST').trasy.KRATKA ?? [];
    // Leg numbers count from 1. Each odd leg lands at EDDB, so the even ones lead away from it
    // again.
    assert.deepEqual(
      legs(most).flatMap(([, to], i) => (to === 'EDDB' ? [i + 1] : [])),
      [1, 3, 5, 7],
    );
    assert.deepEqual(byCode('HIMALAJ').trasy.KRATKA?.slice(0, 4), ['VNKT', 'VNLK', 'VNKT', 'VNPK']);

    const rovnik = byCode('ROVNIK_1937');
    assert.equal(rovnik.etapyText?.length, 19);
    // Index 18 is the nineteenth and last leg, and the text at the same index has to name its
    // destination.
    assert.deepEqual(legs(rovnik.trasy.DLOUHA ?? [])[18], ['YPDN', 'AYNZ']);
    assert.match(rovnik.etapyText?.[18].en ?? '', /Lae/);

    // These ten are the same number as the entries counted above with a long version alone.
    for (const kod of ['AUSTRALIE', 'DUNAJ', 'JAPONSKO', 'ROVNIK_1937', 'PANAM', 'KANGAROO', 'HUMP', 'AUSTRALIE_1919', 'JIZNI_ATLANTIK_1930', 'IMPERIAL']) {
      assert.ok(!('KRATKA' in byCode(kod).trasy), kod);
    }
  });
});
