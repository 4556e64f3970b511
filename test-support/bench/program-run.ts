/**
 * The program under measurement as a child process: dist/main.mjs as `npm start` builds it,
 * started by `spawnProgram` alone with an environment record, in the world of the end-to-end
 * tests (the fake game server with one dispatched flight, the fake X-Plane at the gate, a signed-in
 * data folder, a secret store of its own), at the real rate of time.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import type { SessionLedger } from '../fake-game-server/session-routes.ts';
import type { FakeXplane } from '../fake-xplane/index.ts';
import { Child } from '../child-process.ts';
import { ProgramWorld, PROGRAM } from '../program-world.ts';
import { buildService } from '../../scripts/build-service.mjs';
import { buildPages } from '../../scripts/build-pages.mjs';
import { NODE_FLAGS } from '../../src/main/platform/node-flags.ts';

/** The program's compiled entry beside the built pages, as `npm start` builds them: once per run. */
let built: Promise<string> | null = null;
export function programEntry(): Promise<string> {
  built ??= Promise.all([buildService(PROGRAM), buildPages()]).then(([file]) => file);
  return built;
}

/**
 * Starts the compiled program (or another build of it, `file`) with exactly the environment
 * `env`, with the Node options `npm start` gives it. BENCH_NODE_ARGS adds Node
 * options to it (a profile: "--cpu-prof --cpu-prof-dir=/tmp/profiles"); BENCH_AGAINST_NODE_ARGS
 * adds them to the other build instead (`otherNodeArgs`, when given, in its place), so that a
 * paired run can also compare Node options.
 */
export async function spawnProgram(env: Record<string, string>, other?: string, otherNodeArgs?: string): Promise<Child> {
  const file = other ?? (await programEntry());
  const nodeArgs = ((other === undefined ? process.env.BENCH_NODE_ARGS : (otherNodeArgs ?? process.env.BENCH_AGAINST_NODE_ARGS)) ?? '').split(' ').filter(Boolean);
  return new Child(spawn(process.execPath, [...NODE_FLAGS, ...nodeArgs, file], { env, stdio: ['ignore', 'pipe', 'pipe'] }));
}

export const CONNECTED = /Připojeno|Connected:/;
export const RECORDING = /Nahrávám let|Recording flight/;

export interface Rig {
  readonly world: ProgramWorld;
  readonly ledger: SessionLedger;
  readonly xplane: FakeXplane;
  /** The program's environment: signed in, or signed out on an empty data folder; with the display when `windows`. */
  env(o: { signedIn: boolean; windows: boolean }): Record<string, string>;
  /** The values move as in cruise (airborne, about 200 kt east), so every frame is new. */
  cruise(): void;
  close(): Promise<void>;
}

/** The world with one dispatched flight (none with `flights` false), the fake X-Plane streaming. */
export async function startRig(flights = true): Promise<Rig> {
  await programEntry();
  const world = await ProgramWorld.start({ rate: 1, lang: 'en' });
  if (!flights) world.list.flights = [];
  const xplane = world.xplane;
  xplane.startStreaming(25);
  let mover: NodeJS.Timeout | null = null;
  return {
    world,
    ledger: world.ledger,
    xplane,
    env: ({ signedIn, windows }) => ({
      ...world.env(),
      ...(signedIn ? {} : { BRISVALO_TRACKER_DATA: join(world.folder, 'signed-out') }),
      ...(windows && process.env.DISPLAY ? { DISPLAY: process.env.DISPLAY } : {}),
    }),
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
      await world.close();
    },
  };
}

/** Waits until the program records and its server session is open. */
export async function untilRecording(program: Child, ledger: SessionLedger): Promise<void> {
  await program.line(RECORDING, 60_000);
  const limit = Date.now() + 20_000;
  while (ledger.sessions.size === 0) {
    if (Date.now() > limit) throw new Error('the server session never opened');
    await sleep(100);
  }
}

/** Ends a program child by the orderly stop; a hung one is killed. */
export async function stopChild(child: Child): Promise<void> {
  if (child.process.exitCode !== null || child.process.signalCode !== null) return;
  child.kill('SIGTERM');
  await child.ended(15_000).catch(() => child.kill('SIGKILL'));
}

/** A bare Node process taking the same datagrams as the program from the same fake X-Plane. */
export function bareReceiver(xplane: FakeXplane, client: string): Promise<Child> {
  return receiver('bare-receiver.mjs', xplane, client, {});
}

/**
 * A bare Node process doing the windowless recorder's least work with the program's datagrams:
 * each decoded into the latest values, and one JSON sample a second appended to `samplesFile`.
 */
export function decodingReceiver(xplane: FakeXplane, client: string, samplesFile: string): Promise<Child> {
  return receiver('decoding-receiver.mjs', xplane, client, { BARE_SAMPLES_FILE: samplesFile });
}

async function receiver(script: string, xplane: FakeXplane, client: string, env: Record<string, string>): Promise<Child> {
  const subscriptions = [...xplane.subscriptionsOf(client)].map(([index, s]) => ({ index, rateHz: s.rateHz, path: s.path }));
  const child = new Child(
    spawn(process.execPath, [join(import.meta.dirname, script)], {
      env: { ...process.env, ...env, BARE_XPLANE_PORT: String(xplane.port), BARE_SUBSCRIPTIONS: JSON.stringify(subscriptions) },
      stdio: ['ignore', 'pipe', 'pipe'],
    }),
  );
  await child.line(/ready/);
  return child;
}
