import type { FirstRunGuide } from '../shared/types.ts';
import { $, prvek, seznam, ukaz, zapomenOtisk } from '../shared/dom.ts';

export function vykreslitUvod(uvod: FirstRunGuide | null): void {
  const card = $('uvod');
  const list = $('uvod-kroky');
  ukaz(card, uvod !== null);
  if (!uvod) {
    zapomenOtisk(list);
    return;
  }
  const kroky = uvod.kroky;
  const current = kroky.findIndex((k) => !k.hotovo);
  seznam(list, kroky, (k, i) => {
    const li = prvek('li', k.hotovo ? 'krok hotovo' : i === current ? 'krok aktualni' : 'krok');
    li.append(prvek('span', 'krok-cislo', k.hotovo ? '✓' : String(i + 1)));
    const body = prvek('div', 'krok-telo');
    body.append(prvek('div', '', k.text));
    if (k.rada) body.append(prvek('div', 'hint', k.rada));
    li.append(body);
    return li;
  });
  const all = kroky.length > 0 && current < 0;
  ukaz($('uvod-hotovo'), all);
  ukaz($('uvod-web'), kroky[0]?.hotovo === true && !all);
}
