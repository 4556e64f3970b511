import type { RawImage } from './image.ts';
import type { ImageConversion } from './worker-client.ts';
import type { JpegResult } from './worker-protocol.ts';

export const WINDOW_WIDTH = 1920;
export const WINDOW_HEIGHT = 1080;
const MSFS_TITLE = 'microsoft flight simulator';

/** One open window as a picture. */
export interface WindowImage {
  readonly nazev: string;
  readonly obraz: RawImage;
}

/** Capture of the open windows' pictures, without their icons, at most `maxW` × `maxH`. */
export interface WindowCapture {
  zachytitOkna(maxW: number, maxH: number): Promise<readonly WindowImage[]>;
}

/** Where no window capture exists (Linux): there are no windows to photograph. */
export const NO_WINDOW: WindowCapture = {
  zachytitOkna: async () => [],
};

/** Microsoft Flight Simulator's window, converted; no such window gives no photo. */
export async function captureMsfs(okna: WindowCapture, prevod: Pick<ImageConversion, 'naJpegObrazu'>): Promise<JpegResult | null> {
  const windows = await okna.zachytitOkna(WINDOW_WIDTH, WINDOW_HEIGHT);
  const msfs = windows.find((w) => w.nazev.toLowerCase().includes(MSFS_TITLE));
  return msfs ? prevod.naJpegObrazu(msfs.obraz) : null;
}
