/*
 * Verifies what the crew, licence and job rules register as tunable parameters once the rules
 * library has started. A hook resets and starts the library once, which fills the registry that
 * the tests share. CAREER_PARAMETERS holds the expected rows, and its keys separate the parameters
 * checked here from the rest of the registry. The first group compares records, counts, readers
 * and texts across the whole table, and the later groups pin single values, labels, units and
 * flags by subject. One test sets an override and has to remove it again, because the others rely
 * on the defaults.
 */
import { before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { initRulesLibrary, resetRulesLibraryForTests } from '../../src/library/rules-library.ts';
import { byKey, overrides, registry, type TunableSpec } from '../../src/tuning.ts';
import * as rules from '../../src/index.ts';
import { assertInLibraryOrder } from '../library/record-fields.ts';
import { CAREER_PARAMETERS } from './career-parameters.ts';

/** Modules of each area of the crew and job rules, with the keys and sensitive flags each registers. */
const PARTS: Record<string, { modules: Record<string, [keys: number, sensitive: number]>; keys: number; sensitive: number }> = {
  crew: { modules: { ftl: [10, 0], 'vlastnosti-pilotu': [13, 0], pilots: [9, 1], 'draha-bonus': [4, 1] }, keys: 36, sensitive: 2 },
  licences: {
    modules: { licence: [24, 1], 'letecka-skola': [5, 0], lekce: [1, 0], milniky: [1, 0], weather: [2, 0], 'prvni-let': [7, 0] },
    keys: 40,
    sensitive: 1,
  },
  jobs: {
    modules: {
      jobs: [12, 9],
      'tezky-naklad': [5, 5],
      'mala-zakazka': [5, 0],
      hustota: [1, 0],
      mezipristani: [5, 0],
      najem: [9, 3],
      notam: [9, 0],
      performance: [3, 0],
      leaderboards: [2, 0],
    },
    keys: 51,
    sensitive: 17,
  },
};

/**
 * The first column of a row is its key; these keys decide which registry entries count as ours.
 */
const OWN_KEYS = new Set(Object.values(CAREER_PARAMETERS).flatMap((rows) => rows.map((row) => row[0])));
/**
 * This is a function because the registry is filled only in the before hook. It keeps registry
 * order, so callers that need another order sort the result.
 */
const own = (): TunableSpec[] => registry.filter((s) => OWN_KEYS.has(s.key));
/**
 * An unregistered key fails with its own name in the message, instead of a TypeError on the first
 * field read.
 */
const record = (key: string): TunableSpec => {
  const spec = byKey.get(key);
  assert.ok(spec, `${key} is registered`);
  return spec;
};
/**
 * The loose type lets a test find a reader by the name written in the parameter table.
 */
const exported = rules as unknown as Record<string, unknown>;

// The hook runs before the tests but after this module has loaded, so records may be read only
// inside test bodies.
before(() => {
  resetRulesLibraryForTests();
  initRulesLibrary();
});

describe('registrations after the library start', () => {
  test('every parameter stands in library order with its exact figures', () => {
    assertInLibraryOrder(CAREER_PARAMETERS, own(), OWN_KEYS);
  });

  test('counts per module and per area, keys and sensitive flags', () => {
    for (const [area, { modules, keys, sensitive }] of Object.entries(PARTS)) {
      let areaKeys = 0;
      let areaSensitive = 0;
      for (const [name, [count, flagged]] of Object.entries(modules)) {
        // The module names in PARTS must be the same as the keys of CAREER_PARAMETERS, or rows is
        // undefined here and the next line throws.
        const rows = CAREER_PARAMETERS[name];
        const specs = rows.map(([key]) => record(key));
        assert.equal(specs.length, count, `${name} keys`);
        assert.equal(specs.filter((s) => s.sensitive === true).length, flagged, `${name} sensitive`);
        areaKeys += specs.length;
        areaSensitive += specs.filter((s) => s.sensitive === true).length;
      }
      // Adding up the modules guards the hand-written totals: for crew 10 + 13 + 9 + 4 must give
      // 36.
      assert.equal(areaKeys, keys, `${area} keys`);
      assert.equal(areaSensitive, sensitive, `${area} sensitive`);
    }
    // The three areas make 36 + 40 + 51 = 127. A module that is in the parameter table but not in
    // PARTS would push this count up, although the loops above never visit it.
    assert.equal(own().length, 127);
  });

  test('every key of the crew, runway, licence, school, guide and notice families is one of ours', () => {
    // This check runs from the registry to the table: a new parameter under one of these prefixes
    // fails until it gets a row in CAREER_PARAMETERS.
    const families = ['crew.', 'runway.', 'licence.', 'training.', 'academy.', 'onboarding.', 'weather.', 'guide.', 'stopover.', 'notam.', 'world.', 'stats.', 'ops.', 'performance.'];
    for (const s of registry) {
      if (families.some((f) => s.key.startsWith(f))) assert.ok(OWN_KEYS.has(s.key), s.key);
    }
    // The "hire." prefix is shared with a parameter from elsewhere, so it cannot stand in the list
    // above. Exactly one foreign key is tolerated, and it is not required, since every() also
    // passes on an empty list.
    const hire = registry.filter((s) => s.key.startsWith('hire.') && !OWN_KEYS.has(s.key)).map((s) => s.key);
    assert.ok(hire.every((key) => key === 'hire.minPilotHours'), hire.join());
  });

  test('own-key lookups give the registry record, and each exported reader reads its own key', () => {
    for (const rows of Object.values(CAREER_PARAMETERS)) {
      // The gaps skip five columns, so the reader name is the eighth column of a row. Moving
      // columns in the table breaks this without a type error on the gaps.
      for (const [key, def, , , , , , reader] of rows) {
        const spec = record(key);
        // Looking for the object itself proves that byKey and registry share one record and do not
        // hold equal copies.
        assert.ok(registry.includes(spec), key);
        const read = exported[reader] as (entry?: string) => number | undefined;
        assert.equal(typeof read, 'function', `${reader} is exported`);
        // A key that ends in a tier code has a reader that takes the tier: "jobs.hubLotShare.T2"
        // is read with "T2". For other keys entry is undefined and the reader is called without an
        // argument.
        const entry = key.match(/\.(T\d)$/)?.[1];
        assert.equal(entry ? read(entry) : read(), def, `${reader} → ${key}`);
      }
    }
  });

  test('every label and help is Czech text, and nothing is empty', () => {
    // These letters appear when UTF-8 Czech is decoded as a single-byte Western encoding, where
    // "á" turns into "Ã" and a second character. Czech itself uses none of the three, and U+FFFD
    // marks bytes that could not be decoded.
    const mojibake = /Ã|Å|Ä|\uFFFD/;
    for (const s of own()) {
      assert.ok(s.label.trim().length >= 4, `${s.key} label`);
      assert.ok(s.help.trim().length >= 20, `${s.key} help`);
      assert.match(s.help, /[áčďéěíňóřšťúůýž]/i, `${s.key} help carries Czech diacritics`);
      assert.doesNotMatch(`${s.label} ${s.help}`, mojibake, s.key);
      // A closing bracket is accepted as well as a full stop, so a help may end with a remark in
      // brackets.
      assert.match(s.help, /[.)]$/, `${s.key} help ends a sentence`);
    }
    const labels = own().map((s) => s.label);
    assert.equal(new Set(labels).size, labels.length, 'no two parameters share a label');
  });
});

