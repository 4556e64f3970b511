import type { Obraz } from './image.ts';
import type { PrevodObrazu } from './worker-client.ts';
import type { VysledekJpeg } from './worker-protocol.ts';

export const OKNO_SIRKA = 1920;
export const OKNO_VYSKA = 1080;
const MSFS_TITLE = 'microsoft flight simulator';

/** One open window as a picture. */
export interface OknoObraz {
  readonly nazev: string;
  readonly obraz: Obraz;
}

/** Capture of the open windows' pictures, without their icons, at most `maxW` × `maxH`. */
export interface ZachytOken {
  zachytitOkna(maxW: number, maxH: number): Promise<readonly OknoObraz[]>;
}

/** Where no window capture exists (Linux): there are no windows to photograph. */
export const ZADNE_OKNO: ZachytOken = {
  zachytitOkna: async () => [],
};

/** Microsoft Flight Simulator's window, converted; no such window gives no photo. */
export async function zachytitMsfs(okna: ZachytOken, prevod: Pick<PrevodObrazu, 'naJpegObrazu'>): Promise<VysledekJpeg | null> {
  const windows = await okna.zachytitOkna(OKNO_SIRKA, OKNO_VYSKA);
  const msfs = windows.find((w) => w.nazev.toLowerCase().includes(MSFS_TITLE));
  return msfs ? prevod.naJpegObrazu(msfs.obraz) : null;
}
