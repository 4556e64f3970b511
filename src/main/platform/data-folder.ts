import { homedir } from 'node:os';
import { isAbsolute, join } from 'node:path';

export const DATA_FOLDER_NAME = 'brisvalo-tracker';
/** Puts the data folder elsewhere: tests and a portable use. */
export const DATA_FOLDER_ENV = 'BRISVALO_TRACKER_DATA';
/** Owner-only: the folder holds the settings and the flight journals. */
export const FOLDER_MODE = 0o700;
export const FILE_MODE = 0o600;

/**
 * The per-user data folder: the override when it is an absolute path, else
 * `$XDG_DATA_HOME/brisvalo-tracker` when that is absolute, else `~/.local/share/brisvalo-tracker`.
 * Relative values are ignored, as the XDG rules ask, so the folder never depends on the working
 * directory.
 */
export function dataFolder(env: Readonly<Record<string, string | undefined>>, home: string = homedir()): string {
  const override = env[DATA_FOLDER_ENV];
  if (override && isAbsolute(override)) return override;
  const xdg = env.XDG_DATA_HOME;
  const base = xdg && isAbsolute(xdg) ? xdg : join(home, '.local', 'share');
  return join(base, DATA_FOLDER_NAME);
}
