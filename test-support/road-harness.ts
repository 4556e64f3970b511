import { dirname } from 'node:path';
import { XplaneAdapter, type SimAdapter, type SimFrame } from '../packages/tracker-core/src/index.ts';
import { FakeGameServer, type RecordedRequest } from './fake-game-server.ts';
import { installSignInRoutes, type FakeAccount } from './fake-game-server/signin-routes.ts';
import { installSessionRoutes, type ListedFlights, type SessionLedger } from './fake-game-server/session-routes.ts';
import { FakeXplane, cessnaPreset, setFrame } from './fake-xplane/index.ts';
import { dispatchedFlight } from './builders/dispatched-flight.ts';
import { ManualClock } from './test-clock.ts';
import { DEPARTURE_AIRPORT, ARRIVAL_AIRPORT, DEPARTURE_GATE, syntheticFlight, type SyntheticFlight } from './synthetic-flight.ts';
import { nodeHttpClient } from '../src/main/platform/http-client.ts';
import { nodeFileSystem } from '../src/main/platform/file-system.ts';
import { writePiecesSafely, type PiecewiseWrite } from '../src/main/journal/piecewise-write.ts';
import { FakeKeyring, FakeSecretBox } from '../src/main/platform/doubles/fake-secret-box.ts';
import { removeTestFolder, testPlatform } from '../src/main/platform/doubles/test-platform.ts';
import type { Service } from '../src/main/service/service.ts';
import { prihlasit } from '../src/main/server/sign-in.ts';
import { writeSettings } from '../src/main/settings/settings-store.ts';
import type { Settings } from '../src/main/settings/settings-type.ts';
import { tik } from '../src/main/loop/tik.ts';
import { startProgram } from '../src/main/program/program.ts';
import type { ProgramPorts } from '../src/main/program/ports.ts';
import { installUpToDateDownloads } from './fake-game-server/download-routes.ts';
import { awaitBackground, type Road as FlightRoad } from '../src/main/recording/road.ts';
import type { FailureCleanup } from '../src/main/failures/cleanup.ts';
import { drive, until, WAIT_LIMIT_MS } from './waits.ts';
import { Busy, countingFiles, countingHttp, settleTraffic, type Traffic } from './busy.ts';
import { odpojit } from '../src/main/simulator/search.ts';
import type { SimLinks } from '../src/main/simulator/links.ts';

export { Busy, countingFiles, countingHttp };

export const ROAD_TOKEN = 'trk_road_token';
/** The version of the program on the road; the download area names the same, so no update is offered. */
export const ROAD_VERSION = '1.2.3';
export const ROAD_KEY = Uint8Array.from({ length: 32 }, (_, i) => (i * 7 + 3) & 0xff);

export const ROAD_ACCOUNT: FakeAccount = {
  email: 'pilot@example.test',
  password: 'heslo-pilota',
  signInKey: 'klic-z-webu',
  displayName: 'Jana Pilotová',
  token: ROAD_TOKEN,
  signingKeyText: Buffer.from(ROAD_KEY).toString('hex'),
};

/** The one dispatched flight of the road: from the synthetic departure to its arrival, any aircraft. */
export function roadFlight(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const airport = (a: typeof DEPARTURE_AIRPORT) => ({ ident: a.ident, name: a.ident, lat: a.refLat, lon: a.refLon, elevationFt: a.elevationFt });
  return dispatchedFlight({
    id: 'let-1001',
    departure: DEPARTURE_AIRPORT.ident,
    arrival: ARRIVAL_AIRPORT.ident,
    from: airport(DEPARTURE_AIRPORT),
    to: airport(ARRIVAL_AIRPORT),
    registration: 'OK-BRV',
    fuelKg: 50,
    payloadKg: 120,
    limits: { maxIasKt: 400 },
    ...overrides,
  });
}

