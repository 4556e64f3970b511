import type { SimFrame } from '../../packages/tracker-core/src/sim/frame.ts';
import { SYNTHETIC_START_AT } from './start.ts';

/** A level-flight frame at the departure area; override what the test is about. Frozen. */
export function simFrame(overrides: Partial<SimFrame> = {}): SimFrame {
  return Object.freeze({
    at: SYNTHETIC_START_AT,
    latitude: 50.1,
    longitude: 14.26,
    altitudeFt: 3000,
    groundSpeedKt: 150,
    iasKt: 140,
    headingDeg: 90,
    verticalFpm: 0,
    pitchDeg: 2,
    bankDeg: 0,
    gForce: 1,
    fuelKg: 2000,
    onGround: false,
    simRate: 1,
    paused: false,
    crashed: false,
    ...overrides,
  });
}

/**
 * Frames `stepMs` apart from `startAt`, each from `shape(i)` (overrides for frame i). Handy for
 * short hand-made sequences; the time of each frame is set here unless `shape` gives one.
 */
export function frameSeries(count: number, stepMs: number, shape: (i: number) => Partial<SimFrame> = () => ({}), startAt = SYNTHETIC_START_AT): SimFrame[] {
  return Array.from({ length: count }, (_, i) => simFrame({ at: startAt + i * stepMs, ...shape(i) }));
}
