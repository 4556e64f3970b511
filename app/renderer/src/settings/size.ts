// Sizes of local data for the data list, in the page's locale.

export function velikost(bajtu: number, locale: string): string {
  if (!Number.isFinite(bajtu) || bajtu <= 0) return '';
  if (bajtu < 1024) return `${Math.round(bajtu)} B`;
  if (bajtu < 1024 * 1024) return `${new Intl.NumberFormat(locale, { maximumFractionDigits: 0 }).format(bajtu / 1024)} kB`;
  return `${new Intl.NumberFormat(locale, { maximumFractionDigits: 1 }).format(bajtu / (1024 * 1024))} MB`;
}
