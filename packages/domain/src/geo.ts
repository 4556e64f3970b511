import { KM_PER_NM } from './units.ts';

/** Mean Earth radius. */
export const EARTH_RADIUS_KM = 6371.0088;
export const DEG = Math.PI / 180;

/** A position in decimal degrees, north and east positive. */
export interface LatLon {
  readonly lat: number;
  readonly lon: number;
}

/** Throws when the point is no valid position; text is never taken for a number. */
export function assertLatLon(p: LatLon, label = 'pozice'): void {
  const lat: unknown = p?.lat;
  const lon: unknown = p?.lon;
  if (typeof lat !== 'number' || !Number.isFinite(lat) || lat < -90 || lat > 90) {
    throw new RangeError(`${label}: neplatná zeměpisná šířka ${plain(lat)}`);
  }
  if (typeof lon !== 'number' || !Number.isFinite(lon) || lon < -180 || lon > 180) {
    throw new RangeError(`${label}: neplatná zeměpisná délka ${plain(lon)}`);
  }
}

function plain(value: unknown): string {
  return typeof value === 'string' ? JSON.stringify(value) : String(value);
}

/** Validates both points and gives the angles both geodesy formulas start from, in radians. */
function legAngles(a: LatLon, b: LatLon): { phiA: number; phiB: number; dPhi: number; dLambda: number } {
  assertLatLon(a, 'a');
  assertLatLon(b, 'b');
  return { phiA: a.lat * DEG, phiB: b.lat * DEG, dPhi: (b.lat - a.lat) * DEG, dLambda: (b.lon - a.lon) * DEG };
}

export function greatCircleNm(a: LatLon, b: LatLon): number {
  const { phiA, phiB, dPhi, dLambda } = legAngles(a, b);
  const h = Math.sin(dPhi / 2) ** 2 + Math.cos(phiA) * Math.cos(phiB) * Math.sin(dLambda / 2) ** 2;
  // Rounding can lift h a hair above 1 for antipodal points; asin is clamped there.
  const km = 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
  return km / KM_PER_NM;
}

export function initialBearingDeg(a: LatLon, b: LatLon): number {
  const { phiA, phiB, dLambda } = legAngles(a, b);
  const y = Math.sin(dLambda) * Math.cos(phiB);
  const x = Math.cos(phiA) * Math.sin(phiB) - Math.sin(phiA) * Math.cos(phiB) * Math.cos(dLambda);
  const deg = (Math.atan2(y, x) / DEG + 360) % 360;
  // Normalise −0 and a result that rounds up to 360 back into [0, 360).
  return deg === 0 || deg >= 360 ? 0 : deg;
}
