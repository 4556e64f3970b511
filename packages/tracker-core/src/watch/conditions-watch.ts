import { simClockOffsetMin } from '@brisvalo/domain';
import { hasUsableTime, type SimFrame } from '../sim/frame.ts';
import { nonNegativeOrNull, serverLimit } from './numbers.ts';

export type ConditionKind = 'realTime' | 'realWeather';
export type ConditionState = 'UNKNOWN' | 'OFF' | 'ON' | 'FORFEITED';

/** The four states, in this order. */
export const STAVY: readonly ConditionState[] = ['UNKNOWN', 'OFF', 'ON', 'FORFEITED'];

/** Seconds a locked "ON" condition may be observed off before it is forfeited. */
export const ODCHYLKA_S: Readonly<Record<ConditionKind, number>> = { realTime: 60, realWeather: 30 };

const KINDS: readonly ConditionKind[] = ['realTime', 'realWeather'];
// What most frames give: one shared list, so a quiet frame makes none. Frozen: a caller that
// tried to add to it would fail loudly instead of changing every later frame.
const NO_CHANGES: ConditionsChange[] = [];
Object.freeze(NO_CHANGES);
/** Clock tolerance when the flight gives no usable one. */
const DEFAULT_TOLERANCE_MIN = 10;

export interface ConditionsChange {
  readonly kind: ConditionKind;
  readonly state: ConditionState;
  readonly reason?: 'OFF_AT_TAKEOFF' | 'CHANGED_IN_FLIGHT';
  readonly offsetMin?: number;
}

/** What the flight journal keeps of the watch. */
export interface ConditionsWatchState {
  readonly realTime: ConditionState;
  readonly realWeather: ConditionState;
  readonly locked: boolean;
}

/** Sent at closing: null means the tracker could not verify the condition. */
export interface ConditionsReport {
  readonly realTime: boolean | null;
  readonly realWeather: boolean | null;
}

type ConditionsFrame = Pick<SimFrame, 'at' | 'paused' | 'inReplay' | 'simDayOfYear' | 'simZuluSeconds' | 'realWeather'>;

function isState(value: unknown): value is ConditionState {
  return typeof value === 'string' && (STAVY as readonly string[]).includes(value);
}

/** The journal reader's check of a stored watch state; null when it is not one. */
export function parseConditionsWatchState(raw: unknown): ConditionsWatchState | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const record = raw as Record<string, unknown>;
  if (!isState(record.realTime) || !isState(record.realWeather)) return null;
  return { realTime: record.realTime, realWeather: record.realWeather, locked: record.locked === true };
}

/**
 * Decides whether the flight earns the real-time and real-weather bonus. Before takeoff the
 * conditions follow the simulator; at takeoff they lock; one that is off at takeoff, or goes
 * off in flight for long enough, is forfeited for good.
 */
export class ConditionsWatch {
  private readonly toleranceMin: number;
  private readonly states: Record<ConditionKind, ConditionState>;
  private locked: boolean;
  private readonly offMs: Record<ConditionKind, number> = { realTime: 0, realWeather: 0 };
  private lastAt: number | null = null;
  private lastOffsetMin: number | null = null;

  constructor(toleranceMin: number, restored: ConditionsWatchState | null = null) {
    if (restored !== null && parseConditionsWatchState(restored) === null) {
      throw new Error('ConditionsWatch: neplatný obnovený stav');
    }
    // The tolerance comes from the server's flight record unchecked: an unusable one means none.
    this.toleranceMin = serverLimit({ cs: 'Hlídač podmínek', en: 'Conditions watch' }, 'clockToleranceMin', toleranceMin, nonNegativeOrNull, DEFAULT_TOLERANCE_MIN);
    this.states = {
      realTime: restored?.realTime ?? 'UNKNOWN',
      realWeather: restored?.realWeather ?? 'UNKNOWN',
    };
    this.locked = restored?.locked === true;
  }

  state(kind: ConditionKind): ConditionState {
    return this.states[kind];
  }

  get clockOffsetMin(): number | null {
    return this.lastOffsetMin;
  }

  /** `flown` is the end-of-flight watch's verdict, so bumpy grass does not lock while taxiing. */
  feed(frame: ConditionsFrame, flown: boolean): ConditionsChange[] {
    if (!hasUsableTime(frame)) return NO_CHANGES;
    if (frame.paused || frame.inReplay === true) {
      this.lastAt = null;
      return NO_CHANGES;
    }
    const dtMs = this.lastAt === null ? 0 : Math.max(0, frame.at - this.lastAt);
    this.lastAt = frame.at;

    const offset =
      frame.simDayOfYear !== undefined && frame.simZuluSeconds !== undefined
        ? (simClockOffsetMin(frame.simDayOfYear, frame.simZuluSeconds, frame.at) ?? null)
        : null;
    this.lastOffsetMin = offset;

    const lockingNow = flown && !this.locked;
    // Most frames change nothing: the list is made only for a change.
    let changes: ConditionsChange[] | null = null;
    for (const kind of KINDS) {
      const seen = kind === 'realTime' ? (offset === null ? null : offset <= this.toleranceMin) : (frame.realWeather ?? null);
      const change = this.judge(kind, seen, lockingNow, dtMs);
      if (change === null) continue;
      changes ??= [];
      changes.push(kind === 'realTime' && offset !== null ? { ...change, offsetMin: offset } : change);
    }
    if (lockingNow) this.locked = true;
    return changes ?? NO_CHANGES;
  }

  /** One kind's step on a counted frame: its change, or null when its state stays. */
  private judge(kind: ConditionKind, seen: boolean | null, lockingNow: boolean, dtMs: number): ConditionsChange | null {
    const current = this.states[kind];
    if (current === 'FORFEITED') return null;
    let next: ConditionState = current;
    let reason: ConditionsChange['reason'];

    if (!this.locked && !lockingNow) {
      if (seen !== null) next = seen ? 'ON' : 'OFF';
    } else if (lockingNow) {
      const atTakeoff = seen === null ? current : seen ? 'ON' : 'OFF';
      if (atTakeoff === 'OFF') {
        next = 'FORFEITED';
        reason = 'OFF_AT_TAKEOFF';
      } else {
        next = atTakeoff;
      }
    } else if (current === 'ON' && seen !== null) {
      if (seen) {
        this.offMs[kind] = 0;
      } else {
        this.offMs[kind] += dtMs;
        if (this.offMs[kind] >= ODCHYLKA_S[kind] * 1000) {
          next = 'FORFEITED';
          reason = 'CHANGED_IN_FLIGHT';
        }
      }
    }
    if (next === current) return null;
    this.states[kind] = next;
    return reason ? { kind, state: next, reason } : { kind, state: next };
  }

  report(): ConditionsReport {
    return { realTime: this.reportOf('realTime'), realWeather: this.reportOf('realWeather') };
  }

  snapshot(): ConditionsWatchState {
    return { realTime: this.states.realTime, realWeather: this.states.realWeather, locked: this.locked };
  }

  private reportOf(kind: ConditionKind): boolean | null {
    const state = this.states[kind];
    if (state === 'UNKNOWN') return null;
    return state === 'ON' && this.locked;
  }
}
