/**
 * How often a dead browser is started again on its own: at most `limit` times within `windowMs`;
 * past that the program waits for the player to ask for a window, so a browser that keeps dying
 * does not take the computer with it.
 */
export class RestartBudget {
  private readonly restarts: number[] = [];

  constructor(
    private readonly limit = 3,
    private readonly windowMs = 5 * 60_000,
  ) {}

  /** A death at `nowMs`: true when a restart of its own is still within the budget (and counts it). */
  take(nowMs: number): boolean {
    while (this.restarts.length > 0 && nowMs - this.restarts[0] >= this.windowMs) this.restarts.shift();
    if (this.restarts.length >= this.limit) return false;
    this.restarts.push(nowMs);
    return true;
  }
}
