import { readdir, rm, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { slozkaFotek } from './storage.ts';

/** How long a flight's photos stay on the disk. */
export const DNI_NA_DISKU = 14;
const DAY_MS = 86_400_000;

/** Deletes every entry of the photos folder last changed more than 14 days ago; errors are ignored one by one. */
export async function uklidSnimku(dataDir: string, nowMs: number): Promise<void> {
  const folder = slozkaFotek(dataDir);
  let names: string[];
  try {
    names = await readdir(folder);
  } catch {
    return;
  }
  for (const name of names) {
    const path = join(folder, name);
    try {
      if (nowMs - (await stat(path)).mtimeMs > DNI_NA_DISKU * DAY_MS) await rm(path, { recursive: true, force: true });
    } catch {
      // The next start tries again.
    }
  }
}
