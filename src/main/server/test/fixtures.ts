/*
 * Builds the rig of the server tests: a fake game server with the sign-in routes of one account,
 * and a service pointed at it through `KVO_API`. The server starts first because its address goes
 * into the service's environment. Server and account share one token and key unless a test
 * overrides the account's, and whoever makes a rig must close it.
 */
import { FakeGameServer } from '../../../../test-support/fake-game-server.ts';
import { installSignInRoutes, type FakeAccount, type SignInLedger } from '../../../../test-support/fake-game-server/signin-routes.ts';
import { testService, type TestService, type TestServiceOptions } from '../../service/doubles/test-service.ts';
import { loadSettings } from '../../settings/settings-store.ts';

/**
 * The same 32 bytes serve as raw bytes for the server and as base64 in `KEY_TEXT` for the account.
 */
export const KEY_BYTES = Buffer.alloc(32, 9);
export const TOKEN = 'bvt_server0token0value0abcd';
export const KEY_TEXT = KEY_BYTES.toString('base64');

export function account(overrides: Partial<FakeAccount> = {}): FakeAccount {
  return {
    email: 'pilot@example.cz',
    password: 'tajne heslo',
    signInKey: 'website-key-123',
    displayName: 'Jana Pilotka',
    token: TOKEN,
    signingKeyText: KEY_TEXT,
    ...overrides,
  };
}

export interface ServerHarness extends TestService {
  readonly server: FakeGameServer;
  readonly account: FakeAccount;
  readonly ledger: SignInLedger;
  close(): Promise<void>;
}

/** A fake game server with the sign-in routes and a service whose settings point at it. */
export async function serverHarness(options: TestServiceOptions & { account?: Partial<FakeAccount> } = {}): Promise<ServerHarness> {
  const server = await FakeGameServer.start({ token: TOKEN, signingKey: KEY_BYTES });
  const acc = account(options.account);
  const ledger = installSignInRoutes(server, acc);
  // `options.env` is spread last, so a test can replace even `KVO_API`.
  const t = await testService({ ...options, env: { KVO_API: server.baseUrl, ...options.env } });
  await loadSettings(t.svc);
  return {
    ...t,
    server,
    account: acc,
    ledger,
    async close() {
      await server.close();
      await t.cleanup();
    },
  };
}
