import type { LiveFinding } from '@brisvalo/tracker-core';
import type { Nahravani } from '../recording/active-recording.ts';
import { inBackground, type AreaSteps, type Road } from '../recording/road.ts';
import { navazatRelaci, ukoncitNahravani } from '../recording/server-session.ts';
import { podminkaText } from '../texts/condition-texts.ts';
import { zivyNalezText } from '../texts/findings.ts';
import { findingContext, zpracovatNalez, zpracovatPodminky, zpracovatRychlost } from './finding-handling.ts';
import { FindingWork } from './ports.ts';
import { zkontrolovatNalez } from './void-check.ts';

/** The road's steps the finding handling carries out. */
export type FindingSteps = Pick<AreaSteps, 'rychlost' | 'nalez' | 'podminky' | 'kontrolaPlatnosti'>;

/**
 * Puts the finding handling into a service's road: the speed reports, live findings and
 * condition changes of every frame, the pending void check of the main loop, and the finding's
 * sentence in the window state. A voided flight goes the road's own way (`zrusenyLet`), the same
 * as one voided at closing. Gives the road steps it carries out.
 */
export function wireFindings(road: Road): FindingSteps {
  const { svc } = road;
  const work = new FindingWork<Nahravani>({
    navazatRelaci: () => navazatRelaci(road),
    letZrusen: (s, n, telo) => road.steps.zrusenyLet(s, n, telo),
    ukoncitNahravani: (_s, n) => ukoncitNahravani(road, n),
    naPozadi: (_s, task) => inBackground(road, task),
    podminkaText,
  });
  road.forWindows.zivyNalezText = (nalez) => zivyNalezText(nalez as LiveFinding, findingContext(svc));
  return {
    rychlost: (s, n, reports, frame) => {
      for (const report of reports) zpracovatRychlost(s, work, n, frame, report);
    },
    nalez: (s, n, finding) => zpracovatNalez(s, work, n, finding),
    podminky: (s, n, change) => zpracovatPodminky(s, work, n, change),
    kontrolaPlatnosti: (s, n) => zkontrolovatNalez(s, work, n),
  };
}
