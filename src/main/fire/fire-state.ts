import type { PluginInstall } from '@brisvalo/tracker-core';
import type { MostPozaru } from './bridge-server.ts';
import { DEFAULT_SERVER_FEATURES, type ServerFeatures } from './server-features.ts';
import type { Nahravani } from '../recording/active-recording.ts';

/** What the bridge needs of the rest of the service, each replaceable in tests. */
export interface FireDeps {
  /** Saves the flight journal of the recording. */
  ulozitDenik(n: Nahravani): Promise<void>;
  /** Host of the connected X-Plane link, or null without one. */
  xplaneHost(): string | null;
  /** A simulator link is connected. */
  simConnected(): boolean;
  /** X-Plane installation folders of this computer, in the install lists' order. */
  xplaneFolders(): Promise<string[]>;
  /** Whether X-Plane runs here (true when it cannot be told). */
  xplaneBezi(): Promise<boolean>;
  /** Takes the profile's unit preferences into the settings. */
  takeProfileUnits(weightUnit: unknown, fuelUnit: unknown): Promise<void>;
  /** Ports the bridge tries, in order (0 lets the system pick one). */
  readonly ports: readonly number[];
}

export interface LastHello {
  readonly at: number;
  readonly verze: string | null;
}

/** The bridge's module state, one per service. */
export interface FireState {
  funkce: ServerFeatures;
  funkceNacteny: number;
  posledniHello: LastHello | null;
  most: MostPozaru | null;
  mostSelhal: boolean;
  dalsiPokusMostu: number;
  readonly pozaryMezipamet: Map<string, { at: number; data: unknown }>;
  posilamHaseni: boolean;
  dalsiPokusIni: number;
  /** The cached probe of the first X-Plane folder (none found: `slozka` and `data` null). */
  instalace: { at: number; slozka: string | null; data: PluginInstall | null } | null;
  zjistuji: boolean;
}

export const FUNKCE_MS = 1_800_000;
export const POZARY_MS = 5000;
export const BRIDGE_RETRY_MS = 60_000;

export function newFireState(): FireState {
  return {
    funkce: DEFAULT_SERVER_FEATURES,
    funkceNacteny: 0,
    posledniHello: null,
    most: null,
    mostSelhal: false,
    dalsiPokusMostu: 0,
    pozaryMezipamet: new Map(),
    posilamHaseni: false,
    dalsiPokusIni: 0,
    instalace: null,
    zjistuji: false,
  };
}

