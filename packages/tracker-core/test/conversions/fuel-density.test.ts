/*
 * Pins the kilograms per US gallon given for a fuel type, and the range in which a density
 * reported by the simulator replaces the caller's fallback.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { fuelKgPerGal, KG_PER_GAL_JET_A, kgPerGalForFuelType } from '../../src/conversions/index.ts';

const close = (actual: number, expected: number, digits: number) =>
  assert.equal(actual.toFixed(digits), expected.toFixed(digits), `${actual} ≈ ${expected}`);

test('fuel type densities in kg per US gallon, jet fuel for anything unknown', () => {
  close(KG_PER_GAL_JET_A, 3.0434710743, 10);
  close(kgPerGalForFuelType('AVGAS_100LL'), 2.7255, 4);
  close(kgPerGalForFuelType('SAF'), 2.9905, 4);
  // 'constructor' is listed because a bare lookup in a plain object would find the inherited
  // member instead of falling back to jet fuel.
  for (const other of ['JET_A', 'DIESEL', 'constructor', '', null, undefined]) {
    assert.equal(kgPerGalForFuelType(other), KG_PER_GAL_JET_A, String(other));
  }
});

test('the simulator density is used only from 4 to 9 lb/gal', () => {
  close(fuelKgPerGal(6.7, 2), 3.0391, 4);
  assert.equal(fuelKgPerGal(4, 2), 4 * 0.45359237);
  assert.equal(fuelKgPerGal(9, 2), 9 * 0.45359237);
  for (const bad of [3.9, 9.1, NaN, Infinity, undefined, null]) {
    assert.equal(fuelKgPerGal(bad, 2.5), 2.5, String(bad));
  }
});
