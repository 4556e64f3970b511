/*
 * Pins the figures and names that the career modules publish: humanitarian limits, badges, sights,
 * tours, challenge airports and firefighting limits. The before hook starts the rules library
 * once, and after that the tests read in two ways. Tunable parameters are looked up in the
 * registry through `bounds` or through their reader functions, while tables such as BADGES,
 * POI_LABEL and VYZVY are compared directly, order included. The tests change nothing after the
 * hook, so they don't depend on each other's order.
 */
import { before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { initRulesLibrary, resetRulesLibraryForTests } from '../../src/library/rules-library.ts';
import { byKey } from '../../src/tuning.ts';
import { PAX_MASS_KG } from '../../src/humanitarian.ts';
import { BADGE_CODES, BADGES, HUMANITARIAN_PAX_TONNES } from '../../src/humanitarian-sit.ts';
import { campaignShare100, campaignShare25, campaignShare50 } from '../../src/kampane.ts';
import { POI_AIR_APPEAL, POI_LABEL } from '../../src/sightseeing.ts';
import { DEN_MS, HODINA_MS } from '../../src/special-events.ts';
import { VYZVY } from '../../src/vyzvy.ts';
import { DEG2, skorvanBridgeHelloTimeoutS } from '../../src/skorvan.ts';
import { assertBilingual } from './support.ts';

/**
 * Gives [default, minimum, maximum], so index 0 is the default. An unregistered key fails here
 * with its own name as the message, before `s.def` could throw a less telling TypeError.
 */
const bounds = (key: string) => {
  const s = byKey.get(key);
  assert.ok(s, key);
  return [s.def, s.min, s.max];
};

before(() => {
  resetRulesLibraryForTests();
  initRulesLibrary();
});

describe('humanitarian constants and badges', () => {
  test('one person counts 100 kg, so 20 persons are the 2 t below which no humanitarian standing is asked', () => {
    assert.equal(PAX_MASS_KG, 100);
    assert.equal(HUMANITARIAN_PAX_TONNES, 0.1);
    // Strict equality without a tolerance works because 20 * 0.1 rounds to exactly 2 in floating
    // point.
    assert.equal(20 * HUMANITARIAN_PAX_TONNES, 2);
    assert.deepEqual(['minRepMedium', 'minRepLarge', 'minRepHeavy'].map((k) => bounds(`humanitarian.${k}`)[0]), [25, 50, 75]);
  });

  test('ten badges in order with the game\'s names and a sentence each', () => {
    assert.deepEqual(
      [...BADGES].map(([code, b]) => [code, b.label]),
      [
        ['FIRST_MISSION', 'První mise'],
        ['TONNES_10', '10 tun pomoci'],
        ['TONNES_50', '50 tun pomoci'],
        ['TONNES_200', '200 tun pomoci'],
        ['THREE_CONTINENTS', 'Tři kontinenty'],
        ['EVACUATION', 'Evakuace'],
        ['NIGHT_RELIEF', 'Noční pomoc'],
        ['LAST_TONNE', 'Poslední tuna'],
        ['FIREFIGHTER', 'Hasič'],
        ['WATER_BOMBER', 'Vodní bombardér'],
      ],
    );
    assert.deepEqual(BADGE_CODES, [...BADGES.keys()]);
    // One capital letter, at least 15 more characters and a full stop, so 17 characters at the
    // least. The u flag is needed for \p{Lu}, which also accepts capitals with diacritics.
    for (const { help } of BADGES.values()) assert.match(help, /^\p{Lu}.{15,}\.$/u);
    assert.match(BADGES.get('NIGHT_RELIEF')?.help ?? '', /20:00 a 06:00/);
  });

  test('campaign shares add up to the whole fund; the monthly keep may reach both bounds', () => {
    // The sum is compared exactly, so a new split must still come to 1 after floating-point
    // rounding.
    assert.equal(campaignShare25() + campaignShare50() + campaignShare100(), 1);
    assert.deepEqual(bounds('humanitarian.repMonthlyKeep'), [0.97, 0, 1]);
    assert.deepEqual(bounds('campaign.autoMinAlert'), [3, 1, 4]);
  });
});

describe('sightseeing', () => {
  test('sight kinds with their Czech names, and their appeal from the air', () => {
    assert.deepEqual(
      [...POI_LABEL],
      [
        ['CASTLE', 'hrad'], ['RUIN', 'zřícenina'], ['MONUMENT', 'památník'], ['CHURCH', 'kostel'], ['LAKE', 'jezero'],
        ['DAM', 'přehrada'], ['WATERFALL', 'vodopád'], ['PEAK', 'vrchol'], ['CAVE', 'jeskyně'], ['RESERVE', 'chráněná oblast'],
        ['TOWN', 'historické město'], ['BRIDGE', 'most'], ['MINE', 'důl'], ['VIEWPOINT', 'rozhledna'],
      ],
    );
    assert.deepEqual([POI_AIR_APPEAL('CASTLE'), POI_AIR_APPEAL('CAVE')], [1, 0.25]);
    // Codes are case-sensitive, and an unknown one gives undefined instead of an error.
    // 'constructor' would find an inherited function if the lookup went through a plain object.
    for (const outside of ['castle', 'BEACH', 'constructor', '']) assert.equal(POI_AIR_APPEAL(outside), undefined, outside);
  });

  test('tour bounds are ordered at their defaults', () => {
    const def = (key: string) => bounds(`tours.${key}`)[0];
    // Just the defaults are compared here; the minimum and maximum of each parameter play no part
    // in this order.
    assert.ok(def('minNm') < def('maxNm') && def('heliMinNm') < def('heliMaxNm') && def('minStops') < def('maxStops'));
    assert.ok(def('heliSearchNm') < def('searchNm'));
    assert.equal(def('waypointToleranceNm'), 2.5);
  });
});

describe('special events, challenges and firefighting', () => {
  test('time constants', () => {
    assert.equal(HODINA_MS, 3_600_000);
    assert.equal(DEN_MS, 86_400_000);
    assert.equal(DEG2 * 180, Math.PI);
    assert.equal(DEG2, 0.017453292519943295);
  });

  test('sixteen challenge airports in three groups, named in both languages', () => {
    assert.deepEqual(
      VYZVY.map((v) => [v.ident, v.kategorie]),
      [
        ['TNCS', 'STOL'], ['TFFJ', 'STOL'], ['LFHM', 'STOL'], ['LOGM', 'STOL'], ['LOKL', 'STOL'],
        ['VNLK', 'HORY'], ['VQPR', 'HORY'], ['LSZS', 'HORY'], ['LOWI', 'HORY'], ['KTEX', 'HORY'],
        ['KASE', 'HORY'], ['LSGS', 'HORY'], ['MHTG', 'HORY'],
        ['PALH', 'VODA'], ['5KE', 'VODA'], ['FR-0182', 'VODA'],
      ],
    );
    assert.equal(new Set(VYZVY.map((v) => v.ident)).size, 16);
    // The two idents outside the four-capitals pattern are '5KE' and 'FR-0182', so code that takes
    // idents from this list can't rely on four letters.
    assert.equal(VYZVY.filter((v) => /^[A-Z]{4}$/.test(v.ident)).length, 14);
    for (const { nazev } of VYZVY) {
      assert.ok(nazev.cs.length >= 19 && nazev.cs.length <= 44, nazev.cs);
      assert.ok(nazev.en.length >= 26 && nazev.en.length <= 50, nazev.en);
      // Both names need text, a spaced em dash and more text after it; a plain hyphen fails.
      assert.match(nazev.cs, /^\S.* — \S/);
      assert.match(nazev.en, /^\S.* — \S/);
      assert.notEqual(nazev.en, nazev.cs);
    }
    // The word boundary after "m" keeps a figure such as "5 min" from counting as metres.
    assert.equal(VYZVY.filter((v) => /\d+ m\b/.test(v.nazev.cs) && /\d+ m\b/.test(v.nazev.en)).length, 3);
    assertBilingual(VYZVY.map((v) => v.nazev), 'challenge names');
  });

  test('uneven and narrow firefighting bounds are registered as given', () => {
    // Rows read default, minimum, maximum. The default need not sit near the middle: 24 spots lie
    // one below the maximum of 25, and a spacing of 40 lies just above the minimum of 30.
    assert.deepEqual(
      ['expireHours', 'maxSpotsPerFire', 'spotSpacingM', 'companyCapShare', 'clusterKm', 'bridgeHelloTimeoutS'].map((k) => bounds(`skorvan.${k}`)),
      [[30, 24, 36], [24, 1, 25], [40, 30, 500], [0.5, 0.05, 1], [1.5, 0.4, 10], [60, 10, 600]],
    );
    assert.equal(skorvanBridgeHelloTimeoutS(), 60);
  });
});
