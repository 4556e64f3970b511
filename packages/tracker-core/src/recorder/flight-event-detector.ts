import type { SimFrame } from '../sim/frame.ts';
import { roundHalfUp } from '../rounding.ts';
import { exceedsThreshold } from '../threshold.ts';
import { OVERSTRESS_G, type EventDraft } from './tracker-event.ts';

/** A change of the simulation rate smaller than this, or equal to it, is no change. */
const SIM_RATE_STEP = 0.01;
// What most frames give: one shared list, so a frame without an edge makes none. Frozen: a
// caller that tried to add to it would fail loudly instead of changing every later frame.
const NO_EDGES: EventDraft[] = [];
Object.freeze(NO_EDGES);

/**
 * Finds takeoff, landing, pause, simulation-rate, overspeed and overstress edges, one
 * non-replay frame at a time. A new detector knows neither the ground state nor any flag,
 * so the first frame only teaches it the ground state.
 */
export class FlightEventDetector {
  private onGround: boolean | null = null;
  private paused = false;
  private simRate = 1;
  private overspeed = false;
  private overstress = false;

  constructor(private readonly vmoKt: number | undefined) {}

  /** `previous` is the last non-replay frame before this one; `fireMission` as it stands now. */
  detect(frame: SimFrame, previous: SimFrame | null, fireMission: boolean): EventDraft[] {
    let found: EventDraft[] | null = null;
    const at = frame.at;
    if (this.onGround !== null && this.onGround !== frame.onGround) {
      // In a fire mission, touching the water to scoop is neither a landing nor a takeoff.
      const water = fireMission && (frame.onWater === true || previous?.onWater === true);
      if (!water) (found ??= []).push(frame.onGround ? landing(frame, previous) : takeoff(frame));
    }
    this.onGround = frame.onGround;
    if (frame.paused !== this.paused) {
      (found ??= []).push({ kind: 'PAUSE', occurredAt: at, payload: { paused: frame.paused } });
      this.paused = frame.paused;
    }
    if (exceedsThreshold(Math.abs(frame.simRate - this.simRate), SIM_RATE_STEP)) {
      (found ??= []).push({ kind: 'SIM_RATE_CHANGE', occurredAt: at, payload: { from: this.simRate, to: frame.simRate } });
      this.simRate = frame.simRate;
    }
    if (this.vmoKt !== undefined) {
      const above = frame.iasKt > this.vmoKt;
      if (above && !this.overspeed) {
        (found ??= []).push({ kind: 'OVERSPEED', occurredAt: at, payload: { iasKt: roundHalfUp(frame.iasKt), vmoKt: this.vmoKt } });
      }
      this.overspeed = above;
    }
    const stressed = frame.gForce > OVERSTRESS_G;
    if (stressed && !this.overstress) {
      (found ??= []).push({ kind: 'OVERSTRESS', occurredAt: at, payload: { gForce: roundHalfUp(frame.gForce, 2) } });
    }
    this.overstress = stressed;
    return found ?? NO_EDGES;
  }
}

function takeoff(frame: SimFrame): EventDraft {
  return { kind: 'TAKEOFF', occurredAt: frame.at, payload: { iasKt: roundHalfUp(frame.iasKt) } };
}

/** The sink rate and g of touchdown are the frame before contact's; the contact frame already shows the stop. */
function landing(frame: SimFrame, previous: SimFrame | null): EventDraft {
  const before = previous ?? frame;
  return {
    kind: 'LANDING',
    occurredAt: frame.at,
    payload: {
      verticalFpm: roundHalfUp(before.verticalFpm),
      gForce: roundHalfUp(before.gForce, 2),
      bankDeg: roundHalfUp(frame.bankDeg, 1),
      iasKt: roundHalfUp(frame.iasKt),
    },
  };
}
