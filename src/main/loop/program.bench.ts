// The whole program as a player has it beside the simulator: the compiled service and every
// Chromium process it started (the process tree by parent id, memory as PSS), each figure beside
// Chromium showing static pages in windows of the same sizes, measured in the same run:
//  - start-up: from the process start to the main window's first drawn page, beside Chromium
//    opening one window;
//  - idle, signed out, main window open: the service's own CPU, the whole tree's CPU and PSS,
//    and no build tool among the processes;
//  - recording a cruise with the main and compact windows open, the state pushed as the
//    program pushes it.
// Windows need a display: without one the bench runs itself again under `xvfb-run -a`.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { commandOf, cpuBetween, processCpuBetween, processTree, sampleTree, treePssMb } from '../../../test-support/bench/process-tree.ts';
import { spawnProgram, startRig, stopChild, untilRecording } from '../../../test-support/bench/program-run.ts';
import { report } from '../../../test-support/bench/report.ts';
import { PUSH_KINDS } from '../operations/pushes.ts';
import { ChromiumDriver } from '../shell/chromium/chromium-driver.ts';
import { CHROMIUM_PATH } from '../shell/desktop/detect.ts';
import { PAGES } from '../shell/pages-folder.ts';
import { WINDOW_TITLE } from '../shell/windows.ts';
import type { WindowKind, ShellWindow, WindowSpec } from '../shell/window-types.ts';

const MEASURE_S = Number(process.env.BENCH_FLIGHT_S ?? '30');
const SETTLE_S = 5;
const LOADED = /okno načteno|window loaded/;

if (!process.env.DISPLAY) {
  const xvfb = ['/usr/bin/xvfb-run', '/bin/xvfb-run'].find((p) => existsSync(p));
  if (!xvfb) {
    console.log('NOT MEASURED: no display and no xvfb-run (Debian xvfb); the whole-program figures need windows.');
    process.exit(2);
  }
  const again = spawnSync(xvfb, ['-a', '-s', '-screen 0 1600x1000x24', process.execPath, ...process.execArgv, import.meta.filename], { stdio: 'inherit' });
  process.exit(again.status ?? 1);
}
if (!existsSync(CHROMIUM_PATH)) {
  console.log(`NOT MEASURED: no ${CHROMIUM_PATH} (Debian chromium); the whole-program figures need the program's browser.`);
  process.exit(2);
}

const SIZES: Readonly<Record<'main' | 'compact', { width: number; height: number }>> = {
  main: { width: 520, height: 800 },
  compact: { width: 340, height: 320 },
};

function spec(druh: 'main' | 'compact'): WindowSpec {
  const { width, height } = SIZES[druh];
  return { druh, title: WINDOW_TITLE, width, height, minWidth: width, minHeight: height, fragment: null, hidden: false, maximizable: druh === 'main', alwaysOnTop: false };
}

/** Chromium as the program drives it, with static pages in place of the program's. */
class StaticWindows {
  private constructor(
    readonly folder: string,
    readonly driver: ChromiumDriver,
  ) {}

  static async start(): Promise<StaticWindows> {
    const folder = await mkdtemp(join(tmpdir(), 'bvt-static-'));
    for (const page of Object.values(PAGES)) {
      await mkdir(join(folder, 'pages', page, '..'), { recursive: true });
      await writeFile(join(folder, 'pages', page), `<!doctype html><meta charset="utf-8"><title>${WINDOW_TITLE}</title><body><h1>${WINDOW_TITLE}</h1><p>Static page.</p></body>`);
    }
    const driver = new ChromiumDriver({
      executablePath: CHROMIUM_PATH,
      profileDir: join(folder, 'profile'),
      pagesRoot: join(folder, 'pages'),
      pages: PAGES,
      headless: false,
      sandbox: process.getuid?.() !== 0,
      pushKinds: PUSH_KINDS,
      bridge: async () => null,
      otevritVen: () => {},
      print: () => {},
    });
    return new StaticWindows(folder, driver);
  }

  /** Opens a window and resolves once its page is loaded. */
  open(druh: WindowKind & ('main' | 'compact')): Promise<ShellWindow> {
    return new Promise((resolve, reject) => {
      const w: ShellWindow = this.driver.open(spec(druh), {
        closeRequested: () => true,
        closed: () => {},
        loaded: () => resolve(w),
        loadFailed: (code, text) => reject(new Error(`static page did not load (${code}): ${text}`)),
      });
    });
  }

  /** The browser's root process: the Chromium child of this process. */
  async root(): Promise<number> {
    for (const pid of (await processTree(process.pid)).slice(1)) if ((await commandOf(pid)).includes('chrom')) return pid;
    throw new Error('no Chromium process below the bench');
  }

  async close(): Promise<void> {
    await this.driver.shutdown();
    await rm(this.folder, { recursive: true, force: true });
  }
}

interface Usage {
  readonly cpuPerS: number;
  /** The processes that took the most CPU, "<ms/s> <kind>". */
  readonly top: string[];
  readonly rootCpuPerS: number;
  readonly pssMb: number;
  readonly commands: string[];
}

