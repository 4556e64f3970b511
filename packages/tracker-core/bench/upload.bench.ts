// Cost of building, signing and serialising one full telemetry batch, against a bare
// JSON.stringify plus SHA-256 of the same records in the same run.
import { createHash } from 'node:crypto';
import type { TelemetrySample } from '../src/recorder/index.ts';
import { MAX_BATCH } from '../src/upload/upload-result.ts';
import { telemetryBody } from '../src/upload/batch-body.ts';
import { signBatch } from '../src/upload/sign-batch.ts';
import { median } from '../../../test-support/bench/report.ts';

/**
 * One fixed batch feeds two workloads, and timeMs runs each in blocks of 10 calls to get a mean
 * time per call. Fifteen trials alternate the two, and the medians of those means are compared, so
 * a single disturbed trial hardly moves the printed ratio.
 */
const T0 = Date.UTC(2024, 5, 1, 8, 0, 0);
const key = Uint8Array.from({ length: 32 }, (_, i) => i);
/**
 * Odd records carry mach and even ones lack the key, so the batch mixes two object shapes. The
 * altitude repeats after 700 records: i = 699 gives 10545.63 and i = 700 gives 1200 again.
 */
const batch: TelemetrySample[] = Array.from({ length: MAX_BATCH }, (_, i) => ({
  seq: i,
  recordedAt: T0 + i * 1000,
  latitude: 50.1 + i * 1.3e-4,
  longitude: 14.26 - i * 0.7e-4,
  altitudeFt: 1200 + (i % 700) * 13.37,
  groundSpeedKt: 140.25 + (i % 13),
  iasKt: 135.5,
  ...(i % 2 ? { mach: 0.213 } : {}),
  headingDeg: (i * 0.37) % 360,
  verticalFpm: 512.4,
  pitchDeg: 4.5,
  bankDeg: -1.25,
  gForce: 1.02,
  fuelKg: 5400 - i * 0.21,
  onGround: false,
  simRate: 1,
  paused: false,
  aglFt: 800 + (i % 300),
  systems: 13,
}));

function ours(): number {
  const body = telemetryBody('sess-bench', batch);
  return signBatch(key, 'sess-bench', T0, body).length + body.length;
}

function bare(): number {
  const text = JSON.stringify(batch);
  return createHash('sha256').update(text).digest('hex').length + text.length;
}

/**
 * Returns the mean per call: 25,000,000 ns over 10 rounds gives 2.5 ms. Rounds must be at least 1,
 * since with 0 the sink stays 0 and the check below throws.
 */
function timeMs(run: () => number, rounds: number): number {
  let sink = 0;
  const start = process.hrtime.bigint();
  for (let i = 0; i < rounds; i++) sink += run();
  const ms = Number(process.hrtime.bigint() - start) / 1e6 / rounds;
  if (sink === 0) throw new Error('unreachable');
  return ms;
}


// Untimed calls let the JIT compile both paths before the first trial.
for (let i = 0; i < 20; i++) { ours(); bare(); }
const oursMs: number[] = [];
const bareMs: number[] = [];
for (let trial = 0; trial < 15; trial++) {
  (globalThis as { gc?: () => void }).gc?.();
  bareMs.push(timeMs(bare, 10));
  (globalThis as { gc?: () => void }).gc?.();
  oursMs.push(timeMs(ours, 10));
}
const o = median(oursMs);
const b = median(bareMs);
console.log(`telemetry batch of ${MAX_BATCH} samples: build+sign+serialise ${o.toFixed(2)} ms, bare stringify+SHA-256 ${b.toFixed(2)} ms`);
console.log(`ratio ${(o / b).toFixed(2)} (aim: at most 1.3)`);
