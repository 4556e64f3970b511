import type { DispatchedFlight, LiveFinding, SimAdapter, SimFrame, SpeedWatchReport, ConditionsChange } from '@brisvalo/tracker-core';
import { Heartbeat } from '@brisvalo/tracker-core';
import { JournalStore } from '../journal/journal-store.ts';
import type { PiecewiseWrite } from '../journal/piecewise-write.ts';
import type { ObnovenyDenik } from '../journal/journal-types.ts';
import type { Service } from '../service/service.ts';
import type { SimLinks } from '../simulator/links.ts';
import type { Nahravani } from './active-recording.ts';
import type { FireReportQueue } from './fire-report-queue.ts';
import type { ForWindows } from './for-windows.ts';

/**
 * Steps of the flight that other areas of the service carry out (findings, failures, crash,
 * diversion, dispatch messages, fire reports, photos). The program gives every one of them once,
 * when it builds the road: there is no stand-in, so a step it leaves out does not compile.
 */
export interface AreaSteps {
  /** Clears failures an earlier flight left set in this simulator (best effort). */
  uklidPoruch(svc: Service, link: SimAdapter | null, effects: readonly string[]): Promise<void>;
  /** Clears in the simulator the failures a recording applied, once it has ended. */
  uklidPoKonci(svc: Service, n: Nahravani): Promise<void>;
  /** Sends the queued failure reports; true when nothing is left. */
  odeslatHlaseniPoruch(svc: Service, n: Nahravani): Promise<boolean>;
  /** The speed watch's reports of one frame. */
  rychlost(svc: Service, n: Nahravani, reports: readonly SpeedWatchReport[], frame: SimFrame): void;
  /** One live-guard finding. */
  nalez(svc: Service, n: Nahravani, finding: LiveFinding): void;
  /** One change of the bonus conditions. */
  podminky(svc: Service, n: Nahravani, change: ConditionsChange): void;
  /** The failure work of one frame (it keeps its own once-a-second spacing). */
  poruchy(svc: Service, n: Nahravani, frame: SimFrame): void;
  /** Reports a crash to the server (retried by the main loop while `havarie` stays set). */
  hlasitHavarii(svc: Service, n: Nahravani): Promise<void>;
  /** The server voided the flight at close. */
  zrusenyLet(svc: Service, n: Nahravani, telo: Readonly<Record<string, unknown>>): Promise<void>;
  /** Offers the diversion report after a refused close away from the destination. */
  nabidnoutOdklon(svc: Service, n: Nahravani): void;
  /** The pending void check. */
  kontrolaPlatnosti(svc: Service, n: Nahravani): Promise<void>;
  /** The dispatch messages of the flight. */
  nacistZpravy(svc: Service, n: Nahravani): Promise<void>;
  /** The photos offered after a flight with this result (none but after a closed or diverted one). */
  nabidnoutFotkyPoLetu(svc: Service, flightId: string, vysledek: string): Promise<void>;
  /** The player switched failures in the simulator off during the recording. */
  vypnoutPoruchy(svc: Service, n: Nahravani): Promise<void>;
  /** Reports a diversion of the active recording with the reason code. */
  ohlasitOdklon(svc: Service, reason: string): Promise<{ readonly ok: boolean; readonly error?: string }>;
  /** The step after takeoff. */
  poVzletu(svc: Service, n: Nahravani): void;
  /** The deferred-item lines logged at a new start. */
  odlozeneZavady(svc: Service, flight: DispatchedFlight): readonly string[];
  /** The fire-report queue of a recording, from the journal's stored reports. */
  frontaHaseni(svc: Service, ulozene: readonly unknown[]): FireReportQueue;
  /** Sends the fire reports due; true when every report due was sent (`posledni`: before a close). */
  odeslatHaseni(svc: Service, n: Nahravani, posledni: boolean): Promise<boolean>;
  /** Warns once when a fire mission hears nothing of the plugin. */
  hlidatPlugin(svc: Service, n: Nahravani): void;
  /** The server says whether the flight is a fire mission. */
  nastavitMisi(svc: Service, n: Nahravani, zapnuto: boolean): Promise<void>;
  /** A photo for a moment of the recording (none without a moment), taken in the background. */
  takePhoto(svc: Service, n: Nahravani, moment: string | null): void;
}

