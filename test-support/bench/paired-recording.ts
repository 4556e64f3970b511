/**
 * Two or more builds of the program recording the same cruise at the same time, each in a world of
 * its own beside a decoding receiver of its own: on a shared machine the CPU figures of one run
 * move by up to two times from the next, while processes measured in the same windows move
 * together. Every window prints each program's and receiver's CPU; the end prints their medians
 * and, for each other build, the median of each window's ratio of this build over it.
 */
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { cpuBetween, sampleTree } from './process-tree.ts';
import { median } from './report.ts';
import { CONNECTED, decodingReceiver, spawnProgram, startRig, stopChild, untilRecording, type Rig } from './program-run.ts';
import type { Child } from '../child-process.ts';

/**
 * `others` are bundles built as `npm start` builds dist/main.mjs (for instance from another
 * commit, or scratch copies of one stage removed each), each with Node options of its own after
 * a space if need be. With `recording` false the flight list
 * is empty: every link is connected with nothing to record. Two identical builds do not come out
 * equal: this build against a byte-for-byte copy of itself came out 1.48 times the copy when
 * started first and 1.10 when started second (medians of six or seven 20-s windows), and the
 * receivers differed too. `swapped` starts the builds in the reverse order, this build last; a
 * saving is real only when a run and its swapped run both show it beyond such a control.
 */
export async function pairedRecording(
  others: readonly string[],
  o: { warmS: number; windowS: number; windows: number; recording: boolean; swapped: boolean },
): Promise<void> {
  const rigs: Rig[] = [];
  const children: Child[] = [];
  // An entry may carry Node options of its own after the bundle's path: "<bundle> --flag …".
  const split = others.map((entry) => {
    const space = entry.indexOf(' ');
    return space < 0 ? { file: entry, nodeArgs: undefined } : { file: entry.slice(0, space), nodeArgs: entry.slice(space + 1) };
  });
  const files: (string | undefined)[] = [undefined, ...split.map((o) => o.file)];
  const nodeArgs: (string | undefined)[] = [undefined, ...split.map((o) => o.nodeArgs)];
  const names = ['this build', ...others];
  try {
    // Started in `files` order, or the reverse; kept in `files` order for the columns.
    const programs: Child[] = new Array(files.length);
    const ready: Rig[] = new Array(files.length);
    const startOrder = files.map((_, i) => i);
    if (o.swapped) startOrder.reverse();
    for (const i of startOrder) {
      const rig = await startRig(o.recording);
      rigs.push(rig);
      ready[i] = rig;
      const program = await spawnProgram(rig.env({ signedIn: true, windows: false }), files[i], nodeArgs[i]);
      children.push(program);
      programs[i] = program;
    }
    const receivers: Child[] = new Array(files.length);
    for (const i of startOrder) {
      const rig = ready[i];
      if (o.recording) await untilRecording(programs[i], rig.ledger);
      else await programs[i].line(CONNECTED, 30_000);
      rig.cruise();
      const [client] = rig.xplane.activeClients();
      const receiver = await decodingReceiver(rig.xplane, client, join(rig.world.folder, 'decoded-samples.jsonl'));
      children.push(receiver);
      receivers[i] = receiver;
    }
    await sleep(o.warmS * 1000);
    // Columns: every program in `names` order, then each one's receiver in the same order.
    const pids = [...programs, ...receivers].map((child) => child.process.pid!);
    const rows: number[][] = [];
    console.log(
      `CPU per second ${o.recording ? 'of recorded flight' : 'with the link connected and nothing to record'}, windowless, in ${o.windows} windows of ${o.windowS} s: ` +
        `${names.join(', ')}, and each one's receiver (ms/s; ${o.swapped ? 'started last to first' : 'started in that order'})`,
    );
    for (let w = 0; w < o.windows; w++) {
      const before = await Promise.all(pids.map((pid) => sampleTree(pid)));
      await sleep(o.windowS * 1000);
      const after = await Promise.all(pids.map((pid) => sampleTree(pid)));
      const row = pids.map((_, i) => cpuBetween(before[i], after[i]) / o.windowS);
      rows.push(row);
      console.log(`  window ${w + 1}: ${row.map((v) => v.toFixed(2)).join('   ')}`);
    }
    const column = (i: number) => median(rows.map((row) => row[i]));
    const n = files.length;
    console.log(`  medians: this build ${column(0).toFixed(2)} (receiver ${column(n).toFixed(2)})`);
    for (let i = 1; i < n; i++) {
      console.log(
        `  ${names[i]} ${column(i).toFixed(2)} (receiver ${column(n + i).toFixed(2)}); ` +
          `this build over it, median of the windows ${median(rows.map((row) => row[0] / row[i])).toFixed(2)}`,
      );
    }
  } finally {
    for (const child of children) await stopChild(child);
    for (const rig of rigs) await rig.close();
  }
}
