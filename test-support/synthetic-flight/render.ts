/*
 * Turns a list of segments into frozen simulator frames by stepping one mutable state through them
 * in order. A segment sets the state and hands `repeat` an update to run for each of its frames;
 * `repeat` advances the time, runs the update, burns fuel and lets `emit` copy the state into a
 * frame. Positions move in two ways: `steer` spreads the remaining distance over the remaining
 * time, and `along` follows a heading at a given speed. The airborne leg is planned before the
 * first frame, so that it ends where the final begins. State, time and output carry over from
 * segment to segment, so a renderer serves a single run.
 */
import type { SimFrame } from '../../packages/tracker-core/src/sim/frame.ts';
import {
  bearingDeg, destination, distanceNm, metresToNm, normaliseDeg, towards,
  type LatLon, type RunwayFixture,
} from './geometry.ts';
import {
  APPROACH_SINK_FPM, approachS, descentDistanceS, frameCount, isInstant, planLegs, type LegPlan, type Segment,
} from './segments.ts';

/**
 * The options with every default already filled in. A null `waterTankKg`, `simClock` or
 * `realWeather` leaves the matching fields out of the frames, until a segment sets the clock or
 * the weather flag.
 */
export interface RenderOptions {
  readonly startAt: number;
  readonly hz: number;
  readonly link: 'xplane' | 'msfs';
  readonly departureRunway: RunwayFixture;
  readonly arrivalRunway: RunwayFixture;
  readonly departureGate: LatLon;
  readonly arrivalGate: LatLon;
  readonly fuelKg: number;
  readonly burnKgH: number;
  readonly groundBurnKgH: number;
  readonly payloadKg: number;
  readonly emptyWeightKg: number;
  readonly maxWeightKg: number;
  readonly aircraftIcao: string;
  readonly aircraftTitle: string;
  readonly cruiseAltFt: number;
  readonly rotateKt: number;
  readonly climbIasKt: number;
  readonly cruiseIasKt: number;
  readonly approachKt: number;
  readonly taxiKt: number;
  readonly touchdownFpm: number;
  readonly touchdownG: number;
  readonly touchdownM: number;
  readonly waterTankKg: number | null;
  readonly waterKg: number;
  readonly simClock: { readonly dayOfYear: number; readonly zuluSeconds: number } | null;
  readonly realWeather: boolean | null;
}

const FINAL_SINK_FPM = 700;
const FLARE_S = 5;
/**
 * Stands in when no touchdown follows a leg segment; it equals the default `finalS` of
 * `SyntheticFlight.touchdown`.
 */
const DEFAULT_FINAL_S = 45;

/** Everything a frame is drawn from; segments change it, `emit` freezes a copy of it. */
interface FlightState {
  pos: LatLon;
  altFt: number;
  headingDeg: number;
  iasKt: number;
  /**
   * Comes from the distance covered in `steer` and from the given speed in `along`, so it may
   * differ from `iasKt`.
   */
  gsKt: number;
  vsFpm: number;
  pitchDeg: number;
  gForce: number;
  onGround: boolean;
  onWater: boolean;
  fuelKg: number;
  waterKg: number;
  /**
   * This ratio, `scoopRatio`, `onWater` and `gForce` last one frame: `repeat` resets them before
   * each update, so a segment has to set them again every time.
   */
  dropRatio: number;
  scoopRatio: number;
  simRate: number;
  paused: boolean;
  /**
   * Day of year times 86400 plus the seconds of the day, so that midnight carries into the day by
   * itself; null until a clock is given.
   */
  clockS: number | null;
  realWeather: boolean | null;
  engines: boolean;
  parkingBrake: boolean;
  /**
   * Set after the takeoff roll; from then on the ground height under the aircraft is interpolated
   * between the airports.
   */
  takenOff: boolean;
  /** From the start of the final on: ground, taxi target and elevation are the arrival's. */
  arrived: boolean;
}

export function renderFlight(segments: readonly Segment[], o: RenderOptions): SimFrame[] {
  return new FlightRenderer(segments, o).run();
}

class FlightRenderer {
  private readonly out: SimFrame[] = [];
  /**
   * Frames made by `emit`, without the replayed ones, so a second replay repeats flown frames and
   * not an earlier replay.
   */
  private readonly live: SimFrame[] = [];
  private readonly plan: LegPlan;
  private readonly dtMs: number;
  /**
   * Time of the latest frame. It runs at the frame rate whatever the simulation rate or a pause.
   */
  private t: number;
  private readonly s: FlightState;

