import { shrink, type RawImage } from './image.ts';

/** Longest side kept. */
export const MAX_STRANA = 1600;
/** Largest file kept. */
export const MAX_BAJTU = 480_000;
/** JPEG qualities tried, in this order. */
export const JPEG_QUALITIES = [82, 72, 62, 52] as const;
/** A source narrower or lower than this is refused. */
export const MIN_SIDE = 64;
/** The size a frame is judged black at, and the mean of red plus green plus blue below which it is. */
export const BLACK_CHECK_WIDTH = 32;
export const BLACK_CHECK_HEIGHT = 18;
export const BLACK_BELOW = 6;

export type JpegEncoder = (obraz: RawImage, kvalita: number) => Uint8Array;

export interface Jpeg {
  readonly jpeg: Uint8Array;
  readonly width: number;
  readonly height: number;
  readonly kvalita: number;
}

/** A loading screen or a covered window: the mean of red plus green plus blue at 32 × 18 is below 6. */
export function isBlack(obraz: RawImage): boolean {
  const small = shrink(obraz, BLACK_CHECK_WIDTH, BLACK_CHECK_HEIGHT);
  let sum = 0;
  for (let i = 0; i < small.data.length; i += 4) sum += small.data[i] + small.data[i + 1] + small.data[i + 2];
  return sum / (small.width * small.height) < BLACK_BELOW;
}

/**
 * A screenshot made into the stored photo: at most 1600 px on its longest side, not black, and
 * encoded at the first of the four qualities that fits 480000 bytes. Null for no photo.
 */
export function naJpeg(obraz: RawImage, kodovac: JpegEncoder): Jpeg | null {
  if (obraz.width < MIN_SIDE || obraz.height < MIN_SIDE || obraz.data.length < obraz.width * obraz.height * 4) return null;
  const longest = Math.max(obraz.width, obraz.height);
  const scale = longest > MAX_STRANA ? MAX_STRANA / longest : 1;
  const img = scale < 1 ? shrink(obraz, Math.round(obraz.width * scale), Math.round(obraz.height * scale)) : obraz;
  if (isBlack(img)) return null;
  for (const kvalita of JPEG_QUALITIES) {
    const jpeg = kodovac(img, kvalita);
    if (jpeg.length <= MAX_BAJTU) return { jpeg, width: img.width, height: img.height, kvalita };
  }
  return null;
}
