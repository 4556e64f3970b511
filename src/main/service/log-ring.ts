/*
 * Keeps a bounded log in memory, dropping the oldest lines as new ones arrive.
 */
import { LOG_RING } from './constants.ts';

/** The last log lines, oldest first, each "<ISO time>  <text>". */
export class LogRing {
  private readonly lines: string[] = [];
  constructor(private readonly capacity = LOG_RING) {}

  add(atMs: number, text: string): void {
    this.lines.push(`${new Date(atMs).toISOString()}  ${text}`);
    // At capacity 500, the 501st line removes one from the front.
    if (this.lines.length > this.capacity) this.lines.splice(0, this.lines.length - this.capacity);
  }

  all(): readonly string[] {
    // A copy, so later additions do not change a list already handed out.
    return this.lines.slice();
  }

  clear(): void {
    this.lines.length = 0;
  }

  get size(): number {
    return this.lines.length;
  }
}
