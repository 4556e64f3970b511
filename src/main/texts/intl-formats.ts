/**
 * Intl formatters made once per locale and options. Making one costs far more than formatting
 * with it, and the window state formats the same few kinds of numbers and times on every push.
 */
const cisla = new Map<string, Intl.NumberFormat>();
const casy = new Map<string, Intl.DateTimeFormat>();

function klic(locale: string, options: object): string {
  let key = locale;
  for (const [name, value] of Object.entries(options)) if (value !== undefined) key += `|${name}=${String(value)}`;
  return key;
}

/** The formatter of `key` in `cache`, made by `make` the first time it is asked for. */
function jednou<T>(cache: Map<string, T>, key: string, make: () => T): T {
  let format = cache.get(key);
  if (!format) {
    format = make();
    cache.set(key, format);
  }
  return format;
}

export function numberFormat(locale: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  return jednou(cisla, klic(locale, options), () => new Intl.NumberFormat(locale, options));
}

export function timeFormat(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  return jednou(casy, klic(locale, options), () => new Intl.DateTimeFormat(locale, options));
}
