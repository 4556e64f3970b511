import type { SimFrame } from '@brisvalo/tracker-core';
import { KROK_STOPY_MS, MAX_BODU, type TrackPoint } from './history-types.ts';

type TrackFrame = Pick<SimFrame, 'at' | 'latitude' | 'longitude' | 'altitudeFt' | 'groundSpeedKt' | 'headingDeg' | 'onGround' | 'paused' | 'inReplay'>;

/** Rounded to `decimals`, with −0 made 0 so that points compare and print plainly. */
function round(value: number, decimals = 0): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor + 0;
}

function finite(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

/** The track of one recording: a point every 5 s of frame time, at most 22,000. */
export class ZaznamStopy {
  private readonly body: TrackPoint[] = [];
  private zacatekMs: number | null = null;
  private posledniBodMs = 0;

  feed(frame: TrackFrame): void {
    if (frame.paused || frame.inReplay === true) return;
    // A point without a time or a position would be written as null and break the replay.
    if (!Number.isFinite(frame.at) || !Number.isFinite(frame.latitude) || !Number.isFinite(frame.longitude)) return;
    this.zacatekMs ??= frame.at;
    if (this.body.length >= MAX_BODU) return;
    if (this.body.length > 0 && frame.at - this.posledniBodMs < KROK_STOPY_MS) return;
    this.posledniBodMs = frame.at;
    this.body.push({
      t: round((frame.at - this.zacatekMs) / 1000),
      lat: round(frame.latitude, 5),
      lon: round(frame.longitude, 5),
      altFt: round(finite(frame.altitudeFt)),
      gsKt: round(finite(frame.groundSpeedKt)),
      hdg: round(finite(frame.headingDeg)),
      naZemi: frame.onGround === true,
    });
  }

  get pocet(): number {
    return this.body.length;
  }

  vysledek(): readonly TrackPoint[] {
    return this.body;
  }
}
