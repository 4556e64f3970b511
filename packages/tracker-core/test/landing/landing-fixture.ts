import type { SimFrame } from '../../src/sim/frame.ts';
import type { ArrivalRunway, RunwayEnd } from '../../src/flight/index.ts';
import { simFrame } from '../../../../test-support/synthetic-flight/frame.ts';

export const T0 = Date.UTC(2024, 5, 1, 12, 0, 0);
const M_PER_DEG = 111320;
const FT_PER_M = 3.28084;

/** An east–west runway: "09" (threshold displaced 300 ft) and, 9000 ft east, "27". */
const END_09 = { ident: '09', lat: 50.1, lon: 14.2, displacedThresholdFt: 300 };
export const RUNWAY_09_27: ArrivalRunway = {
  designator: '09/27',
  lengthFt: 9000,
  widthFt: 150,
  ends: [END_09, { ident: '27', ...offset(END_09, 9000 / FT_PER_M, 0) }],
};

/** Metres east and north of a point, on the same flat projection the analysis uses. */
export function offset(ref: { lat: number; lon: number }, eastM: number, northM: number) {
  return {
    lat: ref.lat + northM / M_PER_DEG,
    lon: ref.lon + eastM / (M_PER_DEG * Math.cos((ref.lat * Math.PI) / 180)),
  };
}

/** A point seen from a runway end along a course: feet along it and feet right of the centreline. */
export function fromEnd(end: RunwayEnd, courseDeg: number, alongFt: number, rightFt: number) {
  const c = (courseDeg * Math.PI) / 180;
  const alongM = alongFt / FT_PER_M;
  const rightM = rightFt / FT_PER_M;
  // Unit along the course is (sin c, cos c); right of it is (cos c, −sin c).
  return offset(end, alongM * Math.sin(c) + rightM * Math.cos(c), alongM * Math.cos(c) - rightM * Math.sin(c));
}

export function frame(atS: number, fields: Partial<SimFrame> = {}): SimFrame {
  return simFrame({
    at: T0 + Math.round(atS * 1000),
    latitude: END_09.lat,
    longitude: END_09.lon,
    altitudeFt: 1000,
    groundSpeedKt: 130,
    iasKt: 130,
    verticalFpm: -700,
    ...fields,
  });
}

/** Frames every `stepS` seconds from `fromS` up to and including `toS` (seconds after T0). */
export function frames(fromS: number, toS: number, stepS: number, fields: Partial<SimFrame> = {}): SimFrame[] {
  const out: SimFrame[] = [];
  for (let i = 0; fromS + i * stepS <= toS + 1e-9; i++) out.push(frame(fromS + i * stepS, fields));
  return out;
}

/** A touchdown 1200.4 ft past the "09" end, 20.3 ft left of the centreline, heading 092, and where it lies. */
export const TOUCHDOWN_ON_09 = fromEnd(RUNWAY_09_27.ends[0], 90, 1200.4, -20.3);
export const TOUCHDOWN_ON_09_HEADING_DEG = 92;
export const TOUCHDOWN_ON_09_SEEN = {
  designator: '09/27',
  endIdent: '09',
  fromThresholdFt: 900,
  centerlineOffsetFt: -20,
  remainingFt: 7800,
  onRunway: true,
  headingDiffDeg: 2,
};
