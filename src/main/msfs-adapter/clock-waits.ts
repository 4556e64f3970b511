import type { Clock } from '@brisvalo/tracker-core';
import { POLL_MS } from './msfs-constants.ts';

/** Resolves after `ms` on the given clock. */
export function sleep(clock: Clock, ms: number): Promise<void> {
  return new Promise((resolve) => {
    clock.setTimeout(resolve, ms);
  });
}

/**
 * Tests the condition at once and then every 100 ms: true as soon as it holds, false once the
 * limit has passed or `alive` says the connection is gone.
 */
export function waitUntil(clock: Clock, condition: () => boolean, limitMs: number, alive: () => boolean): Promise<boolean> {
  const deadline = clock.now() + limitMs;
  return new Promise((resolve) => {
    const check = (): void => {
      if (!alive()) return resolve(false);
      if (condition()) return resolve(true);
      const left = deadline - clock.now();
      if (left <= 0) return resolve(false);
      clock.setTimeout(check, Math.min(POLL_MS, left));
    };
    check();
  });
}
