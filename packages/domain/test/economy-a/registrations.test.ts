/*
 * Compares what the economy modules register with a fixture of expected rows, first module by
 * module and then after a full library start. The isolated checks go through ownRegistrations,
 * which empties the registry, starts the dependencies and returns only what the module's own body
 * adds. The full-start checks look at order, texts and the exported readers. They share the global
 * registry and overrides, so a reset follows each test and a test that needs the library starts it
 * itself.
 */
import { afterEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { initRulesLibrary, resetRulesLibraryForTests } from '../../src/library/rules-library.ts';
import { overrides, registry } from '../../src/tuning.ts';
import * as rules from '../../src/index.ts';
import { ALL_ROWS, ROWS_BY_MODULE, asRow, ownKeysInRegistry, ownRegistrations, withoutReader } from './support.ts';

/** The figures each Part gives: parameters and sensitive ones, per module. */
const PARTS: ReadonlyArray<[part: string, total: number, sensitive: number, modules: Record<string, number>]> = [
  ['indexes, fees and costs', 36, 20, { config: 27, valuation: 2, costs: 2, fuel: 4, 'fuel-depot': 1 }],
  ['fleet ageing and maintenance', 52, 10, { 'stari-letadla': 20, maintenance: 10, 'udrzbovy-fond': 1, aog: 21 }],
  ['used-aircraft market', 26, 8, { 'sklad-ojetin': 4, 'ceny-ojetin': 9, 'used-market': 11, najmy: 2 }],
  ['insurance and credit', 27, 4, { insurance: 5, havarie: 11, credit: 8, 'ochranna-lhuta': 3 }],
  ['cabin and pricing', 45, 8, { kabina: 16, modifiers: 20, yield: 5, pricing: 4 }],
  ['reputation and punctuality', 38, 1, { reputation: 10, dochvilnost: 28 }],
];
/** Sensitive counts that the Parts give per module. */
const SENSITIVE_BY_MODULE: Record<string, number> = { kabina: 2, modifiers: 1, yield: 5, pricing: 0, reputation: 1, dochvilnost: 0 };

/** The order in which the library completes these modules (the chart of accounts registers nothing). */
const LIBRARY_ORDER = [
  'aog', 'config', 'stari-letadla', 'sklad-ojetin', 'ceny-ojetin', 'kabina', 'modifiers', 'yield', 'pricing',
  'reputation', 'valuation', 'costs', 'credit', 'dochvilnost', 'maintenance', 'fuel', 'fuel-depot', 'insurance',
  'havarie', 'najmy', 'ochranna-lhuta', 'udrzbovy-fond', 'used-market',
];

afterEach(() => resetRulesLibraryForTests());

describe('economy registrations', () => {
  test('each module body registers exactly its records, in order, with absent units and flags left out', () => {
    for (const [module, rows] of ROWS_BY_MODULE) {
      const own = ownRegistrations(module);
      // The reader name is dropped from the fixture row because a registered record does not hold
      // it; the order of the rows counts.
      assert.deepEqual(own.map(asRow), rows.map(withoutReader), module);
      for (const spec of own) {
        // asRow turns a missing unit into null and a missing flag into false, so the comparison
        // above cannot see whether the field is absent or merely undefined.
        if (spec.unit === undefined) assert.ok(!('unit' in spec), `${spec.key} carries no unit field`);
        if (spec.sensitive !== true) assert.ok(!('sensitive' in spec), `${spec.key} carries no sensitive field`);
      }
    }
  });

  test('counts per module and per Part, and sensitive counts, are the published figures', () => {
    for (const [part, total, sensitive, modules] of PARTS) {
      let partTotal = 0;
      let partSensitive = 0;
      for (const [module, count] of Object.entries(modules)) {
        const own = ownRegistrations(module);
        const ownSensitive = own.filter((s) => s.sensitive === true).length;
        assert.equal(own.length, count, module);
        // Membership is tested instead of the value, because a stated count of 0, as for pricing,
        // must be checked too.
        if (module in SENSITIVE_BY_MODULE) assert.equal(ownSensitive, SENSITIVE_BY_MODULE[module], `${module} sensitive`);
        partTotal += own.length;
        partSensitive += ownSensitive;
      }
      // The totals are summed from the registered records, not from the table: the first row needs
      // 27 + 2 + 2 + 4 + 1 = 36.
      assert.deepEqual([partTotal, partSensitive], [total, sensitive], part);
    }
  });

  test('the library start registers every one of them once, in the library order', () => {
    initRulesLibrary();
    const expected = LIBRARY_ORDER.flatMap((m) => ROWS_BY_MODULE.get(m)!.map((row) => row[0]));
    // The six totals in PARTS add up to the same number: 36 + 52 + 26 + 27 + 45 + 38 = 224.
    assert.equal(expected.length, 224);
    assert.deepEqual(ownKeysInRegistry(), expected);
    // the two of the value module come before the two of the cost module that starts it
    const keys = registry.map((s) => s.key);
    assert.ok(keys.indexOf('economy.ageDecayRate') < keys.indexOf('costs.insuranceRiskRate'));
  });

  test('every label and help is Czech text with no empty one and no stray markup', () => {
    initRulesLibrary();
    const own = new Set(ALL_ROWS.map((row) => row[0]));
    for (const spec of registry.filter((s) => own.has(s.key))) {
      assert.ok(spec.label.trim().length > 0, `${spec.key} label`);
      assert.ok(spec.help.trim().length > 15, `${spec.key} help`);
      // Only the help must hold an accented letter; a short label such as 'Poplatky T0' may have
      // none.
      assert.match(spec.help, /[áčďéěíňóřšťúůýž]/i, `${spec.key} help is Czech`);
      assert.doesNotMatch(spec.label + spec.help, /`|undefined|\{|\}/, `${spec.key} texts`);
    }
  });

  test('every reader reads its own parameter, and a table reader each entry', () => {
    initRulesLibrary();
    const exported = rules as unknown as Record<string, (code?: string) => number | undefined>;
    const entriesOf = new Map<string, number>();
    // Counts the rows that name the same reader. More than one row marks a table reader, which has
    // to be called with a code.
    for (const row of ALL_ROWS) entriesOf.set(row[7], (entriesOf.get(row[7]) ?? 0) + 1);
    for (const [key, def, , , , , , reader] of ALL_ROWS) {
      // The code is the part after the last dot, so 'costs.tierFee.T0' calls its reader with 'T0'.
      const read = () => (entriesOf.get(reader)! > 1 ? exported[reader](key.slice(key.lastIndexOf('.') + 1)) : exported[reader]());
      assert.equal(read(), def, `${reader} → ${key}`);
      // an odd override tells a reader wired to the wrong key apart, even where defaults agree
      overrides.set(key, def + 1000.5);
      assert.equal(read(), def + 1000.5, `${reader} follows ${key}`);
      // Removed at once, so that only one override is in force while the next reader is compared
      // with its default.
      overrides.delete(key);
    }
  });
});
