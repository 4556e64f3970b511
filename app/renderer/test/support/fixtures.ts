// Window states for the page tests and the screenshots, built by the service's own builder from
// its fixture views, so the pages draw exactly what the service would push.
import { sestavitStav } from '../../../../src/main/window-state/build.ts';
import { flight, frame, NOW, recording, settings, signedOut, view } from '../../../../src/main/window-state/doubles/fixture-views.ts';
import type { WindowStateView } from '../../../../src/main/window-state/view.ts';
import type { WindowState } from '../../../../src/main/window-state/types.ts';

export { NOW, frame };

export type Jazyk = 'cs' | 'en';

const departure = flight();
const later = flight({ id: 'F-101', departure: 'LKTB Brno', arrival: 'LKMT Ostrava', from: departure.to, to: { ident: 'LKMT', lat: 49.696, lon: 18.111 } });

const UPDATE = {
  faze: 'NEJNOVEJSI',
  text: 'Nejnovější verze 0.1.0 · Latest version 0.1.0',
  detail: null,
  procent: null,
  odkaz: null,
  kontrolovat: true,
  akce: null,
  akcePovolena: false,
  upozornit: false,
};

const SITUACE: Record<string, Partial<WindowStateView>> = {
  'signed-out': signedOut({ aktualizace: UPDATE }),
  idle: { aktualizace: UPDATE },
  pairing: {
    lety: [departure, later],
    posledniSnimek: frame({ aircraftIcao: 'B350' }),
    posledniVyber: { kind: 'START', flight: departure, distanceNm: 0.2 },
    cekaNaParovani: { flight: departure, simIcao: 'B350' },
    aktualizace: UPDATE,
  },
  'recording-failure': {
    lety: [departure],
    posledniSnimek: frame({ onGround: false, latitude: 49.8, longitude: 15.4, altitudeFt: 9500, iasKt: 158, tasKt: 182, groundSpeedKt: 176, fuelKg: 512 }),
    nahravani: recording({
      vzletelo: true,
      palivoStart: 600,
      palivoKgH: 176,
      poruchy: { pruh: { effect: 'ENGINE_PARTIAL_POWER:1', stav: 'UNSUPPORTED' }, nabidnoutOdklon: true, spustenaVeLetu: true, neplanovana: false },
      zpravy: [{ key: 'wx-1', kind: 'WX_DEST', severity: 'WARN', values: { ident: 'LKTB', category: 'MVFR', visibilityM: 4500, ceilingFt: 1800, windKt: 14, gustKt: 24 }, prijato: NOW - 120_000 }],
    } as Partial<Parameters<typeof recording>[0]>),
    aktualizace: UPDATE,
  },
  after: {
    lety: [later],
    vysledek: { text: () => 'Let LKPR Praha → LKTB Brno uzavřen.', dobre: true, at: NOW - 30_000 },
    souhrn: {
      flightId: departure.id,
      dobre: true,
      text: () => 'Let LKPR Praha → LKTB Brno uzavřen.',
      rozbor: {
        at: NOW - 600_000, verticalFpm: -142, gForce: 1.18, bankDeg: 1.2, pitchDeg: 3.1, iasKt: 71, groundSpeedKt: 69, rating: 'GOOD', bounces: 0,
        approach: { stable: true, maxBankDeg: 8, maxDescentFpm: 750, iasSpreadKt: 6 },
        runway: { designator: '28', endIdent: '28', onRunway: true, fromThresholdFt: 1150, centerlineOffsetFt: -6, remainingFt: 7200, headingDiffDeg: 1 },
        profile: [],
      },
      hodnoceni: {
        skore: { total: 86, landing: 28, fuel: 18, precision: 14, smoothness: 16, time: 10 },
        nalezy: [],
        odznaky: [{ name: { cs: 'Měkká ruka', en: 'Soft hands' } }],
        prumer: 81,
        trener: { dobre: [{ cs: 'Stabilní přiblížení.', en: 'Stable approach.' }], rady: [{ cs: 'Drž osu.', en: 'Hold the centreline.' }] },
      },
      dalsi: { airport: 'LKTB', total: 3, jobs: [{ destination: 'LKMT', destinationName: 'Ostrava', kind: 'PAX', units: 9, massKg: 0, distanceNm: 82, payUsd: 2450 }] },
    } as unknown as WindowStateView['souhrn'],
    aktualizace: UPDATE,
  },
};

export type Situace = keyof typeof SITUACE;
export const SITUACE_NAZVY = Object.keys(SITUACE);

/** The state the service would push in a situation, in one language, with fields replaced. */
export function stav(situace: string, jazyk: Jazyk = 'cs', over: Partial<WindowState> = {}): WindowState {
  const s = SITUACE[situace];
  if (!s) throw new Error(`no situation ${situace}`);
  return { ...sestavitStav(view({ ...s, jazyk })), ...over };
}

/** Photo tiles with inline thumbnails (small SVG pictures), the first one uploaded. */
export function fotkyLetu(): NonNullable<NonNullable<WindowState['souhrn']>['fotky']> {
  const barvy = ['#2f6f9f', '#8a5a2b', '#3c7d4a', '#6b4c8a'];
  return barvy.map((barva, i) => ({
    soubor: `foto-${i + 1}.jpg`,
    moment: ['vzlet', 'stoupání', 'nad cílem', 'přistání'][i],
    nahled: `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="160" height="90"><rect width="160" height="90" fill="${barva}"/><path d="M0 70 L50 45 L90 60 L160 30 L160 90 L0 90Z" fill="#1d2b1f"/></svg>`)}`,
    nahrano: i === 0,
  }));
}

/** A state whose settings view carries other units or text size. */
export function sNastavenim(base: WindowState, over: Record<string, unknown>): WindowState {
  return { ...base, nastaveni: { ...base.nastaveni, ...over } };
}

export { settings };
