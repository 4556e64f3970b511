import { readFile } from 'node:fs/promises';
import { FrameHub, readDispatchedFlight, type DispatchedFlight, type SimAdapter, type SimFrame, type SimLinkState } from '@brisvalo/tracker-core';
import { FakeGameServer, answer } from '../../../../test-support/fake-game-server.ts';
import { SESSIONS_PATH, installSessionRoutes, type ListedFlights, type SessionLedger } from '../../../../test-support/fake-game-server/session-routes.ts';
import { ROAD_KEY, ROAD_TOKEN, roadFlight } from '../../../../test-support/road-harness.ts';
import { simFrame } from '../../../../test-support/synthetic-flight.ts';
import type { ManualClock } from '../../../../test-support/test-clock.ts';
import { denikPath } from '../../journal/journal-path.ts';
import type { ObnovenyDenik } from '../../journal/journal-types.ts';
import { nodeHttpClient } from '../../platform/http-client.ts';
import { prihlasitKFakeServeru, testService, zachytitLog, type TestService } from '../../service/doubles/test-service.ts';
import type { Service } from '../../service/service.ts';
import { pripojit } from '../../simulator/search.ts';
import type { SimLinks } from '../../simulator/links.ts';
import type { Nahravani } from '../active-recording.ts';
import { zacitNahravat } from '../recording-start.ts';
import { activeRecording, waitingJournal, awaitBackground, type AreaSteps, type Road } from '../road.ts';
import { testRoad } from '../doubles/road-steps.ts';
import type { PiecewiseWrite } from '../../journal/piecewise-write.ts';
import { zastavitNahravani } from '../server-session.ts';

/** A link whose frames and state the test sets by hand. */
export interface FakeLink extends SimAdapter {
  linkState: SimLinkState;
  emit(frame: SimFrame): void;
}

export function fakeLink(name = 'xplane'): FakeLink {
  const hub = new FrameHub();
  const link: FakeLink = {
    name,
    linkState: 'CONNECTED',
    state: () => link.linkState,
    onFrame: (handler) => hub.subscribe(handler),
    connect: async () => {},
    disconnect: async () => {
      link.linkState = 'DISCONNECTED';
    },
    emit: (frame) => hub.emit(frame),
  };
  return link;
}

/** One request as the service handed it to its HTTP client, before anything went out. */
export interface SentRequest {
  readonly path: string;
  readonly method: string;
  readonly body: unknown;
}

export interface RecordingHarness {
  readonly svc: Service;
  readonly road: Road;
  readonly clock: ManualClock;
  readonly server: FakeGameServer;
  readonly list: ListedFlights;
  readonly ledger: SessionLedger;
  readonly link: FakeLink;
  readonly lines: string[];
  /** Every request in the order the service started it. */
  readonly sent: SentRequest[];
  /** Called synchronously as each request starts, before it leaves the service. */
  onSend: ((request: SentRequest) => void) | null;
  /** The dispatched flight of the rig (overrides on top of the road's flight). */
  flight(overrides?: Record<string, unknown>): DispatchedFlight;
  /** Connects the hand link and starts recording; resumed from `journal` when given. */
  start(options?: { flight?: DispatchedFlight; journal?: ObnovenyDenik | null }): Promise<Nahravani>;
  /** Frames 1 s apart on the frame clock, after the ones fed so far. */
  feed(overrides?: Partial<SimFrame>, count?: number): void;
  /** The journal file of the flight as stored, or null when there is none. */
  journalOnDisk(flightId?: string): Promise<StoredJournal | null>;
}

export interface StoredJournal {
  readonly sessionId: string | null;
  readonly navazano: boolean;
  readonly pristalo: boolean;
  readonly fireMission?: unknown;
  readonly fronta: { readonly nextSeq: number; readonly nextEventSeq: number; readonly samples: readonly { seq: number }[]; readonly events: readonly { seq: number }[] };
}

function pathOf(url: string): string {
  return new URL(url).pathname;
}

function bodyOf(init: RequestInit): unknown {
  if (typeof init.body !== 'string') return undefined;
  try {
    return JSON.parse(init.body);
  } catch {
    return init.body;
  }
}

