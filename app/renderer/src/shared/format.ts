// Numbers of the simulator formatted for a window, in the window's locale.
import { locale } from './language.ts';

export const LB_NA_KG = 2.2046226218;

export interface Units {
  readonly hmotnost: 'kg' | 'lb';
  /** Kilograms per gallon while fuel shows in gallons, else null. */
  readonly kgNaGalon: number | null;
}

export function cele(n: number): string {
  return new Intl.NumberFormat(locale(), { maximumFractionDigits: 0 }).format(Math.round(n) || 0);
}

/** A mass given in kilograms: gallons when kg per gallon is set, else kg or lb. */
export function hmotnost(kg: number, j: Units): string {
  if (j.kgNaGalon !== null && j.kgNaGalon > 0) return `${cele(kg / j.kgNaGalon)} gal`;
  return j.hmotnost === 'lb' ? `${cele(kg * LB_NA_KG)} lb` : `${cele(kg)} kg`;
}

/** Minutes as "42 min" or "1 h 05 min"; negative values as 0. */
export function doba(min: number): string {
  const m = Math.max(0, Math.round(min));
  if (m < 60) return `${m} min`;
  return `${Math.floor(m / 60)} h ${String(m % 60).padStart(2, '0')} min`;
}

/** The time of day with seconds in the window's locale. */
export function casDne(at: Date | number | string): string {
  return new Date(at).toLocaleTimeString(locale(), { hour: '2-digit', minute: '2-digit', second: '2-digit' });
}

/** The units of a state's settings view. */
export function jednotkyStavu(nastaveni: Readonly<Record<string, unknown>> | null | undefined, kgNaGalon: number | null | undefined): Units {
  const j = (nastaveni?.jednotky ?? {}) as { hmotnost?: unknown; palivo?: unknown };
  return {
    hmotnost: j.hmotnost === 'lb' ? 'lb' : 'kg',
    kgNaGalon: j.palivo === 'gal' && typeof kgNaGalon === 'number' ? kgNaGalon : null,
  };
}