  constructor(private readonly segments: readonly Segment[], private readonly o: RenderOptions) {
    // The plan is indexed by segment position, which is why `segment` receives the index along
    // with the segment.
    this.plan = planLegs(segments, o.hz, this.approachSpeedRatio());
    this.dtMs = 1000 / o.hz;
    this.t = o.startAt;
    this.s = {
      pos: o.departureGate, altFt: o.departureRunway.elevationFt, headingDeg: 0, iasKt: 0, gsKt: 0, vsFpm: 0,
      pitchDeg: 0, gForce: 1, onGround: true, onWater: false, fuelKg: o.fuelKg, waterKg: o.waterKg,
      dropRatio: 0, scoopRatio: 0, simRate: 1, paused: false,
      clockS: o.simClock ? o.simClock.dayOfYear * 86400 + o.simClock.zuluSeconds : null,
      realWeather: o.realWeather, engines: true, parkingBrake: true, takenOff: false, arrived: false,
    };
  }

  run(): SimFrame[] {
    this.segments.forEach((seg, i) => this.segment(seg, i));
    return this.out;
  }

  private segment(seg: Segment, index: number): void {
    const s = this.s;
    const n = frameCount(seg, this.o.hz);
    // An instant segment emits no frame of its own; its effect shows from the next frame on.
    if (isInstant(seg.kind)) return this.instant(seg);
    switch (seg.kind) {
      case 'gate':
      case 'park':
        // Only a gate or park segment switches the engines, so after a park they stay off until
        // another gate.
        s.engines = seg.kind === 'gate';
        s.parkingBrake = true;
        return this.repeat(n, () => this.stand());
      case 'pause':
        // While this is set, `repeat` skips the update and covers no simulation time, so the
        // frames hold the last values, g-load included. It must be cleared before the next
        // segment.
        s.paused = true;
        this.repeat(n, () => {});
        s.paused = false;
        return;
      case 'replay':
        return this.replay(seg.frames);
      case 'taxi': {
        s.parkingBrake = false;
        const target = s.arrived ? this.o.arrivalGate : this.o.departureRunway.threshold;
        return this.repeat(n, (k, dt) => {
          // The remaining time counts this frame too, so with 80 frames the first covers 1/80 of
          // the way, the next 1/79 of the rest, and the last lands exactly on the target.
          this.steer(target, (n - k + 1) * dt, dt);
          s.iasKt = s.gsKt;
        });
      }
      case 'takeoff':
        return this.takeoff(seg.rollS, seg.initialClimbS);
      case 'touchdown':
        return this.touchdown(seg.finalS, seg.bounceS);
      case 'rollout': {
        // Read before the loop changes it. From 134 kt to a taxi speed of 15 kt in 100 frames,
        // frame 50 is at 74.5 kt and frame 100 at 15 kt.
        const fromKt = s.iasKt;
        return this.repeat(n, (k, dt) => {
          s.onGround = true;
          s.iasKt = fromKt + (this.o.taxiKt - fromKt) * (k / n);
          this.along(s.headingDeg, s.iasKt, dt);
          this.climbTo(this.o.arrivalRunway.elevationFt, dt);
          s.pitchDeg = 0;
        });
      }
      default:
        return this.legOrStand(seg, index, n);
    }
  }

  /**
   * A teleport changes the position alone. The next `steer` spreads the new distance over the
   * unchanged remaining time, so the ground speed changes instead of the arrival time.
   */
  private instant(seg: Segment): void {
    const s = this.s;
    if (seg.kind === 'simRate') s.simRate = seg.rate;
    else if (seg.kind === 'teleport') s.pos = destination(s.pos, seg.bearingDeg, seg.nm);
    else if (seg.kind === 'fuelGain') s.fuelKg += seg.kg;
    else if (seg.kind === 'simClock') s.clockS = seg.dayOfYear * 86400 + seg.zuluSeconds;
    else if (seg.kind === 'realWeather') s.realWeather = seg.on;
  }

