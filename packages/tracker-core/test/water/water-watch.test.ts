/*
 * Feeds simulated water loads to WaterWatch and checks which drops, scoops and refills it reports,
 * with what weight and when. The local series lays default water values under the shape of a case,
 * and feedAll notes the time of the frame that released each event, because a finished operation
 * is held back until the trace after its end has been gathered. What is still under way comes out
 * through flush. The watch compares a frame with earlier ones, so a test that continues a flight
 * must keep the same watch.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { WaterWatch, type WaterEvent } from '../../src/water/index.ts';
import type { SimFrame } from '../../src/sim/frame.ts';
import { SYNTHETIC_START_AT as T0, frameSeries, simFrame } from '../../../../test-support/synthetic-flight.ts';

const STEP = 250;

/** Frames 250 ms apart; `shape(i)` gives each frame's water values. */
function series(count: number, shape: (i: number) => Partial<SimFrame>): SimFrame[] {
  return frameSeries(count, STEP, (i) => ({ jettisonMaxKg: 6000, dropRatio: 0, scoopRatio: 0, onWater: false, ...shape(i) }));
}

function feedAll(watch: WaterWatch, frames: readonly SimFrame[]): { event: WaterEvent; releasedAt: number }[] {
  const out: { event: WaterEvent; releasedAt: number }[] = [];
  for (const f of frames) for (const event of watch.feed(f)) out.push({ event, releasedAt: f.at });
  return out;
}

/** Level for `holdFrames`, then falling by `kgPerFrame` for `fallFrames`, then level; doors open while falling. */
function dropShape(startKg: number, holdFrames: number, fallFrames: number, kgPerFrame: number) {
  return (i: number): Partial<SimFrame> => {
    const falling = i >= holdFrames && i < holdFrames + fallFrames;
    // The + 1 makes the first falling frame already lighter. With 4 held frames and 16 falling
    // ones of 62.5 kg, frame 3 is still at the full load, frame 4 has lost 62.5 kg and frame 19
    // the whole 1000 kg.
    const fallen = Math.min(Math.max(0, i - holdFrames + 1), fallFrames) * kgPerFrame;
    return { jettisonKg: startKg - fallen, dropRatio: falling ? 0.8 : 0, aglFt: 150 - i * 0.1 };
  };
}

