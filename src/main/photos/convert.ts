import { zmensit, type Obraz } from './image.ts';

/** Longest side kept. */
export const MAX_STRANA = 1600;
/** Largest file kept. */
export const MAX_BAJTU = 480_000;
/** JPEG qualities tried, in this order. */
export const KVALITY = [82, 72, 62, 52] as const;
/** A source narrower or lower than this is refused. */
export const MIN_STRANA = 64;
/** The size a frame is judged black at, and the mean of red plus green plus blue below which it is. */
export const CERNA_SIRKA = 32;
export const CERNA_VYSKA = 18;
export const CERNA_POD = 6;

export type KodovacJpeg = (obraz: Obraz, kvalita: number) => Uint8Array;

export interface Jpeg {
  readonly jpeg: Uint8Array;
  readonly width: number;
  readonly height: number;
  readonly kvalita: number;
}

/** A loading screen or a covered window: the mean of red plus green plus blue at 32 × 18 is below 6. */
export function jeCerny(obraz: Obraz): boolean {
  const small = zmensit(obraz, CERNA_SIRKA, CERNA_VYSKA);
  let sum = 0;
  for (let i = 0; i < small.data.length; i += 4) sum += small.data[i] + small.data[i + 1] + small.data[i + 2];
  return sum / (small.width * small.height) < CERNA_POD;
}

/**
 * A screenshot made into the stored photo: at most 1600 px on its longest side, not black, and
 * encoded at the first of the four qualities that fits 480000 bytes. Null for no photo.
 */
export function naJpeg(obraz: Obraz, kodovac: KodovacJpeg): Jpeg | null {
  if (obraz.width < MIN_STRANA || obraz.height < MIN_STRANA || obraz.data.length < obraz.width * obraz.height * 4) return null;
  const longest = Math.max(obraz.width, obraz.height);
  const scale = longest > MAX_STRANA ? MAX_STRANA / longest : 1;
  const img = scale < 1 ? zmensit(obraz, Math.round(obraz.width * scale), Math.round(obraz.height * scale)) : obraz;
  if (jeCerny(img)) return null;
  for (const kvalita of KVALITY) {
    const jpeg = kodovac(img, kvalita);
    if (jpeg.length <= MAX_BAJTU) return { jpeg, width: img.width, height: img.height, kvalita };
  }
  return null;
}
