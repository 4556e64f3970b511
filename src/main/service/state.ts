/*
 * Holds the changing variables of a running service in one record and builds its starting value.
 * Other modules read and write the fields directly: the orderly stop raises `konci`, forgetting
 * the access empties the flight list, the last pick and the pairing question, and a settings
 * change looks at `nahravani` to see whether a recording has to be stopped first. Null in a slot
 * means that nothing is held there yet.
 */
import type { DispatchedFlight, FlightPick, SimAdapter, SimFrame } from '@brisvalo/tracker-core';
import type { ServiceWindow } from '../neighbours/records.ts';
import type { Settings } from '../settings/settings-type.ts';
import type {
  ActiveRecording,
  FlightResult,
  HistoryStore,
  ObnovenyDenik,
  OverspeedWarning,
  PairingQuestion,
  SavedFlightCheck,
} from './slots.ts';

export type { ServiceWindow } from '../neighbours/records.ts';

/**
 * The service-wide variables, one record per service. Times are wall-clock milliseconds of the
 * service's clock; 0 means "never".
 */
export interface ServiceState {
  win: ServiceWindow | null;
  adapter: SimAdapter | null;
  nazevSimulatoru: string | null;
  simulatorId: string;
  odhlasitSnimky: (() => void) | null;
  posledniSnimek: SimFrame | null;
  hledamSimulator: boolean;
  posledniHledani: number;
  pokusuOHledani: number;
  /**
   * Forgetting the access puts a new empty array here, so read it from the state again instead of
   * keeping a reference.
   */
  lety: DispatchedFlight[];
  posledniNacteniLetu: number;
  posledniVyber: FlightPick | null;
  rucneSpustit: string | null;
  overenyDenik: SavedFlightCheck | null;
  chybaServeru: string | null;
  /**
   * Three-valued: it starts as null, which is distinct from false, so a plain truth test would
   * merge two cases.
   */
  spojeni: boolean | null;
  odlozene: Map<string, number>;
  nahravani: ActiveRecording | null;
  cekajiciDenik: ObnovenyDenik | null;
  denikNacten: boolean;
  cekaNaParovani: PairingQuestion | null;
  varovani: OverspeedWarning | null;
  uzaviram: boolean;
  odklanim: boolean;
  posilamHlaseni: boolean;
  dalsiPokusRelace: number;
  dalsiPokusUzavrit: number;
  posledniUlozeni: number;
  vysledek: FlightResult | null;
  tikBezi: boolean;
  /**
   * Raised by `stopService` before it releases the instance lock.
   */
  konci: boolean;
  settings: Settings;
  historie: HistoryStore | null;
}

export function newServiceState(settings: Settings): ServiceState {
  // The list and the map are created anew per call, so services in one process do not share them;
  // `settings` is kept by reference, not copied.
  return {
    win: null,
    adapter: null,
    nazevSimulatoru: null,
    simulatorId: 'XPLANE_12',
    odhlasitSnimky: null,
    posledniSnimek: null,
    hledamSimulator: false,
    posledniHledani: 0,
    pokusuOHledani: 0,
    lety: [],
    posledniNacteniLetu: 0,
    posledniVyber: null,
    rucneSpustit: null,
    overenyDenik: null,
    chybaServeru: null,
    spojeni: null,
    odlozene: new Map(),
    nahravani: null,
    cekajiciDenik: null,
    denikNacten: false,
    cekaNaParovani: null,
    varovani: null,
    uzaviram: false,
    odklanim: false,
    posilamHlaseni: false,
    dalsiPokusRelace: 0,
    dalsiPokusUzavrit: 0,
    posledniUlozeni: 0,
    vysledek: null,
    tikBezi: false,
    konci: false,
    settings,
    historie: null,
  };
}
