/*
 * Checks the texts and loads behind emergency flights and story jobs. Emergency sentences and
 * stories are stored as functions that take a place, so the tests call them with 'LKPR' to measure
 * length and with PLACE_TOKENS to prove that the place comes through unaltered. Reasons are
 * finished texts and are measured as they stand. The tables are read inside the tests, after the
 * before hook has started the library. Counts are pinned per list and again as totals, so adding a
 * text means changing both.
 */
import { before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { initRulesLibrary, resetRulesLibraryForTests } from '../../src/library/rules-library.ts';
import { CARGO, NAKLAD, PAX, TEXTY } from '../../src/pohotovost.ts';
import { DUVODY, LETO, M, NAKLAD_S, P, PAX_S, VIP_S, Z, ZIMA, type JobStory } from '../../src/pribehy-zakazek.ts';
import { assertBilingual, lengthWithout, occurrences, PLACE_TOKENS } from './support.ts';

/**
 * Expected number of sentence makers per code, in the order of TEXTY. The figures add up to the 48
 * makers counted below.
 */
const EMERGENCY_SENTENCES: Array<[code: string, sentences: number]> = [
  ['LEKAR', 5], ['ZACHRANARI', 4], ['DIL', 4], ['KREV', 3], ['KREV_VZACNA', 3], ['ORGAN', 4], ['ANTISERUM', 3],
  ['INKUBATOR', 3], ['GENERATOR', 3], ['VZORKY', 3], ['LEKY', 4], ['HASICI', 3], ['TECHNIK', 3], ['VETERINAR', 3],
];

/**
 * A function and not a constant, so that the lists are read after the before hook has run. The
 * order is passengers, VIP, then the cargo lists as the map holds them.
 */
const allStories = (): JobStory[] => [...PAX_S, ...VIP_S, ...[...NAKLAD_S.values()].flat()];

before(() => {
  resetRulesLibraryForTests();
  initRulesLibrary();
});

describe('emergency loads and sentences', () => {
  test('loads by code, in order, built by the two builders', () => {
    assert.deepEqual(
      [...NAKLAD].map(([code, l]) => [code, l.kind, l.units, l.massKg, l.cargoType]),
      [
        ['LEKAR', 'PAX', 1, 95, 'MEDICAL'],
        ['ZACHRANARI', 'PAX', 3, 330, 'MEDICAL'],
        ['DIL', 'CARGO', 1, 120, 'GENERAL'],
        ['KREV', 'CARGO', 1, 25, 'MEDICAL'],
        ['KREV_VZACNA', 'CARGO', 1, 6, 'MEDICAL'],
        ['ORGAN', 'CARGO', 1, 18, 'MEDICAL'],
        ['ANTISERUM', 'CARGO', 1, 8, 'MEDICAL'],
        ['INKUBATOR', 'CARGO', 1, 85, 'MEDICAL'],
        ['GENERATOR', 'CARGO', 1, 180, 'GENERAL'],
        ['VZORKY', 'CARGO', 1, 12, 'MEDICAL'],
        ['LEKY', 'CARGO', 1, 40, 'MEDICAL'],
        ['HASICI', 'CARGO', 1, 160, 'GENERAL'],
        ['TECHNIK', 'PAX', 1, 110, 'GENERAL'],
        ['VETERINAR', 'PAX', 1, 100, 'GENERAL'],
      ],
    );
    // The mass is for the whole load: two units with 200 kg stay at 200 and are not multiplied.
    assert.deepEqual(PAX(2, 200, 'MEDICAL'), { kind: 'PAX', units: 2, massKg: 200, cargoType: 'MEDICAL' });
    // The cargo builder takes no unit count and sets it to 1.
    assert.deepEqual(CARGO(7, 'GENERAL'), { kind: 'CARGO', units: 1, massKg: 7, cargoType: 'GENERAL' });
  });

  test('sentence makers by code: counts, order and form', () => {
    assert.deepEqual([...TEXTY].map(([code, list]) => [code, list.length]), EMERGENCY_SENTENCES);
    // Both maps must list the same codes in the same order, so a new emergency needs a load and
    // its sentences at the same position.
    assert.deepEqual([...TEXTY.keys()], [...NAKLAD.keys()]);
    const makers = [...TEXTY.values()].flat();
    assert.equal(makers.length, 48);
    const sample = makers.map((make) => make('LKPR'));
    // 40 sentences with a spaced dash in both languages and 8 with none in either make up all 48.
    // A dash present in one language alone would upset these counts.
    assert.equal(sample.filter(({ cs, en }) => cs.includes(' — ') && en.includes(' — ')).length, 40);
    assert.equal(sample.filter(({ cs, en }) => !cs.includes('—') && !en.includes('—')).length, 8);
    for (const { cs, en } of sample) {
      assert.ok(cs.endsWith('.') && en.endsWith('.'), cs);
      // The ident is taken out before measuring, so the limits apply to the sentence itself
      // whatever the length of the place. A Czech sentence of 35 characters with 'LKPR' in it
      // counts as 31, the lower limit.
      const [c, e] = [lengthWithout(cs, 'LKPR'), lengthWithout(en, 'LKPR')];
      assert.ok(c >= 31 && c <= 68, `${c}: ${cs}`);
      assert.ok(e >= 39 && e <= 84, `${e}: ${en}`);
    }
    assert.equal(new Set(sample.map((s) => s.cs)).size, 48);
    assertBilingual(sample, 'emergency sentences');
  });

  test('every maker inserts the airport text exactly once and unchanged, in both forms', () => {
    for (const [code, list] of TEXTY) {
      list.forEach((make, i) => {
        // A token that was inserted once splits the text into two pieces, which counts as 1. If a
        // template expanded "$&" or "$1", the token would no longer be found and the count would
        // be 0.
        for (const token of PLACE_TOKENS) {
          const { cs, en } = make(token);
          assert.equal(occurrences(cs, token), 1, `${code} ${i} cs with ${token}`);
          assert.equal(occurrences(en, token), 1, `${code} ${i} en with ${token}`);
        }
      });
    }
  });
});

describe('job stories', () => {
  test('lists by kind and cargo type, with distinct codes', () => {
    assert.deepEqual([PAX_S.length, VIP_S.length], [24, 10]);
    assert.deepEqual(
      [...NAKLAD_S].map(([cargo, list]) => [cargo, list.length]),
      [['GENERAL', 10], ['PERISHABLE', 6], ['DANGEROUS_GOODS', 4], ['LIVE_ANIMALS', 6], ['OVERSIZE', 4], ['HIGH_VALUE', 6], ['MEDICAL', 6], ['MAIL', 4]],
    );
    // The cast lets a key outside the type through. A Map has no inherited entries, so the result
    // is undefined.
    assert.equal(NAKLAD_S.get('constructor' as never), undefined);
    const codes = allStories().map((s) => s.kod);
    // 24 passenger, 10 VIP and 46 cargo stories. Codes must be unique across all the lists, not
    // just within one.
    assert.equal(codes.length, 80);
    assert.equal(new Set(codes).size, 80);
    assert.deepEqual([PAX_S[0].kod, VIP_S.at(-1)?.kod, NAKLAD_S.get('MAIL')?.at(-1)?.kod], ['SVATBA', 'INVESTORI', 'BALIKY']);
  });

  test('conditions: one to three distinct codes, in the given order', () => {
    assert.deepEqual([M, Z, P], ['MEKKE', 'BEZ_ZDRZENI', 'PLYNULE']);
    const stories = allStories();
    const bySize = [1, 2, 3].map((n) => stories.filter((s) => s.podminky.length === n).length);
    assert.deepEqual(bySize, [18, 23, 39]);
    // Cross-check with the sizes above: 18 * 1 + 23 * 2 + 39 * 3 = 181 conditions, and 66 + 61 +
    // 54 is 181 too.
    assert.deepEqual(([Z, P, M] as const).map((c) => stories.filter((s) => s.podminky.includes(c)).length), [66, 61, 54]);
    for (const s of stories) assert.equal(new Set(s.podminky).size, s.podminky.length, s.kod);
    const find = (kod: string) => stories.find((s) => s.kod === kod);
    // These three stories hold the same conditions in different orders, so the order is part of
    // the data and sorting it would fail here.
    assert.deepEqual(find('SVATBA')?.podminky, [M, P, Z]);
    assert.deepEqual(find('MAJITEL')?.podminky, [P, Z, M]);
    assert.deepEqual(find('STROJ')?.podminky, [Z, P, M]);
  });

  test('seasonal stories carry their months, every other story has no month field', () => {
    // Months count from 0, so 11 is December. The winter list is in ascending order although the
    // season runs across the new year.
    assert.deepEqual([ZIMA, LETO], [[0, 1, 2, 11], [5, 6, 7]]);
    // Tests for the field and not for its value: a story with `mesice: undefined` would be picked
    // up as well and break the comparison.
    const seasonal = allStories().filter((s) => 'mesice' in s).map((s) => [s.kod, s.mesice]);
    assert.deepEqual(seasonal, [
      ['LYZARI', [0, 1, 2, 11]],
      ['KOUPANI', [5, 6, 7]],
      ['VANOCE', [11]],
      ['JAHODY', [4, 5, 6]],
      ['ZMRZLINA', [5, 6, 7]],
      ['DOPISY', [11]],
    ]);
  });

  test('each sentence holds the destination once and unchanged, within its length', () => {
    for (const s of allStories()) {
      for (const token of PLACE_TOKENS) {
        assert.equal(occurrences(s.cs(token), token), 1, `${s.kod} cs`);
        assert.equal(occurrences(s.en(token), token), 1, `${s.kod} en`);
      }
      const [cs, en] = [s.cs('LKPR'), s.en('LKPR')];
      assert.ok(cs.endsWith('.') && en.endsWith('.'), s.kod);
      assert.ok(lengthWithout(cs, 'LKPR') >= 10 && lengthWithout(cs, 'LKPR') <= 49, cs);
      assert.ok(lengthWithout(en, 'LKPR') >= 9 && lengthWithout(en, 'LKPR') <= 58, en);
    }
    // 'Brno' has no diacritics, so the required share of Czech letters must come from the
    // sentences. With 80 stories at least 64 have to carry one.
    assertBilingual(allStories().map((s) => ({ cs: s.cs('Brno'), en: s.en('Brno') })), 'story sentences');
  });

  test('reasons by job kind and condition', () => {
    // Nested maps: job kind, then condition, then a list. The conditions stand in the order M, Z,
    // P, and the lists add up to 31 + 21 + 23 = 75.
    assert.deepEqual(
      [...DUVODY].map(([kind, byCondition]) => [kind, [...byCondition].map(([c, list]) => [c, list.length])]),
      [
        ['PAX', [[M, 11], [Z, 10], [P, 10]]],
        ['VIP', [[M, 7], [Z, 7], [P, 7]]],
        ['NAKLAD', [[M, 8], [Z, 8], [P, 7]]],
      ],
    );
    const reasons = [...DUVODY.values()].flatMap((m) => [...m.values()].flat());
    assert.equal(reasons.length, 75);
    assert.equal(reasons.filter(({ cs, en }) => cs.includes(' — ') && en.includes(' — ')).length, 32);
    for (const { cs, en } of reasons) {
      assert.ok(cs.length >= 23 && cs.length <= 65, cs);
      assert.ok(en.length >= 28 && en.length <= 78, en);
      assert.ok(cs.endsWith('.') && en.endsWith('.'), cs);
    }
    assertBilingual(reasons, 'reasons');
  });
});
