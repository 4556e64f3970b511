import type { FazeAktualizace } from '../contract/records.ts';

export type { FazeAktualizace, UpdatePanel } from '../contract/records.ts';

export interface ChybaStavu {
  /** "KONTROLA" for a failed check, "STAHOVANI" for a failed download or signature check. */
  readonly pri: 'KONTROLA' | 'STAHOVANI';
  readonly chyba: unknown;
}

export interface UpdateState {
  readonly faze: FazeAktualizace;
  /** The newer version concerned. */
  readonly verze: string | null;
  /** Download progress, only while "STAHUJI". */
  readonly procent: number | null;
  /** Only in "CHYBA". */
  readonly chyba: ChybaStavu | null;
}

export const POCATECNI_STAV: UpdateState = Object.freeze({ faze: 'NEKONTROLOVANO', verze: null, procent: null, chyba: null });

/** A newer version is known and on its way (or there). */
export function jeRozpracovana(faze: FazeAktualizace): boolean {
  return faze === 'DOSTUPNA' || faze === 'STAHUJI' || faze === 'PRIPRAVENA';
}
