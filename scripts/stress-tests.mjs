// Runs the test suite in several copies of the working tree at once, for several rounds, with
// optional extra CPU load, to find tests that only hold on a quiet machine.
//
//   npm run test:stress -- [--copies 3] [--rounds 2] [--load 0] [--timeout-min 15] [--keep] [fragment …]
//
// Each copy holds the working tree as it is (uncommitted changes included, git-ignored files
// left out) with its own node_modules folder of links to this one's packages, and the workspace
// packages linked to the copy's own. `--load N` keeps N busy loops running in other processes
// for the whole time. Fragments choose test files as `npm run test:only` does. Every run's output
// is kept in a log folder printed at the end; the copies are removed unless `--keep`.
import { execFile, spawn } from 'node:child_process';
import { mkdir, mkdtemp, copyFile, readdir, rm, symlink, writeFile } from 'node:fs/promises';
import { openSync, closeSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const run = promisify(execFile);

function options(argv) {
  const o = { copies: 3, rounds: 2, load: 0, timeoutMin: 15, keep: false, only: [] };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    const number = () => {
      const v = Number(argv[++i]);
      if (!Number.isInteger(v) || v < 0) throw new Error(`${a} takes a whole number`);
      return v;
    };
    if (a === '--copies') o.copies = Math.max(1, number());
    else if (a === '--rounds') o.rounds = Math.max(1, number());
    else if (a === '--load') o.load = number();
    else if (a === '--timeout-min') o.timeoutMin = Math.max(1, number());
    else if (a === '--keep') o.keep = true;
    else if (a.startsWith('--')) throw new Error(`unknown option ${a}`);
    else o.only.push(a);
  }
  return o;
}

/** The files of the working tree git would commit: tracked and untracked, ignored ones left out. */
async function treeFiles() {
  const { stdout } = await run('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    timeout: 30_000,
    maxBuffer: 64 * 1024 * 1024,
  });
  return stdout.split('\0').filter(Boolean);
}

async function copyTree(files, into) {
  for (const file of files) {
    const from = join(root, file);
    const to = join(into, file);
    await mkdir(dirname(to), { recursive: true });
    try {
      await copyFile(from, to);
    } catch (error) {
      if (error.code !== 'ENOENT') throw error; // deleted in the working tree but not yet in the index
    }
  }
  // node_modules: links to this tree's packages, except the workspace packages, which are the copy's own.
  const modules = join(into, 'node_modules');
  await mkdir(modules);
  for (const name of await readdir(join(root, 'node_modules'))) {
    if (name === '@brisvalo') continue;
    await symlink(join(root, 'node_modules', name), join(modules, name));
  }
  await mkdir(join(modules, '@brisvalo'));
  for (const name of await readdir(join(root, 'node_modules', '@brisvalo'))) {
    await symlink(join(into, 'packages', name), join(modules, '@brisvalo', name));
  }
}

/** The names of the failing tests in a spec reporter's output, and the files they are in. */
function failures(log) {
  const lines = log.split('\n');
  const start = lines.findIndex((l) => l.includes('✖ failing tests:'));
  if (start < 0) return [];
  const out = [];
  let file = '';
  for (const line of lines.slice(start + 1)) {
    const at = line.match(/^test at (\S+?):\d+:\d+/);
    if (at) file = at[1];
    const failed = line.match(/^✖ (.+?) \(\d[\d.]*m?s\)/);
    if (failed) out.push(`${file ? `${file}: ` : ''}${failed[1]}`);
  }
  return [...new Set(out)];
}

/** Process groups of the runs under way, so a time-out or an interrupt ends every test process they started. */
const groups = new Set();

function killGroup(pid) {
  try {
    process.kill(-pid, 'SIGKILL');
  } catch {
    // already gone
  }
}

