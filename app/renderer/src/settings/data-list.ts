// The local data list: the total, one row per item with its actions. A dangerous action is
// confirmed first; while an action runs every button of the list is disabled.
import type { DataOverview } from '../shared/types.ts';
import { acars } from '../shared/bridge.ts';
import { $, element, text } from '../shared/dom.ts';
import { locale, tr } from '../shared/language.ts';
import { zapisChybu, zapisZpravu } from './messages.ts';
import { velikost } from './size.ts';

/**
 * A failed request keeps the rows already drawn and writes the error to the message line.
 */
export async function nactiData(): Promise<void> {
  try {
    vykresliData((await acars().data()) as DataOverview);
  } catch (error) {
    console.error('data:', error);
    zapisChybu($('data-zprava'), error);
  }
}

/**
 * An overview without an item array changes nothing on the page.
 */
export function vykresliData(p: DataOverview | null | undefined): void {
  if (!p || !Array.isArray(p.polozky)) return;
  const loc = locale();
  // velikost gives an empty text for zero, so the total falls back to "0 B"; an item of zero bytes
  // shows no size.
  text($('data-celkem'), `${tr('Celkem', 'Total')} ${velikost(p.celkemBajtu, loc) || '0 B'} · `);
  text($('data-slozka'), p.slozka);
  const list = $('data-seznam');
  list.replaceChildren(
    ...p.polozky.map((item) => {
      const row = element('div', 'data-polozka');
      const head = element('div', 'data-hlava');
      head.append(element('span', 'tucny', item.nazev), element('span', 'data-velikost', velikost(item.bajtu, loc)));
      row.append(head, element('div', 'hint', item.detail));
      if (item.akce.length > 0) {
        const buttons = element('div', 'radek-tlacitek');
        for (const a of item.akce) {
          const b = element('button', a.nebezpecne ? 'danger male' : 'male', a.text);
          b.type = 'button';
          // Only an explicit true asks for confirmation; a missing flag runs the action straight
          // away.
          b.addEventListener('click', () => void provest(item.nazev, item.id, a.kod, a.text, a.nebezpecne === true));
          buttons.append(b);
        }
        row.append(buttons);
      }
      return row;
    }),
  );
}

function tlacitkaSeznamu(povolit: boolean): void {
  for (const b of $('data-seznam').querySelectorAll('button')) b.disabled = !povolit;
}

/**
 * A declined confirmation returns before anything is disabled. After that the buttons stay
 * disabled until the answer comes, so a second action cannot start from this list meanwhile.
 */
async function provest(nazev: string, id: string, kod: string, textAkce: string, nebezpecne: boolean): Promise<void> {
  if (nebezpecne && !globalThis.confirm(`${nazev}: ${textAkce}?`)) return;
  tlacitkaSeznamu(false);
  const zprava = $('data-zprava');
  let odpoved: unknown;
  try {
    odpoved = await acars().dataAkce(id, kod);
  } catch (error) {
    // No answer at all: the list stays usable and says what went wrong.
    console.error('dataAkce:', error);
    zapisChybu(zprava, error);
    tlacitkaSeznamu(true);
    return;
  }
  // The message line lies outside the redrawn rows as far as this code goes: it is written first
  // and the rows are replaced after it.
  zapisZpravu(zprava, odpoved);
  const prehled = (odpoved as { prehled?: DataOverview } | null)?.prehled;
  // A new overview replaces the rows, and their fresh buttons start enabled; without one the old
  // buttons stay and must be enabled again.
  if (prehled) vykresliData(prehled);
  else tlacitkaSeznamu(true);
}
