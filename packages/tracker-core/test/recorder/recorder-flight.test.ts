/*
 * Runs whole generated flights through a Recorder and compares the result with the frames
 * themselves. The first suite records one flight once, while the suite is being set up, and its
 * tests only read the shared frames, samples and events. The second suite builds a new fire flight
 * for each recording, since its tests differ in the recorder options. Expected times and values
 * are mostly looked up in the frames, so they follow the generator when it changes.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { Recorder } from '../../src/recorder/index.ts';
import type { SimFrame } from '../../src/sim/frame.ts';
import { syntheticFlight } from '../../../../test-support/synthetic-flight.ts';

/**
 * The default recorder is created anew for each call. Passing one in lets a test feed a flight in
 * several pieces, with the recorder's state carried over.
 */
function record(frames: readonly SimFrame[], recorder = new Recorder()): Recorder {
  for (const f of frames) recorder.accept(f);
  return recorder;
}

/** The frame at which `onGround` first turns to `to` after index `from`, and the live frame before it. */
function groundChange(frames: readonly SimFrame[], to: boolean, from = 0): { frame: SimFrame; before: SimFrame; index: number } {
  // Starts one past the given index because each frame is compared with its predecessor. A change
  // that shows up on a replay frame is skipped, as the recorder raises no takeoff or landing
  // there.
  for (let i = from + 1; i < frames.length; i++) {
    if (frames[i].onGround === to && frames[i - 1].onGround !== to && !frames[i].inReplay) {
      return { frame: frames[i], before: frames[i - 1], index: i };
    }
  }
  throw new Error('no ground change');
}

describe('Recorder on a whole synthetic flight', () => {
  // About 21 minutes at 4 Hz with a replay, a pause, two rate changes and a 3 g pull.
  const frames = syntheticFlight({ hz: 4 })
    .gate(60).taxi(120).takeoff().climb(240).cruise(60)
    .replay(30).cruise(60).pause(40).cruise(30)
    .simRate(2).cruise(120).simRate(1).cruise(30)
    .gSpike(3).cruise(60).descent(240).touchdown().rollout(25).taxi(60).park(30)
    .frames();
  const recorder = record(frames);
  const samples = recorder.pending();
  const events = recorder.pendingEvents();

  it('numbers samples without gaps, one a second, with only the replay left out', () => {
    assert.ok(frames.at(-1)!.at - frames[0].at > 20 * 60_000);
    assert.deepEqual(samples.map((s) => s.seq), samples.map((_, i) => i));
    // Keeps only the steps that differ from one second, so pauses and the doubled rate must leave
    // the rhythm intact: samples follow the frame time, not simulated time.
    const gaps = samples.slice(1).map((s, i) => s.recordedAt - samples[i].recordedAt).filter((d) => d !== 1000);
    assert.equal(gaps.length, 1, 'only the replay interrupts the one-a-second rhythm');
    // The 30 replay frames at 4 Hz cover 7.5 s, and the last sample before them can be up to a
    // second older than the first replay frame.
    assert.ok(gaps[0] >= 7500 && gaps[0] <= 8500);
    const stats = recorder.stats();
    assert.equal(stats.samplesRecorded, samples.length);
    assert.equal(stats.samplesDropped, 30);
    assert.equal(stats.framesSeen, frames.length);
    assert.equal(stats.lastFrame, frames.at(-1));
  });

  it('raises exactly the events of the flight, in order and numbered from 0', () => {
    assert.deepEqual(events.map((e) => e.kind), [
      'TAKEOFF', 'REPLAY', 'PAUSE', 'PAUSE', 'SIM_RATE_CHANGE', 'SIM_RATE_CHANGE', 'OVERSTRESS',
      'LANDING', 'TAKEOFF', 'LANDING', // the bounce
    ]);
    assert.deepEqual(events.map((e) => e.seq), events.map((_, i) => i));
    // Skips the takeoff and the replay and stops before the first landing, leaving the pause pair,
    // the rate pair and the overstress.
    const payloads = events.slice(2, 7).map((e) => e.payload);
    assert.deepEqual(payloads, [{ paused: true }, { paused: false }, { from: 1, to: 2 }, { from: 2, to: 1 }, { gForce: 3 }]);
    assert.deepEqual(events[1].payload, { note: 'nahravani pozastaveno' });
  });

  it('dates each event by the first frame that shows its change', () => {
    // The search starts strictly after the given time. The ends of the pause and of the fast rate
    // need that, because an unpaused frame at rate 1 already stands at the start of the flight.
    const firstAt = (test: (f: SimFrame) => boolean, after = 0) => frames.find((f) => f.at > after && test(f))!.at;
    const pausedAt = firstAt((f) => f.paused);
    const fastAt = firstAt((f) => f.simRate === 2);
    assert.deepEqual(events.slice(1, 7).map((e) => [e.kind, e.occurredAt]), [
      ['REPLAY', firstAt((f) => f.inReplay === true)],
      ['PAUSE', pausedAt],
      ['PAUSE', firstAt((f) => !f.paused, pausedAt)],
      ['SIM_RATE_CHANGE', fastAt],
      ['SIM_RATE_CHANGE', firstAt((f) => f.simRate === 1, fastAt)],
      ['OVERSTRESS', firstAt((f) => f.gForce > 2.5)],
    ]);
  });

  it('takes the takeoff from the lift-off frame and the landing values from the frame before contact', () => {
    const liftoff = groundChange(frames, false);
    assert.equal(events[0].occurredAt, liftoff.frame.at);
    assert.deepEqual(events[0].payload, { iasKt: Math.round(liftoff.frame.iasKt) });
    // Searching on from the lift-off finds the first contact, which is the landing before the
    // bounce; event 7 is that same landing.
    const contact = groundChange(frames, true, liftoff.index);
    assert.equal(events[7].occurredAt, contact.frame.at);
    // Sink rate and g are read one frame earlier than the speed. On the contact frame the ground
    // has already slowed the descent, so taking all values from there would report too soft a
    // landing.
    assert.deepEqual(events[7].payload, {
      verticalFpm: Math.round(contact.before.verticalFpm),
      gForce: Math.round(contact.before.gForce * 100) / 100,
      bankDeg: 0,
      iasKt: Math.round(contact.frame.iasKt),
    });
    assert.equal(events[7].payload.verticalFpm, -180, 'the contact frame itself sinks slower');
  });
});

