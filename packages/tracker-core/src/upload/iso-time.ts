const DAY_MS = 86_400_000;
/** 9999-12-31T23:59:59.999Z: later years change the ISO form. */
const LAST_FOUR_DIGIT_YEAR_MS = 253_402_300_799_999;
const PAD2 = Array.from({ length: 60 }, (_, i) => String(i).padStart(2, '0'));
const PAD3 = Array.from({ length: 1000 }, (_, i) => String(i).padStart(3, '0'));

let cachedDay = Number.NaN;
let cachedDayPrefix = '';

/**
 * `new Date(ms).toISOString()` for a batch of times that mostly share a day, at a fraction of
 * its cost: the date part is kept from the previous call. A time that is not a valid date gives
 * null, as JSON.stringify writes an invalid Date, instead of throwing.
 */
export function isoTime(ms: number): string | null {
  if (!(ms >= 0 && ms <= LAST_FOUR_DIGIT_YEAR_MS)) {
    const date = new Date(ms);
    return Number.isNaN(date.getTime()) ? null : date.toISOString();
  }
  const whole = Math.trunc(ms);
  const day = Math.floor(whole / DAY_MS);
  if (day !== cachedDay) {
    cachedDay = day;
    cachedDayPrefix = new Date(day * DAY_MS).toISOString().slice(0, 11);
  }
  let rest = whole - day * DAY_MS;
  const hours = Math.floor(rest / 3_600_000);
  rest -= hours * 3_600_000;
  const minutes = Math.floor(rest / 60_000);
  rest -= minutes * 60_000;
  const seconds = Math.floor(rest / 1000);
  return `${cachedDayPrefix}${PAD2[hours]}:${PAD2[minutes]}:${PAD2[seconds]}.${PAD3[rest - seconds * 1000]}Z`;
}
