import type { Obraz } from './image.ts';

/** Preview width of a stored photo. */
export const NAHLED_SIRKA = 240;
export const NAHLED_KVALITA = 80;

/** What the image worker is asked: convert a screenshot file or picture, or make a preview. */
export type Zadani =
  | { readonly id: number; readonly op: 'soubor'; readonly path: string }
  | { readonly id: number; readonly op: 'obraz'; readonly obraz: Obraz }
  | { readonly id: number; readonly op: 'nahled'; readonly path: string };

export interface VysledekJpeg {
  readonly jpeg: Uint8Array;
  readonly width: number;
  readonly height: number;
  readonly kvalita: number;
}

export type Odpoved =
  | { readonly id: number; readonly ok: true; readonly jpeg: VysledekJpeg | null }
  | { readonly id: number; readonly ok: true; readonly nahled: string | null }
  | { readonly id: number; readonly ok: false; readonly chyba: string };
