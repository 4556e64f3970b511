import { overLimit, type BilingualText } from '@brisvalo/domain';
import { hasUsableTime, type SimFrame } from '../sim/frame.ts';
import type { FlightLimits } from '../flight/index.ts';
import { coreLog } from '../log.ts';
import { nonNegativeOrNull, positiveOrNull, roundTo, serverLimit } from './numbers.ts';

/** One step between frames counts at most this long (a stalled simulator or a frame gap). */
export const MAX_KROK_S = 5;

// What most frames give: one shared list, so a quiet frame makes none. Frozen: a caller that
// tried to add to it would fail loudly instead of changing every later frame.
const NO_REPORTS: SpeedWatchReport[] = [];
Object.freeze(NO_REPORTS);

const DEFAULT_MIN_S = 10;
const DEFAULT_MAX_EVENTS = 1;
const DEFAULT_MAX_S = 10;
const WATCHER: BilingualText = { cs: 'Hlídač rychlosti', en: 'Speed watch' };

export interface LiveSpeedLimits {
  readonly vmoKt: number;
  readonly mmo: number | null;
  readonly limitIasKt: number;
  readonly limitMach: number | null;
  readonly minS: number;
  readonly maxEvents: number;
  readonly maxS: number;
}

export type SpeedExceedanceBy = 'IAS' | 'MACH' | 'BOTH';

export type SpeedWatchReport =
  | { readonly kind: 'WARN_ON'; readonly by: 'IAS' | 'MACH' }
  | { readonly kind: 'WARN_OFF' }
  | {
      readonly kind: 'EXCEEDANCE';
      readonly count: number;
      readonly totalS: number;
      readonly iasKt: number;
      readonly mach: number | null;
      readonly by: SpeedExceedanceBy;
    }
  | { readonly kind: 'VOID'; readonly count: number; readonly totalS: number };

export interface SpeedWatchStatus {
  readonly count: number;
  readonly totalS: number;
  readonly warning: boolean;
  readonly voided: boolean;
}

/**
 * The speed limits of the flight. Without a usable `maxIasKt` a watch could never fire, so the
 * answer is null (with a log line) and no speed watch is built.
 */
export function liveSpeedLimits(limits: FlightLimits): LiveSpeedLimits | null {
  const limitIasKt = positiveOrNull(limits?.maxIasKt);
  if (limitIasKt === null) {
    coreLog(
      `${WATCHER.cs}: let nemá platný rychlostní limit (maxIasKt ${String(limits?.maxIasKt)}), hlídač se nespouští.`,
      `${WATCHER.en}: the flight has no valid speed limit (maxIasKt ${String(limits?.maxIasKt)}); the watch does not start.`,
    );
    return null;
  }
  // A count or a total of 0 would void the flight on its first frame over the limit, before
  // any exceedance was counted: such a value is as unusable as a missing one.
  return {
    vmoKt: serverLimit(WATCHER, 'vmoKt', limits.vmoKt, positiveOrNull, limitIasKt),
    mmo: serverLimit(WATCHER, 'mmo', limits.mmo, positiveOrNull, null),
    limitIasKt,
    limitMach: serverLimit(WATCHER, 'maxMach', limits.maxMach, positiveOrNull, null),
    minS: serverLimit(WATCHER, 'overspeedMinS', limits.overspeedMinS, nonNegativeOrNull, DEFAULT_MIN_S),
    maxEvents: serverLimit(WATCHER, 'overspeedMaxEvents', limits.overspeedMaxEvents, positiveOrNull, DEFAULT_MAX_EVENTS),
    maxS: serverLimit(WATCHER, 'overspeedMaxS', limits.overspeedMaxS, positiveOrNull, DEFAULT_MAX_S),
  };
}

/** The recording's speed watch, or null when the flight brings no usable speed limits. */
export function speedWatchFor(limits: FlightLimits | null | undefined): HlidacRychlosti | null {
  if (!limits) return null;
  const speedLimits = liveSpeedLimits(limits);
  return speedLimits ? new HlidacRychlosti(speedLimits) : null;
}

type SpeedFrame = Pick<SimFrame, 'at' | 'iasKt' | 'mach' | 'onGround' | 'paused'>;

interface RunningExceedance {
  ms: number;
  counted: boolean;
}

/**
 * Watches IAS and Mach against the flight's limits: a warning while above VMO or MMO, a count
 * of exceedances that last long enough, and a void once the count or the total time is reached.
 */
export class HlidacRychlosti {
  readonly limits: LiveSpeedLimits;
  private prevAt: number | null = null;
  private warning = false;
  private running: RunningExceedance | null = null;
  private count = 0;
  // Milliseconds, so that many small steps add up without rounding drift.
  private totalMs = 0;
  private voided = false;

  constructor(limits: LiveSpeedLimits) {
    if (!limits || !(limits.limitIasKt > 0) || !Number.isFinite(limits.limitIasKt) || !(limits.vmoKt > 0)) {
      throw new Error('HlidacRychlosti: neplatné rychlostní meze');
    }
    this.limits = limits;
  }

  get stav(): SpeedWatchStatus {
    return { count: this.count, totalS: Math.round(this.totalMs / 1000), warning: this.warning, voided: this.voided };
  }

  feed(frame: SpeedFrame): SpeedWatchReport[] {
    if (!hasUsableTime(frame)) return NO_REPORTS;
    const stepMs = this.prevAt === null ? 0 : Math.min(Math.max(frame.at - this.prevAt, 0), MAX_KROK_S * 1000);
    this.prevAt = frame.at;
    // Made only when something is reported: most frames report nothing.
    let reports: SpeedWatchReport[] | null = null;
    const { limits } = this;

    if (!frame.onGround && !frame.paused) {
      const overVmo = frame.iasKt > limits.vmoKt;
      const overMmo = limits.mmo !== null && frame.mach !== undefined && frame.mach > limits.mmo;
      if ((overVmo || overMmo) && !this.warning) {
        this.warning = true;
        (reports ??= []).push({ kind: 'WARN_ON', by: overMmo && !overVmo ? 'MACH' : 'IAS' });
      } else if (!overVmo && !overMmo && this.warning) {
        this.warning = false;
        (reports ??= []).push({ kind: 'WARN_OFF' });
      }
    }

    const by = overLimit(frame, limits);
    if (!by) {
      this.running = null;
      return reports ?? NO_REPORTS;
    }

    if (!this.running) {
      this.running = { ms: 0, counted: false };
    } else {
      this.running.ms += stepMs;
      if (this.running.counted) this.totalMs += stepMs;
    }
    if (!this.running.counted && this.running.ms >= limits.minS * 1000) {
      this.running.counted = true;
      this.count += 1;
      this.totalMs += this.running.ms;
      (reports ??= []).push({
        kind: 'EXCEEDANCE',
        count: this.count,
        totalS: Math.round(this.totalMs / 1000),
        iasKt: Math.round(frame.iasKt),
        mach: frame.mach !== undefined ? roundTo(frame.mach, 2) : null,
        by,
      });
    }
    if (!this.voided && (this.count >= limits.maxEvents || this.totalMs >= limits.maxS * 1000)) {
      this.voided = true;
      (reports ??= []).push({ kind: 'VOID', count: this.count, totalS: Math.round(this.totalMs / 1000) });
    }
    return reports ?? NO_REPORTS;
  }
}
