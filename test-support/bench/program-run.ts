/**
 * The program under measurement as a child process, and the fakes it records against. The
 * program is started by `spawnProgram` alone, with an environment record, so what it is started
 * from stays in one place.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { FakeGameServer } from '../fake-game-server.ts';
import { installSignInRoutes } from '../fake-game-server/signin-routes.ts';
import { installSessionRoutes, type ListedFlights, type SessionLedger } from '../fake-game-server/session-routes.ts';
import { FakeXplane, cessnaPreset } from '../fake-xplane/index.ts';
import { DEPARTURE_GATE } from '../synthetic-flight.ts';
import { ROAD_ACCOUNT, ROAD_KEY, ROAD_TOKEN, roadFlight } from '../road-harness.ts';
import { newTestFolder, removeTestFolder } from '../../src/main/platform/doubles/test-platform.ts';
import { Child } from '../../src/main/loop/test/child-harness.ts';
import { buildService } from '../../scripts/build-service.mjs';
import { buildPages } from '../../scripts/build-pages.mjs';

const ROOT = join(import.meta.dirname, '..', '..');

/** The program's compiled entry beside the built pages, as `npm start` builds them: once per run. */
let entry: Promise<string> | null = null;
export function programEntry(): Promise<string> {
  entry ??= Promise.all([
    buildService(join(ROOT, 'dist', 'bench-program.mjs'), join(ROOT, 'src', 'main', 'loop', 'bench', 'program-child.ts')),
    buildPages(),
  ]).then(([file]) => file);
  return entry;
}

/**
 * Starts the compiled program with `env` on top of this process's environment. BENCH_NODE_ARGS
 * adds Node options to it (a profile: "--cpu-prof --cpu-prof-dir=/tmp/profiles").
 */
export async function spawnProgram(env: Record<string, string | undefined>): Promise<Child> {
  const file = await programEntry();
  const nodeArgs = (process.env.BENCH_NODE_ARGS ?? '').split(' ').filter(Boolean);
  return new Child(spawn(process.execPath, [...nodeArgs, file], { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] }));
}

export const CONNECTED = /Připojeno|Connected:/;
export const RECORDING = /Nahrávám let|Recording flight/;

export interface Rig {
  readonly server: FakeGameServer;
  readonly ledger: SessionLedger;
  readonly xplane: FakeXplane;
  readonly folder: string;
  /** The program's environment: data folder, server, simulator and secret key. */
  env(signedIn: boolean): Record<string, string>;
  /** The values move as in cruise (airborne, about 200 kt east), so every frame is new. */
  cruise(): void;
  close(): Promise<void>;
}

/** The fake game server with one dispatched flight (none with `flights` false) and the fake X-Plane at the gate, streaming. */
export async function startRig(flights = true): Promise<Rig> {
  const server = await FakeGameServer.start({ token: ROAD_TOKEN, signingKey: ROAD_KEY });
  installSignInRoutes(server, ROAD_ACCOUNT);
  const { fuelKg: _none, ...flight } = roadFlight();
  const list: ListedFlights = { flights: flights ? [flight] : [] };
  server.route('GET', '/v1/tracker/flights', () => ({ status: 200, body: { flights: list.flights } }), 'TOKEN');
  const ledger = installSessionRoutes(server, list);
  const xplane = await FakeXplane.start({ preset: cessnaPreset({ latitude: DEPARTURE_GATE.lat, longitude: DEPARTURE_GATE.lon }) });
  xplane.startStreaming(25);
  const folder = await newTestFolder();
  let mover: NodeJS.Timeout | null = null;
  return {
    server,
    ledger,
    xplane,
    folder,
    env: (signedIn) => ({
      ROAD_DATA: join(folder, 'data'),
      KVO_API: server.baseUrl,
      ROAD_XPLANE_PORT: String(xplane.port),
      ROAD_KEY: Buffer.alloc(32, 9).toString('hex'),
      ROAD_EMAIL: signedIn ? ROAD_ACCOUNT.email : undefined,
      ROAD_PASSWORD: signedIn ? ROAD_ACCOUNT.password : undefined,
    }) as Record<string, string>,
    cruise: () => {
      xplane.set('sim/flightmodel/failures/onground_any', 0);
      xplane.set('sim/flightmodel/position/groundspeed', 100);
      xplane.set('sim/flightmodel/position/elevation', 2500);
      mover ??= setInterval(
        () => xplane.set('sim/flightmodel/position/longitude', (xplane.value('sim/flightmodel/position/longitude') ?? 0) + 0.0004),
        250,
      );
    },
    close: async () => {
      if (mover) clearInterval(mover);
      xplane.stopStreaming();
      await server.close();
      await xplane.close();
      await removeTestFolder(folder);
    },
  };
}

/** Waits until the program records and its server session is open. */
export async function untilRecording(program: Child, ledger: SessionLedger): Promise<void> {
  await program.line(RECORDING, 30_000);
  const limit = Date.now() + 20_000;
  while (ledger.sessions.size === 0) {
    if (Date.now() > limit) throw new Error('the server session never opened');
    await sleep(100);
  }
}

/** Ends a program child by the orderly stop; a hung one is killed. */
export async function stopChild(child: Child): Promise<void> {
  if (child.process.exitCode !== null) return;
  child.kill('SIGTERM');
  await child.ended(15_000).catch(() => child.kill('SIGKILL'));
}

/** A bare Node process taking the same datagrams as the program from the same fake X-Plane. */
export async function bareReceiver(xplane: FakeXplane, client: string): Promise<Child> {
  const subscriptions = [...xplane.subscriptionsOf(client)].map(([index, s]) => ({ index, rateHz: s.rateHz, path: s.path }));
  const child = new Child(
    spawn(process.execPath, [join(import.meta.dirname, 'bare-receiver.mjs')], {
      env: { ...process.env, BARE_XPLANE_PORT: String(xplane.port), BARE_SUBSCRIPTIONS: JSON.stringify(subscriptions) },
      stdio: ['ignore', 'pipe', 'pipe'],
    }),
  );
  await child.line(/ready/);
  return child;
}
