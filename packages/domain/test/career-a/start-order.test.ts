/*
 * Shows that a rules module started by itself first starts what it depends on, and that the
 * registry receives the keys in that order. Each test begins with an empty registry, starts one
 * module, and compares the registered keys with the expected rows joined in dependency order. The
 * set of started modules is passed along, so a repeated start can be shown to add nothing.
 */
import { beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { RULES_MODULES } from '../../src/library/module-table.ts';
import { resetRulesLibraryForTests } from '../../src/library/rules-library.ts';
import { startRulesModule } from '../../src/library/start-module.ts';
import { registry } from '../../src/tuning.ts';
import { CAREER_PARAMETERS } from './career-parameters.ts';

/**
 * The order of the arguments matters: it is the registration order that the test expects.
 */
const keysOf = (...modules: string[]) => modules.flatMap((name) => CAREER_PARAMETERS[name].map(([key]) => key));
const OWN_KEYS = new Set(Object.values(CAREER_PARAMETERS).flatMap((rows) => rows.map(([key]) => key)));

/** Starts modules one after another in a fresh registry, as a process that starts them first would. */
function startFresh(...names: string[]): Set<string> {
  // startRulesModule notes in this set what it has started, dependencies included. Handing the
  // same set to later calls is what makes a second start do nothing.
  const started = new Set<string>();
  for (const name of names) startRulesModule(name, RULES_MODULES, started);
  return started;
}

beforeEach(() => resetRulesLibraryForTests());

describe('starting the modules on their own', () => {
  test('the runway reward starts the duty limits, traits and pilots first, and nothing else registers', () => {
    const started = startFresh('draha-bonus');
    assert.deepEqual(registry.map((s) => s.key), keysOf('ftl', 'vlastnosti-pilotu', 'pilots', 'draha-bonus'));
    // These modules add no keys to the registry, so the set is the only trace that they were
    // started.
    for (const name of ['geo', 'units', 'tuning', 'jmena-zemi', 'rng']) assert.ok(started.has(name), name);
    startRulesModule('ftl', RULES_MODULES, started);
    startRulesModule('pilots', RULES_MODULES, started);
    assert.equal(registry.length, 36, 'a second start of a started module registers nothing');
  });

  test('the flight school stands after the pilots, the weather and the licences', () => {
    startFresh('letecka-skola');
    assert.deepEqual(registry.map((s) => s.key), keysOf('ftl', 'vlastnosti-pilotu', 'pilots', 'weather', 'licence', 'letecka-skola'));
  });

  test('the guaranteed small job follows the charters and the board, after what the board starts', () => {
    const started = startFresh('mala-zakazka');
    assert.deepEqual(registry.filter((s) => OWN_KEYS.has(s.key)).map((s) => s.key), keysOf('tezky-naklad', 'jobs', 'mala-zakazka'));
    // The three modules have 5 + 12 + 5 = 22 keys. Taking the last 22 without a filter proves that
    // no foreign key lies between or after them.
    assert.deepEqual(registry.slice(-22).map((s) => s.key), keysOf('tezky-naklad', 'jobs', 'mala-zakazka'));
    const size = registry.length;
    startRulesModule('jobs', RULES_MODULES, started);
    startRulesModule('tezky-naklad', RULES_MODULES, started);
    assert.equal(registry.length, size);
  });

  test('modules without dependencies on each other register exactly their own keys', () => {
    for (const name of ['lekce', 'milniky', 'prvni-let', 'hustota', 'mezipristani', 'najem', 'leaderboards']) {
      // beforeEach runs once per test and not per loop pass, so without this reset the keys of the
      // previous module would still be in the registry.
      resetRulesLibraryForTests();
      startFresh(name);
      assert.deepEqual(registry.map((s) => s.key), keysOf(name), name);
    }
  });
});
