/*
 * Turns PNG or JPEG bytes into raw RGBA pixels and raw pixels into JPEG, so callers work with one
 * layout whatever the source format.
 */
import jpegJs from 'jpeg-js';
import { PNG } from 'pngjs';
import type { RawImage } from './image.ts';

/** Decodes a PNG or JPEG file's bytes by their signature; anything else throws. */
export function decodeImage(bytes: Uint8Array): RawImage {
  // A view of the same memory; without offset and length it would span the whole underlying
  // buffer.
  const buffer = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (buffer.length >= 8 && buffer.readUInt32BE(0) === 0x89504e47) {
    const png = PNG.sync.read(buffer);
    return { width: png.width, height: png.height, data: new Uint8Array(png.data.buffer, png.data.byteOffset, png.data.byteLength) };
  }
  if (buffer.length >= 3 && buffer[0] === 0xff && buffer[1] === 0xd8) {
    // The RGBA option gives four bytes per pixel, as in the PNG branch; exceeding either limit
    // makes the decoder throw.
    const jpg = jpegJs.decode(buffer, { useTArray: true, formatAsRGBA: true, maxMemoryUsageInMB: 1024, maxResolutionInMP: 200 });
    return { width: jpg.width, height: jpg.height, data: jpg.data };
  }
  throw new Error('obrázek není PNG ani JPEG');
}

export function encodeJpeg(obraz: RawImage, kvalita: number): Uint8Array {
  const out = jpegJs.encode({ width: obraz.width, height: obraz.height, data: Buffer.from(obraz.data.buffer, obraz.data.byteOffset, obraz.data.byteLength) }, kvalita);
  return new Uint8Array(out.data.buffer, out.data.byteOffset, out.data.byteLength);
}
