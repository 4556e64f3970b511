import { setCoreLogger } from '@brisvalo/tracker-core';
import { FOLDER_MODE } from '../platform/data-folder.ts';
import { loadSettings, pripravitSifru } from '../settings/settings-store.ts';
import { prihlasen } from '../settings/access.ts';
import { popis } from '../texts/formatters.ts';
import { say } from '../texts/pairs.ts';
import { settingsNotSaved } from '../texts/server.ts';
import { dataFolderNarrowed, dataFolderNotNarrowed, SERVICE, serviceRunning, signedInAsPart } from '../texts/service.ts';
import type { Service } from './service.ts';

export type StartOutcome = 'RUNNING' | 'ALREADY_RUNNING';

/**
 * Brings a service up: takes the one-instance lock (a later start only asks the running one to
 * show its window and ends), reads the settings, opens the sealed credentials once the desktop
 * is ready and logs where the service stands. The orderly stop releases the lock.
 */
export async function startService(svc: Service): Promise<StartOutcome> {
  const shell = svc.platform.shell;
  await svc.platform.files.makeFolder(shell.dataDir, FOLDER_MODE);
  const first = await svc.platform.lock.acquire(() => svc.windows.ukazatHlavni());
  if (!first) {
    shell.print(say(svc, SERVICE.alreadyRunning));
    return 'ALREADY_RUNNING';
  }
  shell.holdQuit(() => stopService(svc));
  await loadSettings(svc);
  await zuzitSlozku(svc);
  try {
    await pripravitSifru(svc);
  } catch (error) {
    svc.log(settingsNotSaved(svc, popis(error)));
  }
  svc.windows.createWindow();
  svc.log(statusLine(svc));
  return 'RUNNING';
}

/**
 * The data folder holds the settings and the flight journals: a folder made by hand or by an
 * older version with room for other users is narrowed to the owner, in the run's language.
 */
async function zuzitSlozku(svc: Service): Promise<void> {
  const dir = svc.platform.shell.dataDir;
  const files = svc.platform.files;
  try {
    const info = await files.info(dir);
    if (!info || (info.mode & 0o077) === 0) return;
    const was = (info.mode & 0o777).toString(8);
    await files.chmod(dir, FOLDER_MODE);
    svc.log(dataFolderNarrowed(svc, dir, was));
  } catch (error) {
    svc.log(dataFolderNotNarrowed(svc, dir, popis(error)));
  }
}

/** One line of where the service stands, without any credential. */
export function statusLine(svc: Service): string {
  const s = svc.settings;
  const server = s.api.replace(/\/+$/, '');
  const kdo = prihlasen(s) ? signedInAsPart(svc, s.displayName || '?') : say(svc, SERVICE.notSignedIn);
  const box = say(svc, svc.platform.secrets.available() ? SERVICE.accessProtected : SERVICE.accessInMemory);
  return serviceRunning(svc, svc.platform.shell.version, server, kdo, box, svc.platform.shell.dataDir);
}

/** The orderly stop of this foundation: nothing new starts and the lock is let go. */
export async function stopService(svc: Service): Promise<void> {
  svc.state.konci = true;
  await svc.platform.lock.release();
}

/** Routes the tracking core's log lines into this service's log (one service per process). */
export function takeCoreLog(svc: Service): void {
  setCoreLogger((line, en) => svc.log(svc.tr(line, en)));
}
