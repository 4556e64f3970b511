import type { DispatchedFlight, TrackerSession } from '@brisvalo/tracker-core';
import type { Service } from '../service/service.ts';
import { aktivni } from '../recording/road.ts';
import type { FireReportQueue } from '../recording/fire-report-queue.ts';

/** What the bridge reads and sets of the active recording. */
export interface NahravaniHaseni {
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

/** The active recording, seen as the bridge needs it. */
export function nahravaniHaseni(svc: Service): NahravaniHaseni | null {
  return aktivni(svc);
}
