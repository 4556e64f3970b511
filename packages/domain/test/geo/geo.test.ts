/*
 * Checks great-circle distance, initial bearing, the validation of coordinates, and the conversion
 * of gallons to kilograms. Known points and routes are compared within a tolerance, and a
 * fast-check property then tries random pairs of points for results out of range. Invalid
 * coordinates are mostly passed in through the distance and bearing functions, which shows that
 * these validate both of their points.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import fc from 'fast-check';
import { assertLatLon, greatCircleNm, initialBearingDeg, type LatLon } from '../../src/geo.ts';
import { galToKg } from '../../src/units.ts';
import type { FuelType } from '../../src/aircraft/codes.ts';

const p = (lat: number, lon: number): LatLon => ({ lat, lon });

describe('greatCircleNm', () => {
  // The last column is the tolerance in nautical miles. In the date line row the longitudes differ
  // by 359 as plain numbers, yet the points lie one degree apart, so the distance must equal that
  // of the equator row.
  const cases: Array<[string, LatLon, LatLon, number, number]> = [
    ['a point to itself', p(50.1, 14.26), p(50.1, 14.26), 0, 1e-12],
    ['one degree of longitude on the equator', p(0, 0), p(0, 1), 60.04, 0.01],
    ['antipodal points give half the circumference', p(0, 0), p(0, 180), 10807.3, 0.1],
    ['pole to pole', p(90, 0), p(-90, 0), 10807.3, 0.1],
    ['across the date line', p(0, 179.5), p(0, -179.5), 60.04, 0.01],
  ];
  for (const [name, a, b, nm, tolerance] of cases) {
    test(name, () => assert.ok(Math.abs(greatCircleNm(a, b) - nm) <= tolerance, `${greatCircleNm(a, b)}`));
  }
});

describe('initialBearingDeg', () => {
  const cases: Array<[string, LatLon, number]> = [
    ['due north', p(1, 0), 0],
    ['due east', p(0, 1), 90],
    ['due south', p(-1, 0), 180],
    ['due west', p(0, -1), 270],
    ['to itself', p(0, 0), 0],
  ];
  for (const [name, b, deg] of cases) {
    test(name, () => {
      const got = initialBearingDeg(p(0, 0), b);
      assert.ok(Math.abs(got - deg) < 1e-9, `${got}`);
      // The tolerance above cannot tell -0 from 0, so the sign of zero needs its own check.
      assert.ok(!Object.is(got, -0));
    });
  }

  test('off the equator the course bends with the latitudes of both ends', () => {
    // Figures of the unit-vector construction, independent of the formula under test; a formula
    // that takes one latitude for the other agrees on the equator and on meridians only.
    const routes: Array<[string, LatLon, LatLon, number]> = [
      ['along the 50th parallel, eastward', p(50, 0), p(50, 10), 86.16575904159993],
      ['London to New York', p(51.47, -0.4543), p(40.6413, -73.7781), 287.9431876080866],
      ['Sydney to San Francisco', p(-33.9461, 151.1772), p(37.6213, -122.379), 55.96969272440191],
      ['from the north, south-south-east', p(60, 10), p(10, 20), 167.20630879862472],
    ];
    for (const [name, a, b, deg] of routes) {
      const got = initialBearingDeg(a, b);
      // All routes share one test, so the message has to name the one that failed.
      assert.ok(Math.abs(got - deg) < 1e-9, `${name}: ${got}`);
    }
  });

  test('every bearing lies in [0, 360) and every distance within half the circumference', () => {
    // Covers the full valid range, poles and date line included. NaN is excluded because the
    // functions throw on it, which would fail the property for the wrong reason.
    const point = fc.record({ lat: fc.double({ min: -90, max: 90, noNaN: true }), lon: fc.double({ min: -180, max: 180, noNaN: true }) });
    fc.assert(
      fc.property(point, point, (a, b) => {
        const deg = initialBearingDeg(a, b);
        const nm = greatCircleNm(a, b);
        // 360 itself is refused, as north must come out as 0. The upper bound for distance lies
        // just above the rounded 10807.3 of antipodal points.
        return deg >= 0 && deg < 360 && nm >= 0 && nm <= 10807.4;
      }),
    );
  });
});

describe('assertLatLon', () => {
  // Each call is wrapped in a function so that it throws inside `assert.throws` and not while the
  // table is built. The start of the message tells which point is wrong: `a` or `b` in the
  // functions of two points, the given name, or `pozice` when none is given. Text is shown in
  // quotes, so "45" cannot be mistaken for the number 45.
  const bad: Array<[string, () => unknown, string]> = [
    ['latitude just past the pole, first point', () => greatCircleNm(p(90.0001, 0), p(0, 0)), 'a: neplatná zeměpisná šířka 90.0001'],
    ['longitude past the date line, second point', () => greatCircleNm(p(0, 0), p(0, 180.5)), 'b: neplatná zeměpisná délka 180.5'],
    ['NaN latitude printed plainly', () => initialBearingDeg(p(Number.NaN, 0), p(0, 0)), 'a: neplatná zeměpisná šířka NaN'],
    ['latitude is checked before longitude', () => assertLatLon(p(-91, 999)), 'pozice: neplatná zeměpisná šířka -91'],
    ['infinite longitude', () => assertLatLon(p(0, Number.NEGATIVE_INFINITY), 'cíl'), 'cíl: neplatná zeměpisná délka -Infinity'],
    ['a number as text is not taken for a number', () => assertLatLon({ lat: '45', lon: 10 } as unknown as LatLon), 'pozice: neplatná zeměpisná šířka "45"'],
    ['a missing longitude', () => assertLatLon({ lat: 45 } as unknown as LatLon), 'pozice: neplatná zeměpisná délka undefined'],
  ];
  for (const [name, run, message] of bad) {
    test(name, () => assert.throws(run, { name: 'RangeError', message }));
  }

  test('the bounds themselves are valid', () => {
    // No assertion is needed, since a throw would fail the test.
    for (const point of [p(90, 180), p(-90, -180), p(0, 0)]) assertLatLon(point);
  });
});

describe('galToKg', () => {
  // The expected values are left as products so that they can be compared exactly; the rounded
  // figure in the next test needs a tolerance.
  const cases: Array<[FuelType, number]> = [
    ['JET_A', 3.785411784 * 0.804],
    ['AVGAS_100LL', 3.785411784 * 0.72],
    ['SAF', 3.785411784 * 0.79],
  ];
  for (const [fuel, kg] of cases) test(`one gallon of ${fuel}`, () => assert.equal(galToKg(1, fuel), kg));

  test('JET_A gives the known figure', () => assert.ok(Math.abs(galToKg(1, 'JET_A') - 3.0434710743) < 1e-9));

  test('an unknown fuel, an inherited name included, is a programming error', () => {
    // A plain object inherits `constructor`, so a bare lookup by that name would find a function
    // instead of undefined and the check for an unknown fuel would be missed.
    for (const fuel of ['KEROSENE', 'constructor']) {
      assert.throws(() => galToKg(1, fuel as FuelType), { name: 'RangeError', message: `galToKg: neznámý druh paliva ${fuel}` });
    }
  });
});
