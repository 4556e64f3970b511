import type { SimDataType } from './simconnect-port.ts';

/** One simulation variable of a data definition. */
export interface SimVariable {
  name: string;
  /** Null for strings, which have no unit. */
  unit: string | null;
  type: SimDataType;
}

const f64 = (name: string, unit: string): SimVariable => ({ name, unit, type: 'FLOAT64' });

/**
 * The frame block, in read order. The last seven stand after the first thirteen so that the
 * positions of the earlier values never move.
 */
export const VARIABLES: readonly SimVariable[] = Object.freeze([
  f64('PLANE LATITUDE', 'degrees'),
  f64('PLANE LONGITUDE', 'degrees'),
  f64('PLANE ALTITUDE', 'feet'),
  f64('GROUND VELOCITY', 'knots'),
  f64('AIRSPEED INDICATED', 'knots'),
  f64('PLANE HEADING DEGREES TRUE', 'degrees'),
  f64('VERTICAL SPEED', 'feet per minute'),
  f64('PLANE PITCH DEGREES', 'degrees'),
  f64('PLANE BANK DEGREES', 'degrees'),
  f64('G FORCE', 'gforce'),
  f64('FUEL TOTAL QUANTITY', 'gallons'),
  f64('SIM ON GROUND', 'bool'),
  f64('SIMULATION RATE', 'number'),
  f64('TOTAL WEIGHT', 'pounds'),
  f64('MAX GROSS WEIGHT', 'pounds'),
  f64('ZULU TIME', 'seconds'),
  f64('ZULU DAY OF YEAR', 'number'),
  f64('FUEL WEIGHT PER GALLON', 'pounds'),
  f64('AIRSPEED MACH', 'mach'),
  f64('AIRSPEED TRUE', 'knots'),
]);

export const TYPE_VARIABLES: readonly SimVariable[] = Object.freeze([
  { name: 'ATC MODEL', unit: null, type: 'STRING32' },
  { name: 'TITLE', unit: null, type: 'STRING256' },
]);

export const CAPACITY_VARIABLES: readonly SimVariable[] = Object.freeze([
  f64('FUEL TANK CENTER CAPACITY', 'gallons'),
  f64('FUEL TANK LEFT MAIN CAPACITY', 'gallons'),
  f64('FUEL TANK RIGHT MAIN CAPACITY', 'gallons'),
  f64('PAYLOAD STATION COUNT', 'number'),
]);

/** The fuel write block: centre, left main, right main. */
export const FUEL_WRITE_VARIABLES: readonly SimVariable[] = Object.freeze([
  f64('FUEL TANK CENTER QUANTITY', 'gallons'),
  f64('FUEL TANK LEFT MAIN QUANTITY', 'gallons'),
  f64('FUEL TANK RIGHT MAIN QUANTITY', 'gallons'),
]);

/** Read as has-localizer, has-glide-slope, deviations, has-signal, localizer course, heading. */
export const NAV_VARIABLES: readonly SimVariable[] = Object.freeze([
  f64('NAV HAS LOCALIZER:1', 'bool'),
  f64('NAV HAS GLIDE SLOPE:1', 'bool'),
  f64('NAV CDI:1', 'number'),
  f64('NAV GSI:1', 'number'),
  f64('NAV HAS NAV:1', 'bool'),
  f64('NAV LOCALIZER:1', 'degrees'),
  f64('PLANE HEADING DEGREES MAGNETIC', 'degrees'),
]);

/** Landing lights, beacon, battery, engines 1 to 4, parking brake. */
export const SYS_VARIABLES: readonly SimVariable[] = Object.freeze([
  f64('LIGHT LANDING', 'bool'),
  f64('LIGHT BEACON', 'bool'),
  f64('ELECTRICAL MASTER BATTERY:1', 'bool'),
  f64('GENERAL ENG COMBUSTION:1', 'bool'),
  f64('GENERAL ENG COMBUSTION:2', 'bool'),
  f64('GENERAL ENG COMBUSTION:3', 'bool'),
  f64('GENERAL ENG COMBUSTION:4', 'bool'),
  f64('BRAKE PARKING POSITION', 'bool'),
]);

/** A payload station's weight, numbered from 1. */
export function payloadStationVariable(station: number): SimVariable {
  return f64(`PAYLOAD STATION WEIGHT:${station}`, 'pounds');
}
