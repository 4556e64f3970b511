import type { FakeGameServer, RecordedRequest, RouteReply } from '../fake-game-server.ts';

/** A session route's pattern: the id is one URL-encoded segment, so an unencoded id misses it. */
function under(tail: string): RegExp {
  return new RegExp(`^/v1/tracker/sessions/([^/]+)/${tail}$`);
}

const VOID_CHECK = under('void-check');
const MESSAGES = under('messages');
const LIVE = under('live/([^/]+)');
const NEXT_JOBS = under('next-jobs');

function ids(pattern: RegExp, request: RecordedRequest): string[] {
  const match = pattern.exec(request.path);
  return match ? match.slice(1).map(decodeURIComponent) : [];
}

export interface LiveAnswerSeen {
  readonly sessionId: string;
  readonly id: string;
  readonly body: unknown;
}

/**
 * The dispatch desk of the fake server: void checks, dispatch messages with live requests, the
 * answers to live requests and the next jobs, for any session. Tests change the fields between
 * calls; scripted answers of the server go first as everywhere.
 */
export interface DispatchDesk {
  /** What a void check answers (200 with an empty record by default). */
  voidCheck: RouteReply;
  /** Session ids of the void checks, in order. */
  readonly voidChecks: string[];
  /** The messages answer: `flightState`, `alternate`, `destination`, `messages`, `liveEvents`. */
  messages: Record<string, unknown>;
  /** Session ids of the messages polls, in order. */
  readonly messagePolls: string[];
  readonly liveAnswers: LiveAnswerSeen[];
  /** The next jobs answer. */
  nextJobs: Record<string, unknown>;
}

export const DEFAULT_NEXT_JOBS: Record<string, unknown> = {
  airport: 'LKTB',
  total: 1,
  jobs: [{ destination: 'LKPR', destinationName: 'Praha', kind: 'PAX', units: 4, massKg: 360, distanceNm: 110, payUsd: 2100 }],
};

function liveEvents(desk: DispatchDesk): Record<string, unknown>[] {
  const list = desk.messages.liveEvents;
  return Array.isArray(list) ? (list as Record<string, unknown>[]) : [];
}

/**
 * Installs the desk's routes. A live answer is taken once per request: an accepted request stays
 * listed, marked accepted, a declined one leaves the list, and {ok: true} comes back; an unknown
 * request answers 404, an answered one 409.
 */
export function installDispatchRoutes(server: FakeGameServer): DispatchDesk {
  const desk: DispatchDesk = {
    voidCheck: { status: 200, body: {} },
    voidChecks: [],
    messages: { flightState: 'ENROUTE', alternate: null, messages: [] },
    messagePolls: [],
    liveAnswers: [],
    nextJobs: { ...DEFAULT_NEXT_JOBS },
  };
  server.routeMatching('POST', VOID_CHECK, (request) => {
    desk.voidChecks.push(ids(VOID_CHECK, request)[0]);
    return desk.voidCheck;
  }, 'TOKEN');
  server.routeMatching('GET', MESSAGES, (request) => {
    desk.messagePolls.push(ids(MESSAGES, request)[0]);
    return { status: 200, body: desk.messages };
  }, 'TOKEN');
  server.routeMatching('POST', LIVE, (request): RouteReply => {
    const [sessionId, id] = ids(LIVE, request);
    desk.liveAnswers.push({ sessionId, id, body: request.json });
    const event = liveEvents(desk).find((e) => String(e.id) === id);
    if (!event) return { status: 404, body: { code: 'LIVE_EVENT_NOT_FOUND', detail: 'Žádost neexistuje.' } };
    if (event.answer !== null && event.answer !== undefined) return { status: 409, body: { code: 'ALREADY_ANSWERED' } };
    const answer = (request.json as { answer?: unknown } | undefined)?.answer;
    if (answer !== 'ACCEPT' && answer !== 'DECLINE') return { status: 400, body: { code: 'BAD_ANSWER' } };
    // A declined request is gone from the server's list; an accepted one stays, marked.
    if (answer === 'DECLINE') desk.messages.liveEvents = liveEvents(desk).filter((e) => e !== event);
    else event.answer = answer;
    return { status: 200, body: { ok: true } };
  }, 'TOKEN');
  server.routeMatching('GET', NEXT_JOBS, () => ({ status: 200, body: desk.nextJobs }), 'TOKEN');
  return desk;
}
