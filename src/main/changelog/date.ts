import type { Locale } from '../texts/language.ts';
import { timeFormat } from '../texts/intl-formats.ts';

/**
 * A release date for the window: day, month and year in the language's locale (the month a number
 * in Czech, its short name in English: "20. 11. 2026", "20 Nov 2026"); a text that is not a valid
 * year-month-day date is shown as it is. Read as noon local time, so no time zone moves the day.
 */
export function datum(text: string, locale: Locale): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return text;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const at = new Date(y, mo - 1, d, 12);
  if (at.getFullYear() !== y || at.getMonth() !== mo - 1 || at.getDate() !== d) return text;
  const options: Intl.DateTimeFormatOptions =
    locale === 'en-GB' ? { day: 'numeric', month: 'short', year: 'numeric' } : { day: 'numeric', month: 'numeric', year: 'numeric' };
  return timeFormat(locale, options).format(at);
}
