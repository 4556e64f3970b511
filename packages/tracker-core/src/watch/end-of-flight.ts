import { hasUsableTime, type SimFrame } from '../sim/frame.ts';
import { exceedsThreshold } from '../threshold.ts';

/** Rise of the jettisonable load between two frames that counts as refilling the tank. */
export const DOPLNOVANI_KG = 0.5;

const DEFAULT_PARKED_S = 60;
const DEFAULT_PARKED_KT = 3;
const DEFAULT_AIRBORNE_KT = 40;

export interface LandingWatchOptions {
  readonly parkedSeconds?: number;
  readonly parkedKt?: number;
  readonly airborneKt?: number;
  readonly hasFlown?: boolean;
  readonly fireMission?: boolean;
}

type EndOfFlightFrame = Pick<SimFrame, 'at' | 'onGround' | 'groundSpeedKt' | 'paused' | 'jettisonKg' | 'onWater'>;

/**
 * Decides when a recorded flight is over: the aircraft has flown and then stands parked for
 * the parked time. On a fire mission, floating on the water to scoop and refilling the tank on
 * the ground are not parking.
 */
export class LandingWatch {
  private airborne: boolean;
  private parkedSince: number | null = null;
  private lastParked = false;
  private readonly parkedMs: number;
  private readonly parkedKt: number;
  private readonly airborneKt: number;
  private fireMission: boolean;
  private lastJettisonKg: number | null = null;

  constructor(options: LandingWatchOptions = {}) {
    this.parkedMs = nonNegative(options.parkedSeconds, DEFAULT_PARKED_S, 'parkedSeconds') * 1000;
    this.parkedKt = nonNegative(options.parkedKt, DEFAULT_PARKED_KT, 'parkedKt');
    this.airborneKt = nonNegative(options.airborneKt, DEFAULT_AIRBORNE_KT, 'airborneKt');
    this.airborne = options.hasFlown === true;
    this.fireMission = options.fireMission === true;
  }

  setFireMission(on: boolean): void {
    this.fireMission = on === true;
  }

  get isFireMission(): boolean {
    return this.fireMission;
  }

  get hasFlown(): boolean {
    return this.airborne;
  }

  /** Parked after having flown, even before the parked time ran out. */
  get parkedAfterFlight(): boolean {
    return this.airborne && this.lastParked;
  }

  /** True once the aircraft, having flown, has stood parked for at least the parked time. */
  feed(frame: EndOfFlightFrame): boolean {
    if (!hasUsableTime(frame)) return false;
    if (!frame.onGround && frame.groundSpeedKt > this.airborneKt) this.airborne = true;

    const jettisonKg = frame.jettisonKg;
    const refilling =
      this.fireMission &&
      jettisonKg !== undefined &&
      this.lastJettisonKg !== null &&
      exceedsThreshold(jettisonKg - this.lastJettisonKg, DOPLNOVANI_KG);
    if (jettisonKg !== undefined) this.lastJettisonKg = jettisonKg;

    if (!this.airborne) return false;

    const onWater = this.fireMission && frame.onWater === true;
    const parked =
      frame.onGround && frame.groundSpeedKt < this.parkedKt && !frame.paused && !onWater && !refilling;
    this.lastParked = parked;
    if (!parked) {
      this.parkedSince = null;
      return false;
    }
    if (this.parkedSince === null) this.parkedSince = frame.at;
    return frame.at - this.parkedSince >= this.parkedMs;
  }

  /** The parked time starts again with the next parked frame (a refusal that time resolves). */
  retryLater(): void {
    this.parkedSince = null;
  }

  /** Waits for a new takeoff (the server refused to close away from the destination). */
  reset(): void {
    this.airborne = false;
    this.parkedSince = null;
    this.lastParked = false;
  }
}

function nonNegative(value: number | undefined, fallback: number, name: string): number {
  if (value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
    throw new Error(`LandingWatch: neplatná volba ${name} (${String(value)})`);
  }
  return value;
}
