// The vector-map renderer from the program's own files, loaded at the first show of the map:
// its stylesheet, its module, and its worker's source as text started from an in-memory blob
// (the only kind of worker the page's policy allows).
import type { Cara, MapaRendereru, NacistRenderer, Renderer, StylMapy, UdalostMapy, ZnackaMapy } from './adapter.ts';
import type { Bod } from './geometry.ts';

/** Where the renderer's three files are served, relative to the compact page. */
export const SOUBORY_RENDERERU = Object.freeze({
  styl: '../maplibre/maplibre-gl.css',
  modul: '../maplibre/maplibre-gl.mjs',
  worker: '../maplibre/maplibre-gl-worker.mjs',
});

// Only the parts of the module this file uses.
export interface MlEvent {
  readonly originalEvent?: unknown;
  readonly sourceId?: string;
  readonly isSourceLoaded?: boolean;
  readonly tile?: unknown;
}
export interface MlMap {
  on(type: string, fn: (e: MlEvent) => void): void;
  off(type: string, fn: (e: MlEvent) => void): void;
  triggerRepaint(): void;
  getContainer(): { readonly clientWidth: number; readonly clientHeight: number };
  isStyleLoaded(): boolean | void;
  setStyle(style: unknown): void;
  getSource(id: string): { setData(d: unknown): void } | undefined;
  addSource(id: string, s: unknown): void;
  addLayer(l: unknown): void;
  addControl(c: unknown, pos: string): void;
  touchZoomRotate: { disableRotation(): void };
  fitBounds(b: unknown, o: unknown): void;
  jumpTo(o: unknown): void;
  easeTo(o: unknown): void;
  resize(): void;
  project(b: Bod): { x: number; y: number };
  getCenter(): { lng: number; lat: number };
}
export interface MlMarker {
  setLngLat(b: Bod): MlMarker;
  setRotation(d: number): MlMarker;
  addTo(m: MlMap): MlMarker;
  remove(): void;
}
export interface MlModule {
  Map: new (o: unknown) => MlMap;
  Marker: new (o: unknown) => MlMarker;
  NavigationControl: new (o: unknown) => unknown;
  ScaleControl: new (o: unknown) => unknown;
  LngLatBounds: new () => { extend(b: Bod): unknown };
  setWorkerUrl(url: string): void;
}

function cara(body: readonly Bod[]): unknown {
  return { type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates: body } };
}

const UDALOSTI: Readonly<Record<UdalostMapy, string>> = { chyba: 'error', stylNacten: 'style.load', nacteno: 'load', tazeni: 'dragstart', kolecko: 'wheel', posunuto: 'moveend' };

/** How long a picture waits at most for a line's new points (the renderer's worker answers in milliseconds). */
const LINE_WAIT_MS = 1000;

export class MaplibreMapa implements MapaRendereru {
  /** Lines handed to the renderer whose new points it has not made ready yet. */
  private linesPending = 0;
  private pictureDeferred = false;
  private readonly repaint: () => void;
  /** The container's size the map last took. */
  private containerSize: string;

  constructor(
    private readonly ml: Pick<MlModule, 'Marker' | 'LngLatBounds'>,
    private readonly map: MlMap,
  ) {
    // New points of a line reach the picture in two steps: the renderer draws once at once (with
    // the old line) and once more when its worker has cut the new one. While a line waits, every
    // picture asked for waits with it, so a line and a move made meanwhile make one picture.
    const repaint = map.triggerRepaint.bind(map);
    this.repaint = repaint;
    map.triggerRepaint = () => {
      if (this.linesPending > 0) this.pictureDeferred = true;
      else repaint();
    };
    this.containerSize = this.measureContainer();
  }

  private measureContainer(): string {
    const c = this.map.getContainer();
    return `${c.clientWidth}x${c.clientHeight}`;
  }

  na(udalost: UdalostMapy, posluchac: (odUzivatele: boolean) => void): void {
    this.map.on(UDALOSTI[udalost], (e) => posluchac(e?.originalEvent !== undefined && e.originalEvent !== null));
  }

  stylNacten(): boolean {
    return this.map.isStyleLoaded() === true;
  }

  nastavStyl(styl: StylMapy): void {
    this.map.setStyle(styl);
  }

  maZdroj(id: string): boolean {
    return this.map.getSource(id) !== undefined;
  }

