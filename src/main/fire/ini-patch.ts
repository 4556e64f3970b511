import { constants } from 'node:fs';
import { copyFile, lstat, open, readFile, rename, stat, unlink } from 'node:fs/promises';
import { addSkorvanModule } from '@brisvalo/tracker-core';
import type { Service } from '../service/service.ts';
import { moduleEnabled, pluginSettingsNotUpdated } from '../texts/fire.ts';
import { writeSettings } from '../settings/settings-store.ts';
import { cestySkorvan, fileExists } from './plugin-files.ts';
import type { FireDeps, FireState } from './fire-state.ts';

export type IniResult = 'PRIDANO' | 'UZ_JE' | 'BEZ_SEZNAMU' | 'BEZ_MODULU' | 'BEZ_INI' | 'XPLANE_BEZI' | 'CHYBA';

export interface IniPatch {
  readonly vysledek: IniResult;
  readonly ini: string;
  readonly chyba?: string;
}

const INI_RETRY_MS = 5 * 60_000;

/** Whether anything, a dangling link included, lies at `path`. */
async function zaznamExistuje(path: string): Promise<boolean> {
  try {
    await lstat(path);
    return true;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return false;
    throw error;
  }
}

/**
 * Writes `text` into a file made afresh at `path`: the create is exclusive, so it never opens an
 * existing file or follows a link someone planted there. What lies at the name (a patch cut short,
 * or a planted link) is removed first; removing a link never touches what it points to.
 */
async function zapsatNovy(path: string, text: string): Promise<void> {
  let handle;
  try {
    handle = await open(path, 'wx');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    await unlink(path);
    handle = await open(path, 'wx');
  }
  try {
    await handle.writeFile(text, 'utf8');
  } finally {
    await handle.close();
  }
}

/**
 * Switches the tracker's module on in the plugin's ini while X-Plane is not running. The ini is
 * replaced only by a rename of the complete new text, and only when neither X-Plane nor anyone
 * else touched it since it was read; the first patch keeps a backup "<ini>.pred-bv".
 */
export async function doplnitModulDoIni(x: string, bezi: () => Promise<boolean>): Promise<IniPatch> {
  const p = cestySkorvan(x);
  const ini = p.ini;
  if (!(await fileExists(p.modul))) return { vysledek: 'BEZ_MODULU', ini };
  if (!(await fileExists(ini))) return { vysledek: 'BEZ_INI', ini };
  if (await bezi()) return { vysledek: 'XPLANE_BEZI', ini };
  try {
    // Noted before the read, so that a write at any moment of the patch keeps the ini as it is.
    const noted = (await stat(ini)).mtimeMs;
    const { text, change } = addSkorvanModule(await readFile(ini, 'utf8'));
    if (change !== 'PRIDANO') return { vysledek: change, ini };
    const backup = `${ini}.pred-bv`;
    // A link at the backup name counts as a backup: it is neither followed nor replaced.
    if (!(await zaznamExistuje(backup))) await copyFile(ini, backup, constants.COPYFILE_EXCL);
    if (await bezi()) return { vysledek: 'XPLANE_BEZI', ini };
    if ((await stat(ini)).mtimeMs !== noted) return { vysledek: 'XPLANE_BEZI', ini };
    const tmp = `${ini}.bv-tmp`;
    await zapsatNovy(tmp, text);
    await rename(tmp, ini);
    return { vysledek: 'PRIDANO', ini };
  } catch (error) {
    return { vysledek: 'CHYBA', ini, chyba: error instanceof Error ? error.message : String(error) };
  }
}

/** The patch upkeep: at most every 5 min, only with no simulator connected, once per ini. */
export async function doplnitIni(svc: Service, st: FireState, deps: FireDeps): Promise<void> {
  if (deps.simConnected() || svc.now() < st.dalsiPokusIni) return;
  st.dalsiPokusIni = svc.now() + INI_RETRY_MS;
  const slozky = await deps.xplaneFolders();
  if (slozky.length === 0) return;
  const ini = cestySkorvan(slozky[0]).ini;
  if (svc.settings.skorvanIni.includes(ini)) return;
  const result = await doplnitModulDoIni(slozky[0], () => deps.xplaneBezi());
  if (result.vysledek === 'PRIDANO' || result.vysledek === 'UZ_JE') {
    await writeSettings(svc, { ...svc.settings, skorvanIni: [...svc.settings.skorvanIni, ini] });
    st.instalace = null;
  }
  if (result.vysledek === 'PRIDANO') {
    svc.log(moduleEnabled(svc, ini));
  } else if (result.vysledek === 'CHYBA') {
    svc.log(pluginSettingsNotUpdated(svc, String(result.chyba)));
  }
}
