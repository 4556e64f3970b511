// Window states for the page tests and the screenshots, built by the service's own builder from
// its fixture views, so the pages draw exactly what the service would push.
import { sestavitStav } from '../../../../src/main/window-state/build.ts';
import { frame, signedOut, view } from '../../../../src/main/window-state/doubles/fixture-views.ts';
import { DEPARTURE, LATER, letSPoruchou, poLetu } from '../../../../src/main/window-state/doubles/situations.ts';
import type { WindowStateView } from '../../../../src/main/window-state/view.ts';
import type { WindowState } from '../../../../src/main/window-state/types.ts';

export { frame };

export type Jazyk = 'cs' | 'en';

const departure = DEPARTURE;
const later = LATER;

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
  'recording-failure': { ...letSPoruchou(), aktualizace: UPDATE },
  after: { ...poLetu(), aktualizace: UPDATE },
};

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
