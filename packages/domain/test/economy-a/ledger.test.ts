/*
 * Compares the chart of accounts with a fixture table, then with rules its rows must obey by
 * themselves: the type follows the first digit of the code and codes rise. The lookup map must
 * hold the very same record objects as the list.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { BY_CODE, CHART_OF_ACCOUNTS } from '../../src/ledger.ts';
import { CHART } from './economy-a-parameters.ts';

const TYPE_OF_CLASS: Record<string, string> = { 1: 'ASSET', 2: 'LIABILITY', 3: 'EQUITY', 4: 'REVENUE', 5: 'EXPENSE' };

describe('chart of accounts', () => {
  test('holds the 43 accounts in order, each typed by its class digit', () => {
    assert.deepEqual(
      CHART_OF_ACCOUNTS.map((a) => [a.code, a.name, a.type, a.contra === true]),
      CHART,
    );
    const byType: Record<string, number> = {};
    for (const a of CHART_OF_ACCOUNTS) {
      assert.match(a.code, /^\d{4}$/);
      // Code '1210' starts with 1 and so must be an ASSET; the code itself is the failure message.
      assert.equal(a.type, TYPE_OF_CLASS[a.code[0]], a.code);
      byType[a.type] = (byType[a.type] ?? 0) + 1;
    }
    assert.deepEqual(byType, { ASSET: 8, LIABILITY: 4, EQUITY: 2, REVENUE: 10, EXPENSE: 19 });
    const codes = CHART_OF_ACCOUNTS.map((a) => Number(a.code));
    // The strict comparison rules out duplicate codes as well as misplaced ones.
    assert.ok(codes.every((c, i) => i === 0 || c > codes[i - 1]), 'codes rise strictly');
    const revenue = CHART_OF_ACCOUNTS.filter((a) => a.type === 'REVENUE');
    // Index 9 is the last of the ten revenue accounts, so its neighbour in the chart must open the
    // expenses.
    assert.equal(revenue[9].code, '4095');
    assert.equal(CHART_OF_ACCOUNTS[CHART_OF_ACCOUNTS.indexOf(revenue[9]) + 1].code, '5010');
  });

  test('only the two accumulated-depreciation accounts carry the contra flag; elsewhere it is absent', () => {
    assert.deepEqual(CHART_OF_ACCOUNTS.filter((a) => a.contra === true).map((a) => a.code), ['1210', '1310']);
    for (const a of CHART_OF_ACCOUNTS.filter((x) => x.code !== '1210' && x.code !== '1310')) {
      // The `in` check tells a missing field from one set to undefined, which the next assertion
      // cannot.
      assert.ok(!('contra' in a), a.code);
      assert.equal(a.contra, undefined);
    }
  });

  test('the lookup gives the chart\'s own records by code and nothing for other codes', () => {
    assert.deepEqual(BY_CODE.get('4070'), { code: '4070', name: 'Humanitární výnosy', type: 'REVENUE' });
    assert.deepEqual([...BY_CODE.keys()], CHART_OF_ACCOUNTS.map((a) => a.code));
    for (const a of CHART_OF_ACCOUNTS) assert.equal(BY_CODE.get(a.code), a);
    // On a plain object the names 'constructor' and '__proto__' would find inherited members.
    for (const code of ['4100', '', 'constructor', '__proto__', '1010 ']) assert.equal(BY_CODE.get(code), undefined, code);
    assert.ok(Object.isFrozen(CHART_OF_ACCOUNTS) && Object.isFrozen(CHART_OF_ACCOUNTS[0]));
  });
});
