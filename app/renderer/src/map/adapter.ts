// The few operations the map view needs of a vector-map renderer. The real one wraps the
// renderer loaded from the program's own files; tests hand in a recording fake.
import type { Bod } from './geometry.ts';

export type StylMapy = string | Readonly<Record<string, unknown>>;

export interface Cara {
  readonly barva: string;
  readonly sirka: number;
  /** On and off lengths in line widths; absent for a solid line. */
  readonly carkovani?: readonly [number, number];
}

export interface ZnackaMapy {
  posun(bod: Bod): void;
  otoc(stupne: number): void;
  odeber(): void;
}

/** `posunuto`: the view came to rest after a move, a zoom or a resize. */
export type UdalostMapy = 'chyba' | 'stylNacten' | 'nacteno' | 'tazeni' | 'kolecko' | 'posunuto';

export interface MapaRendereru {
  /** `odUzivatele`: whether a user's input caused the event (drag and wheel only). */
  na(udalost: UdalostMapy, posluchac: (odUzivatele: boolean) => void): void;
  stylNacten(): boolean;
  nastavStyl(styl: StylMapy): void;
  maZdroj(id: string): boolean;
  /**
   * Replaces a line's points; done once the renderer has the line ready for its next picture,
   * so that a move made then lands in the same picture.
   */
  nastavCaru(id: string, body: readonly Bod[]): Promise<void>;
  pridejCaru(id: string, body: readonly Bod[], cara: Cara): void;
  /** A marker made of a page element; `prichyceni` "left" with an offset, or "center" tied to the map. */
  znacka(prvek: HTMLElement, bod: Bod, moznosti: { readonly kotva: 'left' | 'center'; readonly posunPx: readonly [number, number]; readonly sMapou: boolean }): ZnackaMapy;
  vejitSe(body: readonly Bod[], okrajPx: number, nejvicZoom: number): void;
  skocNa(bod: Bod): void;
  plynuleNa(bod: Bod, ms: number): void;
  prizpusobit(): void;
  /** Where a place stands on the map's canvas, in pixels from its top-left corner. */
  naObrazovce(bod: Bod): readonly [number, number];
  /** The centre of the view. */
  stred(): Bod;
}

export interface Renderer {
  /** A map in the container; throws when the renderer cannot start (no WebGL). */
  vytvor(kontejner: HTMLElement, styl: StylMapy, stred: Bod, zoom: number): MapaRendereru;
}

/** Loads the renderer (its stylesheet, module and worker). */
export type NacistRenderer = () => Promise<Renderer>;
