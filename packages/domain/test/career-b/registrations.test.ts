/*
 * Compares the parameter registry, as it stands after a full library start, with the expected rows
 * in CAREER_B_PARAMETERS and the totals in AREAS. OWN_KEYS picks this area's parameters out of the
 * shared registry, and `record` fetches a single one by key. From there the tests check order and
 * grouping, flags and units, the exported reader of each key, and finally the Czech labels and
 * help texts. A new parameter therefore needs a row in the table, new counts in AREAS and a label
 * that differs from the rest.
 */
import { before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { initRulesLibrary, resetRulesLibraryForTests } from '../../src/library/rules-library.ts';
import { byKey, registry, type TunableSpec } from '../../src/tuning.ts';
import * as rules from '../../src/index.ts';
import { assertInLibraryOrder } from '../library/record-fields.ts';
import { CAREER_B_PARAMETERS } from './career-b-parameters.ts';

/** Each area's modules with [keys, sensitive] per module, and the area's totals. */
const AREAS: Record<string, { modules: Record<string, [keys: number, sensitive: number]>; keys: number; sensitive: number }> = {
  expeditions: { modules: { expedice: [2, 0] }, keys: 2, sensitive: 0 },
  humanitarian: { modules: { humanitarian: [7, 1], 'humanitarian-sit': [11, 1], kampane: [8, 0] }, keys: 26, sensitive: 2 },
  sightseeing: { modules: { sightseeing: [26, 1] }, keys: 26, sensitive: 1 },
  emergency: { modules: { pohotovost: [3, 0] }, keys: 3, sensitive: 0 },
  stories: { modules: { 'pribehy-zakazek': [2, 0] }, keys: 2, sensitive: 0 },
  community: {
    modules: {
      'skupinove-lety': [1, 0],
      'soutez-pristani': [1, 0],
      'special-events': [18, 4],
      'tydenni-vyzvy': [2, 0],
      vyzvy: [0, 0],
      'zivy-dispecink': [2, 0],
    },
    keys: 24,
    sensitive: 4,
  },
  firefighting: { modules: { skorvan: [29, 6] }, keys: 29, sensitive: 6 },
};

/**
 * Rows are read by position: 0 is the key, 1 the default, 4 the unit and 7 the name of the
 * exported reader.
 */
const ROWS = Object.values(CAREER_B_PARAMETERS).flat();
const OWN_KEYS = new Set(ROWS.map((row) => row[0]));
/**
 * Filters at call time, after the library has started, and keeps the registry's own order, which
 * the order check needs.
 */
const own = (): TunableSpec[] => registry.filter((s) => OWN_KEYS.has(s.key));
/**
 * A module that is not in the table gives an empty list instead of an error, so a module with 0
 * keys can be counted like the others.
 */
const keysOf = (module: string): string[] => (CAREER_B_PARAMETERS[module] ?? []).map((row) => row[0]);
const record = (key: string): TunableSpec => {
  const spec = byKey.get(key);
  assert.ok(spec, `${key} is registered`);
  return spec;
};
/**
 * The table names readers as strings, so the module's exports are opened up for lookup by name.
 */
const exported = rules as unknown as Record<string, unknown>;
const groupsOf = (module: string): Record<string, number> => {
  const counts: Record<string, number> = {};
  for (const key of keysOf(module)) counts[record(key).group] = (counts[record(key).group] ?? 0) + 1;
  return counts;
};

before(() => {
  resetRulesLibraryForTests();
  initRulesLibrary();
});

describe('registrations after the library start', () => {
  test('every parameter stands in library order with its exact figures', () => {
    assertInLibraryOrder(CAREER_B_PARAMETERS, own(), OWN_KEYS);
    // Equals the sum of the area totals: 2 + 26 + 26 + 3 + 2 + 24 + 29.
    assert.equal(own().length, 112);
  });

  test('each module registers its keys one after another', () => {
    const keys = registry.map((s) => s.key);
    for (const module of Object.keys(CAREER_B_PARAMETERS)) {
      const mine = keysOf(module);
      // Finds the module's first key and expects the rest right behind it, so a foreign key in
      // between fails. A module without rows passes: indexOf gives -1 and slice(-1, -1) is empty.
      const first = keys.indexOf(mine[0]);
      assert.deepEqual(keys.slice(first, first + mine.length), mine, module);
    }
    const skorvan = keysOf('skorvan');
    assert.deepEqual([skorvan[0], skorvan.at(-1)], ['skorvan.syncIntervalMin', 'skorvan.bridgeHelloTimeoutS']);
  });

  test('counts per module and per area, with their sensitive flags', () => {
    for (const [area, { modules, keys, sensitive }] of Object.entries(AREAS)) {
      // The sums tie the module figures to the area total, for instance 7 + 11 + 8 = 26 keys for
      // humanitarian.
      let areaKeys = 0;
      let areaSensitive = 0;
      for (const [name, [count, flagged]] of Object.entries(modules)) {
        const specs = keysOf(name).map(record);
        assert.equal(specs.length, count, `${name} keys`);
        // A record without the flag counts as not sensitive.
        assert.equal(specs.filter((s) => s.sensitive === true).length, flagged, `${name} sensitive`);
        areaKeys += specs.length;
        areaSensitive += flagged;
      }
      assert.equal(areaKeys, keys, `${area} keys`);
      assert.equal(areaSensitive, sensitive, `${area} sensitive`);
    }
  });

  test('groups and units as each area gives them', () => {
    // The order of the groups doesn't matter in this comparison, but their counts must add up to
    // the module's keys, as 11 + 2 + 8 + 7 + 1 = 29 for skorvan.
    assert.deepEqual(groupsOf('humanitarian'), { ECONOMY: 2, JOBS: 5 });
    assert.deepEqual(groupsOf('humanitarian-sit'), { JOBS: 3, ECONOMY: 8 });
    assert.deepEqual(groupsOf('kampane'), { ECONOMY: 8 });
    assert.deepEqual(groupsOf('sightseeing'), { JOBS: 23, PRICING: 2, ANTICHEAT: 1 });
    assert.deepEqual(groupsOf('skorvan'), { WORLD: 11, JOBS: 2, ECONOMY: 8, ANTICHEAT: 7, OPERATIONS: 1 });
    const sensitive = (module: string) => keysOf(module).filter((key) => record(key).sensitive === true);
    assert.deepEqual(sensitive('special-events'), [
      'specialEvents.maxMoneyUsd',
      'specialEvents.maxAircraftPriceUsd',
      'specialEvents.maxVoucherCapUsd',
      'specialEvents.maxContractMultiplier',
    ]);
    // The six sensitive keys stand side by side at positions 12 to 17, so inserting a parameter
    // before them shifts this slice.
    assert.deepEqual(sensitive('skorvan'), keysOf('skorvan').slice(12, 18));
    // A present empty unit is not an absent one.
    for (const key of ['emergency.maxActive', 'weekly.enabled']) assert.equal(record(key).unit, '', key);
    // null in the unit column means that the record must have no unit field at all, which the loop
    // below checks with `in`.
    const unitless = ROWS.filter((row) => row[4] === null).map((row) => row[0]);
    assert.deepEqual(
      unitless.filter((key) => key.startsWith('skorvan.')),
      ['skorvan.minDetections', 'skorvan.maxMissions', 'skorvan.maxSpotsPerFire', 'skorvan.spotOutThreshold', 'skorvan.supportJobsPerFire'],
    );
    for (const key of unitless) assert.ok(!('unit' in record(key)), key);
    // Collects the distinct units that start with "b". Records without a unit pass through the
    // optional call as undefined and drop out.
    const reputationUnits = new Set(
      [...keysOf('humanitarian'), ...keysOf('humanitarian-sit'), ...keysOf('kampane')].map((key) => record(key).unit).filter((u) => u?.startsWith('b')),
    );
    assert.deepEqual([...reputationUnits].sort(), ['b', 'b/os', 'b/t', 'bodů']);
  });

  test('own-key lookups give the registry record, and each exported reader reads its own key', () => {
    for (const [key, def, , , , , , reader] of ROWS) {
      const spec = record(key);
      // Compares by identity: the lookup map and the registry must hold the same object, not two
      // equal copies.
      assert.ok(registry.includes(spec), key);
      const read = exported[reader] as (entry?: string) => number | undefined;
      assert.equal(typeof read, 'function', `${reader} is exported`);
      // The appeal parameters share a reader that takes the sight kind, so 'tours.appeal.RESERVE'
      // is read by passing 'RESERVE'. Other readers are called without an argument.
      const entry = key.startsWith('tours.appeal.') ? key.slice('tours.appeal.'.length) : undefined;
      assert.equal(entry ? read(entry) : read(), def, `${reader} → ${key}`);
    }
    assert.equal(rules.specialEventSaleLockDays(), 30);
    // The switch is a number, so enabled reads as 1 and not as true.
    assert.equal(rules.weeklyChallengesEnabled(), 1);
    // The reader returns the default, so this also states that the default lies on the lower
    // bound.
    assert.equal(rules.specialEventRaceMaxAnomalyScore(), record('specialEvents.raceMaxAnomalyScore').min);
  });
});

describe('labels and help texts', () => {
  test('every label and help is Czech text, and nothing is empty', () => {
    const mojibake = /Ã|Å|Ä|\uFFFD/;
    for (const s of own()) {
      assert.ok(s.label.trim().length >= 4, `${s.key} label`);
      assert.ok(s.help.trim().length >= 15, `${s.key} help`);
      // Label and help are joined first, so it is enough if one of them carries diacritics.
      assert.match(`${s.label} ${s.help}`, /[áčďéěíňóřšťúůýž]/i, `${s.key} carries Czech diacritics`);
      assert.doesNotMatch(`${s.label} ${s.help}`, mojibake, s.key);
      assert.match(s.help, /[.)]$/, `${s.key} help ends a sentence`);
    }
    const labels = own().map((s) => s.label);
    assert.equal(new Set(labels).size, labels.length, 'no two parameters share a label');
  });

  test('lead-ins and quoted labels as the game writes them', () => {
    const leadIns: Array<[string, string]> = [
      ['expedice', 'Expedice: '],
      ['kampane', 'Kampaň: '],
      ['pohotovost', 'Pohotovostní lety: '],
      ['pribehy-zakazek', 'Zakázky s příběhem: '],
    ];
    for (const [module, lead] of leadIns) {
      for (const key of keysOf(module)) assert.ok(record(key).label.startsWith(lead), key);
    }
    for (const key of keysOf('skorvan')) {
      // The lead-in follows the group, not the module: the 7 ANTICHEAT keys begin with "Shoz: ",
      // the other 22 with "Požáry: ".
      const lead = record(key).group === 'ANTICHEAT' ? 'Shoz: ' : 'Požáry: ';
      assert.ok(record(key).label.startsWith(lead), key);
    }
    assert.equal(keysOf('skorvan').filter((key) => record(key).help.includes('Skorvan')).length, 2);
    assert.equal(record('live.normalBonusPct').label, 'Živý dispečink: bonus za splněný úkol (Běžný)');
    assert.equal(record('live.hardBonusPct').label, 'Živý dispečink: bonus za splněný úkol (Náročný)');
    assert.equal(record('tours.appeal.RESERVE').label, 'Vyhlídkovost: chráněná oblast');
    assert.equal(record('tours.appeal.TOWN').label, 'Vyhlídkovost: historické město');
    // The first 14 sightseeing keys are the appeal table, one per sight kind; a set of size 1
    // means they share the same text.
    const appealHelps = new Set(keysOf('sightseeing').slice(0, 14).map((key) => record(key).help));
    assert.equal(appealHelps.size, 1, 'the appeal table shares one help text');
  });
});
