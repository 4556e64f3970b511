import { open, stat } from 'node:fs/promises';
import { join } from 'node:path';
import {
  SKORVAN_MODULE,
  enabledModules,
  najdiEnabled,
  pythonVersion,
  radkyIni,
  xppythonVersion,
  type PluginInstall,
} from '@brisvalo/tracker-core';

export interface SkorvanPaths {
  readonly xppython: string;
  readonly xppythonLog: string;
  readonly plugin: string;
  readonly zaklad: string;
  readonly modul: string;
  readonly ini: string;
}

/** Where XPPython3, the plugin, its modules and its ini lie inside an X-Plane folder. */
export function cestySkorvan(x: string): SkorvanPaths {
  const python = join(x, 'Resources', 'plugins', 'PythonPlugins');
  const moduly = join(python, 'skorvan', 'moduly');
  return {
    xppython: join(x, 'Resources', 'plugins', 'XPPython3'),
    xppythonLog: join(x, 'XPPython3Log.txt'),
    plugin: join(python, 'PI_skorvan.py'),
    zaklad: join(moduly, 'zaklad.py'),
    modul: join(moduly, `${SKORVAN_MODULE}.py`),
    ini: join(x, 'Output', 'preferences', 'skorvan.ini'),
  };
}

/** The first `count` characters of a UTF-8 file, or null when it cannot be read. */
export async function zacatek(path: string, count = 16_384): Promise<string | null> {
  try {
    const handle = await open(path, 'r');
    try {
      const buffer = Buffer.alloc(count * 4);
      const { bytesRead } = await handle.read(buffer, 0, buffer.length, 0);
      return buffer.subarray(0, bytesRead).toString('utf8').slice(0, count);
    } finally {
      await handle.close();
    }
  } catch {
    return null;
  }
}

export async function fileExists(path: string): Promise<boolean> {
  try {
    await stat(path);
    return true;
  } catch {
    return false;
  }
}

/** Whether the ini's module list names the tracker's module; null when the ini cannot be read. */
export function readModuleEnabled(text: string | null): boolean | null {
  if (text === null) return null;
  const line = najdiEnabled(radkyIni(text));
  return (enabledModules(line ? line.value : null) ?? []).includes(SKORVAN_MODULE);
}

/** One probe of an X-Plane folder; unreadable files count as missing. */
export async function zjistitInstalaci(x: string): Promise<PluginInstall> {
  const p = cestySkorvan(x);
  const [xppython, log, plugin, zaklad, modul, ini] = await Promise.all([
    fileExists(p.xppython),
    zacatek(p.xppythonLog, 400),
    fileExists(p.plugin),
    zacatek(p.zaklad, 65_536),
    zacatek(p.modul, 65_536),
    zacatek(p.ini, 262_144),
  ]);
  return {
    xppython,
    xppythonVersion: log === null ? null : xppythonVersion(log),
    plugin,
    pluginVersion: zaklad === null ? null : pythonVersion(zaklad),
    module: modul !== null,
    moduleVersion: modul === null ? null : pythonVersion(modul),
    moduleEnabled: readModuleEnabled(ini),
  };
}