/** CPU of the tree (and of its root alone) per second over the measurement, and its PSS at the end. */
async function measure(root: number): Promise<Usage> {
  await sleep(SETTLE_S * 1000);
  const a = await sampleTree(root);
  await sleep(MEASURE_S * 1000);
  const b = await sampleTree(root);
  const commands: string[] = [];
  const each: [number, string][] = [];
  for (const pid of await processTree(root)) {
    const command = await commandOf(pid);
    commands.push(command);
    const kind = /--type=([\w-]+)/.exec(command)?.[1] ?? (pid === root ? 'root' : command.split(' ')[0].split('/').pop() ?? '?');
    each.push([processCpuBetween(a, b, pid) / MEASURE_S, kind]);
  }
  each.sort((x, y) => y[0] - x[0]);
  return {
    top: each.slice(0, 4).map(([ms, kind]) => `${ms.toFixed(1)} ${kind}`),
    cpuPerS: cpuBetween(a, b) / MEASURE_S,
    rootCpuPerS: processCpuBetween(a, b, root) / MEASURE_S,
    pssMb: await treePssMb(root),
    commands,
  };
}

/** Waits until the tree has at least `count` renderer processes (one per window page). */
async function untilRenderers(root: number, count: number, limitMs: number): Promise<boolean> {
  const limit = Date.now() + limitMs;
  while (Date.now() < limit) {
    let renderers = 0;
    for (const pid of await processTree(root)) if ((await commandOf(pid)).includes('--type=renderer')) renderers++;
    if (renderers >= count) return true;
    await sleep(250);
  }
  return false;
}

async function staticRun(druhy: ('main' | 'compact')[]): Promise<{ startMs: number; usage: Usage }> {
  const t0 = performance.now();
  const windows = await StaticWindows.start();
  try {
    const opened = [await windows.open(druhy[0])];
    const startMs = performance.now() - t0;
    for (const druh of druhy.slice(1)) opened.push(await windows.open(druh));
    // As the program has it while recording: the compact window shown, the main one minimised.
    if (druhy.length > 1) opened[0].minimize();
    return { startMs, usage: await measure(await windows.root()) };
  } finally {
    await windows.close();
  }
}

async function idleAndStartup(): Promise<void> {
  const bare = await staticRun(['main']);
  const rig = await startRig(false);
  const t0 = performance.now();
  const program = await spawnProgram(rig.env({ signedIn: false, windows: true }));
  try {
    await program.line(LOADED, 60_000);
    const startMs = performance.now() - t0;
    const usage = await measure(program.process.pid!);
    console.log(`Start-up: from the process start to the main window's first drawn page:`);
    report({ what: 'program', value: startMs, unit: 'ms', baseline: { what: 'Chromium opening one window', value: bare.startMs }, aim: { atMost: 1.5, of: 'ratio' } });
    console.log(`Idle, signed out, main window open, over ${MEASURE_S} s (${usage.commands.length} processes; Chromium alone ${bare.usage.commands.length}):`);
    report({ what: 'service CPU', value: usage.rootCpuPerS, unit: 'ms/s', baseline: null, aim: { atMost: 1, of: 'value' } });
    report({ what: 'whole program CPU', value: usage.cpuPerS, unit: 'ms/s', baseline: { what: 'Chromium, one static window', value: bare.usage.cpuPerS }, aim: { atMost: 1.5, of: 'ratio' } });
    report({ what: 'whole program PSS', value: usage.pssMb, unit: 'MB', baseline: { what: 'Chromium, one static window', value: bare.usage.pssMb } });
    console.log(`  busiest processes (ms/s): ${usage.top.join(', ')}`);
    const over = usage.pssMb - bare.usage.pssMb;
    console.log(`  PSS above the static window: ${over.toFixed(0)} MB   aim ≤ 100 MB ${over <= 100 ? 'MET' : 'MISSED'}`);
    const tools = usage.commands.filter((c) => /esbuild|tsx|npm/.test(c));
    console.log(`  build tools among the program's processes: ${tools.length === 0 ? 'none   MET' : `${tools.join('; ')}   MISSED`}`);
  } finally {
    await stopChild(program);
    await rig.close();
  }
}

async function recordingWithWindows(): Promise<void> {
  const bare = await staticRun(['main', 'compact']);
  const rig = await startRig(true);
  const program = await spawnProgram(rig.env({ signedIn: true, windows: true }));
  try {
    await program.line(LOADED, 60_000);
    await untilRecording(program, rig.ledger);
    rig.cruise();
    // Airborne: the program opens its compact window and minimises the main one.
    const compact = await untilRenderers(program.process.pid!, 2, 30_000);
    const posts0 = rig.world.server.requestsTo('/v1/tracker/telemetry').length;
    const usage = await measure(program.process.pid!);
    const posts = rig.world.server.requestsTo('/v1/tracker/telemetry').length - posts0;
    console.log(
      `Recording a cruise with the main and compact windows open${compact ? '' : ' (the compact window was not seen opening)'}, over ${MEASURE_S} s (${posts} telemetry posts, ${usage.commands.length} processes):`,
    );
    report({ what: 'whole program CPU', value: usage.cpuPerS, unit: 'ms/s', baseline: { what: 'Chromium, the same static windows', value: bare.usage.cpuPerS }, aim: { atMost: 1.5, of: 'ratio' } });
    report({ what: 'whole program PSS', value: usage.pssMb, unit: 'MB', baseline: { what: 'Chromium, the same static windows', value: bare.usage.pssMb } });
    report({ what: 'of which the service CPU', value: usage.rootCpuPerS, unit: 'ms/s', baseline: null });
    console.log(`  busiest processes (ms/s): ${usage.top.join(', ')}`);
  } finally {
    await stopChild(program);
    // BENCH_ECHO=1 shows what the program printed.
    if (process.env.BENCH_ECHO) console.log(program.lines.join('\n'));
    await rig.close();
  }
}

// BENCH_ONLY=recording or idle runs only those figures.
if (process.env.BENCH_ONLY !== 'recording') await idleAndStartup();
if (process.env.BENCH_ONLY !== 'idle') await recordingWithWindows();
process.exit(0);
