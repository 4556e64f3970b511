import type { Pair, Speaker } from './pairs.ts';

/** The words of each photo moment for the after-flight summary. */
export const MOMENT_FOTKY_TEXT: Readonly<Record<string, Pair>> = Object.freeze({
  VZLET: ['po vzletu', 'after takeoff'],
  CESTOU: ['cestou', 'en route'],
  ZASTAVKA: ['nad zastávkou', 'over a stop'],
  DOSEDNUTI: ['při dosednutí', 'at touchdown'],
});

/** The words of a moment in the effective language, or null for a code without any. */
export function momentWords(moment: string, tr: (cs: string, en: string) => string): string | null {
  const words = Object.hasOwn(MOMENT_FOTKY_TEXT, moment) ? MOMENT_FOTKY_TEXT[moment] : null;
  return words ? tr(...words) : null;
}

/** The photo area's fixed lines. */
export const PHOTOS = {
  photoSaved: ['Fotka z letu uložena — po letu vybereš, které nahrát.', 'Flight photo saved — after the flight you choose which to upload.'],
  /** Why an upload failed when the server gave no reason. */
  serverDidNotRespond: ['server neodpověděl', 'the server did not respond'],
} as const satisfies Record<string, Pair>;

export function photosUploaded(s: Speaker, count: number): string {
  return s.tr(`Nahráno fotek: ${count}. Najdeš je na webu v Deníku u letu.`, `Photos uploaded: ${count}. Find them on the web in the Logbook with the flight.`);
}

export function notAllPhotosUploaded(s: Speaker, reason: string): string {
  return s.tr(`Fotky se nepodařilo nahrát všechny: ${reason}`, `Not all photos could be uploaded: ${reason}`);
}
