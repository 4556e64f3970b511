import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'esbuild';

const ROOT = join(import.meta.dirname, '..', '..', '..', '..');

/**
 * Bundles a service child once (the road child of test-support by default), so each start is a
 * plain Node start of compiled JavaScript, as `npm start` runs the service.
 */
export async function bundleChild(entry = join(ROOT, 'test-support', 'road-child.ts')): Promise<string> {
  const outfile = join(await mkdtemp(join(tmpdir(), 'bvt-child-')), 'child.mjs');
  await build({
    entryPoints: [entry],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    logLevel: 'warning',
    external: ['node-simconnect'],
    banner: { js: "import { createRequire as __createRequire } from 'node:module'; const require = __createRequire(import.meta.url);" },
  });
  return outfile;
}

export { Child } from '../../../../test-support/child-process.ts';
