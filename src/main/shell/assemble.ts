import { join } from 'node:path';
import { MAP_ORIGIN, pagesFolder, PAGES } from './pages-folder.ts';
import { NotifySendNotifier } from '../alerts/notifier.ts';
import { PUSH_KINDS } from '../operations/pushes.ts';
import { NO_DIALOGS } from '../plans/dialogs.ts';
import type { ServiceSteps } from '../service/later-steps.ts';
import type { Service } from '../service/service.ts';
import { ChromiumDriver } from './chromium/chromium-driver.ts';
import { DesktopWindowSide, type DesktopOptions } from './desktop-side.ts';
import { autostartFolder, XdgAutostart } from './desktop/autostart.ts';
import { CHROMIUM_PATH, hasDisplay, hasDbusSession, onPath, isExecutable } from './desktop/detect.ts';
import { say } from '../texts/pairs.ts';
import { browserMissing, SHELL } from '../texts/shell.ts';
import { XdgOpener } from './desktop/xdg-open.ts';
import { ZenityDialogs } from './desktop/zenity-dialogs.ts';
import { PortalShortcut } from './dbus/portal-shortcut.ts';
import { StatusNotifierTray } from './dbus/status-notifier.ts';
import { x11WindowManager } from './x11/connect.ts';
import { X11Shortcut } from './x11/key-grab.ts';

/** The one console line of a run without windows: why, and what to do about it. */
export function noWindowsLine(svc: Service, displej: boolean): string {
  return displej ? browserMissing(svc, CHROMIUM_PATH) : say(svc, SHELL.noDisplay);
}

/**
 * The window side of the program on this desktop: windows in Debian's Chromium when a display
 * and the browser are present (else windowless with one console line), the tray icon on the
 * session bus, the global shortcut through the desktop portal where the bus offers it (else an X
 * key grab), notifications through the desktop's notification service, dialogs through zenity,
 * folders and links through xdg-open, start at login as an XDG autostart entry. Every part can
 * be replaced (tests hand in fakes).
 */
export function wireWindows(
  svc: Service,
  steps: ServiceSteps,
  more: Partial<DesktopOptions> & Pick<DesktopOptions, 'aktualizace' | 'fotkyNahrat' | 'failureCleanup' | 'windowState'>,
): DesktopWindowSide {
  const env = svc.platform.env;
  const shell = svc.platform.shell;
  const pages = pagesFolder();
  const displej = hasDisplay(env);
  const windows = displej && isExecutable(CHROMIUM_PATH);
  if (!windows) shell.print(noWindowsLine(svc, displej));
  return new DesktopWindowSide(svc, {
    driver: windows
      ? (hooks) =>
          new ChromiumDriver({
            executablePath: CHROMIUM_PATH,
            profileDir: join(shell.dataDir, 'okna'),
            pagesRoot: pages,
            pages: PAGES,
            headless: false,
            sandbox: process.getuid?.() !== 0,
            pushKinds: PUSH_KINDS,
            bridge: hooks.bridge,
            otevritVen: hooks.otevritVen,
            print: (line) => shell.print(line),
            tr: (cs, en) => svc.tr(cs, en),
            mapOrigin: MAP_ORIGIN,
            env,
            spravceOken: x11WindowManager(env, (line) => shell.print(line), svc),
            iconPath: join(pages, 'icon.png'),
          })
      : null,
    tray: new StatusNotifierTray(env),
    shortcut: new PortalShortcut(env, new X11Shortcut(env.DISPLAY)),
    autostart: new XdgAutostart(autostartFolder(env), [process.execPath, ...process.argv.slice(1)]),
    notifier: new NotifySendNotifier(onPath('notify-send', env) && hasDbusSession(env)),
    opener: new XdgOpener(),
    dialogy: onPath('zenity', env) && hasDisplay(env) ? new ZenityDialogs(() => 'Brisvalo ACARS') : NO_DIALOGS,
    packaged: false,
    iconPath: join(pages, 'icon.png'),
    steps,
    ...more,
  });
}
