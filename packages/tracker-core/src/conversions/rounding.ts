/**
 * Rounds to the given number of decimals, a half rounding up (towards +∞). A result of −0
 * becomes 0, so that a tiny negative deviation never shows up as "−0" in a frame, a sample or
 * a comparison (deepStrictEqual tells −0 from 0).
 */
export function roundHalfUp(value: number, decimals: number): number {
  const scale = 10 ** decimals;
  const rounded = Math.round(value * scale) / scale;
  return rounded === 0 ? 0 : rounded;
}
