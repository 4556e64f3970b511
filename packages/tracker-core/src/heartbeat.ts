import type { Clock, TimerHandle } from './clock.ts';

/** Beat of the service's shared timer: the X-Plane link's silence check runs every beat. */
export const HEARTBEAT_MS = 1000;

interface Member {
  readonly everyBeats: number;
  beatsLeft: number;
  readonly callback: () => void;
}

/**
 * One repeating timer that the service's periodic checks share, each every so many beats, so
 * that a second-by-second check and a slower loop wake the process once, not each on its own.
 * The timer sleeps over beats at which no one is due, so a lone 2-s loop wakes every 2 s, not
 * every beat. It runs only while someone is joined; on the real clock it never keeps the process
 * alive. The next wake is armed before any check runs, so that one that throws stops no beat.
 */
export class Heartbeat {
  readonly #clock: Clock;
  readonly #beatMs: number;
  readonly #members = new Set<Member>();
  #timer: TimerHandle | null = null;
  /** When the armed wait began, how many beats it spans, and the delay its timer was set with. */
  #armedAt = 0;
  #armedBeats = 0;
  #armedDelayMs = -1;

  constructor(clock: Clock, beatMs: number = HEARTBEAT_MS) {
    if (!(beatMs > 0) || !Number.isFinite(beatMs)) throw new Error(`Heartbeat: beatMs musí být kladné konečné číslo, ne ${String(beatMs)}`);
    this.#clock = clock;
    this.#beatMs = beatMs;
  }

  /**
   * Calls `callback` every `periodMs`, taken as a whole number of beats (rounded up, at least
   * one), until the answered cancel runs. The first call comes at the end of the last of those
   * beats, so at most one beat sooner than `periodMs` after joining.
   */
  every(periodMs: number, callback: () => void): () => void {
    const everyBeats = Math.max(1, Math.ceil(periodMs / this.#beatMs - 1e-9));
    const member: Member = { everyBeats, beatsLeft: everyBeats, callback };
    if (this.#timer && everyBeats < this.#armedBeats - this.#beatsGone()) {
      // Due before the armed wake: the wait is cut short, on the same beat as before.
      const from = this.#backToLastBeat();
      this.#members.add(member);
      this.#timer = this.#arm(from);
    } else {
      this.#members.add(member);
      this.#timer ??= this.#arm(this.#clock.now());
    }
    return () => {
      this.#members.delete(member);
      if (this.#members.size > 0 || !this.#timer) return;
      this.#clock.clearTimeout(this.#timer);
      this.#timer = null;
    };
  }

  /** Whole beats of the armed wait that have passed. */
  #beatsGone(): number {
    const gone = Math.floor((this.#clock.now() - this.#armedAt) / this.#beatMs);
    return Math.min(Math.max(0, gone), this.#armedBeats - 1);
  }

  /** Drops the armed wake and counts its beats gone off every member: answers the last beat's time. */
  #backToLastBeat(): number {
    const gone = this.#beatsGone();
    this.#clock.clearTimeout(this.#timer);
    this.#timer = null;
    for (const member of this.#members) member.beatsLeft -= gone;
    return this.#armedAt + gone * this.#beatMs;
  }

  /**
   * Waits for the nearest beat at which someone is due, counted from `from`. A wait as long as
   * the one that just ended sets the same timer going again where the clock can, as the main
   * loop's every-2-s pass does all day: an idle wake then makes no timer.
   */
  #arm(from: number, ended: TimerHandle | null = null): TimerHandle {
    let beats = Number.POSITIVE_INFINITY;
    for (const member of this.#members) beats = Math.min(beats, member.beatsLeft);
    this.#armedBeats = Number.isFinite(beats) ? Math.max(1, beats) : 1;
    this.#armedAt = from;
    const delayMs = from + this.#armedBeats * this.#beatMs - this.#clock.now();
    if (ended && delayMs === this.#armedDelayMs && this.#clock.restart?.(ended)) return ended;
    this.#armedDelayMs = delayMs;
    return this.#clock.setTimeout(() => this.#beat(), delayMs);
  }

  #beat(): void {
    const passed = this.#armedBeats;
    const due: Member[] = [];
    for (const member of this.#members) {
      member.beatsLeft -= passed;
      if (member.beatsLeft > 0) continue;
      member.beatsLeft = member.everyBeats;
      due.push(member);
    }
    this.#timer = this.#arm(this.#clock.now(), this.#timer);
    for (const member of due) {
      // One that an earlier check of this beat cancelled does not run any more.
      if (this.#members.has(member)) member.callback();
    }
    if (this.#members.size === 0 && this.#timer) {
      this.#clock.clearTimeout(this.#timer);
      this.#timer = null;
    }
  }
}
