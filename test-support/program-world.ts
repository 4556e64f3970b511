import { existsSync } from 'node:fs';
import { chmod, mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { Child, until } from './child-process.ts';
import { WAIT_LIMIT_MS } from './waits.ts';
import { endProcessesWhere } from '../src/main/shell/chromium/profile-processes.ts';
import { FakeGameServer, type RecordedRequest } from './fake-game-server.ts';
import { installSignInRoutes } from './fake-game-server/signin-routes.ts';
import { installSessionRoutes, type ListedFlights, type SessionLedger } from './fake-game-server/session-routes.ts';
import { installUpToDateDownloads } from './fake-game-server/download-routes.ts';
import { FakeXplane, cessnaPreset } from './fake-xplane/index.ts';
import { e2eFlight } from './e2e-flight.ts';
import { FlightPlayer } from './flight-player.ts';
import { DEPARTURE_GATE, type SyntheticFlight } from './synthetic-flight.ts';
import { ROAD_ACCOUNT, ROAD_KEY, ROAD_TOKEN, roadFlight } from './road-harness.ts';
import { newTestFolder, removeTestFolder, testPlatform } from '../src/main/platform/doubles/test-platform.ts';
import { SecretToolBox, spawnToolRunner } from '../src/main/platform/secret-tool-box.ts';
import { ENV_PORT_NAMES } from '../src/main/program/env-ports.ts';
import { NODE_FLAGS } from '../src/main/platform/node-flags.ts';
import { Service } from '../src/main/service/service.ts';
import { prihlasit } from '../src/main/server/sign-in.ts';
import { loadSettings, pripravitSifru, writeSettings } from '../src/main/settings/settings-store.ts';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/** The program as `npm start` runs it. */
export const PROGRAM = join(ROOT, 'dist', 'main.mjs');
const VERSION = (JSON.parse(await readFile(join(ROOT, 'package.json'), 'utf8')) as { version: string }).version;

export const TELEMETRY = '/v1/tracker/telemetry';

/** The compiled program; the test runner builds it before any test runs. */
export function compiledProgram(): string {
  if (!existsSync(PROGRAM)) throw new Error(`${PROGRAM} is missing: build it with "node scripts/build-service.mjs" (npm test does)`);
  return PROGRAM;
}

export interface WorldOptions {
  /** How many times faster than real time the program's clock and the flight run (10). */
  readonly rate?: number;
  readonly lang?: 'cs' | 'en';
  /** The dispatched flight's fields over the road's flight. */
  readonly flight?: Record<string, unknown>;
  /** Keep this computer's display and session bus, so the program opens its windows. */
  readonly windows?: boolean;
}

/**
 * The world around the program as a user runs it: the fake game server with one dispatched
 * flight and an up-to-date download area, the fake X-Plane at the gate, a data folder and a home
 * of its own, and a secret store the program reaches through its usual `secret-tool`.
 */
export class ProgramWorld {
  readonly children: Child[] = [];
  /** Every run's clock counts from here, so a run started again goes on in the same time line. */
  readonly epoch = Date.now();
  player: FlightPlayer | null = null;

  private constructor(
    readonly server: FakeGameServer,
    readonly xplane: FakeXplane,
    readonly list: ListedFlights,
    readonly ledger: SessionLedger,
    readonly folder: string,
    readonly rate: number,
    readonly lang: 'cs' | 'en',
    private readonly windows: boolean,
  ) {}

  static async start(options: WorldOptions = {}): Promise<ProgramWorld> {
    const server = await FakeGameServer.start({ token: ROAD_TOKEN, signingKey: ROAD_KEY });
    installSignInRoutes(server, ROAD_ACCOUNT);
    installUpToDateDownloads(server, VERSION);
    const list: ListedFlights = { flights: [roadFlight(options.flight)] };
    server.route('GET', '/v1/tracker/flights', () => ({ status: 200, body: { flights: list.flights } }), 'TOKEN');
    const ledger = installSessionRoutes(server, list);
    const xplane = await FakeXplane.start({ preset: cessnaPreset({ latitude: DEPARTURE_GATE.lat, longitude: DEPARTURE_GATE.lon }) });
    const folder = await newTestFolder();
    const world = new ProgramWorld(server, xplane, list, ledger, folder, options.rate ?? 10, options.lang ?? 'cs', options.windows ?? false);
    await world.fakeSecretTool();
    await world.signIn();
    return world;
  }

  get dataDir(): string {
    return join(this.folder, 'data');
  }

  private get bin(): string {
    return join(this.folder, 'bin');
  }

  /** The desktop's `secret-tool`, played by a script that keeps its store in the world's folder. */
  private async fakeSecretTool(): Promise<void> {
    await mkdir(this.bin, { recursive: true });
    const tool = join(this.bin, 'secret-tool');
    const script = join(ROOT, 'test-support', 'fake-secret-tool.mjs');
    await writeFile(tool, `#!/bin/sh\nexec '${process.execPath}' '${script}' '${join(this.folder, 'secrets.json')}' "$@"\n`);
    await chmod(tool, 0o755);
  }

  /** A player who signed in on an earlier run: the access sealed in the settings, X-Plane on this computer. */
  private async signIn(): Promise<void> {
    const platform = await testPlatform({
      dataDir: this.dataDir,
      secrets: new SecretToolBox(spawnToolRunner(join(this.bin, 'secret-tool'))),
      env: { KVO_API: this.server.baseUrl },
    });
    const svc = new Service({ platform });
    await loadSettings(svc);
    await pripravitSifru(svc);
    const answer = await prihlasit(svc, { email: ROAD_ACCOUNT.email, password: ROAD_ACCOUNT.password });
    if (!answer.ok) throw new Error(`sign-in failed: ${answer.error}`);
    await writeSettings(svc, { ...svc.settings, host: '127.0.0.1', stani: 30, jazyk: this.lang });
  }

  /** The environment of one run: the world's ports, a home of its own, no display, no session bus. */
  env(): Record<string, string> {
    const env: Record<string, string> = {};
    const desktop = this.windows ? /^$/ : /^(DISPLAY|WAYLAND_DISPLAY|DBUS_SESSION_BUS_ADDRESS|XDG_.*)$/;
    for (const [key, value] of Object.entries(process.env)) {
      if (value !== undefined && !desktop.test(key) && !/^(KVO_API|BRISVALO_.*)$/.test(key)) env[key] = value;
    }
    const v = ENV_PORT_NAMES;
    return {
      ...env,
      HOME: join(this.folder, 'home'),
      PATH: `${this.bin}:${process.env.PATH ?? ''}`,
      LANG: this.lang === 'en' ? 'en_GB.UTF-8' : 'cs_CZ.UTF-8',
      BRISVALO_TRACKER_DATA: this.dataDir,
      KVO_API: this.server.baseUrl,
      [v.xplane]: String(this.xplane.port),
      [v.most]: '0',
      [v.aktualizace]: this.server.baseUrl,
      [v.rychlost]: String(this.rate),
      [v.odKdy]: String(this.epoch),
    };
  }

  /** Starts the program as `npm start` runs it (its Node options included), in this world, with `extra` over its environment. */
  run(extra: Record<string, string> = {}): Child {
    const env = { ...this.env(), ...extra };
    const child = new Child(spawn(process.execPath, [...NODE_FLAGS, '--enable-source-maps', compiledProgram()], { env, stdio: ['ignore', 'pipe', 'pipe'] }));
    this.children.push(child);
    return child;
  }

  /** Flies `flight` (made at 2 frames a second) in the fake X-Plane, held at its first frame until `play`. */
  fly(flight: SyntheticFlight, hz = 2): FlightPlayer {
    this.player?.stop();
    this.player = new FlightPlayer(this.xplane, flight.frames(), hz, this.rate);
    return this.player;
  }

  /** Starts the program and flies `flight` from the gate once the program records it. */
  async startFlight(flight: SyntheticFlight = e2eFlight(), extra: Record<string, string> = {}): Promise<{ run: Child; player: FlightPlayer }> {
    const player = this.fly(flight);
    const run = this.run(extra);
    await run.line(this.lang === 'en' ? /^Recording flight XDEP → XARR/ : /^Nahrávám let XDEP → XARR/, 60_000);
    player.play();
    return { run, player };
  }

  /** Waits for the flight closed on the server and the program's result line, then stops the program in order: its exit code. */
  async finishFlight(run: Child): Promise<number | null> {
    await this.untilServer(() => (this.ledger.completions.length === 1 ? true : undefined), 'the flight closed on the server', 200_000);
    await run.line(this.lang === 'en' ? /^Flight XDEP → XARR closed/ : /uzavřen/, 30_000);
    run.kill('SIGTERM');
    return run.ended(30_000);
  }

  /** Resolves once `probe` holds after a request reached the server; fails naming `what`. */
  untilServer<T>(probe: () => T | undefined, what: string, limitMs = 60_000): Promise<T> {
    return until(probe, what, limitMs, (wake) => {
      this.server.on('request', wake);
      return () => this.server.off('request', wake);
    });
  }

  telemetryPosts(): RecordedRequest[] {
    return this.server.requestsTo(TELEMETRY);
  }

  async journalNames(): Promise<string[]> {
    try {
      return (await readdir(join(this.dataDir, 'fronta'))).filter((n) => n.endsWith('.json'));
    } catch {
      return [];
    }
  }

  /** What a flight that went right leaves: one session, closed once, every sample once and in order, no journal. */
  async problems(): Promise<string[]> {
    const problems: string[] = [];
    const seqs = this.server.telemetry.seqs();
    if (seqs.length === 0) problems.push('the server holds no samples');
    seqs.forEach((seq, i) => {
      if (seq !== i) problems.push(`sample ${i} missing (the server's ${i + 1}. sample is ${seq})`);
    });
    const times = seqs.map((seq) => Date.parse(String((this.server.telemetry.records.get(seq) as { recordedAt?: unknown }).recordedAt)));
    times.forEach((t, i) => {
      if (i > 0 && !(t > times[i - 1])) problems.push(`sample ${seqs[i]} (${new Date(t).toISOString()}) is not later than sample ${seqs[i - 1]} (${new Date(times[i - 1]).toISOString()}): a doubled or reordered sample`);
    });
    if (this.ledger.sessions.size !== 1) problems.push(`${this.ledger.sessions.size} server sessions, not one`);
    if (this.ledger.completions.length !== 1) problems.push(`the flight was closed ${this.ledger.completions.length} times, not once`);
    const left = await this.journalNames();
    if (left.length > 0) problems.push(`journals left: ${left.join(', ')}`);
    return problems.slice(0, 20);
  }

  /** Stops every run still going, the fakes, and removes the folder. */
  async close(): Promise<void> {
    this.player?.stop();
    for (const child of this.children) {
      if (child.process.exitCode === null && child.process.signalCode === null) child.kill('SIGKILL');
      await child.exited;
    }
    await this.server.close().catch(() => {});
    await this.xplane.close().catch(() => {});
    await endLeftovers(this.folder);
    await removeTestFolder(this.folder);
  }
}

/**
 * Ends the world's leftover processes (those whose command line names its folder: a killed
 * browser's helpers outlive it, writing into its profile) and waits until they are gone, before
 * their folder goes.
 */
async function endLeftovers(folder: string): Promise<void> {
  if (!(await endProcessesWhere((cmdline) => cmdline.includes(folder), WAIT_LIMIT_MS))) {
    throw new Error(`timed out after ${WAIT_LIMIT_MS} ms waiting for the processes of ${folder} gone`);
  }
}

/** The lines a run wrote to its standard error: for the program, each is an error. */
export function errorLines(child: Child): string[] {
  return child.lines.filter((l) => l.startsWith('stderr: '));
}
