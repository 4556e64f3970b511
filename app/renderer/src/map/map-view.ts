// The moving map of the compact window: the route, the alternate leg, the planned runway, the
// flown track, place markers and the aircraft arrow over a vector base map. It draws what the
// service gives and the frames it pushes; it computes nothing about the flight.
import type { MapaRendereru, NacistRenderer, Renderer, ZnackaMapy } from './adapter.ts';
import {
  ARROW_COVERS_PX, CEKANI_NA_STYL_MS, KROK_LETADLA_MS, KROK_SLEDOVANI_MS, KROK_STOPY_MS, NAVRAT_MS, NEJVIC_ZOOM, OKRAJ_PX, PRAZDNY_STYL, STYL, VRSTVY, ZOOM_START,
  type VrstvaId,
} from './constants.ts';
import { ortodroma, trasaSouradnice, type Bod } from './geometry.ts';
import type { MapData, SnimekMapy } from './map-data.ts';
import { oznacitNavstivenou, prvekLetadla, prvekZnacky, rozmistitZnacky, type DruhZnacky } from './markers.ts';

export interface PrvkyMapy {
  readonly kontejner: HTMLElement;
  readonly sledovat: HTMLElement;
  readonly zprava: HTMLElement;
}

export type Preklad = (cs: string, en: string) => string;

export interface ZdrojMapy {
  /** The current map data, or null while nothing is being recorded. */
  mapa(): Promise<unknown>;
  /** Whether the page as a whole is hidden (window minimised or covered). */
  skryta(): boolean;
}

export const ZPRAVY = Object.freeze({
  bezLetu: ['Mapa se ukáže, až tracker začne nahrávat let.', 'The map appears once the tracker starts recording a flight.'],
  nenacteno: ['Mapu se nepodařilo načíst.', 'The map could not be loaded.'],
  bezWebGl: ['Mapa potřebuje grafickou akceleraci (WebGL), která tu není k dispozici.', 'The map needs graphics acceleration (WebGL), which is not available here.'],
} as const);

/** Two places that the map draws at least a whole pixel apart (across or down). */
function jinyPixel(mapa: MapaRendereru, a: Bod, b: Bod): boolean {
  const [ax, ay] = mapa.naObrazovce(a);
  const [bx, by] = mapa.naObrazovce(b);
  return Math.abs(ax - bx) >= 1 || Math.abs(ay - by) >= 1;
}

const jeMisto = (m: unknown): boolean =>
  m !== null && typeof m === 'object' && Number.isFinite((m as { lat?: unknown }).lat) && Number.isFinite((m as { lon?: unknown }).lon);

/** Map data the view can draw; anything else counts as no flight. */
function jeMapData(v: unknown): v is MapData {
  if (v === null || typeof v !== 'object') return false;
  const d = v as Partial<MapData>;
  return typeof d.flightId === 'string' && jeMisto(d.odlet) && jeMisto(d.cil) && Array.isArray(d.zastavky) && Array.isArray(d.stopa);
}

export class MapView {
  private mapa: MapaRendereru | null = null;
  private data: MapData | null = null;
  private zaloha = false;
  private sledovat = true;
  private letadlo: ZnackaMapy | null = null;
  private znacky: ZnackaMapy[] = [];
  private prvkyZnacek: HTMLElement[] = [];
  private znackyZastavek: HTMLElement[] = [];
  private stopa: Bod[] = [];
  private posledniBodStopy = 0;
  private posledniPosun = 0;
  private posledniPosunLetadla = 0;
  private posledniSnimek: SnimekMapy | null = null;
  /** Where the arrow was last put and the heading it was last turned to (whole degrees). */
  private letadloNa: Bod | null = null;
  private letadloSmer: number | null = null;
  /** The track's last point that the line was drawn to. */
  private nakreslenaSpicka: Bod | null = null;
  /** Each line's points as last handed to the renderer, as JSON. */
  private readonly nakreslene = new Map<VrstvaId, string>();
  private preklad: Preklad = (cs) => cs;
  private prvky: PrvkyMapy | null = null;
  private knihovna: Promise<Renderer> | null = null;
  private renderer: Renderer | null = null;
  private vytvarim: Promise<void> | null = null;

