import { SLEW_RATIO, SLEW_WINDOW_S, slewSpeedDeltaKt, stutterToleranceS } from './telemetry.ts';

/** One leg between two frames: distance, seconds, and the larger ground speed of the two frames. */
export interface SlewLeg {
  readonly nm: number;
  readonly s: number;
  readonly kt: number;
}

export interface SlewFinding {
  /** Average speed over the window, rounded. */
  readonly kt: number;
  /** Highest ground speed the frames showed in the window, rounded. */
  readonly rychlomerKt: number;
}

/**
 * Sliding window of about a minute of legs: covering clearly more ground than the shown
 * ground speed explains means the aircraft was slewed.
 */
export class SlewWindow {
  readonly useky: SlewLeg[] = [];

  feed(leg: SlewLeg): SlewFinding | null {
    // A leg with a non-finite figure is left out like a leg of no time: once in the sums it
    // would silence (or fire) every later check of the window.
    if (!Number.isFinite(leg.nm) || !Number.isFinite(leg.s) || !Number.isFinite(leg.kt)) return null;
    if (leg.s <= 0) return null;
    if (leg.s > SLEW_WINDOW_S) {
      this.useky.length = 0;
      return null;
    }
    this.useky.push(leg);
    let totalS = 0;
    for (const u of this.useky) totalS += u.s;
    while (this.useky.length > 1 && totalS - this.useky[0].s >= SLEW_WINDOW_S) {
      totalS -= this.useky[0].s;
      this.useky.shift();
    }
    // Summed oldest first: the float sums, and so the verdicts, depend on the order.
    let nm = 0;
    let kt = -Infinity;
    for (const u of this.useky) {
      nm += u.nm;
      kt = Math.max(kt, u.kt);
    }
    const surplusNm = nm - (kt / 3600) * totalS;
    const allowedKt = Math.max(slewSpeedDeltaKt(), kt * SLEW_RATIO);
    const allowedSurplusNm = (allowedKt / 3600) * totalS + (kt / 3600) * stutterToleranceS();
    if (surplusNm <= allowedSurplusNm) return null;
    return { kt: Math.round((nm / totalS) * 3600), rychlomerKt: Math.round(kt) };
  }
}