  /** Climb, cruise, descent and the inserts among them; on the ground the inserts stand still. */
  private legOrStand(seg: Segment, index: number, n: number): void {
    const s = this.s;
    // Null means the segment lies outside the airborne leg, so it stands still; otherwise it is
    // the flying time left after this segment, added to the remaining time in `steer`.
    const legAfterS = this.plan.legAfterS[index];
    const alt0 = s.altFt;
    const finalAlt = this.finalStartAltFt(index);
    const stepS = (this.dtMs / 1000) * this.plan.rate[index];
    const simS = n * stepS;
    // Built before the loop, since it reads the ground speed flown by the segment before.
    const descent = seg.kind === 'descent' ? this.descentProfile(alt0, finalAlt, simS) : null;
    this.repeat(n, (k, dt) => {
      if (legAfterS === null) this.stand();
      else if (descent) {
        // Distance in seconds of the leg's speed, so that the approach part flies slower.
        const done = descentDistanceS((k - 1) * stepS, simS, descent.speedRatio);
        const step = descentDistanceS(k * stepS, simS, descent.speedRatio) - done;
        this.steer(this.finalStart(index), descentDistanceS(simS, simS, descent.speedRatio) - done + legAfterS, dt, step);
      } else this.steer(this.finalStart(index), (n - k + 1) * dt + legAfterS, dt);
      // Set before the branches below, because a scoop puts the aircraft back on the surface.
      if (legAfterS !== null) s.onGround = false;
      if (seg.kind === 'climb') this.leg(alt0 + (this.o.cruiseAltFt - alt0) * (k / n), this.o.climbIasKt, 8, dt);
      else if (seg.kind === 'cruise') this.leg(alt0, this.o.cruiseIasKt, 2.5, dt);
      else if (descent) this.leg(descent.altFt(k * stepS), descent.iasKt(k * stepS), -1, dt);
      else if (seg.kind === 'gSpike') s.gForce = seg.g;
      else if (seg.kind === 'drop') {
        s.dropRatio = 1;
        // Each frame takes an equal share: 4000 kg over 16 frames is 250 kg a frame, and the load
        // stops at zero.
        s.waterKg = Math.max(0, s.waterKg - seg.kg / n);
      } else if (seg.kind === 'scoop') {
        // Skimming the lake: on the water surface with the scoop down.
        s.onGround = true;
        s.onWater = true;
        s.scoopRatio = 1;
        s.iasKt = 75;
        // The height drops to the surface in one frame. A cruise after this holds that height; a
        // climb leaves it.
        this.climbTo(this.groundElevationFt(), dt);
        s.waterKg += seg.kg / n;
      }
    });
  }

  /** Approach speed over descent speed: how much slower the approach part of a descent flies. */
  private approachSpeedRatio(): number {
    // The floor keeps the ratio above zero for a very low approach speed. With the defaults it is
    // 140 / 250 = 0.56.
    return Math.max(0.05, this.o.approachKt / this.o.climbIasKt);
  }

  /**
   * A descent of `simS` seconds from `alt0` to `finalAlt`: the height it has to lose comes off
   * first, then the approach part sinks at `APPROACH_SINK_FPM` while slowing from the descent
   * speed to the approach speed, so that the final starts from a stable approach.
   */
  private descentProfile(alt0: number, finalAlt: number, simS: number) {
    const a = approachS(simS);
    const from = simS - a;
    // Height at which the approach part begins, never above the starting height when there is
    // height to lose. With a final starting at 1264.6 ft, 60 s at 1200 fpm puts it at 2464.6 ft.
    const altA = finalAlt + Math.min((APPROACH_SINK_FPM * a) / 60, Math.max(0, alt0 - finalAlt));
    const { climbIasKt, approachKt } = this.o;
    // The legs before planned with the nominal ratio; the ground speed they actually flew gives
    // the ratio that brings this one to the final at the approach speed.
    const flownKt = this.s.onGround ? 0 : this.s.gsKt;
    // After a cruise flown at 280 kt over the ground, an approach speed of 140 kt gives 0.5.
    // Standing or very slow flight would give a meaningless quotient, so the nominal ratio is
    // used.
    const speedRatio = flownKt > approachKt / 2 ? Math.min(1.5, approachKt / flownKt) : this.approachSpeedRatio();
    return {
      speedRatio,
      altFt: (t: number): number => {
        // With no height to lose or no approach part, the height runs in a straight line to the
        // final's; a zero-length descent goes there at once.
        if (alt0 <= finalAlt || a <= 0) return alt0 + (finalAlt - alt0) * (simS > 0 ? t / simS : 1);
        if (t <= from) return alt0 + (altA - alt0) * (t / from);
        return altA + (finalAlt - altA) * Math.min(1, (t - from) / a);
      },
      iasKt: (t: number): number => (t <= from || a <= 0 ? climbIasKt : climbIasKt + (approachKt - climbIasKt) * Math.min(1, (t - from) / a)),
    };
  }