  constructor(
    private readonly nacist: NacistRenderer,
    private readonly zdroj: ZdrojMapy,
  ) {}

  pripravMapu(prvky: PrvkyMapy, preklad: Preklad): void {
    this.prvky = prvky;
    this.preklad = preklad;
    prvky.sledovat.addEventListener('click', () => {
      this.sledovat = true;
      prvky.sledovat.hidden = true;
      const s = this.posledniSnimek;
      if (s && this.mapa) this.mapa.plynuleNa([s.longitude, s.latitude], NAVRAT_MS);
    });
  }

  async ukazMapu(): Promise<void> {
    let odpoved: unknown;
    try {
      odpoved = await this.zdroj.mapa();
    } catch (error) {
      console.error('mapa:', error);
      return;
    }
    if (!jeMapData(odpoved)) {
      this.data = null;
      this.ukazZpravu(this.preklad(...ZPRAVY.bezLetu));
      return;
    }
    const nova = odpoved;
    this.ukazZpravu('');
    const jinyLet = this.data === null || this.data.flightId !== nova.flightId;
    this.data = nova;
    if (jinyLet) {
      this.stopa = (nova.stopa ?? []).map((b) => [b[0], b[1]] as const);
      this.posledniBodStopy = 0;
      this.sledovat = true;
      if (this.prvky) this.prvky.sledovat.hidden = true;
    }
    if (!this.mapa) {
      // A second show while the first still creates the map joins it: one map per page.
      this.vytvarim ??= this.zalozit().finally(() => {
        this.vytvarim = null;
      });
      await this.vytvarim;
      return;
    }
    this.mapa.prizpusobit();
    if (this.mapa.stylNacten()) this.pridatVrstvy();
    if (jinyLet) {
      this.vykreslitZnacky();
      this.vejitSe();
    }
  }

  snimekNaMape(snimek: SnimekMapy | null | undefined, viditelna: boolean): void {
    if (!snimek || snimek.inReplay === true) return;
    this.posledniSnimek = snimek;
    const mapa = this.mapa;
    if (!mapa || !this.data) return;
    const ted = Date.now();
    const bod: Bod = [snimek.longitude, snimek.latitude];
    if (snimek.paused !== true && ted - this.posledniBodStopy >= KROK_STOPY_MS) {
      this.posledniBodStopy = ted;
      this.stopa.push(bod);
    }
    if (!viditelna || this.zdroj.skryta()) return;
    // Every change of one second lands in one step, so the map draws at most once a second,
    // and only what moved by a whole pixel (or turned by a degree) is touched at all.
    if (this.letadlo && ted - this.posledniPosunLetadla < KROK_LETADLA_MS) return;
    this.posledniPosunLetadla = ted;
    const smer = Math.round(snimek.headingDeg);
    if (!this.letadlo) {
      this.letadlo = mapa.znacka(prvekLetadla(), bod, { kotva: 'center', posunPx: [0, 0], sMapou: true });
      this.letadloNa = bod;
      this.letadloSmer = null;
    } else if (this.letadloNa === null || jinyPixel(mapa, this.letadloNa, bod)) {
      this.letadloNa = bod;
      this.letadlo.posun(bod);
    }
    if (smer !== this.letadloSmer) {
      this.letadloSmer = smer;
      this.letadlo.otoc(snimek.headingDeg);
    }
    const offCentre = this.sledovat && jinyPixel(mapa, mapa.stred(), bod);
    const followMove = offCentre && ted - this.posledniPosun >= KROK_SLEDOVANI_MS;
    if (followMove) this.posledniPosun = ted;
    // Each picture of the map costs a whole redraw. While the view follows an aircraft off its
    // centre, the next follow move is at most two seconds away, and while the track's new part
    // lies under the arrow nobody sees it missing: the track waits for that move, and the grown
    // track and the move land in one picture.
    const trackWaits = () => this.sledovat && !followMove && (offCentre || this.newTrackUnderArrow(mapa, bod));
    if (this.trackNeedsDrawing(mapa) && !trackWaits()) {
      void this.dokreslitStopu(mapa).then(() => {
        if (followMove && this.sledovat && this.mapa === mapa) mapa.skocNa(bod);
      });
    } else if (followMove) {
      mapa.skocNa(bod);
    }
  }

