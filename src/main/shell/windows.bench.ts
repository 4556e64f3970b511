// The program with its windows, each figure beside Chromium started plainly with `--app` showing
// static pages in windows of the same sizes, on the same X screen in the same run (the browser
// driver is part of what is measured, so the baseline does without it). The whole process tree by
// parent id, memory as PSS:
//  - recording a cruise with the main and compact windows, under Xvfb with openbox and on a bare
//    Xvfb without a window manager (where the minimised main window is still drawn);
//  - the compact window on its Map tab against its Flight tab;
//  - idle, signed out, the main window: the whole tree and the service alone.
// Recording also has a second baseline: the same static windows but for one number in the compact
// one that its page's own timer changes every second, what Chromium spends on a page showing a
// live value at all.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { commandOf, cpuBetween, processCpuBetween, processTree, sampleTree, treePssMb } from '../../../test-support/bench/process-tree.ts';
import { spawnProgram, startRig, stopChild, untilRecording } from '../../../test-support/bench/program-run.ts';
import { report } from '../../../test-support/bench/report.ts';
import { Xvfb } from '../../../test-support/xvfb.ts';
import { COMPOSITING_FLAGS, QUIET_FLAGS, RENDERER_FLAGS } from './chromium/chromium-driver.ts';
import { CHROMIUM_PATH } from './desktop/detect.ts';
import { WINDOW_TITLE } from './windows.ts';

const MEASURE_S = Number(process.env.BENCH_WINDOWS_S ?? '30');
/**
 * From the compact window's opening to the recording figures, for the program and for its
 * baseline alike. Five seconds in, Chromium is still in its start-up: two static windows took
 * 3.8–5.5 ms/s then and 1.6 ms/s a minute later, and the program's windows (its pages and
 * browser) 8–11 against 5.7–5.9 ms/s, while the service's own figure moved no more than between
 * runs. BENCH_SETTLE_S sets another wait.
 */
const SETTLE_S = Number(process.env.BENCH_SETTLE_S ?? '60');
/** The map loads its renderer and, with no style service in reach, falls back after 8 s. */
const MAP_SETTLE_S = 12;
/**
 * The idle figures are those of a program that has been idle a while: some 5–10 s after start-up
 * the service's V8 runs its memory-reducing full collections (100–250 ms on the main thread, seen
 * in a CPU profile), and about a minute in it compiles the main loop's pass, which has only then
 * run often enough (some 15 ms, on the main thread, as the service runs V8 single-threaded);
 * Chromium finishes its own start-up tasks meanwhile. Both the program and the static window wait
 * this long before their measured window, so it holds neither one's start-up.
 */
const IDLE_SETTLE_S = Number(process.env.BENCH_IDLE_SETTLE_S ?? '75');
const LOADED = /okno načteno|window loaded/;
/**
 * BENCH_PROGRAM: another build of the program to measure (its dist/main.mjs, with the pages and
 * the packages beside it as here), so that builds can be measured in turn. BENCH_MAP=0 leaves out
 * the Map tab's figure.
 */
const PROGRAM_FILE = process.env.BENCH_PROGRAM || undefined;
/**
 * BENCH_PROTOCOL=1: after the recording figures, counts for this many seconds every message between
 * the service and the browser (the driver's protocol log), by method and by window; the log itself
 * costs CPU, so figures of such a run are not comparable with others.
 */
const PROTOCOL_S = Number(process.env.BENCH_PROTOCOL_S ?? '20');
const PROTOCOL = process.env.BENCH_PROTOCOL === '1';
/** BENCH_LIVE=0 leaves out the recording's second baseline, the windows with one number changing a second. */
const LIVE = process.env.BENCH_LIVE !== '0';
const run = promisify(execFile);

for (const [tool, pkg] of [[CHROMIUM_PATH, 'chromium'], ['/usr/bin/Xvfb', 'xvfb'], ['/usr/bin/openbox', 'openbox'], ['/usr/bin/xdotool', 'xdotool']] as const) {
  if (!existsSync(tool)) {
    console.log(`NOT MEASURED: no ${tool} (Debian ${pkg}); the figures with windows need it.`);
    process.exit(2);
  }
}

const SIZES = { main: [520, 800], compact: [340, 320] } as const;

interface Screen {
  readonly display: string;
  stop(): Promise<void>;
}

/** An X screen with openbox on it, or a bare one without any window manager. */
function screen(windowManager: boolean): Promise<Screen> {
  return Xvfb.start(1600, 1000, undefined, windowManager);
}

async function ended(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const gone = new Promise((r) => child.once('exit', r));
  child.kill('SIGTERM');
  await gone;
}

interface Usage {
  readonly cpuPerS: number;
  readonly rootCpuPerS: number;
  readonly pssMb: number;
  /** The processes that took the most CPU, "<ms/s> <kind>". */
  readonly top: string[];
}