describe('crew duty, traits and pilots', () => {
  test('readers give the defaults of the duty limits', () => {
    assert.deepEqual(
      [rules.maxDutySinglePilotH(), rules.maxDutyFourPilotsH(), rules.maxHoursPerYear(), rules.maxShortFlightsPerDuty()],
      [8, 16, 900, 2],
    );
  });

  test('the board reserve defaults to its constant, and an override moves only the reader', () => {
    assert.equal(rules.BOARD_RESERVE_FRACTION, 0.3);
    assert.equal(rules.aiBoardReserve(), rules.BOARD_RESERVE_FRACTION);
    // The reader looks the override up at call time, while the constant and the record's default
    // stay at 0.3.
    overrides.set('crew.aiBoardReserve', 0.5);
    try {
      assert.equal(rules.aiBoardReserve(), 0.5);
      assert.equal(rules.BOARD_RESERVE_FRACTION, 0.3);
      assert.equal(record('crew.aiBoardReserve').def, 0.3);
    } finally {
      // Overrides are shared by the whole process, so the entry is removed even when an assertion
      // fails; otherwise the default checks in other tests would read 0.5.
      overrides.delete('crew.aiBoardReserve');
    }
  });

  test('trait lists: four positive, then four negative, fixed', () => {
    assert.deepEqual(rules.PILOT_TRAITS, ['SMOOTH_LANDING', 'SAVER', 'TOUGH', 'NIGHT_OWL', 'HEAVY_HANDED', 'GUZZLER', 'HYPOCHONDRIAC', 'BLOWHARD']);
    // The halves are cut by position, so a new trait has to go into its own half, and both slice
    // bounds then have to move.
    assert.deepEqual(rules.PILOT_TRAITS.slice(0, 4), rules.POSITIVE_TRAITS);
    assert.deepEqual(rules.PILOT_TRAITS.slice(4), rules.NEGATIVE_TRAITS);
    assert.throws(() => (rules.PILOT_TRAITS as string[]).push('X'), TypeError);
  });

  test('labels name the single pilot, the traits, illness, moves, the rating and the two tailwind limits', () => {
    const cases: Array<[string, RegExp]> = [
      ['crew.maxDutyPerDayH', /^Služba jednoho pilota$/],
      ['crew.traitLandingFpm', /^Hladké přistání a Hromotluk: /],
      ['crew.traitFuelShare', /^Spořílek a Nenasyta: /],
      ['crew.traitToughFatigue', /^Držák: /],
      ['crew.traitToughSickness', /^Držák: /],
      ['crew.traitHypochondriacSickness', /^Hypochondr: /],
      ['crew.traitBlowhardMorale', /^Tlučhuba: /],
      ['crew.traitSalaryShare', /^Vlastnost pilota: /],
      ['crew.traitSecondChance', /^Vlastnost pilota: /],
      ['crew.traitNegativeChance', /^Vlastnost pilota: /],
      ['crew.sickFatigueFrom', /^Nemoc pilota: /],
      ['crew.sickMaxDays', /^Nemoc pilota: /],
      ['crew.helicopterRatingDays', /^Kvalifikace na vrtulníky: /],
      ['crew.travelBaseUsd', /^Přesun pilota: /],
      ['crew.travelOverheadH', /^Přesun pilota: /],
    ];
    for (const [key, label] of cases) assert.match(record(key).label, label, key);
    // Each label is split at the spaced dash into a common phrase and the part that tells the two
    // limits apart. A length of 2 means the dash occurs exactly once.
    const [light, other] = ['runway.tailwindLimitLightKt', 'runway.tailwindLimitKt'].map((key) => record(key).label.split(' — '));
    assert.equal(light.length, 2);
    assert.equal(light[0], other[0], 'the two tailwind limits share their phrase');
    assert.notEqual(light[1], other[1]);
  });
});

