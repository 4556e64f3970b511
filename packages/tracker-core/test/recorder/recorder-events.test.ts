/*
 * Feeds short hand-made frame sequences to a Recorder and checks the events it queues. The
 * recorder compares each frame with what it remembers of earlier ones, so the order of the shapes
 * in a list is the input that matters. Most cases go through one helper that builds a new recorder
 * for each call, so no remembered flag leaks between them. The remaining cases drive a recorder
 * directly where its samples, counters or callback matter too.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { Recorder, type RecorderOptions } from '../../src/recorder/index.ts';
import { setCoreLogger } from '../../src/log.ts';
import type { SimFrame } from '../../src/sim/frame.ts';
import { SYNTHETIC_START_AT as T0, frameSeries, simFrame } from '../../../../test-support/synthetic-flight.ts';

/** Frames 250 ms apart, each from its overrides; answers the events as [kind, payload]. */
function eventsOf(shapes: Partial<SimFrame>[], options: RecorderOptions = {}): [string, unknown][] {
  const recorder = new Recorder(options);
  // The shape is spread after the time, so a field it names replaces the default, and frame i lies
  // i × 250 ms after T0.
  for (const [i, shape] of shapes.entries()) recorder.accept(simFrame({ at: T0 + i * 250, ...shape }));
  return recorder.pendingEvents().map((e) => [e.kind, e.payload]);
}

