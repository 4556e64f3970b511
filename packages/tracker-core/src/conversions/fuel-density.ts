import { galToKg, KG_PER_LB } from '@brisvalo/domain';

/** Kilograms per US gallon of jet fuel, the density when nothing better is known. */
export const KG_PER_GAL_JET_A = galToKg(1, 'JET_A');
/** Lowest simulator fuel density, in pounds per US gallon, taken as plausible. */
export const LB_PER_GAL_MIN = 4;
/** Highest simulator fuel density, in pounds per US gallon, taken as plausible. */
export const LB_PER_GAL_MAX = 9;

const KNOWN_FUEL_TYPES = new Set(['AVGAS_100LL', 'JET_A', 'SAF']);

/** Kilograms per US gallon of an aircraft type's fuel; jet fuel for an unknown or absent type. */
export function kgPerGalForFuelType(fuelType?: string | null): number {
  if (typeof fuelType === 'string' && KNOWN_FUEL_TYPES.has(fuelType)) {
    return galToKg(1, fuelType as Parameters<typeof galToKg>[1]);
  }
  return KG_PER_GAL_JET_A;
}

/**
 * The simulator's own fuel density in kg per US gallon when it reports a plausible one
 * (4 to 9 lb/gal inclusive), else the fallback unchanged.
 */
export function fuelKgPerGal(simLbPerGal: number | null | undefined, fallbackKgPerGal: number): number {
  if (
    typeof simLbPerGal === 'number' &&
    Number.isFinite(simLbPerGal) &&
    simLbPerGal >= LB_PER_GAL_MIN &&
    simLbPerGal <= LB_PER_GAL_MAX
  ) {
    return simLbPerGal * KG_PER_LB;
  }
  return fallbackKgPerGal;
}
