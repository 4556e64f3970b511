import type { Nahravani } from '../recording/active-recording.ts';
import { poLetu } from '../recording/after-flight.ts';
import { ulozitDenik } from '../recording/recording-journal.ts';
import { activeRecording, inBackground, type AreaSteps, type Road } from '../recording/road.ts';
import { navazatRelaci, ukoncitNahravani } from '../recording/server-session.ts';
import { technikaProOkno } from '../texts/failure-texts.ts';
import type { FailureCleanup } from './cleanup.ts';
import { vypnoutPoruchy } from './failure-apply.ts';
import { obsluhaPoruch } from './failure-frame.ts';
import { sendAllReports } from './failure-reports.ts';
import { FailureWork } from './ports.ts';

/** The road's steps the failure handling carries out. */
export type FailureSteps = Pick<
  AreaSteps,
  'uklidPoruch' | 'uklidPoKonci' | 'odeslatHlaseniPoruch' | 'poruchy' | 'nabidnoutOdklon' | 'odlozeneZavady' | 'vypnoutPoruchy'
>;

/** The failure handling on the road: the steps it carries out, and its work, which the incidents share. */
export interface FailureHandling {
  readonly steps: FailureSteps;
  readonly work: FailureWork<Nahravani>;
}

/**
 * Puts the failure handling into a service's road: the failures of every frame, the reports of
 * the main loop and before a close, the clean-up when a link connects or the idle link goes, the
 * diversion offer, the deferred-defect lines at a new start, and failures switched off in the
 * simulator. Its work reaches the road's journal, server session, end of a recording and
 * after-flight bookkeeping. `failureCleanup` is the service's one clean-up, which the data
 * actions share.
 */
export function wireFailures(road: Road, failureCleanup: FailureCleanup): FailureHandling {
  const work = new FailureWork<Nahravani>({
    aktivni: (s) => activeRecording(s),
    ulozitDenik: () => ulozitDenik(road),
    navazatRelaci: () => navazatRelaci(road),
    ukoncitNahravani: (_s, n) => ukoncitNahravani(road, n),
    poLetu: (_s, n, v) => poLetu(road, n, v),
    sledovat: (_s, task) => inBackground(road, task),
    failureCleanup,
  });
  const steps: FailureSteps = {
    uklidPoruch: async (_s, link, effects) => {
      await failureCleanup.uklidit(link?.name ?? '', effects, link);
    },
    uklidPoKonci: (_s, n) => failureCleanup.afterRecording(n),
    odeslatHlaseniPoruch: (s, n) => sendAllReports(s, work, n),
    poruchy: (s, n, frame) => obsluhaPoruch(s, work, n, frame),
    nabidnoutOdklon: (s, n) => {
      n.poruchy.nabidnoutOdklon = true;
      s.obnovitStav();
    },
    odlozeneZavady: (s, flight) => technikaProOkno(flight, (cs, en) => s.tr(cs, en), s.locale()),
    vypnoutPoruchy: (s, n) => vypnoutPoruchy(s, work, n),
  };
  return { steps, work };
}
