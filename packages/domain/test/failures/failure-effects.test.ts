/*
 * Covers the parsing of effect codes, the seconds counted between two flight samples, and a
 * parameter reader called too early. The first two are driven by case tables, one test per row.
 * Nothing here starts the rules library, and the last test depends on that.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { engineFailureFuelFactor, flightClockStepS, parseEffect } from '../../src/failures.ts';

describe('parseEffect', () => {
  // Inputs are `unknown` because values that are not text must give null instead of throwing.
  // ENGINE_FAILURE needs an index, with 1 accepted and 0, 9 and 12 refused, while PITOT_BLOCKED
  // must come without one.
  const cases: Array<[unknown, ReturnType<typeof parseEffect>]> = [
    [' ENGINE_FAILURE:1 ', { code: 'ENGINE_FAILURE', index: 1 }],
    ['NAVCOM_INOP:8', { code: 'NAVCOM_INOP', index: 8 }],
    ['ENGINE_FAILURE', null],
    ['ENGINE_FAILURE:9', null],
    ['ENGINE_FAILURE:0', null],
    ['ENGINE_FAILURE:12', null],
    ['ENGINE_FAILURE:', null],
    ['PITOT_BLOCKED', { code: 'PITOT_BLOCKED', index: null }],
    ['PITOT_BLOCKED:1', null],
    ['pitot_blocked', null],
    ['NONE', { code: 'NONE', index: null }],
    ['FOO', null],
    ['PITOT BLOCKED', null],
    ['', null],
    [12, null],
    [null, null],
    [undefined, null],
    [{ code: 'PITOT_BLOCKED' }, null],
  ];
  for (const [input, expected] of cases) {
    // `JSON.stringify(undefined)` returns undefined, so that row takes its test name from
    // `String`.
    test(JSON.stringify(input) ?? String(input), () => assert.deepEqual(parseEffect(input), expected));
  }
});

describe('flightClockStepS', () => {
  // Places a sample `s` seconds after a fixed instant; 3.5 becomes 3500 ms.
  const at = (s: number, paused = false) => ({ at: Date.UTC(2025, 0, 1) + s * 1000, paused });
  const cases: Array<[string, ReturnType<typeof at>, ReturnType<typeof at>, number]> = [
    ['3.5 s apart', at(0), at(3.5), 3.5],
    ['a gap is capped at 10 s', at(0), at(25), 10],
    ['the earlier sample paused', at(0, true), at(3), 0],
    ['the later sample paused', at(0), at(3, true), 0],
    ['the same time', at(5), at(5), 0],
    ['backwards', at(5), at(2), 0],
    ['a time that is no number', at(0), { at: Number.NaN, paused: false }, 0],
  ];
  for (const [name, prev, next, s] of cases) test(name, () => assert.equal(flightClockStepS(prev, next), s));
});

test('a parameter read before the library started is a programming error naming the reader', () => {
  assert.throws(() => engineFailureFuelFactor(), {
    message: 'engineFailureFuelFactor: parametr anticheat.engineFailureFuelFactor ještě není zaregistrovaný (nejdřív initRulesLibrary)',
  });
});
