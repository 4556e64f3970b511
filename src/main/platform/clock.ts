import { realClock, type Clock, type TimerHandle } from '@brisvalo/tracker-core';

export { realClock, type Clock, type TimerHandle };

/**
 * Calls `callback` every `periodMs` on the clock until the answered cancel runs. Built on the
 * clock's one-shot timers so that a test clock drives it; the real clock's timers are unref'd,
 * so a repeat never keeps the process alive by itself.
 */
export function repeat(clock: Clock, periodMs: number, callback: () => void): () => void {
  let handle: TimerHandle | null = null;
  let cancelled = false;
  const arm = () => {
    handle = clock.setTimeout(() => {
      if (cancelled) return;
      arm();
      callback();
    }, periodMs);
  };
  arm();
  return () => {
    cancelled = true;
    clock.clearTimeout(handle);
  };
}

/**
 * A clock that runs `rate` times faster than `base` from the time `start` of `base`: its time
 * and its timers both. Runs that share `start` share one time line, so a program started again
 * goes on where the last one was. Only the demo and the tests of the whole program use it, to
 * fly a flight of a quarter of an hour in a minute.
 */
export function acceleratedClock(rate: number, base: Clock = realClock, start = base.now()): Clock {
  return {
    now: () => start + (base.now() - start) * rate,
    setTimeout: (callback, delayMs) => base.setTimeout(callback, delayMs / rate),
    clearTimeout: (handle) => base.clearTimeout(handle),
  };
}
