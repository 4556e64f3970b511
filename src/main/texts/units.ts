import type { Locale } from './language.ts';
import { timeFormat, numberFormat } from './intl-formats.ts';
import { grouped, roundHalfUp } from './numbers.ts';

export const LB_NA_KG = 2.20462;
export const M_NA_FT = 0.3048;

/** The unit choice the texts read: masses and heights. */
export interface TextUnits {
  readonly hmotnost: 'kg' | 'lb';
  readonly vyska: 'ft' | 'm';
}

/** A mass in the user's unit, rounded and grouped: "1 235 kg", "2,205 lb". */
export function hmotnost(kgValue: number, jednotky: TextUnits, locale: Locale): string {
  if (jednotky.hmotnost === 'lb') return `${grouped(kgValue * LB_NA_KG, locale)} lb`;
  return `${grouped(kgValue, locale)} kg`;
}

/** A height or a length along a runway in the user's unit: "3 048 m", "10,000 ft". */
export function vyska(ft: number, jednotky: TextUnits, locale: Locale): string {
  if (jednotky.vyska === 'm') return `${grouped(ft * M_NA_FT, locale)} m`;
  return `${grouped(ft, locale)} ft`;
}

function dveCislice(value: number): string {
  return String(value).padStart(2, '0');
}

/** An hour of the day as "07:00"; 24 is "00:00". */
export function hodina(hour: number): string {
  const whole = roundHalfUp(hour);
  return `${dveCislice(((whole % 24) + 24) % 24)}:00`;
}

/** The UTC hours and minutes of an ISO time, "14:15Z"; a text that is no time comes back unchanged. */
export function hodinaUtc(iso: string): string {
  const ms = typeof iso === 'string' ? Date.parse(iso) : NaN;
  if (!Number.isFinite(ms)) return String(iso);
  const date = new Date(ms);
  return `${dveCislice(date.getUTCHours())}:${dveCislice(date.getUTCMinutes())}Z`;
}

/** A local time of day with two-digit hours and minutes in the locale's form. */
export function timeOfDay(ms: number, locale: Locale, timeZone?: string): string {
  return timeFormat(locale, { hour: '2-digit', minute: '2-digit', hour12: false, timeZone }).format(ms);
}

/** A duration in minutes: rounded, never below 0, "<m> min" under an hour, else "<h> h <m> min". */
export function minuty(min: number): string {
  const whole = Math.max(0, roundHalfUp(min)) || 0;
  if (whole < 60) return `${whole} min`;
  return `${Math.floor(whole / 60)} h ${whole % 60} min`;
}

/** A distance in nm: below 10 with at most one decimal in the locale's form, else whole and grouped. */
export function nmKratce(nm: number, locale: Locale): string {
  if (nm < 10) {
    return numberFormat(locale, { maximumFractionDigits: 1 }).format(roundHalfUp(nm, 1));
  }
  return grouped(nm, locale);
}

/** A clock offset: "?" unknown, whole hours from 90 minutes on, else whole minutes. */
export function odchylkaText(min: number | null | undefined): string {
  if (typeof min !== 'number' || !Number.isFinite(min)) return '?';
  const size = Math.abs(min);
  if (size >= 90) return `${roundHalfUp(size / 60)} h`;
  return `${roundHalfUp(size)} min`;
}
