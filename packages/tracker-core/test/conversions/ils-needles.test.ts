/*
 * Checks how raw ILS needle readings of the two simulators become fractions of full scale between
 * −1 and 1. The first block covers the two helpers, clamped division and course difference; the
 * others cover one converter for each simulator. A converter answers both needles together or
 * null, so one unusable reading discards the pair.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { ilsFromMsfs, ilsFromXplane, podil, rozdilKurzu, type MsfsNavReading } from '../../src/conversions/index.ts';

describe('podil and rozdilKurzu', () => {
  test('fractions are clamped to ±1 and rounded to three decimals, a half up, never −0', () => {
    const cases: [number, number, number][] = [
      [1.25, 2.5, 0.5], [-3, 2.5, -1], [9, 2.5, 1], [0.0004, 2.5, 0], [-0.0004, 2.5, 0],
      [0.00125, 2.5, 0.001], [-0.00125, 2.5, 0], [-59.5, 119, -0.5], [1, 3, 0.333],
    ];
    // Object.is tells −0 from 0, which matters for −0.0004 / 2.5 = −0.00016. The half goes towards
    // plus infinity: 0.0005 gives 0.001, but −0.0005 gives 0.
    for (const [value, fullScale, expected] of cases) {
      assert.ok(Object.is(podil(value, fullScale), expected), `${value}/${fullScale} gave ${podil(value, fullScale)}`);
    }
  });

  test('course differences are unsigned, 0 to 180', () => {
    // Inputs need not lie within 0 to 360: 725 − 5 is two whole turns, so 0. For 10 and 279 the
    // raw gap of 269 is taken the short way round, 91.
    for (const [a, b, diff] of [[350, 10, 20], [10, 350, 20], [10, 280, 90], [10, 279, 91], [0, 180, 180], [725, 5, 0], [-90, 90, 180]]) {
      assert.equal(rozdilKurzu(a, b), diff, `${a} − ${b}`);
    }
  });
});

describe('ilsFromXplane', () => {
  const shown = { displayHorizontal: 1, displayVertical: 1 };

  test('turns dots into fractions of 2.5-dot full scale', () => {
    assert.deepEqual(ilsFromXplane({ ...shown, hdefDots: 1.25, vdefDots: -3 }), { ilsLoc: 0.5, ilsGs: -1 });
    assert.deepEqual(ilsFromXplane({ ...shown, hdefDots: 0.0004, vdefDots: -0.0004 }), { ilsLoc: 0, ilsGs: 0 });
  });

  test('a display flag of exactly 0.5 shows the needle', () => {
    const half = { displayHorizontal: 0.5, displayVertical: 0.5, hdefDots: 1.25, vdefDots: 0 };
    assert.deepEqual(ilsFromXplane(half), { ilsLoc: 0.5, ilsGs: 0 });
  });

  test('gives nothing for a hidden needle or a missing reading, not even the other needle', () => {
    const cases = [
      { displayHorizontal: 0.4, displayVertical: 1, hdefDots: 0, vdefDots: 0 },
      { displayHorizontal: 1, displayVertical: 0.49, hdefDots: 0, vdefDots: 0 },
      { displayHorizontal: 1, hdefDots: 0, vdefDots: 0 },
      { ...shown, hdefDots: NaN, vdefDots: 0 },
      { ...shown, hdefDots: 0 },
    ];
    // Even a perfectly centred needle, 0 dots, must not come out as a reading when its partner is
    // hidden or absent.
    for (const reading of cases) assert.equal(ilsFromXplane(reading), null, JSON.stringify(reading));
  });
});

describe('ilsFromMsfs', () => {
  // The baseline is valid in every field, 3° off the localizer course, so each case below fails or
  // passes only for the field it overrides.
  const tuned: MsfsNavReading = { hasNav: 1, hasLocalizer: 1, hasGlideSlope: 1, cdi: 127, gsi: -59.5, localizerCourseDeg: 243, headingMagDeg: 240 };

  test('scales the needles by 127 and 119', () => {
    assert.deepEqual(ilsFromMsfs(tuned), { ilsLoc: 1, ilsGs: -0.5 });
    // −300 / 127 is beyond full scale and is clamped to −1, while 11.9 / 119 gives 0.1.
    assert.deepEqual(ilsFromMsfs({ ...tuned, cdi: -300, gsi: 11.9 }), { ilsLoc: -1, ilsGs: 0.1 });
  });

  test('uses the needles only while heading along the localizer', () => {
    assert.notEqual(ilsFromMsfs({ ...tuned, localizerCourseDeg: 10, headingMagDeg: 280 }), null, '90° still counts');
    assert.equal(ilsFromMsfs({ ...tuned, localizerCourseDeg: 10, headingMagDeg: 279 }), null, '91°');
    assert.notEqual(ilsFromMsfs({ ...tuned, localizerCourseDeg: 350, headingMagDeg: 10 }), null, '20° across north');
  });

  test('gives nothing without a signal, localizer or glide slope, or with a missing reading', () => {
    for (const key of Object.keys(tuned) as (keyof MsfsNavReading)[]) {
      assert.equal(ilsFromMsfs({ ...tuned, [key]: undefined }), null, `${key} missing`);
    }
    for (const key of ['hasNav', 'hasLocalizer', 'hasGlideSlope'] as const) {
      assert.equal(ilsFromMsfs({ ...tuned, [key]: 0.4 }), null, `${key} below 0.5`);
    }
    // Infinity has to be refused before the clamp, which would otherwise turn it into a believable
    // full deflection of 1.
    assert.equal(ilsFromMsfs({ ...tuned, cdi: Infinity }), null);
  });

  test('flags of exactly 0.5 count as received', () => {
    assert.deepEqual(ilsFromMsfs({ ...tuned, hasNav: 0.5, hasLocalizer: 0.5, hasGlideSlope: 0.5 }), { ilsLoc: 1, ilsGs: -0.5 });
  });
});
