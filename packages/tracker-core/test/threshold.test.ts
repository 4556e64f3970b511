/*
 * Checks that exceedsThreshold and reachesThreshold treat a difference as equal to its threshold
 * when only floating-point rounding separates the two, while real gaps on either side still count.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { exceedsThreshold, reachesThreshold } from '../src/threshold.ts';

test('a difference that equals its threshold, binary noise and all, neither exceeds it nor falls short', () => {
  const cases: [string, number, number, boolean, boolean][] = [
    // name, difference, threshold, exceeds, reaches
    ['1.01 − 1 against 0.01', 1.01 - 1, 0.01, false, true],
    ['|0.99 − 1| against 0.01', Math.abs(0.99 - 1), 0.01, false, true],
    ['174.67 − 124.67 against 50', 174.67 - 124.67, 50, false, true],
    ['1.011 − 1 against 0.01', 1.011 - 1, 0.01, true, true],
    ['0.0099 against 0.01', 0.0099, 0.01, false, false],
    ['49.99 against 50', 49.99, 50, false, false],
    ['50.001 against 50', 50.001, 50, true, true],
  ];
  // In binary, 1.01 − 1 comes out as 0.010000000000000009, so a bare > against 0.01 would be true;
  // the table expects exceeds false and reaches true.
  for (const [name, difference, threshold, exceeds, reaches] of cases) {
    assert.equal(exceedsThreshold(difference, threshold), exceeds, `${name}: exceeds`);
    assert.equal(reachesThreshold(difference, threshold), reaches, `${name}: reaches`);
  }
});
