/*
 * Tests how rules modules are started, from the bare rule up to the complete library. Small
 * made-up tables show the order, the handling of cycles and the behaviour on errors; the real
 * module table is then walked with bodies that only record their names, so no parameter is
 * registered. The last group runs `initRulesLibrary` for real and compares the shared registry and
 * the exported readers with the core fixture. That group resets the library before each test,
 * because the registry and the outcome of a start outlive a single call.
 */
import { beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startRulesModule, type RulesModule } from '../../src/library/start-module.ts';
import { RULES_MODULES, RULES_START_LIST } from '../../src/library/module-table.ts';
import { initRulesLibrary, resetRulesLibraryForTests, startedRulesModules } from '../../src/library/rules-library.ts';
import { byKey, registry, tunable } from '../../src/tuning.ts';
import * as rules from '../../src/index.ts';
import { fuelNoiseKg, slewSpeedDeltaKt, stutterToleranceS } from '../../src/telemetry.ts';
import { RAD } from '../../src/slunce.ts';
import { COMPLETION_ORDER } from './completion-order.ts';
import { CORE_PARAMETERS } from './core-parameters.ts';

/** A module table whose bodies only note that they ran. */
function tracing(modules: ReadonlyMap<string, RulesModule>, ran: string[], fail?: string): Map<string, RulesModule> {
  const traced = new Map<string, RulesModule>();
  for (const [name, m] of modules) {
    // The copy keeps `startsFirst`, so the walk takes the same path as over the given table, which
    // itself is left unchanged.
    traced.set(name, {
      ...m,
      body: () => {
        // Throws before the push, so a failing module never shows up in `ran`.
        if (name === fail) throw new Error(`selhal ${name}`);
        ran.push(name);
      },
    });
  }
  return traced;
}

/**
 * Each entry is a module name with the modules it starts first; the bodies do nothing until
 * `tracing` replaces them.
 */
const table = (entries: Array<[string, string[]]>) =>
  new Map(entries.map(([name, startsFirst]) => [name, { name, startsFirst, body: () => {} }]));

describe('start rule', () => {
  test('dependencies run first, each once, and a cycle runs the later-reached body first', () => {
    const ran: string[] = [];
    const modules = tracing(
      table([
        ['index', ['x', 'costs', 'shared']],
        ['x', ['shared']],
        ['shared', []],
        ['costs', ['shared', 'valuation']],
        ['valuation', ['costs']],
      ]),
      ran,
    );
    // index reaches x, which needs shared, so shared and x run first. Then costs finds shared
    // already marked and goes on to valuation; valuation finds costs marked but not yet run, so it
    // runs before costs. The body of index comes last.
    startRulesModule('index', modules, new Set());
    assert.deepEqual(ran, ['shared', 'x', 'valuation', 'costs', 'index']);
  });

  test('a failing body passes its error out; marks set so far stay set', () => {
    const ran: string[] = [];
    const modules = tracing(table([['index', ['a', 'b', 'c']], ['a', []], ['b', []], ['c', []]]), ran, 'b');
    const started = new Set<string>();
    assert.throws(() => startRulesModule('index', modules, started), { message: 'selhal b' });
    assert.deepEqual(ran, ['a']);
    // A module is marked before its body runs, so index and b are in the set although neither body
    // completed, while c was never reached.
    assert.deepEqual([...started], ['index', 'a', 'b']);
  });

  test('an unknown module is a programming error naming it', () => {
    // The unknown name stands in the list of index, so the error arises while a dependency is
    // being started, not for the name passed in.
    assert.throws(() => startRulesModule('index', table([['index', ['nic']]]), new Set()), { message: 'startRulesModule: neznámý modul nic' });
  });
});

