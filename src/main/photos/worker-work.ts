import { readFile } from 'node:fs/promises';
import { dekodovat, kodovatJpeg } from './codecs.ts';
import { naJpeg } from './convert.ts';
import { zmensit, type Obraz } from './image.ts';
import { NAHLED_KVALITA, NAHLED_SIRKA, type Odpoved, type Zadani } from './worker-protocol.ts';

/** A preview 240 px wide as a data URL; null for an empty or unreadable photo. */
export async function nahledSouboru(path: string): Promise<string | null> {
  let img: Obraz;
  try {
    const bytes = await readFile(path);
    if (bytes.length === 0) return null;
    img = dekodovat(bytes);
  } catch {
    return null;
  }
  if (img.width === 0 || img.height === 0) return null;
  const small = zmensit(img, NAHLED_SIRKA, Math.max(1, Math.round((img.height * NAHLED_SIRKA) / img.width)));
  return `data:image/jpeg;base64,${Buffer.from(kodovatJpeg(small, NAHLED_KVALITA)).toString('base64')}`;
}

/** One task of the image worker; failures become an answer, never a throw. */
export async function zpracovat(z: Zadani): Promise<Odpoved> {
  try {
    switch (z.op) {
      case 'soubor':
        return { id: z.id, ok: true, jpeg: naJpeg(dekodovat(await readFile(z.path)), kodovatJpeg) };
      case 'obraz':
        return { id: z.id, ok: true, jpeg: naJpeg(z.obraz, kodovatJpeg) };
      case 'nahled':
        return { id: z.id, ok: true, nahled: await nahledSouboru(z.path) };
    }
  } catch (error) {
    return { id: z.id, ok: false, chyba: error instanceof Error ? error.message : String(error) };
  }
}
