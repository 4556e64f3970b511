import type { Tr } from '../numbers.ts';
import type { TextContext } from '../text-context.ts';

export const cs: Tr = (c) => c;
export const en: Tr = (_c, e) => e;
export const NBSP = '\u00a0';

export const csKg: TextContext = { tr: cs, jednotky: { hmotnost: 'kg', vyska: 'ft' }, locale: 'cs-CZ' };
export const enKg: TextContext = { tr: en, jednotky: { hmotnost: 'kg', vyska: 'ft' }, locale: 'en-GB' };
export const enLbM: TextContext = { tr: en, jednotky: { hmotnost: 'lb', vyska: 'm' }, locale: 'en-GB' };
export const csLbM: TextContext = { tr: cs, jednotky: { hmotnost: 'lb', vyska: 'm' }, locale: 'cs-CZ' };

/** Czech grouping uses a no-break space; the tables write it as a plain blank for readability. */
export function nb(text: string): string {
  return text.replace(/(\d) (\d)/g, `$1${NBSP}$2`);
}
