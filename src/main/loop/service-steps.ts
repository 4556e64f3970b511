import type { Nahravani } from '../recording/active-recording.ts';
import { poLetu } from '../recording/after-flight.ts';
import { uzavritLet } from '../recording/closing.ts';
import { activeRecording, type Road } from '../recording/road.ts';
import { navazatRelaci, rucneSpustit, ukoncitNahravani, zastavitNahravani } from '../recording/server-session.ts';
import type { ServiceSteps } from '../service/later-steps.ts';
import { odpojit } from '../simulator/search.ts';
import { tik } from './tik.ts';

/**
 * The road's steps that sign-out, a settings change and the window side call: the stop into the
 * journal (of the recording that is still the active one), the failure switch-off, one main-loop
 * pass, the close, a diversion, the Start tracking button, the link's release, the dispatch messages, the
 * server session and a discard. The program builds them once and hands them to each caller.
 */
export function serviceSteps(road: Road): ServiceSteps {
  const { svc } = road;
  // The active recording in the service state is always one this road built.
  return {
    tik: () => tik(road),
    zastavitDoDeniku: async (n) => {
      if (activeRecording(svc) === n) await zastavitNahravani(road);
    },
    vypnoutPoruchy: (n) => road.steps.vypnoutPoruchy(svc, n as Nahravani),
    ohlasitOdklon: (reason) => road.steps.ohlasitOdklon(svc, reason),
    uzavritLet: () => uzavritLet(road),
    rucneSpustit: () => rucneSpustit(road, () => tik(road)),
    odpojit: () => odpojit(road),
    nacistZpravy: (n) => road.steps.nacistZpravy(svc, n as Nahravani),
    navazatRelaci: () => navazatRelaci(road),
    zahoditNahravani: async (n, text) => {
      const recording = n as Nahravani;
      await poLetu(road, recording, { vysledek: 'ZAHOZEN', dobre: false, text });
      await ukoncitNahravani(road, recording);
    },
  };
}
