import type { Locale } from '../texts/language.ts';
import { timeFormat } from '../texts/intl-formats.ts';
import { atTime, onDateAtTime } from '../texts/update.ts';

type Tr = (cs: string, en: string) => string;

function denKlic(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;
}

/**
 * A moment as "when" words: the two-digit time, on today's local date "v 14:05" / "at 14:05",
 * else with the day and month ("30. 12. v 14:05" / "on 30 Dec at 14:05").
 */
export function kdy(ms: number, nowMs: number, locale: Locale, tr: Tr): string {
  const cas = timeFormat(locale, { hour: '2-digit', minute: '2-digit', hour12: false }).format(ms);
  if (denKlic(ms) === denKlic(nowMs)) return atTime({ tr }, cas);
  const datum =
    locale === 'en-GB'
      ? timeFormat('en-GB', { day: 'numeric', month: 'short' }).format(ms)
      : timeFormat('cs-CZ', { day: 'numeric', month: 'numeric' }).format(ms);
  return onDateAtTime({ tr }, datum, cas);
}
