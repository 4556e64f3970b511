import { dirname } from 'node:path';
import type { DispatchedFlight, FailureApplyResult, PlannedFailure, SimAdapter, SimFrame, SimLinkState } from '@brisvalo/tracker-core';
import { dispatchedFlight } from '../../../../test-support/builders/dispatched-flight.ts';
import { plannedFailure } from '../../../../test-support/builders/planned-failure.ts';
import { Busy, countingFiles, countingHttp, settleTraffic, type Traffic } from '../../../../test-support/busy.ts';
import { FakeGameServer } from '../../../../test-support/fake-game-server.ts';
import { simFrame } from '../../../../test-support/synthetic-flight.ts';
import { installFailureRoutes, type IncidentLedger } from '../../../../test-support/fake-game-server/failure-routes.ts';
import type { ManualClock } from '../../../../test-support/test-clock.ts';
import type { HttpClient } from '../../platform/http-client.ts';
import { removeTestFolder, testPlatform } from '../../platform/doubles/test-platform.ts';
import { nodeFileSystem } from '../../platform/file-system.ts';
import { nodeHttpClient } from '../../platform/http-client.ts';
import type { NotificationKind, SoundKind, WindowSide, Severity } from '../../neighbours/window-side.ts';
import { LeastWindowSide } from '../../service/least-window-side.ts';
import { Service } from '../../service/service.ts';
import type { RecordingFailuresPart } from '../../recording/failure-types.ts';
import { poruchyLetu, type FailureBlock } from '../../recording/failure-state.ts';
import { FailureWork, isActiveRecording, type IncidentFlightResult } from '../ports.ts';
import { FailureCleanup } from '../cleanup.ts';
import { obsluhaPoruch } from '../failure-frame.ts';
import { prihlasitKFakeServeru, zachytitLog } from '../../service/doubles/test-service.ts';

export const TOKEN = 'trk_failures_test_token_01';
export const KEY = new Uint8Array(32).fill(9);
export const SESSION = 'S-77';

export function planned(id: string, effect: string, extra: Partial<PlannedFailure> = {}): PlannedFailure {
  return plannedFailure({ id, effect, ...extra });
}

export function flightWith(failures: PlannedFailure[], extra: Partial<DispatchedFlight> = {}): DispatchedFlight {
  return dispatchedFlight({ id: 'F-18', registration: 'OK-FLT', sessionOpen: true, technical: { failures, mel: [] }, ...extra });
}

/** How the scripted link answers an apply of one effect. */
export type Behaviour = 'WRITE' | 'PLAYER' | { status: 'UNSUPPORTED'; written: boolean; detail?: string };

/** A link with no failure operations at all. */
export class FakeLink implements SimAdapter {
  constructor(readonly name = 'xplane') {}
  async connect(): Promise<void> {}
  async disconnect(): Promise<void> {}
  state(): SimLinkState {
    return 'CONNECTED';
  }
  onFrame(): () => void {
    return () => {};
  }
}

/**
 * A link that plays a simulator's failure side: applies and clears by script, tells which
 * failures are active (`active`) and which unplanned codes it sees (`unplanned`).
 */
export class FakeFailureLink extends FakeLink {
  readonly applied: string[] = [];
  readonly cleared: string[] = [];
  readonly active = new Map<string, boolean | null>();
  readonly behaviour = new Map<string, Behaviour>();
  unplanned: string[] = [];
  clearAnswer: (effect: string) => boolean | Promise<boolean> = () => true;

  async applyFailure(effect: string): Promise<FailureApplyResult> {
    this.applied.push(effect);
    const b = this.behaviour.get(effect) ?? 'WRITE';
    if (b === 'WRITE') {
      this.active.set(effect, true);
      return { status: 'APPLIED', written: true };
    }
    if (b === 'PLAYER') return { status: 'APPLIED', written: false };
    return { status: b.status, written: b.written, ...(b.detail ? { detail: b.detail } : {}) };
  }
  async clearFailure(effect: string): Promise<boolean> {
    const ok = await this.clearAnswer(effect);
    if (ok) {
      this.cleared.push(effect);
      this.active.set(effect, false);
    }
    return ok;
  }
  failureActive(effect: string): boolean | null {
    return this.active.has(effect) ? this.active.get(effect)! : null;
  }
  unplannedFailures(): string[] {
    return [...this.unplanned];
  }
}

export interface FakeSession {
  hasSession: boolean;
  flushAnswer: boolean;
  flushes: number;
  flush(): Promise<boolean>;
}

export function fakeSession(): FakeSession {
  return {
    hasSession: true,
    flushAnswer: true,
    flushes: 0,
    async flush() {
      this.flushes++;
      return this.flushAnswer;
    },
  };
}

/** A recording as the failure handling sees it, with a fake session. */
export type HarnessRecording = RecordingFailuresPart & { session: FakeSession };

