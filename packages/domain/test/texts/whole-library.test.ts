/*
 * Starts the complete rules library and checks its totals: how many records there are, which
 * module adds how many and in what order, and how the registered keys relate to the English texts.
 * Most tests use initRulesLibrary; the count by module starts the table's root by hand with
 * wrapped bodies. The totals fit together: 1166 English rows less 986 registered keys leave 180.
 */
import { afterEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { RULES_MODULES } from '../../src/library/module-table.ts';
import { initRulesLibrary, resetRulesLibraryForTests } from '../../src/library/rules-library.ts';
import { startRulesModule, type RulesModule } from '../../src/library/start-module.ts';
import { SETTINGS_EN } from '../../src/settings-en.ts';
import { registry } from '../../src/tuning.ts';
import { MODULE_COUNTS } from './module-counts.ts';
import { SERVER_SETTING_KEYS } from './settings-en-fixture.ts';

afterEach(() => resetRulesLibraryForTests());

/** The module table with each body noting how many records it added. */
function counting(added: Array<[string, number]>): Map<string, RulesModule> {
  // A new map with copied entries, so the shared module table keeps its own bodies.
  const modules = new Map<string, RulesModule>();
  for (const [name, m] of RULES_MODULES) {
    modules.set(name, {
      ...m,
      body: () => {
        const before = registry.length;
        m.body();
        // Noted after the body has run, so the list follows the order in which bodies finish. A
        // body that takes the registry from 13 to 201 records is noted with 188, and one that adds
        // none is left out.
        if (registry.length > before) added.push([name, registry.length - before]);
      },
    });
  }
  return modules;
}

describe('the whole rules library', () => {
  test('registers 986 records, from activity.halfLifeDays to messages.retentionDays, all keys distinct', () => {
    initRulesLibrary();
    assert.equal(registry.length, 986);
    assert.equal(registry[0].key, 'activity.halfLifeDays');
    assert.equal(registry.at(-1)?.key, 'messages.retentionDays');
    assert.equal(new Set(registry.map((s) => s.key)).size, 986);
  });

  test('each module registers its own number of records, in the completion order', () => {
    // This test does not go through initRulesLibrary, so it empties the registry itself, and the
    // new set marks no module as started.
    resetRulesLibraryForTests();
    const added: Array<[string, number]> = [];
    startRulesModule('index', counting(added), new Set());
    assert.deepEqual(added, MODULE_COUNTS);
  });

  test('exactly three records carry an empty unit text', () => {
    initRulesLibrary();
    // An empty unit differs from an absent one, which would read as undefined and is not counted.
    assert.equal(registry.filter((s) => s.unit === '').length, 3);
  });

  test('every registered key has its English row; the other 180 rows are the server settings', () => {
    initRulesLibrary();
    const registered = new Set(registry.map((s) => s.key));
    // Compares a list of keys with an empty list instead of testing a boolean, so a failure shows
    // which keys lack a row.
    assert.deepEqual(registry.filter((s) => !SETTINGS_EN.has(s.key)).map((s) => s.key), []);
    const outside = [...SETTINGS_EN.keys()].filter((key) => !registered.has(key));
    assert.equal(outside.length, 180);
    assert.equal(outside.filter((key) => key.startsWith('notify.')).length, 112);
    assert.equal(outside.filter((key) => key.startsWith('features.')).length, 52);
    // What remains after 112 notify and 52 features rows is 180 − 164 = 16 keys, the length of the
    // fixture list.
    assert.deepEqual(
      outside.filter((key) => !key.startsWith('notify.') && !key.startsWith('features.')).sort(),
      [...SERVER_SETTING_KEYS].sort(),
    );
    assert.ok(outside.includes('scoring.fuelInScore'));
  });
});
