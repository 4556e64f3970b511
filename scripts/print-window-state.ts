// Prints the window state that the service would push in four situations, in Czech and in English:
// signed out, picking a flight, recording with a failure, and after the flight.
//
//   node --import tsx scripts/print-window-state.ts            both languages, all four
//   node --import tsx scripts/print-window-state.ts en after   one language, the situations named
//
// The situations are fixtures of the window state's read-only view of the service, so the output
// is the same on every run.
import { sestavitStav } from '../src/main/window-state/build.ts';
import { flight, frame, NOW, recording, signedOut, view } from '../src/main/window-state/doubles/fixture-views.ts';
import type { WindowStateView } from '../src/main/window-state/view.ts';

const departure = flight();
const later = flight({ id: 'F-101', departure: 'LKTB Brno', arrival: 'LKMT Ostrava', from: departure.to, to: { ident: 'LKMT', lat: 49.696, lon: 18.111 } });

const situations: Record<string, Partial<WindowStateView>> = {
  'signed-out': signedOut(),
  picking: {
    lety: [departure, later],
    posledniSnimek: frame({ latitude: 49.19, longitude: 16.61, aircraftIcao: 'C208' }),
    posledniVyber: { kind: 'FAR', flight: departure, distanceNm: 108.4 },
    kdeJsem: { lat: 49.19, lon: 16.61, kdy: NOW - 5000, letiste: { ident: 'LKTB', name: 'Brno-Tuřany' } },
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
    }),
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
    },
  },
};

const args = process.argv.slice(2);
const languages = args.filter((a) => a === 'cs' || a === 'en');
const names = args.filter((a) => Object.hasOwn(situations, a));
for (const name of names.length ? names : Object.keys(situations)) {
  for (const jazyk of languages.length ? languages : ['cs', 'en']) {
    const state = sestavitStav(view({ ...situations[name], jazyk: jazyk as 'cs' | 'en' }));
    console.log(`=== ${name} (${jazyk}) ===`);
    console.log(JSON.stringify(state, null, 2));
  }
}
