import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, parse } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ownChangelogUnreadable } from '../texts/changelog.ts';
import { popis } from '../texts/formatters.ts';
import { precistZmeny, type ChangelogEntry } from './entry.ts';

/** The program's own changelog, among its files. */
export const BUNDLED_CHANGELOG = join('app', 'zmeny.json');

/**
 * Where the program's own changelog lies: the nearest folder above this module (the sources or
 * the bundle in dist/) that holds it. When none does, the first candidate, so the read fails and
 * says so.
 */
export function bundledChangelogPath(from: string = dirname(fileURLToPath(import.meta.url))): string {
  let dir = from;
  const first = join(dirname(from), BUNDLED_CHANGELOG);
  for (;;) {
    const candidate = join(dir, BUNDLED_CHANGELOG);
    if (existsSync(candidate)) return candidate;
    if (dir === parse(dir).root) return first;
    dir = dirname(dir);
  }
}

/**
 * Reads and validates the own changelog (once a run, small, so at once rather than in the background). A missing, unreadable or damaged file gives an empty list
 * and one console line; a file without a list gives an empty list.
 */
export function loadBundledChangelog(
  path: string,
  konzole: (line: string) => void,
  tr: (cs: string, en: string) => string = (cs) => cs,
): ChangelogEntry[] {
  try {
    return precistZmeny(JSON.parse(readFileSync(path, 'utf8'))) ?? [];
  } catch (error) {
    konzole(ownChangelogUnreadable({ tr }, popis(error)));
    return [];
  }
}
