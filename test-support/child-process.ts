import type { ChildProcess } from 'node:child_process';
import { WAIT_LIMIT_MS } from './waits.ts';

/** A running service child with its output lines. */
export class Child {
  readonly lines: string[] = [];
  private readonly waiters = new Set<() => void>();
  private readonly listeners = new Set<(line: string) => void>();
  readonly exited: Promise<number | null>;

  constructor(readonly process: ChildProcess) {
    let rest = '';
    process.stdout!.on('data', (chunk: Buffer) => {
      const parts = (rest + chunk.toString('utf8')).split('\n');
      rest = parts.pop() ?? '';
      this.take(parts);
    });
    process.stderr!.on('data', (chunk: Buffer) => this.take([`stderr: ${chunk.toString('utf8').trimEnd()}`]));
    this.exited = new Promise((resolve) => process.once('exit', (code) => resolve(code)));
  }

  private take(lines: string[]): void {
    this.lines.push(...lines);
    for (const line of lines) for (const listener of [...this.listeners]) listener(line);
    for (const wake of [...this.waiters]) wake();
  }

  /** Called with every line from now on. */
  onLine(listener: (line: string) => void): void {
    this.listeners.add(listener);
  }

  /** Resolves with the first output line that matches; fails after `limitMs` of real time. */
  line(pattern: RegExp, limitMs = WAIT_LIMIT_MS): Promise<string> {
    return until(() => this.lines.find((l) => pattern.test(l)), () => `a line matching ${pattern} in:\n${this.lines.join('\n')}`, limitMs, (wake) => {
      this.waiters.add(wake);
      return () => this.waiters.delete(wake);
    });
  }

  /** The exit code, once the process has ended; fails after `limitMs` of real time. */
  ended(limitMs = WAIT_LIMIT_MS): Promise<number | null> {
    let timer: NodeJS.Timeout | undefined;
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`the child did not end within ${limitMs} ms:\n${this.lines.join('\n')}`)), limitMs);
    });
    return Promise.race([this.exited, limit]).finally(() => clearTimeout(timer));
  }

  kill(signal: NodeJS.Signals): void {
    this.process.kill(signal);
  }
}

/**
 * Waits for `probe` to answer something, woken by `subscribe`'s events; a real-time limit only
 * turns a broken test into a clear failure.
 */
export function until<T>(
  probe: () => T | undefined,
  what: string | (() => string),
  limitMs: number,
  subscribe: (wake: () => void) => () => void,
): Promise<T> {
  const now = probe();
  if (now !== undefined) return Promise.resolve(now);
  return new Promise((resolve, reject) => {
    const wake = () => {
      const value = probe();
      if (value === undefined) return;
      done();
      resolve(value);
    };
    const timer = setTimeout(() => {
      done();
      reject(new Error(`not seen within ${limitMs} ms: ${typeof what === 'string' ? what : what()}`));
    }, limitMs);
    const off = subscribe(wake);
    const done = () => {
      clearTimeout(timer);
      off();
    };
  });
}
