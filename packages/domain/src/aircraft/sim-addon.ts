import type { BilingualText } from '../bilingual-text.ts';

/** Simulators an add-on is made for. */
export const ADDON_SIMS = ['XP11', 'XP12', 'MSFS2020', 'MSFS2024'] as const;
export type AddonSim = (typeof ADDON_SIMS)[number];

/** How a player gets it: with the simulator, as freeware, or sold. */
export const ADDON_KINDS = ['default', 'free', 'paid'] as const;
export type AddonKind = (typeof ADDON_KINDS)[number];

/** One simulator aircraft or add-on that flies one aircraft type of the catalogue. */
export interface SimAddon {
  readonly sim: AddonSim;
  readonly name: string;
  readonly developer: string;
  readonly kind: AddonKind;
  /** Product, store, download or forum page; for a default aircraft a page of the simulator's maker. */
  readonly url: string;
  /** null for default and free entries and for a paid one sold without a dollar price. */
  readonly priceUsd: number | null;
  /** How closely it matches the type, and what else it needs. */
  readonly note: BilingualText;
  /** Where the entry's facts come from; one Czech text. */
  readonly source: string;
}
