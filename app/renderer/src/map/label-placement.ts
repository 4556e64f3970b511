// Where each place label goes beside its circle: to the right when that is free, else to the
// left, below or above, so that no label covers another label or a circle, and none leaves the
// view. Near an edge a label slides along its side (up or down beside the circle, left or right
// under or over it) to stay inside. When no side is free (a crowd), the side that covers the
// least wins.

import { vybratMista, type Obdelnik } from '../shared/placement.ts';

export type { Obdelnik };

export type Strana = 'vpravo' | 'vlevo' | 'dole' | 'nahore';

export const STRANY: readonly Strana[] = ['vpravo', 'vlevo', 'dole', 'nahore'];

export interface Umisteni {
  readonly strana: Strana;
  /** Slide along the side, in pixels: downward for the left and right sides, rightward for the others. */
  readonly posunPx: number;
}

export interface Popisek {
  /** Centre of the place's circle, in view pixels. */
  readonly x: number;
  readonly y: number;
  readonly sirka: number;
  readonly vyska: number;
}

/** The circle's radius and the gap between circle and label, in pixels (as the page draws them). */
export const POLOMER_PX = 6;
export const MEZERA_PX = 4;

export function ramecekPopisku(p: Popisek, u: Umisteni): Obdelnik {
  const od = POLOMER_PX + MEZERA_PX;
  const d = u.posunPx;
  switch (u.strana) {
    case 'vpravo':
      return { x: p.x + od, y: p.y - p.vyska / 2 + d, w: p.sirka, h: p.vyska };
    case 'vlevo':
      return { x: p.x - od - p.sirka, y: p.y - p.vyska / 2 + d, w: p.sirka, h: p.vyska };
    case 'dole':
      return { x: p.x - p.sirka / 2 + d, y: p.y + od, w: p.sirka, h: p.vyska };
    case 'nahore':
      return { x: p.x - p.sirka / 2 + d, y: p.y - od - p.vyska, w: p.sirka, h: p.vyska };
  }
}

/** The slide that brings the box of a side inside the view along that side (none when it fits). */
function posunDovnitr(p: Popisek, strana: Strana, sirka: number, vyska: number): number {
  const box = ramecekPopisku(p, { strana, posunPx: 0 });
  const [od, delka, mez] = strana === 'vpravo' || strana === 'vlevo' ? [box.y, box.h, vyska] : [box.x, box.w, sirka];
  if (od < 0) return -od;
  if (od + delka > mez) return Math.max(mez - delka - od, -od);
  return 0;
}

const vPohledu = (p: Popisek, sirka: number, vyska: number) => p.x >= 0 && p.x <= sirka && p.y >= 0 && p.y <= vyska;

/**
 * One side per label, in the given order: each takes the first side that is inside the view and
 * covers neither a label placed before it nor any circle. A label whose place is out of view
 * keeps the right side.
 */
export function rozmistitPopisky(popisky: readonly Popisek[], sirka: number, vyska: number): Umisteni[] {
  const kruhy = popisky.map((p) => ({ x: p.x - POLOMER_PX, y: p.y - POLOMER_PX, w: 2 * POLOMER_PX, h: 2 * POLOMER_PX }));
  const umisteni: Umisteni[] = popisky.map(() => ({ strana: 'vpravo', posunPx: 0 }));
  const videt = popisky.flatMap((p, i) => (vPohledu(p, sirka, vyska) ? [i] : []));
  const moznosti = videt.map((i) => STRANY.map((strana) => ({ strana, posunPx: posunDovnitr(popisky[i]!, strana, sirka, vyska) })));
  const vybrane = vybratMista(
    moznosti.map((m, n) => m.map((u) => ramecekPopisku(popisky[videt[n]!]!, u))),
    kruhy,
    sirka,
    vyska,
  );
  videt.forEach((i, n) => (umisteni[i] = moznosti[n]![vybrane[n]!]!));
  return umisteni;
}
