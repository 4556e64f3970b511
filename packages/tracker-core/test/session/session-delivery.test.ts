/*
 * Follows samples and events from the queue to the server through outages, lost answers, a very
 * long backlog and a change of numbering. Each sample and event carries a sequence number, and the
 * server keeps records by that number and counts repeats, so the tests can tell a loss from a
 * resend. The timestamps in the request headers come from the manual clock, which makes the delays
 * between posts exact.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { answer } from '../../../../test-support/fake-game-server.ts';
import { T0 } from '../upload/fixtures.ts';
import { cruiseFrame } from './fake-link.ts';
import { EVENTS, TELEMETRY, withSession } from './harness.ts';

function requestTimes(list: { headers: Record<string, unknown> }[]): number[] {
  // Milliseconds since the start of the test: the header holds the uploader's clock as a number in
  // text form.
  return list.map((r) => Number(r.headers['x-tracker-timestamp']) - T0);
}

describe('session: nothing is lost', () => {
  test('five 503 answers: delays 30, 2, 5, 15, 60, 180 s, then 30 s; every sample and event lands once', async () => {
    await withSession(async (h) => {
      h.session.attachSession('sess-1', 0, false);
      // The five refusals meet the posts at 30, 32, 37, 52 and 112 s. The sixth post, at 292 s, is
      // accepted and brings the interval back to 30 s, so the next falls at 322 s.
      h.server.script(TELEMETRY, ...answer.times(5, answer.status(503, 'údržba')));
      await h.session.start();
      await h.fly(300);
      // After the outage: a landing and a pause give events for the next cycle.
      await h.fly(10, () => ({ onGround: true, groundSpeedKt: 20, iasKt: 20, altitudeFt: 900 }));
      // The five paused frames and the return from pause give two PAUSE events in all, not one for
      // each frame.
      await h.fly(5, () => ({ onGround: true, paused: true }));
      await h.fly(15, () => ({ onGround: true }));
      const stopped = await h.session.stop();

      const times = requestTimes(h.server.requestsTo(TELEMETRY));
      // Seven posts come from the timer; the slice leaves out the final one that stop sends at 330
      // s, whose delay is no timer interval.
      const delays = times.slice(0, 7).map((t, i) => (i === 0 ? t : t - times[i - 1]));
      assert.deepEqual(delays, [30_000, 2000, 5000, 15_000, 60_000, 180_000, 30_000]);
      assert.ok(h.states.some((s) => s.detail === 'odeslání selhalo: údržba'));

      const n = h.session.progress().samplesRecorded;
      // 300 + 10 + 5 + 15 frames, one a second and each recorded, paused ones included.
      assert.equal(n, 330);
      assert.deepEqual(stopped, { flushed: true, pending: 0 });
      assert.deepEqual(h.server.telemetry.seqs(), Array.from({ length: n }, (_, i) => i));
      assert.deepEqual([h.server.telemetry.accepted, h.server.telemetry.duplicates], [n, 0]);
      const kinds = h.server.events.seqs().map((seq) => (h.server.events.records.get(seq) as { kind: string }).kind);
      assert.deepEqual(kinds, ['LANDING', 'PAUSE', 'PAUSE']);
      assert.deepEqual(h.server.events.seqs(), [0, 1, 2]);
      assert.deepEqual([h.server.events.duplicates, h.session.progress().eventsPending], [0, 0]);
      assert.ok(h.server.requests.every((r) => r.signatureValid && r.tokenValid));
      assert.equal(h.session.progress().samplesUploaded, n);
      assert.equal(h.clock.pendingTimers, 0);
    });
  });

  test('answers lost after the server stored the batch: the resend counts as duplicates, nothing twice', async () => {
    await withSession(async (h) => {
      h.session.attachSession('sess-1', 0, false);
      await h.session.start();
      await h.fly(5);
      h.link.emit(cruiseFrame(h.clock.now(), { onGround: true }));
      h.server.script(TELEMETRY, answer.loseAnswer());
      h.server.script(EVENTS, answer.loseAnswer());
      assert.equal(await h.session.flush(), false);
      // The server has stored all six, but the session cannot know that. It must keep them and
      // send them again, or a post that was really lost would leave a gap.
      assert.equal(h.session.progress().samplesPending, 6, 'an unanswered post acknowledges nothing');
      assert.equal(await h.session.flush(), true);
      assert.deepEqual(h.server.telemetry.seqs(), [0, 1, 2, 3, 4, 5]);
      // Six accepted the first time and the same six recognised by number the second time. The
      // duplicates still count as delivered, so the queue empties and the flush succeeds.
      assert.deepEqual([h.server.telemetry.accepted, h.server.telemetry.duplicates], [6, 6]);
      assert.deepEqual([h.server.events.accepted, h.server.events.duplicates], [1, 1]);
      assert.equal(h.session.progress().samplesUploaded, 0, 'only newly accepted samples count as uploaded');
    });
  });

  test('100,000 queued samples go in one cycle of 28 posts: 27 of 3600 and one of 2800', async () => {
    await withSession(async (h) => {
      await h.session.start();
      // The clock stands still, so no timer fires during the loop. The queue holds 100,000
      // samples, so the oldest 50 are pushed out and the first one left is number 50.
      for (let i = 0; i < 100_050; i++) h.link.emit(cruiseFrame(T0 + i * 1000));
      assert.equal(h.session.progress().samplesPending, 100_000, 'the recorder keeps its cap');
      h.session.attachSession('sess-1', 0, false);
      assert.equal(await h.session.flush(), true);
      const sizes = h.server.requestsTo(TELEMETRY).map((r) => (r.json as { samples: unknown[] }).samples.length);
      assert.equal(sizes.length, 28);
      assert.ok(sizes.slice(0, 27).every((s) => s === 3600));
      // 27 × 3600 = 97,200, which leaves 2800 for the last post.
      assert.equal(sizes[27], 2800);
      const seqs = h.server.telemetry.seqs();
      assert.deepEqual([seqs.length, seqs[0], seqs.at(-1)], [100_000, 50, 100_049]);
      assert.deepEqual([h.session.progress().samplesPending, h.session.progress().samplesUploaded], [0, 100_000]);
    });
  });

  test('renumbering at the first attach moves the queue past the server; without it numbers stay', async () => {
    // With 500 as the server's last number, renumbering moves samples 0, 1 and 2 to 501, 502 and
    // 503, so the server cannot take them for ones it already has.
    for (const [renumber, expected] of [[true, [501, 502, 503]], [false, [0, 1, 2]]] as const) {
      await withSession(async (h) => {
        await h.session.start();
        for (let i = 0; i < 3; i++) h.link.emit(cruiseFrame(T0 + i * 1000));
        h.session.attachSession('sess-9', 500, renumber);
        assert.ok(h.session.hasSession);
        assert.equal(await h.session.flush(), true);
        assert.deepEqual(h.server.telemetry.seqs(), expected);
        assert.equal((h.server.requests[0].json as { sessionId: string }).sessionId, 'sess-9');
      });
    }
  });
});
