import { assertLatLon, greatCircleNm } from '@brisvalo/domain';
import type { LatLon } from '@brisvalo/domain';
import type { DispatchedFlight } from '../flight/index.ts';
import { coreLog } from '../log.ts';

/** Radius around the departure airport within which the aircraft counts as standing there. */
export const NEAR_DEPARTURE_NM = 5;

export type FlightPickKind = 'NONE' | 'RESUME' | 'START' | 'FAR';

export type FlightPick =
  | { readonly kind: 'NONE' }
  | { readonly kind: 'RESUME'; readonly flight: DispatchedFlight }
  | { readonly kind: 'START' | 'FAR'; readonly flight: DispatchedFlight; readonly distanceNm: number };

/**
 * Chooses the dispatched flight to record: a flight with an open server session first,
 * otherwise the flight whose departure lies nearest to the aircraft (the first of equally
 * near ones). One flight with a broken departure position is skipped rather than blocking
 * every other flight; a broken aircraft position throws, since no pick can be made from it.
 */
export function pickFlight(
  flights: readonly DispatchedFlight[],
  position: LatLon,
  nearNm: number = NEAR_DEPARTURE_NM,
): FlightPick {
  if (flights.length === 0) return { kind: 'NONE' };
  const resumed = flights.find((flight) => flight.sessionOpen === true);
  if (resumed) return { kind: 'RESUME', flight: resumed };

  assertLatLon(position, 'pickFlight: pozice letadla');
  let best: DispatchedFlight | null = null;
  let bestNm = Infinity;
  for (const flight of flights) {
    const distanceNm = departureDistanceNm(flight, position);
    if (distanceNm === null) continue;
    if (distanceNm < bestNm) {
      best = flight;
      bestNm = distanceNm;
    }
  }
  if (best === null) return { kind: 'NONE' };
  return { kind: bestNm <= nearNm ? 'START' : 'FAR', flight: best, distanceNm: bestNm };
}

const NO_DEPARTURE = 'chybí letiště odletu';

function departureDistanceNm(flight: DispatchedFlight, position: LatLon): number | null {
  const from = (flight as { from?: LatLon | null }).from;
  try {
    if (!from) throw new RangeError(NO_DEPARTURE);
    return greatCircleNm(position, from);
  } catch (error) {
    if (!(error instanceof RangeError)) throw error;
    const en = error.message === NO_DEPARTURE ? 'no departure airport' : error.message;
    coreLog(
      `pickFlight: let ${String(flight.id)} přeskočen, neplatná poloha odletu (${error.message})`,
      `pickFlight: flight ${String(flight.id)} skipped, invalid departure position (${en})`,
    );
    return null;
  }
}
