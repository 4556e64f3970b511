import { readFile } from 'node:fs/promises';
import { PNG } from 'pngjs';

/**
 * A PNG scaled to a square of `size` pixels (each pixel the average of the area it covers), as
 * the tray wants it: ARGB, 32 bits a pixel, most significant byte first.
 */
export async function iconArgb(path: string, size = 16): Promise<Buffer> {
  const png = PNG.sync.read(await readFile(path));
  const out = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const x0 = Math.floor((x * png.width) / size);
      const x1 = Math.max(x0 + 1, Math.floor(((x + 1) * png.width) / size));
      const y0 = Math.floor((y * png.height) / size);
      const y1 = Math.max(y0 + 1, Math.floor(((y + 1) * png.height) / size));
      const sum = [0, 0, 0, 0];
      for (let sy = y0; sy < y1; sy++) {
        for (let sx = x0; sx < x1; sx++) {
          const i = (sy * png.width + sx) * 4;
          for (let k = 0; k < 4; k++) sum[k] += png.data[i + k];
        }
      }
      const n = (x1 - x0) * (y1 - y0);
      const o = (y * size + x) * 4;
      out[o] = Math.round(sum[3] / n);
      out[o + 1] = Math.round(sum[0] / n);
      out[o + 2] = Math.round(sum[1] / n);
      out[o + 3] = Math.round(sum[2] / n);
    }
  }
  return out;
}
