export { NEAR_DEPARTURE_NM, pickFlight } from './flight-pick.ts';
export type { FlightPick, FlightPickKind } from './flight-pick.ts';
export { TRACKER_TOKEN_PREFIX, parseTrackerCode } from './tracker-code.ts';
export type { TrackerCode } from './tracker-code.ts';
export { icaoFromSimText, icaoFromTitle } from './aircraft-code.ts';
export { matchAircraft, substituteKey } from './aircraft-match.ts';
export type { AircraftMatch } from './aircraft-match.ts';
export { xplaneSimulator } from './xplane-simulator.ts';
export type { XplaneSimulator } from './xplane-simulator.ts';