/** A short flight: gate, taxi, takeoff, climb, cruise, descent, landing, taxi in and park. */
export function shortFlight(hz: number, startAt: number): SyntheticFlight {
  return syntheticFlight({ hz, startAt, aircraftIcao: 'C172', fuelKg: 50, burnKgH: 30, groundBurnKgH: 5, payloadKg: 120 })
    .gate(20).taxi(40).takeoff().climb(240).cruise(240).descent(300)
    .touchdown().rollout(25).taxi(40).park(60);
}

export interface RoadOptions {
  readonly dataDir?: string;
  readonly keyring?: FakeKeyring;
  readonly server?: FakeGameServer;
  readonly xplane?: FakeXplane;
  readonly list?: ListedFlights;
  readonly ledger?: SessionLedger;
  readonly clock?: ManualClock;
  /** Frames per second of the scripted flight (2). */
  readonly hz?: number;
  readonly settings?: Partial<Settings>;
  /** Other simulator links (the fake X-Plane found by its beacon by default). */
  readonly links?: SimLinks;
  /** A fixed upload period. */
  readonly uploadIntervalMs?: number;
  /** The plugin bridge's ports, X-Plane folders and process check (any free port, none, not running). */
  readonly fire?: ProgramPorts['haseni'];
  /** Sign in by e-mail after start-up (true). */
  readonly signIn?: boolean;
  /** Log lines go here as well (the demo prints them). */
  readonly onLog?: (line: string) => void;
  /** The desktop's facilities behind the windows (a windowless desktop when absent). */
  readonly desktop?: ProgramPorts['desktop'];
}

/**
 * The real service on a temporary data folder against the fake game server and the fake X-Plane
 * over loopback, on a driven clock: each step puts the next frame of a scripted flight into the
 * fake, sends it, waits until the link delivered it, moves the clock and lets the service's
 * network calls finish before the next step.
 */
export class Road {
  private index = 0;
  frames: SimFrame[] = [];
  /** Clock times of the telemetry and event posts. */
  readonly uploads: { path: string; at: number }[] = [];
  private constructor(
    readonly svc: Service,
    /** The program's own road of the service's flights. */
    readonly road: FlightRoad,
    /** The program's one clean-up of the failures the tracker wrote into a simulator. */
    readonly failureCleanup: FailureCleanup,
    readonly clock: ManualClock,
    readonly server: FakeGameServer,
    readonly xplane: FakeXplane,
    readonly list: ListedFlights,
    readonly ledger: SessionLedger,
    readonly keyring: FakeKeyring,
    private readonly http: Traffic,
    readonly hz: number,
    private readonly cleanup: () => Promise<void>,
    readonly logs: string[],
  ) {}