/** A process of the tree in a word: Chromium's process type, "root", or the program's name. */
function kindOf(pid: number, root: number, command: string): string {
  return /--type=([\w-]+)/.exec(command)?.[1] ?? (pid === root ? 'root' : command.split(' ')[0]!.split('/').pop() ?? '?');
}

/** CPU of the tree under `root` (and of the root alone) per second, and its PSS at the end. */
async function measure(root: number, settleS = SETTLE_S): Promise<Usage> {
  await sleep(settleS * 1000);
  const a = await sampleTree(root);
  await sleep(MEASURE_S * 1000);
  const b = await sampleTree(root);
  const each: [number, string][] = [];
  for (const pid of await processTree(root)) {
    const command = await commandOf(pid);
    each.push([processCpuBetween(a, b, pid) / MEASURE_S, kindOf(pid, root, command)]);
  }
  each.sort((x, y) => y[0] - x[0]);
  return {
    cpuPerS: cpuBetween(a, b) / MEASURE_S,
    rootCpuPerS: processCpuBetween(a, b, root) / MEASURE_S,
    pssMb: await treePssMb(root),
    top: each.slice(0, 4).map(([ms, kind]) => `${ms.toFixed(1)} ${kind}`),
  };
}

/** The scheduler's nanoseconds of every live thread of the tree, keyed "<pid>/<tid>". */
async function threadSample(root: number): Promise<Map<string, number>> {
  const ns = new Map<string, number>();
  for (const pid of await processTree(root)) {
    const tasks = await readdir(`/proc/${pid}/task`).catch(() => [] as string[]);
    for (const tid of tasks) {
      const text = await readFile(`/proc/${pid}/task/${tid}/schedstat`, 'utf8').catch(() => null);
      if (text) ns.set(`${pid}/${tid}`, Number(text.split(' ')[0]));
    }
  }
  return ns;
}

/**
 * CPU of the tree, and of the root alone, per second, from each thread's own nanosecond count.
 * The idle figures are a few ms/s, where the process tick counts (10 ms each, truncated per
 * thread) would swing them by more than they measure; a thread that ends within the window
 * loses its share, which the idle trees, holding their threads, hardly have.
 */
async function measureThreads(root: number, settleS: number): Promise<Usage> {
  await sleep(settleS * 1000);
  const a = await threadSample(root);
  await sleep(MEASURE_S * 1000);
  const b = await threadSample(root);
  const byProcess = new Map<number, number>();
  for (const [key, ns] of b) {
    const pid = Number(key.split('/')[0]);
    byProcess.set(pid, (byProcess.get(pid) ?? 0) + (ns - (a.get(key) ?? 0)) / 1e6 / MEASURE_S);
  }
  const each: [number, string][] = [];
  for (const [pid, msPerS] of byProcess) {
    const command = await commandOf(pid);
    each.push([msPerS, kindOf(pid, root, command)]);
  }
  each.sort((x, y) => y[0] - x[0]);
  return {
    cpuPerS: [...byProcess.values()].reduce((sum, v) => sum + v, 0),
    rootCpuPerS: byProcess.get(root) ?? 0,
    pssMb: await treePssMb(root),
    top: each.slice(0, 4).map(([ms, kind]) => `${ms.toFixed(2)} ${kind}`),
  };
}

async function renderers(root: number): Promise<number> {
  let n = 0;
  for (const pid of await processTree(root)) if ((await commandOf(pid)).includes('--type=renderer')) n++;
  return n;
}

async function untilRenderers(root: number, count: number, limitMs: number): Promise<boolean> {
  const limit = Date.now() + limitMs;
  while (Date.now() < limit) {
    if ((await renderers(root)) >= count) return true;
    await sleep(250);
  }
  return false;
}

/**
 * The compact window's page of the live baseline writes one number a second from its own timer,
 * as a page showing a flight's live values must at least do: what Chromium, with the program's
 * own drawing switches, spends on a page that changes once a second.
 */
const ONE_NUMBER_A_SECOND = `<script>if (location.search === '?compact') { let n = 0; setInterval(() => { document.getElementById('n').textContent = String(++n); }, 1000); }</script>`;

/**
 * Plain Chromium with one `--app` window per size, static pages in the pages' own colours; with
 * `live`, the compact one's page changes one number every second.
 */