describe('WaterWatch drops', () => {
  it('finds a 1000 kg drop and releases it 10 s after its end with the trace around it', () => {
    const watch = new WaterWatch();
    // 3000 kg for 1 s, then 62.5 kg a frame for 16 frames (4 s, 250 kg/s), then level.
    const frames = series(140, dropShape(3000, 4, 16, 62.5));
    const out = feedAll(watch, frames);
    assert.equal(out.length, 1);
    const { event, releasedAt } = out[0];
    const startAt = T0 + 3 * STEP; // the point before the first falling one
    const endAt = T0 + 19 * STEP; // the last falling point
    assert.equal(event.kind, 'WATER_DROP');
    assert.equal(event.kg, 1000);
    assert.equal(event.jettisonBeforeKg, 3000);
    assert.equal(event.jettisonAfterKg, 2000);
    assert.equal(event.jettisonMaxKg, 6000);
    assert.equal(event.maxRatio, 0.8);
    assert.deepEqual([event.startAt, event.endAt], [startAt, endAt]);
    assert.equal(releasedAt, endAt + 10_000);
    assert.equal(event.trace[0].t, T0, 'the trace reaches back 10 s, as far as the buffer goes');
    assert.equal(event.trace.at(-1)!.t, endAt + 10_000);
    // Heights span the drop itself, from the point before the first fall to the last falling one,
    // 149.7 down to 148.1 ft, and not the longer trace.
    assert.equal(event.minAglFt, 150 - 19 * 0.1);
    assert.equal(event.maxAglFt, 150 - 3 * 0.1);
  });

  // Each row holds a name, a load shape and the number of events expected. Several rows lie close
  // to a limit: 7.5 kg a frame is 30 kg/s, and 2 frames of 25 kg make just 50 kg.
  const quiet: [string, (i: number) => Partial<SimFrame>, number][] = [
    ['a 40 kg drop is discarded', dropShape(3000, 4, 2, 20), 0],
    ['doors open at 30 kg/s start nothing', (i) => ({ jettisonKg: 3000 - i * 7.5, dropRatio: 1 }), 0],
    ['a fast fall with closed doors starts nothing', (i) => ({ jettisonKg: 3000 - i * 60, dropRatio: 0 }), 0],
    ['0.5 kg a step on the ground starts no refill', (i) => ({ jettisonKg: 100 + i * 0.5, onGround: true }), 0],
    ['a drop of exactly the 50 kg minimum counts', dropShape(3000, 4, 2, 25), 1],
    // 174.67 − 124.67 is 49.999999999999986 in binary: still the 50 kg the simulator reported.
    ['a 50 kg drop between loads with binary noise counts', (i) => ({ jettisonKg: i < 4 ? 174.67 : i === 4 ? 149.67 : 124.67, dropRatio: i >= 4 && i < 6 ? 1 : 0 }), 1],
  ];
  for (const [name, shape, count] of quiet) {
    it(name, () => {
      const watch = new WaterWatch();
      // Counts the released events and then what flush still holds, so a drop that never ended
      // could not pass as quiet.
      assert.equal(feedAll(watch, series(120, shape)).length + watch.flush().length, count);
    });
  }

  it('a drop interrupted for less than 2 s stays one; 2 s or more splits it', () => {
    const fallThenStand = (standFrames: number) => (i: number): Partial<SimFrame> => {
      const fall = (k: number) => Math.min(Math.max(0, k), 8) * 62.5; // 500 kg in 2 s
      // The second fall begins standFrames after the first one ends at frame 11. Eight still steps
      // of 250 ms make 2 s and split the drop; six make 1.5 s and do not.
      const kg = 3000 - fall(i - 3) - fall(i - 3 - 8 - standFrames);
      // The doors open one frame before the load starts to fall and close on the frame of its last
      // fall, yet the full 500 kg is counted.
      const falling = (i >= 3 && i < 11) || (i >= 11 + standFrames && i < 19 + standFrames);
      return { jettisonKg: kg, dropRatio: falling ? 1 : 0 };
    };
    const one = feedAll(new WaterWatch(), series(160, fallThenStand(6))); // 1.5 s still
    assert.deepEqual(one.map((o) => o.event.kg), [1000]);
    const two = feedAll(new WaterWatch(), series(160, fallThenStand(8))); // 2 s still
    assert.deepEqual(two.map((o) => o.event.kg), [500, 500]);
  });

  it('flush answers a drop under way at once, with the trace gathered so far', () => {
    const watch = new WaterWatch();
    // Frames 4 to 11 have fallen by then, 8 * 62.5 = 500 kg of the planned 1000.
    const frames = series(12, dropShape(3000, 4, 16, 62.5));
    assert.deepEqual(feedAll(watch, frames), []);
    assert.equal(watch.busy, 'WATER_DROP');
    const [event, ...rest] = watch.flush();
    assert.equal(rest.length, 0);
    assert.equal(event.kg, 500);
    assert.equal(event.trace.at(-1)!.t, frames.at(-1)!.at);
    assert.equal(watch.busy, null);
    assert.deepEqual(watch.flush(), []);
  });
});

describe('WaterWatch scoops and refills', () => {
  it('a scoop stays one across a moment in the air while the load still grows', () => {
    const watch = new WaterWatch();
    const frames = series(100, (i) => {
      const growing = i >= 2 && i < 16;
      // Two frames off the water fall inside the growth, which runs on without a break to 14 * 100
      // kg.
      const airborne = i >= 8 && i < 10;
      return {
        jettisonKg: 500 + Math.min(Math.max(0, i - 1), 14) * 100,
        onGround: !airborne && i < 20,
        onWater: !airborne && i < 20,
        scoopRatio: growing ? 1 : 0,
      };
    });
    const out = feedAll(watch, frames);
    assert.deepEqual(out.map((o) => [o.event.kind, o.event.kg, o.event.maxRatio]), [['WATER_SCOOP', 1400, 1]]);
  });

  it('the same growth on a runway is a refill that ends 5 s after the load stops growing', () => {
    const watch = new WaterWatch();
    const growFrames = 10;
    // scoopRatio is 1 but onWater keeps its default of false, so this is a refill and its maxRatio
    // is reported as 0.
    const frames = series(200, (i) => ({ jettisonKg: 100 + Math.min(i, growFrames) * 20, onGround: true, scoopRatio: 1 }));
    const lastGrowth = T0 + growFrames * STEP;
    const busyAt = (ms: number) => {
      for (const f of frames) {
        if (f.at > ms) break;
        watch.feed(f);
      }
      return watch.busy;
    };
    assert.equal(busyAt(lastGrowth + 4750), 'WATER_REFILL');
    assert.equal(busyAt(lastGrowth + 5000), null);
    const rest = feedAll(watch, frames.filter((f) => f.at > lastGrowth + 5000));
    assert.deepEqual(rest.map((o) => [o.event.kind, o.event.kg, o.event.maxRatio]), [['WATER_REFILL', 200, 0]]);
  });
});

