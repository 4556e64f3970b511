/*
 * Checks `cpuSpentMs` on hand-made samples, without reading /proc: each case in the table gives
 * two samples built by `at` and the milliseconds expected between them, and one loop turns the
 * cases into tests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { cpuSpentMs, type ProcessCpu } from './process-tree.ts';

/**
 * Nanoseconds in a millisecond, so thread times below read in ms.
 */
const MS = 1e6;

/**
 * `ticks` is the process's own count, ended threads included, so it may exceed the sum over
 * `threads`.
 */
function at(ticks: number, threads: Record<string, [ns: number, ticks: number]>): ProcessCpu {
  return { ticks, threads: new Map(Object.entries(threads).map(([task, [ns, t]]) => [task, { ns, ticks: t }])) };
}

describe('the CPU a process spent between two samples', () => {
  // Ticks count 10 ms each: where thread 3 ends, the process grew 6 ticks and thread 1 grew 2,
  // leaving 4 ticks, 40 ms, beside thread 1's 20 ms.
  const cases: { name: string; a: ProcessCpu | undefined; b: ProcessCpu; ms: number }[] = [
    {
      // The process's ticks run one tick ahead of its threads' rounded ticks at one moment and
      // three at the next: none of that is CPU of the window.
      name: 'threads alive at both moments count by their nanoseconds, whatever the ticks round to',
      a: at(11, { 1: [100 * MS, 9], 2: [5 * MS, 1] }),
      b: at(16, { 1: [130 * MS, 12], 2: [9 * MS, 1] }),
      ms: 34,
    },
    {
      name: 'a thread started in between counts its whole life',
      a: at(10, { 1: [100 * MS, 10] }),
      b: at(13, { 1: [110 * MS, 11], 7: [20 * MS, 2] }),
      ms: 30,
    },
    {
      name: 'a thread that ended in between counts by what the process ticks grew beyond its live threads',
      a: at(20, { 1: [100 * MS, 10], 3: [95 * MS, 9] }),
      b: at(26, { 1: [120 * MS, 12] }),
      ms: 20 + 40,
    },
    {
      name: 'an ended thread never makes the window negative',
      a: at(20, { 1: [100 * MS, 10], 3: [95 * MS, 9] }),
      b: at(21, { 1: [125 * MS, 12] }),
      ms: 25,
    },
    {
      name: 'without a first sample, the whole life: nanoseconds of the live threads and the ticks of the ended ones',
      a: undefined,
      b: at(15, { 1: [100 * MS, 10], 2: [9 * MS, 0] }),
      ms: 109 + 50,
    },
  ];
  for (const c of cases) {
    it(c.name, () => {
      // Rounded to a thousandth of a millisecond, so floating-point residue cannot fail the strict
      // comparison.
      assert.equal(Math.round(cpuSpentMs(c.a, c.b) * 1000) / 1000, c.ms);
    });
  }
});
