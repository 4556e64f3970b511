/*
 * Gathers a support record about the running tracker and saves it as indented JSON. The save
 * dialog comes first, so a cancelled one ends the operation before anything is collected. After a
 * path is chosen, the record is assembled from the ports and the awaited data overview, passed
 * through masking as a whole, and only then written.
 */
import { dnes } from './dates.ts';
import { diagnosticsSaved } from '../texts/data.ts';
import { diagnosticsWithoutSecrets } from './no-secrets.ts';
import { prehledDat } from './overview.ts';
import type { RecordingDataPart, DiagnosticsPorts } from './ports.ts';
import type { DataActionReply } from './types.ts';

/**
 * Copies the state without its dev field, leaving the live object untouched; null, arrays and
 * primitives pass through unchanged.
 */
function bezVyvojare(stav: unknown): unknown {
  if (stav === null || typeof stav !== 'object' || Array.isArray(stav)) return stav;
  const { dev: _dev, ...rest } = stav as Record<string, unknown>;
  return rest;
}

/** The diagnostics record, keys in the file's order, with no credential in any field. */
export async function collectDiagnostics<N extends RecordingDataPart>(p: DiagnosticsPorts<N>): Promise<Record<string, unknown>> {
  const record: Record<string, unknown> = {
    vytvoreno: new Date(p.now()).toISOString(),
    verze: p.verze,
    druh: p.druh(),
    platforma: p.platforma,
    [p.shell.nazev]: p.shell.verze,
    simulator: p.simulator(),
    stav: bezVyvojare(p.stav()),
    log: [...p.logRadky()],
    volani: p.devVolani().map((v) => ({ cas: v.cas, metoda: v.metoda, cesta: v.cesta, stav: v.stav, ms: v.ms, bajtu: v.bajtu, popis: v.popis })),
    data: await prehledDat(p),
  };
  // Masking comes last so that it also reaches credentials quoted in log lines, state texts or the
  // overview.
  return diagnosticsWithoutSecrets(record, p.tajemstvi()) as Record<string, unknown>;
}

/** Writes the diagnostics file where the player picks. A failed write is thrown. */
export async function ulozitDiagnostiku<N extends RecordingDataPart>(p: DiagnosticsPorts<N>): Promise<DataActionReply> {
  const cesta = await p.dialogy.ulozit({
    nazev: `brisvalo-diagnostika-${dnes(p.now())}.json`,
    filtry: [{ name: 'JSON', extensions: ['json'] }],
  });
  if (!cesta) return { ok: false, zprava: '' };
  await p.zapis.soubor(cesta, JSON.stringify(await collectDiagnostics(p), null, 2));
  return {
    ok: true,
    zprava: diagnosticsSaved(p, cesta),
  };
}
