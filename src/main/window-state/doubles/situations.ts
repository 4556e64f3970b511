// Window-state situations shared by the state printout and the page tests: a recording with a
// failure strip, and the after-flight card, each as a fixture of the read-only view.
import { vysledekText, type SentenceLanguage } from '../../recording/result-text.ts';
import { cislo3, doba, kg } from '../../texts/formatters.ts';
import { localeOf, trIn, type Language } from '../../texts/language.ts';
import { flight, frame, NOW, recording } from './fixture-views.ts';
import type { WindowStateView } from '../view.ts';

export const DEPARTURE = flight();
export const LATER = flight({ id: 'F-101', departure: 'LKTB Brno', arrival: 'LKMT Ostrava', from: DEPARTURE.to, to: { ident: 'LKMT', lat: 49.696, lon: 18.111 } });

/** In cruise with an engine failure on the strip and a weather message for the destination. */
export function letSPoruchou(): Partial<WindowStateView> {
  return {
    lety: [DEPARTURE],
    posledniSnimek: frame({ onGround: false, latitude: 49.8, longitude: 15.4, altitudeFt: 9500, iasKt: 158, tasKt: 182, groundSpeedKt: 176, fuelKg: 512 }),
    nahravani: recording({
      vzletelo: true,
      palivoStart: 600,
      palivoKgH: 176,
      poruchy: { pruh: { effect: 'ENGINE_PARTIAL_POWER:1', stav: 'UNSUPPORTED' }, nabidnoutOdklon: true, spustenaVeLetu: true, neplanovana: false },
      zpravy: [{ key: 'wx-1', kind: 'WX_DEST', severity: 'WARN', values: { ident: 'LKTB', category: 'MVFR', visibilityM: 4500, ceilingFt: 1800, windKt: 14, gustKt: 24 }, prijato: NOW - 120_000 }],
    }),
  };
}

/** The language forms of a service whose effective language is the given one. */
export function serviceLanguage(jazyk: Language): SentenceLanguage {
  const locale = localeOf(jazyk);
  return { tr: (cs, en) => trIn(jazyk, cs, en), cislo3: (v) => cislo3(v, locale), kg: (v) => kg(v, locale), doba };
}

/**
 * After a closed flight: the summary with its landing analysis, score card and next jobs. The
 * result sentence is the one the closing makes, in the language the view is built in.
 */
export function poLetu(jazyk: Language): Partial<WindowStateView> {
  const text = () => vysledekText(serviceLanguage(jazyk), DEPARTURE, { profitUsd: 2450, blockTimeH: 0.9, fuelUsedKg: 158, score: { total: 86 } });
  return {
    lety: [LATER],
    vysledek: { text, dobre: true, at: NOW - 30_000 },
    souhrn: {
      flightId: DEPARTURE.id,
      dobre: true,
      text,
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
    },
  };
}
