// The journal save after 12 hours without a server (43,200 unsent samples, one more every
// second): build + serialise + atomic write + flush, beside a bare write + fsync of the same
// bytes in the same run, and the longest time one save holds up the event loop.
import { mkdtemp, open, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { nodeFileSystem } from '../platform/file-system.ts';
import { JournalStore } from './journal-store.ts';
import { recording } from './test/recording-fixture.ts';
import { median, report } from '../../../test-support/bench/report.ts';

const SAMPLES = 43_200;
const RUNS = 9;

/** Runs `work` while a chain of immediates measures the longest gap the loop could not turn. */
async function withLoopProbe<T>(work: () => Promise<T>): Promise<{ result: T; longestBlockMs: number }> {
  let longest = 0;
  let last = performance.now();
  let running = true;
  const tick = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (running) setImmediate(tick);
  };
  setImmediate(tick);
  const result = await work();
  running = false;
  tick();
  return { result, longestBlockMs: longest };
}

async function bareWrite(path: string, bytes: Buffer): Promise<void> {
  const handle = await open(path, 'w', 0o600);
  try {
    await handle.writeFile(bytes);
    await handle.sync();
  } finally {
    await handle.close();
  }
}

const root = await mkdtemp(join(tmpdir(), 'bvt-bench-'));
try {
  const r = await recording();
  r.fly(SAMPLES);
  const deniky = new JournalStore({ files: nodeFileSystem, dataFolder: root, log: (t) => console.log(t), tr: (cs) => cs });
  const path = deniky.path(r.n.flight.id);

  const first = await withLoopProbe(async () => {
    const t0 = performance.now();
    await deniky.ulozit(r.n);
    return performance.now() - t0;
  });

  const saveMs: number[] = [];
  const bareMs: number[] = [];
  let longestBlockMs = 0;
  let bareBlockMs = 0;
  let bytes = 0;
  for (let run = 0; run < RUNS; run++) {
    r.fly(15); // the 15 s between two saves
    let t0 = performance.now();
    await deniky.ulozit(r.n);
    saveMs.push(performance.now() - t0);
    const written = await readFile(path);
    bytes = written.length;
    t0 = performance.now();
    await bareWrite(join(root, 'bare.json'), written);
    bareMs.push(performance.now() - t0);
    // The probe spins the loop and slows what it watches: its own save, kept out of the timings.
    r.fly(15);
    const probed = await withLoopProbe(() => deniky.ulozit(r.n));
    longestBlockMs = Math.max(longestBlockMs, probed.longestBlockMs);
    const bareProbed = await withLoopProbe(() => bareWrite(join(root, 'bare.json'), written));
    bareBlockMs = Math.max(bareBlockMs, bareProbed.longestBlockMs);
  }
  console.log(`Journal save of ${SAMPLES.toLocaleString('en')}+ samples (${(bytes / 1e6).toFixed(1)} MB), median of ${RUNS}:`);
  report({ what: 'steady save', value: median(saveMs), unit: 'ms', baseline: { what: 'bare writeFile + fsync of the same bytes', value: median(bareMs) }, aim: { atMost: 2, of: 'ratio' } });
  report({ what: 'longest event-loop stall of one save', value: longestBlockMs, unit: 'ms', baseline: { what: 'of the bare write', value: bareBlockMs }, aim: { atMost: 50, of: 'value' } });
  console.log('First save after a resume (every sample text made anew):');
  report({ what: 'save', value: first.result, unit: 'ms', baseline: { what: 'bare write of the same bytes', value: median(bareMs) } });
  report({ what: 'longest event-loop stall', value: first.longestBlockMs, unit: 'ms', baseline: { what: 'of the bare write', value: bareBlockMs }, aim: { atMost: 50, of: 'value' } });
} finally {
  await rm(root, { recursive: true, force: true });
}
