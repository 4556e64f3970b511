import type { FuelType } from './aircraft/codes.ts';

export const KM_PER_NM = 1.852;
export const KG_PER_LB = 0.45359237;
export const L_PER_US_GAL = 3.785411784;

/** Fuel density in kilograms per litre by fuel code. */
export const FUEL_DENSITY_KG_PER_L: Readonly<Record<FuelType, number>> = Object.freeze({
  JET_A: 0.804,
  AVGAS_100LL: 0.72,
  SAF: 0.79,
});

export function galToKg(gal: number, fuel: FuelType): number {
  // Own keys only: an inherited name such as "constructor" is no fuel.
  if (!Object.hasOwn(FUEL_DENSITY_KG_PER_L, fuel)) {
    throw new RangeError(`galToKg: neznámý druh paliva ${String(fuel)}`);
  }
  return gal * L_PER_US_GAL * FUEL_DENSITY_KG_PER_L[fuel];
}