async function staticWindows(
  display: string,
  druhy: readonly (keyof typeof SIZES)[],
  measured: (root: number) => Promise<Usage> = (root) => measure(root),
  live = false,
): Promise<Usage> {
  const folder = await mkdtemp(join(tmpdir(), 'bvt-static-app-'));
  const page = join(folder, 'page.html');
  await writeFile(page, `<!doctype html><meta charset="utf-8"><title>${WINDOW_TITLE}</title><body style="background:#0f1419;color:#e6edf3;font:16px sans-serif"><h1>${WINDOW_TITLE}</h1><p>Static page.</p><p id="n">0</p>${live ? ONE_NUMBER_A_SECOND : ''}</body>`);
  const env = { ...process.env, DISPLAY: display };
  const args = (druh: keyof typeof SIZES) => [
    ...QUIET_FLAGS,
    // The live baseline draws as the program's windows do, so that only the pages differ.
    ...(live ? [...COMPOSITING_FLAGS, ...RENDERER_FLAGS] : []),
    `--user-data-dir=${join(folder, 'profile')}`,
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    '--test-type',
    `--window-size=${SIZES[druh].join(',')}`,
    `--app=file://${page}?${druh}`,
  ];
  const browser = spawn(CHROMIUM_PATH, args(druhy[0]!), { env, stdio: 'ignore' });
  try {
    const root = browser.pid!;
    if (!(await untilRenderers(root, 1, 30_000))) throw new Error('the static window did not open');
    // A second start with the same profile opens its window in the running browser and ends.
    for (const druh of druhy.slice(1)) {
      const more = spawn(CHROMIUM_PATH, args(druh), { env, stdio: 'ignore' });
      await new Promise((r) => more.once('exit', r));
    }
    if (!(await untilRenderers(root, druhy.length, 30_000))) throw new Error('the static windows did not all open');
    return await measured(root);
  } finally {
    await ended(browser);
    await rm(folder, { recursive: true, force: true });
  }
}

/** The compact window's Map tab, clicked as the player does (the right half of the tab bar). */
async function clickMapTab(display: string): Promise<boolean> {
  const env = { ...process.env, DISPLAY: display };
  const ids = (await run('xdotool', ['search', '--onlyvisible', '--name', WINDOW_TITLE], { env, timeout: 5_000 }).catch(() => ({ stdout: '' }))).stdout.split('\n').filter(Boolean);
  for (const id of ids) {
    const geometry = (await run('xdotool', ['getwindowgeometry', id], { env, timeout: 5_000 })).stdout;
    const size = /Geometry: (\d+)x(\d+)/.exec(geometry);
    if (!size || Number(size[1]) > 400) continue;
    await run('xdotool', ['mousemove', '--window', id, String(Math.round(Number(size[1]) * 0.75)), '52', 'click', '1'], { env, timeout: 5_000 });
    return true;
  }
  return false;
}

