import type { SimFrame } from '../../src/sim/frame.ts';
import { simFrame } from '../../../../test-support/synthetic-flight/frame.ts';

export const T0 = Date.UTC(2024, 5, 1, 10, 0, 0);

/** A steady airborne frame; tests override what their case is about. */
export function frame(overrides: Partial<SimFrame> = {}): SimFrame {
  return simFrame({ at: T0, latitude: 50, longitude: 14, altitudeFt: 10_000, groundSpeedKt: 250, iasKt: 220, ...overrides });
}

/** Frames from `fromS` to `toS` seconds after T0 (inclusive) every `stepS`, shaped by `shape`. */
export function series(fromS: number, toS: number, stepS: number, shape: (s: number) => Partial<SimFrame> = () => ({})): SimFrame[] {
  const out: SimFrame[] = [];
  for (let s = fromS; s <= toS + 1e-9; s += stepS) out.push(frame({ at: T0 + Math.round(s * 1000), ...shape(s) }));
  return out;
}

/** Feeds every frame and collects what the watcher answered, flattened. */
export function feedAll<R>(frames: readonly SimFrame[], feed: (f: SimFrame) => R | R[] | null): R[] {
  const out: R[] = [];
  for (const f of frames) {
    const r = feed(f);
    if (Array.isArray(r)) out.push(...r);
    else if (r !== null && r !== undefined) out.push(r);
  }
  return out;
}

/** Degrees of latitude that cover `nm` nautical miles on the mean Earth sphere. */
export function latDegForNm(nm: number): number {
  return ((nm * 1.852) / 6371.0088) * (180 / Math.PI);
}
