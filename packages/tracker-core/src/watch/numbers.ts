import type { BilingualText } from '@brisvalo/domain';
/** Plain number helpers for values that may come from a frame or from the server unchecked. */
import { coreLog } from '../log.ts';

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

export function nonNegativeOrNull(value: unknown): number | null {
  const n = finiteOrNull(value);
  return n !== null && n >= 0 ? n : null;
}

/**
 * A limit from the server's flight record: the usable value, else the watcher's own fallback.
 * Absent (or null) falls back quietly; a value that was sent but is unusable falls back with a
 * log line, so a broken flight record shows in the log instead of only in odd verdicts.
 */
export function serverLimit<T>(
  watcher: BilingualText,
  name: string,
  given: unknown,
  usable: (value: unknown) => number | null,
  fallback: T,
): number | T {
  const value = usable(given);
  if (value !== null) return value;
  if (given !== undefined && given !== null) {
    coreLog(
      `${watcher.cs}: neplatná mez ${name} (${String(given)}), platí ${String(fallback)}.`,
      `${watcher.en}: invalid limit ${name} (${String(given)}), ${String(fallback)} applies.`,
    );
  }
  return fallback;
}
