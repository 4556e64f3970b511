/** Today's date in UTC as year-month-day, for the default file names. */
export function dnes(nowMs: number): string {
  return new Date(nowMs).toISOString().slice(0, 10);
}
