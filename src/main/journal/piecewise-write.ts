import { constants } from 'node:fs';
import { chmod, mkdir, open, rename, rm } from 'node:fs/promises';
import { dirname } from 'node:path';
import { FILE_MODE, FOLDER_MODE } from '../platform/data-folder.ts';

/** Writes a data file from its pieces; the journal store takes one to be able to test failures. */
export type PiecewiseWrite = (path: string, kusy: Iterable<Uint8Array | string>) => Promise<void>;

async function syncFolder(path: string): Promise<void> {
  const handle = await open(path, constants.O_RDONLY);
  try {
    await handle.sync();
  } finally {
    await handle.close();
  }
}

/**
 * Replaces a data file atomically from text given piece by piece: each piece is made only when
 * the previous one is on its way to the disk, so a file of many megabytes never holds up the
 * event loop. The steps are those of every data file of the service: owner-only folders, a
 * temporary file created owner-only, flushed to the disk before the rename, the folder synced
 * after it. A failure before the rename leaves the old file as it was and is thrown to the caller.
 */
export const writePiecesSafely: PiecewiseWrite = async (path, kusy) => {
  const folder = dirname(path);
  const temporary = `${path}.tmp`;
  await mkdir(folder, { recursive: true, mode: FOLDER_MODE });
  // A temporary file left by a crash in the middle of an earlier save.
  await rm(temporary, { force: true });
  try {
    const handle = await open(temporary, constants.O_WRONLY | constants.O_CREAT | constants.O_EXCL, FILE_MODE);
    try {
      for (const kus of kusy) {
        const bytes = typeof kus === 'string' ? Buffer.from(kus, 'utf8') : kus;
        // A write may take less than it was given; the rest goes in the next one.
        for (let done = 0; done < bytes.length; ) done += (await handle.write(bytes, done)).bytesWritten;
      }
      await handle.sync();
    } finally {
      await handle.close();
    }
    await rename(temporary, path);
  } catch (error) {
    await rm(temporary, { force: true }).catch(() => undefined);
    throw error;
  }
  // The data is in place once renamed: a failure of these last two steps is not a failed save.
  await chmod(path, FILE_MODE).catch(() => undefined);
  await syncFolder(folder).catch(() => undefined);
};
