/*
 * Checks one base row for internal consistency and reports the codes of the rules it breaks.
 * checkBaseType owns a set of faults and passes a small sink to specFaults, which adds the rules
 * that need the specification block. The helpers for surfaces, simulator codes and source text
 * each return true when the row is broken. The row is only read, and a broken rule does not stop
 * the later ones from being checked.
 */
import { FUEL_DENSITY_KG_PER_L } from '../units.ts';
import type { AircraftSpecs, AircraftType } from './aircraft-type.ts';
import { RUNWAY_SURFACES, type RunwaySurface } from './codes.ts';
import { BUSH_CAPABLE, HARD_SURFACES, HELI_CAPABLE, UNPAVED_CAPABLE } from './types.ts';

/** A broken rule of a base row, as an upper-case code. */
export type BaseTypeFault =
  | 'ICAO_FORM'
  | 'SPECS_MISSING'
  | 'NOT_WHOLE'
  | 'MASS_ORDER'
  | 'PAYLOAD_OVER_MTOW'
  | 'FUEL_OVER_MTOW'
  | 'MZFW_ORDER'
  | 'FUEL_DENSITY'
  | 'CRUISE_OVER_MAX'
  | 'RANGE_OVER_MAX'
  | 'CRUISE_OVER_CEILING'
  | 'STALL_ORDER'
  | 'FLAP_SPEED'
  | 'SEATS_OVER_CERTIFIED'
  | 'CREW_UNDER_CERTIFIED'
  | 'ENGINE_OUTPUT'
  | 'PRODUCTION'
  | 'SIM_CODES'
  | 'SURFACES'
  | 'DATA_SOURCE';

const SHARED_SETS = [HARD_SURFACES, UNPAVED_CAPABLE, BUSH_CAPABLE, HELI_CAPABLE];
/** Rows whose simulators report the family code before the row's own. */
const FAMILY_FIRST_CODES = ['AT46', 'AT76'];
/**
 * A share of the computed fuel mass, not kilograms: a computed 800 kg allows 780 to 820 kg.
 */
const FUEL_TOLERANCE = 0.025;

const WHOLE_FIELDS = [
  'mtowKg', 'oewKg', 'maxPayloadKg', 'maxFuelKg', 'cruiseTasKt', 'cruiseAltFt', 'ceilingFt', 'rangeNm', 'vmoKt',
  'climbFpm', 'descentFpm', 'burnCruiseKgH', 'burnClimbKgH', 'burnTaxiKgH', 'minRunwayFt', 'crewRequired', 'cabinCrew',
  'paxSeats', 'cargoKg', 'newPriceUsd', 'tboHours', 'engineCount',
] as const;
/**
 * Some of these may be null, which isWhole accepts. Figures that may carry fractions, such as
 * lengths and mmo, are left out.
 */
const WHOLE_SPEC_FIELDS = [
  'vs0Kt', 'vs1Kt', 'vrKt', 'v2Kt', 'vrefKt', 'vfeKt', 'vleKt', 'maxCruiseTasKt', 'maxRampKg', 'mlwKg', 'mzfwKg',
  'maxPaxCertified', 'certifiedMinCrew', 'takeoffDistanceFt', 'landingDistanceFt', 'maxRangeNm', 'firstFlightYear',
  'productionFrom', 'productionTo',
] as const;

/** Names a data-source text may call unverified: the record's own fields and those of its specs. */
const RECORD_FIELDS = new Set([
  'icao', 'manufacturer', 'model', 'category', 'engineType', 'engineCount', 'fuelType', ...WHOLE_FIELDS, 'allowedSurfaces',
  'typeRatingRequired', 'specs', 'dataQuality', 'simCodes', 'inProduction', 'dataSource',
]);
const SPEC_FIELDS = new Set([
  ...WHOLE_SPEC_FIELDS, 'mmo', 'fuelCapacityL', 'lengthM', 'wingspanM', 'heightM', 'cabinLengthM', 'cabinWidthM',
  'cabinHeightM', 'cargoVolumeM3', 'pressurized', 'engineModel', 'enginePowerKw', 'engineThrustKn',
]);
/**
 * Anchored at both ends, so the three parts must appear in this order with nothing after them.
 */
const DATA_SOURCE_FORM = /^(.+); neověřeno: ([A-Za-z0-9, ]+); list typu: (\d+) z 30 polí odhad$/;

const isWhole = (x: number | null): boolean => x === null || Number.isInteger(x);

function surfacesFault(surfaces: readonly RunwaySurface[]): boolean {
  // Compares by identity: a copy of a shared set is not recognised here and, lacking WATER, fails
  // below.
  if (SHARED_SETS.includes(surfaces)) return false;
  const known = surfaces.every((s) => RUNWAY_SURFACES.includes(s));
  // A list of the row's own must end in WATER without repeats: GRASS, WATER passes; WATER, GRASS
  // and an empty list fail.
  return !known || new Set(surfaces).size !== surfaces.length || surfaces.at(-1) !== 'WATER';
}

