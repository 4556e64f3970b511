import type { Nahravani } from '../recording/active-recording.ts';
import { poLetu } from '../recording/after-flight.ts';
import { ulozitDenik } from '../recording/journal-use.ts';
import { naPozadi, type KrokyJinde, type Road } from '../recording/road.ts';
import { navazatRelaci, ukoncitNahravani } from '../recording/server-session.ts';
import { technikaProOkno } from '../texts/failure-texts.ts';
import type { FailureCleanup } from './cleanup.ts';
import { obsluhaPoruch } from './failure-frame.ts';
import { odeslatVse } from './failure-reports.ts';
import { nastavitPortyPoruch } from './ports.ts';

/** The road's steps the failure handling carries out. */
export type FailureSteps = Pick<
  KrokyJinde,
  'uklidPoruch' | 'uklidPoKonci' | 'odeslatHlaseniPoruch' | 'poruchy' | 'nabidnoutOdklon' | 'odlozeneZavady'
>;

const jakoNahravani = (n: unknown) => n as Nahravani;

/**
 * Puts the failure handling into a service's road: the failures of every frame, the reports of
 * the main loop and before a close, the clean-up when a link connects or the idle link goes, the
 * diversion offer, the deferred-defect lines at a new start Gives the road steps it carries out.
 * `failureCleanup` is the service's one clean-up, which the data actions share.
 */
export function zapojitPoruchy(road: Road, failureCleanup: FailureCleanup): FailureSteps {
  nastavitPortyPoruch(road.svc, {
    ulozitDenik: () => ulozitDenik(road),
    navazatRelaci: () => navazatRelaci(road),
    ukoncitNahravani: (_s, n) => ukoncitNahravani(road, jakoNahravani(n)),
    poLetu: (_s, n, v) => poLetu(road, jakoNahravani(n), v),
    sledovat: (_s, work) => naPozadi(road, work),
    failureCleanup,
  });
  return {
    uklidPoruch: async (_s, link, effects) => {
      await failureCleanup.uklidit(link?.name ?? '', effects, link);
    },
    uklidPoKonci: (_s, n) => failureCleanup.afterRecording(n),
    odeslatHlaseniPoruch: (s, n) => odeslatVse(s, n),
    poruchy: (s, n, frame) => obsluhaPoruch(s, n, frame),
    nabidnoutOdklon: (s, n) => {
      n.poruchy.nabidnoutOdklon = true;
      s.obnovitStav();
    },
    odlozeneZavady: (s, flight) => technikaProOkno(flight, (cs, en) => s.tr(cs, en), s.locale()),
  };
}
