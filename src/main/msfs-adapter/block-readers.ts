/*
 * Decodes the data blocks the simulator sends into capacities, aircraft type, systems, ILS needles
 * and failure read-backs. The values carry no names in the block: each read takes the next one, so
 * the order of reads must match the order in which the variables were added to the block's
 * definition. Swapping two reads raises no error and merely mixes up the values.
 */
import {
  icaoFromSimText,
  icaoFromTitle,
  ilsFromMsfs,
  MSFS_FAILURE_READBACKS,
  systemsMask,
  type IlsNeedles,
} from '@brisvalo/tracker-core';
import type { SimDataReader } from './simconnect-port.ts';

/** Tank capacities in US gallons and the number of payload stations. */
export interface MsfsCapacities {
  centerGal: number;
  leftGal: number;
  rightGal: number;
  stations: number;
}

export function readCapacities(reader: SimDataReader): MsfsCapacities {
  const centerGal = reader.readFloat64();
  const leftGal = reader.readFloat64();
  const rightGal = reader.readFloat64();
  // The count arrives as a floating-point number and is rounded to a whole one.
  const stations = Math.round(reader.readFloat64());
  return { centerGal, leftGal, rightGal, stations };
}

export interface AircraftIdentity {
  aircraftIcao?: string;
  aircraftTitle?: string;
}

/** The type code from the model string, else from the title; the title itself when not empty. */
export function readAircraftType(reader: SimDataReader): AircraftIdentity {
  const model = reader.readString32().trim();
  const title = reader.readString256().trim();
  // The title is tried only when the model gives null or undefined.
  const icao = icaoFromSimText(model) ?? icaoFromTitle(title);
  const identity: AircraftIdentity = {};
  if (icao) identity.aircraftIcao = icao;
  if (title !== '') identity.aircraftTitle = title;
  return identity;
}

export function readSystems(reader: SimDataReader): number | undefined {
  const landingLights = reader.readFloat64();
  const beacon = reader.readFloat64();
  const battery = reader.readFloat64();
  // Array elements are evaluated from left to right, so the four engines are read in sequence.
  const engines = [reader.readFloat64(), reader.readFloat64(), reader.readFloat64(), reader.readFloat64()];
  const parkingBrake = reader.readFloat64();
  return systemsMask({ landingLights, beacon, battery, engines, parkingBrake });
}

/**
 * The localizer and glide slope flags come before `hasNav` in the block, although the call below
 * names `hasNav` first. The locals keep the order of reading apart from the order of the argument.
 */
export function readNav(reader: SimDataReader): IlsNeedles | null {
  const hasLocalizer = reader.readFloat64();
  const hasGlideSlope = reader.readFloat64();
  const cdi = reader.readFloat64();
  const gsi = reader.readFloat64();
  const hasNav = reader.readFloat64();
  const localizerCourseDeg = reader.readFloat64();
  const headingMagDeg = reader.readFloat64();
  return ilsFromMsfs({ hasNav, hasLocalizer, hasGlideSlope, cdi, gsi, localizerCourseDeg, headingMagDeg });
}

/** The failure read-backs, each under its variable name. */
export function readFailureReadbacks(reader: SimDataReader): Map<string, number> {
  const values = new Map<string, number>();
  // Goes through the same table that `connect-sequence.ts` builds the definition from, so each
  // value meets its own variable.
  for (const { variable } of MSFS_FAILURE_READBACKS) values.set(variable, reader.readFloat64());
  return values;
}
