import type { PiecewiseWrite } from '../journal/piecewise-write.ts';
import type { Platform } from '../platform/platform.ts';
import type { FireDeps } from '../fire/fire-state.ts';
import type { DesktopOptions } from '../shell/desktop-side.ts';
import type { SimLinks } from '../simulator/links.ts';
import type { UpdateOptions } from '../update/assemble.ts';

/**
 * Everything outside the program that the program talks to. The real program takes the real
 * ones; a test, the demo or a bench replaces some of them, never the way the parts are joined.
 */
export interface ProgramPorts {
  /** Clock, files, HTTP, secret box, process shell, one-instance lock, environment. */
  readonly platform: Platform;
  /** How simulators are found and linked (X-Plane over UDP, the SimConnect link); the real ones by default. */
  readonly simulatory?: SimLinks;
  /** Whether this computer runs Windows: Microsoft Flight Simulator is tried only there. */
  readonly windowsOs?: boolean;
  /** The desktop's facilities behind the windows: browser driver, tray, shortcut, notifications, dialogs. */
  readonly desktop?: Partial<Omit<DesktopOptions, 'aktualizace' | 'packaged' | 'fotkyNahrat' | 'failureCleanup'>>;
  /** Where updates come from and how they are checked; the production download area by default. */
  readonly aktualizace?: UpdateOptions;
  /** The plugin bridge's ports, X-Plane folders and process check. */
  readonly haseni?: Partial<Pick<FireDeps, 'ports' | 'xplaneFolders' | 'xplaneBezi'>>;
  /** How journal files reach the disk; the atomic piecewise write by default. */
  readonly zapisDenku?: PiecewiseWrite;
  /** A fixed upload period in place of the uploader's own (the demo's fast clock). */
  readonly uploadIntervalMs?: number;
}
