/*
 * Checks the geometry that places a touchdown on a runway, along with the landing rating and the
 * flat projection. Points are built with fromEnd, in feet along and right of a runway end, and
 * handed to touchdownOnRunway through touchdownAt, so the expected distances can be read off the
 * inputs. The fixture runway is 9000 ft long and 150 ft wide, and its "09" threshold is displaced
 * by 300 ft; most expected numbers follow from these three. Where no runway fits, the result is
 * null and no error is thrown.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { landingRating, touchdownOnRunway, vRovine } from '../../src/landing/index.ts';
import type { ArrivalRunway } from '../../src/flight/index.ts';
import {
  RUNWAY_09_27,
  TOUCHDOWN_ON_09,
  TOUCHDOWN_ON_09_HEADING_DEG,
  TOUCHDOWN_ON_09_SEEN,
  fromEnd,
  offset,
} from './landing-fixture.ts';

const [END_09, END_27] = RUNWAY_09_27.ends;

function touchdownAt(point: { lat: number; lon: number }, headingDeg: number, runways = [RUNWAY_09_27]) {
  return touchdownOnRunway(point.lat, point.lon, headingDeg, runways);
}

describe('touchdownOnRunway', () => {
  it('measures the touchdown from the landing threshold of the end flown towards', () => {
    // Distances come out in whole feet: 1200.4 − 300 = 900.4 gives 900, 9000 − 1200.4 = 7799.6
    // gives 7800, and −20.3 gives −20.
    assert.deepEqual(touchdownAt(TOUCHDOWN_ON_09, TOUCHDOWN_ON_09_HEADING_DEG), TOUCHDOWN_ON_09_SEEN);
  });

  it('picks the reciprocal end when landing the other way', () => {
    // Right of the centreline is now north, since the side follows the landing direction. The "27"
    // end has no displaced threshold, so 2000.3 stays 2000; the heading is 1.4° off, given as 1
    // without a sign.
    assert.deepEqual(touchdownAt(fromEnd(END_27, 270, 2000.3, 30.2), 268.6), {
      designator: '09/27',
      endIdent: '27',
      fromThresholdFt: 2000,
      centerlineOffsetFt: 30,
      remainingFt: 7000,
      onRunway: true,
      headingDiffDeg: 1,
    });
  });

  it('judges on-runway by the width with 10 % slack and by 50 ft slack along the runway', () => {
    // Half the width is 75 ft, with 10 % slack 82.5, so 82 is on and 83 is off. Along the runway
    // −50 to 9050 ft count, measured from the runway end and not from the displaced threshold.
    const cases: { alongFt: number; rightFt: number; offset: number; onRunway: boolean }[] = [
      { alongFt: 1000, rightFt: -60, offset: -60, onRunway: true },
      { alongFt: 1000, rightFt: -82, offset: -82, onRunway: true },
      { alongFt: 1000, rightFt: -90, offset: -90, onRunway: false },
      { alongFt: 1000, rightFt: 83, offset: 83, onRunway: false },
      { alongFt: -40, rightFt: 0, offset: 0, onRunway: true },
      { alongFt: -60, rightFt: 0, offset: 0, onRunway: false },
      { alongFt: 9040, rightFt: 0, offset: 0, onRunway: true },
      { alongFt: 9060, rightFt: 0, offset: 0, onRunway: false },
    ];
    for (const c of cases) {
      const td = touchdownAt(fromEnd(END_09, 90, c.alongFt, c.rightFt), 90);
      // Strict equality tells 0 from −0, so an offset that rounds to nothing has to come out as
      // plain 0.
      assert.equal(td?.centerlineOffsetFt, c.offset, JSON.stringify(c));
      assert.equal(td?.onRunway, c.onRunway, JSON.stringify(c));
    }
  });

  it('measures the runway left by the longer of the given length and the distance between the ends', () => {
    // The ends of the fixture lie 9000 ft apart; the touchdown is 1000 ft past the "09" end.
    const cases: { lengthFt: unknown; remainingFt: number }[] = [
      { lengthFt: 10000, remainingFt: 9000 },
      { lengthFt: 5000, remainingFt: 8000 },
      { lengthFt: undefined, remainingFt: 8000 },
      { lengthFt: null, remainingFt: 8000 },
      { lengthFt: Number.NaN, remainingFt: 8000 },
    ];
    for (const c of cases) {
      // A copy, so the shared fixture stays as it is; an undefined length still overrides the 9000
      // from the spread.
      const runway = { ...RUNWAY_09_27, lengthFt: c.lengthFt } as ArrivalRunway;
      const td = touchdownAt(fromEnd(END_09, 90, 1000, 0), 90, [runway]);
      assert.equal(td?.remainingFt, c.remainingFt, String(c.lengthFt));
      assert.equal(td?.onRunway, true, String(c.lengthFt));
    }
  });

  it('takes 100 ft as the width when the runway gives none', () => {
    // Written out without `widthFt` to reach the default: half of 100 ft plus 10 % is 55 ft,
    // between the 54 and 56 tested.
    const narrow: ArrivalRunway = { designator: '09/27', lengthFt: 9000, ends: RUNWAY_09_27.ends };
    assert.equal(touchdownAt(fromEnd(END_09, 90, 1000, 54), 90, [narrow])?.onRunway, true);
    assert.equal(touchdownAt(fromEnd(END_09, 90, 1000, 56), 90, [narrow])?.onRunway, false);
  });

  it('gives nothing when no end is faced within 45° or the touchdown lies far off the runway', () => {
    // Heading 135 is exactly 45° from the "09" course, and the limit is included. Heading 44 is
    // 46° from one end's course and 134° from the other's. A touchdown 1400 ft short still gets a
    // result, though it is not on the runway.
    const cases: { name: string; point: { lat: number; lon: number }; heading: number; some: boolean }[] = [
      { name: '45° off still counts', point: fromEnd(END_09, 90, 1000, 0), heading: 135, some: true },
      { name: 'crossing at 90°', point: fromEnd(END_09, 90, 1000, 0), heading: 0, some: false },
      { name: '46° off', point: fromEnd(END_09, 90, 1000, 0), heading: 44, some: false },
      { name: '1400 ft short', point: fromEnd(END_09, 90, -1400, 0), heading: 90, some: true },
      { name: '1600 ft short', point: fromEnd(END_09, 90, -1600, 0), heading: 90, some: false },
      { name: '1600 ft past the far end', point: fromEnd(END_09, 90, 10600, 0), heading: 90, some: false },
    ];
    for (const c of cases) assert.equal(touchdownAt(c.point, c.heading) !== null, c.some, c.name);
    assert.equal(touchdownAt(fromEnd(END_09, 90, 1000, 0), 90, []), null);
  });

  it('of parallel runways takes the one nearest the centreline, the first on a tie', () => {
    // Both ends move north by the same distance, so course and length stay the same and only the
    // centreline shifts.
    const parallel = (designator: string, northFt: number): ArrivalRunway => ({
      ...RUNWAY_09_27,
      designator,
      ends: RUNWAY_09_27.ends.map((end) => ({ ...end, ...offset(end, 0, northFt / 3.28084) })),
    });
    const left = parallel('09L/27R', 500);
    const right = parallel('09R/27L', -500);
    // On course 090 right is south, so the point lies 900 ft from the northern centreline and 100
    // ft from the southern one.
    const point = fromEnd(END_09, 90, 1000, 400);
    assert.equal(touchdownAt(point, 90, [left, right])?.designator, '09R/27L');
    const middle = fromEnd(END_09, 90, 1000, 0);
    assert.equal(touchdownAt(middle, 90, [left, right])?.designator, '09L/27R');
    // The middle point is 500 ft from both; swapping the list swaps the answer, so the order of
    // the list decides a tie.
    assert.equal(touchdownAt(middle, 90, [right, left])?.designator, '09R/27L');
  });

  it('skips runways with unusable ends instead of failing the analysis', () => {
    // The last entry has two valid ends, but they lie only 40 m apart.
    const broken: ArrivalRunway[] = [
      { ...RUNWAY_09_27, designator: 'NaN', ends: [{ ...END_09, lat: NaN }, END_27] },
      { ...RUNWAY_09_27, designator: 'north of the pole', ends: [END_09, { ...END_27, lat: 95 }] },
      { ...RUNWAY_09_27, designator: 'one end', ends: [END_09] },
      { ...RUNWAY_09_27, designator: 'too short', ends: [END_09, { ...END_09, ...offset(END_09, 40, 0), ident: '27' }] },
    ];
    const point = fromEnd(END_09, 90, 1000, 0);
    assert.equal(touchdownAt(point, 90, broken), null);
    // The good runway stands last, so the search must go on past the broken ones.
    assert.equal(touchdownAt(point, 90, [...broken, RUNWAY_09_27])?.designator, '09/27');
  });
});

describe('landing helpers', () => {
  it('rates the descent rate by its absolute value', () => {
    // A limit belongs to the harder class: 120 is GOOD, 300 FIRM, 600 HARD. The rate is not
    // rounded first, or −119.9 would become GOOD.
    const cases: [number, string][] = [
      [0, 'SOFT'],
      [119, 'SOFT'],
      [-119.9, 'SOFT'],
      [120, 'GOOD'],
      [-125, 'GOOD'],
      [299.9, 'GOOD'],
      [300, 'FIRM'],
      [-599, 'FIRM'],
      [600, 'HARD'],
      [-1500, 'HARD'],
    ];
    for (const [fpm, rating] of cases) assert.equal(landingRating(fpm), rating, String(fpm));
  });

  it('projects a point in metres east and north of the reference', () => {
    // At 60° north a degree of longitude is half as long as one of latitude, so 0.002° east and
    // 0.001° north both come to 111.32 m. The tolerance allows for floating-point error in the
    // differences.
    const ref = { lat: 60, lon: 10 };
    const p = vRovine(ref, 60.001, 10.002);
    assert.ok(Math.abs(p.y - 111.32) < 1e-6);
    assert.ok(Math.abs(p.x - 111.32) < 1e-6); // 0.002° × 111320 × cos 60°
  });
});
