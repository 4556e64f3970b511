import { readdir, rm, stat } from 'node:fs/promises';
import { join } from 'node:path';
import type { SimAdapter } from '@brisvalo/tracker-core';
import type { JpegResult } from './worker-protocol.ts';

export const SCREENSHOT_COMMAND = 'sim/operation/screenshot';
export const LOOK_COUNT = 20;
export const LOOK_EVERY_MS = 500;
export const SETTLE_MS = 700;
/** A screenshot counts as new when it was changed at most this long before the command. */
export const NEW_WITHIN_MS = 1000;
const SCREENSHOT = /\.(png|jpe?g)$/i;

export interface XplaneCapture {
  readonly link: Pick<SimAdapter, 'command'>;
  /** X-Plane's installation folders, the first install's first. */
  readonly slozky: readonly string[];
  now(): number;
  pockat(ms: number): Promise<void>;
  prevest(path: string): Promise<JpegResult | null>;
}

/** The screenshot folders: "Output/screenshots" of each X-Plane folder. */
export function photoFolders(slozky: readonly string[]): string[] {
  return slozky.map((folder) => join(folder, 'Output', 'screenshots'));
}

/** The newest screenshot changed no earlier than `odMs`, in the first folder that has one. */
async function najitNovy(folders: readonly string[], odMs: number): Promise<string | null> {
  for (const folder of folders) {
    let names: string[];
    try {
      names = await readdir(folder);
    } catch {
      continue;
    }
    let best: { path: string; mtimeMs: number } | null = null;
    for (const name of names) {
      if (!SCREENSHOT.test(name)) continue;
      const path = join(folder, name);
      try {
        const s = await stat(path);
        if (s.isFile() && s.mtimeMs >= odMs && (!best || s.mtimeMs > best.mtimeMs)) best = { path, mtimeMs: s.mtimeMs };
      } catch {
        // Gone between the listing and the look: not this one.
      }
    }
    if (best) return best.path;
  }
  return null;
}

async function velikost(path: string): Promise<number> {
  try {
    return (await stat(path)).size;
  } catch {
    return 0;
  }
}

/**
 * X-Plane's own screenshot: the command, then up to 20 looks for the new file in the screenshot
 * folders, each 500 ms apart; a file is taken once its size stays the same (and above 0) for
 * 700 ms. The screenshot is deleted from X-Plane's folder after the conversion, whatever came of it.
 */
export async function captureXplane(z: XplaneCapture): Promise<JpegResult | null> {
  if (typeof z.link.command !== 'function' || z.slozky.length === 0) return null;
  const folders = photoFolders(z.slozky);
  const noted = z.now();
  if (!(await z.link.command(SCREENSHOT_COMMAND))) return null;
  for (let look = 0; look < LOOK_COUNT; look++) {
    await z.pockat(LOOK_EVERY_MS);
    const path = await najitNovy(folders, noted - NEW_WITHIN_MS);
    if (!path) continue;
    const size = await velikost(path);
    await z.pockat(SETTLE_MS);
    if (size === 0 || (await velikost(path)) !== size) continue;
    try {
      return await z.prevest(path);
    } finally {
      await rm(path, { force: true }).catch(() => {});
    }
  }
  return null;
}
