import type { LandingFrame } from './landing-analysis.ts';
import { analyseLanding } from './landing-analysis.ts';
import { hasUsableTime } from '../sim/frame.ts';
import type { ArrivalRunway } from '../flight/index.ts';
import type { LandingReport } from './landing-types.ts';

export const OKNO_PRED_S = 90;
export const OKNO_PO_S = 3;

/** Frames kept: the approach window, the wait after the touchdown and a little slack. */
const BUFFER_S = OKNO_PRED_S + OKNO_PO_S + 5;
/** Only a flight above this ground speed makes the next touchdown a landing. */
const FLOWN_KT = 40;

/**
 * Keeps the last frames of the flight and, once the aircraft has stayed on the ground for 3 s
 * after a touchdown, describes that landing.
 */
export class LandingRecorder {
  private readonly runways: () => readonly ArrivalRunway[] | null | undefined;
  private frames: LandingFrame[] = [];
  private hasFlown = false;
  private touchdown: { frame: LandingFrame; lastAirborne: LandingFrame } | null = null;
  private bounces = 0;

  constructor(runways: () => readonly ArrivalRunway[] | null | undefined = () => []) {
    if (typeof runways !== 'function') throw new Error('LandingRecorder: dráhy musí být funkce');
    this.runways = runways;
  }

  feed(frame: LandingFrame): LandingReport | null {
    if (frame.paused || frame.inReplay || !hasUsableTime(frame)) return null;
    const previous = this.frames.at(-1);
    this.frames.push(frame);
    while (this.frames.length > 2 && this.frames[0].at < frame.at - BUFFER_S * 1000) this.frames.shift();

    if (!frame.onGround && frame.groundSpeedKt > FLOWN_KT) this.hasFlown = true;
    if (!this.hasFlown || previous === undefined) return null;

    if (!previous.onGround && frame.onGround) {
      // Touching down again before the last touchdown was analysed: the aircraft bounced.
      if (this.touchdown !== null) this.bounces++;
      this.touchdown = { frame, lastAirborne: previous };
      return null;
    }
    if (this.touchdown === null || !frame.onGround) return null;
    if (frame.at - this.touchdown.frame.at < OKNO_PO_S * 1000) return null;

    const { frame: touchdown, lastAirborne } = this.touchdown;
    const bounces = this.bounces;
    // Settled before the analysis: should it ever fail, the next frames must not retry it.
    this.touchdown = null;
    this.hasFlown = false;
    // Each landing counts only its own bounces, so a touch-and-go does not pass them on.
    this.bounces = 0;
    const runways = this.runways();
    return analyseLanding({
      frames: this.frames,
      touchdown,
      lastAirborne,
      bounces,
      runways: Array.isArray(runways) ? runways : [],
    });
  }

  reset(): void {
    this.frames = [];
    this.hasFlown = false;
    this.touchdown = null;
    this.bounces = 0;
  }
}
