import type { Service } from '../service/service.ts';
import { coSePokazilo, jakOdehrat } from '../texts/failure-texts.ts';
import type { FailureCleanup } from './cleanup.ts';
import type { RecordingFailuresPart } from '../recording/failure-types.ts';

/** The after-flight result handed to the after-flight bookkeeping. */
export interface IncidentFlightResult {
  readonly vysledek: 'ODKLON' | 'ZRUSEN';
  readonly dobre: boolean;
  /** Made in the language current when read. */
  readonly text: () => string;
}

/**
 * What the failure, crash and diversion steps need of the recording's road, for recordings of
 * type `N` (the road's whole recording in the program): the active recording, the journal save,
 * the server session, the end of a recording and the after-flight bookkeeping.
 */
export interface FailurePorts<N extends RecordingFailuresPart> {
  readonly aktivni: (svc: Service) => N | null;
  readonly ulozitDenik: (svc: Service) => Promise<void>;
  readonly navazatRelaci: (svc: Service) => Promise<void>;
  readonly ukoncitNahravani: (svc: Service, n: N) => Promise<void>;
  readonly poLetu: (svc: Service, n: N, vysledek: IncidentFlightResult) => void | Promise<void>;
  /** Also hands work started without waiting to the road, so its own wait and stop see it. */
  readonly sledovat: (svc: Service, work: Promise<unknown>) => void;
  /** The service's one clean-up of the failures the tracker wrote into a simulator. */
  readonly failureCleanup: FailureCleanup;
}

/** The failure handling of one service, built once at start-up: its ports and the work it started without waiting. */
export class FailureWork<N extends RecordingFailuresPart> {
  private readonly ukoly = new Set<Promise<unknown>>();

  constructor(readonly ports: FailurePorts<N>) {}

  /** Starts work without waiting; a failure is logged, never left unhandled. */
  naPozadi(svc: Service, work: Promise<unknown>): void {
    const tracked = work.catch((error: unknown) => svc.log(error instanceof Error ? error.message : String(error)));
    this.ukoly.add(tracked);
    void tracked.finally(() => this.ukoly.delete(tracked));
    this.ports.sledovat(svc, tracked);
  }

  /** Resolves once the work started without waiting has settled (also work it started). */
  async dobehnout(): Promise<void> {
    while (this.ukoly.size > 0) await Promise.all([...this.ukoly]);
  }
}

/** True while `n` is the service's active recording. */
export function isActiveRecording(svc: Service, n: RecordingFailuresPart): boolean {
  return svc.state.nahravani === (n as unknown);
}

/** Text helpers bound to the service's language at the moment of the call. */
export function co(svc: Service, effect: string): string {
  return coSePokazilo(effect, (cs, en) => svc.tr(cs, en));
}

export function howToFly(svc: Service, effect: string): string {
  return jakOdehrat(effect, (cs, en) => svc.tr(cs, en));
}

export function nowIso(svc: Service): string {
  return new Date(svc.now()).toISOString();
}
