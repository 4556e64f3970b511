/**
 * ISO 8601 text and ms since the epoch, both ways, for the journal copy of the queue: tens of
 * thousands of consecutive sample times share their date part, so the date is worked out once
 * per day instead of once per time. Results equal `toISOString` and `Date.parse`.
 */
const DAY_MS = 86_400_000;
const LAST_FOUR_DIGIT_YEAR_MS = 253_402_300_800_000; // 10000-01-01

let cachedDay = Number.NaN;
let cachedPrefix = '';

function pad2(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

function pad3(n: number): string {
  return n < 10 ? `00${n}` : n < 100 ? `0${n}` : `${n}`;
}

export function isoTime(ms: number): string {
  if (!(Number.isInteger(ms) && ms >= 0 && ms < LAST_FOUR_DIGIT_YEAR_MS)) return new Date(ms).toISOString();
  const inDay = ms % DAY_MS;
  const day = ms - inDay;
  if (day !== cachedDay) {
    cachedDay = day;
    cachedPrefix = new Date(day).toISOString().slice(0, 11);
  }
  const h = Math.floor(inDay / 3_600_000);
  const m = Math.floor(inDay / 60_000) % 60;
  const s = Math.floor(inDay / 1000) % 60;
  return `${cachedPrefix}${pad2(h)}:${pad2(m)}:${pad2(s)}.${pad3(inDay % 1000)}Z`;
}

let parsedPrefix = '';
let parsedDayMs = Number.NaN;

function digits(text: string, at: number, count: number): number {
  let value = 0;
  for (let i = at; i < at + count; i++) {
    const c = text.charCodeAt(i) - 48;
    if (c < 0 || c > 9) return -1;
    value = value * 10 + c;
  }
  return value;
}

/** ms of an ISO 8601 text, NaN when it does not read as a date-time. */
export function parseIsoTime(text: string): number {
  // The canonical "YYYY-MM-DDTHH:MM:SS.mmmZ" of a day already seen: only the time is read.
  if (text.length === 24 && text.charCodeAt(23) === 90 && text.startsWith(parsedPrefix) && parsedPrefix !== '') {
    const h = digits(text, 11, 2);
    const m = digits(text, 14, 2);
    const s = digits(text, 17, 2);
    const ms = digits(text, 20, 3);
    if (h >= 0 && h < 24 && m >= 0 && m < 60 && s >= 0 && s < 60 && ms >= 0
      && text[13] === ':' && text[16] === ':' && text[19] === '.') {
      return parsedDayMs + h * 3_600_000 + m * 60_000 + s * 1000 + ms;
    }
  }
  const value = Date.parse(text);
  if (text.length === 24 && Number.isFinite(value) && isoTime(value) === text) {
    parsedPrefix = text.slice(0, 11);
    parsedDayMs = Math.floor(value / DAY_MS) * DAY_MS;
  }
  return value;
}

/** `isoTime` for a value that may not be a valid date: null then, as JSON.stringify writes an invalid Date. */
export function isoTimeOrNull(ms: number): string | null {
  // The range a Date can hold: ±8.64e15 ms around the epoch.
  return Number.isFinite(ms) && Math.abs(ms) <= 8.64e15 ? isoTime(ms) : null;
}