function simCodesFault(row: AircraftType): boolean {
  const codes = row.simCodes;
  if (!codes.includes(row.icao) || !codes.every((c) => /^[A-Z0-9]{1,6}$/.test(c))) return true;
  // The row's own code must come first, except for the listed ATR families. The check above has
  // already ruled out an empty list.
  return codes[0] !== row.icao && !(row.manufacturer === 'ATR' && FAMILY_FIRST_CODES.includes(codes[0]));
}

function dataSourceFault(text: string): boolean {
  const match = DATA_SOURCE_FORM.exec(text);
  if (!match) return true;
  const names = match[2].split(', ');
  const estimates = Number(match[3]);
  // The estimate count is only capped at 30; it is not compared with how many names are listed.
  return estimates > 30 || names.some((n) => !RECORD_FIELDS.has(n) && !SPEC_FIELDS.has(n));
}

type FaultSink = (broken: boolean, code: BaseTypeFault) => void;

function specFaults(row: AircraftType, s: AircraftSpecs, fault: FaultSink): void {
  fault(!WHOLE_SPEC_FIELDS.every((f) => isWhole(s[f])), 'NOT_WHOLE');
  // Written as a negated "in order" test so that a NaN mass counts as broken; equal masses pass.
  fault(!(s.mlwKg <= row.mtowKg && row.mtowKg <= s.maxRampKg), 'MASS_ORDER');
  fault(s.mzfwKg !== null && !(row.oewKg < s.mzfwKg && s.mzfwKg < row.mtowKg), 'MZFW_ORDER');
  // Own keys only: an inherited name such as "constructor" is no fuel and has no density.
  const density = Object.hasOwn(FUEL_DENSITY_KG_PER_L, row.fuelType) ? FUEL_DENSITY_KG_PER_L[row.fuelType] : NaN;
  const densityKg = s.fuelCapacityL * density;
  // An unknown fuel gives a NaN density, which fails the comparison and so is reported here.
  fault(!(Math.abs(row.maxFuelKg - densityKg) <= FUEL_TOLERANCE * densityKg), 'FUEL_DENSITY');
  fault(row.cruiseTasKt > s.maxCruiseTasKt, 'CRUISE_OVER_MAX');
  fault(row.rangeNm > s.maxRangeNm, 'RANGE_OVER_MAX');
  fault(s.vs0Kt > s.vs1Kt, 'STALL_ORDER');
  fault(!(s.vfeKt < row.vmoKt), 'FLAP_SPEED');
  fault(row.paxSeats > s.maxPaxCertified, 'SEATS_OVER_CERTIFIED');
  fault(row.crewRequired < s.certifiedMinCrew, 'CREW_UNDER_CERTIFIED');
  const turbofan = row.engineType === 'TURBOFAN';
  // Exactly one of power and thrust must be null, and thrust belongs to turbofans alone; both null
  // or both set is a fault.
  fault((s.enginePowerKw === null) === (s.engineThrustKn === null) || turbofan !== (s.engineThrustKn !== null), 'ENGINE_OUTPUT');
  fault((s.productionTo === null) !== row.inProduction, 'PRODUCTION');
}

/**
 * The rules every base row keeps, checked on one row: an empty list means the row is sound;
 * otherwise the codes of the broken rules, in a fixed order. Water types keep other rules.
 */
export function checkBaseType(row: AircraftType): BaseTypeFault[] {
  // A set, because NOT_WHOLE can be raised both here and in specFaults but should be listed once.
  const faults = new Set<BaseTypeFault>();
  const fault: FaultSink = (broken, code) => {
    if (broken) faults.add(code);
  };
  fault(!/^[A-Z0-9]{2,4}$/.test(row.icao), 'ICAO_FORM');
  fault(!row.specs, 'SPECS_MISSING');
  fault(!WHOLE_FIELDS.every((f) => isWhole(row[f])), 'NOT_WHOLE');
  // Payload and fuel are each tested alone against the take-off mass: with 600 kg empty, 300
  // payload, 250 fuel and a 1000 limit both pass, though together they exceed it.
  fault(row.oewKg + row.maxPayloadKg > row.mtowKg, 'PAYLOAD_OVER_MTOW');
  fault(row.oewKg + row.maxFuelKg > row.mtowKg, 'FUEL_OVER_MTOW');
  fault(row.cruiseAltFt > row.ceilingFt, 'CRUISE_OVER_CEILING');
  // Without specs only SPECS_MISSING speaks for the block; its other rules are skipped.
  if (row.specs) specFaults(row, row.specs, fault);
  fault(simCodesFault(row), 'SIM_CODES');
  fault(surfacesFault(row.allowedSurfaces), 'SURFACES');
  fault(dataSourceFault(row.dataSource), 'DATA_SOURCE');
  return [...faults];
}
