/**
 * A scripted flight for tests: frames at a chosen rate from the gate to the parking stand, with
 * segments that can be put anywhere in between.
 *
 *   const frames = syntheticFlight({ hz: 4 })
 *     .gate(60).taxi(120).takeoff().climb(300)
 *     .cruise(120).gSpike(3).cruise(300)
 *     .descent(240).touchdown().rollout(25).taxi(90).park(60)
 *     .frames();
 *
 * Main segments (seconds of frame time):
 *   gate(s)        standing at the departure gate, engines on, parking brake set
 *   taxi(s)        to the departure runway threshold; after a touchdown, to the arrival gate
 *   takeoff(o)     roll along the departure runway (`rollS` 30), then `initialClimbS` (10) climbing
 *   climb(s) / cruise(s) / descent(s)
 *                  the airborne leg: steers to the start of the arrival's final so that it gets there
 *                  exactly at the end of the last leg segment; climb to `cruiseAltFt`, descend to the
 *                  height the final starts at, the last minute of a descent (at most half of it) an
 *                  approach sinking 1200 fpm and slowing from `climbIasKt` to `approachKt`
 *   touchdown(o)   the final (`finalS` 45, sinking 700 fpm, then `touchdownFpm` for the last 5 s),
 *                  touchdown `touchdownM` past the arrival threshold, then a bounce of `bounceS` (1.5;
 *                  0 for none) and a second contact
 *   rollout(s)     decelerating along the runway to taxi speed
 *   park(s)        standing, engines off, parking brake set
 * Inserts:
 *   pause(s)       paused frames; nothing moves, frame time goes on
 *   replay(n)      n frames replaying the last n live frames (inReplay on the X-Plane link only)
 *   simRate(r)     the following frames run at simulation rate r (the leg covers more ground)
 *   gSpike(g, s)   g-load `g` for `s` seconds (default 1), motion continues
 *   teleport(nm, bearingDeg)  jumps; a leg in progress steers on from the new position
 *   fuelGain(kg)   fuel on board jumps up
 *   scoop(kg, s)   on the water surface, scoop down, the load grows by kg over s (default 12)
 *   drop(kg, s)    drop doors open, the load falls by kg over s (default 4)
 *   simClock(day, zuluSeconds)  sets the simulator clock (frames then carry it)
 *   realWeather(on)             sets the real-weather flag (X-Plane link)
 *
 * Single frames: `simFrame(overrides)` and `frameSeries(count, stepMs, shape)` for hand-made sequences.
 *
 * Options: see `SyntheticFlightOptions`. `waterTankKg` gives every frame the water fields;
 * `link: 'msfs'` leaves out what that link never sends (aglFt, payloadKg, inReplay,
 * realWeather, water fields) and adds `aircraftTitle`.
 */
import type { SimFrame } from '../packages/tracker-core/src/sim/frame.ts';
import {
  ARRIVAL_GATE, ARRIVAL_RUNWAY, DEPARTURE_GATE, DEPARTURE_RUNWAY,
  type LatLon, type RunwayFixture,
} from './synthetic-flight/geometry.ts';
import { renderFlight, type RenderOptions } from './synthetic-flight/render.ts';
import type { Segment } from './synthetic-flight/segments.ts';
import { SYNTHETIC_START_AT } from './synthetic-flight/start.ts';

export { ARRIVAL_AIRPORT, ARRIVAL_RUNWAY, DEPARTURE_AIRPORT, DEPARTURE_GATE } from './synthetic-flight/geometry.ts';
export type { LatLon, RunwayFixture } from './synthetic-flight/geometry.ts';

export { SYNTHETIC_START_AT } from './synthetic-flight/start.ts';
export { frameSeries, simFrame } from './synthetic-flight/frame.ts';

export interface SyntheticFlightOptions {
  /** Time of the first frame, ms since the epoch (SYNTHETIC_START_AT). */
  startAt?: number;
  /** Frames per second of frame time (4). */
  hz?: number;
  link?: 'xplane' | 'msfs';
  departureRunway?: RunwayFixture;
  arrivalRunway?: RunwayFixture;
  departureGate?: LatLon;
  arrivalGate?: LatLon;
  fuelKg?: number;
  burnKgH?: number;
  groundBurnKgH?: number;
  payloadKg?: number;
  emptyWeightKg?: number;
  maxWeightKg?: number;
  aircraftIcao?: string;
  aircraftTitle?: string;
  cruiseAltFt?: number;
  rotateKt?: number;
  climbIasKt?: number;
  cruiseIasKt?: number;
  approachKt?: number;
  taxiKt?: number;
  /** Sink rate of the last 5 s before touchdown, positive (180). */
  touchdownFpm?: number;
  touchdownG?: number;
  /** Touchdown point past the arrival threshold, m (300). */
  touchdownM?: number;
  /** Capacity of the water tank; when given, every frame carries the water fields. */
  waterTankKg?: number;
  /** Water on board at the start (0). */
  waterKg?: number;
  simClock?: { dayOfYear: number; zuluSeconds: number };
  realWeather?: boolean;
}

