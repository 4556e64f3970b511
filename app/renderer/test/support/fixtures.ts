// Window states for the page tests and the screenshots, built by the service's own builder from
// its fixture views, so the pages draw exactly what the service would push. Every text of a view
// is made by the service's own text functions in the language the state is built in.
import { momentWords } from '../../../../src/main/texts/photos.ts';
import { localeOf, trIn } from '../../../../src/main/texts/language.ts';
import { druhVerze } from '../../../../src/main/update/build-kind.ts';
import { aktualizaceProOkno } from '../../../../src/main/update/panel.ts';
import { buildWindowState } from '../../../../src/main/window-state/build.ts';
import { frame, NOW, signedOut, view } from '../../../../src/main/window-state/doubles/fixture-views.ts';
import { DEPARTURE, LATER, letSPoruchou, poLetu } from '../../../../src/main/window-state/doubles/situations.ts';
import type { WindowStateView } from '../../../../src/main/window-state/view.ts';
import type { WindowState } from '../../../../src/main/window-state/types.ts';

export { NOW, frame };

export type Jazyk = 'cs' | 'en';

const departure = DEPARTURE;
const later = LATER;

/** The service's own update panel of a development build that has just found nothing newer. */
function aktualizace(jazyk: Jazyk): unknown {
  return aktualizaceProOkno({
    stav: { faze: 'NEJNOVEJSI', verze: null, procent: null, chyba: null },
    samaSe: false,
    kontroluji: false,
    letBezi: false,
    zkontrolovano: NOW - 20 * 60_000,
    dalsiKontrola: NOW + 220 * 60_000,
    now: NOW,
    odkazPrenosna: '',
    tr: (cs, en) => trIn(jazyk, cs, en),
    locale: localeOf(jazyk),
  });
}

/** Four photos of the flight by their moment codes, with inline thumbnails (small SVG pictures), the first one uploaded. */
function fotkyPoLetu(): WindowStateView['fotkyPoLetu'] {
  const barvy = ['#2f6f9f', '#8a5a2b', '#3c7d4a', '#6b4c8a'];
  const momenty = ['VZLET', 'CESTOU', 'ZASTAVKA', 'DOSEDNUTI'];
  return {
    flightId: DEPARTURE.id,
    snimky: barvy.map((barva, i) => ({
      soubor: `foto-${i + 1}.jpg`,
      moment: momenty[i]!,
      nahled: `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="160" height="90"><rect width="160" height="90" fill="${barva}"/><path d="M0 70 L50 45 L90 60 L160 30 L160 90 L0 90Z" fill="#1d2b1f"/></svg>`)}`,
      nahrano: i === 0,
    })),
  };
}

const SITUACE: Record<string, (jazyk: Jazyk) => Partial<WindowStateView>> = {
  'signed-out': () => signedOut(),
  idle: () => ({}),
  pairing: () => ({
    lety: [departure, later],
    posledniSnimek: frame({ aircraftIcao: 'B350' }),
    posledniVyber: { kind: 'START', flight: departure, distanceNm: 0.2 },
    cekaNaParovani: { flight: departure, simIcao: 'B350' },
  }),
  'recording-failure': () => letSPoruchou(),
  after: (jazyk) => ({ ...poLetu(jazyk), fotkyPoLetu: fotkyPoLetu() }),
};

export const SITUACE_NAZVY = Object.keys(SITUACE);

/** The state the service would push in a situation, in one language, with fields replaced. */
export function stav(situace: string, jazyk: Jazyk = 'cs', over: Partial<WindowState> = {}): WindowState {
  const s = SITUACE[situace];
  if (!s) throw new Error(`no situation ${situace}`);
  const tr = (cs: string, en: string) => trIn(jazyk, cs, en);
  const v = view({
    ...s(jazyk),
    aktualizace: aktualizace(jazyk),
    druh: druhVerze('VYVOJOVA', tr),
    momentSlovy: (moment) => momentWords(moment, tr),
    jazyk,
  });
  return { ...buildWindowState(v), ...over };
}

/** A state whose settings view carries other units or text size. */
export function sNastavenim(base: WindowState, over: Record<string, unknown>): WindowState {
  return { ...base, nastaveni: { ...base.nastaveni, ...over } };
}