  nastavCaru(id: string, body: readonly Bod[]): Promise<void> {
    const source = this.map.getSource(id);
    if (!source) return Promise.resolve();
    this.linesPending++;
    return new Promise<void>((resolve) => {
      let done = false;
      const finish = () => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        this.map.off('sourcedata', onData);
        this.linesPending--;
        if (this.linesPending === 0 && this.pictureDeferred) {
          this.pictureDeferred = false;
          this.repaint();
        }
        resolve();
      };
      // The line is ready when the last of its pieces has come back from the worker.
      const onData = (e: MlEvent) => {
        if (e.sourceId === id && e.isSourceLoaded === true && e.tile !== undefined) finish();
      };
      const timer = setTimeout(finish, LINE_WAIT_MS);
      this.map.on('sourcedata', onData);
      source.setData(cara(body));
    });
  }

  pridejCaru(id: string, body: readonly Bod[], c: Cara): void {
    this.map.addSource(id, { type: 'geojson', data: cara(body) });
    this.map.addLayer({
      id,
      type: 'line',
      source: id,
      layout: { 'line-cap': 'round', 'line-join': 'round' },
      paint: { 'line-color': c.barva, 'line-width': c.sirka, ...(c.carkovani ? { 'line-dasharray': [...c.carkovani] } : {}) },
    });
  }

  znacka(prvek: HTMLElement, bod: Bod, m: { readonly kotva: 'left' | 'center'; readonly posunPx: readonly [number, number]; readonly sMapou: boolean }): ZnackaMapy {
    const marker = new this.ml.Marker({
      element: prvek,
      anchor: m.kotva,
      offset: [...m.posunPx],
      ...(m.sMapou ? { rotationAlignment: 'map', pitchAlignment: 'map' } : {}),
    })
      .setLngLat(bod)
      .addTo(this.map);
    return {
      posun: (b) => void marker.setLngLat(b),
      otoc: (d) => void marker.setRotation(d),
      odeber: () => marker.remove(),
    };
  }

  vejitSe(body: readonly Bod[], okrajPx: number, nejvicZoom: number): void {
    if (body.length === 0) return;
    const box = new this.ml.LngLatBounds();
    for (const b of body) box.extend(b);
    this.map.fitBounds(box, { padding: okrajPx, maxZoom: nejvicZoom, duration: 0 });
  }

  skocNa(bod: Bod): void {
    this.map.jumpTo({ center: bod });
  }

  plynuleNa(bod: Bod, ms: number): void {
    this.map.easeTo({ center: bod, duration: ms });
  }

  /** A resize redraws the whole map (and makes its canvas anew): only when the container's size changed. */
  prizpusobit(): void {
    const size = this.measureContainer();
    if (size === this.containerSize) return;
    this.containerSize = size;
    this.map.resize();
  }

  naObrazovce(bod: Bod): readonly [number, number] {
    const p = this.map.project(bod);
    return [p.x, p.y];
  }

  stred(): Bod {
    const c = this.map.getCenter();
    return [c.lng, c.lat];
  }
}

function pridatStyl(href: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.onload = () => resolve();
    link.onerror = () => reject(new Error(`styl rendereru se nenačetl: ${href}`));
    document.head.append(link);
  });
}

/** A loader of the renderer from the given addresses (relative to the page). */
export function maplibreRenderer(soubory = SOUBORY_RENDERERU): NacistRenderer {
  return async () => {
    const base = document.baseURI;
    await pridatStyl(new URL(soubory.styl, base).href);
    // A variable address keeps the bundler from pulling the renderer into the page's script.
    const adresa = new URL(soubory.modul, base).href;
    const ml = (await import(/* @vite-ignore */ adresa)) as MlModule;
    const odpoved = await fetch(new URL(soubory.worker, base).href);
    if (!odpoved.ok) throw new Error(`worker rendereru se nenačetl: ${odpoved.status}`);
    const zdroj = await odpoved.text();
    ml.setWorkerUrl(URL.createObjectURL(new Blob([zdroj], { type: 'text/javascript' })));
    return {
      vytvor(kontejner, styl, stred, zoom) {
        const map = new ml.Map({
          container: kontejner,
          style: styl,
          center: stred,
          zoom,
          attributionControl: { compact: true },
          dragRotate: false,
          pitchWithRotate: false,
          fadeDuration: 0,
          renderWorldCopies: false,
          pixelRatio: 1,
        });
        map.touchZoomRotate.disableRotation();
        map.addControl(new ml.NavigationControl({ showCompass: false }), 'top-right');
        map.addControl(new ml.ScaleControl({ unit: 'nautical' }), 'bottom-left');
        return new MaplibreMapa(ml, map);
      },
    } satisfies Renderer;
  };
}
