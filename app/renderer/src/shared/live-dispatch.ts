import type { LiveDispatchItem } from './types.ts';
import { send } from './bridge.ts';
import { element, button, seznam, show } from './dom.ts';

/**
 * Draws the live-dispatch requests (with their answer buttons) and the accepted tasks; the same
 * items in the same language leave the list as it is, a focused button included.
 */
export function vykresliZive(box: HTMLElement, list: HTMLElement, zive: readonly LiveDispatchItem[] | null | undefined, preloz: (cs: string) => string): void {
  const items = zive ?? [];
  show(box, items.length > 0);
  seznam(list, items, (z) => {
    const line = element('div', z.ceka ? 'zivy zivy-zadost' : 'zivy zivy-ukol');
    const main = element('span', 'zivy-text', z.prijato ? `${preloz('Úkol')}: ${z.text}` : z.text);
    line.append(main);
    if (z.bonus) line.append(' ', element('span', 'hint', z.bonus));
    if (z.ceka) {
      const row = element('div', 'radek-tlacitek');
      row.append(
        button(preloz('Přijmout'), 'primary', () => send('zivyOdpoved', z.id, 'ACCEPT')),
        button(preloz('Odmítnout'), '', () => send('zivyOdpoved', z.id, 'DECLINE')),
      );
      line.append(row);
    }
    return line;
  });
}
