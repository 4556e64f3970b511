/** An adapter option that must be a positive number; absent gives the default. */
export function positiveOption(value: number | undefined, fallback: number, name: string, whole = false): number {
  if (value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0 || (whole && !Number.isInteger(value))) {
    throw new Error(`XplaneAdapter: volba ${name} musí být kladné ${whole ? 'celé' : 'konečné'} číslo, ne ${String(value)}`);
  }
  return value;
}
