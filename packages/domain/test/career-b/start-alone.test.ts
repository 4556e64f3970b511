/*
 * Starts single rules modules on an emptied registry and looks at which keys each one adds,
 * including those of modules it depends on. The registry is shared state that beforeEach clears,
 * while the `started` set belongs to the test and remembers what has already run. The two must
 * match: after a reset a test needs a new set, or modules would be skipped although their
 * parameters are gone.
 */
import { beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { RULES_MODULES } from '../../src/library/module-table.ts';
import { resetRulesLibraryForTests } from '../../src/library/rules-library.ts';
import { startRulesModule } from '../../src/library/start-module.ts';
import { registry } from '../../src/tuning.ts';
import { emergencyBonusPct, emergencyMaxActive, emergencyPerHour, TEXTY } from '../../src/pohotovost.ts';
import { POI_AIR_APPEAL } from '../../src/sightseeing.ts';
import { VYZVY } from '../../src/vyzvy.ts';
import { CAREER_B_PARAMETERS } from './career-b-parameters.ts';

const keysOf = (...modules: string[]): string[] => modules.flatMap((m) => (CAREER_B_PARAMETERS[m] ?? []).map((row) => row[0]));
/**
 * New parameters are appended, so everything past the old length was added by this call. Passing
 * the same set again turns a repeated start into an empty result.
 */
const start = (started: Set<string>, ...names: string[]): string[] => {
  const before = registry.length;
  for (const name of names) startRulesModule(name, RULES_MODULES, started);
  return registry.slice(before).map((s) => s.key);
};

beforeEach(() => resetRulesLibraryForTests());

describe('starting the mission modules alone', () => {
  test('readers and tables wait for their module, which then fills them once', () => {
    // Before its module has started, a reader throws and names the missing key instead of
    // returning a default.
    assert.throws(() => emergencyPerHour(), /emergency\.perHour/);
    assert.throws(() => POI_AIR_APPEAL('CASTLE'), /tours\.appeal/);
    const started = new Set<string>();
    assert.deepEqual(start(started, 'pohotovost'), ['emergency.perHour', 'emergency.maxActive', 'emergency.bonusPct']);
    assert.deepEqual([emergencyPerHour(), emergencyMaxActive(), emergencyBonusPct()], [2, 3, 50]);
    // Imports are live bindings, so this keeps the present object; if the second start built a new
    // one, the identity check below would fail.
    const texts = TEXTY;
    assert.deepEqual(start(started, 'pohotovost'), [], 'a second start registers nothing');
    assert.equal(TEXTY, texts, 'and builds nothing again');
  });

  test('weekly challenges and live dispatch find the landing contest started first', () => {
    const started = new Set<string>();
    // The contest's keys come first because it is started as a dependency.
    assert.deepEqual(start(started, 'tydenni-vyzvy'), keysOf('soutez-pristani', 'tydenni-vyzvy'));
    // The contest is already in the set, so naming it again adds nothing and just the dispatch
    // keys are returned.
    assert.deepEqual(start(started, 'zivy-dispecink', 'soutez-pristani'), keysOf('zivy-dispecink'));
    assert.deepEqual(start(new Set(), 'skupinove-lety'), keysOf('skupinove-lety'));
  });

  test('the challenge list starts nothing and registers nothing', () => {
    const started = new Set<string>();
    assert.deepEqual(start(started, 'vyzvy'), []);
    // The set holds the module itself and nothing else, which shows that it pulled in no
    // dependency.
    assert.deepEqual([...started], ['vyzvy']);
    assert.equal(VYZVY.length, 16);
  });

  test('each module alone registers its own keys in the order of its table, after its dependencies', () => {
    for (const module of ['expedice', 'sightseeing', 'pribehy-zakazek', 'kampane', 'skorvan', 'special-events', 'humanitarian-sit']) {
      resetRulesLibraryForTests();
      const keys = start(new Set(), module);
      const mine = keysOf(module);
      // Compares the tail of the list, since keys of dependencies may stand before the module's
      // own.
      assert.deepEqual(keys.slice(keys.length - mine.length), mine, module);
    }
    const keys = start(new Set(), 'sightseeing');
    // The index counts from the first key this start added: 0 to 13 are the appeal keys, 14 is the
    // first single parameter.
    assert.equal(keys.indexOf('tours.minNm'), 14, 'the appeal table comes before the single parameters');
    // The last round of the loop left humanitarian-sit registered, so the registry is cleared
    // before it starts again.
    resetRulesLibraryForTests();
    const humanitarian = start(new Set(), 'humanitarian-sit');
    assert.ok(humanitarian.indexOf('humanitarian.needScale') < humanitarian.indexOf('humanitarian.minRepMedium'));
  });
});
