import type { RecordingMessagesPart } from '../recording/recording-parts.ts';
import type { Service } from '../service/service.ts';

/**
 * What the messages step needs of the recording's road, for recordings of type `N` (the road's
 * whole recording in the program), so the road gets back the very record it handed in.
 */
export interface DispatchPorts<N extends RecordingMessagesPart> {
  /** The server ended the flight: the recording ends with the reason given. */
  readonly letSkoncilNaServeru: (svc: Service, n: N, duvod: string) => Promise<void>;
}

/** True while `n` is the service's active recording. */
export function isActiveRecording(svc: Service, n: RecordingMessagesPart): boolean {
  return svc.state.nahravani === (n as unknown);
}
