import type { FakeGameServer, RecordedRequest, RouteReply } from '../fake-game-server.ts';

export const FIRE_REPORTS_PATH = '/v1/tracker/fire-reports';
export const NEARBY_PATH = '/v1/skorvan/nearby';

/** What the fake server holds of the firefighting routes. */
export interface FireLedger {
  /** Query of every nearby-fires call, in arrival order. */
  readonly nearby: Array<Record<string, string>>;
  /** The answer of the nearby-fires route. */
  nearbyReply: RouteReply;
  /** Accepted reports by "<pluginBootId>/<seq>", in arrival order. */
  readonly reports: Map<string, Record<string, unknown>>;
  /** Every report post that passed the signature check, accepted or not. */
  readonly posts: Array<Record<string, unknown>>;
  /** The verdict text of the next accepted reports. */
  verdict: string;
  /** The account profile's firefighting blocks, merged into the profile answer. */
  profile: Record<string, unknown>;
}

export interface FireRouteOptions {
  /** The profile answer's display name and units (the sign-in routes' account). */
  readonly displayName?: string;
  readonly profile?: Record<string, unknown>;
}

/**
 * The nearby-fires route (token checked), the signed fire-report route (token and HMAC checked
 * by the route table; a paired report waits with 409 "EVENT_NOT_UPLOADED" until its drop event
 * is held) and the account profile with its firefighting switches.
 */
export function installFireRoutes(server: FakeGameServer, options: FireRouteOptions = {}): FireLedger {
  const ledger: FireLedger = {
    nearby: [],
    nearbyReply: { status: 200, body: { pozary: [{ id: 'POZAR-7', lat: 50.1, lon: 14.4, intenzita: 3 }] } },
    reports: new Map(),
    posts: [],
    verdict: 'ZASAH',
    profile: options.profile ?? { features: { fireEvents: true }, skorvan: { minPluginModuleVersion: '1.2.0', bridgeHelloTimeoutS: 60 } },
  };
  server.route(
    'GET',
    NEARBY_PATH,
    (req) => {
      ledger.nearby.push(Object.fromEntries(new URLSearchParams(req.query)));
      return ledger.nearbyReply;
    },
    'TOKEN',
  );
  server.route('POST', FIRE_REPORTS_PATH, (req) => takeReport(req, server, ledger));
  server.route(
    'GET',
    '/v1/tracker/me',
    () => ({ status: 200, body: { displayName: options.displayName ?? 'Pilot', weightUnit: 'kg', fuelUnit: 'mass', ...ledger.profile } }),
    'TOKEN',
  );
  return ledger;
}

function takeReport(req: RecordedRequest, server: FakeGameServer, ledger: FireLedger): RouteReply {
  const body = req.json as Record<string, unknown> | undefined;
  if (!body || typeof body.sessionId !== 'string' || typeof body.pluginBootId !== 'string' || typeof body.seq !== 'number') {
    return { status: 400, body: { code: 'BAD_REPORT' } };
  }
  if (body.kind !== 'drop' && body.kind !== 'spot_out') return { status: 422, body: { code: 'BAD_KIND' } };
  ledger.posts.push(body);
  const evidence = (body.evidence ?? {}) as { trackerEventSeq?: unknown };
  if (typeof evidence.trackerEventSeq === 'number' && !server.events.records.has(evidence.trackerEventSeq)) {
    return { status: 409, body: { code: 'EVENT_NOT_UPLOADED' } };
  }
  ledger.reports.set(`${body.pluginBootId}/${body.seq}`, body);
  return { status: 201, body: { verdict: ledger.verdict } };
}