describe('Recorder flight events', () => {
  it('a replay gives one event and no samples, and a later replay another', () => {
    const recorder = new Recorder();
    // Frames 10 to 39 and 60 to 69 are replay, 30 + 10 = 40 frames, and each of them counts as
    // dropped below, not just those that were due for a sample.
    const frames = frameSeries(100, 250, (i) => ({ inReplay: (i >= 10 && i < 40) || (i >= 60 && i < 70) }));
    for (const f of frames) recorder.accept(f);
    const kinds = recorder.pendingEvents().map((e) => e.kind);
    assert.deepEqual(kinds, ['REPLAY', 'REPLAY']);
    assert.equal(recorder.stats().samplesDropped, 40);
    assert.ok(recorder.pending().every((s) => !frames.find((f) => f.at === s.recordedAt)!.inReplay));
    // The last frame is compared by identity: the recorder hands back the very object it was
    // given, not a copy.
    assert.equal(recorder.stats().lastFrame, frames.at(-1));
  });

  it('learns the ground state from the first frame and raises takeoff and landing on changes', () => {
    // The landing mixes two frames: sink rate and g come from the last airborne one (-312.4 gives
    // -312, 1.455 gives 1.46), speed from the contact frame (131.4 gives 131). Halves round
    // upwards, so 140.5 becomes 141 and a bank of -2.25 becomes -2.2.
    const events = eventsOf([
      { onGround: true },
      { onGround: false, iasKt: 140.5 },
      { onGround: false, verticalFpm: -312.4, gForce: 1.455 },
      { onGround: true, verticalFpm: -50, gForce: 1.9, bankDeg: -2.25, iasKt: 131.4 },
    ]);
    assert.deepEqual(events, [
      ['TAKEOFF', { iasKt: 141 }],
      ['LANDING', { verticalFpm: -312, gForce: 1.46, bankDeg: -2.2, iasKt: 131 }],
    ]);
    assert.deepEqual(eventsOf([{ onGround: false }, { onGround: false }]), []);
  });

  it('in fire-mission mode a touch of the water is neither landing nor takeoff; a runway is', () => {
    const waterTouch: Partial<SimFrame>[] = [
      { onGround: false }, { onGround: true, onWater: true }, { onGround: true, onWater: true }, { onGround: false },
      { onGround: true, onWater: false },
    ];
    // The last frame touches down off the water, so one landing remains even in fire-mission mode.
    assert.deepEqual(eventsOf(waterTouch, { fireMission: true }).map(([k]) => k), ['LANDING']);
    assert.deepEqual(eventsOf(waterTouch).map(([k]) => k), ['LANDING', 'TAKEOFF', 'LANDING']);
  });

  it('reports a rate change past 0.01 from the last reported rate, so a drift is caught once', () => {
    // The reference starts at 1 and moves only when a change is reported. 1.005 is within 0.01 of
    // 1, 1.011 is reported, 1.02 is only 0.009 past 1.011, and 1.03 is 0.019 past it and is
    // reported.
    const events = eventsOf([1.005, 1.011, 1.02, 1.03, 1.03].map((simRate) => ({ simRate })));
    assert.deepEqual(events, [
      ['SIM_RATE_CHANGE', { from: 1, to: 1.011 }],
      ['SIM_RATE_CHANGE', { from: 1.011, to: 1.03 }],
    ]);
    // A step of exactly 0.01 is no change, although 1.01 − 1 is a hair above 0.01 in binary.
    for (const simRate of [1.01, 0.99]) assert.deepEqual(eventsOf([{ simRate }]), [], String(simRate));
    // After the report of 2, both 2.01 and 1.99 lie exactly 0.01 from it, so neither adds an
    // event.
    assert.deepEqual(eventsOf([{ simRate: 2 }, { simRate: 2.01 }, { simRate: 1.99 }]).length, 1);
  });

  it('numbers events, like samples, from the start number', () => {
    const recorder = new Recorder({ startSeq: 40 });
    for (const [i, shape] of [{ onGround: true }, { onGround: false }, { paused: true }].entries()) {
      recorder.accept(simFrame({ at: T0 + i * 1000, ...shape }));
    }
    // Samples and events have separate counters that both start at 40, so the same number can
    // stand in both queues.
    assert.deepEqual(recorder.pendingEvents().map((e) => [e.seq, e.kind]), [[40, 'TAKEOFF'], [41, 'PAUSE']]);
    assert.equal(recorder.pending()[0].seq, 40);
  });

  it('raises overspeed and overstress on rising edges only, re-armed at or below the limit', () => {
    // 260.4 crosses the limit of 250, 270 stays above and is silent, 250 re-arms, and 251 is a new
    // crossing.
    const ias = [240, 260.4, 270, 250, 251];
    assert.deepEqual(eventsOf(ias.map((iasKt) => ({ iasKt }))), [], 'no overspeed without vmoKt');
    assert.deepEqual(eventsOf(ias.map((iasKt) => ({ iasKt })), { vmoKt: 250 }), [
      ['OVERSPEED', { iasKt: 260, vmoKt: 250 }],
      ['OVERSPEED', { iasKt: 251, vmoKt: 250 }],
    ]);
    assert.deepEqual(eventsOf([2.5, 2.613, 3, 2.5, 2.51].map((gForce) => ({ gForce }))), [
      ['OVERSTRESS', { gForce: 2.61 }],
      ['OVERSTRESS', { gForce: 2.51 }],
    ]);
  });

  it('a resumed recorder relearns its flags: no takeoff on its first frame, a pause when it starts paused', () => {
    const first = new Recorder();
    for (const f of frameSeries(3, 1000, () => ({ onGround: true }))) first.accept(f);
    // The restored state holds queues and counters but no flight flags, so the earlier ground
    // state is gone. Paused is assumed false at the start, which is why a first paused frame
    // counts as a change.
    const restore = { nextSeq: 3, nextEventSeq: 0, samples: first.pending(), events: first.pendingEvents() };
    const events = eventsOf([{ onGround: false, paused: true }], { restore });
    assert.deepEqual(events, [['PAUSE', { paused: true }]]);
  });

  it('a failing water-event callback is logged and costs the frame neither its sample nor later events', () => {
    const lines: string[] = [];
    // The logger is shared by the whole process, so the previous one is kept and put back in the
    // finally block, even when an assertion fails.
    const previous = setCoreLogger((line) => lines.push(line));
    try {
      const recorder = new Recorder({
        waterEvents: true,
        water: { traceS: 0 },
        onWaterEvent: () => { throw new Error('obsluha spadla'); },
      });
      // The load falls by 1000 kg at frame 4 with the drop ratio set for that frame alone. The g
      // pull sits on the last frame, to show that events still arise after the callback has
      // thrown.
      const frames = frameSeries(20, 250, (i) => ({ jettisonKg: i < 4 ? 3000 : 2000, dropRatio: i === 4 ? 1 : 0, gForce: i === 19 ? 3 : 1 }));
      for (const f of frames) recorder.accept(f);
      assert.deepEqual(recorder.pendingEvents().map((e) => e.kind), ['WATER_DROP', 'OVERSTRESS']);
      // Samples fall on frames 0, 4, 8, 12 and 16, four 250 ms steps apart.
      assert.equal(recorder.pending().at(-1)!.recordedAt, frames[16].at);
      assert.equal(recorder.pending().length, 5);
      assert.equal(lines.length, 1);
      assert.match(lines[0], /obsluha spadla/);
    } finally {
      setCoreLogger(previous);
    }
  });
});
