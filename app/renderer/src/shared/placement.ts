// Choosing where labels go: each label has a few candidate boxes in order of preference and takes
// the first that lies inside the drawing area and covers no label placed before it and no
// obstacle (the places' own marks). When none is free, the candidate that covers least wins.

export interface Obdelnik {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

export function prekryv(a: Obdelnik, b: Obdelnik): number {
  const w = Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y);
  return w > 0 && h > 0 ? w * h : 0;
}

/** Per label, the index of the candidate it takes; labels are placed in the given order. */
export function vybratMista(kandidati: readonly (readonly Obdelnik[])[], prekazky: readonly Obdelnik[], sirka: number, vyska: number): number[] {
  const plocha = { x: 0, y: 0, w: sirka, h: vyska };
  const polozene: Obdelnik[] = [];
  return kandidati.map((moznosti) => {
    let nejlepsi = 0;
    let nejnizsi = Infinity;
    for (const [i, box] of moznosti.entries()) {
      // Leaving the area counts most: a covered label can still be read in part, a cut one not.
      const mimo = box.w * box.h - prekryv(box, plocha);
      const cena = 4 * mimo + [...polozene, ...prekazky].reduce((n, r) => n + prekryv(box, r), 0);
      if (cena < nejnizsi) {
        nejnizsi = cena;
        nejlepsi = i;
      }
      if (cena === 0) break;
    }
    const box = moznosti[nejlepsi];
    if (box) polozene.push(box);
    return nejlepsi;
  });
}
