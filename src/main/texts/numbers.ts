import { cislo3 } from './formatters.ts';
import type { Locale } from './language.ts';

/** The choice function of every text: gives the Czech or the English form. */
export type Tr = (cs: string, en: string) => string;

/**
 * Rounds to `decimals` places with halves going up (−2.5 gives −2), from the number's own
 * decimal digits: 2.25 h is "2.25" to the reader, so it must give 2.3 even where the binary
 * product 2.25 × 10 would not land on the half.
 */
export function roundHalfUp(value: number, decimals = 0): number {
  if (!Number.isFinite(value)) return value;
  const text = String(value);
  const scaled = text.includes('e') ? value * 10 ** decimals : Number(`${text}e${decimals}`);
  const whole = Math.floor(scaled + 0.5);
  const result = text.includes('e') ? whole / 10 ** decimals : Number(`${whole}e-${decimals}`);
  return result === 0 ? 0 : result;
}

/** A whole number, halves up, grouped by the locale (no-break space in Czech, comma in English). */
export function grouped(value: number, locale: Locale): string {
  return cislo3(roundHalfUp(value), locale);
}

/** A value written as the record carries it: minus sign, decimal point, no grouping. */
export function plain(value: unknown): string {
  if (typeof value === 'number') return Object.is(value, -0) ? '0' : String(value);
  return value === null || value === undefined ? '' : String(value);
}

/** An amount of dollars: "1 234 $" in Czech, "$1,234" in English, rounded first. */
export function dollars(usd: number, tr: Tr, locale: Locale): string {
  const amount = grouped(usd, locale);
  return tr(`${amount} $`, `$${amount}`);
}

/** The language a choice function speaks. */
export function speaksCzech(tr: Tr): boolean {
  return tr('cs', 'en') === 'cs';
}

export function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}
