import type { DispatchedFlight, LiveFinding, LiveSpeedLimits, SimFrame, SpeedWatchReport, TrackerSession } from '@brisvalo/tracker-core';
import type { FireReportQueue } from './fire-report-queue.ts';

// The parts of the recording record that the areas of the road work on, each as the area sees
// it. The record (`Nahravani`) is declared as all of them together, so the compiler holds every
// part to the record, and an area takes the road's own record without a cast.

/** The fire part: what the firefighting bridge reads and sets of a recording. */
export interface RecordingFirePart {
  readonly flight: DispatchedFlight;
  readonly session: TrackerSession;
  sessionId: string | null;
  /** Attached to its server session. */
  navazano: boolean;
  pristalo: boolean;
  /** When this program began (or resumed) recording the flight. */
  readonly zacatek: number;
  fireMission: boolean;
  helloVarovani: boolean;
  readonly haseni: FireReportQueue;
  readonly watch: { setFireMission(on: boolean): void };
}

/** The findings part: what the finding handling and the void check read and set of a recording. */
export interface RecordingFindingsPart {
  readonly flight: Pick<DispatchedFlight, 'id' | 'departure' | 'arrival' | 'aircraftType' | 'conditions'>;
  /** The speed watch; null when the flight brings no limits. */
  readonly rychlost: { readonly limits: LiveSpeedLimits; feed(frame: SimFrame): readonly SpeedWatchReport[] } | null;
  readonly session: { readonly hasSession: boolean; flush(): Promise<boolean> };
  sessionId: string | null;
  /** The finding the windows show, or null. */
  nalez: LiveFinding | null;
  /** Wall-clock ms when `nalez` was stored. */
  nalezOd: number;
  /** A void check waits for an answer of the server. */
  cekaKontrola: boolean;
}

/** The messages part: what dispatch messages and live dispatch read and set of a recording. */
export interface RecordingMessagesPart {
  readonly flight: Pick<DispatchedFlight, 'id' | 'departure' | 'arrival' | 'stopover'>;
  readonly session: { readonly hasSession: boolean };
  sessionId: string | null;
  /** Landed: closing is pending. */
  pristalo: boolean;
  /** The landing report, once the touchdown was analysed. */
  rozbor: unknown;
  /** The messages shown, newest first (`ZpravaDispecinku` records). */
  zpravy: unknown[];
  /** Keys of the messages and live events already announced. */
  readonly videneZpravy: Set<string>;
  /** The live dispatch requests (`LiveEvent` records). */
  zive: unknown[];
  /** The alternate the server suggests, or null. */
  nahradni: unknown;
  /** The destination weather from the last answer that had one. */
  pocasiCile: unknown;
  /** Wall-clock ms of the next messages call. */
  dalsiZpravy: number;
}
