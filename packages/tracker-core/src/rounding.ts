/**
 * Rounding to the nearest value with halves going up, as the wire forms require. A tiny
 * allowance absorbs binary noise (1.005 * 100 is 100.49999…), and −0 becomes 0.
 */
export function roundHalfUp(value: number, decimals = 0): number {
  const factor = 10 ** decimals;
  const scaled = value * factor;
  const rounded = Math.floor(scaled + 0.5 + Math.abs(scaled) * 1e-12) / factor;
  return rounded === 0 ? 0 : rounded;
}

/** Rounds a value that may be missing; null stays null. */
export function roundOrNull(value: number | null, decimals = 0): number | null {
  return value === null ? null : roundHalfUp(value, decimals);
}

/** `Math.round`, never −0: a record compared or shown must not read "−0". */
export function roundWhole(value: number): number {
  return Math.round(value) + 0;
}
