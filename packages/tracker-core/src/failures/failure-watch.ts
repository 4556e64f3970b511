import { flightClockStepS } from '@brisvalo/domain';
import type { SimFrame } from '../sim/frame.ts';
import { AFTER_LANDING_PHASE, isFailureStatus, PORADI } from './planned-failure.ts';
import type { FailureStatus, PlannedFailure } from './planned-failure.ts';
import type { FailureWatchState } from './watch-state.ts';

/** Ground speed above which a recording that starts in the air counts as airborne. */
export const AIRBORNE_KT = 40;
/** An after-landing failure waits until the taxi is slower than this. */
export const AFTER_LANDING_MAX_KT = 30;
/** Read-backs right after an injection are ignored for this long: the simulator needs a moment. */
export const OBSERVE_GRACE_MS = 5000;
/** A failure must read inactive this long, without a break, to count as cleared by the player. */
export const CLEARED_AFTER_MS = 3000;
// What most frames give: one shared list, so a frame with nothing due makes none. Frozen: a
// caller that tried to add to it would fail loudly instead of changing every later frame.
const NOTHING_DUE: PlannedFailure[] = [];
Object.freeze(NOTHING_DUE);

/** The frame values the watch reads. */
export type FailureWatchFrame = Pick<SimFrame, 'at' | 'paused' | 'onGround' | 'groundSpeedKt'>;

interface WatchedFailure {
  readonly failure: PlannedFailure;
  status: FailureStatus;
  /** Due once in its life; never returned by `feed` again. */
  triggered: boolean;
  /** Read-backs before this time are ignored. */
  graceUntilMs: number;
  /** Time of the first read-back of the current run of inactive ones. */
  inactiveSinceMs: number | null;
}

/**
 * Decides, frame by frame, when each planned failure is due and follows what became of it, so the
 * service knows what to inject, what must hold in the simulator and what the player cleared. Time
 * is frame time; the journal copy (`snapshot`) lets a restarted tracker go on without injecting or
 * reporting anything twice.
 */
export class FailureWatch {
  private readonly items: WatchedFailure[];
  // Summed in milliseconds so that many short frame steps add up without float drift.
  private flownMs: number;
  private airborne: boolean;
  private landed: boolean;
  private seenGround = false;
  private previous: { at: number; paused: boolean } | null = null;

  constructor(failures: readonly PlannedFailure[], restore: FailureWatchState | null = null) {
    if (!Array.isArray(failures)) throw new Error('FailureWatch: seznam plánovaných poruch musí být pole.');
    const restoredTriggered = new Set(restore?.triggered ?? []);
    this.items = failures.map((failure) => {
      const status = startStatus(failure, restore);
      return {
        failure,
        status,
        triggered: restoredTriggered.has(failure.id) || status !== 'PENDING',
        graceUntilMs: 0,
        inactiveSinceMs: null,
      };
    });
    this.flownMs = (restore?.flownS ?? 0) * 1000;
    this.airborne = restore?.airborne ?? false;
    this.landed = restore?.landed ?? false;
  }

  /** The planned failures that became due with this frame, each once in its life, in list order. */
  feed(frame: FailureWatchFrame): PlannedFailure[] {
    if (frame.onGround) {
      this.seenGround = true;
      if (this.airborne) this.landed = true;
    } else if (this.airborne) {
      // A bounce, touch-and-go or go-around resumes the flight.
      this.landed = false;
    } else if (this.seenGround || frame.groundSpeedKt > AIRBORNE_KT) {
      // A recording that starts in the air needs the speed; one that started on the ground only lift-off.
      this.airborne = true;
    }

    // The previous frame's time and pause flag are kept in one record, rewritten on each frame.
    const previous = this.previous;
    if (previous && this.airborne && !this.landed) {
      this.flownMs += Math.round(flightClockStepS(previous, frame) * 1000);
    }
    if (previous) {
      previous.at = frame.at;
      previous.paused = frame.paused;
    } else {
      this.previous = { at: frame.at, paused: frame.paused };
    }

    let due: PlannedFailure[] | null = null;
    for (const item of this.items) {
      if (item.triggered || !this.isDue(item.failure, frame)) continue;
      item.triggered = true;
      (due ??= []).push(item.failure);
    }
    return due ?? NOTHING_DUE;
  }

