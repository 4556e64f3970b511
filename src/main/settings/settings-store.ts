import type { Service, SealedPair } from '../service/service.ts';
import { say } from '../texts/pairs.ts';
import { SETTINGS, settingWrongType } from '../texts/settings.ts';
import { defaults } from './defaults.ts';
import { doSouboru, settingsFileText, unseal } from './file-form.ts';
import { srovnatNastaveni } from './normalise.ts';
import type { Settings } from './settings-type.ts';
import { wrongTypes, restoreIntoFile } from './wrong-types.ts';

function prihlasenV(settings: Settings): boolean {
  return settings.token !== '' || settings.signingKey !== '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function sealedPairOf(value: unknown): SealedPair | null {
  if (!isRecord(value)) return null;
  return typeof value.token === 'string' && typeof value.signingKey === 'string'
    ? { token: value.token, signingKey: value.signingKey }
    : null;
}

/**
 * Reads "nastaveni.json" into the service's settings once at start: the encrypted pair is put
 * aside until the secret box is ready; the rest is laid over the defaults and normalised. A
 * missing file gives the defaults silently; a damaged or unreadable one the defaults and one
 * log line.
 * Either way `videnaVerze` becomes the running version, so a new installation does not
 * announce its own changes. A stored address the normaliser replaces takes the stored access
 * with it, so the credentials never go to a server they were not issued by.
 */
export async function loadSettings(svc: Service): Promise<Settings> {
  const path = svc.paths.nastaveni;
  let parsed: unknown;
  let missing = false;
  try {
    parsed = JSON.parse(await svc.platform.files.readText(path));
  } catch (error) {
    missing = (error as NodeJS.ErrnoException)?.code === 'ENOENT';
    parsed = undefined;
  }
  let settings: Settings;
  if (!isRecord(parsed)) {
    if (!missing) svc.log(say(svc, SETTINGS.fileDamaged));
    svc.sealed = null;
    settings = { ...defaults(svc.vychoziServer), videnaVerze: svc.platform.shell.version };
  } else {
    const { sifrovano, ...stored } = parsed;
    svc.sealed = sealedPairOf(sifrovano);
    const d = defaults(svc.vychoziServer);
    // The guide mark is judged on the stored record; the rest of the record over the defaults.
    const marked = typeof stored.uvodHotovo === 'boolean' ? stored.uvodHotovo : typeof stored.videnaVerze === 'string' && stored.videnaVerze !== '';
    settings = srovnatNastaveni({ ...d, ...stored, uvodHotovo: marked }, svc.vychoziServer);
    svc.nechaneVSouboru = wrongTypes(stored, d);
    if (typeof stored.api === 'string' && settings.api !== stored.api && (svc.sealed || prihlasenV(settings))) {
      // The access belongs to the server the file named; it must not go to the default one.
      svc.sealed = null;
      settings = { ...settings, token: '', signingKey: '', displayName: '' };
      svc.log(say(svc, SETTINGS.storedServerInvalid));
    }
  }
  svc.state.settings = settings;
  svc.videnaPriStartu = settings.videnaVerze;
  for (const key of svc.nechaneVSouboru.keys()) {
    svc.log(settingWrongType(svc, key));
  }
  return settings;
}

/** Writes the file form of the record atomically; a failure rises to the caller. */
export async function saveSettings(svc: Service, record: Settings): Promise<void> {
  const file = doSouboru(record, svc.platform.secrets, svc.sifraPripravena, svc.sealed);
  await svc.zapsatBezpecne(svc.paths.nastaveni, settingsFileText(restoreIntoFile(file, svc.nechaneVSouboru)));
}

/** The player's own change of the settings: from now on the file holds only the values in use. */
export async function writePlayerChange(svc: Service, record: Settings): Promise<void> {
  svc.nechaneVSouboru = new Map();
  await writeSettings(svc, record);
}

/** Puts a new record in the state and saves it. */
export async function writeSettings(svc: Service, record: Settings): Promise<void> {
  svc.state.settings = record;
  await saveSettings(svc, record);
}

/**
 * Once the desktop is up: asks the secret box, opens the stored pair into the credentials
 * (failing that, the sign-in is forgotten with a line on the standard error) and saves, which
 * also moves credentials an older file held in clear into the sealed form.
 */
export async function pripravitSifru(svc: Service): Promise<void> {
  const box = svc.platform.secrets;
  await box.prepare().catch(() => false);
  svc.sifraPripravena = true;
  const pending = svc.sealed;
  svc.sealed = null;
  if (pending) {
    try {
      if (!box.available()) throw new Error('unavailable');
      const token = unseal(box, pending.token);
      const signingKey = unseal(box, pending.signingKey);
      svc.state.settings = { ...svc.settings, token, signingKey };
    } catch {
      svc.state.settings = { ...svc.settings, token: '', signingKey: '', displayName: '' };
      svc.platform.shell.printError(say(svc, SETTINGS.accessUndecryptable));
    }
  }
  await saveSettings(svc, svc.settings);
}
