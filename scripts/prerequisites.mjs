// What the tests need of this computer beyond npm packages: each entry a program and how to
// install it on Debian. The test command checks them first and stops with the install line,
// so a fresh machine never passes by skipping what it could not find.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

export const NEEDED = [
  { program: '/usr/bin/chromium', what: "Debian's Chromium (the windows and their tests)", apt: 'chromium' },
  { program: 'Xvfb', what: 'a virtual X screen (the desktop tests)', apt: 'xvfb' },
  { program: 'openbox', what: 'a window manager (the desktop tests)', apt: 'openbox' },
  { program: 'xdotool', what: 'key presses on the X screen (the shortcut test)', apt: 'xdotool' },
  { program: 'xprop', what: 'window properties (the desktop tests)', apt: 'x11-utils' },
  { program: 'dbus-run-session', what: 'a private session bus (the tray test)', apt: 'dbus' },
];

function runnable(program) {
  const candidates = program.includes('/') ? [program] : (process.env.PATH ?? '').split(delimiter).map((dir) => join(dir, program));
  return candidates.some((path) => {
    try {
      accessSync(path, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
}

/** The missing entries of `NEEDED`. */
export function missing() {
  return NEEDED.filter((n) => !runnable(n.program));
}

/** One message naming what is missing and the command that installs it. */
export function missingMessage(list = missing()) {
  if (list.length === 0) return null;
  const names = list.map((n) => `  ${n.program}: ${n.what}`).join('\n');
  const apt = [...new Set(list.map((n) => n.apt))].join(' ');
  return `This computer lacks what the tracker and its tests need:\n${names}\nInstall them with:\n  sudo apt-get update && sudo apt-get install -y ${apt}\n(as root, without sudo; bash .ci/run does this itself)`;
}
