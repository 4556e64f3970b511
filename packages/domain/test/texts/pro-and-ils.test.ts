/*
 * Checks the records and readers of two small modules that are started together, the
 * instrument-approach one and the pro-bonus one. Expected values are the matching rows of the
 * shared parameter table, selected by key prefix. Each test starts the modules itself, because the
 * registry is emptied after every test.
 */
import { afterEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { resetRulesLibraryForTests } from '../../src/library/rules-library.ts';
import { registry } from '../../src/tuning.ts';
import * as rules from '../../src/index.ts';
import { TEXTS_PARAMETERS } from './texts-parameters.ts';
import { startAlone } from './support.ts';

afterEach(() => resetRulesLibraryForTests());

/**
 * Two passport.ils rows followed by eight pro rows, in table order, which the registration order
 * must match.
 */
const OWN = TEXTS_PARAMETERS.filter(([key]) => key.startsWith('pro.') || key.startsWith('passport.ils'));

describe('instrument-approach and pro-bonus parameters', () => {
  test('register their ten records in order, each with a unit, none sensitive', () => {
    startAlone('pristrojove-priblizeni', 'profi');
    // The whole registry is compared, so neither module may bring in other records through its
    // dependencies.
    assert.deepEqual(
      registry.map((s) => [s.key, s.def, s.min, s.max, s.unit ?? null, s.group]),
      OWN.map((row) => row.slice(0, 6)),
    );
    for (const s of registry) {
      assert.ok(!('sensitive' in s), s.key);
      assert.ok(s.label.length > 5 && s.help.length > 20, s.key);
    }
  });

  test('readers give the defaults; the five bonuses add up to the cap', () => {
    startAlone('pristrojove-priblizeni', 'profi');
    const exported = rules as unknown as Record<string, () => number>;
    for (const [key, def, , , , , reader] of OWN) assert.equal(exported[reader](), def, `${reader} → ${key}`);
    const bonuses = [rules.proOnlinePct(), rules.proStablePct(), rules.proSimbriefPct(), rules.proProceduresPct(), rules.proRealPct()];
    assert.deepEqual(bonuses, [2, 1, 2, 1, 2]);
    // The defaults give 2 + 1 + 2 + 1 + 2 = 8, equal to the cap's own default. Changing one bonus
    // default therefore means changing the cap default as well.
    assert.equal(bonuses.reduce((a, b) => a + b), rules.proMaxPct());
  });
});
