/*
 * Checks the rounding rule and the unit texts built on it, using literal expected strings. The
 * rounding cases come first because masses, heights, hours, durations and distances in units.ts
 * all go through that rule. The remaining tests take each formatter to the values where its output
 * changes shape: a sign, a unit switch, a rollover or a missing value. The tests share no state,
 * so they can run in any order.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { dollars, roundHalfUp } from '../numbers.ts';
import { hmotnost, hodina, hodinaUtc, minuty, nmKratce, odchylkaText, vyska } from '../units.ts';
import { cs, csKg, csLbM, en, enKg, enLbM, NBSP } from './fixtures.ts';

// Half goes toward positive infinity, so 2.5 gives 3 but -2.5 gives -2. 1.005 guards the decimal
// reading: in binary 1.005 * 100 is just under 100.5, and a plain multiply-and-round would give 1
// instead of 1.01.
test('halves round up, negatives too, and decimals round from their decimal value', () => {
  const cases: [number, number, number][] = [
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [-0.4, 0, 0],
    [2.25, 1, 2.3],
    [1.005, 2, 1.01],
    [1.45, 1, 1.5],
    [-1.25, 1, -1.2],
    [0.04, 1, 0],
    [1e-9, 1, 0],
  ];
  for (const [value, decimals, expected] of cases) {
    assert.equal(roundHalfUp(value, decimals), expected, `${value} to ${decimals}`);
    // Object.is tells -0 from 0, which === does not. Rounding -0.4 is where a negative zero could
    // appear, and Intl would print it as "-0".
    assert.ok(!Object.is(roundHalfUp(value, decimals), -0));
  }
});

test('masses and heights in the user units and the locale grouping', () => {
  assert.equal(hmotnost(1234.5, csKg.jednotky, 'cs-CZ'), `1${NBSP}235 kg`);
  assert.equal(hmotnost(1234.5, enKg.jednotky, 'en-GB'), '1,235 kg');
  // 1000 * 2.20462 = 2204.62, which rounds to 2205; conversion comes before rounding.
  assert.equal(hmotnost(1000, enLbM.jednotky, 'en-GB'), '2,205 lb');
  assert.equal(vyska(10_000, enLbM.jednotky, 'en-GB'), '3,048 m');
  assert.equal(vyska(10_000, csLbM.jednotky, 'cs-CZ'), `3${NBSP}048 m`);
  assert.equal(vyska(10_000, enKg.jednotky, 'en-GB'), '10,000 ft');
  // Half a kilogram below zero rounds up to 0, not to "−1" as Intl would.
  assert.equal(hmotnost(-0.5, enKg.jednotky, 'en-GB'), '0 kg');
  assert.equal(hmotnost(-2.5, enKg.jednotky, 'en-GB'), '-2 kg');
  assert.equal(dollars(12345, en, 'en-GB'), '$12,345');
  assert.equal(dollars(12345, cs, 'cs-CZ'), `12${NBSP}345 $`);
});

test('hours of the day and UTC times', () => {
  assert.equal(hodina(7), '07:00');
  // Hour 24 wraps to 0 through the modulo in hodina.
  assert.equal(hodina(24), '00:00');
  assert.equal(hodina(0), '00:00');
  // The offset is applied, not dropped: 14:05 at +01:00 is 13:05 UTC.
  assert.equal(hodinaUtc('2024-06-01T14:05:00+01:00'), '13:05Z');
  assert.equal(hodinaUtc('2024-06-01T14:15:00Z'), '14:15Z');
  assert.equal(hodinaUtc('zítra'), 'zítra');
});

test('short distances, durations and clock offsets at their boundaries', () => {
  const nm: [number, string, string][] = [
    [10, '10', '10'],
    [9.96, '10', '10'],
    [2.46, '2,5', '2.5'],
    [0.04, '0', '0'],
    [1234.4, `1${NBSP}234`, '1,234'],
  ];
  for (const [value, czech, english] of nm) {
    assert.equal(nmKratce(value, 'cs-CZ'), czech, `cs ${value}`);
    assert.equal(nmKratce(value, 'en-GB'), english, `en ${value}`);
  }
  // The 90-minute limit is tested on the unrounded size, so 89.6 stays in minutes and reads "90
  // min", while 90 itself is 1.5 h and reads "2 h". The sign is dropped: -95 is 1.58 h, also "2
  // h".
  const offsets: [number | null, string][] = [
    [null, '?'],
    [89.6, '90 min'],
    [89.4, '89 min'],
    [90, '2 h'],
    [150, '3 h'],
    [-95, '2 h'],
  ];
  for (const [value, expected] of offsets) assert.equal(odchylkaText(value), expected, String(value));
  assert.equal(minuty(59.4), '59 min');
  // minuty rounds before it splits, so 59.5 becomes 60 and moves to the hour form; "60 min" never
  // appears.
  assert.equal(minuty(59.5), '1 h 0 min');
  assert.equal(minuty(-3), '0 min');
  assert.equal(minuty(125), '2 h 5 min');
});
