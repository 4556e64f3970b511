/*
 * Checks the way a recorder's queue travels through stored JSON and back, and the time text used
 * in it. The stored form has times as ISO text, which reading turns back into numbers before a new
 * recorder takes the queue over. Reading either gives a usable queue or refuses it with a reason,
 * and property tests feed it arbitrary values to show that it does not throw. The time functions
 * are held against the built-in Date as reference.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import fc from 'fast-check';
import { Recorder, parseSnapshot, readSnapshot } from '../../src/recorder/index.ts';
import { isoTime, parseIsoTime } from '../../src/iso-time.ts';
import { SYNTHETIC_START_AT as T0, simFrame, syntheticFlight } from '../../../../test-support/synthetic-flight.ts';

const ISO = new Date(T0).toISOString();
/**
 * Numbers and times are typed unknown so that the damaged cases can pass wrong types. A missing
 * time falls back to the valid text.
 */
const sample = (seq: unknown, recordedAt: unknown = ISO) => ({ seq, recordedAt, latitude: 50, longitude: 14 });
const event = (seq: unknown, occurredAt: unknown = ISO) => ({ seq, kind: 'PAUSE', occurredAt, payload: { paused: true } });
/**
 * The overrides come last, so each case can damage one part of an otherwise valid empty snapshot.
 */
const snap = (over: Record<string, unknown>) => ({ nextSeq: 0, nextEventSeq: 0, samples: [], events: [], ...over });

describe('Recorder snapshot', () => {
  it('survives JSON text and a new recorder continues both numberings', () => {
    const frames = syntheticFlight({ hz: 4 }).gate(30).taxi(60).takeoff().climb(120).pause(5).cruise(60).frames();
    // The cut has to come after the takeoff, because an event is expected in the stored half, and
    // outside the pause: a resumed recorder that starts paused would raise a second PAUSE.
    const cut = Math.floor(frames.length / 2);
    const first = new Recorder();
    for (const f of frames.slice(0, cut)) first.accept(f);
    // Samples 0 to 9 leave the queue before the snapshot, which is why the numbers after the
    // restore are expected to begin at 10.
    first.acknowledge(9);
    const text = JSON.stringify(first.snapshot());
    const stored = JSON.parse(text);
    assert.equal(stored.samples[0].recordedAt, new Date(first.pending()[0].recordedAt).toISOString());
    assert.equal(typeof stored.events[0].occurredAt, 'string');

    const restored = parseSnapshot(stored);
    assert.ok(restored);
    // The parsed samples carry numeric times again and match the live queue field for field, so
    // nothing is lost or rounded on the way through text.
    assert.deepEqual(restored.samples, first.pending());
    assert.deepEqual(restored.events, first.pendingEvents());
    const second = new Recorder({ restore: restored });
    for (const f of frames.slice(cut)) second.accept(f);

    const whole = new Recorder();
    for (const f of frames) whole.accept(f);
    const seqs = second.pending().map((s) => s.seq);
    assert.deepEqual(seqs, seqs.map((_, i) => 10 + i), 'no gap and no reuse across the restore');
    // The restored total continues from the first recorder's. Queued samples taken over are
    // already in it, so only those added after the restore count on top.
    assert.equal(second.stats().samplesRecorded, first.stats().samplesRecorded + second.pending().length - restored.samples.length);
    const eventSeqs = second.pendingEvents().map((e) => e.seq);
    assert.deepEqual(eventSeqs, eventSeqs.map((_, i) => i));
    assert.deepEqual(second.pendingEvents().map((e) => e.kind), whole.pendingEvents().map((e) => e.kind));
  });

  it('continues each counter past the highest queued number when the stored counter lags', () => {
    // The samples stand out of order on purpose: the highest number, 9, decides and not the last
    // one, 4, so the counter moves from 3 to 10. For events, 6 moves it from 1 to 7.
    const restored = parseSnapshot(snap({ nextSeq: 3, nextEventSeq: 1, samples: [sample(9), sample(4)], events: [event(6)] }));
    assert.ok(restored);
    assert.deepEqual([restored.nextSeq, restored.nextEventSeq], [10, 7]);
    const recorder = new Recorder({ restore: restored });
    // A single frame with 3 g gives both a sample and an overstress event, so it shows the next
    // number of each counter.
    recorder.accept(simFrame({ gForce: 3 }));
    assert.equal(recorder.pending().at(-1)!.seq, 10);
    assert.equal(recorder.pendingEvents().at(-1)!.seq, 7);
    // With nothing queued the stored counters stand as they are.
    assert.deepEqual(parseSnapshot(snap({ nextSeq: 5, nextEventSeq: 2 })), { nextSeq: 5, nextEventSeq: 2, samples: [], events: [] });
    // A queued number equal to the stored counter is taken: the counter moves one past it.
    const equal = parseSnapshot(snap({ nextSeq: 4, nextEventSeq: 6, samples: [sample(4)], events: [event(6)] }));
    assert.deepEqual([equal?.nextSeq, equal?.nextEventSeq], [5, 7]);
  });

  // Columns are name, raw value, reason and the position of the bad record in its list. Faults of
  // the snapshot as a whole have no position, and the comparison then expects undefined.
  const damaged: [string, unknown, string, number?][] = [
    ['not a record', [1, 2], 'NOT_A_RECORD'],
    ['null', null, 'NOT_A_RECORD'],
    ['nextSeq as text', snap({ nextSeq: '5' }), 'BAD_NEXT_SEQ'],
    ['fractional nextEventSeq', snap({ nextEventSeq: 1.5 }), 'BAD_NEXT_EVENT_SEQ'],
    ['samples not a list', snap({ samples: {} }), 'SAMPLES_NOT_A_LIST'],
    ['events missing', { nextSeq: 0, nextEventSeq: 0, samples: [] }, 'EVENTS_NOT_A_LIST'],
    ['a sample time that is no date', snap({ samples: [sample(0), sample(1, 'x')] }), 'BAD_SAMPLE_TIME', 1],
    ['a sample time as a number', snap({ samples: [sample(0, T0)] }), 'BAD_SAMPLE_TIME', 0],
    ['a fractional sample number', snap({ samples: [sample(0.5)] }), 'BAD_SAMPLE_SEQ', 0],
    ['a sample that is not a record', snap({ samples: ['s'] }), 'BAD_SAMPLE_SEQ', 0],
    ['an event without a number', snap({ events: [event(undefined)] }), 'BAD_EVENT_SEQ', 0],
    ['an event time that is no date', snap({ events: [event(0, '')] }), 'BAD_EVENT_TIME', 0],
  ];
  for (const [name, raw, reason, index] of damaged) {
    it(`refuses ${name} with its reason`, () => {
      const read = readSnapshot(raw);
      assert.equal(read.ok, false);
      // Narrows the result to the refusal for the type checker, as only that variant is known to
      // carry a reason and an index.
      if (read.ok) return;
      assert.equal(read.reason, reason);
      assert.equal(read.index, index);
      assert.equal(parseSnapshot(raw), null);
    });
  }

  it('never throws, whatever the journal holds', () => {
    fc.assert(fc.property(fc.anything(), (raw) => {
      readSnapshot(raw);
      // The wrapper passes the checks on counters and lists, so the arbitrary value reaches the
      // checks on single records; as a whole snapshot it would nearly always be turned away
      // earlier.
      readSnapshot({ nextSeq: 0, nextEventSeq: 0, samples: [raw], events: [raw] });
    }));
  });
});

