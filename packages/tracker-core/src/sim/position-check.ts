import type { SimFrame } from './frame.ts';

/**
 * True when the frame carries a usable position. A link can hand over a frame whose position
 * is not a number or out of range (a half-assembled frame, a simulator glitch); the watchers
 * skip such a frame instead of letting the geodesy throw on every frame.
 */
export function hasValidPosition(frame: Pick<SimFrame, 'latitude' | 'longitude'>): boolean {
  return isValidLatLon(frame.latitude, frame.longitude);
}

export function isValidLatLon(lat: unknown, lon: unknown): boolean {
  return (
    typeof lat === 'number' &&
    typeof lon === 'number' &&
    Number.isFinite(lat) &&
    Number.isFinite(lon) &&
    lat >= -90 &&
    lat <= 90 &&
    lon >= -180 &&
    lon <= 180
  );
}
