/** A picture as RGBA bytes, row by row from the top. */
export interface RawImage {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array;
}

/** For one destination pixel along an axis: the first source pixel and the weight of each it covers. */
interface Rozpeti {
  readonly start: number;
  readonly weights: Float64Array;
}

/** Which source pixels each destination pixel covers along one axis, and how much of each. */
function rozpeti(src: number, dst: number): Rozpeti[] {
  const scale = src / dst;
  const spans: Rozpeti[] = [];
  for (let i = 0; i < dst; i++) {
    const from = i * scale;
    const to = Math.min(src, (i + 1) * scale);
    const start = Math.min(src - 1, Math.floor(from));
    const end = Math.max(start + 1, Math.ceil(to));
    const weights = new Float64Array(end - start);
    let sum = 0;
    for (let s = start; s < end; s++) {
      const w = Math.max(0, Math.min(to, s + 1) - Math.max(from, s));
      weights[s - start] = w;
      sum += w;
    }
    if (sum === 0) weights[0] = sum = 1;
    for (let k = 0; k < weights.length; k++) weights[k] /= sum;
    spans.push({ start, weights });
  }
  return spans;
}

/**
 * Scales a picture to `width` × `height` by area averaging: every destination pixel is the
 * mean of the source area it covers, which keeps a strong downscale free of aliasing. Rows are
 * resampled one at a time, so a 4K screenshot needs only a few rows of working memory.
 */
export function shrink(src: RawImage, width: number, height: number): RawImage {
  const w = Math.max(1, Math.round(width));
  const h = Math.max(1, Math.round(height));
  const xs = rozpeti(src.width, w);
  const ys = rozpeti(src.height, h);
  const out = new Uint8Array(w * h * 4);
  const row = new Float64Array(w * 4);
  const acc = new Float64Array(w * 4);
  for (let y = 0; y < h; y++) {
    acc.fill(0);
    const span = ys[y];
    for (let k = 0; k < span.weights.length; k++) {
      const wy = span.weights[k];
      if (wy === 0) continue;
      const base = (span.start + k) * src.width * 4;
      for (let x = 0; x < w; x++) {
        const sx = xs[x];
        let r = 0, g = 0, b = 0, a = 0;
        for (let j = 0; j < sx.weights.length; j++) {
          const wx = sx.weights[j];
          const p = base + (sx.start + j) * 4;
          r += src.data[p] * wx;
          g += src.data[p + 1] * wx;
          b += src.data[p + 2] * wx;
          a += src.data[p + 3] * wx;
        }
        row[x * 4] = r;
        row[x * 4 + 1] = g;
        row[x * 4 + 2] = b;
        row[x * 4 + 3] = a;
      }
      for (let i = 0; i < row.length; i++) acc[i] += row[i] * wy;
    }
    const o = y * w * 4;
    for (let i = 0; i < acc.length; i++) out[o + i] = Math.round(acc[i]);
  }
  return { width: w, height: h, data: out };
}
