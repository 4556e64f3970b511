import type { TracePoint } from './trace-point.ts';

/**
 * The last stretch of trace points, always in time order. A simulator clock that steps back
 * would otherwise leave points out of order, and every trace cut from the buffer relies on it.
 */
export class TraceBuffer {
  private points: TracePoint[] = [];

  constructor(private readonly spanMs: number) {}

  add(point: TracePoint): void {
    const pts = this.points;
    if (pts.length === 0 || pts[pts.length - 1].t <= point.t) {
      pts.push(point);
    } else {
      pts.splice(this.firstAfter(point.t), 0, point);
    }
    const oldestKept = pts[pts.length - 1].t - this.spanMs;
    let drop = 0;
    while (drop < pts.length && pts[drop].t < oldestKept) drop++;
    if (drop > 0) pts.splice(0, drop);
  }

  /** Points with `fromMs` <= t <= `toMs`, in time order. */
  window(fromMs: number, toMs: number): TracePoint[] {
    return this.points.filter((p) => p.t >= fromMs && p.t <= toMs);
  }

  /** Index of the first point later than `t` (points at `t` stay before the new one). */
  private firstAfter(t: number): number {
    let lo = 0;
    let hi = this.points.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (this.points[mid].t <= t) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }
}
