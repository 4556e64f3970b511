// The voice list: the first entry ("by tracker language") and one entry per system voice.
import { dostupneHlasy } from '../shared/speech.ts';

let postavenoZ = '';

/** Rebuilds the entries when the system's voices changed; selects the wanted voice unless focused. */
export function naplnHlasy(list: HTMLSelectElement, hledany: unknown): void {
  const chceny = typeof hledany === 'string' ? hledany : list.value;
  const hlasy = dostupneHlasy();
  const otisk = JSON.stringify(hlasy.map((h) => h.id));
  if (otisk !== postavenoZ) {
    postavenoZ = otisk;
    while (list.options.length > 1) list.remove(1);
    for (const h of hlasy) list.add(new Option(`${h.nazev} (${h.jazyk})`, h.id));
  }
  if (document.activeElement === list) return;
  const i = [...list.options].findIndex((o) => o.value === chceny);
  const chci = i >= 0 ? i : 0;
  if (list.selectedIndex !== chci) list.selectedIndex = chci;
}
