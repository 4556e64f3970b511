import { nacistPosledniLet } from '../history/last-flight.ts';
import { odhlasit, prihlasit, type SignInAnswer, type SignInInput } from '../server/sign-in.ts';
import type { ServiceSteps } from '../service/later-steps.ts';
import type { Service } from '../service/service.ts';
import type { DataOverview, LastFlight } from '../contract/records.ts';
import type { ActionResult } from './action-result.ts';

/**
 * The work behind the operations that the service core and the other areas carry out (sign-in,
 * closing, the diversion report, self-update, the data overview, photos, flight plans, the
 * live-dispatch answer, the firefighting links). The window side binds every part once, when it
 * builds the operations; there is no stand-in for any of them.
 */
export interface OperationWork {
  prihlasit(input: SignInInput): Promise<SignInAnswer>;
  odhlasit(): Promise<void>;
  uzavritLet(): Promise<void>;
  rucneSpustit(): { ok: boolean; error?: string };
  ohlasitOdklon(reason: string): Promise<ActionResult>;
  zivyOdpoved(id: string, answer: string): Promise<{ ok: boolean }>;
  odpojit(): Promise<void>;
  vypnoutPoruchy(nahravani: unknown): Promise<void>;
  tik(): Promise<void>;
  posledniLet(): Promise<LastFlight | null>;
  historie(): Promise<readonly unknown[]>;
  data(): Promise<DataOverview>;
  dataAkce(id: string, akce: string): Promise<ActionResult>;
  ulozDiagnostiku(): Promise<ActionResult>;
  provedAktualizaci(): Promise<ActionResult>;
  zkontrolujAktualizaci(): Promise<void>;
  ulozPlan(ulozitJako: boolean): Promise<ActionResult>;
  vyberSlozku(ktera: string): Promise<void>;
  fotkyNahrat(nazvy: readonly string[]): Promise<ActionResult>;
  /** A firefighting checklist link by code; false when the code has none or it did not open. */
  haseniOdkaz(kod: string): boolean;
}

/** The part of the operations' work that the service core itself carries out. */
export type ServiceWork = Pick<
  OperationWork,
  'prihlasit' | 'odhlasit' | 'uzavritLet' | 'rucneSpustit' | 'ohlasitOdklon' | 'odpojit' | 'vypnoutPoruchy' | 'tik' | 'posledniLet' | 'historie'
>;

/** `steps`: the road's steps behind sign-out, the close, the Start tracking button, the link's release, the failure switch-off and a pass. */
export function serviceWork(svc: Service, steps: ServiceSteps): ServiceWork {
  return {
    prihlasit: (input) => prihlasit(svc, input),
    odhlasit: () => odhlasit(svc, steps),
    uzavritLet: () => steps.uzavritLet(),
    rucneSpustit: () => steps.rucneSpustit(),
    ohlasitOdklon: (reason) => steps.ohlasitOdklon(reason),
    odpojit: () => steps.odpojit(),
    vypnoutPoruchy: (n) => steps.vypnoutPoruchy(n as never),
    tik: () => steps.tik(),
    posledniLet: () => nacistPosledniLet(svc.platform.files, svc.paths.posledniLet),
    historie: async () => (svc.state.historie ? svc.state.historie.nacist() : []),
  };
}
