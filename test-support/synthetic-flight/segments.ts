// The building blocks a synthetic flight is written in. Durations are seconds of frame time.

export type Segment =
  | { readonly kind: 'gate' | 'taxi' | 'climb' | 'cruise' | 'descent' | 'rollout' | 'park' | 'pause'; readonly s: number }
  | { readonly kind: 'takeoff'; readonly rollS: number; readonly initialClimbS: number }
  | { readonly kind: 'touchdown'; readonly finalS: number; readonly bounceS: number }
  | { readonly kind: 'replay'; readonly frames: number }
  | { readonly kind: 'gSpike'; readonly g: number; readonly s: number }
  | { readonly kind: 'drop' | 'scoop'; readonly kg: number; readonly s: number }
  | { readonly kind: 'simRate'; readonly rate: number }
  | { readonly kind: 'teleport'; readonly nm: number; readonly bearingDeg: number }
  | { readonly kind: 'fuelGain'; readonly kg: number }
  | { readonly kind: 'simClock'; readonly dayOfYear: number; readonly zuluSeconds: number }
  | { readonly kind: 'realWeather'; readonly on: boolean };

export type SegmentKind = Segment['kind'];

/** Segments that take no frame time: they change the state the following frames carry. */
const INSTANT = new Set<SegmentKind>(['simRate', 'teleport', 'fuelGain', 'simClock', 'realWeather']);
/** Segments that neither move the aircraft along a leg nor break one. */
const NEUTRAL = new Set<SegmentKind>([...INSTANT, 'pause', 'replay']);
/** Segments that always fly the airborne leg towards the arrival's final. */
const LEG = new Set<SegmentKind>(['climb', 'cruise', 'descent']);
/** Inserts that continue whatever the aircraft does: the leg in the air, standing on the ground. */
const CONTINUING = new Set<SegmentKind>(['gSpike', 'drop', 'scoop']);

export function isInstant(kind: SegmentKind): boolean {
  return INSTANT.has(kind);
}

/** Number of frames a segment emits at `hz`. */
export function frameCount(seg: Segment, hz: number): number {
  switch (seg.kind) {
    case 'takeoff':
      return Math.round(seg.rollS * hz) + Math.round(seg.initialClimbS * hz);
    case 'replay':
      return seg.frames;
    case 'touchdown':
      return Math.round(seg.finalS * hz) + 1 + (seg.bounceS > 0 ? Math.max(1, Math.round(0.5 * hz)) + Math.round(seg.bounceS * hz) + 1 : 0);
    default:
      return 's' in seg ? Math.round(seg.s * hz) : 0;
  }
}

/** A descent ends with an approach part of at most this long: slowing down, sinking gently. */
export const APPROACH_S = 60;
/** Sink rate of the approach part, fpm: an airliner's intermediate approach. */
export const APPROACH_SINK_FPM = 1200;

/** Seconds of a descent of `simS` seconds that its approach part takes. */
export function approachS(simS: number): number {
  return Math.min(APPROACH_S, simS / 2);
}

/**
 * Distance flown in the first `t` seconds of a descent of `simS` seconds, in seconds of the
 * leg's own speed: one a second until the approach part, then falling evenly to `speedRatio`
 * (approach speed over descent speed) at its end, so that the ground speed comes down with the
 * airspeed instead of jumping at the start of the final.
 */
export function descentDistanceS(t: number, simS: number, speedRatio: number): number {
  const a = approachS(simS);
  const from = simS - a;
  if (t <= from || a <= 0) return t;
  const u = Math.min(t, simS) - from;
  return from + u - ((1 - speedRatio) * u * u) / (2 * a);
}

export interface LegPlan {
  /**
   * Per segment: what is still to fly on its leg after it ends (null: not a leg segment), in
   * seconds of the leg's speed; a descent's approach part counts for less than its duration.
   */
  readonly legAfterS: readonly (number | null)[];
  /** Per segment: the simulation rate in force while it runs. */
  readonly rate: readonly number[];
}

/**
 * Looks ahead over the whole script once, so that every airborne leg can steer to the arrival's
 * final over exactly the simulation time the script gives it, simulation-rate changes included.
 */
export function planLegs(segments: readonly Segment[], hz: number, approachSpeedRatio = 1): LegPlan {
  const rate: number[] = [];
  const isLeg: boolean[] = [];
  let current = 1;
  let airborne = false;
  for (const seg of segments) {
    if (seg.kind === 'simRate') current = seg.rate;
    rate.push(current);
    isLeg.push(LEG.has(seg.kind) || (CONTINUING.has(seg.kind) && airborne));
    if (seg.kind === 'takeoff') airborne = true;
    if (seg.kind === 'touchdown') airborne = false;
  }
  const legAfterS: (number | null)[] = new Array(segments.length).fill(null);
  let acc = 0;
  for (let i = segments.length - 1; i >= 0; i--) {
    const seg = segments[i];
    if (isLeg[i]) {
      legAfterS[i] = acc;
      const simS = (frameCount(seg, hz) / hz) * rate[i];
      acc += seg.kind === 'descent' ? descentDistanceS(simS, simS, approachSpeedRatio) : simS;
    } else if (!NEUTRAL.has(seg.kind)) {
      acc = 0;
    }
  }
  return { legAfterS, rate };
}
