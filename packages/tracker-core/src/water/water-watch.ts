import type { SimFrame } from '../sim/frame.ts';
import { roundHalfUp } from '../rounding.ts';
import { exceedsThreshold, reachesThreshold } from '../threshold.ts';
import { TraceBuffer } from './trace-buffer.ts';
import { tracePointOf, type TracePoint } from './trace-point.ts';
import type { WaterEvent, WaterEventKind } from './water-event.ts';
import { SUM_KG, resolveWaterSettings, type WaterSettings } from './water-settings.ts';

// What most frames give: one shared list, so a frame with nothing ready makes none. Frozen: a
// caller that tried to add to it would fail loudly instead of changing every later frame.
const NO_EVENTS: WaterEvent[] = [];
Object.freeze(NO_EVENTS);

/** A water operation, under way or closed and waiting for the rest of its trace. */
interface Operation {
  readonly kind: WaterEventKind;
  /** The point before the first changing one. */
  readonly start: TracePoint;
  /** The last point at which the load still changed. */
  end: TracePoint;
  readonly beforeKg: number;
  maxRatio: number;
}

/**
 * Finds water drops, scoops and refills in the frames' jettisonable load and hands each one
 * out with its trace, `traceS` after it ended so that the trace also covers what followed.
 * Time is the frames' own; the watch has no clock.
 */
export class WaterWatch {
  private readonly settings: WaterSettings;
  private readonly buffer: TraceBuffer;
  private previous: TracePoint | null = null;
  private current: Operation | null = null;
  private waiting: Operation[] = [];
  private capacityKg: number | null = null;

  constructor(settings: Partial<WaterSettings> = {}) {
    this.settings = resolveWaterSettings(settings);
    this.buffer = new TraceBuffer(this.settings.bufferS * 1000);
  }

  /** The kind of the operation under way, or null. */
  get busy(): WaterEventKind | null {
    return this.current?.kind ?? null;
  }

  /** Takes one frame; answers the events that became ready on it, oldest first. */
  feed(frame: SimFrame): WaterEvent[] {
    if (frame.inReplay === true || frame.paused) return this.release(frame.at);
    const load = frame.jettisonKg;
    // A point without a usable time could not be ordered and would never leave the buffer.
    if (typeof load !== 'number' || !Number.isFinite(load) || !Number.isFinite(frame.at)) return NO_EVENTS;
    if (typeof frame.jettisonMaxKg === 'number' && frame.jettisonMaxKg > 0) this.capacityKg = frame.jettisonMaxKg;
    const point = tracePointOf(frame, load);
    this.buffer.add(point);
    const previous = this.previous;
    this.previous = point;
    if (previous && previous.t < point.t) this.step(previous, point);
    return this.release(point.t);
  }

  /** Trace points with a time between the two bounds, both included, in time order. */
  window(fromMs: number, toMs: number): TracePoint[] {
    return this.buffer.window(fromMs, toMs);
  }

  /** Ends the operation under way and answers every finished one now, with the trace so far. */
  flush(): WaterEvent[] {
    if (this.current) this.close(this.current);
    this.current = null;
    const done = this.waiting;
    this.waiting = [];
    return done.map((op) => this.toEvent(op));
  }

  private step(a: TracePoint, b: TracePoint): void {
    const op = this.current;
    const delta = b.jettisonKg - a.jettisonKg;
    if (op) {
      if (this.goesOn(op.kind, delta, b)) {
        op.end = b;
        if (op.kind === 'WATER_DROP') op.maxRatio = Math.max(op.maxRatio, b.dropRatio);
        else if (op.kind === 'WATER_SCOOP') op.maxRatio = Math.max(op.maxRatio, b.scoopRatio);
        return;
      }
      if ((b.t - op.end.t) / 1000 < this.quietS(op.kind)) return;
      this.close(op);
      this.current = null;
    }
    const rateKgS = delta / ((b.t - a.t) / 1000);
    if (b.dropRatio > 0 && rateKgS < -this.settings.dropRateKgS) {
      this.current = { kind: 'WATER_DROP', start: a, end: b, beforeKg: a.jettisonKg, maxRatio: b.dropRatio };
    } else if (exceedsThreshold(delta, SUM_KG)) {
      if (b.scoopRatio > 0 && b.onWater) {
        this.current = { kind: 'WATER_SCOOP', start: a, end: b, beforeKg: a.jettisonKg, maxRatio: b.scoopRatio };
      } else if (b.onGround && !b.onWater) {
        this.current = { kind: 'WATER_REFILL', start: a, end: b, beforeKg: a.jettisonKg, maxRatio: 0 };
      }
    }
  }

  private goesOn(kind: WaterEventKind, delta: number, b: TracePoint): boolean {
    if (kind === 'WATER_DROP') return exceedsThreshold(-delta, SUM_KG);
    if (kind === 'WATER_SCOOP') return exceedsThreshold(delta, SUM_KG) && (b.onWater || !b.onGround);
    return exceedsThreshold(delta, SUM_KG) && b.onGround;
  }

  private quietS(kind: WaterEventKind): number {
    if (kind === 'WATER_DROP') return this.settings.dropQuietS;
    if (kind === 'WATER_SCOOP') return this.settings.scoopQuietS;
    return this.settings.refillQuietS;
  }

  private close(op: Operation): void {
    if (!reachesThreshold(Math.abs(op.end.jettisonKg - op.beforeKg), this.settings.minKg)) return;
    this.waiting.push(op);
  }

  private release(nowMs: number): WaterEvent[] {
    if (this.waiting.length === 0) return NO_EVENTS;
    const waitMs = this.settings.traceS * 1000;
    const ready: WaterEvent[] = [];
    const still: Operation[] = [];
    for (const op of this.waiting) {
      if (nowMs >= op.end.t + waitMs) ready.push(this.toEvent(op));
      else still.push(op);
    }
    this.waiting = still;
    return ready;
  }

  private toEvent(op: Operation): WaterEvent {
    const traceMs = this.settings.traceS * 1000;
    const trace = this.buffer.window(op.start.t - traceMs, op.end.t + traceMs);
    let minAgl: number | null = null;
    let maxAgl: number | null = null;
    for (const p of trace) {
      if (p.t < op.start.t || p.t > op.end.t || p.aglFt === null) continue;
      minAgl = minAgl === null ? p.aglFt : Math.min(minAgl, p.aglFt);
      maxAgl = maxAgl === null ? p.aglFt : Math.max(maxAgl, p.aglFt);
    }
    return {
      kind: op.kind,
      startAt: op.start.t,
      endAt: op.end.t,
      startLat: op.start.lat,
      startLon: op.start.lon,
      endLat: op.end.lat,
      endLon: op.end.lon,
      startAglFt: op.start.aglFt,
      endAglFt: op.end.aglFt,
      minAglFt: minAgl,
      maxAglFt: maxAgl,
      kg: roundHalfUp(Math.abs(op.end.jettisonKg - op.beforeKg)),
      jettisonBeforeKg: roundHalfUp(op.beforeKg),
      jettisonAfterKg: roundHalfUp(op.end.jettisonKg),
      jettisonMaxKg: this.capacityKg === null ? null : roundHalfUp(this.capacityKg),
      maxRatio: roundHalfUp(op.maxRatio, 2),
      trace,
    };
  }
}
