import type { ConditionKind, ConditionState } from '@brisvalo/tracker-core';
import type { RecordingFindingsPart } from '../recording/recording-parts.ts';
import type { Service } from '../service/service.ts';
import type { Tr } from '../texts/index.ts';

/**
 * What the finding handling needs of the recording's road, for recordings of type `N` (the
 * road's whole recording in the program): the server session, the voided flight, the end of a
 * recording, the road's background work and the window side's condition line.
 */
export interface FindingPorts<N extends RecordingFindingsPart> {
  readonly navazatRelaci: (svc: Service) => Promise<void>;
  /** The server voided the flight; `telo` is its answer. */
  readonly letZrusen: (svc: Service, n: N, telo: Readonly<Record<string, unknown>>) => Promise<void>;
  /** Ends the recording for good, without a result. */
  readonly ukoncitNahravani: (svc: Service, n: N) => Promise<void>;
  /** Runs work without waiting; a failure is logged. */
  readonly naPozadi: (svc: Service, work: Promise<unknown>) => void;
  /** The window side's line of a bonus condition in its state. */
  readonly podminkaText: (kind: ConditionKind, state: ConditionState, pct: number, offsetMin: number | null, tr: Tr) => string;
}

/** The finding handling of one service, built once at start-up: its ports and the void check's state. */
export class FindingWork<N extends RecordingFindingsPart> {
  /** A void check is under way. */
  kontrolujiNalez = false;
  /** Wall-clock ms before which no void check starts. */
  dalsiKontrolaNalezu = 0;
  /** Per recording, how many voiding findings came: a check answers only for those before it. */
  readonly voidNalezu = new WeakMap<object, number>();

  constructor(readonly ports: FindingPorts<N>) {}
}

/** True while `n` is the service's active recording. */
export function isActiveRecording(svc: Service, n: RecordingFindingsPart): boolean {
  return svc.state.nahravani === (n as unknown);
}
