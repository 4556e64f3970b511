import { join } from 'node:path';
import type { FileSystem } from '../platform/file-system.ts';

/** X-Plane's install lists, newest version first. */
export const INSTALL_LISTS = ['x-plane_install_12.txt', 'x-plane_install_11.txt'] as const;

export interface XplaneSearch {
  readonly env: Readonly<Record<string, string | undefined>>;
  readonly homeDir: string;
  readonly platform: NodeJS.Platform;
  readonly files: Pick<FileSystem, 'readText' | 'info'>;
}

/**
 * Where X-Plane keeps its install lists: the local application-data folder on Windows
 * (`LOCALAPPDATA`); on Linux X-Plane writes them into the hidden folder ".x-plane" of the home
 * folder. Elsewhere, null: nothing is looked for.
 */
export function installListFolder(h: Pick<XplaneSearch, 'env' | 'homeDir' | 'platform'>): string | null {
  const local = h.env.LOCALAPPDATA;
  if (local) return local;
  if (h.platform === 'linux' && h.homeDir !== '') return join(h.homeDir, '.x-plane');
  return null;
}

/** X-Plane's installation folders on this computer, read afresh at every call. */
export async function najitXplane(h: XplaneSearch): Promise<string[]> {
  const folder = installListFolder(h);
  if (folder === null) return [];
  const found: string[] = [];
  for (const name of INSTALL_LISTS) {
    let text: string;
    try {
      text = await h.files.readText(join(folder, name));
    } catch {
      continue;
    }
    for (const line of text.split(/\r?\n/)) {
      const path = line.trim();
      if (path === '' || found.includes(path)) continue;
      if (await existuje(h.files, path)) found.push(path);
    }
  }
  return found;
}

async function existuje(files: Pick<FileSystem, 'info'>, path: string): Promise<boolean> {
  try {
    return (await files.info(path)) !== null;
  } catch {
    return false;
  }
}
