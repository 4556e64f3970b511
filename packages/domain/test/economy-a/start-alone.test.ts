/*
 * Starts single modules on an emptied registry and compares the keys found there, in order, with
 * those of the modules expected to run. This pins down both which dependencies a module pulls in
 * and when they register. The set returned by a start records what has run; handing it to
 * startModules again is what makes a repeated start do nothing.
 */
import { afterEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { resetRulesLibraryForTests } from '../../src/library/rules-library.ts';
import { registry } from '../../src/tuning.ts';
import { ECONOMY_A_PARAMETERS } from './economy-a-parameters.ts';
import { keysOf, ownKeysInRegistry, startAlone, startModules } from './support.ts';

const registeredKeys = () => registry.map((s) => s.key);

afterEach(() => resetRulesLibraryForTests());

describe('starting a module alone', () => {
  // Valuation and costs swap places in the expected lists: whichever of the two is started by name
  // registers last, after the other has served as its dependency.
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
      ['pricing', ['config', 'kabina', 'modifiers', 'yield', 'pricing']],
      ['fuel-depot', ['fuel-depot']],
      ['aog', ['aog']],
      ['najmy', ['najmy']],
      ['ochranna-lhuta', ['ochranna-lhuta']],
    ];
    for (const [module, order] of cases) {
      startAlone(module);
      // The whole registry is compared, so an extra module or a key registered twice fails as
      // well.
      assert.deepEqual(registeredKeys(), keysOf(...order), module);
    }
  });

  test('modules that start the job-board and trade rules take their keys in between', () => {
    startAlone('dochvilnost');
    // The job-board key is spelled out because the full registry is compared and the key falls
    // between two groups of fixture keys.
    assert.deepEqual(registeredKeys(), [...keysOf('config', 'modifiers'), 'jobs.graceFraction', ...keysOf('reputation', 'dochvilnost')]);

    // the trade rules register keys of their own before the market's, so only these modules' keys are compared
    startAlone('used-market');
    assert.deepEqual(
      ownKeysInRegistry(),
      keysOf('config', 'kabina', 'modifiers', 'yield', 'pricing', 'reputation', 'stari-letadla', 'costs', 'valuation', 'used-market'),
    );
    // The market module has eleven parameters, so nothing may register after it.
    assert.deepEqual(registeredKeys().slice(-11), keysOf('used-market'));
  });

  test('a module already started, as a dependency or by itself, registers nothing again', () => {
    const started = startAlone('pricing');
    const count = registry.length;
    // The set from the first start must be passed on; without it startModules would begin with an
    // empty one and take no module as started.
    assert.doesNotThrow(() => startModules(['kabina', 'pricing', 'config'], started));
    assert.equal(registry.length, count);

    // reputation comes with the credit module; punctuality starts it no second time
    const again = startAlone('credit');
    startModules(['dochvilnost'], again);
    const keys = registeredKeys();
    // A second run of the reputation body would show up here as a second copy of the key.
    assert.equal(keys.filter((k) => k === 'reputation.payRange').length, 1);
    // A key of the reputation module stands before one of the credit module, which shows that the
    // dependency ran first.
    assert.ok(keys.indexOf('reputation.access.CRITICAL') < keys.indexOf('credit.reputationUpgrade'));

    for (const [module] of ECONOMY_A_PARAMETERS) {
      const mine = startAlone(module);
      // The count is taken after the first start, so any growth comes from the repeated one.
      const before = registry.length;
      assert.doesNotThrow(() => startModules([module], mine), module);
      assert.equal(registry.length, before, module);
    }
  });
});