/** No simulator on this computer: a search finds nothing and never listens on a real port. */
const NO_SIMULATOR: SimLinks = {
  najitBeacon: async () => null,
  xplane: () => {
    throw new Error('no X-Plane here');
  },
  msfs: async () => {
    throw new Error('no MSFS here');
  },
};

/**
 * Records `frames` samples with no server session and stops the recording into its journal,
 * which is answered as it waits to resume (the retry time of the session is cleared again).
 */
export async function stoppedJournal(rig: RecordingHarness, frames: number): Promise<ObnovenyDenik> {
  rig.server.script(SESSIONS_PATH, answer.status(503));
  await rig.start();
  rig.feed({}, frames);
  await zastavitNahravani(rig.road);
  const journal = waitingJournal(rig.svc);
  if (!journal) throw new Error('the stopped recording left no journal to resume');
  rig.svc.state.dalsiPokusRelace = 0;
  return journal;
}

export interface RigOptions {
  /** Steps of other areas the test replaces. */
  readonly kroky?: Partial<AreaSteps>;
  /** How journal files are written, for a test that watches the writes. */
  readonly zapisDenku?: PiecewiseWrite;
  readonly settings?: Record<string, unknown>;
}

/**
 * A signed-in service on its own data folder against the fake game server with the session
 * routes, a hand link and the manual clock. Nothing uploads by itself: the upload timer runs on
 * the manual clock, so only the test's flushes and the service's own calls send. Teardown stops
 * the recording, waits for the work started without waiting, then closes and removes.
 */
export async function withRecording(run: (rig: RecordingHarness) => Promise<void>, options: RigOptions = {}): Promise<void> {
  const server = await FakeGameServer.start({ token: ROAD_TOKEN, signingKey: ROAD_KEY });
  const list: ListedFlights = { flights: [roadFlight()] };
  server.route('GET', '/v1/tracker/flights', () => ({ status: 200, body: { flights: list.flights } }), 'TOKEN');
  const ledger = installSessionRoutes(server, list);
  const real = nodeHttpClient();
  const sent: SentRequest[] = [];
  let rig: RecordingHarness | null = null;
  let t: TestService | null = null;
  let road: Road | null = null;
  try {
    t = await testService({
      http: (url, init) => {
        const request = { path: pathOf(url), method: init.method ?? 'GET', body: bodyOf(init) };
        sent.push(request);
        rig?.onSend?.(request);
        return real(url, init);
      },
    });
    const svc = t.svc;
    const lines = zachytitLog(svc);
    prihlasitKFakeServeru(svc, server.baseUrl, ROAD_TOKEN, ROAD_KEY);
    svc.state.settings = { ...svc.settings, stani: 30, ...options.settings };
    const own = testRoad(svc, options.kroky, { links: NO_SIMULATOR, windows: false, ...(options.zapisDenku ? { zapisDenku: options.zapisDenku } : {}) });
    road = own;
    const clock = t.platform.manualClock!;
    const link = fakeLink();
    let frameAt = clock.now();
    rig = {
      svc,
      road: own,
      clock,
      server,
      list,
      ledger,
      link,
      lines,
      sent,
      onSend: null,
      flight: (overrides = {}) => readDispatchedFlight(roadFlight(overrides))!,
      async start(o = {}) {
        if (svc.state.adapter !== link) pripojit(own, link, 'X-Plane 12', 'XPLANE_12');
        const f = o.flight ?? o.journal?.flight ?? rig!.flight();
        const journal = o.journal ?? null;
        await zacitNahravat(own, f, link, journal, journal ?? { simIcao: null, substitute: false });
        const n = activeRecording(svc);
        if (!n) throw new Error('the recording did not start');
        return n;
      },
      feed(overrides = {}, count = 1) {
        for (let i = 0; i < count; i++) {
          frameAt += 1000;
          link.emit(simFrame({ at: frameAt, ...overrides }));
        }
      },
      async journalOnDisk(flightId = 'let-1001') {
        try {
          return JSON.parse(await readFile(denikPath(svc.platform.shell.dataDir, flightId), 'utf8')) as StoredJournal;
        } catch {
          return null;
        }
      },
    };
    await run(rig);
  } finally {
    if (t) {
      await activeRecording(t.svc)?.session.stop().catch(() => {});
      if (road) await awaitBackground(road);
    }
    await server.close();
    await t?.cleanup();
  }
}
