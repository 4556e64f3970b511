// Prints the window state that the service would push in four situations, in Czech and in English:
// signed out, picking a flight, recording with a failure, and after the flight.
//
//   node --import tsx scripts/print-window-state.ts            both languages, all four
//   node --import tsx scripts/print-window-state.ts en after   one language, the situations named
//
// The situations are fixtures of the window state's read-only view of the service, so the output
// is the same on every run.
import { buildWindowState } from '../src/main/window-state/build.ts';
import { frame, NOW, signedOut, view } from '../src/main/window-state/doubles/fixture-views.ts';
import { DEPARTURE, LATER, letSPoruchou, poLetu } from '../src/main/window-state/doubles/situations.ts';
import type { WindowStateView } from '../src/main/window-state/view.ts';

const departure = DEPARTURE;
const later = LATER;

const situations = (jazyk: 'cs' | 'en'): Record<string, Partial<WindowStateView>> => ({
  'signed-out': signedOut(),
  picking: {
    lety: [departure, later],
    posledniSnimek: frame({ latitude: 49.19, longitude: 16.61, aircraftIcao: 'C208' }),
    posledniVyber: { kind: 'FAR', flight: departure, distanceNm: 108.4 },
    kdeJsem: { lat: 49.19, lon: 16.61, kdy: NOW - 5000, letiste: { ident: 'LKTB', name: 'Brno-Tuřany' } },
  },
  'recording-failure': letSPoruchou(),
  after: poLetu(jazyk),
});

const args = process.argv.slice(2);
const languages = args.filter((a) => a === 'cs' || a === 'en');
const names = args.filter((a) => Object.hasOwn(situations('cs'), a));
for (const name of names.length ? names : Object.keys(situations('cs'))) {
  for (const jazyk of languages.length ? languages : ['cs', 'en']) {
    const j = jazyk as 'cs' | 'en';
    const state = buildWindowState(view({ ...situations(j)[name], jazyk: j }));
    console.log(`=== ${name} (${jazyk}) ===`);
    console.log(JSON.stringify(state, null, 2));
  }
}
