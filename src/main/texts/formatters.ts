import { roundWhole } from '@brisvalo/tracker-core';
import type { Language, Locale } from './language.ts';
import { numberFormat } from './intl-formats.ts';

/** The number rounded to a whole number, grouped as the locale groups digits. */
export function cislo3(value: number, locale: Locale): string {
  return numberFormat(locale, { maximumFractionDigits: 0 }).format(roundWhole(value));
}

export function kg(value: number, locale: Locale): string {
  return `${cislo3(value, locale)} kg`;
}

/** Hours as whole minutes (rounded, never below 0): "<m> min" under an hour, else "<h> h <m> min". */
export function doba(hours: number): string {
  const minutes = Math.max(0, roundWhole(hours * 60)) || 0;
  if (minutes < 60) return `${minutes} min`;
  return `${Math.floor(minutes / 60)} h ${minutes % 60} min`;
}

/** The message of an error, or the value as text. */
export function popis(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return String(error);
}

export function trasa(flight: { readonly departure: string; readonly arrival: string }): string {
  return `${flight.departure} → ${flight.arrival}`;
}

/** A Mach number with exactly two decimals. */
export function machText(mach: number, locale: Locale): string {
  return numberFormat(locale, { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(mach);
}

/** A g-load with at most one decimal, grouped as "en-US" in English and "cs-CZ" in Czech. */
export function gText(value: number, jazyk: Language): string {
  return numberFormat(jazyk === 'en' ? 'en-US' : 'cs-CZ', { maximumFractionDigits: 1 }).format(value);
}

/** Trimmed, first letter capital, a full stop unless it already ends a sentence. */
export function veta(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  const first = trimmed.charAt(0).toUpperCase() + trimmed.slice(1);
  return /[.!?…]$/.test(first) ? first : `${first}.`;
}
