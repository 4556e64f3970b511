import type { SimFrame } from '../packages/tracker-core/src/index.ts';
import { setFrame, type FakeXplane } from './fake-xplane/index.ts';

/** Where a frame of a scripted flight is, as a person watching it would say. */
export type FlightPhase = 'GATE' | 'TAXI' | 'TAKEOFF' | 'CLIMB' | 'CRUISE' | 'DESCENT' | 'LANDING' | 'TAXI_IN' | 'PARKED';

const ORDER: readonly FlightPhase[] = ['GATE', 'TAXI', 'TAKEOFF', 'CLIMB', 'CRUISE', 'DESCENT', 'LANDING', 'TAXI_IN', 'PARKED'];

export function phaseOf(frame: SimFrame, airborneBefore: boolean): FlightPhase {
  if (frame.onGround) {
    if (!airborneBefore) return frame.groundSpeedKt < 1 ? 'GATE' : frame.iasKt > 40 ? 'TAKEOFF' : 'TAXI';
    return frame.groundSpeedKt < 1 ? 'PARKED' : frame.groundSpeedKt > 35 ? 'LANDING' : 'TAXI_IN';
  }
  if (frame.verticalFpm > 300) return 'CLIMB';
  if (frame.verticalFpm < -300) return 'DESCENT';
  return 'CRUISE';
}

/**
 * Plays a scripted flight into the fake X-Plane in real time, `rate` times faster than the
 * script's own time, as a simulator would fly it beside a program whose clock runs at that rate.
 * The first frame is held until `play`, and the last one once the script is over.
 */
export class FlightPlayer {
  private index = 0;
  private timer: NodeJS.Timeout | null = null;
  private airborne = false;
  private readonly listeners = new Set<(phase: FlightPhase) => void>();
  phase: FlightPhase;

  constructor(
    private readonly xplane: FakeXplane,
    private readonly frames: readonly SimFrame[],
    private readonly hz: number,
    private readonly rate: number,
  ) {
    setFrame(xplane, frames[0]);
    this.phase = phaseOf(frames[0], false);
    // The simulator answers its subscribers four times a second of the program's time.
    xplane.startStreaming(Math.max(5, Math.round(250 / rate)));
  }

  get done(): boolean {
    return this.index >= this.frames.length - 1;
  }

  /** Resolves once the flight is in `phase` (at once when it is). */
  until(phase: FlightPhase): Promise<void> {
    if (this.phase === phase) return Promise.resolve();
    return new Promise((resolve) => {
      const off = this.onPhase((now) => {
        if (now !== phase) return;
        off();
        resolve();
      });
    });
  }

  /** Called with each new phase as the flight enters it. */
  onPhase(listener: (phase: FlightPhase) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  play(): void {
    if (this.timer) return;
    this.timer = setInterval(() => this.next(), Math.max(1, Math.round(1000 / this.hz / this.rate)));
  }

  /** Holds the frame it is at (the program is stopped; the simulator keeps flying only when asked). */
  pause(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  stop(): void {
    this.pause();
    this.xplane.stopStreaming();
  }

  private next(): void {
    if (this.done) return;
    const frame = this.frames[++this.index];
    setFrame(this.xplane, frame);
    if (!frame.onGround) this.airborne = true;
    const phase = phaseOf(frame, this.airborne);
    // A phase never goes back: a bounce or a level stretch of the descent is no new phase.
    if (ORDER.indexOf(phase) > ORDER.indexOf(this.phase)) {
      this.phase = phase;
      for (const listener of [...this.listeners]) listener(phase);
    }
  }
}
