/*
 * Builds the JSON text that the uploader signs and posts for a batch of samples or events; the
 * signature covers this exact string, so it must go out as returned, not parsed and serialised
 * again.
 */
import type { TelemetrySample, TrackerEvent } from '../recorder/index.ts';
import { isoTimeOrNull as isoTime } from '../iso-time.ts';

/**
 * The JSON texts of the two upload posts. Only the listed fields go out, in a fixed key order,
 * with times as ISO 8601 text; optional sample values only when the sample has them.
 */
export function telemetryBody(sessionId: string, samples: readonly TelemetrySample[]): string {
  const wire = new Array<Record<string, unknown>>(samples.length);
  for (let i = 0; i < samples.length; i++) wire[i] = wireSample(samples[i]);
  return JSON.stringify({ sessionId, samples: wire });
}

export function eventsBody(sessionId: string, events: readonly TrackerEvent[]): string {
  const wire = new Array<Record<string, unknown>>(events.length);
  for (let i = 0; i < events.length; i++) {
    const e = events[i];
    // Unlike a sample's fields, the payload is passed on whole, with no selection of its inner
    // keys.
    wire[i] = { seq: e.seq, kind: e.kind, occurredAt: isoTime(e.occurredAt), payload: e.payload };
  }
  return JSON.stringify({ sessionId, events: wire });
}

function wireSample(s: TelemetrySample): Record<string, unknown> {
  const w: Record<string, unknown> = {
    seq: s.seq,
    recordedAt: isoTime(s.recordedAt),
    latitude: s.latitude,
    longitude: s.longitude,
    altitudeFt: s.altitudeFt,
    groundSpeedKt: s.groundSpeedKt,
    iasKt: s.iasKt,
  };
  // String keys serialise in insertion order, so assigning here puts mach between iasKt and
  // headingDeg; moving the line changes the body text.
  if (s.mach !== undefined) w.mach = s.mach;
  w.headingDeg = s.headingDeg;
  w.verticalFpm = s.verticalFpm;
  w.pitchDeg = s.pitchDeg;
  w.bankDeg = s.bankDeg;
  w.gForce = s.gForce;
  w.fuelKg = s.fuelKg;
  w.onGround = s.onGround;
  w.simRate = s.simRate;
  w.paused = s.paused;
  if (s.aglFt !== undefined) w.aglFt = s.aglFt;
  if (s.jettisonKg !== undefined) w.jettisonKg = s.jettisonKg;
  // The pair goes out together or not at all: ilsLoc 0.2 without ilsGs sends neither, while 0 and
  // 0 are both sent.
  if (s.ilsLoc !== undefined && s.ilsGs !== undefined) {
    w.ilsLoc = s.ilsLoc;
    w.ilsGs = s.ilsGs;
  }
  if (s.systems !== undefined) w.systems = s.systems;
  return w;
}
