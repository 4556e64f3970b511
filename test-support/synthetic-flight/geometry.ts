// Flat, self-contained geometry for the synthetic flight: positions from metre offsets and
// short great-circle steps. Kept apart from the rules library on purpose, so that a fault there
// cannot hide behind a fixture built with the same code.

export interface LatLon {
  readonly lat: number;
  readonly lon: number;
}

/** An airport drawn as offsets in metres (north, east) from its reference point. */
export interface AirportLayout {
  readonly ident: string;
  readonly refLat: number;
  readonly refLon: number;
  readonly elevationFt: number;
  readonly runway: {
    readonly ident: string;
    readonly thresholdNorthM: number;
    readonly thresholdEastM: number;
    readonly headingDeg: number;
    readonly lengthM: number;
  };
  readonly gate: { readonly northM: number; readonly eastM: number };
}

/** A runway resolved into positions. */
export interface RunwayFixture {
  readonly airport: string;
  readonly ident: string;
  readonly threshold: LatLon;
  readonly end: LatLon;
  readonly headingDeg: number;
  readonly lengthM: number;
  readonly elevationFt: number;
}

/**
 * Great-circle angles come from this radius, about 60.04 nm to a degree, while `offsetM` has its
 * own flat scale in metres. The two differ slightly: a 1000 m offset measures about 999 m through
 * `distanceNm`.
 */
const EARTH_RADIUS_NM = 3440.065;
const M_PER_NM = 1852;
const M_PER_DEG_LAT = 111_320;
const RAD = Math.PI / 180;

/**
 * A degree of longitude shrinks with the cosine of the latitude, taken here at the origin only, so
 * this suits offsets of a few kilometres away from the poles. The departure threshold, 900 m north
 * and 1600 m east of 50.1, 14.26, comes out near 50.1081, 14.2824.
 */
export function offsetM(origin: LatLon, northM: number, eastM: number): LatLon {
  return Object.freeze({
    lat: origin.lat + northM / M_PER_DEG_LAT,
    lon: origin.lon + eastM / (M_PER_DEG_LAT * Math.cos(origin.lat * RAD)),
  });
}

/**
 * Follows a great circle on a sphere: the distance becomes an angle at the earth's centre, then
 * the end point is solved from the start and the initial bearing. The longitude is not wrapped at
 * 180 degrees.
 */
export function destination(from: LatLon, bearingDeg: number, distanceNm: number): LatLon {
  const d = distanceNm / EARTH_RADIUS_NM;
  const b = bearingDeg * RAD;
  const lat1 = from.lat * RAD;
  const lon1 = from.lon * RAD;
  const lat2 = Math.asin(Math.sin(lat1) * Math.cos(d) + Math.cos(lat1) * Math.sin(d) * Math.cos(b));
  const lon2 = lon1 + Math.atan2(Math.sin(b) * Math.sin(d) * Math.cos(lat1), Math.cos(d) - Math.sin(lat1) * Math.sin(lat2));
  return Object.freeze({ lat: lat2 / RAD, lon: lon2 / RAD });
}

export function distanceNm(a: LatLon, b: LatLon): number {
  const dLat = (b.lat - a.lat) * RAD;
  const dLon = (b.lon - a.lon) * RAD;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * RAD) * Math.cos(b.lat * RAD) * Math.sin(dLon / 2) ** 2;
  // Rounding can lift the root a hair above 1 for points on opposite sides of the globe, and
  // `Math.asin` would then give NaN.
  return 2 * EARTH_RADIUS_NM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * The initial great-circle bearing, clockwise from north. Two equal points give 0, which is no
 * real direction, so `steer` keeps the old heading when it hardly moves.
 */
export function bearingDeg(a: LatLon, b: LatLon): number {
  const lat1 = a.lat * RAD;
  const lat2 = b.lat * RAD;
  const dLon = (b.lon - a.lon) * RAD;
  const y = Math.sin(dLon) * Math.cos(lat2);
  const x = Math.cos(lat1) * Math.sin(lat2) - Math.sin(lat1) * Math.cos(lat2) * Math.cos(dLon);
  return normaliseDeg(Math.atan2(y, x) / RAD);
}

export function normaliseDeg(deg: number): number {
  // The remainder keeps the sign of its input, so -10 stays -10 here and becomes 350 below.
  const d = deg % 360;
  const r = d < 0 ? d + 360 : d;
  // A tiny negative angle plus 360 can round to exactly 360; this keeps the result below 360.
  return r >= 360 ? 0 : r;
}

/** Moves `fraction` of the way from `a` to `b` (short distances: straight in lat/lon). */
export function towards(a: LatLon, b: LatLon, fraction: number): LatLon {
  // The clamp keeps the result between the two points: a fraction above 1 ends at `b`, a negative
  // one stays at `a`.
  const f = Math.min(1, Math.max(0, fraction));
  return Object.freeze({ lat: a.lat + (b.lat - a.lat) * f, lon: a.lon + (b.lon - a.lon) * f });
}

export function metresToNm(m: number): number {
  return m / M_PER_NM;
}

/**
 * The threshold is a flat offset from the reference point; the far end is then laid off from that
 * threshold along the heading, so moving the threshold moves the whole runway.
 */
export function resolveRunway(layout: AirportLayout): RunwayFixture {
  const ref = { lat: layout.refLat, lon: layout.refLon };
  const threshold = offsetM(ref, layout.runway.thresholdNorthM, layout.runway.thresholdEastM);
  return Object.freeze({
    airport: layout.ident,
    ident: layout.runway.ident,
    threshold,
    end: destination(threshold, layout.runway.headingDeg, metresToNm(layout.runway.lengthM)),
    headingDeg: layout.runway.headingDeg,
    lengthM: layout.runway.lengthM,
    elevationFt: layout.elevationFt,
  });
}

export function gatePosition(layout: AirportLayout): LatLon {
  return offsetM({ lat: layout.refLat, lon: layout.refLon }, layout.gate.northM, layout.gate.eastM);
}

/** Departure: runway 24, gate north-east of the threshold. */
export const DEPARTURE_AIRPORT: AirportLayout = Object.freeze({
  ident: 'XDEP',
  refLat: 50.1,
  refLon: 14.26,
  elevationFt: 1240,
  runway: Object.freeze({ ident: '24', thresholdNorthM: 900, thresholdEastM: 1600, headingDeg: 244, lengthM: 3700 }),
  gate: Object.freeze({ northM: 1200, eastM: 1100 }),
});

/** Arrival, about 60 nm east-south-east: runway 10, gate south of the runway. */
export const ARRIVAL_AIRPORT: AirportLayout = Object.freeze({
  ident: 'XARR',
  refLat: 49.7,
  refLon: 15.7,
  elevationFt: 780,
  runway: Object.freeze({ ident: '10', thresholdNorthM: 300, thresholdEastM: -1300, headingDeg: 100, lengthM: 2600 }),
  gate: Object.freeze({ northM: -400, eastM: 200 }),
});

/**
 * These are worked out while the module loads, so they must stay below the layouts and the numeric
 * constants they read.
 */
export const DEPARTURE_RUNWAY: RunwayFixture = resolveRunway(DEPARTURE_AIRPORT);
export const ARRIVAL_RUNWAY: RunwayFixture = resolveRunway(ARRIVAL_AIRPORT);
export const DEPARTURE_GATE: LatLon = gatePosition(DEPARTURE_AIRPORT);
export const ARRIVAL_GATE: LatLon = gatePosition(ARRIVAL_AIRPORT);
