/*
 * Checks how queued failure reports reach the fake game server: the batch size, what each kind of
 * answer does to the queue, and when no request is made. Each test fills the queue of a recording
 * directly through queued, without frames or a simulator, and then calls odeslatHlaseni for one
 * batch or sendAllReports for the whole queue. Scripted answers replace the server's normal reply
 * for the next requests, after which the normal reply returns and its ledger records what was
 * accepted.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { answer } from '../../../../test-support/fake-game-server.ts';
import { FAILURES_PATH } from '../../../../test-support/fake-game-server/failure-routes.ts';
import type { FailureReport } from '../../recording/failure-types.ts';
import { odeslatHlaseni, sendAllReports } from '../failure-reports.ts';
import { flightWith, FakeLink, withFailures, type FailuresHarness } from './harness.ts';

/**
 * Ids count up from f0, so the order in the ledger can be compared with the order in the queue.
 */
function reports(count: number): FailureReport[] {
  return Array.from({ length: count }, (_, i) => ({ failureId: `f${i}`, status: 'APPLIED' as const, occurredAt: '2026-12-30T09:00:00.000Z' }));
}

function queued(h: FailuresHarness, count: number) {
  const n = h.record(flightWith([]), new FakeLink());
  n.poruchy.fronta.push(...reports(count));
  return n;
}

describe('sending failure reports', () => {
  it('120 queued reports leave in three signed sends of 50, 50 and 20, oldest first', async () => {
    await withFailures(async (h) => {
      const n = queued(h, 120);
      // The result tells whether the queue is empty: 120 leaves 70, then 20, then 0, so only the
      // third call gives true.
      assert.equal(await odeslatHlaseni(h.svc, h.failures, n), false);
      assert.equal(await odeslatHlaseni(h.svc, h.failures, n), false);
      assert.equal(await odeslatHlaseni(h.svc, h.failures, n), true);
      assert.deepEqual(h.ledger.batches, [50, 50, 20]);
      assert.deepEqual(h.ledger.reports.map((r) => (r as FailureReport).failureId), reports(120).map((r) => r.failureId));
      const posts = h.server.requestsTo(FAILURES_PATH);
      // Turning the header into a number, rounding it down and back into text gives the same text
      // only for a plain whole number; a fraction or a non-number fails.
      assert.ok(posts.every((p) => p.signatureValid && p.headers['x-tracker-timestamp'] === String(Math.floor(Number(p.headers['x-tracker-timestamp'])))));
      assert.deepEqual(Object.keys(posts[0].json as object), ['sessionId', 'reports']);
      assert.equal(h.saves.count, 3, 'the journal is saved after each accepted batch');
    });
  });

  it('keeps the batch for 408, 429, 5xx and a lost connection; drops it for a final 4xx', async () => {
    // The number is how many of the three queued reports remain after one attempt: 3 means kept
    // for another try, 0 means dropped.
    const cases: [string, ReturnType<typeof answer.status> | ReturnType<typeof answer.drop>, number][] = [
      ['408', answer.status(408), 3],
      ['429', answer.status(429), 3],
      ['503', answer.status(503), 3],
      ['dropped connection', answer.drop(), 3],
      ['400', answer.status(400, { code: 'BAD_BATCH' }), 0],
      ['409', answer.status(409), 0],
    ];
    for (const [name, reply, left] of cases) {
      await withFailures(async (h) => {
        const n = queued(h, 3);
        h.server.script(FAILURES_PATH, reply);
        await odeslatHlaseni(h.svc, h.failures, n);
        assert.equal(n.poruchy.fronta.length, left, name);
        // A busy flag left on after a failed send could hold up later ones, so it is checked for
        // every answer.
        assert.equal(h.svc.state.posilamHlaseni, false, `${name}: not busy afterwards`);
      });
    }
  });

  it('a batch refused over the sign-in or the signature waits for the next sign-in, then goes', async () => {
    const refusals: [string, ReturnType<typeof answer.status>][] = [
      ['401', answer.status(401, { code: 'TOKEN_INVALID' })],
      ['403', answer.status(403)],
      ['stale signature', answer.status(400, { code: 'SIGNATURE_STALE' })],
      ['invalid signature', answer.status(422, { code: 'SIGNATURE_INVALID' })],
    ];
    for (const [name, reply] of refusals) {
      await withFailures(async (h) => {
        const n = queued(h, 2);
        h.server.script(FAILURES_PATH, reply);
        assert.equal(await odeslatHlaseni(h.svc, h.failures, n), false);
        assert.equal(n.poruchy.fronta.length, 2, `${name}: kept`);
        // The script covers one request only, so a second post would be accepted. False with a
        // request count still at 1 shows that the call stopped before sending.
        assert.equal(await odeslatHlaseni(h.svc, h.failures, n), false);
        assert.equal(h.server.requestsTo(FAILURES_PATH).length, 1, `${name}: not sent again with the same sign-in`);
        // The player signs in again: new credentials on both sides.
        const key = new Uint8Array(32).fill(3);
        // Server and service must change together, since the signature is checked with the new
        // key. The changed sign-in is what releases the held batch.
        h.server.setCredentials('trk_new_token', key);
        h.svc.state.settings = { ...h.svc.settings, token: 'trk_new_token', signingKey: Buffer.from(key).toString('hex') };
        assert.equal(await odeslatHlaseni(h.svc, h.failures, n), true, `${name}: sent after the sign-in`);
        assert.equal(h.ledger.reports.length, 2);
      });
    }
  });

  it('sends nothing without a server session, and a second call joins the post in flight', async () => {
    await withFailures(async (h) => {
      const n = queued(h, 2);
      // A missing session id and a session marked as absent are tried one at a time; either alone
      // must stop the send.
      n.sessionId = null;
      assert.equal(await odeslatHlaseni(h.svc, h.failures, n), false);
      n.sessionId = 'S-77';
      n.session.hasSession = false;
      assert.equal(await odeslatHlaseni(h.svc, h.failures, n), false);
      assert.equal(h.server.requestsTo(FAILURES_PATH).length, 0);
      n.session.hasSession = true;
      // Both calls start before either is awaited. The second gets the result of the first post,
      // so both give true for a single request.
      const both = await Promise.all([odeslatHlaseni(h.svc, h.failures, n), odeslatHlaseni(h.svc, h.failures, n)]);
      assert.deepEqual(both, [true, true]);
      assert.equal(h.server.requestsTo(FAILURES_PATH).length, 1);
    });
  });

  it('sending everything before a close drains the queue batch by batch and stops at a failure', async () => {
    await withFailures(async (h) => {
      const n = queued(h, 120);
      // The first 50 are accepted and the next batch meets the 503, which leaves 120 - 50 = 70 in
      // the queue.
      h.server.script(FAILURES_PATH, answer.status(200, {}), answer.status(503));
      assert.equal(await sendAllReports(h.svc, h.failures, n), false);
      assert.equal(n.poruchy.fronta.length, 70);
      assert.equal(await sendAllReports(h.svc, h.failures, n), true);
      // The batch answered by the script never reached the ledger, so only the remaining 70
      // appear, as 50 and 20.
      assert.deepEqual(h.ledger.batches, [50, 20]);
    });
  });
});
