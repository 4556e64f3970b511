/** Where on a runway, seen from its landing threshold, the aircraft touched down. */
export interface RunwayTouchdown {
  readonly designator: string;
  readonly endIdent: string;
  /** Negative before the landing threshold. */
  readonly fromThresholdFt: number;
  /** Right of the centreline positive. */
  readonly centerlineOffsetFt: number;
  readonly remainingFt: number;
  readonly onRunway: boolean;
  readonly headingDiffDeg: number;
}

export type LandingRating = 'SOFT' | 'GOOD' | 'FIRM' | 'HARD';

export interface LandingApproach {
  readonly maxBankDeg: number;
  readonly maxDescentFpm: number;
  readonly iasSpreadKt: number;
  readonly stable: boolean;
}

export interface LandingProfilePoint {
  /** Whole seconds relative to the touchdown, −60 to 0. */
  readonly t: number;
  readonly altFt: number;
  readonly vsFpm: number;
  readonly iasKt: number;
}

export interface LandingReport {
  /** Time of the touchdown frame, ms since the epoch. */
  readonly at: number;
  readonly verticalFpm: number;
  readonly gForce: number;
  readonly bankDeg: number;
  readonly pitchDeg: number;
  readonly iasKt: number;
  readonly groundSpeedKt: number;
  readonly rating: LandingRating;
  readonly bounces: number;
  readonly approach: LandingApproach | null;
  readonly runway: RunwayTouchdown | null;
  readonly profile: LandingProfilePoint[];
}
