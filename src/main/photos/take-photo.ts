import type { SimAdapter } from '@brisvalo/tracker-core';
import { najitXplane } from '../plans/xplane-install.ts';
import { say } from '../texts/pairs.ts';
import { PHOTOS } from '../texts/photos.ts';
import type { PhotoPorts } from './ports.ts';
import { savePhoto, type PhotoRecord } from './storage.ts';
import { captureMsfs } from './window-capture.ts';
import type { JpegResult } from './worker-protocol.ts';
import { captureXplane } from './xplane-capture.ts';

/** Captures the simulator and stores the photo; null when no photo was stored, whatever the reason. */
export async function poriditSnimek(
  p: PhotoPorts,
  simName: string,
  link: SimAdapter,
  flightId: string,
  moment: string,
  xplaneSlozky: readonly string[],
): Promise<PhotoRecord | null> {
  let jpeg: JpegResult | null = null;
  try {
    if (simName === 'xplane') {
      jpeg = await captureXplane({ link, slozky: xplaneSlozky, now: () => p.now(), pockat: (ms) => p.pockat(ms), prevest: (path) => p.prevod.naJpegSouboru(path) });
    } else if (simName === 'msfs') {
      jpeg = await captureMsfs(p.okna, p.prevod);
    }
  } catch {
    jpeg = null;
  }
  if (!jpeg) return null;
  try {
    return await savePhoto(p.zapis, p.dataDir, flightId, moment, new Date(p.now()).toISOString(), jpeg.jpeg);
  } catch {
    return null;
  }
}

/**
 * A photo for a moment of the recorded flight, taken in the background. X-Plane on this computer
 * is looked for in its install folders; a remote X-Plane has none here, so it gets no command.
 */
export function vyfotit(p: PhotoPorts, nahravani: { readonly flight: { readonly id: string } }, moment: string): void {
  const link = p.linka();
  if (!p.fotkyZapnuty() || !link) return;
  const flightId = nahravani.flight.id;
  const work = (async () => {
    const slozky = link.name === 'xplane' && !p.xplaneVzdaleny() ? await najitXplane(p.hledani) : [];
    const record = await poriditSnimek(p, link.name, link, flightId, moment, slozky);
    if (record) {
      p.log(say(p, PHOTOS.photoSaved));
    }
  })().catch(() => {});
  p.naPozadi(work);
}
