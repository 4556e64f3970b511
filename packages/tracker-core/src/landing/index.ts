export type {
  LandingApproach,
  LandingProfilePoint,
  LandingRating,
  LandingReport,
  RunwayTouchdown,
} from './landing-types.ts';
export type { PlanarPoint } from './runway-touchdown.ts';
export { FT_NA_M, M_NA_STUPEN, touchdownOnRunway, vRovine } from './runway-touchdown.ts';
export type { LandingFrame } from './landing-analysis.ts';
export { landingRating } from './landing-analysis.ts';
export { LandingRecorder, OKNO_PO_S, OKNO_PRED_S } from './landing-recorder.ts';
