// A recording stand-in for the vector-map renderer, bundled into a test copy of the compact
// page: every call lands in `globalThis.__mapa`, and the test fires the renderer's events.
import type { MapaRendereru, NacistRenderer, UdalostMapy } from '../../src/map/adapter.ts';

/**
 * The tests read the counters and calls from this object and also write to it: setting
 * selhatNacteni or bezWebGl before the map is first shown makes the next load or creation throw.
 */
export interface Zaznam {
  nacteni: number;
  vytvoreno: unknown[];
  volani: [string, ...unknown[]][];
  stylNacten: boolean;
  zdroje: string[];
  selhatNacteni: boolean;
  bezWebGl: boolean;
  /** Pixels per degree of the fake's flat projection. */
  pxNaStupen: number;
  stred: readonly [number, number];
}

const z: Zaznam = { nacteni: 0, vytvoreno: [], volani: [], stylNacten: false, zdroje: [], selhatNacteni: false, bezWebGl: false, pxNaStupen: 1000, stred: [0, 0] };
const posluchaci = new Map<UdalostMapy, ((u: boolean) => void)[]>();
const g = globalThis as unknown as { __mapa: Zaznam; __mapaUdalost: (u: UdalostMapy, odUzivatele?: boolean) => void };
g.__mapa = z;
g.__mapaUdalost = (u, odUzivatele = false) => {
  // The flag is raised before the listeners run, so a listener that asks stylNacten() already gets
  // true.
  if (u === 'stylNacten') z.stylNacten = true;
  for (const f of posluchaci.get(u) ?? []) f(odUzivatele);
};

const mapa: MapaRendereru = {
  na: (u, f) => void posluchaci.set(u, [...(posluchaci.get(u) ?? []), f]),
  stylNacten: () => z.stylNacten,
  nastavStyl: (styl) => {
    z.volani.push(['nastavStyl', styl]);
    z.stylNacten = false;
    // A new style drops the old one's sources, so maZdroj answers false and lines have to be added
    // again.
    z.zdroje = [];
  },
  maZdroj: (id) => z.zdroje.includes(id),
  nastavCaru: (id, body) => {
    z.volani.push(['nastavCaru', id, body]);
    return Promise.resolve();
  },
  pridejCaru: (id, body, cara) => {
    z.zdroje.push(id);
    z.volani.push(['pridejCaru', id, body, cara]);
  },
  znacka: (prvek, bod, m) => {
    // The text is read once, at creation, and names the marker in its later posun, otoc and odeber
    // entries; the aircraft arrow has no text and is recorded as ''.
    const popis = prvek.textContent ?? '';
    z.volani.push(['znacka', popis, bod, prvek.className, prvek.title]);
    (document.getElementById('mapa') as HTMLElement).append(prvek);
    return {
      posun: (b) => void z.volani.push(['posun', popis, b]),
      otoc: (d) => void z.volani.push(['otoc', popis, d]),
      odeber: () => {
        prvek.remove();
        z.volani.push(['odeber', popis]);
      },
    };
  },
  vejitSe: (body, okraj, zoom) => {
    z.volani.push(['vejitSe', body, okraj, zoom]);
    const lon = body.map((b) => b[0]);
    const lat = body.map((b) => b[1]);
    // Without points Math.min and Math.max would give infinities, so the centre then stays as it
    // was.
    if (body.length > 0) z.stred = [(Math.min(...lon) + Math.max(...lon)) / 2, (Math.min(...lat) + Math.max(...lat)) / 2];
  },
  skocNa: (b) => {
    z.volani.push(['skocNa', b]);
    z.stred = b;
  },
  plynuleNa: (b, ms) => {
    z.volani.push(['plynuleNa', b, ms]);
    z.stred = b;
  },
  prizpusobit: () => void z.volani.push(['prizpusobit']),
  // Latitude is subtracted the other way round because screen y grows downwards. With the centre
  // at [14.5, 50], the point [14.51, 49.99] lands at [180, 160].
  naObrazovce: (b) => [(b[0] - z.stred[0]) * z.pxNaStupen + 170, (z.stred[1] - b[1]) * z.pxNaStupen + 150],
  stred: () => z.stred,
};

export const nacistFalesny: NacistRenderer = async () => {
  // Counted before the possible throw, so failed loads are included.
  z.nacteni++;
  if (z.selhatNacteni) throw new Error('renderer missing');
  return {
    vytvor(_kontejner, styl, stred, zoom) {
      if (z.bezWebGl) throw new Error('Failed to initialize WebGL');
      z.vytvoreno.push({ styl, stred, zoom });
      z.stred = stred;
      return mapa;
    },
  };
};
