import type { Service } from '../service/service.ts';
import { coSePokazilo, jakOdehrat } from '../texts/failure-texts.ts';
import { FailureCleanup } from './cleanup.ts';
import type { NahravaniPoruch } from '../recording/failure-types.ts';

/** The after-flight result handed to the after-flight bookkeeping. */
export interface VysledekPoLetu {
  readonly vysledek: 'ODKLON' | 'ZRUSEN';
  readonly dobre: boolean;
  /** Made in the language current when read. */
  readonly text: () => string;
}

/**
 * What the failure, crash and diversion steps need of the recording's road: the journal save,
 * the server session, the end of a recording and the after-flight bookkeeping. The road hands
 * its own at start-up (`nastavitPortyPoruch`); until then the least forms below keep a flight
 * safe (the end still clears what the tracker set).
 */
export interface PortyPoruch {
  ulozitDenik(svc: Service): Promise<void>;
  navazatRelaci(svc: Service): Promise<void>;
  ukoncitNahravani(svc: Service, n: NahravaniPoruch): Promise<void>;
  poLetu(svc: Service, n: NahravaniPoruch, vysledek: VysledekPoLetu): void | Promise<void>;
  /** Also hands work started without waiting to the road, so its own wait and stop see it. */
  sledovat(svc: Service, work: Promise<unknown>): void;
  /** The service's one clean-up of the failures the tracker wrote into a simulator. */
  readonly failureCleanup: FailureCleanup;
}

interface Registr {
  porty: PortyPoruch;
  readonly ukoly: Set<Promise<unknown>>;
}

const registry = new WeakMap<Service, Registr>();

function registr(svc: Service): Registr {
  let r = registry.get(svc);
  if (!r) {
    const failureCleanup = new FailureCleanup(svc);
    r = {
      porty: {
        ulozitDenik: async () => {},
        navazatRelaci: async () => {},
        ukoncitNahravani: async (s, n) => {
          if (s.state.nahravani === (n as unknown)) s.state.nahravani = null;
          await failureCleanup.afterRecording(n);
        },
        poLetu: () => {},
        sledovat: () => {},
        failureCleanup,
      },
      ukoly: new Set(),
    };
    registry.set(svc, r);
  }
  return r;
}

export function portyPoruch(svc: Service): PortyPoruch {
  return registr(svc).porty;
}

/** Replaces some of the ports (at start-up, or in a test). */
export function nastavitPortyPoruch(svc: Service, porty: Partial<PortyPoruch>): void {
  const r = registr(svc);
  r.porty = { ...r.porty, ...porty };
}

/** Starts work without waiting; a failure is logged, never left unhandled. */
export function naPozadiPoruch(svc: Service, work: Promise<unknown>): void {
  const r = registr(svc);
  const tracked = work.catch((error: unknown) => svc.log(error instanceof Error ? error.message : String(error)));
  r.ukoly.add(tracked);
  void tracked.finally(() => r.ukoly.delete(tracked));
  r.porty.sledovat(svc, tracked);
}

/** Resolves once the failure work started without waiting has settled (also work it started). */
export async function dobehnoutPoruchy(svc: Service): Promise<void> {
  const r = registr(svc);
  while (r.ukoly.size > 0) await Promise.all([...r.ukoly]);
}

/** True while `n` is the service's active recording. */
export function jeAktivni(svc: Service, n: NahravaniPoruch): boolean {
  return svc.state.nahravani === (n as unknown);
}

/** Text helpers bound to the service's language at the moment of the call. */
export function co(svc: Service, effect: string): string {
  return coSePokazilo(effect, (cs, en) => svc.tr(cs, en));
}

export function jak(svc: Service, effect: string): string {
  return jakOdehrat(effect, (cs, en) => svc.tr(cs, en));
}

export function nyniIso(svc: Service): string {
  return new Date(svc.now()).toISOString();
}