describe('module table', () => {
  test('the start list keeps its fixed order of 121 modules', () => {
    assert.equal(RULES_START_LIST.length, 121);
    assert.equal(RULES_START_LIST[0], 'activity');
    assert.equal(RULES_START_LIST[106], 'tuning');
    // The slice runs to the end of the list, so these six names are also its last.
    assert.deepEqual(RULES_START_LIST.slice(115), ['weather', 'skorvan', 'world-events', 'yield', 'zivy-dispecink', 'zpravy']);
  });

  test('walking it completes all 126 modules once each, in the library order', () => {
    const ran: string[] = [];
    startRulesModule('index', tracing(RULES_MODULES, ran), new Set());
    // The body of index runs after everything it starts, so it is cut off here and checked
    // separately below.
    assert.deepEqual(ran.slice(0, -1), COMPLETION_ORDER);
    assert.equal(ran.at(-1), 'index');
    // A set drops repeats, so equal sizes mean that no body ran twice.
    assert.equal(new Set(ran).size, ran.length);
  });

  test('every module named in a start-first list exists', () => {
    // Goes through the table itself, so a wrong name is found even in a module that the walk from
    // index would not reach.
    for (const m of RULES_MODULES.values()) {
      for (const d of m.startsFirst) assert.ok(RULES_MODULES.has(d), `${m.name} → ${d}`);
    }
  });
});

/** Exported reader name → the key it reads. Defaults that differ expose a reader wired to the wrong key. */
const READERS: ReadonlyArray<[string, string]> = [
  ['engineFailureFuelFactor', 'anticheat.engineFailureFuelFactor'],
  ['failureClearedRepeat', 'anticheat.failureClearedRepeat'],
  ['overspeedPct', 'anticheat.overspeedPct'],
  ['overspeedMach', 'anticheat.overspeedMach'],
  ['overspeedMinS', 'anticheat.overspeedMinS'],
  ['overspeedMaxEvents', 'anticheat.overspeedMaxEvents'],
  ['overspeedMaxS', 'anticheat.overspeedMaxS'],
  ['movingThresholdKt', 'anticheat.movingThresholdKt'],
  ['fuelNoiseKg', 'anticheat.fuelNoiseKg'],
  ['groundBurnFactor', 'anticheat.groundBurnFactor'],
  ['groundBurnCruiseShare', 'anticheat.groundBurnCruiseShare'],
  ['slewSpeedDeltaKt', 'anticheat.slewSpeedDeltaKt'],
  ['stutterToleranceS', 'anticheat.stutterToleranceS'],
  ['idealTouchdownFpm', 'scoring.idealTouchdownFpm'],
  ['touchdownFreeFpm', 'scoring.touchdownFreeFpm'],
  ['touchdownPerFpm', 'scoring.touchdownPerFpm'],
  ['landingBankFreeDeg', 'scoring.landingBankFreeDeg'],
  ['landingBankPerDeg', 'scoring.landingBankPerDeg'],
  ['landingGPenalty', 'scoring.landingGPenalty'],
  ['fuelPenaltyPerUnit', 'scoring.fuelPenaltyPerUnit'],
  ['smoothOverspeed', 'scoring.smoothOverspeed'],
  ['smoothStall', 'scoring.smoothStall'],
  ['smoothOverstress', 'scoring.smoothOverstress'],
  ['bankFreeDeg', 'scoring.bankFreeDeg'],
  ['bankPerDeg', 'scoring.bankPerDeg'],
  ['timePenaltyPerUnit', 'scoring.timePenaltyPerUnit'],
  ['reviewThreshold', 'anticheat.reviewThreshold'],
  ['maxSpeedPct', 'anticheat.maxSpeedPct'],
  ['minFuelPct', 'anticheat.minFuelPct'],
  ['groundRefuelTolerancePct', 'anticheat.groundRefuelTolerancePct'],
  ['groundRefuelToleranceKg', 'anticheat.groundRefuelToleranceKg'],
  ['minTimeWindKt', 'anticheat.minTimeWindKt'],
  ['realTimeBonusPct', 'bonus.realTimePct'],
  ['realWeatherBonusPct', 'bonus.realWeatherPct'],
  ['simClockToleranceMin', 'bonus.simClockToleranceMin'],
  ['trustFlagThreshold', 'anticheat.trustFlagThreshold'],
  ['trustBanThreshold', 'anticheat.trustBanThreshold'],
  ['trustRecovery', 'anticheat.trustRecovery'],
  ['trustVoidPenalty', 'anticheat.trustVoidPenalty'],
  ['trustLimitPenalty', 'anticheat.trustLimitPenalty'],
  ['anomalyDivisor', 'anticheat.anomalyDivisor'],
];

