import type { RawImage } from './image.ts';

/** Preview width of a stored photo. */
export const PREVIEW_WIDTH = 240;
export const PREVIEW_QUALITY = 80;

/** What the image worker is asked: convert a screenshot file or picture, or make a preview. */
export type ImageJob =
  | { readonly id: number; readonly op: 'soubor'; readonly path: string }
  | { readonly id: number; readonly op: 'obraz'; readonly obraz: RawImage }
  | { readonly id: number; readonly op: 'nahled'; readonly path: string };

export interface JpegResult {
  readonly jpeg: Uint8Array;
  readonly width: number;
  readonly height: number;
  readonly kvalita: number;
}

export type WorkerReply =
  | { readonly id: number; readonly ok: true; readonly jpeg: JpegResult | null }
  | { readonly id: number; readonly ok: true; readonly nahled: string | null }
  | { readonly id: number; readonly ok: false; readonly chyba: string };
