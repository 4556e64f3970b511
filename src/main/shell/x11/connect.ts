import type { SpravceOken } from '../chromium/window-manager.ts';
import { X11Okna } from './window-hints.ts';
import { XDisplay } from './x-display.ts';

export const BEZ_X11 =
  'Správce oken nejde oslovit (chybí X11) — okna nemají minimální velikost ani „vždy navrchu“. / The window manager cannot be reached (no X11) — windows get no minimum size and no "always on top".';

/**
 * The window manager's hints through the X display of the environment; without one (a desktop
 * with no X11) one console line, and the windows go on without them.
 */
export function spravceOkenX11(env: Readonly<Record<string, string | undefined>>, print: (line: string) => void): (profileDir: string) => Promise<SpravceOken | null> {
  return async (profileDir) => {
    const display = env.DISPLAY;
    try {
      if (!display) throw new Error('no DISPLAY');
      return new X11Okna(await XDisplay.open(display), profileDir);
    } catch {
      print(BEZ_X11);
      return null;
    }
  };
}
