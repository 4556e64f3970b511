import type { NalezView, PoruchyView } from './view.ts';

/** How long a "WARN" finding stays on show; a "VOID" one stays. */
export const NALEZ_VAROVANI_MS = 120_000;

/** Whether the recording's live finding shows now. */
export function zobrazitNalez(nalez: Pick<NalezView, 'severity' | 'od'> | null, now: number): boolean {
  if (!nalez) return false;
  if (nalez.severity === 'VOID') return true;
  return now - nalez.od < NALEZ_VAROVANI_MS;
}

/** The reason preselected in the divert offer. */
export function vychoziDuvod(poruchy: Pick<PoruchyView, 'spustenaVeLetu' | 'neplanovana'> | null): 'FAILURE' | 'PILOT' {
  return poruchy && (poruchy.spustenaVeLetu || poruchy.neplanovana) ? 'FAILURE' : 'PILOT';
}
