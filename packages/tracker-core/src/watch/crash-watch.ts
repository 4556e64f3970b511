import type { BilingualText } from '@brisvalo/domain';
import { hasUsableTime, type SimFrame } from '../sim/frame.ts';
import type { FlightLimits } from '../flight/index.ts';
import { finiteOrNull, nonNegativeOrNull, positiveOrNull, roundTo, serverLimit } from './numbers.ts';

/** Window of airborne descent rates before a touchdown. */
export const KLESANI_OKNO_MS = 1000;
/** Window of g values and of the longest hold kept for the statistics. */
export const STATISTIKA_MS = 10_000;

const DEFAULT_CRASH_G = 5;
const DEFAULT_HOLD_S = 0.5;
const DEFAULT_WRITE_OFF_FPM = 1200;

export interface ImpactLimits {
  readonly crashG: number;
  readonly holdS: number;
  readonly writeOffFpm: number;
}

/** "G": a g-load held at or above the crash limit; "FPM": a touchdown at the write-off rate. */
export interface ImpactFinding {
  readonly by: 'G' | 'FPM';
  readonly g: number;
  readonly heldS: number;
  readonly fpm: number;
}

export interface ImpactStats {
  readonly peakG: number;
  readonly longestHeldS: number;
  readonly lastContactFpm: number | null;
}

const WATCHER: BilingualText = { cs: 'Hlídač nárazu', en: 'Crash watch' };

/** The crash limits of the flight, each falling back on its own default. */
export function liveImpactLimits(limits?: FlightLimits | null): ImpactLimits {
  return {
    crashG: serverLimit(WATCHER, 'crashG', limits?.crashG, positiveOrNull, DEFAULT_CRASH_G),
    holdS: serverLimit(WATCHER, 'crashHoldS', limits?.crashHoldS, nonNegativeOrNull, DEFAULT_HOLD_S),
    writeOffFpm: serverLimit(WATCHER, 'crashWriteOffFpm', limits?.crashWriteOffFpm, positiveOrNull, DEFAULT_WRITE_OFF_FPM),
  };
}

type CrashFrame = Pick<SimFrame, 'at' | 'gForce' | 'verticalFpm' | 'onGround' | 'paused'>;

interface TimedValue {
  readonly at: number;
  readonly value: number;
}

/**
 * Decides whether the aircraft crashed: a g-load at or above the crash limit held long enough,
 * or a touchdown at or above the write-off descent rate. One impact at most per flight.
 */
export class HlidacNarazu {
  readonly limits: ImpactLimits;
  private holdStartAt: number | null = null;
  private holdMinG = 0;
  private prevAirborne: boolean | null = null;
  // Times and values side by side, each window from its head on: a frame adds no record.
  private descentTimes: number[] = [];
  private descentRates: number[] = [];
  private descentHead = 0;
  private gTimes: number[] = [];
  private gValues: number[] = [];
  private gHead = 0;
  private longestHold: TimedValue | null = null;
  private lastContactFpm: number | null = null;
  private done = false;

  constructor(limits: ImpactLimits) {
    if (
      !limits ||
      !(limits.crashG > 0) ||
      !(limits.holdS >= 0) ||
      !(limits.writeOffFpm > 0) ||
      ![limits.crashG, limits.holdS, limits.writeOffFpm].every(Number.isFinite)
    ) {
      throw new Error('HlidacNarazu: neplatné meze nárazu');
    }
    this.limits = limits;
  }

  feed(frame: CrashFrame): ImpactFinding | null {
    if (this.done || !hasUsableTime(frame)) return null;
    if (frame.paused) {
      // Frozen simulator values during a pause must not stretch a hold into a crash.
      this.holdStartAt = null;
      return null;
    }
    const at = frame.at;
    const g = finiteOrNull(frame.gForce) ?? 1;
    this.gTimes.push(at);
    this.gValues.push(g);
    this.pruneG(at);
    if (this.longestHold && this.longestHold.at < at - STATISTIKA_MS) this.longestHold = null;

    let heldMs: number | null = null;
    if (g >= this.limits.crashG) {
      if (this.holdStartAt === null) {
        this.holdStartAt = at;
        this.holdMinG = g;
      } else {
        this.holdMinG = Math.min(this.holdMinG, g);
      }
      heldMs = at - this.holdStartAt;
      const heldS = heldMs / 1000;
      if (!this.longestHold || heldS > this.longestHold.value) this.longestHold = { at, value: heldS };
    } else {
      this.holdStartAt = null;
    }

    const airborne = !frame.onGround;
    if (airborne) {
      const rate = Math.max(0, -(finiteOrNull(frame.verticalFpm) ?? 0));
      this.descentTimes.push(at);
      this.descentRates.push(rate);
      while (this.descentHead < this.descentTimes.length && this.descentTimes[this.descentHead] < at - KLESANI_OKNO_MS) {
        this.descentHead++;
      }
      if (this.descentHead > 64) this.dropOldDescents();
    }
    const descentFpm = this.currentDescentFpm();

    let finding: ImpactFinding | null = null;
    if (heldMs !== null && heldMs >= this.limits.holdS * 1000) {
      finding = { by: 'G', g: roundTo(this.holdMinG, 2), heldS: roundTo(heldMs / 1000, 1), fpm: descentFpm };
    }
    if (frame.onGround && this.prevAirborne === true) {
      this.lastContactFpm = descentFpm;
      this.descentTimes = [];
      this.descentRates = [];
      this.descentHead = 0;
      if (!finding && descentFpm >= this.limits.writeOffFpm) {
        finding = { by: 'FPM', g: this.peakG(), heldS: 0, fpm: descentFpm };
      }
    }
    this.prevAirborne = airborne;
    if (finding) this.done = true;
    return finding;
  }

  stats(): ImpactStats {
    return {
      peakG: this.peakG(),
      longestHeldS: this.longestHold ? roundTo(this.longestHold.value, 1) : 0,
      lastContactFpm: this.lastContactFpm,
    };
  }

  private currentDescentFpm(): number {
    let highest = 0;
    for (let i = this.descentHead; i < this.descentRates.length; i++) {
      if (this.descentRates[i] > highest) highest = this.descentRates[i];
    }
    return Math.round(highest);
  }

  private peakG(): number {
    let peak = 0;
    for (let i = this.gHead; i < this.gValues.length; i++) {
      if (this.gValues[i] > peak) peak = this.gValues[i];
    }
    return roundTo(peak, 2);
  }

  private pruneG(at: number): void {
    while (this.gHead < this.gTimes.length && this.gTimes[this.gHead] < at - STATISTIKA_MS) this.gHead++;
    // Compact now and then so a long flight does not keep every value it ever saw.
    if (this.gHead > 1024 && this.gHead * 2 > this.gTimes.length) {
      this.gTimes = this.gTimes.slice(this.gHead);
      this.gValues = this.gValues.slice(this.gHead);
      this.gHead = 0;
    }
  }

  private dropOldDescents(): void {
    this.descentTimes = this.descentTimes.slice(this.descentHead);
    this.descentRates = this.descentRates.slice(this.descentHead);
    this.descentHead = 0;
  }
}
