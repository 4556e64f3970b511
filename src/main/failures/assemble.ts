import type { Nahravani } from '../recording/active-recording.ts';
import { poLetu } from '../recording/after-flight.ts';
import { ulozitDenik } from '../recording/journal-use.ts';
import { aktivni, naPozadi, type KrokyJinde } from '../recording/road.ts';
import { navazatRelaci, ukoncitNahravani } from '../recording/server-session.ts';
import { technikaProOkno } from '../texts/failure-texts.ts';
import { uklidit, uklidPoKonci } from './cleanup.ts';
import { vypnoutPoruchy } from './failure-apply.ts';
import { obsluhaPoruch } from './failure-frame.ts';
import { odeslatVse } from './failure-reports.ts';
import { FailureWork } from './ports.ts';

/** The road's steps the failure handling carries out. */
export type FailureSteps = Pick<
  KrokyJinde,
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
 * after-flight bookkeeping.
 */
export function zapojitPoruchy(): FailureHandling {
  const work = new FailureWork<Nahravani>({
    aktivni: (s) => aktivni(s),
    ulozitDenik: (s) => ulozitDenik(s),
    navazatRelaci: (s) => navazatRelaci(s),
    ukoncitNahravani: (s, n) => ukoncitNahravani(s, n),
    poLetu: (s, n, v) => poLetu(s, n, v),
    sledovat: (s, task) => naPozadi(s, task),
  });
  const steps: FailureSteps = {
    uklidPoruch: async (s, link, effects) => {
      await uklidit(s, link?.name ?? '', effects, link);
    },
    uklidPoKonci: (s, n) => uklidPoKonci(s, n),
    odeslatHlaseniPoruch: (s, n) => odeslatVse(s, work, n),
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
