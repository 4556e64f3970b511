// The X screen as the desktop shows it (windows with their window-manager frames), read from
// the server itself, for tests and screenshots of whole windows.
import { PNG } from 'pngjs';
import { XDisplay } from '../src/main/shell/x11/x-display.ts';

export interface RawImage {
  readonly width: number;
  readonly height: number;
  /** RGBA, row by row. */
  readonly rgba: Buffer;
}

export interface Oblast {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A part of the screen (the whole screen without one). */
export async function screenshot(display: string, oblast?: Oblast): Promise<RawImage> {
  const x = await XDisplay.open(display);
  try {
    const o = oblast ?? { x: 0, y: 0, ...x.size };
    const bgrx = await x.image(o.x, o.y, o.width, o.height);
    const rgba = Buffer.alloc(o.width * o.height * 4);
    for (let i = 0; i < o.width * o.height; i++) {
      rgba[i * 4] = bgrx[i * 4 + 2];
      rgba[i * 4 + 1] = bgrx[i * 4 + 1];
      rgba[i * 4 + 2] = bgrx[i * 4];
      rgba[i * 4 + 3] = 255;
    }
    return { width: o.width, height: o.height, rgba };
  } finally {
    x.close();
  }
}

export function png(obraz: RawImage): Buffer {
  const p = new PNG({ width: obraz.width, height: obraz.height });
  obraz.rgba.copy(p.data);
  return PNG.sync.write(p);
}
