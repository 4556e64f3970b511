/*
 * Words what the window side tells the player: the tray menu labels, and what happens when the
 * display, tray, browser or shortcut is not available. Many of the sentences say that the tracker
 * goes on without windows, so they fit only where recording does not depend on them.
 * browserEndedTooOften has its limit written into the text, a fourth end within 5 minutes, so a
 * change of that limit must be made in both languages too.
 */
import type { Pair, Speaker } from './pairs.ts';

/** The window side's fixed lines: the tray menu, and what a missing display, browser, tray or shortcut means. */
export const SHELL = {
  noDisplay: ['Okna se neotevřou: není tu displej — sledovač běží bez nich.', 'No windows: there is no display here — the tracker runs without them.'],
  trayGoneMainCloses: [
    'Lišta systému teď není — hlavní okno se zavírá, místo aby se schovalo do lišty.',
    'No system tray now — the main window closes instead of hiding in the tray.',
  ],
  windowLoaded: ['okno načteno', 'window loaded'],
  showTracker: ['Zobrazit tracker', 'Show tracker'],
  compactWindow: ['Kompaktní okno', 'Compact window'],
  settings: ['Nastavení', 'Settings'],
  quit: ['Ukončit', 'Quit'],
  noTrayHere: ['Systémová lišta tu není — ikona v liště se nezobrazí.', 'No system tray here — the tray icon is not shown.'],
  noGlobalShortcuts: [
    'Globální zkratky tu systém nenabízí — zkratka nebude fungovat.',
    'The system offers no global shortcuts here — the shortcut will not work.',
  ],
  browserEndedReopening: [
    'Prohlížeč oken skončil — okna otevírám znovu, sledovač běží dál.',
    'The window browser ended — opening the windows again; the tracker goes on.',
  ],
  browserEndedTooOften: [
    'Prohlížeč oken skončil už počtvrté za 5 minut — sledovač běží dál bez oken; znovu je otevře lišta, zkratka nebo další spuštění.',
    'The window browser ended a fourth time within 5 minutes — the tracker goes on without windows; the tray, the shortcut or another start opens them again.',
  ],
  pageCrashedReloading: ['Stránka okna spadla — načítám ji znovu.', 'A window\'s page crashed — loading it again.'],
  pageCrashedAgain: [
    'Stránka okna spadla podruhé — okno se zavírá; znovu ho otevře lišta, zkratka nebo další spuštění.',
    'A window\'s page crashed again — the window closes; the tray, the shortcut or another start opens it again.',
  ],
  noX11: [
    'Správce oken nejde oslovit (chybí X11) — okna nemají minimální velikost ani „vždy navrchu“.',
    'The window manager cannot be reached (no X11) — windows get no minimum size and no "always on top".',
  ],
} as const satisfies Record<string, Pair>;

/** A run without windows because the browser at `path` is not installed. */
export function browserMissing(s: Speaker, path: string): string {
  // The path is inserted so the player sees which file was looked for. The install command is the
  // same in both languages, and only the words around it are translated.
  return s.tr(
    `Okna se neotevřou: chybí ${path} (nainstaluj Debianí balíček chromium: sudo apt-get install chromium) — sledovač běží bez nich.`,
    `No windows: ${path} is missing (install Debian's chromium package: sudo apt-get install chromium) — the tracker runs without them.`,
  );
}

/**
 * For a start that failed with an error message; browserStartsAgain is for a browser that gave
 * none but took too long.
 */
export function browserDidNotStart(s: Speaker, message: string): string {
  return s.tr(`prohlížeč oken se nespustil: ${message}`, `the window browser did not start: ${message}`);
}

/** The browser did not come up in its time: the stuck one is ended and another started. */
export function browserStartsAgain(s: Speaker, seconds: number): string {
  // The seconds are the wait that has already passed, given by the caller so that the text follows
  // the real time limit.
  return s.tr(`Prohlížeč oken nenaběhl do ${seconds} s — spouštím ho znovu.`, `The window browser did not come up within ${seconds} s — starting it again.`);
}

/**
 * Names the script as well as the detail, so a bridge that fails to start can be traced to the
 * file that was run.
 */
export function bridgeDidNotStart(s: Speaker, script: string, detail: string): string {
  return s.tr(`most okna se nespustil (${script}): ${detail}`, `the window bridge did not start (${script}): ${detail}`);
}

/**
 * Keeps the numeric code beside the description, so the failure can be identified even when the
 * description is vague. It is the counterpart of windowLoaded in SHELL.
 */
export function windowDidNotLoad(s: Speaker, code: number, description: string): string {
  return s.tr(`okno se nenačetlo (${code}): ${description}`, `the window did not load (${code}): ${description}`);
}

/**
 * For a valid shortcut that another program holds, so choosing a different one helps;
 * shortcutInvalid is for one that cannot be used as written.
 */
export function shortcutTaken(s: Speaker, shortcut: string): string {
  return s.tr(`Zkratku ${shortcut} už používá jiný program.`, `The shortcut ${shortcut} is already used by another program.`);
}

export function shortcutInvalid(s: Speaker, shortcut: string): string {
  return s.tr(`Zkratka ${shortcut} není platná.`, `The shortcut ${shortcut} is not valid.`);
}
