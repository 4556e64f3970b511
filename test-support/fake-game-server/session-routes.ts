import type { FakeGameServer, RecordedRequest, RouteReply } from '../fake-game-server.ts';

export const SESSIONS_PATH = '/v1/tracker/sessions';

/** The flight list the sessions change: a listed flight gets `sessionOpen`; a completed one leaves. */
export interface ListedFlights {
  flights: unknown[];
}

export interface FakeSession {
  readonly id: string;
  readonly flightId: string;
  /** Every body that opened or re-attached it. */
  readonly opens: unknown[];
  completed: boolean;
}

export interface SessionLedger {
  readonly sessions: Map<string, FakeSession>;
  /** What a successful completion answers (besides nothing else). */
  completion: Record<string, unknown>;
  /** The completion bodies, in order. */
  readonly completions: unknown[];
}

function record(request: RecordedRequest): Record<string, unknown> {
  const body = request.json;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** The path of a session route as a client must write it: the id URL-encoded. */
export function sessionPath(id: string, tail: string): string {
  return `${SESSIONS_PATH}/${encodeURIComponent(id)}/${tail}`;
}

export const DEFAULT_COMPLETION: Record<string, unknown> = {
  profitUsd: 1234.4,
  blockTimeH: 0.2,
  fuelUsedKg: 480,
  score: { total: 87, landing: 90, fuel: 80, precision: null, smoothness: 85, time: null },
};

/**
 * Server sessions of dispatched flights: opening one (the same one again for a flight that has
 * one open, with the last sample number the server holds), its completion and its next jobs. A
 * session id holds a slash and a blank, so a client that does not encode it misses the route.
 */
export function installSessionRoutes(server: FakeGameServer, list: ListedFlights): SessionLedger {
  const ledger: SessionLedger = { sessions: new Map(), completion: { ...DEFAULT_COMPLETION }, completions: [] };
  const flightOf = (id: unknown) =>
    list.flights.find((f) => (f as { id?: unknown }).id === id) as Record<string, unknown> | undefined;
  server.route('POST', SESSIONS_PATH, (request): RouteReply => {
    const body = record(request);
    const flight = flightOf(body.flightId);
    if (!flight) return { status: 404, body: { code: 'FLIGHT_NOT_FOUND', detail: 'Let neexistuje.' } };
    let session = [...ledger.sessions.values()].find((s) => s.flightId === body.flightId && !s.completed);
    if (!session) {
      session = { id: `rel/${ledger.sessions.size + 1} ${String(body.flightId)}`, flightId: String(body.flightId), opens: [], completed: false };
      ledger.sessions.set(session.id, session);
      installSessionRoutesOf(server, ledger, session, list);
    }
    session.opens.push(body);
    flight.sessionOpen = true;
    const seqs = server.telemetry.seqs();
    return { status: 200, body: { sessionId: session.id, lastSeq: seqs.length > 0 ? seqs[seqs.length - 1] : -1 } };
  }, 'TOKEN');
  return ledger;
}

function installSessionRoutesOf(server: FakeGameServer, ledger: SessionLedger, session: FakeSession, list: ListedFlights): void {
  server.route('POST', sessionPath(session.id, 'complete'), (request): RouteReply => {
    if (session.completed) return { status: 409, body: { code: 'ALREADY_SETTLED', detail: 'Let už je uzavřený.' } };
    session.completed = true;
    ledger.completions.push(request.json);
    list.flights = list.flights.filter((f) => (f as { id?: unknown }).id !== session.flightId);
    return { status: 200, body: ledger.completion };
  }, 'TOKEN');
  server.route('GET', sessionPath(session.id, 'next-jobs'), () => ({
    status: 200,
    body: { airport: 'LKTB', total: 0, jobs: [] },
  }), 'TOKEN');
}
