import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

export const CHROMIUM_PATH = '/usr/bin/chromium';

type Env = Readonly<Record<string, string | undefined>>;

export function spustitelny(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** A program found on the search path. */
export function naCeste(program: string, env: Env): boolean {
  return (env.PATH ?? '').split(delimiter).some((dir) => dir !== '' && spustitelny(join(dir, program)));
}

export function maDisplej(env: Env): boolean {
  return Boolean(env.DISPLAY || env.WAYLAND_DISPLAY);
}

export function maSezeniDbus(env: Env): boolean {
  return Boolean(env.DBUS_SESSION_BUS_ADDRESS);
}
