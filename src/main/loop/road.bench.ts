// The service process on the road of a flight, each figure beside its bare baseline measured in
// the same run:
//  - CPU per second of recorded flight: the compiled program, windowless (its whole process
//    tree), records a cruise from the fake X-Plane at the link's real rates and uploads to the
//    fake game server every 30 s, beside a bare Node receiver that decodes the same datagrams
//    from the same fake X-Plane into the latest values and appends one JSON sample a second to a
//    file, and beside one that only receives them, both measured after a warm-up minute;
//  - on demand, two builds recording at the same time, for a comparison of two versions;
//  - resident memory after a 12-hour flight without a server, fed through a driven clock, beside
//    a bare Node process.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { cpuBetween, rssMb, sampleTree } from '../../../test-support/bench/process-tree.ts';
import { bareReceiver, CONNECTED, decodingReceiver, spawnProgram, startRig, stopChild, untilRecording } from '../../../test-support/bench/program-run.ts';
import { report } from '../../../test-support/bench/report.ts';
import { pairedRecording } from '../../../test-support/bench/paired-recording.ts';
import { NODE_FLAGS } from '../platform/node-flags.ts';
import { Child } from '../../../test-support/child-process.ts';
import { buildService } from '../../../scripts/build-service.mjs';

const ROOT = join(import.meta.dirname, '..', '..', '..');

const MEASURE_S = Number(process.env.BENCH_FLIGHT_S ?? '30');
// Both processes compile their code in their first minute (the receiver spends three to four
// times its steady cost then), and a program that sees a few frames a second gets its frame path
// optimised later still: what is measured is the flight they settle into, not their start.
const WARM_S = Number(process.env.BENCH_WARM_S ?? '60');
const HOURS = Number(process.env.BENCH_HOURS ?? '12');

function bareNode(): Child {
  return new Child(spawn(process.execPath, ['-e', 'setInterval(() => {}, 1 << 30); console.log("ready")'], { stdio: ['ignore', 'pipe', 'pipe'] }));
}

/** With `recording` false the flight list is empty: the link is connected and its frames pass only the service's first step. */
async function cpuPerFlightSecond(recording: boolean): Promise<void> {
  const rig = await startRig(recording);
  const program = await spawnProgram(rig.env({ signedIn: true, windows: false }));
  let bare: Child | null = null;
  let decoding: Child | null = null;
  try {
    if (recording) await untilRecording(program, rig.ledger);
    else await program.line(CONNECTED, 30_000);
    rig.cruise();
    const [client] = rig.xplane.activeClients();
    bare = await bareReceiver(rig.xplane, client);
    decoding = await decodingReceiver(rig.xplane, client, join(rig.world.folder, 'decoded-samples.jsonl'));
    await sleep(WARM_S * 1000);
    const posts0 = rig.world.server.requestsTo('/v1/tracker/telemetry').length;
    const samples0 = rig.world.server.telemetry.records.size;
    const trees = [program, decoding, bare].map((child) => child.process.pid!);
    const before = await Promise.all(trees.map((pid) => sampleTree(pid)));
    await sleep(MEASURE_S * 1000);
    const after = await Promise.all(trees.map((pid) => sampleTree(pid)));
    const [programCpu, decodingCpu, bareCpu] = trees.map((_, i) => cpuBetween(before[i], after[i]) / MEASURE_S);
    const posts = rig.world.server.requestsTo('/v1/tracker/telemetry').length - posts0;
    const samples = rig.world.server.telemetry.records.size - samples0;
    console.log(
      recording
        ? `CPU per second of recorded flight, windowless, over ${MEASURE_S} s (${posts} telemetry posts, ${samples} samples accepted):`
        : `CPU per second with the X-Plane link connected and nothing to record, over ${MEASURE_S} s:`,
    );
    report({
      what: 'program',
      value: programCpu,
      unit: 'ms/s',
      baseline: { what: 'bare Node decoding the same datagrams and writing a sample a second', value: decodingCpu },
      ...(recording ? { aim: { atMost: 1.3, of: 'ratio' as const } } : {}),
    });
    report({ what: 'program', value: programCpu, unit: 'ms/s', baseline: { what: 'bare Node only receiving them', value: bareCpu } });
    report({
      what: 'resident memory: service',
      value: await rssMb(program.process.pid!),
      unit: 'MB',
      baseline: { what: 'bare receiver', value: await rssMb(bare.process.pid!) },
    });
  } finally {
    await stopChild(program);
    if (bare) await stopChild(bare);
    if (decoding) await stopChild(decoding);
    await rig.close();
  }
}

async function rssAfterLongFlight(): Promise<void> {
  // Built as the program is built (the browser driver stays a package, loaded only for windows).
  const bundle = await buildService(join(ROOT, 'dist', 'bench-long-flight.mjs'), join(import.meta.dirname, 'bench', 'long-flight-child.ts'));
  const bare = bareNode();
  await bare.line(/ready/);
  const child = new Child(
    spawn(process.execPath, [...NODE_FLAGS, '--expose-gc', bundle], {
      env: { ...process.env, LONG_HOURS: String(HOURS), ...(existsSync('/dev/shm') ? { TMPDIR: '/dev/shm' } : {}) },
      stdio: ['ignore', 'pipe', 'pipe'],
    }),
  );
  const line = await child.line(/^\{/, 30 * 60_000);
  await child.ended(60_000);
  const r = JSON.parse(line) as Record<string, number>;
  const bareRss = await rssMb(bare.process.pid!);
  await stopChild(bare);
  console.log(
    `Resident memory after a ${r.hours}-hour flight without a server (${r.frames} frames, ${r.samplesQueued} samples queued, journal every 15 s; ` +
      `heap ${r.heapUsedMb.toFixed(1)} of ${r.heapTotalMb.toFixed(1)} MB, external ${r.externalMb.toFixed(1)} MB; ${r.seconds.toFixed(1)} s of driven clock):`,
  );
  report({ what: 'service', value: r.rssMb, unit: 'MB', baseline: { what: 'bare Node', value: bareRss }, aim: { atMost: 100, of: 'value' } });
}

// BENCH_ONLY=recording|connected|long runs one of the three. BENCH_AGAINST=<bundle>[,<bundle>…]
// runs, instead, this build and those recording at the same time (BENCH_WINDOWS windows of
// BENCH_FLIGHT_S);
// with BENCH_ONLY=connected as well, both connected with nothing to record. BENCH_AGAINST_NODE_ARGS
// gives those builds Node options beyond `npm start`'s (it may be this very build, to compare
// options); an entry "<bundle> --flag …" gives that one its own instead.
// BENCH_SWAP=1 starts the builds last to first, to tell a saving from the order they were started in.
const against = process.env.BENCH_AGAINST;
if (against) {
  const recording = process.env.BENCH_ONLY !== 'connected';
  await pairedRecording(against.split(','), { warmS: WARM_S, windowS: MEASURE_S, windows: Number(process.env.BENCH_WINDOWS ?? '6'), recording, swapped: process.env.BENCH_SWAP === '1' });
  process.exit(0);
}
const only = process.env.BENCH_ONLY;
if (!only || only === 'recording') await cpuPerFlightSecond(true);
if (!only || only === 'connected') await cpuPerFlightSecond(false);
if ((!only || only === 'long') && HOURS > 0) await rssAfterLongFlight();
process.exit(0);
