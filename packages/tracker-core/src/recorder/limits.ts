/**
 * Holds a value within a closed range; a value that is not a finite number counts as 0 first,
 * so a broken simulator reading never travels as null or Infinity.
 */
export function mez(value: number, min: number, max: number): number {
  const v = Number.isFinite(value) ? value : 0;
  return v < min ? min : v > max ? max : v;
}

export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