describe('journal time text', () => {
  it('writes and reads times exactly as toISOString and Date.parse do', () => {
    // The first range is the full span a Date can hold, 8.64e15 ms either side of 1970. The second
    // covers three days around T0, so that consecutive times often share a day and use the
    // remembered one.
    const ms = fc.oneof(
      fc.integer({ min: -8.64e15, max: 8.64e15 }),
      fc.integer({ min: T0 - 86_400_000, max: T0 + 2 * 86_400_000 }),
    );
    fc.assert(fc.property(ms, (t) => {
      const text = isoTime(t);
      assert.equal(text, new Date(t).toISOString());
      assert.equal(parseIsoTime(text), t);
    }));
    // Two times of the same day before 1970: the second is read through the remembered day.
    for (const t of [-3, -2, -86_400_000 + 5, -86_399_000]) {
      // All four times fall on 1969-12-31; -3, for example, is 23:59:59.997. A negative time must
      // therefore be counted from the start of its own day, not from 1970 backwards.
      assert.equal(parseIsoTime(new Date(t).toISOString()), t, `time ${t}`);
    }
    // Once a day is known, texts of that day that are not valid times must still be refused.
    parseIsoTime(ISO);
    for (const bad of ['2025-06-01T24:00:00.000Z', '2025-06-01T10:60:00.000Z', '2025-06-01T1a:00:00.000Z', '2025-06-01T10:00:00.000X']) {
      // Date.parse itself supplies the expected answer. Strict equality treats NaN as equal to
      // NaN, so a text refused by both passes.
      assert.equal(parseIsoTime(bad), Date.parse(bad), bad);
    }
  });
});