export interface RoadOptions {
  readonly links: SimLinks;
  /** MSFS is tried only on Windows. */
  readonly windows: boolean;
  /** A fixed upload period in place of the uploader's 30 s with back-off (demo and child tests). */
  readonly uploadIntervalMs?: number;
  /** Period of the main loop. */
  readonly tikMs: number;
  /** How journal files are written; the atomic piecewise write unless a test counts the writes. */
  readonly zapisDenku?: PiecewiseWrite;
}

function newJournalStore(svc: Service, zapis?: PiecewiseWrite): JournalStore {
  const sluzba = {
    files: svc.platform.files,
    dataFolder: svc.platform.shell.dataDir,
    log: (text: string) => svc.log(text),
    tr: (cs: string, en: string) => svc.tr(cs, en),
  };
  return new JournalStore(sluzba, zapis ? { write: zapis } : {});
}

/**
 * The road of one service's flights: its options, its steps (each from the area that carries it
 * out, every one given when the road is built), the journals, the X-Plane host, the records it
 * keeps for the windows, and the work started without waiting, which tests and the orderly stop
 * can await. The program builds it once and hands it to every piece of the road.
 */
export class Road {
  readonly steps: AreaSteps;
  readonly journals: JournalStore;
  xplaneHost: string | null = null;
  /** The flight whose NOT_AT_DESTINATION hint was given. */
  divertHintFlight: string | null = null;
  /** Work started without waiting, until it settles. */
  readonly background = new Set<Promise<unknown>>();
  /** The one timer the main loop and the X-Plane link's silence check share. */
  readonly heartbeat: Heartbeat;
  /** The main-loop timer's cancel, while it runs. */
  stopTimer: (() => void) | null = null;
  /** The orderly stop, once started. */
  stopping: Promise<void> | null = null;

  /**
   * `steps` makes the steps from the road itself, since several of them carry the flight on along
   * this same road (a crash report ends the recording, a failure report saves the journal).
   */
  constructor(
    readonly svc: Service,
    readonly options: RoadOptions,
    readonly forWindows: ForWindows,
    steps: (road: Road) => AreaSteps,
  ) {
    this.journals = newJournalStore(svc, options.zapisDenku);
    this.heartbeat = new Heartbeat(svc.platform.clock);
    this.steps = steps(this);
  }
}

/** Starts work without waiting: kept until it settles; a failure is logged, never left unhandled. */
export function inBackground(road: Road, work: Promise<unknown>): void {
  const tracked = work.catch((error: unknown) => road.svc.log(error instanceof Error ? error.message : String(error)));
  road.background.add(tracked);
  void tracked.finally(() => road.background.delete(tracked));
}

/** Resolves once every piece of work started without waiting has settled (also work it started). */
export async function awaitBackground(road: Road): Promise<void> {
  while (road.background.size > 0) await Promise.all([...road.background]);
}

/** The active recording as this road built it. */
export function activeRecording(svc: Service): Nahravani | null {
  return svc.state.nahravani as Nahravani | null;
}

export function setActiveRecording(svc: Service, n: Nahravani | null): void {
  svc.state.nahravani = n;
}

/** The journal waiting to resume, as the journal reader gave it. */
export function waitingJournal(svc: Service): ObnovenyDenik | null {
  return svc.state.cekajiciDenik;
}

export function setWaitingJournal(svc: Service, denik: ObnovenyDenik | null): void {
  svc.state.cekajiciDenik = denik;
}
