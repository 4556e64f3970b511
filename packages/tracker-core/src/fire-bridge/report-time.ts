const FUTURE_MS = 60_000;
const PAST_MS = 3_600_000;
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(Z|[+-]\d{2}:\d{2})?$/i;

function readTime(value: unknown): number | null {
  if (typeof value === 'string') {
    const text = value.trim();
    const match = ISO_DATE_TIME.exec(text);
    if (!match) return null;
    // The plugin names this field as UTC: a time without a zone is read as UTC, not local time.
    const ms = Date.parse(match[1] ? text : `${text}Z`);
    return Number.isFinite(ms) ? ms : null;
  }
  if (typeof value === 'number' && Number.isFinite(value)) return value > 1_000_000_000_000 ? value : value * 1000;
  return null;
}

/**
 * The time of a report in ms: ISO text, ms or seconds since the epoch. No readable time, or one
 * more than a minute ahead or an hour behind `now`, gives `now`; both bounds count as inside.
 */
export function casHlaseni(value: unknown, now: number): number {
  const t = readTime(value);
  if (t === null || t > now + FUTURE_MS || t < now - PAST_MS) return now;
  return t;
}
