/*
 * Prepares stored flight history for display by adding a readable time and an outcome word in the
 * chosen language to a copy of each record.
 */
import type { HistoryRecord } from '../history/history-types.ts';

const SLOVA: Readonly<Record<string, readonly [string, string]>> = {
  UZAVREN: ['uzavřen', 'closed'],
  ZRUSEN: ['zrušen', 'voided'],
  ODKLON: ['odklon', 'diverted'],
  ZAHOZEN: ['zahozen', 'discarded'],
};

export type HistoryEntry = HistoryRecord & { readonly kdyText: string; readonly vysledekText: string };

/** The history for the settings window: each record with its local time and outcome word. */
export function historyForWindow(records: readonly unknown[], jazyk: 'cs' | 'en'): HistoryEntry[] {
  const locale = jazyk === 'en' ? 'en-GB' : 'cs-CZ';
  return records.map((raw) => {
    const r = raw as HistoryRecord;
    const kdy = new Date(r.kdy);
    // A time that cannot be parsed is shown as stored, and an undefined one as empty text.
    const kdyText = Number.isNaN(kdy.getTime())
      ? String(r.kdy ?? '')
      : kdy.toLocaleString(locale, { year: 'numeric', month: 'numeric', day: 'numeric', hour: '2-digit', minute: '2-digit', second: '2-digit' });
    const slovo = SLOVA[String(r.vysledek)];
    // ODKLON gives "diverted" in English; a code outside the table is shown unchanged.
    const vysledekText = slovo ? slovo[jazyk === 'en' ? 1 : 0] : String(r.vysledek);
    return { ...r, kdyText, vysledekText };
  });
}
