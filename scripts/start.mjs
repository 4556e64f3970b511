// Builds the tracker service into dist/ with esbuild and runs the compiled JavaScript.
// `KVO_API` chooses the game server (https, or http to this computer only);
// `BRISVALO_TRACKER_DATA` puts the data folder elsewhere.
import { build } from 'esbuild';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join } from 'node:path';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outfile = join(root, 'dist', 'main.mjs');

await build({
  entryPoints: [join(root, 'src', 'main', 'main.ts')],
  outfile,
  bundle: true,
  platform: 'node',
  format: 'esm',
  target: 'node20',
  sourcemap: true,
  logLevel: 'warning',
  // Loaded only when an MSFS link is asked for; an optional dependency may be absent.
  external: ['node-simconnect'],
  // Bundled CommonJS code may call require; an ES module has none of its own.
  banner: { js: "import { createRequire as __createRequire } from 'node:module'; const require = __createRequire(import.meta.url);" },
});

await import(pathToFileURL(outfile).href);
