// Place markers and the aircraft arrow: page elements laid over the map, so a style change
// leaves them where they are.
import { rozmistitPopisky } from './label-placement.ts';

export type DruhZnacky = 'letiste' | 'zastavka' | 'nahradni' | 'draha';

export function prvekZnacky(druh: DruhZnacky, popisek: string, nazev: string | null): HTMLElement {
  const el = document.createElement('div');
  el.className = `znacka znacka-${druh}`;
  const kruh = document.createElement('span');
  kruh.className = 'znacka-kruh';
  const text = document.createElement('span');
  text.className = 'znacka-popisek';
  text.textContent = popisek;
  el.append(kruh, text);
  if (nazev) el.title = nazev;
  return el;
}

export function oznacitNavstivenou(el: HTMLElement, navstivena: boolean): void {
  if (el.classList.contains('navstivena') !== navstivena) el.classList.toggle('navstivena', navstivena);
}

/** Puts each marker's label on the side where it covers no other label or circle and stays in the view. */
export function rozmistitZnacky(znacky: readonly HTMLElement[], pohled: HTMLElement): void {
  const r = pohled.getBoundingClientRect();
  const popisky = znacky.map((el) => {
    const kruh = (el.querySelector('.znacka-kruh') ?? el).getBoundingClientRect();
    const text = el.querySelector<HTMLElement>('.znacka-popisek');
    return { x: kruh.left + kruh.width / 2 - r.left, y: kruh.top + kruh.height / 2 - r.top, sirka: text?.offsetWidth ?? 0, vyska: text?.offsetHeight ?? 0 };
  });
  rozmistitPopisky(popisky, r.width, r.height).forEach((u, i) => {
    const el = znacky[i]!;
    if (el.dataset.strana !== u.strana) el.dataset.strana = u.strana;
    const posun = `${Math.round(u.posunPx)}px`;
    if (el.style.getPropertyValue('--posun') !== posun) el.style.setProperty('--posun', posun);
  });
}

const SVG = 'http://www.w3.org/2000/svg';

/** A 22 px arrowhead pointing north, with a notch in its back. */
export function prvekLetadla(): HTMLElement {
  const el = document.createElement('div');
  el.className = 'letadlo';
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('width', '22');
  svg.setAttribute('height', '22');
  svg.setAttribute('viewBox', '0 0 22 22');
  const path = document.createElementNS(SVG, 'path');
  path.setAttribute('d', 'M11 1 L20 20 L11 15 L2 20 Z');
  path.setAttribute('fill', '#4cc9d9');
  path.setAttribute('stroke', '#0d1117');
  path.setAttribute('stroke-width', '1.6');
  path.setAttribute('stroke-linejoin', 'round');
  svg.append(path);
  el.append(svg);
  return el;
}
