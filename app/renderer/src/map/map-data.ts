// The map data the service answers, as the map reads it.
import type { Bod } from './geometry.ts';

export interface MistoMapy {
  readonly ident: string;
  readonly lat: number;
  readonly lon: number;
  readonly nazev: string | null;
}

export interface MapData {
  /**
   * A new value makes the view restart its track from `stopa`; the same value keeps the points
   * gathered from frames.
   */
  readonly flightId: string;
  readonly odlet: MistoMapy;
  readonly cil: MistoMapy;
  readonly nahradni: MistoMapy | null;
  readonly draha: { readonly ident: string; readonly prah: { readonly lat: number; readonly lon: number }; readonly konec: { readonly lat: number; readonly lon: number } } | null;
  readonly zastavky: readonly { readonly nazev: string; readonly lat: number; readonly lon: number }[];
  /**
   * Matched to `zastavky` by index; a missing entry counts as not visited.
   */
  readonly navstivene: readonly boolean[];
  readonly stopa: readonly Bod[];
}

/** The frame fields the map reads. */
export interface SnimekMapy {
  readonly latitude: number;
  readonly longitude: number;
  readonly headingDeg: number;
  /**
   * A paused frame can still move the arrow but adds no track point.
   */
  readonly paused?: boolean;
  /**
   * True drops the frame before it can become the last known position.
   */
  readonly inReplay?: boolean;
}