describe('Recorder on a fire mission', () => {
  // A function and not a shared list, so each test gets its own frames. The aircraft scoops 3000
  // kg and later drops 1000 kg of it, which gives the 3000 and 2000 kg around the drop below.
  const fireFlight = () => syntheticFlight({ hz: 4, waterTankKg: 6000 })
    .gate(30).taxi(60).takeoff().climb(120).descent(60)
    .scoop(3000, 12).climb(60).cruise(30).drop(1000, 4).cruise(60)
    .descent(120).touchdown().rollout(25).park(30)
    .frames();

  it('records the scoop and the 1000 kg drop, and no landing on the water', () => {
    const seen: number[] = [];
    const recorder = record(fireFlight(), new Recorder({
      waterEvents: true, fireMission: true, onWaterEvent: (event) => seen.push(event.seq),
    }));
    const events = recorder.pendingEvents();
    // The last three events are the runway touchdown with its bounce. The contact with the water
    // during the scoop leaves no landing or takeoff here.
    assert.deepEqual(events.map((e) => e.kind), ['TAKEOFF', 'WATER_SCOOP', 'WATER_DROP', 'LANDING', 'TAKEOFF', 'LANDING']);
    const [scoop, drop] = [events[1], events[2]];
    assert.equal(scoop.payload.kg, 3000);
    assert.equal(drop.payload.kg, 1000);
    assert.equal(drop.payload.jettisonBeforeKg, 3000);
    assert.equal(drop.payload.jettisonAfterKg, 2000);
    assert.equal(drop.payload.jettisonMaxKg, 6000);
    // The event carries the time at which the drop began, although it can only be queued later;
    // the payload holds the same moment as text.
    assert.equal(drop.occurredAt, Date.parse(drop.payload.startAt as string));
    // The list of recent drops leaves the scoop out, while the callback below gets both water
    // events with the numbers they have in the queue.
    assert.deepEqual(recorder.waterDrops().map((d) => [d.seq, d.event.kg]), [[drop.seq, 1000]]);
    assert.deepEqual(seen, [scoop.seq, drop.seq]);
  });

  it('gives each water event its duration and the trace from 10 s before its start to 10 s after its end', () => {
    const recorder = record(fireFlight(), new Recorder({ waterEvents: true, fireMission: true }));
    for (const event of recorder.pendingEvents().filter((e) => e.kind.startsWith('WATER'))) {
      const startAt = Date.parse(event.payload.startAt as string);
      const endAt = Date.parse(event.payload.endAt as string);
      // With the default settings the trace runs to 10 s after the end, so a water event cannot be
      // complete, nor queued in this form, before those frames have arrived.
      const trace = event.payload.trace as { t: number }[];
      assert.equal(event.payload.durationS, (endAt - startAt) / 1000, event.kind);
      assert.equal(trace[0].t, startAt - 10_000, event.kind);
      assert.equal(trace.at(-1)!.t, endAt + 10_000, event.kind);
    }
    const drop = recorder.waterDrops()[0].event;
    // One frame at 4 Hz is 0.25 s, the finest step in which start and end can be seen.
    assert.ok(Math.abs((drop.endAt - drop.startAt) / 1000 - 4) <= 0.25, 'the 4 s drop');
  });

  it('outside fire-mission mode the water touch counts as a landing and lift-off', () => {
    const kinds = record(fireFlight(), new Recorder({ waterEvents: true })).pendingEvents().map((e) => e.kind);
    // The scoop stands after the lift-off that followed it because its event waits for the end of
    // its trace, while ground changes are queued at once.
    assert.deepEqual(kinds.slice(0, 4), ['TAKEOFF', 'LANDING', 'TAKEOFF', 'WATER_SCOOP']);
  });

  it('discards water events while they are switched off, also once switched on later', () => {
    const frames = fireFlight();
    const recorder = new Recorder({ fireMission: true });
    // The last 200 frames are 50 s at 4 Hz; only these are recorded with water events switched on.
    const cut = frames.length - 200;
    record(frames.slice(0, cut), recorder);
    recorder.setWaterEvents(true);
    record(frames.slice(cut), recorder);
    // Called after the last frame, so that a water event still held back would show up in the two
    // checks below.
    recorder.flushWater();
    assert.deepEqual(recorder.pendingEvents().filter((e) => e.kind.startsWith('WATER')), []);
    assert.deepEqual(recorder.waterDrops(), []);
  });
});