  /** The track has points the line lacks, and its tip would move by a whole pixel. */
  private trackNeedsDrawing(mapa: MapaRendereru): boolean {
    const spicka = this.stopa.at(-1);
    if (!spicka || spicka === this.nakreslenaSpicka || !mapa.maZdroj('stopa')) return false;
    return this.nakreslenaSpicka === null || jinyPixel(mapa, this.nakreslenaSpicka, spicka);
  }

  /** The line's drawn tip and every point it lacks stand where the arrow at `bod` covers them. */
  private newTrackUnderArrow(mapa: MapaRendereru, bod: Bod): boolean {
    const from = this.nakreslenaSpicka === null ? -1 : this.stopa.lastIndexOf(this.nakreslenaSpicka);
    if (from < 0) return false;
    const [x, y] = mapa.naObrazovce(bod);
    return this.stopa.slice(from).every((p) => {
      const [px, py] = mapa.naObrazovce(p);
      return Math.hypot(px - x, py - y) <= ARROW_COVERS_PX;
    });
  }

  /** Hands the track to the line; done once the renderer has the line ready for its next picture. */
  private dokreslitStopu(mapa: MapaRendereru): Promise<void> {
    this.nakreslenaSpicka = this.stopa.at(-1) ?? null;
    this.nakreslene.delete('stopa');
    return mapa.nastavCaru('stopa', this.stopa);
  }

  oznacZastavky(navstivene: readonly boolean[] | null | undefined): void {
    if (!this.data) return;
    const flags = navstivene ?? [];
    this.data = { ...this.data, navstivene: flags };
    this.znackyZastavek.forEach((el, i) => oznacitNavstivenou(el, flags[i] === true));
  }

  private ukazZpravu(text: string): void {
    const el = this.prvky?.zprava;
    if (!el) return;
    if (el.textContent !== text) el.textContent = text;
    el.hidden = text === '';
  }

  private nactiKnihovnu(): Promise<Renderer> {
    this.knihovna ??= this.nacist().catch((error: unknown) => {
      console.error('mapa: renderer se nenačetl:', error);
      this.knihovna = null;
      throw error;
    });
    return this.knihovna;
  }

  private async zalozit(): Promise<void> {
    try {
      this.renderer = await this.nactiKnihovnu();
    } catch {
      this.ukazZpravu(this.preklad(...ZPRAVY.nenacteno));
      return;
    }
    this.vytvoritMapu();
  }

  private vytvoritMapu(): void {
    const data = this.data;
    const kontejner = this.prvky?.kontejner;
    if (!this.renderer || !kontejner || !data) {
      this.ukazZpravu(this.preklad(...ZPRAVY.nenacteno));
      return;
    }
    let mapa: MapaRendereru;
    try {
      mapa = this.renderer.vytvor(kontejner, STYL, [data.odlet.lon, data.odlet.lat], ZOOM_START);
    } catch (error) {
      console.error('mapa:', error);
      this.ukazZpravu(this.preklad(...ZPRAVY.bezWebGl));
      return;
    }
    this.mapa = mapa;
    const zalozni = () => {
      if (this.zaloha || this.mapa !== mapa) return;
      this.zaloha = true;
      mapa.nastavStyl(PRAZDNY_STYL);
    };
    const casovac = setTimeout(zalozni, CEKANI_NA_STYL_MS);
    mapa.na('chyba', () => {
      if (!mapa.stylNacten()) zalozni();
    });
    mapa.na('stylNacten', () => {
      clearTimeout(casovac);
      this.pridatVrstvy();
    });
    mapa.na('nacteno', () => {
      this.vykreslitZnacky();
      this.vejitSe();
    });
    const prestatSledovat = (odUzivatele: boolean) => {
      if (!odUzivatele) return;
      this.sledovat = false;
      if (this.prvky) this.prvky.sledovat.hidden = false;
    };
    mapa.na('tazeni', prestatSledovat);
    mapa.na('kolecko', prestatSledovat);
    mapa.na('posunuto', () => this.rozmistitPopisky());
  }

