import { setImmediate as turn } from 'node:timers/promises';
import { nodeHttpClient, type HttpClient } from '../src/main/platform/http-client.ts';
import type { FileSystem } from '../src/main/platform/file-system.ts';
import { within, WAIT_LIMIT_MS } from './waits.ts';

/** Counts work under way outside the event loop (requests, file writes) so a driver can wait it out. */
export class Busy {
  open = 0;
  private waiting: (() => void)[] = [];
  /** Counts one piece of work; the answer ends it (once). */
  begin(): () => void {
    this.open++;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      if (--this.open === 0) for (const wake of this.waiting.splice(0)) wake();
    };
  }
  track<T>(work: Promise<T>): Promise<T> {
    return work.finally(this.begin());
  }
  /** Resolves once no counted work is under way. */
  idle(): Promise<void> {
    return this.open === 0 ? Promise.resolve() : new Promise((resolve) => this.waiting.push(resolve));
  }
}

/** The file system with every operation counted. */
export function countingFiles(inner: FileSystem, busy: Busy): FileSystem {
  return new Proxy(inner, {
    get(target, key, receiver) {
      const value = Reflect.get(target, key, receiver) as unknown;
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        const result = (value as (...a: unknown[]) => unknown).apply(target, args);
        return result instanceof Promise ? busy.track(result) : result;
      };
    },
  });
}

/** An HTTP client that counts the requests still waiting for their answer and its body. */
export function countingHttp(
  inner: HttpClient = nodeHttpClient(),
  busy: Busy = new Busy(),
): Traffic & { client: HttpClient } {
  const client: HttpClient = async (url, init) => {
    const end = busy.begin();
    let answer;
    try {
      answer = await inner(url, init);
    } catch (error) {
      end();
      throw error;
    }
    return {
      status: answer.status,
      text: async () => {
        try {
          return await answer.text();
        } finally {
          end();
        }
      },
    };
  };
  return { client, inFlight: () => busy.open, idle: () => busy.idle() };
}

/** Counted work under way: how much, and a promise of the moment none is left. */
export interface Traffic {
  inFlight(): number;
  idle(): Promise<void>;
}

/**
 * Lets the counted work under way end and the event loop run dry of quick work (the work an
 * answer starts may count again). Real time only bounds a broken test; the failure names `who`.
 */
export async function settleTraffic(traffic: Traffic, who: string, limitMs = WAIT_LIMIT_MS): Promise<void> {
  const started = performance.now();
  for (;;) {
    for (let i = 0; i < 4; i++) await turn();
    if (traffic.inFlight() === 0) return;
    const left = Math.max(1, limitMs - (performance.now() - started));
    await within(traffic.idle(), `${who}: ${traffic.inFlight()} requests or file operations still under way`, left);
  }
}
