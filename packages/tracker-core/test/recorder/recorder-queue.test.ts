/*
 * Checks what happens to samples and events after they are recorded: acknowledgement, renumbering,
 * the delivery question and the bounded list of recent drops. Two helpers prepare the input, one a
 * restored queue with chosen numbers, the other a short run of frames with one drop. Samples and
 * events are acknowledged separately, and the expected numbers in each test depend on the exact
 * order of those calls.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { Recorder, type RestoredQueue, type TelemetrySample, type TrackerEvent } from '../../src/recorder/index.ts';
import { SYNTHETIC_START_AT as T0, frameSeries, simFrame } from '../../../../test-support/synthetic-flight.ts';

function queued(sampleSeqs: number[], eventSeqs: number[]): RestoredQueue {
  const base = new Recorder();
  base.accept(simFrame());
  const sample = base.pending()[0];
  return {
    nextSeq: Math.max(...sampleSeqs, 0) + 1,
    nextEventSeq: Math.max(...eventSeqs, 0) + 1,
    samples: sampleSeqs.map((seq, i): TelemetrySample => ({ ...sample, seq, recordedAt: T0 + i * 1000 })),
    events: eventSeqs.map((seq, i): TrackerEvent => ({ seq, kind: 'PAUSE', occurredAt: T0 + i * 1000, payload: { paused: true } })),
  };
}

/** Frames that end in a finished 1000 kg drop (released at once: no trace wait). */
function dropFrames(startAt: number) {
  return frameSeries(20, 250, (i) => ({ jettisonKg: i < 4 ? 3000 : 2000, dropRatio: i === 4 ? 1 : 0 }), startAt);
}

describe('Recorder queue', () => {
  it('acknowledges by sequence number, wherever the records stand in the queue', () => {
    const recorder = new Recorder({ restore: queued([5, 3, 7, 4], [9, 2, 6]) });
    const live = recorder.pending();
    // Removes each sample numbered 4 or lower, here 3 and 4, although they stand second and last.
    // Cutting off the front of the queue up to a position would lose 5 and 7 or keep 4.
    recorder.acknowledge(4);
    recorder.acknowledgeEvents(6);
    assert.deepEqual(recorder.pending().map((s) => s.seq), [5, 7]);
    assert.deepEqual(recorder.pendingEvents().map((e) => e.seq), [9]);
    // The queue array is changed in place, so a reference taken earlier stays valid.
    assert.equal(recorder.pending(), live, 'readers holding the queue see the acknowledgement');
    recorder.acknowledge(-1);
    assert.equal(recorder.pending().length, 2);
  });

  it('rebases samples, events and recent drops, leaving earlier snapshots untouched', () => {
    const recorder = new Recorder({ waterEvents: true, water: { traceS: 0 } });
    for (const f of dropFrames(T0)) recorder.accept(f); // 5 samples, 1 drop event
    // This frame, 5 s after T0, adds sample 5 and an overstress as event 1. With samples 0 and 1
    // acknowledged, four samples and two events are left to renumber.
    recorder.accept(simFrame({ at: T0 + 20 * 250, gForce: 3 }));
    recorder.acknowledge(1);
    const before = recorder.snapshot();
    recorder.rebase(501);
    assert.deepEqual(recorder.pending().map((s) => s.seq), [501, 502, 503, 504]);
    assert.deepEqual(recorder.pendingEvents().map((e) => e.seq), [501, 502]);
    assert.deepEqual(recorder.waterDrops().map((d) => d.seq), [501]);
    // After a rebase the totals follow the new numbering: the last sample is 504 and the last
    // event 502, so they read 505 and 503.
    assert.equal(recorder.stats().samplesRecorded, 505);
    assert.equal(recorder.stats().events, 503);
    // The snapshot still shows the old numbers, so a rebase must not write into sample objects a
    // snapshot shares.
    assert.deepEqual(before.samples.map((s) => s.seq), [2, 3, 4, 5]);
    // A drop whose event was acknowledged leaves the list at the next rebase.
    recorder.acknowledgeEvents(501);
    recorder.rebase(10);
    assert.deepEqual(recorder.waterDrops(), []);
  });

  it('answers delivered from the queued event, the queued samples and the last sample taken', () => {
    const recorder = new Recorder({ waterEvents: true, water: { traceS: 0 } });
    for (const f of dropFrames(T0)) recorder.accept(f); // samples at T0 … T0+4000
    const dropSeq = recorder.waterDrops()[0].seq;
    assert.equal(recorder.delivered(dropSeq, T0 - 1, true), false, 'event still queued');
    recorder.acknowledgeEvents(dropSeq);
    assert.equal(recorder.delivered(dropSeq, T0 - 1, true), true, 'event sent, nothing queued before');
    assert.equal(recorder.delivered(dropSeq, T0 + 4000, true), false, 'a queued sample at the time');
    // Leaves only sample 4, taken at T0 + 4000. The time limit is inclusive, so that one still
    // blocks delivery.
    recorder.acknowledge(3);
    assert.equal(recorder.delivered(dropSeq, T0 + 4000, true), false, 'only the sample taken exactly at the time is queued');
    recorder.acknowledge(4);
    // Columns are name, event number, time, final flag and expected answer. With all sent, a time
    // past the last sample stays open until the flight is final, since a sample for it may yet
    // come.
    const cases: [string, number | null, number, boolean, boolean][] = [
      ['all sent, last sample at the time', dropSeq, T0 + 4000, false, true],
      ['all sent, no sample at or after the time yet', dropSeq, T0 + 4500, false, false],
      ['all sent, flight over', dropSeq, T0 + 4500, true, true],
      ['no event to check', null, T0 + 3000, false, true],
    ];
    for (const [name, seq, until, final, expected] of cases) assert.equal(recorder.delivered(seq, until, final), expected, name);
    assert.equal(recorder.delivered(dropSeq, T0 + 4500), false, 'final defaults to false');
  });

  it('keeps only the last 50 drops, newest last', () => {
    // Each round has only six frames, with the drop at 500 ms and the last frame at 1250 ms, so
    // the quiet time is cut to 0.5 s to let the drop finish within its round.
    const recorder = new Recorder({ waterEvents: true, water: { traceS: 0, dropQuietS: 0.5 } });
    for (let k = 0; k < 52; k++) {
      for (const f of frameSeries(6, 250, (i) => ({ jettisonKg: i < 2 ? 3000 : 2000, dropRatio: i === 2 ? 1 : 0 }), T0 + k * 10_000)) {
        recorder.accept(f);
      }
    }
    const drops = recorder.waterDrops();
    assert.equal(drops.length, 50);
    // The 52 rounds give events 0 to 51, one each, so the refill from 2000 to 3000 kg between
    // rounds raises none. Dropping the two oldest leaves 2 to 51.
    assert.deepEqual([drops[0].seq, drops.at(-1)!.seq], [2, 51]);
  });
});
