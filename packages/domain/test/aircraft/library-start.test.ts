/*
 * Runs the library start twice and compares the resulting tables by reference. The tables are read
 * through the module namespace, whose bindings are live, so the second array picks up whatever the
 * second start assigned.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { initRulesLibrary, resetRulesLibraryForTests } from '../../src/library/rules-library.ts';
import * as rules from '../../src/index.ts';

test('the library start builds the catalogue, its add-ons and the checklists; a second start changes nothing', () => {
  resetRulesLibraryForTests();
  initRulesLibrary();
  const tables = [rules.TYPY, rules.VSE, rules.DOPLNKY, rules.AIRCRAFT_TYPES, rules.BY_ICAO, rules.SIM_ADDONS, rules.CHECKLISTY, rules.SPOLECNE_PRED_SPUSTENIM];
  assert.deepEqual([rules.AIRCRAFT_TYPES.length, rules.SIM_ADDONS.size, rules.CHECKLISTY.size], [69, 61, 4]);
  // The reset comes before the second start as it did before the first.
  resetRulesLibraryForTests();
  initRulesLibrary();
  const again = [rules.TYPY, rules.VSE, rules.DOPLNKY, rules.AIRCRAFT_TYPES, rules.BY_ICAO, rules.SIM_ADDONS, rules.CHECKLISTY, rules.SPOLECNE_PRED_SPUSTENIM];
  assert.ok(again.every((table, i) => table === tables[i]));
});
