import type { RunwaySurface } from './codes.ts';

/**
 * Runway-surface sets. Each holds the one before it and adds to its end; WATER is in none,
 * so a type that operates from water carries a list of its own. Rows whose surfaces are
 * exactly a set share that very (frozen) list.
 */
export const HARD_SURFACES: readonly RunwaySurface[] = Object.freeze(['ASPHALT', 'CONCRETE']);
export const UNPAVED_CAPABLE: readonly RunwaySurface[] = Object.freeze([...HARD_SURFACES, 'GRASS', 'GRAVEL', 'DIRT']);
export const BUSH_CAPABLE: readonly RunwaySurface[] = Object.freeze([...UNPAVED_CAPABLE, 'SNOW']);
export const HELI_CAPABLE: readonly RunwaySurface[] = Object.freeze([...BUSH_CAPABLE, 'UNKNOWN']);
