/*
 * Draws the first-run guide as a numbered list, marking finished steps and the first unfinished
 * one, and hides the card when there is no guide.
 */
import type { FirstRunGuide } from '../shared/types.ts';
import { $, element, seznam, show, forgetFingerprint } from '../shared/dom.ts';

export function vykreslitUvod(uvod: FirstRunGuide | null): void {
  const card = $('uvod');
  const list = $('uvod-kroky');
  show(card, uvod !== null);
  if (!uvod) {
    forgetFingerprint(list);
    return;
  }
  const kroky = uvod.kroky;
  // With steps done, open, open this is 1, so the second step is marked as current. It is -1 when
  // none is open, which also happens for an empty list; hence the length test below.
  const current = kroky.findIndex((k) => !k.hotovo);
  seznam(list, kroky, (k, i) => {
    const li = element('li', k.hotovo ? 'krok hotovo' : i === current ? 'krok aktualni' : 'krok');
    li.append(element('span', 'krok-cislo', k.hotovo ? '✓' : String(i + 1)));
    const body = element('div', 'krok-telo');
    body.append(element('div', '', k.text));
    if (k.rada) body.append(element('div', 'hint', k.rada));
    li.append(body);
    return li;
  });
  const all = kroky.length > 0 && current < 0;
  show($('uvod-hotovo'), all);
  show($('uvod-web'), kroky[0]?.hotovo === true && !all);
}
