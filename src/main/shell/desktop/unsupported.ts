import type { ShortcutFacility, ShortcutOutcome, TrayFacility, TrayIcon } from '../facilities.ts';

/** A desktop without a tray host the program talks to: no icon is made. */
export class NoTray implements TrayFacility {
  create(): TrayIcon | null {
    return null;
  }
}

/** A desktop without a global-shortcut service the program talks to. */
export class NoShortcut implements ShortcutFacility {
  register(): ShortcutOutcome {
    return 'UNSUPPORTED';
  }
  unregisterAll(): void {}
}
