// Bundles the window pages: every folder of app/renderer/src with a `page.ts` (except the
// shared code) becomes app/renderer/<folder>/page.js beside that page's index.html (or the same
// place under another folder, for tests that serve a copy of the pages).
import { build } from 'esbuild';
import { copyFileSync, existsSync, mkdirSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const pagesRoot = join(dirname(fileURLToPath(import.meta.url)), '..', 'app', 'renderer');

export function pageEntries(root = pagesRoot, outRoot = root) {
  const src = join(root, 'src');
  return readdirSync(src, { withFileTypes: true })
    .filter((d) => d.isDirectory() && d.name !== 'shared' && existsSync(join(src, d.name, 'page.ts')))
    .map((d) => ({ name: d.name, entry: join(src, d.name, 'page.ts'), outfile: join(outRoot, d.name, 'page.js') }));
}

export async function buildPages(root = pagesRoot, outRoot = root) {
  const entries = pageEntries(root, outRoot);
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
  copyMapRenderer(outRoot);
  return entries.map((e) => e.outfile);
}

/** The map renderer's module, worker and stylesheet, served to the compact page from app/renderer/maplibre. */
export function copyMapRenderer(root = pagesRoot) {
  const dist = dirname(createRequire(import.meta.url).resolve('maplibre-gl/dist/maplibre-gl.mjs'));
  const out = join(root, 'maplibre');
  mkdirSync(out, { recursive: true });
  for (const f of ['maplibre-gl.mjs', 'maplibre-gl-worker.mjs', 'maplibre-gl.css']) copyFileSync(join(dist, f), join(out, f));
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await buildPages();
