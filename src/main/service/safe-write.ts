import { dirname } from 'node:path';
import type { FileSystem } from '../platform/file-system.ts';
import { FILE_MODE, FOLDER_MODE } from '../platform/data-folder.ts';

/**
 * Writes a data file atomically and durably. The temporary file is made owner-only before a
 * byte goes in (a secret is never readable in the window before a mode change) and flushed to
 * the disk before it replaces the target; the folder is flushed after the rename, so a power
 * cut right after a save keeps either the old or the new file whole. A failure before the
 * rename leaves the old file as it was and is thrown; a failure of the final mode change or of
 * the folder flush is ignored (the data is in place).
 */
export async function zapsatBezpecne(files: FileSystem, path: string, text: string): Promise<void> {
  const folder = dirname(path);
  await files.makeFolder(folder, FOLDER_MODE);
  const temporary = `${path}.tmp`;
  // A leftover of an interrupted write may carry another mode: start from a new file.
  await files.remove(temporary);
  await files.writeNewFileSynced(temporary, text, FILE_MODE);
  await files.rename(temporary, path);
  await files.chmod(path, FILE_MODE).catch(() => {});
  await files.syncFolder(folder).catch(() => {});
}
