/**
 * Time as the core's timers see it. Production uses the real clock, whose timers never keep
 * the process alive; tests hand in a clock they drive themselves.
 */
export type TimerHandle = { readonly id: number };

export interface Clock {
  now(): number;
  setTimeout(callback: () => void, delayMs: number): TimerHandle;
  clearTimeout(handle: TimerHandle | null | undefined): void;
}

let nextId = 1;
const realTimers = new Map<number, NodeJS.Timeout>();

export const realClock: Clock = {
  now: () => Date.now(),
  setTimeout(callback, delayMs) {
    const id = nextId++;
    const timer = setTimeout(() => {
      realTimers.delete(id);
      callback();
    }, Math.max(0, delayMs));
    timer.unref();
    realTimers.set(id, timer);
    return { id };
  },
  clearTimeout(handle) {
    if (!handle) return;
    const timer = realTimers.get(handle.id);
    if (timer) clearTimeout(timer);
    realTimers.delete(handle.id);
  },
};
