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

/** CPU time of one process in ms, every thread included, ended ones too. */
export async function cpuMs(pid: number): Promise<number> {
  const stat = await read(`/proc/${pid}/stat`);
  if (!stat) return 0;
  const f = statFields(stat);
  const groupTicks = Number(f[11]) + Number(f[12]);
  let liveNs = 0;
  let liveTicks = 0;
  const tasks = await readdir(`/proc/${pid}/task`).catch(() => [] as string[]);
  for (const task of tasks) {
    const sched = await read(`/proc/${pid}/task/${task}/schedstat`);
    const tstat = await read(`/proc/${pid}/task/${task}/stat`);
    if (!sched || !tstat) continue;
    liveNs += Number(sched.split(' ')[0]);
    const tf = statFields(tstat);
    liveTicks += Number(tf[11]) + Number(tf[12]);
  }
  return liveNs / 1e6 + Math.max(0, groupTicks - liveTicks) * TICK_MS;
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
}

export async function sampleTree(root: number): Promise<TreeSample> {
  const cpu = new Map<number, number>();
  for (const pid of await processTree(root)) cpu.set(pid, await cpuMs(pid));
  return { cpu };
}

/**
 * CPU ms the tree spent between two samples: processes in both count their difference, those
 * started in between their whole life. A process that ended in between loses what it spent in
 * the window, which the figures say nothing against: the trees measured keep their processes.
 */
export function cpuBetween(a: TreeSample, b: TreeSample): number {
  let ms = 0;
  for (const [pid, now] of b.cpu) ms += now - (a.cpu.get(pid) ?? 0);
  return ms;
}

export async function treePssMb(root: number): Promise<number> {
  let mb = 0;
  for (const pid of await processTree(root)) mb += await pssMb(pid);
  return mb;
}
