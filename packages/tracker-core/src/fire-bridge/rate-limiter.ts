import { BRIDGE_MAX_PER_S } from './constants.ts';

/**
 * A sliding-window limit: at most `max` admitted requests in any `oknoMs`. Refused requests are
 * not recorded, so a burst does not prolong its own refusal.
 */
export class RateLimiter {
  readonly casy: number[] = [];

  constructor(
    readonly max: number = BRIDGE_MAX_PER_S,
    readonly oknoMs: number = 1000,
  ) {}

  allow(now: number): boolean {
    while (this.casy.length > 0 && this.casy[0] <= now - this.oknoMs) this.casy.shift();
    if (this.casy.length >= this.max) return false;
    this.casy.push(now);
    return true;
  }
}
