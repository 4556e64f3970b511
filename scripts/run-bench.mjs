// Runs every benchmark (*.bench.ts) one after another and lets each print its own figures.
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { spawnSync } from 'node:child_process';

const files = [];
function walk(dir) {
  let entries;
  // A folder that is absent or unreadable counts as empty, so no root has to exist.
  try { entries = readdirSync(dir); } catch { return; }
  for (const name of entries) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path);
    else if (name.endsWith('.bench.ts')) files.push(relative(process.cwd(), path));
  }
}
for (const root of ['packages', 'src', 'bench']) walk(root);
files.sort();
const only = process.argv.slice(2);
let failed = false;
// Arguments are path fragments, and matching one is enough; without arguments every file runs.
for (const file of files.filter((f) => !only.length || only.some((o) => f.includes(o)))) {
  console.log(`\n== ${file}`);
  // Blocks until the benchmark ends, so two never compete for the processor.
  const r = spawnSync(process.execPath, ['--import', 'tsx', '--expose-gc', file], { stdio: 'inherit' });
  // A benchmark killed by a signal has status null and also counts as failed; later ones still
  // run.
  if (r.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
