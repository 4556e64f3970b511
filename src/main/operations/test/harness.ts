/*
 * Builds the rig the operations tests run on: real `Operations` over the service from
 * `serverHarness`, with recording fakes in place of the windows, link opening and three work
 * steps. `opsRig` seeds the sign-in and shares the `calls` and `opened` arrays between the fakes
 * and the test, so a test acts through `ops` and then reads the arrays. `request` covers traffic
 * that reaches the server in its own time. `rigsOfFile` remembers the rigs and servers it makes,
 * so one call closes them.
 */
import { FakeGameServer, type RecordedRequest } from '../../../../test-support/fake-game-server.ts';
import { serverHarness, TOKEN, KEY_TEXT, KEY_BYTES, type ServerHarness } from '../../server/test/fixtures.ts';
import { pripravitSifru } from '../../settings/settings-store.ts';
import type { ActiveRecording } from '../../service/slots.ts';
import { Operations, type WindowControls } from '../operations.ts';
import type { OperationWork } from '../work.ts';
import { testOperationWork } from '../doubles/operation-work.ts';
import type { WindowState } from '../../contract/window-state.ts';
import { WAIT_LIMIT_MS } from '../../../../test-support/waits.ts';

export { TOKEN, KEY_TEXT };

export interface OperationsHarness extends ServerHarness {
  readonly ops: Operations;
  readonly calls: string[];
  readonly opened: string[];
  pushes(): number;
  close(): Promise<void>;
}

export const REC = { flight: { id: 'F1' } } as unknown as ActiveRecording;

/** A signed-in service against the fake server, its operations with recording fakes for the rest. */
export async function opsRig(options: { signedIn?: boolean; jinde?: Partial<OperationWork>; openFolder?: string | null } = {}): Promise<OperationsHarness> {
  const r = await serverHarness();
  await pripravitSifru(r.svc);
  // Written straight into the state, so this step sends no sign-in request; `signedIn: false`
  // leaves the harness's settings as they are.
  if (options.signedIn !== false) r.svc.state.settings = { ...r.svc.settings, token: TOKEN, signingKey: KEY_TEXT, displayName: 'Jana' };
  const calls: string[] = [];
  const opened: string[] = [];
  let pushes = 0;
  const okna: WindowControls = {
    otevritNastaveni: (sekce) => calls.push(`nastaveni:${sekce}`),
    prepnoutKompakt: (z) => calls.push(`kompakt:${z}`),
    ukazatHlavni: () => calls.push('hlavni'),
    pouzitNastaveniSystemu: () => calls.push('system'),
  };
  const otevritVen = (address: string) => {
    opened.push(address);
    return /^https?:/.test(address);
  };
  const ops = new Operations({
    svc: r.svc,
    stav: () => ({ api: r.svc.settings.api }) as unknown as WindowState,
    obnovitStav: () => pushes++,
    windows: okna,
    otevritVen,
    openFolder: async () => options.openFolder ?? null,
    work: testOperationWork(r.svc, otevritVen, {
      // `options.jinde` is spread after these three, so a test's own step replaces the recorder
      // and `calls` no longer shows it.
      odpojit: async () => void calls.push('odpojit'),
      vypnoutPoruchy: async () => void calls.push('vypnoutPoruchy'),
      tik: async () => void calls.push('tik'),
      ...options.jinde,
    }),
  });
  // `pushes` is a function because a plain number would be copied at 0 while the counter goes on
  // rising.
  return { ...r, ops, calls, opened, pushes: () => pushes };
}

/** Waits for a request the server sees (or saw), failing after the real-time limit of a wait instead of hanging. */
export function request(server: FakeGameServer, match: (r: RecordedRequest) => boolean): Promise<RecordedRequest> {
  // Requests already received are searched first; the listener alone would miss one that came
  // before this call and wait until the timeout.
  const seen = server.requests.find(match);
  if (seen) return Promise.resolve(seen);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      server.off('request', onRequest);
      reject(new Error(`no such request within ${WAIT_LIMIT_MS} ms`));
    }, WAIT_LIMIT_MS);
    const onRequest = (r: RecordedRequest) => {
      if (!match(r)) return;
      clearTimeout(timer);
      server.off('request', onRequest);
      resolve(r);
    };
    server.on('request', onRequest);
  });
}

export async function otherServer(): Promise<FakeGameServer> {
  return FakeGameServer.start({ token: TOKEN, signingKey: KEY_BYTES });
}

/** Rigs and servers of one test file, all closed in the file's `after`. */
export function rigsOfFile() {
  const open: { close(): Promise<void> }[] = [];
  return {
    async made(options: Parameters<typeof opsRig>[0] = {}): Promise<OperationsHarness> {
      const r = await opsRig(options);
      open.push(r);
      return r;
    },
    async server(): Promise<FakeGameServer> {
      const s = await otherServer();
      open.push(s);
      return s;
    },
    // The list is read when this is called, so rigs made after it was registered with `after` are
    // closed too.
    closeAll: () => Promise.all(open.map((o) => o.close())),
  };
}
