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

/** What the messages step needs of the recording's road. */
export interface PortyZprav {
  /** The server ended the flight: the recording ends with the reason given. */
  letSkoncilNaServeru(svc: Service, n: NahravaniZprav, duvod: string): Promise<void>;
}

const registry = new WeakMap<Service, PortyZprav>();

export function portyZprav(svc: Service): PortyZprav {
  return (
    registry.get(svc) ?? {
      letSkoncilNaServeru: async (s, n) => {
        if (s.state.nahravani === (n as unknown)) s.state.nahravani = null;
      },
    }
  );
}

/** Replaces some of the ports (at start-up, or in a test). */
export function nastavitPortyZprav(svc: Service, porty: Partial<PortyZprav>): void {
  registry.set(svc, { ...portyZprav(svc), ...porty });
}

/** True while `n` is the service's active recording. */
export function jeAktivni(svc: Service, n: NahravaniZprav): boolean {
  return svc.state.nahravani === (n as unknown);
}
