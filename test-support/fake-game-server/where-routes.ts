import type { FakeGameServer } from '../fake-game-server.ts';

export const WHERE_PATH = '/v1/tracker/where';

/** What the where-am-I route answers; a test changes it between calls. */
export interface WhereAnswer {
  airport: { ident: string; name: string } | null;
}

/** The airport query: GET with a valid token answers {airport}; a bad token gets 401 from the route table. */
export function installWhereRoutes(server: FakeGameServer, airport: WhereAnswer['airport'] = null): WhereAnswer {
  const answer: WhereAnswer = { airport };
  server.route('GET', WHERE_PATH, () => ({ status: 200, body: { airport: answer.airport } }), 'TOKEN');
  return answer;
}
