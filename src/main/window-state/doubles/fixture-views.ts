/*
 * Supplies complete flights, frames, recordings, settings and views for tests of the window state.
 * The builders make a new object on each call and spread `over` last, so a test names just what
 * differs. The spread is shallow: a nested object in `over` replaces the default one whole. `view`
 * takes its settings from `settings`, and `signedOut` is `view` with the sign-in and the simulator
 * taken away.
 */
import type { DispatchedFlight, SimFrame } from '@brisvalo/tracker-core';
import { defaults } from '../../settings/defaults.ts';
import type { Settings } from '../../settings/settings-type.ts';
import type { RecordingView, WindowStateView } from '../view.ts';

/** Fixed moment of the fixtures: 1 June 2024, 10:00 UTC. */
export const NOW = Date.UTC(2024, 5, 1, 10, 0, 0);
/**
 * This and the signing key go into `settings()` by default and are exported, so a test can search
 * a built state for the same values.
 */
export const TOKEN = 'tok-3f9a1c77e2';
export const SIGNING_KEY = 'a1b2c3d4e5f60718293a4b5c6d7e8f90a1b2c3d4e5f60718293a4b5c6d7e8f90';

export function flight(over: Partial<DispatchedFlight> = {}): DispatchedFlight {
  // The cast further down lets the aircraft type list a few fields without the compiler asking for
  // the rest.
  return {
    id: 'F-100',
    departure: 'LKPR Praha',
    arrival: 'LKTB Brno',
    registration: 'OK-ABC',
    from: { ident: 'LKPR', lat: 50.1008, lon: 14.26, name: 'Praha' },
    to: { ident: 'LKTB', lat: 49.1513, lon: 16.6944, name: 'Brno' },
    aircraftType: {
      icao: 'C208',
      simCodes: ['C208'],
      model: 'Cessna 208 Caravan',
      kgPerGal: 3.04,
      burnCruiseKgH: 180,
    } as DispatchedFlight['aircraftType'],
    fuelKg: 600,
    payloadKg: 800,
    sessionOpen: false,
    samples: 0,
    limits: { maxIasKt: 175, minFlightMin: 20, minFuelKg: 90 },
    ...over,
  };
}

export function frame(over: Partial<SimFrame> = {}): SimFrame {
  // Stands at the departure point of `flight()` with the same 600 kg of fuel, 800 kg of payload
  // and C208, so simulator and dispatch agree unless a test changes one. `at` equals the view's
  // `now`, which makes the frame 0 ms old.
  return {
    at: NOW,
    latitude: 50.1008,
    longitude: 14.26,
    altitudeFt: 1247,
    groundSpeedKt: 0,
    iasKt: 0,
    headingDeg: 240,
    verticalFpm: 0,
    pitchDeg: 0,
    bankDeg: 0,
    gForce: 1,
    fuelKg: 600,
    onGround: true,
    simRate: 1,
    paused: false,
    crashed: false,
    aircraftIcao: 'C208',
    totalWeightKg: 3500,
    payloadKg: 800,
    ...over,
  };
}

export function recording(over: Partial<RecordingView> = {}): RecordingView {
  return {
    flight: flight(),
    substitute: false,
    pristalo: false,
    cekaNaUkonceni: false,
    havarieZMinula: false,
    nalez: null,
    vzletelo: false,
    maRelaci: true,
    poruchy: null,
    podminky: null,
    palivoKgH: null,
    urovenPohodli: 'CALM',
    palivoStart: null,
    zastavky: null,
    brany: null,
    zpravy: [],
    zive: [],
    nahradni: null,
    pocasiCile: null,
    rozbor: null,
    ...over,
  };
}

export function settings(over: Partial<Settings> = {}): Settings {
  // The order matters: the fixed values replace the defaults, and `over` replaces both.
  return { ...defaults('https://hra.example/api'), token: TOKEN, signingKey: SIGNING_KEY, displayName: 'Jana', ...over };
}

/** A signed-in service with a connected simulator and nothing else going on. */
export function view(over: Partial<WindowStateView> = {}): WindowStateView {
  return {
    now: NOW,
    settings: settings(),
    jazyk: 'cs',
    prihlasen: true,
    nahravani: null,
    uzaviram: false,
    odklanim: false,
    simulatorPripojen: true,
    nazevSimulatoru: 'X-Plane 12',
    hledamSimulator: false,
    cekajiciDenik: null,
    cekaNaParovani: null,
    vysledek: null,
    chybaServeru: null,
    lety: [],
    posledniVyber: null,
    varovani: null,
    spojeni: true,
    posledniSnimek: null,
    devVolani: [],
    cekaNaTlacitko: null,
    souhrn: null,
    fotkyPoLetu: null,
    kdeJsem: null,
    kompakt: false,
    haseni: null,
    verze: '0.1.0',
    druh: 'vývojová, spuštěná ze zdrojů',
    aktualizace: null,
    zmeny: null,
    nastaveniNavic: {},
    ...over,
  };
}

export function signedOut(over: Partial<WindowStateView> = {}): WindowStateView {
  // `over` comes after the signed-out values and can undo them: `signedOut({ settings: settings()
  // })` would have the token and the signing key back.
  return view({ prihlasen: false, settings: settings({ token: '', signingKey: '', displayName: '' }), simulatorPripojen: false, nazevSimulatoru: null, ...over });
}
