import type { DispatchedFlight, LiveFinding, LiveSpeedLimits, SimFrame, SpeedWatchReport } from '@brisvalo/tracker-core';
import { dispatchedFlight } from '../../../../test-support/builders/dispatched-flight.ts';
import { FakeGameServer } from '../../../../test-support/fake-game-server.ts';
import { installDispatchRoutes, type DispatchDesk } from '../../../../test-support/fake-game-server/dispatch-routes.ts';
import type { ManualClock } from '../../../../test-support/test-clock.ts';
import type { VoiceKind, NotificationKind, SoundKind, WindowSide, Severity } from '../../neighbours/window-side.ts';
import { LeastWindowSide } from '../../service/least-window-side.ts';
import { testService } from '../../service/doubles/test-service.ts';
import type { Service } from '../../service/service.ts';
import { loadSettings } from '../../settings/settings-store.ts';
import type { Road } from '../../recording/road.ts';
import type { Settings } from '../../settings/settings-type.ts';
import { podminkaText } from '../../texts/condition-texts.ts';
import { FindingWork, isActiveRecording, type FindingPorts } from '../ports.ts';

export const TOKEN = 'bvt_findings_token';
export const KEY = Buffer.alloc(32, 5);
/** A session id with a slash and a blank: a client that does not escape it misses every route. */
export const SESSION_ID = 'rel/7 let-1';

export interface Notice {
  readonly druh: NotificationKind;
  readonly titulek: string;
  readonly text: string;
  readonly zavaznost: Severity | undefined;
  readonly zvuk: SoundKind | undefined;
}

/** What the window side heard: every notice, sound, voice line, compact switch and state push. */
export interface Heard {
  readonly notices: Notice[];
  readonly sounds: { druh: SoundKind; zavaznost: Severity | undefined }[];
  readonly voices: { druh: VoiceKind; text: string }[];
  readonly kompakt: (boolean | null)[];
  pushes: number;
  /** The window state of the last push. */
  last: unknown;
}

/**
 * A window side with one open window, listening: the least one by default, or the given one,
 * whose own window state is still built (and kept as the last pushed) when it has one.
 */
export function heardWindowSide(side: WindowSide = new LeastWindowSide(null)): { side: WindowSide; heard: Heard } {
  const heard: Heard = { notices: [], sounds: [], voices: [], kompakt: [], pushes: 0, last: null };
  const stav = side.stav.bind(side);
  // One open window listens, in sight, so the service builds the state it pushes.
  const window = { isDestroyed: () => false, send: () => {} };
  side.windows = () => [window];
  side.stateShown = () => true;
  side.stav = () => {
    heard.pushes++;
    heard.last = stav();
    return heard.last;
  };
  side.oznamit = (druh, titulek, text, zavaznost, zvuk) => heard.notices.push({ druh, titulek, text, zavaznost, zvuk });
  side.zahrat = (druh, zavaznost) => heard.sounds.push({ druh, zavaznost });
  side.promluvit = (druh, text) => heard.voices.push({ druh, text });
  side.prepnoutKompakt = (on) => heard.kompakt.push(on);
  return { side, heard };
}

/** The tracker session as far as findings and messages use it. */
export class FakeSession {
  hasSession = true;
  flushOk = true;
  flushes = 0;
  async flush(): Promise<boolean> {
    this.flushes++;
    return this.flushOk;
  }
}

export function flight(overrides: Partial<DispatchedFlight> = {}): DispatchedFlight {
  return dispatchedFlight({
    id: 'let-1',
    departure: 'LKTB',
    arrival: 'LKPR',
    from: { ident: 'LKTB', lat: 49.15, lon: 16.69 },
    to: { ident: 'LKPR', lat: 50.1, lon: 14.26 },
    registration: 'OK-BRV',
    aircraftType: { icao: 'C172', simCodes: [] },
    sessionOpen: true,
    ...overrides,
  });
}