  static async start(options: RoadOptions = {}): Promise<Road> {
    const clock = options.clock ?? new ManualClock();
    const server = options.server ?? (await FakeGameServer.start({ token: ROAD_TOKEN, signingKey: ROAD_KEY }));
    let list = options.list;
    let ledger = options.ledger;
    if (!list || !ledger) {
      installSignInRoutes(server, ROAD_ACCOUNT);
      list = { flights: [roadFlight()] };
      const listed = list;
      server.route('GET', '/v1/tracker/flights', () => ({ status: 200, body: { flights: listed.flights } }), 'TOKEN');
      ledger = installSessionRoutes(server, list);
    }
    installUpToDateDownloads(server, ROAD_VERSION);
    const xplane =
      options.xplane ?? (await FakeXplane.start({ preset: cessnaPreset({ latitude: DEPARTURE_GATE.lat, longitude: DEPARTURE_GATE.lon }) }));
    const keyring = options.keyring ?? new FakeKeyring();
    const busy = new Busy();
    const http = countingHttp(nodeHttpClient(), busy);
    const files = countingFiles(nodeFileSystem, busy);
    const platform = await testPlatform({
      dataDir: options.dataDir,
      clock,
      http: http.client,
      files,
      secrets: new FakeSecretBox(keyring),
      env: { KVO_API: server.baseUrl },
      shell: { version: ROAD_VERSION },
    });
    const logs: string[] = [];
    const shellPrint = platform.shell.print.bind(platform.shell);
    platform.shell.print = (line: string) => {
      logs.push(line);
      options.onLog?.(line);
      shellPrint(line);
    };
    const zapisDenku: PiecewiseWrite = (path, kusy) => busy.track(writePiecesSafely(path, kusy));
    const { svc, road: flightRoad, failureCleanup } = await startProgram({
      platform,
      simulatory: options.links ?? fakeLinks(xplane),
      windowsOs: false,
      desktop: options.desktop ?? {},
      aktualizace: { origin: server.baseUrl },
      haseni: { ports: [0], xplaneFolders: async () => [], xplaneBezi: async () => false, ...options.fire },
      zapisDenku,
      ...(options.uploadIntervalMs !== undefined ? { uploadIntervalMs: options.uploadIntervalMs } : {}),
    });
    const own = options.dataDir === undefined;
    const cleanup = () => (own ? removeTestFolder(dirname(platform.shell.dataDir)) : Promise.resolve());
    const road = new Road(svc, flightRoad, failureCleanup, clock, server, xplane, list, ledger, keyring, http, options.hz ?? 2, cleanup, logs);
    server.on('request', (r: RecordedRequest) => {
      if (r.path.endsWith('/telemetry') || r.path.endsWith('/events')) road.uploads.push({ path: r.path, at: clock.now() });
    });
    await road.settle();
    await writeSettings(svc, { ...svc.settings, api: server.baseUrl, stani: 30, ...options.settings });
    if (options.signIn !== false && svc.settings.token === '') {
      const answer = await prihlasit(svc, { email: ROAD_ACCOUNT.email, password: ROAD_ACCOUNT.password });
      if (!answer.ok) throw new Error(`sign-in failed: ${answer.error}`);
    }
    return road;
  }

  /**
   * The main loop runs from the start; this runs one pass now, as the timer would, so that a
   * road signed in after the start's first pass does not wait a whole period for its next.
   */
  async run(): Promise<void> {
    void tik(this.road);
    await this.settle();
  }

  /** The scripted flight, its frames timed from now. */
  fly(flight: (hz: number, startAt: number) => SyntheticFlight = shortFlight): void {
    this.frames = flight(this.hz, this.clock.now()).frames();
    this.index = 0;
  }

  get done(): boolean {
    return this.index >= this.frames.length;
  }

  /** The frame the fake sends now (the last one, held, once the script is over). */
  get current(): SimFrame | undefined {
    return this.frames[Math.min(this.index, this.frames.length - 1)];
  }

  /** One frame of the script; the simulator holds the last one when the script is over. */
  async step(): Promise<void> {
    const frame = this.current;
    if (frame) setFrame(this.xplane, frame);
    if (this.index < this.frames.length) this.index++;
    const link = this.svc.state.adapter;
    const delivered = link && link.state() === 'CONNECTED' ? nextFrame(link) : null;
    const heard = link instanceof RoadXplaneLink ? link.countDatagrams() : null;
    const sent = await this.xplane.burst();
    if (delivered) {
      if (sent > 0 && link) {
        await delivered.promise.catch((error: unknown) => {
          const now = this.svc.state.adapter === link ? `the link is ${link.state()}` : 'the link is no longer the current one';
          const got = heard ? `; its socket on port ${heard.port} got ${heard.count()} datagrams` : '';
          throw new Error(`${String(error)}: ${sent} datagrams went to ${this.xplane.activeClients().join(', ')}; ${now}${got}`);
        });
      }
      delivered.cancel();
    }
    heard?.stop();
    await this.settle();
    this.clock.advance(Math.round(1000 / this.hz));
    await this.settle();
  }

