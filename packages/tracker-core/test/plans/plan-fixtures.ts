/*
 * Builds a dispatched flight for the plan tests, with fixed airports and one stop. Fields in extra
 * are spread last and replace whole top-level fields, so waypoints: [] removes the stop; without a
 * cruise altitude its key is left out.
 */
import type { DispatchedFlight } from '../../src/flight/index.ts';
import { dispatchedFlight } from '../../../../test-support/builders/dispatched-flight.ts';

/** A short route Praha → one sightseeing stop → Brno, optionally with the type's cruise level. */
export function shortRoute(cruiseAltFt?: number, extra: Record<string, unknown> = {}): DispatchedFlight {
  return dispatchedFlight({
    id: 'F-PLAN',
    from: { ident: 'LKPR', name: 'Praha Ruzyně', lat: 50.100833, lon: 14.26, elevationFt: 1247 },
    to: { ident: 'LKTB', name: 'Brno Tuřany', lat: 49.151269, lon: 16.694433, elevationFt: 778 },
    waypoints: [{ name: 'Hrad Karlštejn', lat: 49.939, lon: 14.188 }],
    aircraftType: { icao: 'C172', simCodes: [], ...(cruiseAltFt === undefined ? {} : { cruiseAltFt }) },
    ...extra,
  });
}
