import type { DataOverviewItem } from '../shared/types.ts';
import { acars } from '../shared/bridge.ts';
import { $, prvek, seznam, tlacitko, ukaz, zapomenOtisk } from '../shared/dom.ts';

/** The data overview is read at most this often. */
export const CTENI_MS = 5000;

const rozdelane = { cas: 0, cte: false };

function polozkyLetu(answer: unknown): DataOverviewItem[] {
  const list = Array.isArray(answer) ? answer : (answer as { polozky?: unknown } | null)?.polozky;
  if (!Array.isArray(list)) return [];
  return list.filter((p): p is DataOverviewItem => p !== null && typeof p === 'object' && String((p as { id?: unknown }).id).startsWith('let:'));
}

async function provestAkci(item: DataOverviewItem, akce: DataOverviewItem['akce'][number], button: HTMLButtonElement): Promise<void> {
  if (akce.nebezpecne && !window.confirm(`${item.nazev}: ${akce.text}?`)) return;
  button.disabled = true;
  try {
    const answer = (await acars().dataAkce(item.id, akce.kod)) as { zprava?: unknown; prehled?: unknown } | null;
    if (typeof answer?.zprava === 'string' && answer.zprava !== '') window.alert(answer.zprava);
    zapomenOtisk($('rozdelane-seznam'));
    vykreslitRozdelane(answer?.prehled ?? (await acars().data()));
  } catch (error) {
    console.error('dataAkce:', error);
  } finally {
    button.disabled = false;
  }
}

function blokLetu(item: DataOverviewItem): HTMLElement {
  const block = prvek('div', 'blok');
  block.append(prvek('strong', '', item.nazev), prvek('div', 'hint', item.detail ?? ''));
  const row = prvek('div', 'radek-tlacitek');
  for (const a of item.akce ?? []) row.append(tlacitko(a.text, a.nebezpecne ? 'danger' : '', (b) => void provestAkci(item, a, b)));
  block.append(row);
  return block;
}

/** Draws the flights kept on disk from a data overview (or a plain list of its items). */
export function vykreslitRozdelane(answer: unknown): void {
  const items = polozkyLetu(answer);
  ukaz($('rozdelane'), items.length > 0);
  const list = $('rozdelane-seznam');
  const otisk = items.map((p) => ({ id: p.id, nazev: p.nazev, detail: p.detail }));
  // The fingerprint covers what the blocks show, so an unchanged list keeps its buttons' state.
  seznam(list, otisk, (_, i) => blokLetu(items[i]));
}

/** Reads the unfinished flights anew, at most every 5 s and never twice at once. */
export async function obnovitRozdelane(): Promise<void> {
  if (rozdelane.cte || (rozdelane.cas !== 0 && Date.now() - rozdelane.cas < CTENI_MS)) return;
  rozdelane.cte = true;
  try {
    const answer = await acars().data();
    vykreslitRozdelane(answer);
    rozdelane.cas = Date.now();
  } catch {
    // The card stays as it was; the next state tries again.
  } finally {
    rozdelane.cte = false;
  }
}
