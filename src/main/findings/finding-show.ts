/** How long a "WARN" finding stays on show; a "VOID" one stays. */
export const NALEZ_VAROVANI_MS = 120_000;

/** Whether the recording's live finding shows now. */
export function zobrazitNalez(nalez: { readonly severity: string; readonly od: number } | null, now: number): boolean {
  if (!nalez) return false;
  if (nalez.severity === 'VOID') return true;
  return now - nalez.od < NALEZ_VAROVANI_MS;
}
