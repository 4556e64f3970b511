import type { AppShell, QuitHolder } from '../app-shell.ts';

export interface TestShellOptions {
  readonly dataDir: string;
  readonly version?: string;
  readonly locale?: string;
  readonly hostName?: string;
}

/** A shell that keeps what was printed and records a quit instead of ending the process. */
export class TestShell implements AppShell {
  readonly dataDir: string;
  readonly version: string;
  locale: string;
  readonly hostName: string;
  readonly out: string[] = [];
  readonly err: string[] = [];
  quitCode: number | null = null;
  readonly opened: string[] = [];
  private readonly holders: QuitHolder[] = [];

  constructor(options: TestShellOptions) {
    this.dataDir = options.dataDir;
    this.version = options.version ?? '1.2.3';
    this.locale = options.locale ?? 'cs-CZ';
    this.hostName = options.hostName ?? 'test-host';
  }

  print(line: string): void {
    this.out.push(line);
  }

  printError(line: string): void {
    this.err.push(line);
  }

  openExternal(url: string): void {
    this.opened.push(url);
  }

  holdQuit(holder: QuitHolder): void {
    this.holders.push(holder);
  }

  async quit(code = 0): Promise<void> {
    if (this.quitCode !== null) return;
    this.quitCode = code;
    for (const holder of this.holders) {
      try {
        await holder();
      } catch {
        // as the real shell: a failing step does not stop the quit
      }
    }
  }
}
