import type { Clock, TimerHandle } from '@brisvalo/tracker-core';
import { say, type Speaker } from '../texts/pairs.ts';
import { SIMULATOR } from '../texts/simulator.ts';

/**
 * Settles as `promise` does, or rejects with "the simulator did not respond" after `ms` on the
 * clock; the timer goes as soon as the promise settles first.
 */
export function sLimitem<T>(promise: Promise<T>, ms: number, clock: Clock, s: Speaker): Promise<T> {
  let timer: TimerHandle | null = null;
  const limit = new Promise<never>((_, reject) => {
    timer = clock.setTimeout(() => reject(new Error(say(s, SIMULATOR.noResponse))), ms);
  });
  return Promise.race([promise, limit]).finally(() => clock.clearTimeout(timer));
}
