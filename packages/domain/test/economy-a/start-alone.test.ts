import { afterEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { resetRulesLibraryForTests } from '../../src/library/rules-library.ts';
import { registry } from '../../src/tuning.ts';
import { ECONOMY_A_PARAMETERS } from './economy-a-parameters.ts';
import { keysOf, ownKeysInRegistry, startAlone, startModules } from './support.ts';

const registeredKeys = () => registry.map((s) => s.key);

afterEach(() => resetRulesLibraryForTests());

describe('starting a module alone', () => {
  test('registers its dependencies first, each once, in the order of the start rule', () => {
    // [module started alone, the modules whose keys the registry then holds, in order]
    const cases: Array<[string, string[]]> = [
      ['fuel', ['config', 'fuel']],
      ['valuation', ['config', 'reputation', 'stari-letadla', 'costs', 'valuation']],
      ['costs', ['config', 'reputation', 'stari-letadla', 'valuation', 'costs']],
      ['udrzbovy-fond', ['config', 'reputation', 'stari-letadla', 'valuation', 'costs', 'maintenance', 'udrzbovy-fond']],
      ['ceny-ojetin', ['config', 'stari-letadla', 'sklad-ojetin', 'ceny-ojetin']],
      ['havarie', ['config', 'reputation', 'stari-letadla', 'valuation', 'costs', 'insurance', 'havarie']],
      ['credit', ['reputation', 'credit']],
      ['aog', ['aog']],
      ['najmy', ['najmy']],
      ['ochranna-lhuta', ['ochranna-lhuta']],
    ];
    for (const [module, order] of cases) {
      startAlone(module);
      assert.deepEqual(registeredKeys(), keysOf(...order), module);
    }
  });

  test('modules that start modules of other areas keep their own keys in order around them', () => {
    // their other-area dependencies register keys of their own, so only these modules' keys are compared
    const cases: Array<[string, string[]]> = [
      ['pricing', ['config', 'kabina', 'modifiers', 'yield', 'pricing']],
      ['dochvilnost', ['config', 'modifiers', 'reputation', 'dochvilnost']],
      ['fuel-depot', ['fuel-depot']],
      ['used-market', ['config', 'kabina', 'modifiers', 'yield', 'pricing', 'reputation', 'stari-letadla', 'costs', 'valuation', 'used-market']],
    ];
    for (const [module, order] of cases) {
      startAlone(module);
      assert.deepEqual(ownKeysInRegistry(), keysOf(...order), module);
    }
  });

  test('a module already started, as a dependency or by itself, registers nothing again', () => {
    const started = startAlone('pricing');
    const count = registry.length;
    assert.doesNotThrow(() => startModules(['kabina', 'pricing', 'config'], started));
    assert.equal(registry.length, count);

    // reputation comes with the credit module; punctuality starts it no second time
    const again = startAlone('credit');
    startModules(['dochvilnost'], again);
    const keys = registeredKeys();
    assert.equal(keys.filter((k) => k === 'reputation.payRange').length, 1);
    assert.ok(keys.indexOf('reputation.access.CRITICAL') < keys.indexOf('credit.reputationUpgrade'));

    for (const [module] of ECONOMY_A_PARAMETERS) {
      const mine = startAlone(module);
      const before = registry.length;
      assert.doesNotThrow(() => startModules([module], mine), module);
      assert.equal(registry.length, before, module);
    }
  });
});
