/*
 * Checks that the surface sets build on one another and are frozen, since aircraft rows hold them
 * by reference and a change through one row would reach the others.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { BUSH_CAPABLE, HARD_SURFACES, HELI_CAPABLE, UNPAVED_CAPABLE } from '../../src/aircraft/types.ts';

test('each surface set holds the one before it and adds to its end; WATER is in none', () => {
  const sets = [HARD_SURFACES, UNPAVED_CAPABLE, BUSH_CAPABLE, HELI_CAPABLE];
  assert.deepEqual(HELI_CAPABLE, ['ASPHALT', 'CONCRETE', 'GRASS', 'GRAVEL', 'DIRT', 'SNOW', 'UNKNOWN']);
  assert.deepEqual(sets.map((s) => s.length), [2, 5, 6, 7]);
  // Order counts, not just membership: the first 2 of the 5 unpaved surfaces must be the hard
  // ones.
  for (let i = 1; i < sets.length; i++) assert.deepEqual(sets[i].slice(0, sets[i - 1].length), sets[i - 1]);
  assert.ok(sets.every((s) => !s.includes('WATER')));
});

test('the shared sets cannot be changed by a row that holds them', () => {
  assert.throws(() => (BUSH_CAPABLE as string[]).push('WATER'), TypeError);
  assert.equal(BUSH_CAPABLE.length, 6);
});
