import { readFile } from 'node:fs/promises';
import { decodeImage, encodeJpeg } from './codecs.ts';
import { naJpeg } from './convert.ts';
import { shrink, type RawImage } from './image.ts';
import { PREVIEW_QUALITY, PREVIEW_WIDTH, type WorkerReply, type ImageJob } from './worker-protocol.ts';

/** A preview 240 px wide as a data URL; null for an empty or unreadable photo. */
export async function filePreview(path: string): Promise<string | null> {
  let img: RawImage;
  try {
    const bytes = await readFile(path);
    if (bytes.length === 0) return null;
    img = decodeImage(bytes);
  } catch {
    return null;
  }
  if (img.width === 0 || img.height === 0) return null;
  const small = shrink(img, PREVIEW_WIDTH, Math.max(1, Math.round((img.height * PREVIEW_WIDTH) / img.width)));
  return `data:image/jpeg;base64,${Buffer.from(encodeJpeg(small, PREVIEW_QUALITY)).toString('base64')}`;
}

/** One task of the image worker; failures become an answer, never a throw. */
export async function processImageJob(z: ImageJob): Promise<WorkerReply> {
  try {
    switch (z.op) {
      case 'soubor':
        return { id: z.id, ok: true, jpeg: naJpeg(decodeImage(await readFile(z.path)), encodeJpeg) };
      case 'obraz':
        return { id: z.id, ok: true, jpeg: naJpeg(z.obraz, encodeJpeg) };
      case 'nahled':
        return { id: z.id, ok: true, nahled: await filePreview(z.path) };
    }
  } catch (error) {
    return { id: z.id, ok: false, chyba: error instanceof Error ? error.message : String(error) };
  }
}
