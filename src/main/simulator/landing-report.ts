import type { LandingReport } from '@brisvalo/tracker-core';
import { rozborRadky, type TextContext } from '../texts/index.ts';

export interface LandingReportDeps {
  log(text: string): void;
  obnovitStav(): void;
  ctx(): TextContext;
}

/** Takes a landing analysis into the recording (a later touchdown replaces it), logs its lines, pushes. */
export function zpracovatRozbor(nahravani: { rozbor?: LandingReport | null }, report: LandingReport, deps: LandingReportDeps): void {
  nahravani.rozbor = report;
  for (const line of rozborRadky(report, deps.ctx())) deps.log(line);
  deps.obnovitStav();
}
