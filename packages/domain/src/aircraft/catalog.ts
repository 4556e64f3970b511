import { SIM_ADDONS, startAircraftAddons } from './addons.ts';
import type { AircraftType } from './aircraft-type.ts';
import { deepFreeze, frozenMap } from './deep-freeze.ts';
import type { SimAddon } from './sim-addon.ts';
import { baseTypeRows } from './typy.ts';
import { vodniDoplnky, vodniTypy } from './vodni.ts';

/** The finished catalogue, every part frozen. */
export interface AircraftCatalog {
  /** The base types. */
  readonly typy: readonly AircraftType[];
  /** The base types, then the water types derived from them. */
  readonly vse: readonly AircraftType[];
  /** Every add-on list by type code: the base types' lists, then the water types'. */
  readonly doplnky: ReadonlyMap<string, readonly SimAddon[]>;
  /** Each record of `vse` copied with its add-on list. */
  readonly aircraftTypes: readonly AircraftType[];
  /** The records of `aircraftTypes` by code; a later record of a code shadows an earlier one. */
  readonly byIcao: ReadonlyMap<string, AircraftType>;
}

const NO_ADDONS: readonly SimAddon[] = Object.freeze([]);

/**
 * Joins base types, their water variants and the add-on lists into the catalogue. It checks
 * nothing: a conversion without its base yields no type, and a list under a code that no type
 * bears stays in the add-on map without reaching a record.
 */
export function assembleCatalog(typy: readonly AircraftType[], addons: ReadonlyMap<string, readonly SimAddon[]>): AircraftCatalog {
  const frozenTypy = deepFreeze(typy);
  const vse = deepFreeze([...frozenTypy, ...vodniTypy(frozenTypy)]);
  const doplnky = frozenMap(deepFreeze([...addons, ...vodniDoplnky(addons)]));
  const aircraftTypes = deepFreeze(vse.map((type) => ({ ...type, simAddons: doplnky.get(type.icao) ?? NO_ADDONS })));
  const byIcao = frozenMap(aircraftTypes.map((type) => [type.icao, type] as const));
  return Object.freeze({ typy: frozenTypy, vse, doplnky, aircraftTypes, byIcao });
}

export let TYPY: readonly AircraftType[] = Object.freeze([]);
export let VSE: readonly AircraftType[] = Object.freeze([]);
export let DOPLNKY: ReadonlyMap<string, readonly SimAddon[]> = frozenMap([]);
export let AIRCRAFT_TYPES: readonly AircraftType[] = Object.freeze([]);
/** Lookup by type code exactly as the records hold it (upper case); own codes only. */
export let BY_ICAO: ReadonlyMap<string, AircraftType> = frozenMap([]);

let built = false;

/** Builds the catalogue once; a later start changes nothing. */
export function startAircraftCatalog(): void {
  if (built) return;
  startAircraftAddons();
  const catalog = assembleCatalog(baseTypeRows(), SIM_ADDONS);
  ({ typy: TYPY, vse: VSE, doplnky: DOPLNKY, aircraftTypes: AIRCRAFT_TYPES, byIcao: BY_ICAO } = catalog);
  built = true;
}
