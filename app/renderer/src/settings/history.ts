// The flight history table, fetched each time its section is shown.
import { acars } from '../shared/bridge.ts';
import { $, element, show } from '../shared/dom.ts';
import { locale } from '../shared/language.ts';

export interface HistorieRadek {
  readonly kdyText: string;
  readonly trasa: string;
  readonly registrace: string;
  readonly typ?: string | null;
  readonly vysledek: string;
  readonly vysledekText: string;
  readonly ziskUsd?: number | null;
  readonly skore?: number | null;
  readonly pristaniFpm?: number | null;
}

/**
 * Keyed by the code in vysledek, not by the translated text; a code without an entry gets no
 * class.
 */
const BARVA: Readonly<Record<string, string>> = { ZRUSEN: 'cerveny', ZAHOZEN: 'cerveny', UZAVREN: 'zeleny' };

/**
 * Tells a missing value from zero: a profit of 0 shows as "0 $" and only null or undefined as a
 * dash.
 */
const chybi = (v: unknown): v is null | undefined => v === null || v === undefined;

/**
 * The order is the column order, and nactiHistorii colours the cell at index 3, so vysledekText
 * must stay fourth or that index must move with it.
 */
export function bunkyRadku(r: HistorieRadek, loc: string): string[] {
  return [
    r.kdyText,
    r.trasa,
    r.typ ? `${r.registrace} · ${r.typ}` : r.registrace,
    r.vysledekText,
    chybi(r.ziskUsd) ? '—' : `${new Intl.NumberFormat(loc, { maximumFractionDigits: 0 }).format(Math.round(r.ziskUsd))} $`,
    chybi(r.skore) ? '—' : `${r.skore}/100`,
    chybi(r.pristaniFpm) ? '—' : `${r.pristaniFpm} ft/min`,
  ];
}

/**
 * A failed request leaves the table as it was, while an answer that is no array counts as an empty
 * history and shows the empty notice.
 */
export async function nactiHistorii(): Promise<void> {
  let list: unknown;
  try {
    list = await acars().historie();
  } catch (error) {
    console.error('historie:', error);
    return;
  }
  const radky = Array.isArray(list) ? (list as HistorieRadek[]) : [];
  const loc = locale();
  $('historie-radky').replaceChildren(
    ...radky.map((r) => {
      const tr = element('tr');
      bunkyRadku(r, loc).forEach((text, i) => tr.append(element('td', i === 3 ? (BARVA[r.vysledek] ?? '') : '', text)));
      return tr;
    }),
  );
  show($('historie-prazdna'), radky.length === 0);
}
