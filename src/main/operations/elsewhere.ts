import type { SignInAnswer, SignInInput } from '../server/sign-in.ts';
import type { ActionResult } from './action-result.ts';

/**
 * Work behind some operations that other areas of the program carry out (self-update, the data
 * overview, photos, flight plans, the live-dispatch answer, the firefighting links). Each has a
 * least form here until its area hands its own in.
 */
export interface OperationsElsewhere {
  prihlasit(input: SignInInput): Promise<SignInAnswer>;
  odhlasit(): Promise<void>;
  uzavritLet(): Promise<void>;
  rucneSpustit(): { ok: boolean; error?: string };
  ohlasitOdklon(reason: string): Promise<ActionResult>;
  zivyOdpoved(id: string, answer: string): Promise<{ ok: boolean }>;
  odpojit(): Promise<void>;
  vypnoutPoruchy(nahravani: unknown): Promise<void>;
  tik(): Promise<void>;
  posledniLet(): Promise<unknown>;
  historie(): Promise<readonly unknown[]>;
  data(): Promise<unknown>;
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

/** The answer of an operation whose area is not in this build. */
export function nedostupne(tr: (cs: string, en: string) => string): ActionResult {
  const text = tr('Tahle funkce v této verzi není.', 'This feature is not in this version.');
  return { ok: false, error: text, zprava: text };
}
