/*
 * Checks that the journal text, made in pieces with sample bytes kept between saves, equals the
 * plain compact JSON of the same record. A `JournalText` is used over several saves while the
 * queue changes, and its output is compared with `JSON.stringify` or with a new `JournalText` that
 * has nothing kept. The cases aim at moments when kept bytes could be stale: renumbering, samples
 * sent from the front, replaced records and saves that overlap.
 */
import { describe, test } from 'node:test';
import type { TelemetrySample } from '@brisvalo/tracker-core';
import assert from 'node:assert/strict';
import { denikZ } from '../journal-build.ts';
import { NEW_PER_CHUNK, JournalText } from '../journal-text.ts';
import { readJournal } from '../journal-read.ts';
import type { JournalSource } from '../journal-build.ts';
import { recording } from './recording-fixture.ts';

describe('journal text', () => {
  test('equals the compact JSON of the journal record, before and after the queue is renumbered', async () => {
    const r = await recording({ stops: [1] });
    const text = new JournalText();
    // Two full chunks and 500 samples more, so the queue cannot fit into one or two chunks.
    r.fly(NEW_PER_CHUNK * 2 + 500);
    const pieces = [...text.kusy(r.n)];
    assert.ok(pieces.length >= 3, 'a long queue comes in several pieces');
    assert.equal(Buffer.concat(pieces).toString(), JSON.stringify(denikZ(r.n)));

    // Renumbering replaces every queued record: no text kept from before may be reused.
    r.session.attachSession('S-9', 40_000, true);
    r.fly(3);
    const after = text.text(r.n);
    assert.equal(after, JSON.stringify(denikZ(r.n)));
    const back = readJournal(JSON.parse(after));
    // The session is attached at 40000, so the first queued sample becomes 40001. The queue holds
    // two chunks plus 500 + 3 samples, and the next number lies that many further on.
    assert.equal(back?.fronta.samples[0].seq, 40_001);
    assert.equal(back?.fronta.nextSeq, 40_001 + NEW_PER_CHUNK * 2 + 503);
  });

  test('an empty queue and a session that shows only its snapshot give the same text', async () => {
    const r = await recording();
    const text = new JournalText();
    assert.equal(text.text(r.n), JSON.stringify(denikZ(r.n)));
    r.fly(5);
    // This session has no `liveQueue`, so the text has to be built from the snapshot instead.
    const snapshotOnly = { ...r.n, session: { snapshot: () => r.session.snapshot() } };
    assert.equal(text.text(snapshotOnly), text.text(r.n));
  });

  test('the pieces hold one moment: frames arriving between pieces are not in this save', async () => {
    const r = await recording();
    r.fly(NEW_PER_CHUNK * 2);
    const pieces = new JournalText().kusy(r.n);
    // Taking the first piece starts the save and fixes its moment; the ten frames flown next must
    // not show in the remaining pieces.
    const first = pieces.next().value as Buffer;
    r.fly(10);
    const text = Buffer.concat([first, ...pieces]).toString();
    assert.equal(readJournal(JSON.parse(text))?.fronta.samples.length, NEW_PER_CHUNK * 2);
  });

  /** The recording's journal source with a queue of the given samples in place of the session's own. */
  function withQueue(n: JournalSource, samples: readonly TelemetrySample[]): JournalSource {
    // The counters are fixed, so two texts of the same window can differ only through the handling
    // of the samples.
    const session = {
      snapshot: () => n.session.snapshot(),
      liveQueue: () => ({ nextSeq: 9_000, nextEventSeq: 1, samples, events: [] }),
    };
    return { ...n, session };
  }

  test('kept bytes follow the queue as it is sent from the front, grows, empties and has a record replaced', async () => {
    const r = await recording();
    r.fly(2500);
    const all = r.session.liveQueue().samples;
    // Index 100 of this window is a new object with another latitude, while its neighbours are the
    // very objects used in the other windows.
    const replaced = [...all.slice(1900, 2000), { ...all[2000], latitude: 12.5 }, ...all.slice(2001, 2500)];
    // Pieces: the head, the runs of sample bytes, the tail; kept bytes lying in one block go as one run.
    const windows: [string, readonly TelemetrySample[], pieces?: number][] = [
      ['the first save', all.slice(0, 1000)],
      ['sent from the front, grown at the end', all.slice(200, 1900)],
      ['unchanged: nothing made anew', all.slice(200, 1900), 3],
      ['one left', all.slice(1899, 1900), 3],
      ['empty', [], 2],
      ['new samples only', all.slice(1900, 2500)],
      // The first hundred stay where they were; the record and all after it are made anew behind.
      ['a record in the middle replaced', replaced, 4],
      ['the original record back', all.slice(1900, 2500), 4],
      ['unchanged again', all.slice(1900, 2500), 4],
    ];
    // One instance goes through all the windows in order, each starting from the bytes the window
    // before left behind. Reordering them would change the expected piece counts.
    const kept = new JournalText();
    for (const [name, samples, pieces] of windows) {
      const n = withQueue(r.n, samples);
      // Counting the pieces is a full save of its own, so the comparison after it runs on bytes
      // already kept. An unchanged queue gives head, one run and tail, 3 pieces; a replaced record
      // splits the run in two, giving 4.
      if (pieces !== undefined) assert.equal([...kept.kusy(n)].length, pieces, name);
      assert.equal(kept.text(n), new JournalText().text(n), name);
    }
  });

  test('a save still writing when a newer one runs keeps its own moment, and the next save is whole', async () => {
    const r = await recording();
    r.fly(NEW_PER_CHUNK * 3);
    const all = r.session.liveQueue().samples;
    const text = new JournalText();
    const older = withQueue(r.n, all.slice(0, NEW_PER_CHUNK * 2));
    const pieces = text.kusy(older);
    // The older save stops after two pieces, with sample bytes still to come.
    const first = [pieces.next().value as Buffer, pieces.next().value as Buffer];
    // The very first record is replaced, so the newer save cannot reuse the kept bytes from the
    // front while the older one still needs them.
    const newer = withQueue(r.n, [{ ...all[0], latitude: 1 }, ...all.slice(1, NEW_PER_CHUNK * 3)]);
    assert.equal(text.text(newer), new JournalText().text(newer));
    assert.equal(Buffer.concat([...first, ...pieces]).toString(), new JournalText().text(older));
    // The original first record is gone and the queue starts five samples later, so bytes kept
    // from either earlier save must be matched anew.
    const next = withQueue(r.n, all.slice(5));
    assert.equal(text.text(next), new JournalText().text(next));
  });
});
