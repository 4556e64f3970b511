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

export function formatCisel(locale: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = klic(locale, options);
  let format = cisla.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, options);
    cisla.set(key, format);
  }
  return format;
}

export function formatCasu(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = klic(locale, options);
  let format = casy.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, options);
    casy.set(key, format);
  }
  return format;
}
