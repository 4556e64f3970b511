/** Plain number helpers for values that may come from a frame or from the server unchecked. */

/** A finite number, or null for anything else (absent, null, NaN, text). */
export function finiteOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export function roundTo(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  const rounded = Math.round(value * factor) / factor;
  return rounded === 0 ? 0 : rounded; // no −0 in records
}

export function positiveOrNull(value: unknown): number | null {
  const n = finiteOrNull(value);
  return n !== null && n > 0 ? n : null;
}

export function positiveOr(value: unknown, fallback: number): number {
  return positiveOrNull(value) ?? fallback;
}

export function nonNegativeOr(value: unknown, fallback: number): number {
  const n = finiteOrNull(value);
  return n !== null && n >= 0 ? n : fallback;
}