export class SyntheticFlight {
  private readonly segments: Segment[] = [];
  private readonly options: RenderOptions;

  constructor(options: SyntheticFlightOptions = {}) {
    this.options = {
      startAt: options.startAt ?? SYNTHETIC_START_AT,
      hz: options.hz ?? 4,
      link: options.link ?? 'xplane',
      departureRunway: options.departureRunway ?? DEPARTURE_RUNWAY,
      arrivalRunway: options.arrivalRunway ?? ARRIVAL_RUNWAY,
      departureGate: options.departureGate ?? DEPARTURE_GATE,
      arrivalGate: options.arrivalGate ?? ARRIVAL_GATE,
      fuelKg: options.fuelKg ?? 6000,
      burnKgH: options.burnKgH ?? 2400,
      groundBurnKgH: options.groundBurnKgH ?? 300,
      payloadKg: options.payloadKg ?? 12000,
      emptyWeightKg: options.emptyWeightKg ?? 42000,
      maxWeightKg: options.maxWeightKg ?? 78000,
      aircraftIcao: options.aircraftIcao ?? 'A320',
      aircraftTitle: options.aircraftTitle ?? 'Airbus A320 Synthetic',
      cruiseAltFt: options.cruiseAltFt ?? 24000,
      rotateKt: options.rotateKt ?? 145,
      climbIasKt: options.climbIasKt ?? 250,
      cruiseIasKt: options.cruiseIasKt ?? 280,
      approachKt: options.approachKt ?? 140,
      taxiKt: options.taxiKt ?? 15,
      touchdownFpm: options.touchdownFpm ?? 180,
      touchdownG: options.touchdownG ?? 1.35,
      touchdownM: options.touchdownM ?? 300,
      waterTankKg: options.waterTankKg ?? null,
      waterKg: options.waterKg ?? 0,
      simClock: options.simClock ?? null,
      realWeather: options.realWeather ?? null,
    };
  }

  gate(s = 60): this { return this.add({ kind: 'gate', s }); }
  taxi(s = 120): this { return this.add({ kind: 'taxi', s }); }
  takeoff(o: { rollS?: number; initialClimbS?: number } = {}): this {
    return this.add({ kind: 'takeoff', rollS: o.rollS ?? 30, initialClimbS: o.initialClimbS ?? 10 });
  }
  climb(s = 300): this { return this.add({ kind: 'climb', s }); }
  cruise(s = 600): this { return this.add({ kind: 'cruise', s }); }
  descent(s = 300): this { return this.add({ kind: 'descent', s }); }
  touchdown(o: { finalS?: number; bounceS?: number } = {}): this {
    return this.add({ kind: 'touchdown', finalS: o.finalS ?? 45, bounceS: o.bounceS ?? 1.5 });
  }
  rollout(s = 25): this { return this.add({ kind: 'rollout', s }); }
  park(s = 60): this { return this.add({ kind: 'park', s }); }

  pause(s: number): this { return this.add({ kind: 'pause', s }); }
  replay(frames: number): this { return this.add({ kind: 'replay', frames }); }
  simRate(rate: number): this { return this.add({ kind: 'simRate', rate }); }
  gSpike(g: number, s = 1): this { return this.add({ kind: 'gSpike', g, s }); }
  teleport(nm: number, bearingDeg: number): this { return this.add({ kind: 'teleport', nm, bearingDeg }); }
  fuelGain(kg: number): this { return this.add({ kind: 'fuelGain', kg }); }
  scoop(kg: number, s = 12): this { return this.add({ kind: 'scoop', kg, s }); }
  drop(kg: number, s = 4): this { return this.add({ kind: 'drop', kg, s }); }
  simClock(dayOfYear: number, zuluSeconds: number): this { return this.add({ kind: 'simClock', dayOfYear, zuluSeconds }); }
  realWeather(on: boolean): this { return this.add({ kind: 'realWeather', on }); }

  /** Every frame of the script, frozen, in order. Each call renders afresh. */
  frames(): SimFrame[] {
    return renderFlight(this.segments, this.options);
  }

  private add(segment: Segment): this {
    this.segments.push(segment);
    return this;
  }
}

export function syntheticFlight(options?: SyntheticFlightOptions): SyntheticFlight {
  return new SyntheticFlight(options);
}

/** Gate to parking stand in about 23 minutes, no inserts: the plain flight most tests start from. */
export function standardFlight(options?: SyntheticFlightOptions): SyntheticFlight {
  return syntheticFlight(options)
    .gate(60).taxi(180).takeoff().climb(300).cruise(300).descent(240)
    .touchdown().rollout(25).taxi(120).park(60);
}
