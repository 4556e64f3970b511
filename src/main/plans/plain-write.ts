import { mkdir, writeFile } from 'node:fs/promises';

/**
 * Writes files the player asked for (plans, diagnostics, the log export, photos) where they
 * belong. These are not the service's own data files, so they are written in place with the
 * usual modes, not through the owner-only atomic write.
 */
export interface FileWriter {
  /** Makes the folder with its parents; an existing one is fine. */
  slozka(path: string): Promise<void>;
  /** Writes (or replaces) the file: text as UTF-8, bytes as they are. */
  soubor(path: string, data: string | Uint8Array): Promise<void>;
}

export const nodeWriter: FileWriter = {
  async slozka(path) {
    await mkdir(path, { recursive: true });
  },
  soubor: (path, data) => (typeof data === 'string' ? writeFile(path, data, 'utf8') : writeFile(path, data)),
};
