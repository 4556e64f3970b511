/**
 * CPU and memory of a process and of every process below it, read from /proc. Chromium started
 * by playwright runs in a process group of its own, so the tree is walked by parent id. CPU is
 * the scheduler's nanosecond count of each live thread, plus the tick count of threads that
 * already ended; memory is PSS, since RSS counts Chromium's shared pages once per process.
 */
import { readdir, readFile } from 'node:fs/promises';

const TICK_MS = 10;

async function read(path: string): Promise<string | null> {
  return readFile(path, 'utf8').catch(() => null);
}

/** The fields of /proc/<pid>/stat after the command name (which may hold spaces). */
function statFields(text: string): string[] {
  return text.slice(text.lastIndexOf(')') + 2).split(' ');
}

/** The pid and every pid below it. */
export async function processTree(root: number): Promise<number[]> {
  const children = new Map<number, number[]>();
  for (const name of await readdir('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    const text = await read(`/proc/${name}/stat`);
    if (!text) continue;
    const parent = Number(statFields(text)[1]);
    const list = children.get(parent) ?? [];
    list.push(Number(name));
    children.set(parent, list);
  }
  const out: number[] = [];
  const walk = (pid: number) => {
    out.push(pid);
    for (const child of children.get(pid) ?? []) walk(child);
  };
  walk(root);
  return out;
}

/** One thread's CPU: the scheduler's nanoseconds and the ten-millisecond ticks of its stat line. */
export interface ThreadCpu {
  readonly ns: number;
  readonly ticks: number;
}

/** One process's CPU at a moment: each live thread's own counts, and the process's ticks, ended threads included. */
export interface ProcessCpu {
  readonly threads: ReadonlyMap<string, ThreadCpu>;
  readonly ticks: number;
}

async function processCpu(pid: number): Promise<ProcessCpu | null> {
  const stat = await read(`/proc/${pid}/stat`);
  if (!stat) return null;
  const f = statFields(stat);
  const threads = new Map<string, ThreadCpu>();
  const tasks = await readdir(`/proc/${pid}/task`).catch(() => [] as string[]);
  for (const task of tasks) {
    const sched = await read(`/proc/${pid}/task/${task}/schedstat`);
    const tstat = await read(`/proc/${pid}/task/${task}/stat`);
    if (!sched || !tstat) continue;
    const tf = statFields(tstat);
    threads.set(task, { ns: Number(sched.split(' ')[0]), ticks: Number(tf[11]) + Number(tf[12]) });
  }
  return { threads, ticks: Number(f[11]) + Number(f[12]) };
}

function sum(values: Iterable<number>): number {
  let total = 0;
  for (const value of values) total += value;
  return total;
}

/**
 * CPU ms a process spent from `a` to `b`, or its whole life when there is no `a`. Threads alive
 * at both moments count by their nanoseconds. Only a thread that ended in between is counted by
 * ticks (what the process's ticks grew beyond its live threads' ticks): each thread's ticks are
 * rounded down on their own, so taking that difference at every sample would add up to a tick
 * per thread of noise, more than a quiet process spends in a whole window.
 */
export function cpuSpentMs(a: ProcessCpu | undefined, b: ProcessCpu): number {
  const liveTicks = (p: ProcessCpu) => sum([...p.threads.values()].map((t) => t.ticks));
  if (!a) return sum([...b.threads.values()].map((t) => t.ns)) / 1e6 + Math.max(0, b.ticks - liveTicks(b)) * TICK_MS;
  let ns = 0;
  let grownTicks = 0;
  for (const [task, now] of b.threads) {
    const before = a.threads.get(task);
    ns += now.ns - (before?.ns ?? 0);
    grownTicks += now.ticks - (before?.ticks ?? 0);
  }
  const ended = [...a.threads.keys()].some((task) => !b.threads.has(task));
  return ns / 1e6 + (ended ? Math.max(0, b.ticks - a.ticks - grownTicks) * TICK_MS : 0);
}

/** Proportional set size of one process in MB (0 once it is gone). */
export async function pssMb(pid: number): Promise<number> {
  const text = await read(`/proc/${pid}/smaps_rollup`);
  return Number(/^Pss:\s+(\d+) kB/m.exec(text ?? '')?.[1] ?? 0) / 1024;
}

export async function rssMb(pid: number): Promise<number> {
  const text = await read(`/proc/${pid}/status`);
  return Number(/VmRSS:\s+(\d+) kB/.exec(text ?? '')?.[1] ?? 0) / 1024;
}

export async function commandOf(pid: number): Promise<string> {
  return ((await read(`/proc/${pid}/cmdline`)) ?? '').split('\0').join(' ').trim();
}

export interface TreeSample {
  /** CPU ms of each process of the tree at this moment. */
  readonly cpu: ReadonlyMap<number, number>;
  /** The counts behind them, for the difference between two samples. */
  readonly counts: ReadonlyMap<number, ProcessCpu>;
}

export async function sampleTree(root: number): Promise<TreeSample> {
  const cpu = new Map<number, number>();
  const counts = new Map<number, ProcessCpu>();
  for (const pid of await processTree(root)) {
    const now = await processCpu(pid);
    if (!now) continue;
    counts.set(pid, now);
    cpu.set(pid, cpuSpentMs(undefined, now));
  }
  return { cpu, counts };
}

/** CPU ms one process of the tree spent between two samples; 0 when it is not in `b`. */
export function processCpuBetween(a: TreeSample, b: TreeSample, pid: number): number {
  const now = b.counts.get(pid);
  return now ? cpuSpentMs(a.counts.get(pid), now) : 0;
}

/**
 * CPU ms the tree spent between two samples: processes in both count their difference, those
 * started in between their whole life. A process that ended in between loses what it spent in
 * the window, which the figures say nothing against: the trees measured keep their processes.
 */
export function cpuBetween(a: TreeSample, b: TreeSample): number {
  let ms = 0;
  for (const pid of b.counts.keys()) ms += processCpuBetween(a, b, pid);
  return ms;
}

export async function treePssMb(root: number): Promise<number> {
  let mb = 0;
  for (const pid of await processTree(root)) mb += await pssMb(pid);
  return mb;
}
