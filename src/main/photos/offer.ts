import type { NabidkaFotek } from '../recording/photo-offer.ts';
import type { PortyFotek } from './ports.ts';
import { cestaFotky, snimkyLetu } from './storage.ts';

/** A stored photo's preview as a data URL, or null. */
export async function nahledSnimku(p: Pick<PortyFotek, 'dataDir' | 'prevod'>, flightId: string, soubor: string): Promise<string | null> {
  const path = cestaFotky(p.dataDir, flightId, soubor);
  if (!path) return null;
  try {
    return await p.prevod.nahled(path);
  } catch {
    return null;
  }
}

/** The after-flight offer: every stored photo of the flight in capture order, each with its preview. */
export async function nabidkaFotek(p: Pick<PortyFotek, 'dataDir' | 'prevod'>, flightId: string): Promise<NabidkaFotek> {
  const snimky = [];
  for (const record of await snimkyLetu(p.dataDir, flightId)) {
    snimky.push({ soubor: record.soubor, moment: record.moment, nahled: (await nahledSnimku(p, flightId, record.soubor)) ?? '', nahrano: record.nahrano });
  }
  return { flightId, snimky };
}
