import { mkdir, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { WM_CLASS } from '../chromium/chromium-driver.ts';
import type { AutostartFacility } from '../facilities.ts';

export const AUTOSTART_FILE = 'brisvalo-acars.desktop';

/** One argument of a desktop entry's Exec line, quoted as the entry format asks. */
export function execArgument(arg: string): string {
  if (/^[A-Za-z0-9_@%+=:,./-]+$/.test(arg)) return arg;
  return `"${arg.replace(/[\\"`$]/g, (c) => `\\${c}`)}"`;
}

/**
 * The autostart folder of the XDG desktops, from the given environment only; null when it names
 * no absolute home, so a service under test never touches the user's own desktop entries.
 */
export function autostartFolder(env: Readonly<Record<string, string | undefined>>, home = env.HOME ?? ''): string | null {
  if (env.XDG_CONFIG_HOME && env.XDG_CONFIG_HOME.startsWith('/')) return join(env.XDG_CONFIG_HOME, 'autostart');
  if (!home.startsWith('/')) return null;
  return join(home, '.config', 'autostart');
}

/** Start at login as an XDG autostart entry that runs the program with its own arguments. */
export class XdgAutostart implements AutostartFacility {
  constructor(
    private readonly folder: string | null,
    private readonly command: readonly string[],
  ) {}

  async set(on: boolean): Promise<void> {
    if (this.folder === null) return;
    const file = join(this.folder, AUTOSTART_FILE);
    if (!on) {
      await rm(file, { force: true });
      return;
    }
    await mkdir(this.folder, { recursive: true });
    const exec = this.command.map(execArgument).join(' ').replace(/%/g, '%%');
    const entry = ['[Desktop Entry]', 'Type=Application', 'Name=Brisvalo ACARS', `Exec=${exec}`, `StartupWMClass=${WM_CLASS}`, 'X-GNOME-Autostart-enabled=true', 'Terminal=false', ''].join('\n');
    await writeFile(file, entry, { mode: 0o644 });
  }
}