describe('licences, school and first flight', () => {
  test('readers give the licence defaults; account-age, days-after-CPL and flight-day conditions are off', () => {
    assert.deepEqual(
      [rules.licenceCplMinHours(), rules.licenceAtplMinHours(), rules.licenceAtplMinHeavyHours(), rules.licenceAtplMinJetHours(), rules.licenceSoftMaxG()],
      [30, 100, 30, 6, 1.7],
    );
    assert.deepEqual(
      [rules.licenceCplMinAccountDays(), rules.licenceAtplMinAccountDays(), rules.licenceAtplMinDaysAfterCpl(), rules.licenceCplMinFlightDays(), rules.licenceAtplMinFlightDays()],
      [0, 0, 0, 0, 0],
    );
  });

  test('criteria lists: CPL first, then ATPL', () => {
    assert.deepEqual(rules.LICENCE_CRITERIA, ['NOC', 'PRISTANI', 'PRELET', 'PROUDOVY', 'VITR']);
    // The split at 3 depends on CPL having three criteria; one more would shift where the ATPL
    // part begins.
    assert.deepEqual(rules.LICENCE_CRITERIA.slice(0, 3), rules.CPL_CRITERIA);
    assert.deepEqual(rules.LICENCE_CRITERIA.slice(3), rules.ATPL_CRITERIA);
  });

  test('day counts of the licences: flight days in "dní", the other six in "d"', () => {
    // The pattern also catches the keys ending in "FlightDays", so the eight are two flight-day
    // counts and six calendar ones.
    const days = CAREER_PARAMETERS.licence.filter(([key]) => /Days/.test(key)).map(([key]) => record(key));
    assert.equal(days.length, 8);
    for (const s of days) assert.equal(s.unit, /FlightDays$/.test(s.key) ? 'dní' : 'd', s.key);
  });

  test('labels begin with their licence, the school, the check, the type training or the first flight', () => {
    assert.equal(record('licence.collectDays').label, 'Sběr kritérií před vynucením');
    const leads = /^(CPL|ATPL|Letecká škola|Kontrolní let|Typový výcvik hráče): /;
    // slice(1) passes over licence.collectDays, whose label begins with none of these leads and is
    // checked in full above. That row therefore has to stay first in its table.
    for (const [key] of CAREER_PARAMETERS.licence.slice(1)) assert.match(record(key).label, leads, key);
    for (const [key] of CAREER_PARAMETERS['letecka-skola']) assert.match(record(key).label, /^Letecká škola: /, key);
    for (const [key] of CAREER_PARAMETERS['prvni-let']) assert.match(record(key).label, /^První let: /, key);
  });

  test('weather keys have no unit and stand in two groups; the rewards are in "$"', () => {
    assert.deepEqual(
      ['weather.diversionWeight', 'weather.pressureWeight'].map((key) => [record(key).unit, record(key).group]),
      [[undefined, 'OPERATIONS'], [undefined, 'WORLD']],
    );
    assert.deepEqual([record('academy.lessonRewardUsd').unit, record('onboarding.stepRewardUsd').unit], ['$', '$']);
  });
});

