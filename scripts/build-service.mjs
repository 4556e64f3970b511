// Bundles the tracker service (src/main/main.ts and everything it imports) into one ES module.
import { build } from 'esbuild';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const defaultOutfile = join(root, 'dist', 'main.mjs');

export async function buildService(outfile = defaultOutfile, entry = join(root, 'src', 'main', 'main.ts')) {
  await build({
    entryPoints: [entry],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    sourcemap: true,
    logLevel: 'warning',
    // Loaded only when an MSFS link is asked for; an optional dependency may be absent.
    // The browser driver reads its own package files at run time, so it stays a package. The bus
    // client's optional native transport is left out (it works without).
    external: ['node-simconnect', 'playwright-core', 'usocket'],
    // Bundled CommonJS code may call require; an ES module has none of its own.
    banner: {
      js: "import { createRequire as __createRequire } from 'node:module'; const require = __createRequire(import.meta.url);",
    },
  });
  // The image worker runs in a thread of its own from its own file beside the service.
  await build({
    entryPoints: [join(root, 'src', 'main', 'photos', 'jpeg-worker.ts')],
    outfile: join(dirname(outfile), 'jpeg-worker.mjs'),
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    logLevel: 'warning',
    banner: {
      js: "import { createRequire as __createRequire } from 'node:module'; const require = __createRequire(import.meta.url);",
    },
  });
  return outfile;
}

// `node scripts/build-service.mjs` (npm run build) builds the service on its own.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await buildService();