  /**
   * The indicated speed here is only reported; the leg's movement and ground speed come from
   * `steer`.
   */
  private leg(altFt: number, iasKt: number, pitchDeg: number, dt: number): void {
    this.climbTo(altFt, dt);
    this.s.iasKt = iasKt;
    this.s.pitchDeg = pitchDeg;
  }

  private takeoff(rollS: number, initialClimbS: number): void {
    const s = this.s;
    const rwy = this.o.departureRunway;
    const rollN = Math.round(rollS * this.o.hz);
    s.parkingBrake = false;
    s.headingDeg = rwy.headingDeg;
    this.repeat(rollN, (k, dt) => {
      // The speed grows with the frame number and reaches `rotateKt` on the last frame of the
      // roll.
      s.iasKt = this.o.rotateKt * (k / rollN);
      this.along(rwy.headingDeg, s.iasKt, dt);
    });
    s.takenOff = true;
    this.repeat(Math.round(initialClimbS * this.o.hz), (_k, dt) => {
      s.onGround = false;
      s.iasKt = this.o.rotateKt + 10;
      s.pitchDeg = 10;
      this.along(rwy.headingDeg, s.iasKt, dt);
      // Climbs 1800 fpm from the current height: 7.5 ft per frame at 4 Hz, 300 ft in the default
      // 10 s.
      this.climbTo(s.altFt + (1800 * dt) / 60, dt);
    });
  }

  private touchdown(finalS: number, bounceS: number): void {
    const s = this.s;
    const rwy = this.o.arrivalRunway;
    const elev = rwy.elevationFt;
    const point = this.touchdownPoint();
    const finalN = Math.round(finalS * this.o.hz);
    // Set before the first frame of the final, so that the height above ground is measured from
    // the arrival and a later taxi heads for the arrival gate.
    s.arrived = true;
    this.repeat(finalN, (k, dt) => {
      // Never reaches zero: the last airborne frame has one step left, 0.75 ft up at 4 Hz and 180
      // fpm, and the contact comes a frame later.
      const tau = (finalN - k + 1) * dt;
      s.onGround = false;
      this.steer(point, tau, dt);
      s.iasKt = this.o.approachKt;
      s.pitchDeg = tau <= FLARE_S ? 3 : -2.5;
      this.climbTo(elev + this.heightAtFt(tau), dt);
    });
    const contact = (g: number) => this.repeat(1, (_k, dt) => {
      s.onGround = true;
      s.gForce = g;
      s.iasKt -= 3;
      this.along(rwy.headingDeg, s.iasKt, dt);
      s.altFt = elev;
      // Height and sink rate are set directly, because `climbTo` would work out its own rate from
      // the height change.
      s.vsFpm = -this.o.touchdownFpm / 3;
    });
    contact(this.o.touchdownG);
    if (bounceS > 0) {
      // At least one ground frame separates the first contact from the bounce, even at a low frame
      // rate.
      this.repeat(Math.max(1, Math.round(0.5 * this.o.hz)), (_k, dt) => {
        s.onGround = true;
        this.along(rwy.headingDeg, s.iasKt, dt);
        this.climbTo(elev, dt);
      });
      const bounceN = Math.round(bounceS * this.o.hz);
      this.repeat(bounceN, (k, dt) => {
        s.onGround = false;
        this.along(rwy.headingDeg, s.iasKt, dt);
        // Dividing by `bounceN + 1` keeps every bounce frame off the ground. With 6 frames the
        // heights start at 1.3 ft, peak near 2.9 ft and end at 1.3 ft.
        this.climbTo(elev + 3 * Math.sin((Math.PI * k) / (bounceN + 1)), dt);
      });
      contact(1.15);
    }
    s.pitchDeg = 0;
  }

  /** Height above the runway `tau` seconds before touchdown: a steady final, then the flare. */
  private heightAtFt(tau: number): number {
    // At 45.25 s the flare gives 180 × 5 / 60 = 15 ft and the steady part 700 × 40.25 / 60 = 469.6
    // ft, 484.6 ft together.
    const flare = Math.min(tau, FLARE_S);
    return (this.o.touchdownFpm * flare) / 60 + (FINAL_SINK_FPM * Math.max(0, tau - FLARE_S)) / 60;
  }

