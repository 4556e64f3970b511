export * from './codes.ts';
export * from './types.ts';
export * from './aircraft-type.ts';
export * from './sim-addon.ts';
export { SIM_ADDONS } from './addons.ts';
export { TYPY, VSE, DOPLNKY, AIRCRAFT_TYPES, BY_ICAO, assembleCatalog, type AircraftCatalog } from './catalog.ts';
export { PLOVAKY, G21, CAT, A5, XP_LAMINAR, mistni, naPlovacich, vodniTypy, vodniDoplnky, type FloatConversion } from './vodni.ts';
export { checkBaseType, type BaseTypeFault } from './validate.ts';
