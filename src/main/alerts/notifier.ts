import { execFile } from 'node:child_process';
import { escapeMarkup } from './escape.ts';

/** The system's notifications; `supported` false means none are shown. */
export interface Notifier {
  supported(): boolean;
  /** Shows a silent notification; never throws. */
  show(title: string, body: string): void;
}

export type RunFile = (file: string, args: readonly string[], timeoutMs: number) => void;

const runFile: RunFile = (file, args, timeoutMs) => {
  try {
    execFile(file, [...args], { timeout: timeoutMs }, () => {});
  } catch {
    // No such program: the notification is lost, nothing else.
  }
};

/**
 * Notifications through `notify-send` (the desktop's notification service): the title and body
 * as separate arguments, never a shell line; the body's markup escaped, since the service parses
 * it; the hint asks the desktop not to play its own sound.
 */
export class NotifySendNotifier implements Notifier {
  constructor(
    private readonly available: boolean,
    private readonly run: RunFile = runFile,
  ) {}

  supported(): boolean {
    return this.available;
  }

  show(title: string, body: string): void {
    if (!this.available) return;
    this.run('notify-send', ['--app-name=Brisvalo ACARS', '--hint=boolean:suppress-sound:true', '--', title, escapeMarkup(body)], 5_000);
  }
}

/** Notifications kept in memory for tests. */
export class FakeNotifier implements Notifier {
  readonly shown: { title: string; body: string }[] = [];
  constructor(private readonly available = true) {}
  supported(): boolean {
    return this.available;
  }
  show(title: string, body: string): void {
    this.shown.push({ title, body });
  }
}
