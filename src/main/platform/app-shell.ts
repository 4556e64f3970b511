import { execFile } from 'node:child_process';
import { hostname } from 'node:os';

/** A step run before the program exits; the exit waits for it. */
export type QuitHolder = () => Promise<void> | void;

/**
 * The application around the service: where its data lives, what it is, and how it ends.
 * `print` and `printError` are the standard output and error.
 */
export interface AppShell {
  readonly dataDir: string;
  readonly version: string;
  /** The system locale, e.g. "cs-CZ"; "" when unknown. */
  readonly locale: string;
  readonly hostName: string;
  print(line: string): void;
  printError(line: string): void;
  /** Hands an http(s) address to the system browser; never throws. */
  openExternal(url: string): void;
  /** Registers a step that a quit waits for (orderly stop of a recording). */
  holdQuit(holder: QuitHolder): void;
  /** Runs the held steps in order (failures ignored), then ends the program. Once only. */
  quit(code?: number): Promise<void>;
}

export function systemLocale(env: Readonly<Record<string, string | undefined>>): string {
  for (const name of ['LC_ALL', 'LC_MESSAGES', 'LANG']) {
    const value = env[name];
    if (value && value !== 'C' && value !== 'POSIX') return value.split('.')[0].replace('_', '-');
  }
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale;
  } catch {
    return '';
  }
}

export interface ProcessShellOptions {
  readonly dataDir: string;
  readonly version: string;
  readonly env?: Readonly<Record<string, string | undefined>>;
}

/**
 * The signals that end the program in order, each with the exit code a shell gives a process
 * that a signal ended (128 + its number), so a caller still sees which one it was.
 */
export const QUIT_SIGNALS: Readonly<Record<'SIGHUP' | 'SIGINT' | 'SIGTERM', number>> = Object.freeze({ SIGHUP: 129, SIGINT: 130, SIGTERM: 143 });

/** The real shell: the Node process, quitting on SIGINT, SIGTERM and SIGHUP after the held steps. */
export class ProcessShell implements AppShell {
  readonly dataDir: string;
  readonly version: string;
  readonly locale: string;
  readonly hostName = hostname();
  private readonly holders: QuitHolder[] = [];
  private quitting: Promise<void> | null = null;

  constructor(options: ProcessShellOptions) {
    this.dataDir = options.dataDir;
    this.version = options.version;
    this.locale = systemLocale(options.env ?? process.env);
    for (const [signal, code] of Object.entries(QUIT_SIGNALS)) process.on(signal, () => void this.quit(code));
    // A closed terminal (the SIGHUP case) fails every later write: the orderly quit goes on.
    process.stdout.on('error', () => {});
    process.stderr.on('error', () => {});
  }

  print(line: string): void {
    process.stdout.write(`${line}\n`);
  }

  printError(line: string): void {
    process.stderr.write(`${line}\n`);
  }

  openExternal(url: string): void {
    try {
      execFile('xdg-open', [url], { timeout: 10_000 }, () => {});
    } catch {
      // No opener on this system: the link simply does not open.
    }
  }

  holdQuit(holder: QuitHolder): void {
    this.holders.push(holder);
  }

  quit(code = 0): Promise<void> {
    this.quitting ??= (async () => {
      for (const holder of this.holders) {
        try {
          await holder();
        } catch {
          // A failing step must not keep the program from ending.
        }
      }
      process.exit(code);
    })();
    return this.quitting;
  }
}