  /**
   * Steps until `condition` holds; fails after `maxSteps` frames of the script. Each step waits
   * for its own work, so the bound is flight time, however slow the machine.
   */
  async until(condition: () => boolean, what: string, maxSteps = 20_000): Promise<void> {
    for (let i = 0; !condition(); i++) {
      if (i >= maxSteps) throw new Error(`Road.until: not reached in ${maxSteps} frames: ${what}`);
      await this.step();
    }
  }

  /** Runs `work` to its end, moving the clock 50 ms at a time while it waits on it. */
  drive<T>(work: Promise<T>, what = 'the driven work'): Promise<T> {
    return drive(work, `Road.drive: ${what}`, { step: () => this.clock.advance(50), settle: () => this.settle() });
  }

  /** Lets every network call and file operation under way end and the event loop run dry of quick work. */
  settle(): Promise<void> {
    return settleTraffic(this.http, 'Road.settle');
  }

  /** Stops the loop and the link without the orderly stop (a test then plays a kill or a quit). */
  async halt(): Promise<void> {
    this.road.stopTimer?.();
    this.svc.state.konci = true;
    // Work started without waiting may wait on the clock (a load settling, a retry): drive it out.
    await drive(this.quiet(), 'Road.halt: the background work and the running pass of the road', {
      step: () => this.clock.advance(500),
      settle: () => this.settle(),
    });
    const n = this.svc.state.nahravani;
    if (n) await n.session.stop().catch(() => {});
    await odpojit(this.road);
  }

  /** Resolves once no background work of the road and no pass of the main loop is under way. */
  private async quiet(): Promise<void> {
    for (;;) {
      await awaitBackground(this.road);
      if (!this.svc.state.tikBezi && this.road.background.size === 0) return;
      await until(() => !this.svc.state.tikBezi || this.road.background.size > 0, 'Road.halt: the running pass of the main loop');
    }
  }

  async close(options: { keepData?: boolean; keepFakes?: boolean } = {}): Promise<void> {
    await this.halt().catch(() => {});
    if (!options.keepFakes) {
      await this.server.close();
      await this.xplane.close();
    }
    if (!options.keepData) await this.cleanup();
  }
}

function nextFrame(link: SimAdapter): { promise: Promise<SimFrame>; cancel(): void } {
  let off: () => void = () => {};
  let timer: NodeJS.Timeout | null = null;
  const promise = new Promise<SimFrame>((resolve, reject) => {
    off = link.onFrame((frame) => {
      off();
      if (timer) clearTimeout(timer);
      resolve(frame);
    });
    timer = setTimeout(() => reject(new Error(`Road: the link delivered no frame within ${WAIT_LIMIT_MS} ms`)), WAIT_LIMIT_MS);
    timer.unref();
  });
  promise.catch(() => {});
  return {
    promise,
    cancel: () => {
      off();
      if (timer) clearTimeout(timer);
    },
  };
}

/** The road's X-Plane link, whose socket a step can watch to tell where a burst went. */
class RoadXplaneLink extends XplaneAdapter {
  /** Counts the datagrams its socket receives from now; `port` is the socket's own. */
  countDatagrams(): { port: number | null; count(): number; stop(): void } {
    const socket = this.socket;
    let count = 0;
    const take = () => count++;
    socket?.on('message', take);
    let port: number | null = null;
    try {
      port = socket?.address().port ?? null;
    } catch {
      // Not bound (yet, or any more).
    }
    return { port, count: () => count, stop: () => socket?.off('message', take) };
  }
}

/** The links of the road: the fake X-Plane found by its beacon, no MSFS. */
export function fakeLinks(xplane: FakeXplane): SimLinks {
  return {
    najitBeacon: async () => ({ host: '127.0.0.1', port: xplane.port, version: '12 (sestavení 120105)', computerName: 'letovy-simulator' }),
    xplane: ({ host, port, clock, log }) => new RoadXplaneLink({ host, port, clock, onLog: log, connectTimeoutMs: 5000 }),
    msfs: async () => {
      throw new Error('no MSFS here');
    },
  };
}
