import type { Service } from '../service/service.ts';
import { xplaneVzdaleny } from '../fire/remote-xplane.ts';
import { hledaniSluzby } from '../plans/service-ports.ts';
import { nodeZapis, type ZapisSouboru } from '../plans/plain-write.ts';
import { proOkna } from '../recording/for-windows.ts';
import { cesta, naPozadi, type KrokyJinde } from '../recording/road.ts';
import { zpravaServeru } from '../server/messages.ts';
import { volat } from '../server/volat.ts';
import { momentSlovy } from '../texts/photos.ts';
import { nabidkaFotek } from './offer.ts';
import type { PortyFotek } from './ports.ts';
import { vyfotit } from './take-photo.ts';
import { ObrazovyPracovnik, type PrevodObrazu } from './worker-client.ts';
import { ZADNE_OKNO, type ZachytOken } from './window-capture.ts';

const pracovnici = new WeakMap<Service, ObrazovyPracovnik>();

/** The one image worker of a service, started at its first task. */
export function pracovnikSluzby(svc: Service): ObrazovyPracovnik {
  let worker = pracovnici.get(svc);
  if (!worker) {
    worker = new ObrazovyPracovnik(undefined, undefined, svc.platform.clock);
    pracovnici.set(svc, worker);
  }
  return worker;
}

export interface MoznostiFotekSluzby {
  readonly zapis?: ZapisSouboru;
  readonly prevod?: PrevodObrazu;
  /** Window capture; none on this system unless a desktop brings one. */
  readonly okna?: ZachytOken;
}

/** The photos' ports bound to a live service. */
export function portyFotekSluzby(svc: Service, m: MoznostiFotekSluzby = {}): PortyFotek {
  const okno = proOkna(svc);
  return {
    dataDir: svc.platform.shell.dataDir,
    zapis: m.zapis ?? nodeZapis,
    prevod: m.prevod ?? pracovnikSluzby(svc),
    okna: m.okna ?? ZADNE_OKNO,
    hledani: hledaniSluzby(svc),
    now: () => svc.now(),
    pockat: (ms) => new Promise((resolve) => svc.platform.clock.setTimeout(resolve, ms)),
    tr: (cs, en) => svc.tr(cs, en),
    log: (text) => svc.log(text),
    fotkyZapnuty: () => svc.settings.fotky,
    linka: () => svc.state.adapter,
    xplaneVzdaleny: () => xplaneVzdaleny(cesta(svc).xplaneHost, svc.settings.host),
    naPozadi: (work) => naPozadi(svc, work),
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
export async function nabidnoutFotkyPoLetu(svc: Service, flightId: string, vysledek: string): Promise<void> {
  const okno = proOkna(svc);
  okno.fotkyPoLetu = vysledek === 'UZAVREN' || vysledek === 'ODKLON' ? await nabidkaFotek(portyFotekSluzby(svc), flightId) : null;
}

/** A photo for a moment of the service's recording (the frame pipeline's call), in the background. */
export function vyfotitSluzby(svc: Service, nahravani: { readonly flight: { readonly id: string } }, moment: string | null): void {
  if (moment) vyfotit(portyFotekSluzby(svc), nahravani, moment);
}

/** The road's step the photos carry out. */
export type PhotoSteps = Pick<KrokyJinde, 'nabidnoutFotkyPoLetu'>;

/** Hands the window state the words of the photo moments; gives the road step it carries out. */
export function zapojitFotky(svc: Service): PhotoSteps {
  proOkna(svc).momentSlovy = (moment) => momentSlovy(moment, (cs, en) => svc.tr(cs, en));
  return { nabidnoutFotkyPoLetu: (s, flightId, vysledek) => nabidnoutFotkyPoLetu(s, flightId, vysledek) };
}