  private touchdownPoint(): LatLon {
    const rwy = this.o.arrivalRunway;
    return destination(rwy.threshold, rwy.headingDeg, metresToNm(this.o.touchdownM));
  }

  /** Simulation seconds the final of the next touchdown takes, touchdown frame included. */
  private finalTauS(index: number): number {
    for (let j = index + 1; j < this.segments.length; j++) {
      const seg = this.segments[j];
      // The extra frame puts the end of the leg one step before the final's first frame. At 4 Hz,
      // 45 s gives 181 / 4 = 45.25 s, multiplied by the planned simulation rate.
      if (seg.kind === 'touchdown') return ((Math.round(seg.finalS * this.o.hz) + 1) / this.o.hz) * this.plan.rate[j];
    }
    return DEFAULT_FINAL_S + 1 / this.o.hz;
  }

  private finalStart(index: number): LatLon {
    const rwy = this.o.arrivalRunway;
    // At 140 kt, 45.25 s is about 1.76 nm, laid off backwards from the touchdown point.
    const nm = (this.o.approachKt * this.finalTauS(index)) / 3600;
    return destination(this.touchdownPoint(), normaliseDeg(rwy.headingDeg + 180), nm);
  }

  private finalStartAltFt(index: number): number {
    return this.o.arrivalRunway.elevationFt + this.heightAtFt(this.finalTauS(index));
  }

  private groundElevationFt(): number {
    const { departureRunway: dep, arrivalRunway: arr } = this.o;
    if (!this.s.takenOff) return dep.elevationFt;
    if (this.s.arrived) return arr.elevationFt;
    const total = distanceNm(dep.threshold, arr.threshold);
    // The share of the way flown, judged by the distance to the arrival threshold and clamped for
    // positions farther out than the departure. Halfway between 1240 ft and 780 ft the ground is
    // at 1010 ft.
    const f = total > 0 ? Math.min(1, Math.max(0, 1 - distanceNm(this.s.pos, arr.threshold) / total)) : 1;
    return dep.elevationFt + (arr.elevationFt - dep.elevationFt) * f;
  }

  private stand(): void {
    const s = this.s;
    s.iasKt = 0;
    s.gsKt = 0;
    s.vsFpm = 0;
    s.pitchDeg = 0;
    s.onGround = true;
  }

  /** Moves `stepS` of `remainingS` of the way to `target` (both at the leg's speed) in `dt` seconds. */
  private steer(target: LatLon, remainingS: number, dt: number, stepS = dt): void {
    // The first frame of all covers no time, and the ground speed below divides by it.
    if (dt <= 0) return;
    const s = this.s;
    const next = remainingS <= stepS ? target : towards(s.pos, target, stepS / remainingS);
    const nm = distanceNm(s.pos, next);
    // A step this short has no usable bearing, so the heading stays.
    if (nm > 1e-7) s.headingDeg = bearingDeg(s.pos, next);
    s.gsKt = (nm / dt) * 3600;
    s.pos = next;
  }

  private along(headingDeg: number, speedKt: number, dt: number): void {
    const s = this.s;
    s.headingDeg = headingDeg;
    s.gsKt = speedKt;
    if (dt > 0) s.pos = destination(s.pos, headingDeg, (speedKt * dt) / 3600);
  }

  private climbTo(altFt: number, dt: number): void {
    const s = this.s;
    // The rate needs the old height, so it comes before the assignment; with no time covered the
    // previous rate stays.
    if (dt > 0) s.vsFpm = ((altFt - s.altFt) / dt) * 60;
    s.altFt = altFt;
  }

  /** Emits `n` frames; `update` gets the frame's number (1…n) and the simulation seconds it covers. */
  private repeat(n: number, update: (k: number, dtSimS: number) => void): void {
    const s = this.s;
    for (let k = 1; k <= n; k++) {
      if (this.out.length > 0) this.t += this.dtMs;
      // The first frame shows the starting position and covers no time. At 4 Hz and simulation
      // rate 4, each later frame adds 250 ms to its time but moves the flight by 1 s.
      const dt = this.out.length === 0 || s.paused ? 0 : (this.dtMs / 1000) * s.simRate;
      if (!s.paused) {
        s.gForce = 1;
        s.dropRatio = 0;
        s.scoopRatio = 0;
        s.onWater = false;
        update(k, dt);
      }
      // Runs after the update, so the burn follows the ground state this frame ends in; paused
      // frames burn nothing.
      if (s.engines) s.fuelKg = Math.max(0, s.fuelKg - ((s.onGround ? this.o.groundBurnKgH : this.o.burnKgH) * dt) / 3600);
      if (s.clockS !== null) s.clockS += dt;
      this.emit();
    }
  }

