/*
 * Turns the outcome of one `xdg-open` run into null or a single short error line.
 */
import type { OpenerFacility } from '../facilities.ts';
import { runProgram, type RunProgram } from './run-program.ts';

/** Opens a folder or address with the desktop's own program (`xdg-open`). */
export class XdgOpener implements OpenerFacility {
  constructor(private readonly run: RunProgram = runProgram) {}

  async open(target: string): Promise<string | null> {
    const outcome = await this.run('xdg-open', [target], 15_000);
    if (outcome.code === 0) return null;
    // Blank stderr falls through to the run error, then the code: a silent exit 3 gives `xdg-open:
    // 3`.
    const text = outcome.stderr.trim() || outcome.error || `xdg-open: ${outcome.code}`;
    return text.split('\n')[0].slice(0, 300);
  }
}
