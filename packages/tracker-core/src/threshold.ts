/**
 * Comparisons of a difference of two measured values with a threshold. Subtraction leaves
 * binary noise (1.01 − 1 is 0.010000000000000009), so a difference that only equals the
 * threshold must neither count as exceeding it nor fall short of reaching it.
 */
const NOISE = 1e-9;

function allowance(threshold: number): number {
  return NOISE * Math.max(1, Math.abs(threshold));
}

/** The difference lies above the threshold by more than subtraction noise. */
export function exceedsThreshold(difference: number, threshold: number): boolean {
  return difference > threshold + allowance(threshold);
}

/** The difference equals the threshold, within subtraction noise, or lies above it. */
export function reachesThreshold(difference: number, threshold: number): boolean {
  return difference >= threshold - allowance(threshold);
}