  private replay(count: number): void {
    for (let i = 0; i < count; i++) {
      // With fewer live frames than asked for, the first one repeats: 3 live and a count of 5
      // replay frames 0, 0, 0, 1, 2. With none at all, the replay ends without a frame.
      const source = this.live[Math.max(0, this.live.length - count + i)];
      if (!source) return;
      this.t += this.dtMs;
      // Only the copy gets a new time. The flight state is untouched, so the next segment goes on
      // from where the flight stood.
      const copy: Record<string, unknown> = { ...source, at: this.t, paused: false };
      if (this.o.link === 'xplane') copy.inReplay = true;
      this.out.push(Object.freeze(copy) as unknown as SimFrame);
    }
  }

  /**
   * A bit mask: 4 is always set, 2 and 8 go with the engines, 16 with the parking brake, and 1
   * needs engines, a released brake, more than 40 kt or flight, and less than 10000 ft. Gate
   * frames give 30, park frames 20, low flight 15.
   */
  private systems(): number {
    const s = this.s;
    let mask = 4;
    if (s.engines) mask |= 2 | 8;
    if (s.engines && !s.parkingBrake && (s.iasKt > 40 || !s.onGround) && s.altFt < 10000) mask |= 1;
    if (s.parkingBrake) mask |= 16;
    return mask;
  }

  private emit(): void {
    const s = this.s;
    const o = this.o;
    const xplane = o.link === 'xplane';
    // Adds 2 % per 1000 ft: 280 kt at 24000 ft becomes 414.4 kt, which gives a mach of about 0.69
    // below.
    const tasKt = s.iasKt * (1 + (0.02 * s.altFt) / 1000);
    const f: Record<string, unknown> = {
      at: this.t,
      latitude: s.pos.lat,
      longitude: s.pos.lon,
      altitudeFt: s.altFt,
      groundSpeedKt: s.gsKt,
      iasKt: s.iasKt,
      headingDeg: normaliseDeg(s.headingDeg),
      verticalFpm: s.vsFpm,
      pitchDeg: s.pitchDeg,
      bankDeg: 0,
      gForce: s.gForce,
      fuelKg: s.fuelKg,
      onGround: s.onGround,
      simRate: s.simRate,
      paused: s.paused,
      crashed: false,
      aircraftIcao: o.aircraftIcao,
      totalWeightKg: o.emptyWeightKg + o.payloadKg + s.fuelKg + s.waterKg,
      maxWeightKg: o.maxWeightKg,
      systems: this.systems(),
    };
    // Standing frames carry neither field, rather than a zero.
    if (tasKt > 0) {
      f.tasKt = tasKt;
      f.mach = tasKt / (661.47 - 0.0024 * s.altFt);
    }
    if (xplane) {
      f.aglFt = s.altFt - this.groundElevationFt();
      f.inReplay = false;
      f.payloadKg = o.payloadKg;
      if (s.realWeather !== null) f.realWeather = s.realWeather;
      // Water fields depend on a tank being given, though `waterKg` counts in the total weight
      // either way.
      if (o.waterTankKg !== null) {
        f.jettisonKg = s.waterKg;
        f.jettisonMaxKg = o.waterTankKg;
        f.dropRatio = s.dropRatio;
        f.scoopRatio = s.scoopRatio;
        f.onWater = s.onWater && s.onGround;
      }
    } else {
      f.aircraftTitle = o.aircraftTitle;
    }
    if (s.clockS !== null) {
      // Seconds past midnight move the day on by themselves: day 100 at 86399.9 s plus 0.25 s is
      // day 101 at 0.15 s. Day 365 comes out as 0.
      f.simDayOfYear = Math.floor(s.clockS / 86400) % 365;
      f.simZuluSeconds = s.clockS % 86400;
    }
    // The frame holds plain copied values, so later changes to the state cannot reach it; both
    // lists share the same frozen object.
    const frame = Object.freeze(f) as unknown as SimFrame;
    this.out.push(frame);
    this.live.push(frame);
  }
}
