import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Each window's page inside the pages folder. */
export const PAGES = Object.freeze({ main: 'main/index.html', compact: 'compact/index.html', settings: 'settings/index.html' });

/** The program's page files: the first "app/renderer" above this module (source or build). */
export function pagesFolder(from: string = dirname(fileURLToPath(import.meta.url))): string {
  for (let dir = from; ; dir = dirname(dir)) {
    const candidate = join(dir, 'app', 'renderer');
    if (existsSync(candidate)) return candidate;
    if (dirname(dir) === dir) return join(from, 'app', 'renderer');
  }
}

/** The map-style service of the compact window's map (the page's style address lives there). */
export const MAP_ORIGIN = 'https://tiles.openfreemap.org';