function runSuite(copy, logPath, only, timeoutMs) {
  return new Promise((done) => {
    const fd = openSync(logPath, 'w');
    const started = Date.now();
    const child = spawn(process.execPath, ['scripts/run-tests.mjs', ...only], {
      cwd: copy,
      stdio: ['ignore', fd, fd],
      detached: true,
      env: { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' },
    });
    groups.add(child.pid);
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      killGroup(child.pid);
    }, timeoutMs);
    const finish = (code, signal) => {
      clearTimeout(timer);
      // Test processes a hung file left behind go with the run.
      killGroup(child.pid);
      groups.delete(child.pid);
      closeSync(fd);
      const log = readFileSync(logPath, 'utf8');
      const counts = Object.fromEntries(
        [...log.matchAll(/^ℹ (tests|pass|fail|cancelled) (\d+)/gm)].map((m) => [m[1], Number(m[2])]),
      );
      done({ code, signal: timedOut ? 'TIMEOUT' : signal, seconds: Math.round((Date.now() - started) / 1000), counts, failed: failures(log) });
    };
    child.on('error', () => finish(1, null));
    child.on('exit', finish);
  });
}

/** N processes that keep one core each busy until stopped, until `ms` ran out, or until this one is gone. */
function startLoad(n, ms) {
  const loop = `const end = Date.now() + ${ms}; const parent = ${process.pid};
    for (let i = 0; ; i++) if (i % 1e7 === 0 && (Date.now() > end || process.ppid !== parent)) break;`;
  const loops = [];
  for (let i = 0; i < n; i++) {
    loops.push(spawn(process.execPath, ['-e', loop], { stdio: 'ignore' }));
  }
  return () => {
    for (const p of loops) p.kill('SIGKILL');
  };
}

async function main() {
  const o = options(process.argv.slice(2));
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  const base = await mkdtemp(join(tmpdir(), `bvt-stress-${stamp}-`));
  const logs = join(base, 'logs');
  await mkdir(logs);
  const files = await treeFiles();
  const copies = [];
  for (let c = 1; c <= o.copies; c++) {
    const dir = join(base, `copy-${c}`);
    await copyTree(files, dir);
    copies.push(dir);
  }
  console.log(`${o.copies} copies × ${o.rounds} rounds, ${o.load} busy loops beside them${o.only.length ? `, files matching ${o.only.join(' ')}` : ''}`);
  const stopLoad = startLoad(o.load, o.rounds * o.timeoutMin * 60_000);
  const stop = () => {
    stopLoad();
    for (const pid of groups) killGroup(pid);
    if (!o.keep) for (const dir of copies) rmSync(dir, { recursive: true, force: true });
    process.exit(130);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  const results = [];
  try {
    for (let r = 1; r <= o.rounds; r++) {
      const round = await Promise.all(
        copies.map((dir, i) => runSuite(dir, join(logs, `round-${r}-copy-${i + 1}.log`), o.only, o.timeoutMin * 60_000)),
      );
      round.forEach((res, i) => {
        const ok = res.code === 0;
        results.push({ round: r, copy: i + 1, ok, ...res });
        const c = res.counts;
        const how = res.signal ? `${res.signal === 'TIMEOUT' ? 'timed out, killed' : `killed (${res.signal})`} after ${res.seconds} s` : `${c.pass ?? '?'}/${c.tests ?? '?'} passed in ${res.seconds} s`;
        console.log(`round ${r} copy ${i + 1}: ${ok ? 'PASS' : 'FAIL'} — ${how}`);
        for (const name of res.failed) console.log(`    ✖ ${name}`);
      });
    }
  } finally {
    stopLoad();
  }
  const green = results.filter((r) => r.ok).length;
  console.log(`\n${green} of ${results.length} runs green; logs in ${logs}`);
  await writeFile(join(logs, 'summary.json'), JSON.stringify({ ...o, results }, null, 2));
  if (!o.keep) for (const dir of copies) await rm(dir, { recursive: true, force: true });
  process.exit(green === results.length ? 0 : 1);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(2);
});