  private isDue(failure: PlannedFailure, frame: FailureWatchFrame): boolean {
    if (failure.phase === AFTER_LANDING_PHASE) return this.landed && frame.groundSpeedKt < AFTER_LANDING_MAX_KT;
    if (!this.airborne || this.landed) return false;
    return failure.afterMin == null || this.flownMs >= failure.afterMin * 60_000;
  }

  /** Sets a failure's status (an unknown id is ignored); APPLIED starts a new read-back grace. */
  setStatus(id: string, status: FailureStatus, atMs: number): void {
    if (!isFailureStatus(status)) throw new Error(`FailureWatch.setStatus: neznámý stav poruchy ${String(status)}.`);
    if (!Number.isFinite(atMs)) throw new Error('FailureWatch.setStatus: čas musí být konečné číslo.');
    const item = this.find(id);
    if (!item) return;
    item.status = status;
    item.inactiveSinceMs = null;
    if (status === 'APPLIED') item.graceUntilMs = atMs + OBSERVE_GRACE_MS;
  }

  status(id: string): FailureStatus | undefined {
    return this.find(id)?.status;
  }

  /** The failures that must hold in the simulator. */
  applied(): PlannedFailure[] {
    return this.items.filter((item) => item.status === 'APPLIED').map((item) => item.failure);
  }

  /** Triggered failures of the flight phase; they justify a diversion for a failure. */
  triggeredInFlight(): PlannedFailure[] {
    return this.items
      .filter((item) => item.triggered && item.failure.phase !== AFTER_LANDING_PHASE)
      .map((item) => item.failure);
  }

  /**
   * Takes one read-back of an APPLIED failure (`active` null: the link cannot tell). True exactly
   * once, when the failure has read inactive for `CLEARED_AFTER_MS` without a break: the player
   * cleared it and its status becomes CLEARED_IN_SIM. A single lost or zero read-back is not a
   * clearing. After landing nothing is read.
   */
  observe(id: string, active: boolean | null, atMs: number): boolean {
    const item = this.find(id);
    if (!item || item.status !== 'APPLIED' || this.landed) return false;
    if (active === null || atMs < item.graceUntilMs) return false;
    if (active) {
      item.inactiveSinceMs = null;
      return false;
    }
    if (item.inactiveSinceMs === null) item.inactiveSinceMs = atMs;
    if (atMs - item.inactiveSinceMs < CLEARED_AFTER_MS) return false;
    item.status = 'CLEARED_IN_SIM';
    return true;
  }

  /**
   * The APPLIED failures to inject again after the link came back (a restarted simulator has
   * lost them); each gets a fresh grace so that the gap is not taken for a clearing.
   */
  reconnected(atMs: number): PlannedFailure[] {
    if (!Number.isFinite(atMs)) throw new Error('FailureWatch.reconnected: čas musí být konečné číslo.');
    const again = this.items.filter((item) => item.status === 'APPLIED');
    for (const item of again) {
      item.graceUntilMs = atMs + OBSERVE_GRACE_MS;
      item.inactiveSinceMs = null;
    }
    return again.map((item) => item.failure);
  }

  get hasLanded(): boolean {
    return this.landed;
  }

  get flownMinutes(): number {
    return this.flownMs / 60_000;
  }

  snapshot(): FailureWatchState {
    return {
      flownS: this.flownMs / 1000,
      airborne: this.airborne,
      landed: this.landed,
      statuses: Object.fromEntries(this.items.map((item) => [item.failure.id, item.status])),
      triggered: this.items.filter((item) => item.triggered).map((item) => item.failure.id),
    };
  }

  private find(id: string): WatchedFailure | undefined {
    return this.items.find((item) => item.failure.id === id);
  }
}

/** The restored status wins only when it ranks strictly higher than what the server knows. */
function startStatus(failure: PlannedFailure, restore: FailureWatchState | null): FailureStatus {
  // A status the server left out or garbled counts as not yet due.
  const server: FailureStatus = isFailureStatus(failure.simStatus) ? failure.simStatus : 'PENDING';
  const restored = restore && Object.hasOwn(restore.statuses, failure.id) ? restore.statuses[failure.id] : undefined;
  return isFailureStatus(restored) && PORADI[restored] > PORADI[server] ? restored : server;
}
