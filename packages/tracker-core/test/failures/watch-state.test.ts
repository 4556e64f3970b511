/*
 * Checks how parseFailureWatchState turns an unknown value back into a failure watch state. If
 * flownS, statuses or triggered is of the wrong kind, the whole copy is refused; a bad entry
 * inside a well-formed copy is merely dropped.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { parseFailureWatchState } from '@brisvalo/tracker-core';

test('a damaged journal copy is refused with null, never a throw', async (t) => {
  const damaged: [string, unknown][] = [
    ['null', null],
    ['a text', 'x'],
    ['a number', 42],
    ['a list', []],
    ['flownS as text', { flownS: '120', airborne: true, landed: false, statuses: {}, triggered: [] }],
    ['flownS infinite', { flownS: Infinity, statuses: {}, triggered: [] }],
    ['flownS missing', { statuses: {}, triggered: [] }],
    ['statuses null', { flownS: 0, statuses: null, triggered: [] }],
    ['statuses a list', { flownS: 0, statuses: ['APPLIED'], triggered: [] }],
    ['statuses missing', { flownS: 0, triggered: [] }],
    ['triggered an object', { flownS: 0, statuses: {}, triggered: { a: true } }],
    ['triggered missing', { flownS: 0, statuses: {} }],
  ];
  for (const [name, raw] of damaged) {
    await t.test(name, () => assert.equal(parseFailureWatchState(raw), null));
  }
});

test('a readable copy keeps only true flags, known statuses and text ids', () => {
  // airborne must be exactly true, so 'yes' becomes false, as does the absent landed. DONE and 4
  // drop out of statuses, and 7 out of triggered.
  const raw = { flownS: 120, airborne: 'yes', statuses: { a: 'APPLIED', b: 'DONE', c: 4 }, triggered: ['a', 7] };
  assert.deepEqual(parseFailureWatchState(raw), {
    flownS: 120, airborne: false, landed: false, statuses: { a: 'APPLIED' }, triggered: ['a'],
  });
  assert.deepEqual(parseFailureWatchState({ flownS: 0, airborne: true, landed: true, statuses: {}, triggered: [] }), {
    flownS: 0, airborne: true, landed: true, statuses: {}, triggered: [],
  });
});

test('an id that names an object built-in stays a plain entry', () => {
  // JSON.parse makes __proto__ an own key. Copying it to a plain object by ordinary assignment
  // would call the prototype setter, which ignores a text, and the entry would be lost.
  const parsed = parseFailureWatchState(JSON.parse('{"flownS":1,"statuses":{"__proto__":"APPLIED"},"triggered":[]}'));
  assert.ok(parsed);
  assert.equal(Object.getPrototypeOf(parsed.statuses), Object.prototype);
  assert.equal(Object.hasOwn(parsed.statuses, '__proto__'), true);
  assert.equal(parsed.statuses['__proto__' as string], 'APPLIED');
});
