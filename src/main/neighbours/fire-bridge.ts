import type { DispatchedFlight } from '@brisvalo/tracker-core';

/**
 * What the service calls of the firefighting plugin bridge. Handed in at start-up; the least
 * bridge below runs no bridge and sends nothing until the real one exists.
 */
export interface FireBridge {
  /** Keeps the bridge up while signed in and stops it while signed out; first in every pass. */
  spravovatMost(): Promise<void>;
  /** The server profile, at most every 30 min; never throws. */
  nacistFunkce(): Promise<void>;
  doplnitIni(): Promise<void>;
  /** Whether a bridge is running. */
  bezi(): boolean;
  /** Stops a running bridge (sign-out); never throws. */
  zastavitMost(): Promise<void>;
  /** Time of the last profile fetch; 0 makes it due at the next signed-in pass. */
  funkceNacteny: number;
  /** The server knows water events (false until the profile has been read). */
  fireEvents: boolean;
  jeHasiciMise(let_: DispatchedFlight): boolean;
  parseFireQueue(ulozeno: unknown): readonly unknown[];
  /** The firefighting checklist panel of the window state (`haseni`), or null. */
  haseniProOkno(): unknown | null;
  /** The window operation that opens a link of the panel ("xppython" or "zip"). */
  haseniOdkaz(kod: unknown): { ok: boolean };
}

export class LeastFireBridge implements FireBridge {
  funkceNacteny = 0;
  fireEvents = false;
  private running = false;

  async spravovatMost(): Promise<void> {}
  async nacistFunkce(): Promise<void> {}
  async doplnitIni(): Promise<void> {}
  bezi(): boolean {
    return this.running;
  }
  async zastavitMost(): Promise<void> {
    this.running = false;
  }
  jeHasiciMise(let_: DispatchedFlight): boolean {
    return let_.fireMission === true || (let_.skorvanId !== undefined && let_.skorvanId !== null);
  }
  parseFireQueue(): readonly unknown[] {
    return [];
  }
  haseniProOkno(): null {
    return null;
  }
  haseniOdkaz(): { ok: boolean } {
    return { ok: false };
  }
}
