// Runs every test file with Node's own test runner. Node 20 takes file paths, not globs,
// so the files are collected here: every *.test.ts below the test roots.
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { spawn } from 'node:child_process';
import { buildService } from './build-service.mjs';
import { buildPages } from './build-pages.mjs';
import { missingMessage } from './prerequisites.mjs';

const roots = ['packages', 'src', 'app', 'test-support'];
const files = [];
function walk(dir) {
  let entries;
  try { entries = readdirSync(dir); } catch { return; }
  for (const name of entries) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path);
    else if (name.endsWith('.test.ts')) files.push(relative(process.cwd(), path));
  }
}
for (const root of roots) walk(root);
const only = process.argv.slice(2);
const chosen = only.length ? files.filter((f) => only.some((o) => f.includes(o))) : files;
chosen.sort();
if (chosen.length === 0) {
  console.error('no test files found');
  process.exit(1);
}
const lacking = missingMessage();
if (lacking) {
  console.error(lacking);
  process.exit(1);
}
// The tests of the whole program run it as `npm start` does: compiled, with its pages built.
await Promise.all([buildService(), buildPages()]);
const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', ...chosen], { stdio: 'inherit' });
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
