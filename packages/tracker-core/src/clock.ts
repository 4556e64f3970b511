/**
 * Time as the core's timers see it. Production uses the real clock, whose timers never keep
 * the process alive; tests hand in a clock they drive themselves.
 */
export type TimerHandle = { readonly id: number };

export interface Clock {
  now(): number;
  setTimeout(callback: () => void, delayMs: number): TimerHandle;
  clearTimeout(handle: TimerHandle | null | undefined): void;
  /**
   * Optional: sets a timer going again with the delay it was set with, counted from now, whether
   * it still waits or is calling its callback; false for one that is done or cleared. A timer
   * that repeats this way is not made anew at every round.
   */
  restart?(handle: TimerHandle): boolean;
}

let nextId = 1;
const realTimers = new Map<number, { readonly timer: NodeJS.Timeout; again: boolean }>();

export const realClock: Clock = {
  now: () => Date.now(),
  setTimeout(callback, delayMs) {
    const id = nextId++;
    const timer = setTimeout(() => {
      entry.again = false;
      try {
        callback();
      } finally {
        if (!entry.again) realTimers.delete(id);
      }
    }, Math.max(0, delayMs));
    timer.unref();
    const entry = { timer, again: false };
    realTimers.set(id, entry);
    return { id };
  },
  clearTimeout(handle) {
    if (!handle) return;
    const entry = realTimers.get(handle.id);
    if (entry) clearTimeout(entry.timer);
    realTimers.delete(handle.id);
  },
  restart(handle) {
    const entry = realTimers.get(handle.id);
    if (!entry) return false;
    entry.again = true;
    entry.timer.refresh();
    return true;
  },
};
