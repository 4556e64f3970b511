/** Code sets of the aircraft-type record. Codes travel as they are. */

export const AIRCRAFT_CATEGORIES = [
  'SEP',
  'MEP',
  'TURBOPROP',
  'BIZJET',
  'REGIONAL',
  'NARROWBODY',
  'WIDEBODY',
  'FREIGHTER',
  'HELICOPTER',
  'SEAPLANE',
] as const;
/**
 * Derived from the array, so a code added there widens this union without a second edit; `as
 * const` keeps the literals.
 */
export type AircraftCategory = (typeof AIRCRAFT_CATEGORIES)[number];

export const ENGINE_TYPES = ['PISTON', 'TURBOPROP', 'TURBOFAN', 'TURBOSHAFT'] as const;
export type EngineType = (typeof ENGINE_TYPES)[number];

export const FUEL_TYPES = ['JET_A', 'AVGAS_100LL', 'SAF'] as const;
export type FuelType = (typeof FUEL_TYPES)[number];

/**
 * Also read at run time: the surface check in validate.ts accepts only codes listed here, so an
 * unlisted surface makes a row faulty.
 */
export const RUNWAY_SURFACES = ['ASPHALT', 'CONCRETE', 'GRASS', 'GRAVEL', 'DIRT', 'SNOW', 'UNKNOWN', 'WATER'] as const;
export type RunwaySurface = (typeof RUNWAY_SURFACES)[number];

export const DATA_QUALITIES = ['verified', 'approx'] as const;
export type DataQuality = (typeof DATA_QUALITIES)[number];
