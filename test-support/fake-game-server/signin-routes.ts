import type { FakeGameServer, RecordedRequest, RouteReply } from '../fake-game-server.ts';

/** The one player account the fake server knows. */
export interface FakeAccount {
  readonly email: string;
  readonly password: string;
  /** A sign-in key from the website, accepted in place of e-mail and password. */
  readonly signInKey: string;
  readonly displayName: string;
  /** What a good login answers (the server's credentials). */
  readonly token: string;
  /** The signing key text as the login answers it (base64 or 64 hex digits). */
  readonly signingKeyText: string;
}

export interface SignInLedger {
  /** Device names of the accepted logins, in order. */
  readonly names: string[];
  /** Tokens revoked through DELETE "/v1/tracker/token". */
  readonly revoked: string[];
}

function record(request: RecordedRequest): Record<string, unknown> {
  const body = request.json;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/**
 * The sign-in routes: the profile (token checked), the login by e-mail and password or by a
 * sign-in key, and the revocation of the token (which makes the server refuse it afterwards).
 * `account` may be changed by a test between requests (e.g. to answer a damaged key).
 */
export function installSignInRoutes(server: FakeGameServer, account: FakeAccount): SignInLedger {
  const ledger: SignInLedger = { names: [], revoked: [] };
  server.route('GET', '/v1/tracker/me', () => ({
    status: 200,
    body: { displayName: account.displayName, weightUnit: 'kg', fuelUnit: 'mass' },
  }), 'TOKEN');
  server.route('POST', '/v1/tracker/login', (request): RouteReply => {
    const body = record(request);
    const byPassword = body.email === account.email && body.password === account.password;
    const byKey = typeof body.key === 'string' && body.key === account.signInKey;
    if (typeof body.name !== 'string' || (!byPassword && !byKey)) {
      return { status: 401, body: { code: 'BAD_CREDENTIALS', detail: 'Špatný e-mail, heslo nebo klíč.' } };
    }
    ledger.names.push(body.name);
    return {
      status: 200,
      body: { token: account.token, signingKey: account.signingKeyText, displayName: account.displayName },
    };
  }, 'NONE');
  server.route('DELETE', '/v1/tracker/token', (request) => {
    const token = request.headers['x-tracker-token'];
    if (typeof token === 'string') ledger.revoked.push(token);
    server.setCredentials(`revoked-${ledger.revoked.length}`, new Uint8Array(32));
    return { status: 204 };
  }, 'TOKEN');
  return ledger;
}
