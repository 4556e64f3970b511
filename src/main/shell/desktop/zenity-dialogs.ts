import type { Dialogs, SaveDialogOptions } from '../../plans/dialogs.ts';
import { runProgram, type RunProgram } from './run-program.ts';

/** A dialog waits this long for the player before it counts as cancelled. */
const DIALOG_MS = 15 * 60_000;

function path(outcome: { code: number | null; stdout: string }): string | null {
  if (outcome.code !== 0) return null;
  const chosen = outcome.stdout.replace(/\r?\n$/, '');
  return chosen === '' ? null : chosen;
}

/**
 * File and folder dialogs through `zenity`, each argument its own list item. Cancelled, failed
 * or missing, a dialog answers null.
 */
export class ZenityDialogs implements Dialogs {
  constructor(
    private readonly titulek: () => string,
    private readonly run: RunProgram = runProgram,
  ) {}

  async ulozit(moznosti: SaveDialogOptions): Promise<string | null> {
    const args = ['--file-selection', '--save', '--confirm-overwrite', `--title=${this.titulek()}`, `--filename=${moznosti.nazev}`];
    for (const f of moznosti.filtry ?? []) {
      const patterns = f.extensions.map((e) => `*.${e}`).join(' ');
      if (patterns !== '') args.push(`--file-filter=${f.name} | ${patterns}`);
    }
    return path(await this.run('zenity', args, DIALOG_MS));
  }

  async vybratSlozku(): Promise<string | null> {
    return path(await this.run('zenity', ['--file-selection', '--directory', `--title=${this.titulek()}`], DIALOG_MS));
  }
}