  /** The four lines in table order; a line that does not apply is empty. */
  cary(): Record<VrstvaId, Bod[]> {
    const d = this.data;
    if (!d) return { trasa: [], nahradni: [], stopa: [], draha: [] };
    return {
      trasa: trasaSouradnice(d.odlet, d.zastavky, d.cil),
      nahradni: d.nahradni ? ortodroma(d.cil, d.nahradni) : [],
      stopa: this.stopa,
      draha: d.draha ? [[d.draha.prah.lon, d.draha.prah.lat], [d.draha.konec.lon, d.draha.konec.lat]] : [],
    };
  }

  private pridatVrstvy(): void {
    const mapa = this.mapa;
    if (!mapa || !this.data) return;
    const cary = this.cary();
    for (const v of VRSTVY) {
      // A line that is already drawn as it is stays untouched: setting it again redraws the map.
      const klic = JSON.stringify(cary[v.id]);
      if (mapa.maZdroj(v.id)) {
        if (this.nakreslene.get(v.id) !== klic) void mapa.nastavCaru(v.id, cary[v.id]);
      } else {
        mapa.pridejCaru(v.id, cary[v.id], { barva: v.barva, sirka: v.sirka, ...('carkovani' in v ? { carkovani: v.carkovani } : {}) });
      }
      this.nakreslene.set(v.id, klic);
    }
    this.nakreslenaSpicka = this.stopa.at(-1) ?? null;
  }

  private vykreslitZnacky(): void {
    for (const z of this.znacky) z.odeber();
    this.znacky = [];
    this.prvkyZnacek = [];
    this.znackyZastavek = [];
    const mapa = this.mapa;
    const d = this.data;
    if (!mapa || !d) return;
    const pridat = (druh: DruhZnacky, popisek: string, nazev: string | null, lon: number, lat: number): HTMLElement => {
      const el = prvekZnacky(druh, popisek, nazev);
      this.znacky.push(mapa.znacka(el, [lon, lat], { kotva: 'left', posunPx: [-6, 0], sMapou: false }));
      this.prvkyZnacek.push(el);
      return el;
    };
    pridat('letiste', d.odlet.ident, d.odlet.nazev, d.odlet.lon, d.odlet.lat);
    d.zastavky.forEach((z, i) => {
      const el = pridat('zastavka', `${i + 1} ${z.nazev}`, z.nazev, z.lon, z.lat);
      oznacitNavstivenou(el, d.navstivene[i] === true);
      this.znackyZastavek.push(el);
    });
    pridat('letiste', d.cil.ident, d.cil.nazev, d.cil.lon, d.cil.lat);
    if (d.nahradni) pridat('nahradni', d.nahradni.ident, d.nahradni.nazev, d.nahradni.lon, d.nahradni.lat);
    if (d.draha) pridat('draha', `RWY ${d.draha.ident}`, null, d.draha.prah.lon, d.draha.prah.lat);
  }

  private vejitSe(): void {
    const mapa = this.mapa;
    const d = this.data;
    if (!mapa || !d) return;
    const body: Bod[] = [...trasaSouradnice(d.odlet, d.zastavky, d.cil), ...this.stopa];
    if (d.nahradni) body.push([d.nahradni.lon, d.nahradni.lat]);
    const s = this.posledniSnimek;
    if (s) body.push([s.longitude, s.latitude]);
    mapa.vejitSe(body, OKRAJ_PX, NEJVIC_ZOOM);
    this.rozmistitPopisky();
  }

  /** Labels beside their circles where they cover nothing and stay in the view, after every move. */
  private rozmistitPopisky(): void {
    const kontejner = this.prvky?.kontejner;
    if (kontejner && this.prvkyZnacek.length > 0) rozmistitZnacky(this.prvkyZnacek, kontejner);
  }
}
