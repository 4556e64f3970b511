/*
 * Gives session tests a simulator link they drive by hand: a frame passed to emit goes through the
 * hub to the subscribed handlers, with no simulator and no timer involved. The frame builder
 * supplies plausible cruise values.
 */
import { FrameHub, type SimAdapter, type SimFrame, type SimLinkState } from '@brisvalo/tracker-core';
import { simFrame } from '../../../../test-support/synthetic-flight/frame.ts';

/** A link the test feeds by hand; counts connects and disconnects. */
export class HandFedLink implements SimAdapter {
  readonly name = 'hand-fed';
  connects = 0;
  disconnects = 0;
  private readonly hub = new FrameHub();

  async connect(): Promise<void> {
    this.connects++;
  }

  async disconnect(): Promise<void> {
    this.disconnects++;
  }

  state(): SimLinkState {
    // Reported before connect and after disconnect too, so tests must read the counters to see the
    // calls.
    return 'CONNECTED';
  }

  onFrame(handler: (frame: SimFrame) => void) {
    return this.hub.subscribe(handler);
  }

  emit(frame: SimFrame): void {
    this.hub.emit(frame);
  }

  get subscribers(): number {
    return this.hub.size;
  }
}

/** A cruising frame at `atMs`; `extra` overrides fields. */
export function cruiseFrame(atMs: number, extra: Partial<SimFrame> = {}): SimFrame {
  return simFrame({ at: atMs, altitudeFt: 5500, groundSpeedKt: 160, iasKt: 150, fuelKg: 4000, ...extra });
}
