import type { PluginReport, RecordedDrop, TracePoint, TrackerSession, WaterEvent } from '@brisvalo/tracker-core';
import { FakeGameServer } from '../../../../test-support/fake-game-server.ts';
import { installFireRoutes, type FireLedger } from '../../../../test-support/fake-game-server/fire-routes.ts';
import type { ManualClock } from '../../../../test-support/test-clock.ts';
import { testService, type TestService } from '../../service/doubles/test-service.ts';
import { writeSettings } from '../../settings/settings-store.ts';
import type { Service } from '../../service/service.ts';
import { FireReportQueue } from '../../recording/fire-report-queue.ts';
import type { RecordingFirePart } from '../fire-recording.ts';
import type { FireDeps } from '../fire-state.ts';
import { PluginFireBridge } from '../plugin-fire-bridge.ts';

export const TOKEN = 'trk_fire_token';
/**
 * Bytes run 5, 16, 27 and so on, and the mask keeps them in range: index 23 gives 258, stored as
 * 2. The key is the same on every run.
 */
export const KEY = Uint8Array.from({ length: 32 }, (_, i) => (i * 11 + 5) & 0xff);
/**
 * Date.UTC counts months from 0, so 6 means July.
 */
export const T0 = Date.UTC(2026, 6, 4, 12, 0, 0);

/** A trace point at `t` with a falling load. */
export function point(t: number, over: Partial<TracePoint> = {}): TracePoint {
  // The overrides are spread last, so a test can replace any default, even t.
  return { t, lat: 50.1, lon: 14.4, aglFt: 150, jettisonKg: 1000, dropRatio: 1, scoopRatio: 0, onWater: false, onGround: false, gsKt: 110, ...over };
}

/**
 * The trace holds just the start and end points, so a report paired with this event carries two
 * evidence points.
 */
export function dropEvent(seq: number, startAt: number, endAt: number): RecordedDrop {
  const event: WaterEvent = {
    kind: 'WATER_DROP', startAt, endAt, startLat: 50.1, startLon: 14.4, endLat: 50.1, endLon: 14.41,
    startAglFt: 150, endAglFt: 140, minAglFt: 140, maxAglFt: 150, kg: 1000, jettisonBeforeKg: 2000,
    jettisonAfterKg: 1000, jettisonMaxKg: 3000, maxRatio: 1, trace: [point(startAt), point(endAt)],
  };
  return { seq, event };
}

/**
 * The boot id and seq appear twice, once for the queue and once inside the plugin's own record,
 * and both copies come from the same arguments.
 */
export function pluginReport(seq: number, atMs: number, bootId = 'boot-test-01'): PluginReport {
  return { bootId, seq, atMs, plugin: { boot_id: bootId, seq, kg: 1000 } };
}

/** The tracker session as the bridge uses it: drops, the water trace, the delivery check and flushes. */
export class FakeSession {
  drops: RecordedDrop[] = [];
  trace: TracePoint[] = [];
  hasSession = true;
  /**
   * A test swaps this function to hold delivery back; by default everything counts as delivered at
   * once.
   */
  delivery: (eventSeq: number | null, untilMs: number, final: boolean) => boolean = () => true;
  flushes = 0;
  /**
   * Null means the setter was never called, which a test can tell apart from an explicit false.
   */
  waterEvents: boolean | null = null;
  fireMission: boolean | null = null;
  waterDrops(): RecordedDrop[] {
    // The array is a copy, so a caller that sorts or empties it leaves drops alone; the events
    // inside are shared.
    return [...this.drops];
  }
  waterWindow(from: number, to: number): TracePoint[] {
    // Both ends are inclusive: a point exactly at from or to is returned.
    return this.trace.filter((p) => p.t >= from && p.t <= to);
  }
  delivered(eventSeq: number | null, untilMs: number, final = false): boolean {
    return this.delivery(eventSeq, untilMs, final);
  }
  flush(): Promise<boolean> {
    this.flushes++;
    return Promise.resolve(true);
  }
  setWaterEvents(on: boolean): void {
    this.waterEvents = on;
  }
  setFireMission(on: boolean): void {
    this.fireMission = on;
  }
}

export interface FakeRecording extends RecordingFirePart {
  readonly stub: FakeSession;
  readonly haseni: FireReportQueue;
  watchFire: boolean | null;
}

export function stubRecording(svc: Service, over: Partial<RecordingFirePart> = {}): FakeRecording {
  const stub = new FakeSession();
  // The watch callback refers to rec inside its own initializer, which works because it runs only
  // after rec is assigned. Here stub and session are one object; a session passed in over replaces
  // session but not stub.
  const rec: FakeRecording = {
    flight: { id: 'let-7', skorvanId: 'POZAR-7' } as RecordingFirePart['flight'],
    session: stub as unknown as TrackerSession,
    stub,
    sessionId: 'sess-fire-1',
    navazano: true,
    pristalo: false,
    zacatek: svc.now(),
    fireMission: true,
    helloVarovani: false,
    haseni: new FireReportQueue(),
    watchFire: null,
    watch: { setFireMission: (on: boolean) => void (rec.watchFire = on) },
    ...over,
  } as FakeRecording;
  return rec;
}

export interface FireWorld {
  readonly t: TestService;
  readonly svc: Service;
  readonly clock: ManualClock;
  readonly server: FakeGameServer;
  readonly ledger: FireLedger;
  readonly bridge: PluginFireBridge;
  readonly saves: RecordingFirePart[];
  readonly deps: FireDeps;
  /** Puts a recording into the service state. */
  record(rec: RecordingFirePart | null): void;
  close(): Promise<void>;
}

/** A signed-in service with the real bridge, stub neighbours and the fake game server with its fire routes. */
export async function fireWorld(deps: Partial<FireDeps> = {}, signedIn = true): Promise<FireWorld> {
  const server = await FakeGameServer.start({ token: TOKEN, signingKey: KEY });
  const ledger = installFireRoutes(server);
  const t = await testService({ env: {} });
  const svc = t.svc;
  const saves: RecordingFirePart[] = [];
  // The defaults describe a computer without X-Plane, and a save is noted in saves instead of
  // being written. Port 0 asks the system for any free port, so test files running side by side
  // don't collide.
  const full: FireDeps = {
    ulozitDenik: async (n) => void saves.push(n),
    xplaneHost: () => null,
    simConnected: () => false,
    xplaneFolders: async () => [],
    xplaneBezi: async () => false,
    takeProfileUnits: async () => {},
    ports: [0],
    ...deps,
  };
  const bridge = new PluginFireBridge(svc, full);
  svc.fire = bridge;
  // The trailing slash on the api address is deliberate: the link test expects a single slash when
  // a path is added to it. Signed out, the token and key fields keep whatever the settings already
  // held.
  await writeSettings(svc, {
    ...svc.settings,
    api: `${server.baseUrl}/`,
    ...(signedIn ? { token: TOKEN, signingKey: Buffer.from(KEY).toString('hex') } : {}),
  });
  return {
    t,
    svc,
    clock: t.platform.manualClock!,
    server,
    ledger,
    bridge,
    saves,
    deps: full,
    record: (rec) => {
      svc.state.nahravani = rec as unknown as Service['state']['nahravani'];
    },
    // The bridge is awaited first, while the server and the service still exist, and the service's
    // own cleanup comes last.
    close: async () => {
      await bridge.zastavitMost();
      await server.close();
      await t.cleanup();
    },
  };
}
