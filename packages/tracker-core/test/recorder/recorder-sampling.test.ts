/*
 * Checks which frames become samples and what values those samples hold. One helper reduces a
 * frame sequence to its sample times relative to T0, the other turns a single frame into its
 * sample. The timing tests rest on a step measured from the last sample taken, the value tests on
 * limits and rounding applied to each field, and the last two on the buffer cap and the
 * constructor options.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { MAX_BUFFERED_SAMPLES, Recorder, type TelemetrySample } from '../../src/recorder/index.ts';
import type { SimFrame } from '../../src/sim/frame.ts';
import { SYNTHETIC_START_AT as T0, frameSeries, simFrame } from '../../../../test-support/synthetic-flight.ts';

function sampleTimes(frames: readonly SimFrame[]): number[] {
  const recorder = new Recorder();
  for (const f of frames) recorder.accept(f);
  return recorder.pending().map((s) => s.recordedAt - T0);
}

function onlySample(frame: SimFrame): TelemetrySample {
  const recorder = new Recorder();
  recorder.accept(frame);
  // A first frame with a valid time and position is sampled at once, so one frame is enough to
  // look at the values.
  assert.equal(recorder.pending().length, 1);
  return recorder.pending()[0];
}

describe('Recorder sampling', () => {
  // Columns are name, frame times and expected sample times, all in ms after T0.
  const cases: [string, number[], number[]][] = [
    ['frames 250 ms apart give one sample a second', Array.from({ length: 17 }, (_, i) => i * 250), [0, 1000, 2000, 3000, 4000]],
    ['frames 1.2 s apart give a sample from each', [0, 1200, 2400, 3600], [0, 1200, 2400, 3600]],
    ['a frame back in time gives nothing until a step past the last sample', [0, 1000, 500, 1500, 1999, 2000], [0, 1000, 2000]],
  ];
  for (const [name, times, expected] of cases) {
    it(name, () => assert.deepEqual(sampleTimes(times.map((t) => simFrame({ at: T0 + t }))), expected));
  }

  it('never samples a frame without a finite position or time; the next good frame is sampled', () => {
    const frames = [
      simFrame({ at: T0, latitude: Number.NaN }),
      simFrame({ at: T0 + 250, longitude: Number.POSITIVE_INFINITY }),
      simFrame({ at: Number.NaN }),
      simFrame({ at: T0 + 500 }),
      simFrame({ at: T0 + 1250 }),
      simFrame({ at: T0 + 1500 }),
    ];
    // Refused frames leave the sampling clock alone. Had the first one counted, 500 would be too
    // early; as it is, 500 is taken, 1250 is only 750 ms later, and 1500 is exactly one step on.
    assert.deepEqual(sampleTimes(frames), [500, 1500]);
  });

  it('holds every value within its range and a non-finite one at 0, in the stored field order', () => {
    // Each value here lies above its upper limit. A heading of 400 is held at 360 and not turned
    // into 40, and the systems value 0x1ff comes out as 0xff.
    const high = onlySample(simFrame({
      altitudeFt: 2e5, groundSpeedKt: 4000, iasKt: 3500, mach: 7, headingDeg: 400, verticalFpm: 4e4, pitchDeg: 95,
      bankDeg: 200, gForce: 25, fuelKg: 4e5, aglFt: 2e5, jettisonKg: 3e5, ilsLoc: 1.5, ilsGs: 2, systems: 0x1ff,
    }));
    // The key order needs a check of its own, because deepEqual ignores the order in which keys
    // stand.
    assert.deepEqual(Object.keys(high), [
      'seq', 'recordedAt', 'latitude', 'longitude', 'altitudeFt', 'groundSpeedKt', 'iasKt', 'mach', 'headingDeg',
      'verticalFpm', 'pitchDeg', 'bankDeg', 'gForce', 'fuelKg', 'onGround', 'simRate', 'paused',
      'aglFt', 'jettisonKg', 'ilsLoc', 'ilsGs', 'systems',
    ]);
    assert.deepEqual(high, {
      seq: 0, recordedAt: T0, latitude: 50.1, longitude: 14.26, altitudeFt: 150000, groundSpeedKt: 3000, iasKt: 3000,
      mach: 5, headingDeg: 360, verticalFpm: 30000, pitchDeg: 90, bankDeg: 180, gForce: 20, fuelKg: 300000,
      onGround: false, simRate: 1, paused: false, aglFt: 100000, jettisonKg: 200000, ilsLoc: 1, ilsGs: 1, systems: 0xff,
    });
    const low = onlySample(simFrame({
      altitudeFt: -5000, groundSpeedKt: -1, iasKt: Number.NaN, headingDeg: -10, verticalFpm: -4e4, pitchDeg: -95,
      bankDeg: -200, gForce: Number.NEGATIVE_INFINITY, fuelKg: -5, aglFt: -2000.4, jettisonKg: -1, ilsLoc: -3, ilsGs: -0.25,
    }));
    // Held values end on the lower limit, so -2000.4 ft above ground gives -1000, while the NaN
    // speed and the infinite g give 0. The glide slope value -0.25 is within range and passes
    // unchanged. The strict comparison also tells 0 from -0.
    assert.deepEqual(
      [low.altitudeFt, low.groundSpeedKt, low.iasKt, low.headingDeg, low.verticalFpm, low.pitchDeg, low.bankDeg, low.gForce, low.fuelKg, low.aglFt, low.jettisonKg, low.ilsLoc, low.ilsGs],
      [-2000, 0, 0, 0, -30000, -90, -180, 0, 0, -1000, 0, -1, -0.25],
    );
  });

  it('leaves optional values out unless finite (and paired, and whole), rounding halves up', () => {
    const s = onlySample(simFrame({ mach: Number.NaN, aglFt: 12.5, jettisonKg: 1999.5, ilsLoc: 0.2, systems: 3.5 }));
    // Tests with "in" because the key itself must be absent; a key holding undefined would pass a
    // plain value check.
    assert.equal('mach' in s, false);
    assert.equal('ilsLoc' in s || 'ilsGs' in s, false, 'ILS values only as a pair');
    assert.equal('systems' in s, false);
    assert.equal(s.aglFt, 13);
    assert.equal(s.jettisonKg, 2000);
    // Halves go towards positive infinity for negative numbers too: -12.5 gives -12, as 12.5 gives
    // 13.
    assert.equal(onlySample(simFrame({ aglFt: -12.5 })).aglFt, -12);
    assert.equal('aglFt' in onlySample(simFrame({ aglFt: Number.NaN })), false);
  });

  it('drops the oldest sample at the cap and keeps counting', () => {
    const recorder = new Recorder();
    const frame = simFrame();
    // The loop includes the cap itself, so it feeds one frame more than the buffer holds, each a
    // full step apart and therefore sampled. Sample 0 is pushed out and the numbers 1 to the cap
    // remain.
    for (let i = 0; i <= MAX_BUFFERED_SAMPLES; i++) recorder.accept({ ...frame, at: T0 + i * 1000 });
    const pending = recorder.pending();
    assert.equal(pending.length, MAX_BUFFERED_SAMPLES);
    assert.equal(pending[0].seq, 1);
    assert.equal(pending.at(-1)!.seq, MAX_BUFFERED_SAMPLES);
    assert.equal(recorder.stats().samplesRecorded, MAX_BUFFERED_SAMPLES + 1);
    // A sample pushed out at the cap raises the same counter as a replay frame.
    assert.equal(recorder.stats().samplesDropped, 1);
  });

  it('takes its sampling step from the option and refuses bad options', () => {
    const recorder = new Recorder({ sampleIntervalMs: 500 });
    for (const f of frameSeries(9, 250)) recorder.accept(f);
    // Nine frames cover 0 to 2000 ms, so a 500 ms step samples at 0, 500, 1000, 1500 and 2000.
    assert.equal(recorder.pending().length, 5);
    assert.throws(() => new Recorder({ sampleIntervalMs: 0 }), /Recorder: sampleIntervalMs/);
    assert.throws(() => new Recorder({ startSeq: 1.5 }), /Recorder: startSeq/);
  });
});
