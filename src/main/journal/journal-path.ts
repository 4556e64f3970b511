import { join } from 'node:path';

/** The journal folder inside the data folder: one file per flight. */
export const JOURNAL_FOLDER = 'fronta';

/**
 * The journal file of a flight. The id comes from the server, so only letters, digits, "_"
 * and "-" of it are kept: no separator and no ".." can lead the path out of the folder.
 */
export function denikPath(dataFolder: string, flightId: string): string {
  return join(dataFolder, JOURNAL_FOLDER, `${String(flightId).replace(/[^A-Za-z0-9_-]/g, '')}.json`);
}
