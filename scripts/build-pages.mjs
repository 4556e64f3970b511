// Bundles the window pages: every folder of app/renderer/src with a `page.ts` (except the
// shared code) becomes app/renderer/<folder>/page.js beside that page's index.html.
import { build } from 'esbuild';
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const pagesRoot = join(dirname(fileURLToPath(import.meta.url)), '..', 'app', 'renderer');

export function pageEntries(root = pagesRoot) {
  const src = join(root, 'src');
  return readdirSync(src, { withFileTypes: true })
    .filter((d) => d.isDirectory() && d.name !== 'shared' && existsSync(join(src, d.name, 'page.ts')))
    .map((d) => ({ name: d.name, entry: join(src, d.name, 'page.ts'), outfile: join(root, d.name, 'page.js') }));
}

export async function buildPages(root = pagesRoot) {
  const entries = pageEntries(root);
  await Promise.all(
    entries.map(({ entry, outfile }) =>
      build({
        entryPoints: [entry],
        outfile,
        bundle: true,
        platform: 'browser',
        format: 'iife',
        target: 'chrome120',
        sourcemap: 'linked',
        logLevel: 'warning',
      }),
    ),
  );
  return entries.map((e) => e.outfile);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await buildPages();
