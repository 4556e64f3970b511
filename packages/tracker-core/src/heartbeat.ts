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
 * The timer runs only while someone is joined; on the real clock it never keeps the process
 * alive. The next beat is armed before any check runs, so that one that throws stops no beat.
 */
export class Heartbeat {
  readonly #clock: Clock;
  readonly #beatMs: number;
  readonly #members = new Set<Member>();
  #timer: TimerHandle | null = null;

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
    this.#members.add(member);
    this.#timer ??= this.#arm();
    return () => {
      this.#members.delete(member);
      if (this.#members.size > 0 || !this.#timer) return;
      this.#clock.clearTimeout(this.#timer);
      this.#timer = null;
    };
  }

  #arm(): TimerHandle {
    return this.#clock.setTimeout(() => this.#beat(), this.#beatMs);
  }

  #beat(): void {
    this.#timer = this.#arm();
    const due: Member[] = [];
    for (const member of this.#members) {
      if (--member.beatsLeft > 0) continue;
      member.beatsLeft = member.everyBeats;
      due.push(member);
    }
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
