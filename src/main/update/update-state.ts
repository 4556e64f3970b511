import type { UpdatePhase } from '../contract/records.ts';

export type { UpdatePhase, UpdatePanel } from '../contract/records.ts';

export interface UpdateStateError {
  /** "KONTROLA" for a failed check, "STAHOVANI" for a failed download or signature check. */
  readonly pri: 'KONTROLA' | 'STAHOVANI';
  readonly chyba: unknown;
}

export interface UpdateState {
  readonly faze: UpdatePhase;
  /** The newer version concerned. */
  readonly verze: string | null;
  /** Download progress, only while "STAHUJI". */
  readonly procent: number | null;
  /** Only in "CHYBA". */
  readonly chyba: UpdateStateError | null;
}

export const INITIAL_UPDATE_STATE: UpdateState = Object.freeze({ faze: 'NEKONTROLOVANO', verze: null, procent: null, chyba: null });

/** A newer version is known and on its way (or there). */
export function isInProgress(faze: UpdatePhase): boolean {
  return faze === 'DOSTUPNA' || faze === 'STAHUJI' || faze === 'PRIPRAVENA';
}
