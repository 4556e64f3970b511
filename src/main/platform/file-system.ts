import { constants } from 'node:fs';
import { chmod, mkdir, open, readdir, readFile, rename, rm, stat, unlink } from 'node:fs/promises';

export interface FileInfo {
  readonly size: number;
  readonly mtimeMs: number;
  readonly isDirectory: boolean;
  /** Permission bits (e.g. 0o600). */
  readonly mode: number;
}

/**
 * The file operations the service uses. Every path is absolute. Failures are thrown as Node's
 * own errors (with `code` such as "ENOENT"), so callers can tell a missing file from a broken one.
 */
export interface FileSystem {
  readText(path: string): Promise<string>;
  /** Makes the folder and its parents; folders it creates get `mode`. */
  makeFolder(path: string, mode: number): Promise<void>;
  /**
   * Creates a new file with `mode` (failing when it exists), writes the text as UTF-8 and
   * flushes it to the disk before closing, so the data is there before the file is renamed.
   */
  writeNewFileSynced(path: string, text: string, mode: number): Promise<void>;
  rename(from: string, to: string): Promise<void>;
  chmod(path: string, mode: number): Promise<void>;
  /** Flushes a folder's entries (a rename in it) to the disk. */
  syncFolder(path: string): Promise<void>;
  /** Deletes a file; a missing file is no error. */
  remove(path: string): Promise<void>;
  /** Deletes a folder with everything in it; a missing folder is no error. */
  removeFolder(path: string): Promise<void>;
  /** The names in a folder; none when the folder is missing. */
  list(path: string): Promise<string[]>;
  /** Null when nothing is at the path. */
  info(path: string): Promise<FileInfo | null>;
}

function isMissing(error: unknown): boolean {
  return (error as NodeJS.ErrnoException)?.code === 'ENOENT';
}

export const nodeFileSystem: FileSystem = {
  readText: (path) => readFile(path, 'utf8'),
  async makeFolder(path, mode) {
    await mkdir(path, { recursive: true, mode });
  },
  async writeNewFileSynced(path, text, mode) {
    const handle = await open(path, constants.O_WRONLY | constants.O_CREAT | constants.O_EXCL, mode);
    try {
      await handle.writeFile(text, 'utf8');
      await handle.sync();
    } finally {
      await handle.close();
    }
  },
  rename: (from, to) => rename(from, to),
  chmod: (path, mode) => chmod(path, mode),
  async syncFolder(path) {
    const handle = await open(path, constants.O_RDONLY);
    try {
      await handle.sync();
    } finally {
      await handle.close();
    }
  },
  async remove(path) {
    try {
      await unlink(path);
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
  },
  removeFolder: (path) => rm(path, { recursive: true, force: true }),
  async list(path) {
    try {
      return await readdir(path);
    } catch (error) {
      if (isMissing(error)) return [];
      throw error;
    }
  },
  async info(path) {
    try {
      const s = await stat(path);
      return { size: s.size, mtimeMs: s.mtimeMs, isDirectory: s.isDirectory(), mode: s.mode & 0o777 };
    } catch (error) {
      if (isMissing(error)) return null;
      throw error;
    }
  },
};
