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
