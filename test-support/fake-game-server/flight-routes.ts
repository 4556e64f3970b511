import type { FakeGameServer } from '../fake-game-server.ts';

export const FLIGHTS_PATH = '/v1/tracker/flights';

/** The dispatched flights the fake server lists; a test changes `flights` between calls. */
export interface FlightList {
  flights: unknown[];
}

/** The flight list: GET with a valid token answers {flights}; a bad token gets 401 from the route table. */
export function installFlightRoutes(server: FakeGameServer, flights: unknown[] = []): FlightList {
  const list: FlightList = { flights };
  server.route('GET', FLIGHTS_PATH, () => ({ status: 200, body: { flights: list.flights } }), 'TOKEN');
  return list;
}
