import type { FakeGameServer, RecordedRequest, RouteReply } from '../fake-game-server.ts';
import { sessionPath } from './session-routes.ts';

export const FAILURES_PATH = '/v1/tracker/failures';
export const DIVERT_REASONS = ['FAILURE', 'FUEL', 'WEATHER', 'DESTINATION_CLOSED', 'PILOT'];

/** What the fake server holds of failure reports, diversions, crashes and cancellations. */
export interface IncidentLedger {
  /** Every accepted report, in arrival order. */
  readonly reports: unknown[];
  /** Size of each accepted report batch. */
  readonly batches: number[];
  readonly diverts: unknown[];
  readonly crashes: unknown[];
  aborts: number;
  /** The data of the next accepted diversion and crash; a test changes them between calls. */
  divertReply: Record<string, unknown>;
  crashReply: Record<string, unknown>;
}

export { sessionPath };

/**
 * The signed failure-report route (token and HMAC signature checked by the route table) and, for
 * one session, the token-checked divert, crash and abort routes.
 */
export function installFailureRoutes(server: FakeGameServer, sessionId: string): IncidentLedger {
  const ledger: IncidentLedger = {
    reports: [],
    batches: [],
    diverts: [],
    crashes: [],
    aborts: 0,
    divertReply: { divertedTo: 'LKMT', grounded: false, verdict: { justified: true, deadlineExtensionH: 2, reputationDelta: 0 } },
    crashReply: { destroyed: false, leased: false, kind: 'IMPACT', impactFpm: 1850, jobsFailed: 1, aircraftAt: 'LKTB', repairUsd: 0, fineUsd: 0 },
  };
  server.route('POST', FAILURES_PATH, (req) => takeReports(req, sessionId, ledger));
  server.route('POST', sessionPath(sessionId, 'divert'), (req) => divert(req, ledger), 'TOKEN');
  server.route(
    'POST',
    sessionPath(sessionId, 'crash'),
    (req) => {
      ledger.crashes.push(req.json);
      return { status: 200, body: ledger.crashReply };
    },
    'TOKEN',
  );
  server.route(
    'POST',
    sessionPath(sessionId, 'abort'),
    () => {
      ledger.aborts++;
      return { status: 200, body: { aircraftAt: 'LKPR' } };
    },
    'TOKEN',
  );
  return ledger;
}

function takeReports(req: RecordedRequest, sessionId: string, ledger: IncidentLedger): RouteReply {
  const body = req.json as { sessionId?: unknown; reports?: unknown } | undefined;
  if (body?.sessionId !== sessionId) return { status: 404, body: { code: 'SESSION_NOT_FOUND' } };
  const reports = body.reports;
  if (!Array.isArray(reports) || reports.length === 0 || reports.length > 50) return { status: 400, body: { code: 'BAD_BATCH' } };
  const valid = reports.every((r) => {
    const x = r as Record<string, unknown>;
    return typeof x?.status === 'string' && typeof x.occurredAt === 'string' && (typeof x.failureId === 'string' || typeof x.simCode === 'string');
  });
  if (!valid) return { status: 400, body: { code: 'BAD_REPORT' } };
  ledger.reports.push(...reports);
  ledger.batches.push(reports.length);
  return { status: 200, body: { accepted: reports.length } };
}

function divert(req: RecordedRequest, ledger: IncidentLedger): RouteReply {
  const reason = (req.json as { reason?: unknown } | undefined)?.reason;
  if (typeof reason !== 'string' || !DIVERT_REASONS.includes(reason)) return { status: 400, body: { code: 'BAD_REASON' } };
  ledger.diverts.push(req.json);
  return { status: 200, body: ledger.divertReply };
}
