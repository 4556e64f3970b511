import type { DataOverviewItem } from '../shared/types.ts';
import { acars } from '../shared/bridge.ts';
import { $, element, seznam, button, show, forgetFingerprint } from '../shared/dom.ts';

/** The data overview is read at most this often. */
export const CTENI_MS = 5000;

/** The last successful read: when, and what the state showed then. */
const rozdelane = { cas: 0, cte: false, klic: '' };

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
    forgetFingerprint($('rozdelane-seznam'));
    vykreslitRozdelane(answer?.prehled ?? (await acars().data()));
  } catch (error) {
    console.error('dataAkce:', error);
  } finally {
    button.disabled = false;
  }
}

function blokLetu(item: DataOverviewItem): HTMLElement {
  const block = element('div', 'blok');
  block.append(element('strong', '', item.nazev), element('div', 'hint', item.detail ?? ''));
  const row = element('div', 'radek-tlacitek');
  for (const a of item.akce ?? []) row.append(button(a.text, a.nebezpecne ? 'danger' : '', (b) => void provestAkci(item, a, b)));
  block.append(row);
  return block;
}

/** Draws the flights kept on disk from a data overview (or a plain list of its items). */
export function vykreslitRozdelane(answer: unknown): void {
  const items = polozkyLetu(answer);
  show($('rozdelane'), items.length > 0);
  const list = $('rozdelane-seznam');
  const otisk = items.map((p) => ({ id: p.id, nazev: p.nazev, detail: p.detail }));
  // The fingerprint covers what the blocks show, so an unchanged list keeps its buttons' state.
  seznam(list, otisk, (_, i) => blokLetu(items[i]));
}

const dohnat: { cekani: ReturnType<typeof setTimeout> | null; klic: string; poZobrazeni: boolean; hlidam: boolean } = { cekani: null, klic: '', poZobrazeni: false, hlidam: false };

/** The read that a changed state missed for coming too soon: once the 5 s are up, in sight only. */
function odlozit(): void {
  if (dohnat.cekani !== null) return;
  if (!dohnat.hlidam) {
    dohnat.hlidam = true;
    document.addEventListener('visibilitychange', () => {
      if (document.hidden || !dohnat.poZobrazeni) return;
      dohnat.poZobrazeni = false;
      void obnovitRozdelane(dohnat.klic);
    });
  }
  dohnat.cekani = setTimeout(() => {
    dohnat.cekani = null;
    if (document.hidden) dohnat.poZobrazeni = true;
    else void obnovitRozdelane(dohnat.klic);
  }, Math.max(0, CTENI_MS - (Date.now() - rozdelane.cas)));
}

/**
 * Reads the unfinished flights anew, at most every 5 s and never twice at once. `klic` names
 * what the state showed: a state that changed since the last read, but came too soon for one,
 * is read once the 5 s are up, since the service pushes nothing more while nothing changes.
 */
export async function obnovitRozdelane(klic = ''): Promise<void> {
  dohnat.klic = klic;
  if (rozdelane.cte) return;
  if (rozdelane.cas !== 0 && Date.now() - rozdelane.cas < CTENI_MS) {
    if (klic !== rozdelane.klic) odlozit();
    return;
  }
  rozdelane.cte = true;
  try {
    const answer = await acars().data();
    vykreslitRozdelane(answer);
    rozdelane.cas = Date.now();
    rozdelane.klic = klic;
  } catch {
    // The card stays as it was; the next state tries again.
  } finally {
    rozdelane.cte = false;
  }
}
