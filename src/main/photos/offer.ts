import type { PhotoOffer } from '../recording/photo-offer.ts';
import type { PhotoPorts } from './ports.ts';
import { photoPath, snimkyLetu } from './storage.ts';

/** A stored photo's preview as a data URL, or null. */
export async function nahledSnimku(p: Pick<PhotoPorts, 'dataDir' | 'prevod'>, flightId: string, soubor: string): Promise<string | null> {
  const path = photoPath(p.dataDir, flightId, soubor);
  if (!path) return null;
  try {
    return await p.prevod.nahled(path);
  } catch {
    return null;
  }
}

/** The after-flight offer: every stored photo of the flight in capture order, each with its preview. */
export async function photoOffer(p: Pick<PhotoPorts, 'dataDir' | 'prevod'>, flightId: string): Promise<PhotoOffer> {
  const snimky = [];
  for (const record of await snimkyLetu(p.dataDir, flightId)) {
    snimky.push({ soubor: record.soubor, moment: record.moment, nahled: (await nahledSnimku(p, flightId, record.soubor)) ?? '', nahrano: record.nahrano });
  }
  return { flightId, snimky };
}
