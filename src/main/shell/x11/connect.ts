import { SHELL } from '../../texts/shell.ts';
import { say, type Speaker } from '../../texts/pairs.ts';
import type { WindowManager } from '../chromium/window-manager.ts';
import { X11Windows } from './window-hints.ts';
import { XDisplay } from './x-display.ts';

/**
 * The window manager's hints through the X display of the environment; without one (a desktop
 * with no X11) one console line in the run's language, and the windows go on without them.
 */
export function x11WindowManager(env: Readonly<Record<string, string | undefined>>, print: (line: string) => void, s: Speaker): (profileDir: string) => Promise<WindowManager | null> {
  return async (profileDir) => {
    const display = env.DISPLAY;
    try {
      if (!display) throw new Error('no DISPLAY');
      return new X11Windows(await XDisplay.open(display), profileDir);
    } catch {
      print(say(s, SHELL.noX11));
      return null;
    }
  };
}
