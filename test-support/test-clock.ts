import type { Clock, TimerHandle } from '../packages/tracker-core/src/clock.ts';

interface ManualTimer {
  readonly id: number;
  readonly dueMs: number;
  readonly callback: () => void;
}

/**
 * A clock that moves only when a test tells it to. Timers fire during `advance`, in the order of
 * their due time (ties in the order they were set), each with `now()` at its own due time; a timer
 * set by a callback fires in the same `advance` when it falls due within it.
 */
export class ManualClock implements Clock {
  private nowMs: number;
  private nextId = 1;
  private timers: ManualTimer[] = [];

  constructor(startMs = Date.UTC(2024, 5, 1, 8, 0, 0)) {
    this.nowMs = startMs;
  }

  now(): number {
    return this.nowMs;
  }

  setTimeout(callback: () => void, delayMs: number): TimerHandle {
    const timer: ManualTimer = { id: this.nextId++, dueMs: this.nowMs + Math.max(0, delayMs), callback };
    this.timers.push(timer);
    return { id: timer.id };
  }

  clearTimeout(handle: TimerHandle | null | undefined): void {
    if (!handle) return;
    this.timers = this.timers.filter((t) => t.id !== handle.id);
  }

  /** Timers still waiting. */
  get pendingTimers(): number {
    return this.timers.length;
  }

  /** Delay from now to the earliest waiting timer, or null when none waits. */
  nextDelayMs(): number | null {
    const next = this.earliest();
    return next ? next.dueMs - this.nowMs : null;
  }

  /** Moves time forward by `ms`, firing every timer that falls due; answers how many fired. */
  advance(ms: number): number {
    const endMs = this.nowMs + ms;
    let fired = 0;
    for (;;) {
      const next = this.earliest();
      if (!next || next.dueMs > endMs) break;
      this.timers = this.timers.filter((t) => t !== next);
      this.nowMs = next.dueMs;
      fired++;
      next.callback();
    }
    this.nowMs = endMs;
    return fired;
  }

  private earliest(): ManualTimer | undefined {
    let best: ManualTimer | undefined;
    for (const t of this.timers) if (!best || t.dueMs < best.dueMs) best = t;
    return best;
  }
}
