import type { Service } from '../service/service.ts';
import { cistLetyZCache, zapsatLetyDoCache } from './flight-cache.ts';
import { denikZ, type ZdrojDenku } from './journal-build.ts';
import { cistDenik, VYCHOZI_CTENARI, type CtenariDenku } from './journal-read.ts';
import { DenikyLetu } from './journal-store.ts';
import type { ObnovenyDenik } from './journal-types.ts';

const deniky = new WeakMap<Service, DenikyLetu>();

function ctenariSluzby(svc: Service): CtenariDenku {
  return { precistPoruchy: VYCHOZI_CTENARI.precistPoruchy, parseFireQueue: (raw) => svc.fire.parseFireQueue(raw) };
}

/** The journal store of a service: one per service, so services side by side keep their own saves apart. */
export function denikySluzby(svc: Service): DenikyLetu {
  let store = deniky.get(svc);
  if (!store) {
    store = new DenikyLetu(
      {
        files: svc.platform.files,
        dataFolder: svc.platform.shell.dataDir,
        log: (text) => svc.log(text),
        tr: (cs, en) => svc.tr(cs, en),
      },
      { ctenari: ctenariSluzby(svc) },
    );
    deniky.set(svc, store);
  }
  return store;
}

/**
 * Saves the journal of the active recording (the caller passes `state.nahravani`); nothing
 * without one. The save time is taken at the start, so the main loop's 15 s rhythm does not ask
 * again while a long write runs. A failed write is logged and the recording goes on.
 */
export async function ulozitDenik(svc: Service, nahravani: ZdrojDenku | null): Promise<void> {
  if (!nahravani) return;
  svc.state.posledniUlozeni = svc.now();
  await denikySluzby(svc).ulozit(nahravani);
}

/**
 * For a recording stopped into its journal: writes the journal and answers it in the form a
 * resume starts from, to be kept in memory as the journal waiting to resume. Call it once the
 * tracker session has stopped, so the queue it keeps is the final one.
 */
export async function ulozitKObnoveni(svc: Service, nahravani: ZdrojDenku): Promise<ObnovenyDenik | null> {
  svc.state.posledniUlozeni = svc.now();
  await denikySluzby(svc).ulozit(nahravani);
  return cistDenik(denikZ(nahravani), ctenariSluzby(svc));
}

/** Deletes a flight's journal; a missing file is no error. */
export function smazatDenik(svc: Service, flightId: string): Promise<void> {
  return denikySluzby(svc).smazat(flightId);
}

/** The newest valid journal of the data folder to resume, or null. */
export function nacistDenik(svc: Service): Promise<ObnovenyDenik | null> {
  return denikySluzby(svc).nacist();
}

/** Writes the service's flight list into "lety.json"; a failure is ignored. */
export function ulozitLety(svc: Service): Promise<void> {
  return zapsatLetyDoCache(svc.platform.files, svc.paths.lety, svc.state.lety, svc.now());
}

/** Takes the cached flights into the service's list; an unusable cache leaves the list as it is. */
export async function nacistUlozeneLety(svc: Service): Promise<void> {
  const flights = await cistLetyZCache(svc.platform.files, svc.paths.lety);
  if (flights !== null) svc.state.lety = flights;
}
