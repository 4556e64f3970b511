import type { SimFrame } from '../sim/frame.ts';

/** How long unease and fear are remembered after the frame that caused them. */
export const PAMET_NEKLIDU_MS = 20_000;
export const PAMET_STRACHU_MS = 40_000;

export type ComfortLevel = 'CALM' | 'UNEASY' | 'SCARED';

type ComfortFrame = Pick<SimFrame, 'at' | 'onGround' | 'paused' | 'inReplay' | 'bankDeg' | 'gForce' | 'verticalFpm'>;

/** How the passengers feel, from bank, g-load and sink rate, with a memory of recent scares. */
export class ComfortMeter {
  private uneasyUntil = 0;
  private scaredUntil = 0;

  feed(frame: ComfortFrame): ComfortLevel {
    const { at } = frame;
    if (!frame.onGround && !frame.paused && frame.inReplay !== true) {
      const bank = Math.abs(frame.bankDeg);
      const g = frame.gForce;
      const vs = frame.verticalFpm;
      if (bank > 60 || g > 2 || g < 0.2 || vs < -3000) {
        this.scaredUntil = at + PAMET_STRACHU_MS;
      } else if (bank > 35 || g > 1.5 || g < 0.5 || vs < -2000) {
        this.uneasyUntil = at + PAMET_NEKLIDU_MS;
      }
    }
    if (at < this.scaredUntil) return 'SCARED';
    if (at < this.uneasyUntil) return 'UNEASY';
    return 'CALM';
  }
}
