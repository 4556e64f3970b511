import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { bundledChangelogPath } from '../changelog/own-copy.ts';
import { Changelog } from '../changelog/changelog.ts';
import type { ActionResult } from '../operations/action-result.ts';
import type { Service } from '../service/service.ts';
import { otevritVen } from '../settings/open-external.ts';
import type { WindowStateSession } from '../window-state/from-service.ts';
import { buildKind, druhVerze, SAMA_SE_AKTUALIZUJE, type BuildKind } from './build-kind.ts';
import { DownloadArea, OSTRY_SERVER } from './download-area.ts';
import { LinuxUpdater, type FetchStream } from './linux-updater.ts';
import { SelfUpdate } from './self-update.ts';
import type { Updater } from './updater-facility.ts';
import { NODE_FLAGS } from '../platform/node-flags.ts';

/** The folder of the program's own files: the one that holds app/ beside the code. */
export function programRoot(): string {
  return dirname(dirname(bundledChangelogPath()));
}

/** A run from a checkout has its sources beside it; a release archive carries only the built program. */
export function isPackaged(koren: string): boolean {
  return !existsSync(join(koren, 'src'));
}

export interface UpdateOptions {
  readonly druh?: BuildKind;
  /** Another download area (tests); the production one otherwise. */
  readonly origin?: string;
  /** Another verification key (tests bring the public half of a pair they made). */
  readonly publicKey?: string;
  /** The installed build's updater; the Linux one over the download area by default. */
  readonly updater?: Updater;
  readonly installDir?: string;
  readonly fetch?: FetchStream;
  /** The own changelog file. */
  readonly changelogPath?: string;
}

export interface ServiceUpdate {
  readonly druh: BuildKind;
  readonly aktualizace: SelfUpdate;
  readonly zmeny: Changelog;
  readonly updater: Updater | null;
  /** Set once start-up has run `startUpdate`. */
  spusteno: boolean;
}

function relaunch(installDir: string): void {
  try {
    spawn(process.execPath, [...NODE_FLAGS, join(installDir, 'dist', 'main.mjs')], { detached: true, stdio: 'ignore' }).unref();
  } catch {
    // The new version is in place; the player starts it by hand.
  }
}

/**
 * Builds self-update and the changelog of a service and hands the window state its update panel,
 * changes panel and build kind; their steps mark the change. The program builds them once and
 * hands the result to whoever calls self-update.
 */
export function wireUpdate(svc: Service, windowState: Pick<WindowStateSession, 'nastavitRozhodnuti' | 'changed'>, volby: UpdateOptions = {}): ServiceUpdate {
  const shell = svc.platform.shell;
  const koren = volby.installDir ?? programRoot();
  const druh = volby.druh ?? buildKind(isPackaged(koren), svc.platform.env);
  const oblast = new DownloadArea(svc.platform.http, volby.origin ?? OSTRY_SERVER);
  const updater: Updater | null = SAMA_SE_AKTUALIZUJE(druh)
    ? (volby.updater ??
      new LinuxUpdater({
        area: oblast,
        version: shell.version,
        stagingDir: join(shell.dataDir, 'aktualizace'),
        installDir: koren,
        quit: () => void shell.quit(0),
        relaunch,
        fetch: volby.fetch,
        printError: (line) => shell.printError(line),
        tr: (cs, en) => svc.tr(cs, en),
      }))
    : null;
  let aktualizace: SelfUpdate | null = null;
  const zmeny = new Changelog({
    area: oblast,
    verze: shell.version,
    cesta: volby.changelogPath,
    videnaPriStartu: () => svc.videnaPriStartu,
    videnaVerze: () => svc.settings.videnaVerze,
    updateVersion: () => aktualizace?.stav.verze ?? null,
    jazyk: () => svc.jazyk(),
    locale: () => svc.locale(),
    tr: (cs, en) => svc.tr(cs, en),
    printLine: (line) => shell.printError(line),
    obnovitStav: () => windowState.changed(),
  });
  aktualizace = new SelfUpdate({
    druh,
    verze: shell.version,
    clock: svc.platform.clock,
    area: oblast,
    updater,
    publicKey: volby.publicKey,
    tr: (cs, en) => svc.tr(cs, en),
    locale: () => svc.locale(),
    log: (text) => svc.log(text),
    printLine: (line) => shell.printError(line),
    obnovitStav: () => windowState.changed(),
    installAtQuit: () => svc.settings.aktualizaceInstalovat === true,
    flightRunning: () => svc.state.nahravani !== null || svc.state.uzaviram,
    otevritVen: (address) => otevritVen(svc, address),
    nacistZmenyServeru: () => zmeny.nacistZmenyServeru(),
  });
  const made: ServiceUpdate = { druh, aktualizace, zmeny, updater, spusteno: false };
  const a = aktualizace;
  windowState.nastavitRozhodnuti({
    druh: () => druhVerze(druh, (cs, en) => svc.tr(cs, en)),
    aktualizace: () => a.aktualizaceProOkno(),
    zmeny: () => zmeny.zmenyProOkno(),
  });
  return made;
}

/**
 * Start-up (right after the main window opens): the updater's quit step that installs a verified
 * update, then the set-up with its first check, which keeps the six-hourly timer going.
 */
export function startUpdate(svc: Service, s: ServiceUpdate): void {
  if (s.spusteno) return;
  s.spusteno = true;
  const u = s.updater;
  if (u instanceof LinuxUpdater) svc.platform.shell.holdQuit(() => u.poUkonceni());
  svc.platform.shell.holdQuit(() => s.aktualizace.zastavit());
  s.aktualizace.nastavitAktualizace();
}


/**
 * What the window side calls of self-update: the set-up at start-up (with its quit steps and the
 * first check), the restart into a ready update or the portable download, one check, and install
 * at quit as the system settings set it (for a verified download only).
 */
export function updateHooks(svc: Service, s: ServiceUpdate): {
  nastavit(): void;
  provest(): Promise<ActionResult>;
  zkontrolovat(): Promise<void>;
  instalovatPriUkonceni(on: boolean): void;
  druhVerze(): string;
} {
  return {
    nastavit: () => startUpdate(svc, s),
    druhVerze: () => druhVerze(s.druh, (cs, en) => svc.tr(cs, en)),
    provest: async () => s.aktualizace.provedAktualizaci(),
    zkontrolovat: () => s.aktualizace.zkontrolovatAktualizaci(),
    instalovatPriUkonceni: (on) => s.aktualizace.nastavitInstalaci(on),
  };
}

/** Whether this copy of the program is a packaged one (installed or portable). */
export function isPackagedService(s: ServiceUpdate): boolean {
  return s.druh !== 'VYVOJOVA';
}