export const LIMITS: LiveSpeedLimits = { vmoKt: 163, mmo: 0.8, limitIasKt: 171, limitMach: 0.82, minS: 10, maxEvents: 3, maxS: 300 };

function base() {
  return {
    flight: flight(),
    rychlost: { limits: LIMITS, feed: (_frame: SimFrame): readonly SpeedWatchReport[] => [] } as {
      limits: LiveSpeedLimits;
      feed(frame: SimFrame): readonly SpeedWatchReport[];
    } | null,
    session: new FakeSession(),
    sessionId: SESSION_ID as string | null,
    nalez: null as LiveFinding | null,
    nalezOd: 0,
    cekaKontrola: false,
    pristalo: false,
    rozbor: null as unknown,
    zpravy: [] as unknown[],
    videneZpravy: new Set<string>(),
    zive: [] as unknown[],
    nahradni: null as unknown,
    pocasiCile: null as unknown,
    dalsiZpravy: 0,
  };
}

export type FakeRecording = ReturnType<typeof base>;

/** A recording with the fields findings and messages read, attached to `SESSION_ID`. */
export function recording(overrides: Partial<FakeRecording> = {}): FakeRecording {
  return { ...base(), ...overrides };
}

/** Finding handling as a service without the road has it: work started without waiting is kept until `settle`. */
export interface TestFindings {
  readonly work: FindingWork<FakeRecording>;
  /** Resolves once the work started without waiting has settled (also work it started). */
  settle(): Promise<void>;
}

/**
 * The finding handling with stand-ins for the road: no server session to attach, a voided or
 * ended recording merely leaves the service, and the window side's own condition line; a case
 * names in `porty` the ports it watches.
 */
export function testFindings(porty: Partial<FindingPorts<FakeRecording>> = {}): TestFindings {
  const tasks = new Set<Promise<unknown>>();
  const detach = async (svc: Service, n: FakeRecording) => {
    if (isActiveRecording(svc, n)) svc.state.nahravani = null;
  };
  const work = new FindingWork<FakeRecording>({
    navazatRelaci: async () => {},
    letZrusen: detach,
    ukoncitNahravani: detach,
    naPozadi: (svc, task) => {
      const tracked = task.catch((error: unknown) => svc.log(String(error)));
      tasks.add(tracked);
      void tracked.finally(() => tasks.delete(tracked));
    },
    podminkaText,
    ...porty,
  });
  return {
    work,
    async settle() {
      while (tasks.size > 0) await Promise.all([...tasks]);
    },
  };
}

export interface Desk {
  readonly svc: Service;
  readonly road: Road;
  readonly server: FakeGameServer;
  readonly desk: DispatchDesk;
  readonly heard: Heard;
  readonly clock: ManualClock;
  /** The service's log lines, in order. */
  readonly logs: string[];
  /** Makes `n` the service's active recording. */
  record<T>(n: T): T;
  close(): Promise<void>;
}

/** A signed-in service with a listening window side, against the fake server's dispatch desk. */
export async function deskRig(settings: Partial<Settings> = {}): Promise<Desk> {
  const server = await FakeGameServer.start({ token: TOKEN, signingKey: KEY });
  const desk = installDispatchRoutes(server);
  const { side, heard } = heardWindowSide();
  const t = await testService({ windows: side, env: { KVO_API: server.baseUrl } });
  await loadSettings(t.svc);
  const svc = t.svc;
  svc.state.settings = { ...svc.settings, token: TOKEN, signingKey: KEY.toString('hex'), jazyk: 'cs', ...settings };
  const logs: string[] = [];
  const print = t.platform.shell.print.bind(t.platform.shell);
  t.platform.shell.print = (line: string) => {
    logs.push(line);
    print(line);
  };
  return {
    svc,
    road: t.road,
    server,
    desk,
    heard,
    clock: t.platform.manualClock!,
    logs,
    record<T>(n: T): T {
      svc.state.nahravani = n as unknown as Service['state']['nahravani'];
      return n;
    },
    async close() {
      await server.close();
      await t.cleanup();
    },
  };
}
