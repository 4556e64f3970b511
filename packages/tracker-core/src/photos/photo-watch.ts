/*
 * Turns a stream of simulator frames into single requests for a picture, each answered as a moment
 * or null. Frames enter through `feed`, which splits them by ground contact, while stops come in
 * by a direct call; both paths end in `take`, which holds the shared budget. The moments depend on
 * each other: the en-route picture waits for the takeoff one, and the touchdown picture needs a
 * long enough airborne stretch before it.
 */
import { hasUsableTime, type SimFrame } from '../sim/frame.ts';

export type PhotoMoment = 'VZLET' | 'CESTOU' | 'DOSEDNUTI' | 'ZASTAVKA';

/**
 * One picture each for takeoff, en route and touchdown plus two stops add up to exactly this 5.
 */
export const SNIMKU_ZA_LET = 5;
export const VZLET_PO_S = 20;
export const VZLET_NAD_FT = 300;
export const CESTOU_NEJDRIV_S = 240;
export const CESTOU_BEZ_PLANU_S = 600;
export const DOSEDNUTI_PO_S = 3;
export const ZASTAVEK_NEJVYS = 2;

/** Continuous airborne time after which a touchdown counts as the end of a real flight. */
const FLOWN_AFTER_S = 60;
/** The touchdown photo only while the aircraft still rolls faster than this. */
const ROLLOUT_MIN_KT = 15;

type PhotoFrame = Pick<SimFrame, 'at' | 'onGround' | 'paused' | 'inReplay' | 'altitudeFt' | 'groundSpeedKt'>;

/** Decides when the simulator is worth a screenshot: after takeoff, en route, after touchdown, at stops. */
export class FotoHlidac {
  private readonly enRouteDelayMs: number;
  /**
   * Set by the first airborne frame and never cleared, so a bounce or a later takeoff does not
   * restart the climb or en-route measurement.
   */
  private liftoff: { atMs: number; altitudeFt: number } | null = null;
  private airborneSinceMs: number | null = null;
  private onGroundSinceMs: number | null = null;
  private hasFlown = false;
  private stopPhotos = 0;
  private photos = 0;
  private readonly taken = new Set<PhotoMoment>();

  constructor(planMin: number | null) {
    if (planMin !== null && !(Number.isFinite(planMin) && planMin >= 0)) {
      throw new Error(`FotoHlidac: neplatný plánovaný čas letu ${planMin}`);
    }
    // Half the planned time, but at least 240 s: a 60 min plan gives 1800 s, a 6 min plan gives
    // 180 s and is raised to 240 s.
    const delayS = planMin === null ? CESTOU_BEZ_PLANU_S : Math.max(CESTOU_NEJDRIV_S, (planMin * 60) / 2);
    this.enRouteDelayMs = delayS * 1000;
  }

  feed(frame: PhotoFrame): PhotoMoment | null {
    if (frame.paused || frame.inReplay || !hasUsableTime(frame)) return null;
    return frame.onGround ? this.feedGround(frame) : this.feedAirborne(frame);
  }

  zastavka(): PhotoMoment | null {
    if (this.stopPhotos >= ZASTAVEK_NEJVYS) return null;
    this.stopPhotos++;
    return this.take('ZASTAVKA');
  }

  private feedAirborne(frame: PhotoFrame): PhotoMoment | null {
    this.liftoff ??= { atMs: frame.at, altitudeFt: frame.altitudeFt };
    this.airborneSinceMs ??= frame.at;
    this.onGroundSinceMs = null;
    // Ground frames reset the airborne start, so two 40 s hops do not add up to a flight. Once
    // set, the flag survives a bounce.
    if (frame.at - this.airborneSinceMs > FLOWN_AFTER_S * 1000) this.hasFlown = true;
    const sinceLiftoffMs = frame.at - this.liftoff.atMs;
    if (
      !this.taken.has('VZLET') &&
      sinceLiftoffMs >= VZLET_PO_S * 1000 &&
      frame.altitudeFt - this.liftoff.altitudeFt >= VZLET_NAD_FT
    ) {
      return this.take('VZLET');
    }
    if (!this.taken.has('CESTOU') && this.taken.has('VZLET') && sinceLiftoffMs >= this.enRouteDelayMs) {
      return this.take('CESTOU');
    }
    return null;
  }

  private feedGround(frame: PhotoFrame): PhotoMoment | null {
    this.airborneSinceMs = null;
    if (!this.hasFlown || this.taken.has('DOSEDNUTI')) return null;
    // A bounce clears this start, so the 3 s on the ground count again from the last contact.
    this.onGroundSinceMs ??= frame.at;
    if (frame.at - this.onGroundSinceMs >= DOSEDNUTI_PO_S * 1000 && frame.groundSpeedKt > ROLLOUT_MIN_KT) {
      return this.take('DOSEDNUTI');
    }
    return null;
  }

  private take(moment: PhotoMoment): PhotoMoment | null {
    if (this.photos >= SNIMKU_ZA_LET) return null;
    this.photos++;
    // Stops stay out of the set because they may repeat; their own counter limits them.
    if (moment !== 'ZASTAVKA') this.taken.add(moment);
    return moment;
  }
}
