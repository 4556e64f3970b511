/*
 * Builds the point list that the plan writers share, so the order and altitudes of a route are
 * decided in one place. Stops get generated idents and one common altitude derived from the cruise
 * level; airports keep their own ident and elevation.
 */
import type { DispatchedFlight } from '../flight/index.ts';

/** Cruise level of a plan when the aircraft type gives none. */
export const VYCHOZI_HLADINA_FT = 5000;
const WAYPOINT_ALT_CAP_FT = 3000;

export type PlanPointKind = 'AIRPORT' | 'WAYPOINT';

export interface PlanPoint {
  readonly ident: string;
  readonly name?: string;
  readonly lat: number;
  readonly lon: number;
  readonly altFt: number;
  readonly kind: PlanPointKind;
}

interface PlanAirport {
  readonly ident: string;
  readonly name?: string;
  readonly lat: number;
  readonly lon: number;
  readonly elevationFt?: number;
}

/** An ICAO airport ident: exactly four upper-case letters. */
export function isIcaoIdent(ident: string): boolean {
  return /^[A-Z]{4}$/.test(ident);
}

/**
 * A missing, NaN or infinite level falls back to 5000 ft; other values are rounded to whole feet,
 * and zero is kept.
 */
export function cruiseLevelFt(flight: DispatchedFlight): number {
  const cruiseAltFt = flight.aircraftType?.cruiseAltFt;
  return typeof cruiseAltFt === 'number' && Number.isFinite(cruiseAltFt) ? Math.round(cruiseAltFt) : VYCHOZI_HLADINA_FT;
}

/** The direct route: departure, the sightseeing stops in order, destination. */
export function planPoints(flight: DispatchedFlight): PlanPoint[] {
  // Stops never lie above the cruise level: cruising at 5000 ft puts them at 3000 ft, cruising at
  // 2000 ft leaves them at 2000 ft.
  const waypointAltFt = Math.min(cruiseLevelFt(flight), WAYPOINT_ALT_CAP_FT);
  const waypoints: PlanPoint[] = (flight.waypoints ?? []).map((waypoint, i) => ({
    ident: `WP${String(i + 1).padStart(2, '0')}`,
    name: waypoint.name,
    lat: waypoint.lat,
    lon: waypoint.lon,
    altFt: waypointAltFt,
    kind: 'WAYPOINT',
  }));
  return [airportPoint(flight.from), ...waypoints, airportPoint(flight.to)];
}

/**
 * A null name is left out like an undefined one, and an unknown elevation becomes 0 ft.
 */
function airportPoint(airport: PlanAirport): PlanPoint {
  return {
    ident: airport.ident,
    ...(airport.name !== undefined && airport.name !== null ? { name: airport.name } : {}),
    lat: airport.lat,
    lon: airport.lon,
    altFt: airport.elevationFt ?? 0,
    kind: 'AIRPORT',
  };
}
