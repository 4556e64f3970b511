/*
 * Builds the map's data from a recording: airports, planned arrival runway, stops and flown track.
 * flightMap reads the recording and changes nothing in it; planovanaDrahaNaMape finds the runway
 * by comparing idents that bezNul has normalised.
 */
import type { DispatchedFlight, FlightAirport } from '@brisvalo/tracker-core';
import type { AirportPoint, MapData, PlannedRunway } from '../contract/records.ts';

export type { MapData, PlannedRunway };

/** What the map reads of a recording. */
export interface MapRecording {
  readonly flight: DispatchedFlight;
  readonly zastavky?: { stav(position: null): { readonly navstivene: readonly boolean[] } } | null;
  readonly stopa?: { vysledek(): readonly { readonly lat: number; readonly lon: number }[] } | null;
}

function bod(a: FlightAirport): AirportPoint {
  return { ident: a.ident, lat: a.lat, lon: a.lon, nazev: typeof a.name === 'string' ? a.name : null };
}

/**
 * Lets "09L" and "9L" match. Anything but text becomes '', which the caller takes as no planned
 * runway.
 */
function bezNul(ident: unknown): string {
  return typeof ident === 'string' ? ident.trim().replace(/^0+/, '') : '';
}

/** The planned arrival runway: the matching threshold end and the far end of the same runway. */
export function planovanaDrahaNaMape(flight: DispatchedFlight): PlannedRunway | null {
  const planned = bezNul(flight.plannedRunway);
  if (planned === '') return null;
  for (const runway of flight.arrivalRunways ?? []) {
    const ends = Array.isArray(runway?.ends) ? runway.ends : [];
    const prah = ends.find((end) => bezNul(end?.ident) === planned);
    if (!prah) continue;
    const konec = ends.find((end) => end !== prah);
    // Without a second end the runway has no line to draw, so the search moves on.
    if (!konec) continue;
    return { ident: prah.ident, prah: { lat: prah.lat, lon: prah.lon }, konec: { lat: konec.lat, lon: konec.lon } };
  }
  return null;
}

export function flightMap(n: MapRecording | null): MapData | null {
  if (!n) return null;
  const f = n.flight;
  const waypoints = f.waypoints ?? [];
  // Without stop tracking, each waypoint counts as not visited. Track points leave as [lon, lat],
  // longitude first, unlike the named lat and lon fields beside them.
  return {
    flightId: f.id,
    odlet: bod(f.from),
    cil: bod(f.to),
    nahradni: f.alternate ? bod(f.alternate) : null,
    draha: planovanaDrahaNaMape(f),
    zastavky: waypoints.map((w) => ({ nazev: w.name, lat: w.lat, lon: w.lon })),
    navstivene: waypoints.length === 0 ? [] : [...(n.zastavky?.stav(null).navstivene ?? waypoints.map(() => false))],
    stopa: (n.stopa?.vysledek() ?? []).map((p) => [p.lon, p.lat] as const),
  };
}