describe('job content', () => {
  test('tier tables read by tier and give absent for any other code', () => {
    const tiers = ['T0', 'T1', 'T2', 'T3', 'T4'];
    assert.deepEqual(tiers.map((t) => rules.hubLotShare(t)), [0.35, 0.25, 0.15, 0, 0]);
    assert.deepEqual(tiers.map((t) => rules.cargoCharterSlots(t)), [3, 2, 1, 0, 0]);
    // "constructor" and "toString" exist on every ordinary object, so a bare property lookup would
    // return a function for them. "t0" shows that case matters. Undefined for an unknown code is
    // distinct from the 0 that T3 and T4 really have.
    for (const code of ['T5', 't0', '', 'constructor', 'toString']) {
      assert.equal(rules.hubLotShare(code), undefined, code);
      assert.equal(rules.cargoCharterSlots(code), undefined, code);
    }
  });

  test('table entries carry the template with their tier, and share one help', () => {
    assert.match(record('jobs.hubLotShare.T2').label, /^Podíl linkových lotů — T2$/);
    assert.match(record('jobs.cargoCharterSlots.T0').label, /^Chartery těžkého nákladu na burze — T0$/);
    for (const prefix of ['jobs.hubLotShare', 'jobs.cargoCharterSlots']) {
      // Five records with the same text collapse to one element in the Set.
      const helps = new Set(['T0', 'T1', 'T2', 'T3', 'T4'].map((t) => record(`${prefix}.${t}`).help));
      assert.equal(helps.size, 1, prefix);
    }
    const slots = record('jobs.cargoCharterSlots.T0').help;
    // The help repeats figures of the charter profiles as text, so a change to such a text has to
    // be made here too.
    for (const profile of ['60–100 t', '1 000–4 000 nm', '20–40 t', '15–30 t', '4–8 t', '2–8 t', '100–600 nm', '48 h']) {
      assert.ok(slots.includes(profile), `the charter help gives ${profile}`);
    }
  });

  test('exactly the bare counts carry no unit, and the opening hours keep their own bounds', () => {
    // Sorting makes the list independent of the order in which modules register.
    const bare = own().filter((s) => s.unit === undefined).map((s) => s.key).sort();
    assert.deepEqual(bare, [
      'crew.maxShortFlightsPerDuty',
      'crew.sickFatigueFrom',
      'jobs.cargoCharterSlots.T0',
      'jobs.cargoCharterSlots.T1',
      'jobs.cargoCharterSlots.T2',
      'jobs.cargoCharterSlots.T3',
      'jobs.cargoCharterSlots.T4',
      'jobs.perPresentCompany',
      'jobs.smallGuaranteeNearest',
      'jobs.smallGuaranteeSizeBias',
      'notam.maxActive',
      'notam.perWeek',
      'stopover.maxStops',
      'weather.diversionWeight',
      'weather.pressureWeight',
    ]);
    // The bounds are shifted by one hour: opening may be 0 to 23 and closing 1 to 24, so a day can
    // run from 0 to 24.
    assert.deepEqual([record('notam.hoursFromH').min, record('notam.hoursFromH').max, rules.smallAirportOpenFromH()], [0, 23, 7]);
    assert.deepEqual([record('notam.hoursToH').min, record('notam.hoursToH').max, rules.smallAirportOpenToH()], [1, 24, 21]);
    assert.equal(record('hire.feePerNmUsd').unit, '$/NM');
    assert.equal(record('crew.travelPerNmUsd').unit, 'USD/nm');
  });

  test('exactly these records are sensitive', () => {
    const sensitive = own().filter((s) => s.sensitive === true).map((s) => s.key);
    // The 20 keys agree with the area totals in PARTS: 2 for crew, 1 for licences and 17 for jobs.
    assert.deepEqual(sensitive.sort(), [
      'crew.aiBoardReserve',
      'hire.feeMaxRevenueShare',
      'hire.feeMaxUsd',
      'hire.unpaidMaxUsd',
      'jobs.cargoCharterSlots.T0',
      'jobs.cargoCharterSlots.T1',
      'jobs.cargoCharterSlots.T2',
      'jobs.cargoCharterSlots.T3',
      'jobs.cargoCharterSlots.T4',
      'jobs.hubLotShare.T0',
      'jobs.hubLotShare.T1',
      'jobs.hubLotShare.T2',
      'jobs.hubLotShare.T3',
      'jobs.hubLotShare.T4',
      'jobs.localHaulShare',
      'jobs.perPresentCompany',
      'jobs.pressureBoardCut',
      'jobs.shortHaulShare',
      'licence.collectDays',
      'runway.bonusPct',
    ]);
  });

  test('the two surcharges of the notices are economy parameters, the rest world ones', () => {
    const groups = CAREER_PARAMETERS.notam.map(([key]) => [key, record(key).group]);
    assert.deepEqual(
      groups.filter(([, group]) => group === 'ECONOMY').map(([key]) => key),
      ['notam.afterHoursBaseUsd', 'notam.afterHoursPerTonneUsd'],
    );
    // Two ECONOMY and seven WORLD records account for all nine notice keys, so a third group is
    // ruled out.
    assert.equal(groups.filter(([, group]) => group === 'WORLD').length, 7);
  });
});
