import type { ArrivalRunway, RunwayEnd } from '../flight/index.ts';
import type { RunwayTouchdown } from './landing-types.ts';
import { roundWhole } from '../rounding.ts';

export const M_NA_STUPEN = 111320;
export const FT_NA_M = 3.28084;

/** A runway shorter than this is a data fault, not a runway. */
const MIN_RUNWAY_M = 50;
/** An end whose course differs more from the heading is not the one landed on. */
const MAX_HEADING_DIFF_DEG = 45;
/** Slack along the runway within which a touchdown still counts as on it. */
const ON_RUNWAY_SLACK_FT = 50;
const ON_RUNWAY_WIDTH_FACTOR = 1.1;
/** Farther before the threshold or past the far end, the touchdown belongs to no runway end. */
const CANDIDATE_SLACK_FT = 1500;
const DEFAULT_WIDTH_FT = 100;

export interface PlanarPoint {
  /** Metres east of the reference point. */
  readonly x: number;
  /** Metres north of the reference point. */
  readonly y: number;
}

/** Flat projection of a point around a reference point; good enough over a runway's length. */
export function vRovine(ref: { readonly lat: number; readonly lon: number }, lat: number, lon: number): PlanarPoint {
  return {
    x: (lon - ref.lon) * M_NA_STUPEN * Math.cos((ref.lat * Math.PI) / 180),
    y: (lat - ref.lat) * M_NA_STUPEN,
  };
}


function validEnd(end: RunwayEnd | null | undefined): end is RunwayEnd {
  return (
    typeof end === 'object' &&
    end !== null &&
    Number.isFinite(end.lat) &&
    Number.isFinite(end.lon) &&
    Math.abs(end.lat) <= 90 &&
    Math.abs(end.lon) <= 180
  );
}

function angleBetweenDeg(a: number, b: number): number {
  const diff = (((a - b) % 360) + 360) % 360;
  return diff > 180 ? 360 - diff : diff;
}

function fromEnd(
  runway: ArrivalRunway,
  threshold: RunwayEnd,
  far: RunwayEnd,
  lat: number,
  lon: number,
  headingDeg: number,
): RunwayTouchdown | null {
  const farPoint = vRovine(threshold, far.lat, far.lon);
  const lengthM = Math.hypot(farPoint.x, farPoint.y);
  if (lengthM < MIN_RUNWAY_M) return null;
  const ux = farPoint.x / lengthM;
  const uy = farPoint.y / lengthM;
  const point = vRovine(threshold, lat, lon);
  const alongFt = (point.x * ux + point.y * uy) * FT_NA_M;
  const rightFt = -(ux * point.y - uy * point.x) * FT_NA_M;
  const courseDeg = ((Math.atan2(ux, uy) * 180) / Math.PI + 360) % 360;
  const headingDiffDeg = angleBetweenDeg(headingDeg, courseDeg);
  if (headingDiffDeg > MAX_HEADING_DIFF_DEG) return null;
  // A runway record without a usable length still has its ends; Math.max would turn the
  // missing value into NaN and with it every distance of the report.
  const measuredFt = lengthM * FT_NA_M;
  const lengthFt = Number.isFinite(runway.lengthFt) ? Math.max(runway.lengthFt, measuredFt) : measuredFt;
  if (alongFt < -CANDIDATE_SLACK_FT || alongFt > lengthFt + CANDIDATE_SLACK_FT) return null;
  const widthFt = Number.isFinite(runway.widthFt) && (runway.widthFt as number) > 0 ? (runway.widthFt as number) : DEFAULT_WIDTH_FT;
  const halfWidthFt = (widthFt / 2) * ON_RUNWAY_WIDTH_FACTOR;
  return {
    designator: runway.designator,
    endIdent: threshold.ident,
    fromThresholdFt: roundWhole(alongFt - (threshold.displacedThresholdFt ?? 0)),
    centerlineOffsetFt: roundWhole(rightFt),
    remainingFt: roundWhole(lengthFt - alongFt),
    onRunway:
      alongFt >= -ON_RUNWAY_SLACK_FT &&
      alongFt <= lengthFt + ON_RUNWAY_SLACK_FT &&
      Math.abs(rightFt) <= halfWidthFt,
    headingDiffDeg: roundWhole(headingDiffDeg),
  };
}

/**
 * The runway end the aircraft most likely landed on: of the ends it faces (within 45°) and
 * lies along, the one nearest its centreline. The list comes from the server: an entry that is
 * not a runway with two usable ends is skipped, so one broken entry cannot cost the report.
 */
export function touchdownOnRunway(
  lat: number,
  lon: number,
  headingDeg: number,
  runways: readonly ArrivalRunway[],
): RunwayTouchdown | null {
  let best: RunwayTouchdown | null = null;
  if (!Array.isArray(runways)) return null;
  for (const runway of runways as readonly (ArrivalRunway | null | undefined)[]) {
    if (typeof runway !== 'object' || runway === null || !Array.isArray(runway.ends)) continue;
    const [first, second] = runway.ends as readonly (RunwayEnd | null | undefined)[];
    if (!validEnd(first) || !validEnd(second)) continue;
    for (const [threshold, far] of [
      [first, second],
      [second, first],
    ] as const) {
      const candidate = fromEnd(runway, threshold, far, lat, lon, headingDeg);
      if (candidate && (best === null || Math.abs(candidate.centerlineOffsetFt) < Math.abs(best.centerlineOffsetFt))) {
        best = candidate;
      }
    }
  }
  return best;
}
