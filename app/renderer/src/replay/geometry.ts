// The flat picture of the last flight: a north-up projection that fits the track and both
// airports into the drawing area, and the point at a moment of the flight.

import type { TrackPoint } from '../../../../src/main/contract/index.ts';
import { vybratMista, type Obdelnik } from '../shared/placement.ts';

/** One recorded point: seconds since the first, position, altitude, ground speed, heading. */
export type BodStopy = TrackPoint;

export interface Misto {
  readonly lat: number;
  readonly lon: number;
}

export const SIRKA = 1200;
export const VYSKA = 760;
export const OKRAJ = 50;
const NEJMENSI_ROZPETI = 0.01;

/** The last point whose `t` is at most the time; the first point for any earlier time. */
export function indexVCase(body: readonly BodStopy[], cas: number): number {
  let i = 0;
  while (i + 1 < body.length && body[i + 1]!.t <= cas) i++;
  return i;
}

export type Promitnuti = (m: Misto) => { readonly x: number; readonly y: number };

/** The projection of every point and both airports; spans of at least 0.01° keep it finite. */
export function promitnuti(mista: readonly Misto[], w = SIRKA, h = VYSKA): Promitnuti {
  let latMin = Infinity;
  let latMax = -Infinity;
  let lonMin = Infinity;
  let lonMax = -Infinity;
  for (const m of mista) {
    latMin = Math.min(latMin, m.lat);
    latMax = Math.max(latMax, m.lat);
    lonMin = Math.min(lonMin, m.lon);
    lonMax = Math.max(lonMax, m.lon);
  }
  const k = Math.cos((((latMin + latMax) / 2) * Math.PI) / 180);
  const sirka = Math.max((lonMax - lonMin) * k, NEJMENSI_ROZPETI);
  const vyska = Math.max(latMax - latMin, NEJMENSI_ROZPETI);
  const meritko = Math.min((w - 2 * OKRAJ) / sirka, (h - 2 * OKRAJ) / vyska);
  const x0 = (w - sirka * meritko) / 2;
  const y0 = (h - vyska * meritko) / 2;
  return (m) => ({ x: x0 + (m.lon - lonMin) * k * meritko, y: y0 + (latMax - m.lat) * meritko });
}

/** The aircraft's triangle: the tip 14 units ahead along the heading, the rear corners 9 units back. */
export function sipka(x: number, y: number, hdg: number): readonly (readonly [number, number])[] {
  const a = ((hdg - 90) * Math.PI) / 180;
  const at = (r: number, u: number) => [x + r * Math.cos(u), y + r * Math.sin(u)] as const;
  return [at(14, a), at(9, a + 2.5), at(9, a - 2.5)];
}

export const POLOMER_LETISTE = 7;
const ODSAZENI_POPISKU = 10;

/** A label's text as the drawing measures it: its width, and its extent above and below the baseline. */
export interface RozmerTextu {
  readonly sirka: number;
  readonly nad: number;
  readonly pod: number;
}

/**
 * Where each airport's label starts on its baseline: 10 units right of and above the airport, as
 * long as the label stays inside the drawing area and off the other label and both airports;
 * otherwise mirrored to the left, below, or both, whichever is free first.
 */
export function polohyPopisku(mista: readonly { readonly x: number; readonly y: number; readonly text: RozmerTextu }[], w = SIRKA, h = VYSKA): { x: number; y: number }[] {
  const o = ODSAZENI_POPISKU;
  const kandidati = mista.map(({ x, y, text }) =>
    [
      [x + o, y - o],
      [x - o - text.sirka, y - o],
      [x + o, y + o + text.nad],
      [x - o - text.sirka, y + o + text.nad],
    ].map(([bx, by]) => ({ x: bx!, y: by!, box: { x: bx!, y: by! - text.nad, w: text.sirka, h: text.nad + text.pod } })),
  );
  const letiste: Obdelnik[] = mista.map(({ x, y }) => ({ x: x - POLOMER_LETISTE, y: y - POLOMER_LETISTE, w: 2 * POLOMER_LETISTE, h: 2 * POLOMER_LETISTE }));
  const vybrane = vybratMista(kandidati.map((k) => k.map((c) => c.box)), letiste, w, h);
  return kandidati.map((k, i) => ({ x: k[vybrane[i]!]!.x, y: k[vybrane[i]!]!.y }));
}
