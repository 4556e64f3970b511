import { xplaneVzdaleny } from '../fire/remote-xplane.ts';
import { serviceSearch } from '../plans/service-ports.ts';
import { nodeWriter, type FileWriter } from '../plans/plain-write.ts';
import { inBackground, type AreaSteps, type Road } from '../recording/road.ts';
import { zpravaServeru } from '../server/messages.ts';
import { volat } from '../server/volat.ts';
import { momentWords } from '../texts/photos.ts';
import { photoOffer } from './offer.ts';
import type { PhotoPorts } from './ports.ts';
import { vyfotit } from './take-photo.ts';
import { PhotoUpload } from './upload.ts';
import { ImageWorker, type ImageConversion } from './worker-client.ts';
import { NO_WINDOW, type WindowCapture } from './window-capture.ts';

export interface ServicePhotoOptions {
  readonly zapis?: FileWriter;
  /** The image work; one worker thread for the run, started at its first task, by default. */
  readonly prevod?: ImageConversion;
  /** Window capture; none on this system unless a desktop brings one. */
  readonly okna?: WindowCapture;
}

/** The photos' ports bound to a live service and its road; `prevod` does their image work. */
export function photoServicePorts(road: Road, m: ServicePhotoOptions & { readonly prevod: ImageConversion }): PhotoPorts {
  const { svc } = road;
  const okno = road.forWindows;
  return {
    dataDir: svc.platform.shell.dataDir,
    zapis: m.zapis ?? nodeWriter,
    prevod: m.prevod,
    okna: m.okna ?? NO_WINDOW,
    hledani: serviceSearch(svc),
    now: () => svc.now(),
    pockat: (ms) => new Promise((resolve) => svc.platform.clock.setTimeout(resolve, ms)),
    tr: (cs, en) => svc.tr(cs, en),
    log: (text) => svc.log(text),
    fotkyZapnuty: () => svc.settings.fotky,
    linka: () => svc.state.adapter,
    xplaneVzdaleny: () => xplaneVzdaleny(road.xplaneHost, svc.settings.host),
    naPozadi: (work) => inBackground(road, work),
    volat: (method, path, body) => volat(svc, method, path, body),
    zpravaServeru: (reply) => zpravaServeru(svc, reply),
    nabidka: () => okno.fotkyPoLetu,
    nastavitNabidku: (nabidka) => {
      okno.fotkyPoLetu = nabidka;
    },
    obnovitStav: () => svc.obnovitStav(),
  };
}

/** The photo offer after a flight: a closed or diverted flight's photos with previews, else none. */
export async function offerPhotosAfterFlight(porty: PhotoPorts, flightId: string, vysledek: string): Promise<void> {
  porty.nastavitNabidku(vysledek === 'UZAVREN' || vysledek === 'ODKLON' ? await photoOffer(porty, flightId) : null);
}

/** The road's steps the photos carry out: the offer after a flight and a photo for a moment. */
export type PhotoSteps = Pick<AreaSteps, 'nabidnoutFotkyPoLetu' | 'takePhoto'>;

/** The photos of a service: their ports, the one upload the windows ask for, and the road's steps. */
export interface ServicePhotos {
  readonly porty: PhotoPorts;
  /** One upload for the run, so that its busy flag keeps two uploads apart. */
  readonly upload: PhotoUpload;
  readonly steps: PhotoSteps;
}

/** The photos of a service: their ports over one image worker for the run, the upload and the road's steps. */
export function photosOf(road: Road, m: ServicePhotoOptions = {}): ServicePhotos {
  const porty = photoServicePorts(road, { ...m, prevod: m.prevod ?? new ImageWorker(undefined, undefined, road.svc.platform.clock) });
  return {
    porty,
    upload: new PhotoUpload(porty),
    steps: {
      nabidnoutFotkyPoLetu: (_s, flightId, vysledek) => offerPhotosAfterFlight(porty, flightId, vysledek),
      takePhoto: (_s, n, moment) => {
        if (moment) vyfotit(porty, n, moment);
      },
    },
  };
}

/** Builds the photos of a service once and hands the window state the words of the photo moments. */
export function wirePhotos(road: Road, m: ServicePhotoOptions = {}): ServicePhotos {
  const { svc } = road;
  road.forWindows.momentSlovy = (moment) => momentWords(moment, (cs, en) => svc.tr(cs, en));
  return photosOf(road, m);
}
