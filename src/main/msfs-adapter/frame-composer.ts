import type { IlsNeedles, SimFrame } from '@brisvalo/tracker-core';
import { KG_PER_LB } from './msfs-constants.ts';
import { VARIABLES } from './msfs-variables.ts';
import type { SimDataReader } from './simconnect-port.ts';

/** Positions of the frame block's values (see `VARIABLES`). */
export const ROW = Object.freeze({
  latitude: 0,
  longitude: 1,
  altitude: 2,
  groundSpeed: 3,
  ias: 4,
  heading: 5,
  vertical: 6,
  pitch: 7,
  bank: 8,
  gForce: 9,
  fuelGal: 10,
  onGround: 11,
  simRate: 12,
  totalWeightLb: 13,
  maxWeightLb: 14,
  zuluSeconds: 15,
  zuluDayOfYear: 16,
  fuelLbPerGal: 17,
  mach: 18,
  tas: 19,
});

/** What a frame takes from the link besides the block itself. */
export interface FrameContext {
  atMs: number;
  kgPerGal: number;
  paused: boolean;
  crashed: boolean;
  aircraftTitle?: string;
  aircraftIcao?: string;
  /** Needles still fresh enough for a frame, or null. */
  ils: IlsNeedles | null;
  systems?: number;
}

/** Reads the frame block's values in the order they were added to the definition. */
export function readFrameValues(reader: SimDataReader): number[] {
  return VARIABLES.map(() => reader.readFloat64());
}

type Draft = { -readonly [K in keyof SimFrame]?: SimFrame[K] };

/** Negation that never yields −0, which strict comparisons tell apart from 0. */
function negate(value: number): number {
  return value === 0 ? 0 : -value;
}

function normaliseHeading(deg: number): number {
  return ((deg % 360) + 360) % 360;
}

function positive(value: number): boolean {
  return Number.isFinite(value) && value > 0;
}

/**
 * One `SimFrame` from one frame block. The simulator's pitch and bank are negated so that both
 * links share one sign convention; weights, Mach, true airspeed and the clock are left out when
 * the simulator sends 0, which is what a variable the aircraft lacks arrives as.
 */
export function composeFrame(values: readonly number[], ctx: FrameContext): SimFrame {
  const frame: Draft = {
    at: ctx.atMs,
    latitude: values[ROW.latitude],
    longitude: values[ROW.longitude],
    altitudeFt: values[ROW.altitude],
    groundSpeedKt: values[ROW.groundSpeed],
    iasKt: values[ROW.ias],
    headingDeg: normaliseHeading(values[ROW.heading]),
    verticalFpm: values[ROW.vertical],
    pitchDeg: negate(values[ROW.pitch]),
    bankDeg: negate(values[ROW.bank]),
    gForce: values[ROW.gForce],
    fuelKg: values[ROW.fuelGal] * ctx.kgPerGal,
    onGround: values[ROW.onGround] !== 0,
    simRate: values[ROW.simRate],
    paused: ctx.paused,
    crashed: ctx.crashed,
  };
  if (positive(values[ROW.mach])) frame.mach = values[ROW.mach];
  if (positive(values[ROW.tas])) frame.tasKt = values[ROW.tas];
  if (ctx.aircraftIcao !== undefined) frame.aircraftIcao = ctx.aircraftIcao;
  if (ctx.aircraftTitle !== undefined) frame.aircraftTitle = ctx.aircraftTitle;
  if (values[ROW.totalWeightLb] > 0) frame.totalWeightKg = values[ROW.totalWeightLb] * KG_PER_LB;
  if (values[ROW.maxWeightLb] > 0) frame.maxWeightKg = values[ROW.maxWeightLb] * KG_PER_LB;
  const dayOfYear = values[ROW.zuluDayOfYear] - 1;
  if (dayOfYear >= 0) {
    frame.simDayOfYear = dayOfYear;
    frame.simZuluSeconds = values[ROW.zuluSeconds];
  }
  if (ctx.ils) {
    frame.ilsLoc = ctx.ils.ilsLoc;
    frame.ilsGs = ctx.ils.ilsGs;
  }
  if (ctx.systems !== undefined) frame.systems = ctx.systems;
  return frame as SimFrame;
}