describe('WaterWatch frames it cannot use', () => {
  it('paused frames add no point but release what is due; the step after a pause spans it', () => {
    const watch = new WaterWatch();
    // The drop ends at frame 19 and feeding stops at frame 29, 2.5 s later, so the event is still
    // waiting when the pause begins.
    feedAll(watch, series(30, dropShape(3000, 4, 16, 62.5)));
    // Paused, and without water values at all: still releases the drop once its wait is over.
    const paused = frameSeries(60, STEP, () => ({ paused: true }), T0 + 30 * STEP);
    const released = feedAll(watch, paused);
    assert.equal(released.length, 1);
    assert.equal(released[0].releasedAt, T0 + 19 * STEP + 10_000);
    assert.equal(watch.window(T0 + 30 * STEP, Infinity).length, 0, 'paused frames leave no trace point');
    // 100 kg less after a 15 s pause is under 7 kg/s: no drop; the same fall in one frame would be one.
    const after = series(1, () => ({ at: T0 + 90 * STEP, jettisonKg: 1900, dropRatio: 1 }));
    // The step runs from frame 29, the last one before the pause, to frame 90: 61 * 0.25 = 15.25 s
    // for 100 kg, about 6.6 kg/s.
    feedAll(watch, after);
    assert.equal(watch.busy, null);
  });

  it('a frame without a usable time is skipped and does not break the step across it', () => {
    const watch = new WaterWatch();
    watch.feed(simFrame({ at: T0, jettisonKg: 3000 }));
    watch.feed(simFrame({ at: Number.NaN, jettisonKg: 2500, dropRatio: 1 }));
    watch.feed(simFrame({ at: T0 + STEP, jettisonKg: 2000, dropRatio: 1 }));
    // The load goes from 3000 to 2000 kg in one step across the skipped frame, so the drop is 1000
    // kg and not the 500 kg lost since that frame.
    assert.deepEqual(watch.flush().map((e) => e.kg), [1000]);
    assert.ok(watch.window(-Infinity, Infinity).every((p) => Number.isFinite(p.t)));
  });

  it('frames without a water load (the other simulator) never give an event or a point', () => {
    const watch = new WaterWatch();
    const frames = frameSeries(200, STEP, (i) => ({ onGround: i < 100 }));
    assert.deepEqual(feedAll(watch, frames), []);
    assert.deepEqual(watch.flush(), []);
    assert.deepEqual(watch.window(-Infinity, Infinity), []);
  });

  it('keeps trace points in time order when a frame steps back in time', () => {
    const watch = new WaterWatch();
    // The frames at 100 and 600 ms arrive late, after those at 500 and 1000 ms, and must be sorted
    // into their place.
    const times = [0, 250, 500, 100, 750, 1000, 600, 1250];
    for (const [i, dt] of times.entries()) watch.feed(simFrame({ at: T0 + dt, jettisonKg: 3000 - i * 100, dropRatio: 1 }));
    const ts = watch.window(-Infinity, Infinity).map((p) => p.t - T0);
    assert.deepEqual(ts, [...times].sort((a, b) => a - b));
    const [drop] = watch.flush();
    const traceTs = drop.trace.map((p) => p.t);
    assert.deepEqual(traceTs, [...traceTs].sort((a, b) => a - b));
  });

  it('keeps only the last 120 s of points, so a long operation loses the start of its trace', () => {
    const watch = new WaterWatch();
    // A refill of 20 kg a second over 115 s, released 10 s after it ends.
    const frames = series(4 * 130, (i) => ({ jettisonKg: 100 + Math.min(i, 460) * 5, onGround: true }));
    const out = feedAll(watch, frames);
    const points = watch.window(-Infinity, Infinity);
    assert.equal(points[0].t, frames.at(-1)!.at - 120_000);
    assert.deepEqual(out.map((o) => [o.event.kind, o.event.kg]), [['WATER_REFILL', 2300]]);
    const { event } = out[0];
    assert.equal(event.trace[0].t, event.endAt + 10_000 - 120_000, 'the trace no longer reaches the start');
  });

  it('refuses settings that are not finite non-negative numbers', () => {
    // The error names the refused setting. NaN needs its own case because a check for values below
    // zero would let it through.
    assert.throws(() => new WaterWatch({ minKg: -1 }), /WaterWatch: .*minKg/);
    assert.throws(() => new WaterWatch({ traceS: Number.NaN }), /WaterWatch: .*traceS/);
  });
});
