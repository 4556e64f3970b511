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

/** The real shell: the Node process, quitting on SIGINT and SIGTERM after the held steps. */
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
    const onSignal = () => void this.quit(0);
    process.on('SIGINT', onSignal);
    process.on('SIGTERM', onSignal);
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
