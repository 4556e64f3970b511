import { execFile } from 'node:child_process';

export interface ProgramOutcome {
  /** The exit code; null when the program could not be run or was stopped by the time-out. */
  readonly code: number | null;
  readonly stdout: string;
  readonly stderr: string;
  /** Why it did not run to its end, when it did not. */
  readonly error: string | null;
}

/** Runs a program with its arguments as a list (never through a shell) and a time-out. */
export type RunProgram = (file: string, args: readonly string[], timeoutMs: number) => Promise<ProgramOutcome>;

export const runProgram: RunProgram = (file, args, timeoutMs) =>
  new Promise((resolve) => {
    try {
      execFile(file, [...args], { timeout: timeoutMs, encoding: 'utf8', maxBuffer: 1 << 20 }, (error, stdout, stderr) => {
        const code = error ? (typeof (error as { code?: unknown }).code === 'number' ? ((error as { code: number }).code) : null) : 0;
        resolve({ code, stdout: String(stdout ?? ''), stderr: String(stderr ?? ''), error: error && code === null ? error.message : null });
      });
    } catch (error) {
      resolve({ code: null, stdout: '', stderr: '', error: error instanceof Error ? error.message : String(error) });
    }
  });
