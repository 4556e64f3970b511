/*
 * Checks that the journal on disk has reached the number of each sample and event by the time its
 * batch is posted. A wrapped journal write keeps a shared record of running and finished writes,
 * and the rig's `onSend` hook compares that record with each outgoing batch. The hook only
 * collects what it saw; the assertions follow after the flushes. One test mixes samples and
 * events, the other sends an event alone.
 */
import { before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { EVENTS_PATH, TELEMETRY_PATH, startTrackingCore } from '@brisvalo/tracker-core';
import { writePiecesSafely, type PiecewiseWrite } from '../../journal/piecewise-write.ts';
import { awaitBackground } from '../road.ts';
import { simFrame } from '../../../../test-support/synthetic-flight.ts';
import { withRecording, type StoredJournal } from './harness.ts';

before(() => startTrackingCore());

/** The real journal write, noting while one runs and what the last finished one put on the disk. */
function watchedWrites() {
  const w = { running: 0, onDisk: null as StoredJournal | null, count: 0 };
  const zapis: PiecewiseWrite = async (path, kusy) => {
    // The pieces are joined once and the same text is both written and parsed, because an iterable
    // may not yield its pieces a second time.
    const text = [...kusy].map((k) => (typeof k === 'string' ? k : Buffer.from(k).toString('utf8'))).join('');
    w.running++;
    try {
      await writePiecesSafely(path, [text]);
      // Set only after the write has resolved, so a post made during a write is compared with the
      // older contents. The `finally` lowers `running` even when the write fails.
      w.onDisk = JSON.parse(text) as StoredJournal;
      w.count++;
    } finally {
      w.running--;
    }
  };
  return { w, zapis };
}

function highest(records: unknown): number {
  // The -1 covers a missing or empty list: no next number is at or below it, so such a batch never
  // counts as behind.
  return Math.max(-1, ...((records as { seq: number }[] | undefined) ?? []).map((r) => r.seq));
}

describe('the journal before each upload', () => {
  test('every sample and event of a batch is in the journal on disk before the batch is posted', async () => {
    const { w, zapis } = watchedWrites();
    await withRecording(async (rig) => {
      const n = await rig.start();
      await awaitBackground(rig.road);
      const seen: { path: string; writing: number; behind: boolean }[] = [];
      // Hooked in after the attach has settled, so only posts from the rounds below are collected.
      rig.onSend = (request) => {
        const body = request.body as { samples?: unknown; events?: unknown };
        if (request.path === TELEMETRY_PATH) {
          // The journal must hold a next number above the highest one posted. For a batch ending
          // at 8, a `nextSeq` of 9 is enough, while 8 means that sample 8 is not saved yet.
          seen.push({ path: request.path, writing: w.running, behind: (w.onDisk?.fronta.nextSeq ?? 0) <= highest(body.samples) });
        } else if (request.path === EVENTS_PATH) {
          seen.push({ path: request.path, writing: w.running, behind: (w.onDisk?.fronta.nextEventSeq ?? 0) <= highest(body.events) });
        }
      };
      // Two rounds with a pause event each, then a round of a single new sample.
      for (const frames of [9, 9, 1]) {
        if (frames > 1) {
          rig.feed({}, 4);
          rig.feed({ paused: true });
          // Four frames, one paused frame and `frames - 5` more add up to the round's nine.
          rig.feed({}, frames - 5);
        } else rig.feed();
        const writesBefore = w.count;
        assert.equal(await n.session.flush(), true);
        assert.ok(w.count > writesBefore, 'the journal was written for the new records');
      }
      assert.equal(seen.filter((s) => s.path === TELEMETRY_PATH).length, 3, 'one sample post a round');
      assert.equal(seen.filter((s) => s.path === EVENTS_PATH).length >= 2, true, 'the pause events were posted');
      assert.deepEqual(seen.filter((s) => s.writing > 0 || s.behind), [], 'no post while its journal write runs or before the journal reached its numbers');
      assert.ok(rig.server.events.seqs().length >= 2, 'the pause events went too');
    }, { zapisDenku: zapis });
  });

  test('an event recorded alone, with no new sample, is in the journal before its post', async () => {
    const { w, zapis } = watchedWrites();
    await withRecording(async (rig) => {
      const n = await rig.start();
      await awaitBackground(rig.road);
      rig.feed({}, 3);
      // Sends the three samples first, so that the next flush has only the event left.
      assert.equal(await n.session.flush(), true);
      const posts: { path: string; writing: number; behind: boolean }[] = [];
      rig.onSend = (request) => {
        // Sample posts are let through as well, so an unexpected one would show up in the list of
        // paths and fail the test.
        if (request.path !== TELEMETRY_PATH && request.path !== EVENTS_PATH) return;
        const body = request.body as { events?: unknown };
        posts.push({ path: request.path, writing: w.running, behind: (w.onDisk?.fronta.nextEventSeq ?? 0) <= highest(body.events) });
      };
      // Half a second after the last sample: a pause event, and no sample due yet.
      const lastAt = rig.svc.state.posledniSnimek!.at;
      rig.link.emit(simFrame({ at: lastAt + 500, paused: true }));
      assert.equal(await n.session.flush(), true);
      assert.deepEqual(posts.map((p) => p.path), [EVENTS_PATH], 'the event goes alone');
      assert.deepEqual(posts.filter((p) => p.writing > 0 || p.behind), [], 'the journal held the event before it was posted');
    }, { zapisDenku: zapis });
  });
});
