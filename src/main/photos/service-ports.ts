import { xplaneVzdaleny } from '../fire/remote-xplane.ts';
import { hledaniSluzby } from '../plans/service-ports.ts';
import { nodeZapis, type ZapisSouboru } from '../plans/plain-write.ts';
import { naPozadi, type KrokyJinde, type Road } from '../recording/road.ts';
import { zpravaServeru } from '../server/messages.ts';
import { volat } from '../server/volat.ts';
import { momentSlovy } from '../texts/photos.ts';
import { nabidkaFotek } from './offer.ts';
import type { PortyFotek } from './ports.ts';
import { vyfotit } from './take-photo.ts';
import { NahravaniFotek } from './upload.ts';
import { ObrazovyPracovnik, type PrevodObrazu } from './worker-client.ts';
import { ZADNE_OKNO, type ZachytOken } from './window-capture.ts';

export interface MoznostiFotekSluzby {
  readonly zapis?: ZapisSouboru;
  /** The image work; one worker thread for the run, started at its first task, by default. */
  readonly prevod?: PrevodObrazu;
  /** Window capture; none on this system unless a desktop brings one. */
  readonly okna?: ZachytOken;
}

/** The photos' ports bound to a live service and its road; `prevod` does their image work. */
export function portyFotekSluzby(road: Road, m: MoznostiFotekSluzby & { readonly prevod: PrevodObrazu }): PortyFotek {
  const { svc } = road;
  const okno = road.forWindows;
  return {
    dataDir: svc.platform.shell.dataDir,
    zapis: m.zapis ?? nodeZapis,
    prevod: m.prevod,
    okna: m.okna ?? ZADNE_OKNO,
    hledani: hledaniSluzby(svc),
    now: () => svc.now(),
    pockat: (ms) => new Promise((resolve) => svc.platform.clock.setTimeout(resolve, ms)),
    tr: (cs, en) => svc.tr(cs, en),
    log: (text) => svc.log(text),
    fotkyZapnuty: () => svc.settings.fotky,
    linka: () => svc.state.adapter,
    xplaneVzdaleny: () => xplaneVzdaleny(road.xplaneHost, svc.settings.host),
    naPozadi: (work) => naPozadi(road, work),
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
export async function nabidnoutFotkyPoLetu(porty: PortyFotek, flightId: string, vysledek: string): Promise<void> {
  porty.nastavitNabidku(vysledek === 'UZAVREN' || vysledek === 'ODKLON' ? await nabidkaFotek(porty, flightId) : null);
}

/** The road's steps the photos carry out: the offer after a flight and a photo for a moment. */
export type PhotoSteps = Pick<KrokyJinde, 'nabidnoutFotkyPoLetu' | 'takePhoto'>;

/** The photos of a service: their ports, the one upload the windows ask for, and the road's steps. */
export interface ServicePhotos {
  readonly porty: PortyFotek;
  /** One upload for the run, so that its busy flag keeps two uploads apart. */
  readonly upload: NahravaniFotek;
  readonly steps: PhotoSteps;
}

/** The photos of a service: their ports over one image worker for the run, the upload and the road's steps. */
export function photosOf(road: Road, m: MoznostiFotekSluzby = {}): ServicePhotos {
  const porty = portyFotekSluzby(road, { ...m, prevod: m.prevod ?? new ObrazovyPracovnik(undefined, undefined, road.svc.platform.clock) });
  return {
    porty,
    upload: new NahravaniFotek(porty),
    steps: {
      nabidnoutFotkyPoLetu: (_s, flightId, vysledek) => nabidnoutFotkyPoLetu(porty, flightId, vysledek),
      takePhoto: (_s, n, moment) => {
        if (moment) vyfotit(porty, n, moment);
      },
    },
  };
}

/** Builds the photos of a service once and hands the window state the words of the photo moments. */
export function zapojitFotky(road: Road, m: MoznostiFotekSluzby = {}): ServicePhotos {
  const { svc } = road;
  road.forWindows.momentSlovy = (moment) => momentSlovy(moment, (cs, en) => svc.tr(cs, en));
  return photosOf(road, m);
}
