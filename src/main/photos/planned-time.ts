/*
 * Estimates a flight's duration from the great-circle distance between its endpoints and a cruise
 * speed, with every input checked at run time.
 */
import type { DispatchedFlight } from '@brisvalo/tracker-core';

const EARTH_RADIUS_NM = 3440.065;
const TAXI_AND_CLIMB_MIN = 6;
const RAD = Math.PI / 180;

function haversineNm(a: { lat: number; lon: number }, b: { lat: number; lon: number }): number {
  const dLat = (b.lat - a.lat) * RAD;
  const dLon = (b.lon - a.lon) * RAD;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * RAD) * Math.cos(b.lat * RAD) * Math.sin(dLon / 2) ** 2;
  // Rounding can push h just above 1 for nearly opposite points, where asin would give NaN.
  return 2 * EARTH_RADIUS_NM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The planned flight time in minutes: the direct distance at the type's cruise speed, plus 6; null without a speed. */
export function planovanaDobaMin(flight: Pick<DispatchedFlight, 'from' | 'to' | 'aircraftType'>): number | null {
  const speed = (flight.aircraftType as { cruiseTasKt?: unknown } | undefined)?.cruiseTasKt;
  if (typeof speed !== 'number' || !Number.isFinite(speed) || speed <= 0) return null;
  const { from, to } = flight;
  if (![from?.lat, from?.lon, to?.lat, to?.lon].every((v) => typeof v === 'number' && Number.isFinite(v))) return null;
  // Nautical miles over knots give hours: 60.04 nm at 120 kt is 30.02 min, so 36.02 in all.
  return (haversineNm(from, to) / speed) * 60 + TAXI_AND_CLIMB_MIN;
}
