import type { ConditionKind, ConditionState, DispatchedFlight, LiveFinding, LiveSpeedLimits, SimFrame, SpeedWatchReport } from '@brisvalo/tracker-core';
import { popis } from '../service/index.ts';
import type { Service } from '../service/service.ts';
import type { Tr } from '../texts/index.ts';

/** The fields of the active recording that the finding handling reads and sets. */
export interface NahravaniNalezu {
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

/**
 * What the void check needs of the recording's road: the server session, the voided flight and
 * the end of a recording. The road hands its own at start-up (`nastavitPortyNalezu`); the least
 * forms keep a service without the road safe.
 */
export interface PortyNalezu {
  navazatRelaci(svc: Service): Promise<void>;
  /** The server voided the flight; `telo` is its answer. */
  letZrusen(svc: Service, n: NahravaniNalezu, telo: Readonly<Record<string, unknown>>): Promise<void>;
  /** Ends the recording for good, without a result. */
  ukoncitNahravani(svc: Service, n: NahravaniNalezu): Promise<void>;
  /** Runs work without waiting; a failure is logged. */
  naPozadi(svc: Service, work: Promise<unknown>): void;
  /** The window side's line of a bonus condition in its state. */
  podminkaText(kind: ConditionKind, state: ConditionState, pct: number, offsetMin: number | null, tr: Tr): string;
}

interface Registr {
  porty: PortyNalezu;
  /** A void check is under way. */
  kontrolujiNalez: boolean;
  /** Wall-clock ms before which no void check starts. */
  dalsiKontrolaNalezu: number;
  /** Per recording, how many voiding findings came: a check answers only for those before it. */
  readonly voidNalezu: WeakMap<object, number>;
  readonly ukoly: Set<Promise<unknown>>;
}

const registry = new WeakMap<Service, Registr>();

function odpojit(svc: Service, n: NahravaniNalezu): void {
  if (jeAktivni(svc, n)) svc.state.nahravani = null;
}

export function registrNalezu(svc: Service): Registr {
  let r = registry.get(svc);
  if (!r) {
    const ukoly = new Set<Promise<unknown>>();
    r = {
      porty: {
        navazatRelaci: async () => {},
        letZrusen: async (s, n) => odpojit(s, n),
        ukoncitNahravani: async (s, n) => odpojit(s, n),
        naPozadi: (s, work) => {
          const tracked = work.catch((error: unknown) => s.log(popis(error)));
          ukoly.add(tracked);
          void tracked.finally(() => ukoly.delete(tracked));
        },
        podminkaText: (kind, state, pct, _offset, tr) =>
          kind === 'realTime' ? tr(`Reálný čas: ${state} (+${pct} %)`, `Real time: ${state} (+${pct} %)`) : tr(`Reálné počasí: ${state} (+${pct} %)`, `Real weather: ${state} (+${pct} %)`),
      },
      kontrolujiNalez: false,
      dalsiKontrolaNalezu: 0,
      voidNalezu: new WeakMap(),
      ukoly,
    };
    registry.set(svc, r);
  }
  return r;
}

export function portyNalezu(svc: Service): PortyNalezu {
  return registrNalezu(svc).porty;
}

/** Replaces some of the ports (at start-up, or in a test). */
export function nastavitPortyNalezu(svc: Service, porty: Partial<PortyNalezu>): void {
  const r = registrNalezu(svc);
  r.porty = { ...r.porty, ...porty };
}

/** Resolves once the work the least `naPozadi` started has settled. */
export async function dobehnoutNalezy(svc: Service): Promise<void> {
  const r = registrNalezu(svc);
  while (r.ukoly.size > 0) await Promise.all([...r.ukoly]);
}

/** True while `n` is the service's active recording. */
export function jeAktivni(svc: Service, n: NahravaniNalezu): boolean {
  return svc.state.nahravani === (n as unknown);
}
