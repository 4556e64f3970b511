/** Waits of tests that end with a failure message after a real-time limit, never in a hang. */

/**
 * Resolves once `condition` holds, checked every few milliseconds; fails with `what` after
 * `limitMs` of real time, so a broken test ends with a message instead of hanging.
 */
export function until(condition: () => boolean, what: string, limitMs = 2000): Promise<void> {
  const deadline = Date.now() + limitMs;
  return new Promise((resolve, reject) => {
    const check = () => {
      if (condition()) return resolve();
      if (Date.now() > deadline) return reject(new Error(`nesplněno do ${limitMs} ms: ${what}`));
      setTimeout(check, 5).unref();
    };
    check();
  });
}

/** The promise's outcome, or a failure naming `what` once `limitMs` of real time have passed. */
export function within<T>(promise: Promise<T>, what: string, limitMs = 2000): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`nedokončeno do ${limitMs} ms: ${what}`)), limitMs);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}
