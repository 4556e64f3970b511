/**
 * The page's base text size in percent. A value that is null, empty, not a finite number or not
 * positive counts as 100 %, so no setting can make a page unreadable.
 */
export function fontPercent(value: unknown): number {
  if (value === null || value === undefined || value === '') return 100;
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : 100;
}

export function nastavPismo(value: unknown, root: Document = document): void {
  const size = `${fontPercent(value)}%`;
  if (root.documentElement.style.fontSize !== size) root.documentElement.style.fontSize = size;
}
