/**
 * Waits of tests: each waits for the thing itself and ends with a message naming it after a
 * real-time limit, so a broken test fails clearly instead of hanging. The limit only bounds a
 * broken test, never paces a working one, so it is generous: a busy machine may be slow.
 */
import { setImmediate as turn } from 'node:timers/promises';

/** The real-time bound of a wait unless a test names its own. */
export const WAIT_LIMIT_MS = 60_000;

function elapsed(since: number): number {
  return performance.now() - since;
}

/**
 * Resolves once `condition` holds, checked every few milliseconds; fails with `what` after
 * `limitMs` of real time.
 */
export function until(condition: () => boolean, what: string, limitMs = WAIT_LIMIT_MS): Promise<void> {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const check = () => {
      if (condition()) return resolve();
      if (elapsed(started) > limitMs) return reject(new Error(`nesplněno do ${limitMs} ms: ${what}`));
      setTimeout(check, 5).unref();
    };
    check();
  });
}

/**
 * Resolves with the first value `check` gives (checked every few milliseconds, awaited when it
 * answers a promise); fails with `what` after `limitMs` of real time.
 */
export async function waitFor<T>(what: string, check: () => T | undefined | Promise<T | undefined>, limitMs = WAIT_LIMIT_MS): Promise<T> {
  const started = performance.now();
  for (;;) {
    const value = await check();
    if (value !== undefined) return value;
    if (elapsed(started) > limitMs) throw new Error(`timed out after ${limitMs} ms waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** The promise's outcome, or a failure naming `what` once `limitMs` of real time have passed. */
export function within<T>(promise: Promise<T>, what: string, limitMs = WAIT_LIMIT_MS): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`nedokončeno do ${limitMs} ms: ${what}`)), limitMs);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

export interface DriveOptions {
  /** Moves time on one step (a manual clock's advance); called only while the work still waits. */
  readonly step: () => void;
  /** Lets the work under way outside the event loop finish before the next step (one event-loop turn by default). */
  readonly settle?: () => Promise<void>;
  readonly limitMs?: number;
}

/**
 * Runs `work` to its end on a driven clock: lets it settle, and while it still waits, moves the
 * clock one step and lets it settle again. Fails naming `what` once `limitMs` of real time have
 * passed, so a slow machine only makes it slower, never wrong.
 */
export async function drive<T>(work: Promise<T>, what: string, options: DriveOptions): Promise<T> {
  const limitMs = options.limitMs ?? WAIT_LIMIT_MS;
  const settle = options.settle ?? (() => turn());
  let done = false;
  work.then(
    () => (done = true),
    () => (done = true),
  );
  const started = performance.now();
  for (;;) {
    await within(settle(), what, Math.max(1, limitMs - elapsed(started)));
    if (done) return work;
    if (elapsed(started) > limitMs) throw new Error(`nedokončeno do ${limitMs} ms: ${what}`);
    options.step();
  }
}
