import type { SimFrame } from '../sim/frame.ts';
import { exceedsThreshold } from '../threshold.ts';

/** Window of airborne fuel readings the flow is measured over. */
export const OKNO_SPOTREBY_MS = 300_000;
/** Least span of readings before the meter gives a flow. */
export const MIN_OKNO_MS = 60_000;
/** A rise of fuel above this is refuelling or a fuel change: the measurement starts afresh. */
const FUEL_RISE_RESTART_KG = 3;

type FuelFlowFrame = Pick<SimFrame, 'at' | 'onGround' | 'paused' | 'inReplay' | 'fuelKg'>;

/** Fuel flow over the last five airborne minutes. */
export class FuelFlowMeter {
  // Parallel arrays with a moving head: a 5-minute window at 4 Hz without shifting on each frame.
  private times: number[] = [];
  private fuels: number[] = [];
  private head = 0;

  feed(frame: FuelFlowFrame): void {
    if (frame.onGround || frame.paused || frame.inReplay === true) return;
    const { at, fuelKg } = frame;
    if (!Number.isFinite(at) || !Number.isFinite(fuelKg)) return;

    const count = this.times.length - this.head;
    if (count > 0 && exceedsThreshold(fuelKg - this.fuels[this.fuels.length - 1], FUEL_RISE_RESTART_KG)) this.clear();

    this.times.push(at);
    this.fuels.push(fuelKg);
    while (this.times.length - this.head > 2 && this.times[this.head] < at - OKNO_SPOTREBY_MS) this.head++;
    if (this.head > 2048 && this.head * 2 > this.times.length) {
      this.times = this.times.slice(this.head);
      this.fuels = this.fuels.slice(this.head);
      this.head = 0;
    }
  }

  /** kg/h, or null until a minute of airborne readings is there; never below 0. */
  get kgPerHour(): number | null {
    const last = this.times.length - 1;
    if (last < this.head) return null;
    const spanMs = this.times[last] - this.times[this.head];
    if (spanMs < MIN_OKNO_MS) return null;
    const burnt = this.fuels[this.head] - this.fuels[last];
    return Math.max(0, (burnt / spanMs) * 3_600_000);
  }

  private clear(): void {
    this.times = [];
    this.fuels = [];
    this.head = 0;
  }
}