/** The driver's protocol messages over PROTOCOL_S seconds, per second, by direction, method and session. */
async function countProtocol(lines: readonly string[]): Promise<void> {
  const from = lines.length;
  await sleep(PROTOCOL_S * 1000);
  const counts = new Map<string, number>();
  for (const line of lines.slice(from)) {
    for (const m of line.matchAll(/(SEND ►|◀ RECV) (\{.*)/g)) {
      let message: { method?: string; id?: number; sessionId?: string };
      try {
        message = JSON.parse(m[2]!) as typeof message;
      } catch {
        continue;
      }
      const what = m[1] === 'SEND ►' ? 'send' : message.method ? 'event' : 'answer';
      if (what === 'answer') continue;
      const key = `${what} ${message.method} ${message.sessionId ? message.sessionId.slice(0, 6) : 'browser'}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  console.log(`  protocol messages per second over ${PROTOCOL_S} s (direction, method, session):`);
  for (const [key, n] of [...counts].sort((a, b) => b[1] - a[1])) console.log(`    ${(n / PROTOCOL_S).toFixed(2)} ${key}`);
}

async function recording(windowManager: boolean): Promise<void> {
  const x = await screen(windowManager);
  try {
    const bare = await staticWindows(x.display, ['main', 'compact']);
    const live = LIVE ? await staticWindows(x.display, ['main', 'compact'], undefined, true) : null;
    const rig = await startRig(true);
    const program = await spawnProgram({ ...rig.env({ signedIn: true, windows: true }), DISPLAY: x.display, ...(PROTOCOL ? { DEBUG: 'pw:protocol' } : {}) }, PROGRAM_FILE);
    try {
      await program.line(LOADED, 60_000);
      await untilRecording(program, rig.ledger);
      rig.cruise();
      // Airborne: the program opens its compact window and minimises the main one.
      const compact = await untilRenderers(program.process.pid!, 2, 30_000);
      const flight = await measure(program.process.pid!);
      const where = windowManager ? 'under Xvfb with openbox' : 'on Xvfb without a window manager';
      console.log(`Recording a cruise, main and compact windows, ${where}${compact ? '' : ' (the compact window was not seen opening)'}, over ${MEASURE_S} s from ${SETTLE_S} s after it opened (the static windows likewise):`);
      report({ what: 'whole program CPU', value: flight.cpuPerS, unit: 'ms/s', baseline: { what: 'Chromium --app, two static windows', value: bare.cpuPerS }, aim: { atMost: windowManager ? 3 : 4, of: 'ratio' } });
      report({ what: 'of which the service', value: flight.rootCpuPerS, unit: 'ms/s', baseline: null });
      report({ what: 'the windows (the tree without the service)', value: flight.cpuPerS - flight.rootCpuPerS, unit: 'ms/s', baseline: { what: 'Chromium --app, two static windows', value: bare.cpuPerS } });
      if (live) {
        report({ what: 'Chromium --app with the windows\' drawing switches, the same two windows, one number in the compact one changing every second', value: live.cpuPerS, unit: 'ms/s', baseline: { what: 'two static windows', value: bare.cpuPerS } });
        report({ what: 'whole program CPU', value: flight.cpuPerS, unit: 'ms/s', baseline: { what: 'those windows with one number changing', value: live.cpuPerS } });
        console.log(`  busiest processes of those windows (ms/s): ${live.top.join(', ')}`);
      }
      report({ what: 'whole program PSS', value: flight.pssMb, unit: 'MB', baseline: { what: 'Chromium --app, two static windows', value: bare.pssMb } });
      const over = flight.pssMb - bare.pssMb;
      console.log(`  PSS above the static windows: ${over.toFixed(0)} MB   aim ≤ 150 MB ${over <= 150 ? 'MET' : 'MISSED'}`);
      console.log(`  busiest processes (ms/s): ${flight.top.join(', ')}`);
      if (PROTOCOL) await countProtocol(program.lines);
      if (!windowManager || process.env.BENCH_MAP === '0') return;
      if (!(await clickMapTab(x.display))) {
        console.log('  Map tab: NOT MEASURED (the compact window was not found on the screen)');
        return;
      }
      const map = await measure(program.process.pid!, MAP_SETTLE_S);
      console.log(`The compact window on its Map tab, the same flight, over ${MEASURE_S} s:`);
      report({ what: 'whole program CPU', value: map.cpuPerS, unit: 'ms/s', baseline: { what: 'on the Flight tab', value: flight.cpuPerS } });
      // The service's own share moves with the flight, not with the tab: the tab's cost is the windows'.
      const windows = (u: Usage) => u.cpuPerS - u.rootCpuPerS;
      const extra = windows(map) - windows(flight);
      report({ what: 'the windows (the tree without the service)', value: windows(map), unit: 'ms/s', baseline: { what: 'on the Flight tab', value: windows(flight) } });
      console.log(`  the windows above the Flight tab: ${extra.toFixed(1)} ms/s   aim ≤ +15 ms/s ${extra <= 15 ? 'MET' : 'MISSED'}`);
      console.log(`  busiest processes (ms/s): ${map.top.join(', ')}`);
    } finally {
      await stopChild(program);
      if (process.env.BENCH_ECHO) console.log(program.lines.join('\n'));
      await rig.close();
    }
  } finally {
    await x.stop();
  }
}

async function idle(): Promise<void> {
  const x = await screen(true);
  try {
    const bare = await staticWindows(x.display, ['main'], (root) => measureThreads(root, IDLE_SETTLE_S));
    const rig = await startRig(false);
    const program = await spawnProgram({ ...rig.env({ signedIn: false, windows: true }), DISPLAY: x.display });
    try {
      await program.line(LOADED, 60_000);
      const usage = await measureThreads(program.process.pid!, IDLE_SETTLE_S);
      console.log(`Idle, signed out, the main window, under Xvfb with openbox, over ${MEASURE_S} s from ${IDLE_SETTLE_S} s after the window (and the static one) opened:`);
      report({ what: 'whole program CPU', value: usage.cpuPerS, unit: 'ms/s', baseline: { what: 'Chromium --app, one static window', value: bare.cpuPerS }, aim: { atMost: 1.2, of: 'ratio' } });
      report({ what: 'the service alone', value: usage.rootCpuPerS, unit: 'ms/s', baseline: null, aim: { atMost: 0.2, of: 'value' } });
      report({ what: 'the window (the tree without the service)', value: usage.cpuPerS - usage.rootCpuPerS, unit: 'ms/s', baseline: { what: 'Chromium --app, one static window', value: bare.cpuPerS } });
      report({ what: 'whole program PSS', value: usage.pssMb, unit: 'MB', baseline: { what: 'Chromium --app, one static window', value: bare.pssMb } });
      console.log(`  busiest processes (ms/s): ${usage.top.join(', ')}`);
    } finally {
      await stopChild(program);
      await rig.close();
    }
  } finally {
    await x.stop();
  }
}

// BENCH_ONLY=recording, bare or idle runs only those figures.
const only = process.env.BENCH_ONLY;
if (!only || only === 'recording') await recording(true);
if (!only || only === 'bare') await recording(false);
if (!only || only === 'idle') await idle();
process.exit(0);
