import type { DispatchedFlight } from '@brisvalo/tracker-core';
import type { Service } from '../service/service.ts';

/** The fields of the active recording that dispatch messages and live dispatch read and set. */
export interface NahravaniZprav {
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
  /** The live dispatch requests (`ZivaUdalost` records). */
  zive: unknown[];
  /** The alternate the server suggests, or null. */
  nahradni: unknown;
  /** The destination weather from the last answer that had one. */
  pocasiCile: unknown;
  /** Wall-clock ms of the next messages call. */
  dalsiZpravy: number;
}

/**
 * What the messages step needs of the recording's road, for recordings of type `N` (the road's
 * whole recording in the program), so the road gets back the very record it handed in.
 */
export interface PortyZprav<N extends NahravaniZprav> {
  /** The server ended the flight: the recording ends with the reason given. */
  readonly letSkoncilNaServeru: (svc: Service, n: N, duvod: string) => Promise<void>;
}

/** True while `n` is the service's active recording. */
export function jeAktivni(svc: Service, n: NahravaniZprav): boolean {
  return svc.state.nahravani === (n as unknown);
}
