import type { LiveDispatchItem } from './types.ts';
import { poslat } from './bridge.ts';
import { prvek, tlacitko, ukaz } from './dom.ts';

/** Draws the live-dispatch requests (with their answer buttons) and the accepted tasks. */
export function vykresliZive(box: HTMLElement, list: HTMLElement, zive: readonly LiveDispatchItem[] | null | undefined, preloz: (cs: string) => string): void {
  const items = zive ?? [];
  ukaz(box, items.length > 0);
  list.replaceChildren(
    ...items.map((z) => {
      const line = prvek('div', z.ceka ? 'zivy zivy-zadost' : 'zivy zivy-ukol');
      const main = prvek('span', 'zivy-text', z.prijato ? `${preloz('Úkol')}: ${z.text}` : z.text);
      line.append(main);
      if (z.bonus) line.append(' ', prvek('span', 'hint', z.bonus));
      if (z.ceka) {
        const row = prvek('div', 'radek-tlacitek');
        row.append(
          tlacitko(preloz('Přijmout'), 'primary', () => poslat('zivyOdpoved', z.id, 'ACCEPT')),
          tlacitko(preloz('Odmítnout'), '', () => poslat('zivyOdpoved', z.id, 'DECLINE')),
        );
        line.append(row);
      }
      return line;
    }),
  );
}
