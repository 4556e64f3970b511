/*
 * Turns the frames around one touchdown into a landing report. `analyseLanding` reads its single
 * values from the last airborne frame and the touchdown frame, while the g peak, the approach and
 * the profile come from the whole list of frames. No state is kept between calls. The frames must
 * be ordered oldest first, because the profile stops at the first one later than the touchdown.
 */
import type { SimFrame } from '../sim/frame.ts';
import type {
  LandingApproach,
  LandingProfilePoint,
  LandingRating,
  LandingReport,
} from './landing-types.ts';
import type { ArrivalRunway } from '../flight/index.ts';
import { touchdownOnRunway } from './runway-touchdown.ts';
import { roundWhole } from '../rounding.ts';

/** How far back before the touchdown the approach and the profile look. */
const APPROACH_S = 60;
const MIN_APPROACH_FRAMES = 10;
/** Touchdown g is the peak of the frames this close to the touchdown. */
const G_WINDOW_S = 3;
const STABLE_MAX_BANK_DEG = 30;
const STABLE_MAX_DESCENT_FPM = 1500;
const STABLE_MAX_IAS_SPREAD_KT = 25;

export type LandingFrame = Pick<
  SimFrame,
  | 'at'
  | 'onGround'
  | 'paused'
  | 'inReplay'
  | 'groundSpeedKt'
  | 'verticalFpm'
  | 'gForce'
  | 'bankDeg'
  | 'pitchDeg'
  | 'iasKt'
  | 'headingDeg'
  | 'latitude'
  | 'longitude'
  | 'aglFt'
  | 'altitudeFt'
>;

export interface TouchdownInput {
  /** Frames kept before and after the touchdown, oldest first. */
  readonly frames: readonly LandingFrame[];
  readonly touchdown: LandingFrame;
  readonly lastAirborne: LandingFrame;
  readonly bounces: number;
  readonly runways: readonly ArrivalRunway[];
}

/**
 * The sign is dropped and each bound is exclusive, so −120 fpm is already GOOD. The caller passes
 * the unrounded rate: −299.6 rates GOOD although the report shows −300.
 */
export function landingRating(verticalFpm: number): LandingRating {
  const rate = Math.abs(verticalFpm);
  if (rate < 120) return 'SOFT';
  if (rate < 300) return 'GOOD';
  if (rate < 600) return 'FIRM';
  return 'HARD';
}


function approachOf(frames: readonly LandingFrame[], touchdownAtMs: number): LandingApproach | null {
  // After a bounce the touchdown is the latest contact, so airborne frames of the earlier hops
  // count too.
  const approach = frames.filter(
    (f) => !f.onGround && f.at < touchdownAtMs && touchdownAtMs - f.at <= APPROACH_S * 1000,
  );
  // Also keeps `Math.max` below from an empty list, which would give −Infinity.
  if (approach.length < MIN_APPROACH_FRAMES) return null;
  const maxBankDeg = Math.max(...approach.map((f) => Math.abs(f.bankDeg)));
  const maxDescentFpm = Math.max(...approach.map((f) => -f.verticalFpm));
  const speeds = approach.map((f) => f.iasKt);
  const iasSpreadKt = Math.max(...speeds) - Math.min(...speeds);
  // `stable` is judged before rounding: a bank of 30.4° is reported as 30 yet is not stable.
  return {
    maxBankDeg: roundWhole(maxBankDeg),
    maxDescentFpm: roundWhole(maxDescentFpm),
    iasSpreadKt: roundWhole(iasSpreadKt),
    stable:
      maxBankDeg <= STABLE_MAX_BANK_DEG &&
      maxDescentFpm <= STABLE_MAX_DESCENT_FPM &&
      iasSpreadKt <= STABLE_MAX_IAS_SPREAD_KT,
  };
}

/** At most one point a second from −60 s up to the touchdown frame itself. */
function profileOf(frames: readonly LandingFrame[], touchdownAtMs: number): LandingProfilePoint[] {
  const profile: LandingProfilePoint[] = [];
  let nextOffsetS = -APPROACH_S;
  for (const frame of frames) {
    if (frame.at > touchdownAtMs) break;
    const offsetS = (frame.at - touchdownAtMs) / 1000;
    // Skips frames older than 60 s as well as a second frame within the same second: −2.3 s gives
    // t = −3, −2.1 s is skipped, −1.9 s gives t = −2.
    if (offsetS < nextOffsetS) continue;
    // Floor, not truncation: a frame at −0.4 s must leave room for the touchdown point at 0.
    const t = Math.floor(offsetS) + 0;
    profile.push({
      t,
      altFt: roundWhole(frame.aglFt ?? frame.altitudeFt),
      vsFpm: roundWhole(frame.verticalFpm),
      iasKt: roundWhole(frame.iasKt),
    });
    nextOffsetS = t + 1;
  }
  return profile;
}

function peakG(frames: readonly LandingFrame[], touchdown: LandingFrame): number {
  const near = frames.filter((f) => Math.abs(f.at - touchdown.at) <= G_WINDOW_S * 1000);
  // The touchdown's own g is listed apart, so the peak stays a number even if no frame is near.
  return Math.max(touchdown.gForce, ...near.map((f) => f.gForce));
}

export function analyseLanding(input: TouchdownInput): LandingReport {
  const { frames, touchdown, lastAirborne } = input;
  // The more negative rate wins, as the ground frame may already show the descent stopped: −420
  // airborne and −60 on contact give −420, FIRM.
  const verticalFpm = Math.min(lastAirborne.verticalFpm, touchdown.verticalFpm);
  return {
    at: touchdown.at,
    verticalFpm: roundWhole(verticalFpm),
    gForce: Math.round(peakG(frames, touchdown) * 100) / 100 + 0,
    bankDeg: roundWhole(Math.abs(touchdown.bankDeg)),
    pitchDeg: roundWhole(touchdown.pitchDeg),
    iasKt: roundWhole(lastAirborne.iasKt),
    groundSpeedKt: roundWhole(touchdown.groundSpeedKt),
    rating: landingRating(verticalFpm),
    bounces: input.bounces,
    approach: approachOf(frames, touchdown.at),
    runway: touchdownOnRunway(touchdown.latitude, touchdown.longitude, touchdown.headingDeg, input.runways),
    profile: profileOf(frames, touchdown.at),
  };
}
