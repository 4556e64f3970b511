/*
 * Checks which parameter keys reach the shared `registry`, and in what order, when one module is
 * started by name instead of through the whole library. Each test begins with the library reset,
 * starts a module through `startAlone`, and compares stretches of the registry's keys with the
 * rows of `ECONOMY_B_PARAMETERS`. The order follows from the rule that a module's dependencies
 * register before the module itself. Some tests start a second module over the same set of marks
 * to show that nothing is registered twice.
 */
import { beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { RULES_MODULES } from '../../src/library/module-table.ts';
import { startRulesModule } from '../../src/library/start-module.ts';
import { resetRulesLibraryForTests } from '../../src/library/rules-library.ts';
import { registry } from '../../src/tuning.ts';
import { ALL_COMMODITIES, PRODUCT_COMMODITIES, RAW_COMMODITIES } from '../../src/types.ts';
import { ECONOMY_B_PARAMETERS } from './parameters.ts';

/**
 * The filter keeps the order of the table, so the result is also the expected order of
 * registration.
 */
const keysOf = (module: string) => ECONOMY_B_PARAMETERS.filter((row) => row[0] === module).map((row) => row[1]);
/**
 * Builds a new array on each call, so a list taken before a second start does not grow with the
 * registry.
 */
const keys = () => registry.map((s) => s.key);

/** Starts modules one after another as the library would, over one set of started marks. */
function startAlone(...names: string[]): Set<string> {
  const started = new Set<string>();
  for (const name of names) startRulesModule(name, RULES_MODULES, started);
  // The marks are handed back so that a test can start another module over them; with a fresh set
  // the bodies would run again and register their keys twice.
  return started;
}

/** Every key of the list lies under one of the prefixes (keys of other areas' modules, known only by prefix). */
function assertUnder(list: readonly string[], prefixes: readonly string[], what: string): void {
  for (const key of list) assert.ok(prefixes.some((p) => key.startsWith(p)), `${key} belongs to ${what}`);
}
const CONFIG_PREFIXES = ['economy.', 'costs.', 'maintenance.'];

describe('a module started before the others', () => {
  beforeEach(() => resetRulesLibraryForTests());

  test('contracts starts alliances first, then pricing, then registers its 13 keys', () => {
    startAlone('contracts');
    const all = keys();
    // The slice and the fixture must match in length too, so this also fixes the number of
    // alliances keys at 16.
    assert.deepEqual(all.slice(0, 16), keysOf('alliances'));
    assert.deepEqual(all.slice(-13), keysOf('contracts'));
    assert.equal(all.slice(-13)[7], 'tenders.openTarget');
    assertUnder(all.slice(16, -13), [...CONFIG_PREFIXES, 'pricing.', 'jobs.', 'yield.'], 'the pricing modules');
  });

  test('fbo-routes starts infrastructure and config first; a later start of infrastructure adds nothing', () => {
    const started = startAlone('fbo-routes');
    const all = keys();
    assert.deepEqual(all.slice(-26), [...keysOf('infrastructure'), ...keysOf('fbo-routes')]);
    assertUnder(all.slice(0, -26), CONFIG_PREFIXES, 'config');
    startRulesModule('infrastructure', RULES_MODULES, started);
    // `all` was taken before the second start, so equal lengths mean that start registered
    // nothing.
    assert.equal(registry.length, all.length);
  });

  test('route-competition registers after the fbo-routes keys', () => {
    startAlone('route-competition');
    const all = keys();
    assert.deepEqual(all.slice(-30), keysOf('route-competition'));
    assert.equal(all.at(-30), 'fbo.comp.mode');
    assert.ok(all.indexOf('fbo.airportCapShare') < all.indexOf('fbo.comp.mode'));
    assert.ok(all.indexOf('infra.materialsKgPerDaySaved') < all.indexOf('fbo.minShare'));
  });

  test('commodity-market: config, then the four production keys, then its own; types adds none', () => {
    startAlone('commodity-market');
    const all = keys();
    assert.deepEqual(all.slice(-5), [...keysOf('production'), 'commodity.regionThroughput']);
    assertUnder(all.slice(0, -5), CONFIG_PREFIXES, 'config');
  });

  test('dochvilnost starts delivery, which starts modifiers first', () => {
    startAlone('dochvilnost');
    const all = keys();
    const at = all.indexOf('jobs.graceFraction');
    // With -1 the slice from `at + 1` below would begin at 0 and cover the whole list.
    assert.ok(at >= 0);
    assertUnder(all.slice(0, at), [...CONFIG_PREFIXES, 'jobs.', 'pricing.'], 'config and modifiers');
    assertUnder(all.slice(at + 1), ['reputation.'], 'reputation and dochvilnost');
  });

  test('sprava-letiste stands after everything it starts; slots after it re-registers nothing of tok-hodnoty', () => {
    const started = startAlone('sprava-letiste');
    const all = keys();
    assert.deepEqual(all.slice(-17), keysOf('sprava-letiste'));
    const pool = all.indexOf('airportPool.share');
    for (const key of [...keysOf('infrastructure'), ...keysOf('tok-hodnoty')]) assert.ok(all.indexOf(key) < pool, key);
    startRulesModule('slots', RULES_MODULES, started);
    // Exact equality shows both that the earlier keys kept their places and that only the keys of
    // slots were appended.
    assert.deepEqual(keys(), [...all, ...keysOf('slots')]);
  });

  test('rotations starts pilots and what it starts before its own four keys', () => {
    const started = startAlone('rotations');
    assert.deepEqual(keys().slice(-4), keysOf('rotations'));
    // The marks show that a module was started even if it registers no key.
    for (const module of ['pilots', 'ftl', 'jmena-zemi', 'rng', 'vlastnosti-pilotu']) assert.ok(started.has(module), module);
    const size = registry.length;
    startRulesModule('pilots', RULES_MODULES, started);
    assert.equal(registry.length, size);
  });

  test('starting types registers nothing and leaves the commodity lists as they are', () => {
    // Copies are needed here, since holding the lists themselves would later compare each with
    // itself.
    const before = [RAW_COMMODITIES, PRODUCT_COMMODITIES, ALL_COMMODITIES].map((list) => [...list]);
    startAlone('types');
    // Runs the body a second time, past the started marks that would otherwise skip it.
    RULES_MODULES.get('types')!.body();
    assert.equal(registry.length, 0);
    assert.deepEqual([RAW_COMMODITIES, PRODUCT_COMMODITIES, ALL_COMMODITIES].map((list) => [...list]), before);
  });
});
