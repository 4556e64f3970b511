/*
 * Builds the fixed token, key, samples and events of the upload tests. Times derive from the
 * sequence number, so an expected ISO string can be worked out by hand.
 */
import type { TelemetrySample, TrackerEvent } from '@brisvalo/tracker-core';

export const TOKEN = 'tok-3f9a1c';
/**
 * Masking keeps each value within a byte: index 7 gives 270, stored as 14.
 */
export const KEY = Uint8Array.from({ length: 32 }, (_, i) => (i * 37 + 11) & 0xff);
/**
 * Date.UTC counts months from 0, so 5 is June.
 */
export const T0 = Date.UTC(2024, 5, 1, 8, 0, 0);

/** A stored sample as the recorder keeps it; `extra` adds or overrides fields. */
export function sample(seq: number, extra: Partial<TelemetrySample> = {}): TelemetrySample {
  return {
    seq,
    recordedAt: T0 + seq * 1000,
    latitude: 50.1 + seq * 1e-4,
    longitude: 14.26,
    altitudeFt: 1200,
    groundSpeedKt: 140,
    iasKt: 135,
    headingDeg: 243,
    verticalFpm: 500,
    pitchDeg: 4.5,
    bankDeg: -1.5,
    gForce: 1.02,
    fuelKg: 5400,
    onGround: false,
    simRate: 1,
    paused: false,
    ...extra,
  } as TelemetrySample;
}

/**
 * samples(3601, 100) runs from seq 100 to 3700.
 */
export function samples(count: number, from = 0): TelemetrySample[] {
  return Array.from({ length: count }, (_, i) => sample(from + i));
}

export function event(seq: number, kind = 'TAKEOFF', payload: Record<string, unknown> = { iasKt: 140 }): TrackerEvent {
  return { seq, kind, occurredAt: T0 + seq * 1000, payload } as TrackerEvent;
}
