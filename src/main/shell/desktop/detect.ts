/*
 * Answers yes-or-no questions about the host: programs by file access, display and session bus by
 * variables in the environment passed in.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

export const CHROMIUM_PATH = '/usr/bin/chromium';

type Env = Readonly<Record<string, string | undefined>>;

export function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** A program found on the search path. */
export function onPath(program: string, env: Env): boolean {
  // Empty entries are skipped, since joining one would give a bare name resolved against the
  // working directory.
  return (env.PATH ?? '').split(delimiter).some((dir) => dir !== '' && isExecutable(join(dir, program)));
}

export function hasDisplay(env: Env): boolean {
  return Boolean(env.DISPLAY || env.WAYLAND_DISPLAY);
}

export function hasDbusSession(env: Env): boolean {
  return Boolean(env.DBUS_SESSION_BUS_ADDRESS);
}