/** The tracking core's own records, in registry order (the other rules modules register beside them). */
const CORE_KEYS = new Set(CORE_PARAMETERS.map((row) => row[0] as string));
/**
 * Filters the registry anew on each call, since its contents change with every reset and start;
 * the registry's order is kept.
 */
const coreRecords = () => registry.filter((s) => CORE_KEYS.has(s.key));

describe('initRulesLibrary', () => {
  // Without the reset, the failed start of the last test would be thrown again at any test that
  // followed it, and its planted record would stay in the registry.
  beforeEach(() => resetRulesLibraryForTests());

  test('registers the 41 core parameters in order, with their records', () => {
    initRulesLibrary();
    assert.deepEqual(
      coreRecords().map((s) => [s.key, s.def, s.min, s.max, s.unit ?? null, s.group, s.sensitive === true, s.label]),
      CORE_PARAMETERS,
    );
    for (const s of coreRecords()) {
      assert.ok(s.help.length > 10, `${s.key} has a Czech help text`);
      // The comparison above turns a missing unit into null, so it cannot tell an absent field
      // from one set to undefined; `in` can.
      if (s.unit === undefined) assert.ok(!('unit' in s), `${s.key} carries no unit field`);
      if (s.sensitive !== true) assert.ok(!('sensitive' in s), `${s.key} carries no sensitive field`);
    }
    // The 126 modules of the library and index itself.
    assert.equal(startedRulesModules().size, 127);
  });

  test('readers give their defaults, and a second call changes nothing', () => {
    initRulesLibrary();
    // Copied, because `registry` is one shared array and would otherwise be compared with itself.
    const before = [...registry];
    initRulesLibrary();
    assert.deepEqual(registry, before);
    assert.deepEqual([fuelNoiseKg(), slewSpeedDeltaKt(), stutterToleranceS()], [3, 60, 15]);
    assert.equal(RAD, 0.017453292519943295);
  });

  test('every exported reader reads its own parameter', () => {
    initRulesLibrary();
    // The cast allows a reader to be looked up by its name as text; a name that is not exported
    // fails when it is called.
    const exported = rules as unknown as Record<string, () => number>;
    for (const [reader, key] of READERS) {
      assert.equal(exported[reader](), byKey.get(key)?.def, `${reader} → ${key}`);
    }
    // Both lists are sorted, so READERS may keep an order of its own, but a missing, extra or
    // repeated key on either side fails.
    assert.deepEqual(READERS.map(([, key]) => key).sort(), coreRecords().map((s) => s.key).sort());
  });

  test('a registration failure escapes the start, and a later call throws it again', () => {
    // Takes the key in advance, so the library's own registration of it collides during the start.
    tunable({ key: 'anticheat.fuelNoiseKg', def: 1, min: 0, max: 2, group: 'ANTICHEAT', label: 'x', help: 'y' });
    let first: unknown;
    assert.throws(
      () => {
        try {
          initRulesLibrary();
        } catch (error) {
          // Keeps the error object itself for the comparison below, and throws it on so that
          // `assert.throws` still sees it.
          first = error;
          throw error;
        }
      },
      { message: 'tunable: klíč anticheat.fuelNoiseKg je zaregistrovaný dvakrát' },
    );
    const size = registry.length;
    // The same object must come back, not a new error with the same text, so the second call
    // repeats the stored failure instead of starting again.
    assert.throws(() => initRulesLibrary(), (error) => error === first);
    assert.equal(registry.length, size, 'no module runs over the half-filled registry');
  });
});
