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

export interface LegPlan {
  /** Per segment: seconds of simulation time still to fly on its leg after it ends (null: not a leg segment). */
  readonly legAfterS: readonly (number | null)[];
  /** Per segment: the simulation rate in force while it runs. */
  readonly rate: readonly number[];
}

/**
 * Looks ahead over the whole script once, so that every airborne leg can steer to the arrival's
 * final over exactly the simulation time the script gives it, simulation-rate changes included.
 */
export function planLegs(segments: readonly Segment[], hz: number): LegPlan {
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
      acc += (frameCount(seg, hz) / hz) * rate[i];
    } else if (!NEUTRAL.has(seg.kind)) {
      acc = 0;
    }
  }
  return { legAfterS, rate };
}
