/**
 * Two builds of the program recording the same cruise at the same time, each in a world of its
 * own beside a decoding receiver of its own: on a shared machine the CPU figures of one run move by
 * up to two times from the next, while two processes measured in the same windows move together.
 * Every window prints each program's and receiver's CPU; the end prints their medians and the
 * median of each window's ratio of the two programs.
 */
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { cpuBetween, sampleTree } from './process-tree.ts';
import { median } from './report.ts';
import { CONNECTED, decodingReceiver, spawnProgram, startRig, stopChild, untilRecording, type Rig } from './program-run.ts';
import type { Child } from '../child-process.ts';

/**
 * `other` is a bundle built as `npm start` builds dist/main.mjs (for instance from another commit).
 * With `recording` false the flight list is empty: both links are connected with nothing to record.
 * Two identical builds do not come out equal: this build against a byte-for-byte copy of itself
 * came out 1.48 times the copy when started first and 1.10 when started second (medians of six
 * or seven 20-s windows), and the receivers differed too. `swapped` starts the other build first;
 * a saving is real only when a pair and its swapped pair both show it beyond such a control.
 */
export async function pairedRecording(
  other: string,
  o: { warmS: number; windowS: number; windows: number; recording: boolean; swapped: boolean },
): Promise<void> {
  const rigs: Rig[] = [];
  const children: Child[] = [];
  try {
    const programs: Child[] = [];
    for (const file of o.swapped ? [other, undefined] : [undefined, other]) {
      const rig = await startRig(o.recording);
      rigs.push(rig);
      const program = await spawnProgram(rig.env({ signedIn: true, windows: false }), file);
      children.push(program);
      programs.push(program);
    }
    const receivers: Child[] = [];
    for (const [i, rig] of rigs.entries()) {
      if (o.recording) await untilRecording(programs[i], rig.ledger);
      else await programs[i].line(CONNECTED, 30_000);
      rig.cruise();
      const [client] = rig.xplane.activeClients();
      const receiver = await decodingReceiver(rig.xplane, client, join(rig.world.folder, 'decoded-samples.jsonl'));
      children.push(receiver);
      receivers.push(receiver);
    }
    await sleep(o.warmS * 1000);
    // Columns in the order this build, the other, this build's receiver, the other's receiver.
    const inOrder = (pair: Child[]) => (o.swapped ? [pair[1], pair[0]] : pair);
    const pids = [...inOrder(programs), ...inOrder(receivers)].map((child) => child.process.pid!);
    const rows: number[][] = [];
    console.log(`CPU per second ${o.recording ? 'of recorded flight' : 'with the link connected and nothing to record'}, windowless, in ${o.windows} windows of ${o.windowS} s: this build, ${other}, and each one's receiver (ms/s; ${o.swapped ? 'the other' : 'this build'} started first)`);
    for (let w = 0; w < o.windows; w++) {
      const before = await Promise.all(pids.map((pid) => sampleTree(pid)));
      await sleep(o.windowS * 1000);
      const after = await Promise.all(pids.map((pid) => sampleTree(pid)));
      const row = pids.map((_, i) => cpuBetween(before[i], after[i]) / o.windowS);
      rows.push(row);
      console.log(`  window ${w + 1}: ${row.map((v) => v.toFixed(2)).join('   ')}`);
    }
    const column = (i: number) => median(rows.map((row) => row[i]));
    console.log(
      `  medians: this build ${column(0).toFixed(2)} (receiver ${column(2).toFixed(2)}), the other ${column(1).toFixed(2)} (receiver ${column(3).toFixed(2)}); ` +
        `this build over the other, median of the windows ${median(rows.map((row) => row[0] / row[1])).toFixed(2)}`,
    );
  } finally {
    for (const child of children) await stopChild(child);
    for (const rig of rigs) await rig.close();
  }
}
