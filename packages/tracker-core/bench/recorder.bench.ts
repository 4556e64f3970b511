// Recorder throughput on a 12-hour flight at 4 Hz, and the journal round trip of its unsent
// queue against a bare JSON.stringify + JSON.parse of the same records.
import { performance } from 'node:perf_hooks';
import { Recorder, parseSnapshot } from '../src/recorder/index.ts';
import { syntheticFlight } from '../../../test-support/synthetic-flight.ts';
import { median } from '../../../test-support/bench/report.ts';

/**
 * The cruise alone lasts this long, so the flight runs over and the slice cuts it during the
 * cruise, at 12 × 3600 × 4 = 172,800 frames.
 */
const HOURS = 12;
// Exactly 12 hours of frames: 43,200 samples, none of them sent.
const frames = syntheticFlight({ hz: 4, fuelKg: 60000 })
  .gate(60).taxi(120).takeoff().climb(1200).cruise(HOURS * 3600).descent(1200).touchdown().rollout(25).park(60)
  .frames()
  .slice(0, HOURS * 3600 * 4);

/**
 * Node exposes gc only when run with --expose-gc; without that flag this does nothing, and
 * collections may fall inside the timed parts.
 */
function gc(): void {
  (globalThis as { gc?: () => void }).gc?.();
}

const acceptMs: number[] = [];
/**
 * Declared outside the loop because the recorder of the last run, with its full queue, is measured
 * again below.
 */
let recorder = new Recorder();
for (let run = 0; run < 5; run++) {
  recorder = new Recorder();
  gc();
  const t0 = performance.now();
  for (const f of frames) recorder.accept(f);
  acceptMs.push(performance.now() - t0);
}
/**
 * The times are in milliseconds: a median of 100 ms would give 1,728,000 frames per second.
 */
const perSecond = frames.length / (median(acceptMs) / 1000);
console.log(`recorder accept: ${frames.length} frames (${HOURS} h at 4 Hz) in ${median(acceptMs).toFixed(1)} ms = ${Math.round(perSecond).toLocaleString('en')} frames/s`);

const samples = recorder.pending();
const roundTripMs: number[] = [];
const bareMs: number[] = [];
for (let run = 0; run < 9; run++) {
  gc();
  let t0 = performance.now();
  const restored = parseSnapshot(JSON.parse(JSON.stringify(recorder.snapshot())));
  // If the snapshot were refused, the recorder would start without restored data and the length
  // check below would throw.
  const resumed = new Recorder({ restore: restored ?? undefined });
  roundTripMs.push(performance.now() - t0);
  if (resumed.pending().length !== samples.length) throw new Error('round trip lost samples');
  gc();
  t0 = performance.now();
  const copy = JSON.parse(JSON.stringify(samples)) as unknown[];
  bareMs.push(performance.now() - t0);
  if (copy.length !== samples.length) throw new Error('bare copy lost samples');
}
/**
 * Medians keep one slow run from deciding the result. For example, 30 ms against 20 ms gives 1.50;
 * the aim is printed, not enforced.
 */
const ratio = median(roundTripMs) / median(bareMs);
console.log(`snapshot round trip of ${samples.length} samples: ${median(roundTripMs).toFixed(1)} ms; bare JSON.stringify + JSON.parse: ${median(bareMs).toFixed(1)} ms; ratio ${ratio.toFixed(2)} (aim at most 1.5)`);