export interface FailuresHarness {
  readonly svc: Service;
  readonly clock: ManualClock;
  readonly lines: string[];
  readonly server: FakeGameServer;
  readonly ledger: IncidentLedger;
  readonly notices: string[][];
  readonly saves: { count: number };
  readonly ended: RecordingFailuresPart[];
  /** The after-flight results handed to the road, in order. */
  readonly afterFlight: IncidentFlightResult[];
  /** The failure handling with the road's stand-ins: saves counted, ends and results kept. */
  readonly failures: FailureWork<HarnessRecording>;
  /** The service's one clean-up of the failures it wrote into a simulator. */
  readonly failureCleanup: FailureCleanup;
  /** The service's requests and file operations under way. */
  readonly traffic: Traffic;
  /** Starts a recording of `flight` on `link` (resumed from `journal` when given). */
  record(flight: DispatchedFlight, link: SimAdapter, journal?: { poruchy?: FailureBlock } | null): HarnessRecording;
  /** One frame 1 s after the last, then the work it started runs out. */
  /** `wallMs`: how far the service clock moves with the frame (1 s by default). */
  frame(n: HarnessRecording, values?: Partial<SimFrame>, wallMs?: number): Promise<void>;
  /** The same frame without waiting for the work it starts. */
  feed(n: HarnessRecording, values?: Partial<SimFrame>, wallMs?: number): void;
  settle(): Promise<void>;
}

export interface FailuresHarnessOptions {
  readonly dataDir?: string;
  readonly jazyk?: 'cs' | 'en';
  /** The service's clock (a link's own manual clock); a fresh manual one by default. */
  readonly clock?: ManualClock;
  /** The service's HTTP client (one that watches the requests); real HTTP by default. */
  readonly http?: HttpClient;
}

/** A signed-in service on its own data folder, aimed at a fake game server with the failure routes. */
export async function withFailures(run: (h: FailuresHarness) => Promise<void>, options: FailuresHarnessOptions = {}): Promise<void> {
  const server = await FakeGameServer.start({ token: TOKEN, signingKey: KEY });
  const busy = new Busy();
  const http = countingHttp(options.http ?? nodeHttpClient(), busy);
  const platform = await testPlatform({
    ...(options.dataDir ? { dataDir: options.dataDir } : {}),
    ...(options.clock ? { clock: options.clock } : {}),
    files: countingFiles(nodeFileSystem, busy),
    http: http.client,
  });
  const notices: string[][] = [];
  const windows: WindowSide = new LeastWindowSide();
  windows.oznamit = (druh: NotificationKind, titulek: string, text: string, zavaznost: Severity = 'INFO', zvuk?: SoundKind) => {
    notices.push([druh, titulek, text, zavaznost, zvuk ?? '']);
  };
  try {
    const svc = new Service({ platform, windows });
    const clock = options.clock ?? platform.manualClock!;
    const lines = zachytitLog(svc);
    prihlasitKFakeServeru(svc, server.baseUrl, TOKEN, KEY, options.jazyk ?? 'cs');
    const saves = { count: 0 };
    const ended: RecordingFailuresPart[] = [];
    const afterFlight: IncidentFlightResult[] = [];
    let current: HarnessRecording | null = null;
    const failureCleanup = new FailureCleanup(svc);
    const failures = new FailureWork<HarnessRecording>({
      aktivni: (s) => (current && isActiveRecording(s, current) ? current : null),
      failureCleanup,
      ulozitDenik: async () => {
        saves.count++;
      },
      navazatRelaci: async () => {},
      ukoncitNahravani: async (s, n) => {
        ended.push(n);
        if (isActiveRecording(s, n)) s.state.nahravani = null;
        await failureCleanup.afterRecording(n);
      },
      poLetu: (_s, _n, v) => void afterFlight.push(v),
      sledovat: () => {},
    });
    let frameAt = Date.UTC(2026, 11, 30, 9, 0, 0);
    const settle = async () => {
      for (let i = 0; i < 3; i++) {
        await failures.dobehnout();
        await failureCleanup.settled();
      }
    };
    const h: FailuresHarness = {
      svc,
      clock,
      lines,
      server,
      ledger: installFailureRoutes(server, SESSION),
      notices,
      saves,
      ended,
      afterFlight,
      failures,
      failureCleanup,
      traffic: http,
      record(flight, link, journal = null) {
        const n = {
          flight,
          poruchy: poruchyLetu(flight, link, journal, svc.now()),
          sessionId: SESSION,
          session: fakeSession(),
          havarie: false,
          narazZTrackeru: null,
        };
        svc.state.adapter = link;
        svc.state.nahravani = n as never;
        current = n;
        return n;
      },
      async frame(n, values = {}, wallMs = 1000) {
        h.feed(n, values, wallMs);
        await settle();
      },
      feed(n, values = {}, wallMs = 1000) {
        clock.advance(wallMs);
        frameAt += 1000;
        obsluhaPoruch(
          svc,
          failures,
          n,
          simFrame({ at: frameAt, latitude: 50, longitude: 15, altitudeFt: 5000, groundSpeedKt: 120, iasKt: 110, pitchDeg: 0, fuelKg: 100, aircraftIcao: 'C172', ...values }),
        );
      },
      settle,
    };
    await run(h);
  } finally {
    // Requests and file writes the failure work started without waiting end before the folder goes.
    await settleTraffic(http, 'the failure harness at teardown');
    await server.close();
    if (!options.dataDir) await removeTestFolder(dirname(platform.shell.dataDir));
  }
}
