/*
 * Drives the upload run against a fake game server and a stubbed recording, checking which reports
 * are sent, kept or given up. The helper builds a fresh world per call, and the world list lets
 * one hook close them all at the end. Tests script the server's next answers, start a run through
 * the bridge, then compare the queue as short strings of sequence number, state and attempts. The
 * boolean a run returns is checked too, since it tells whether anything is still pending.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { answer } from '../../../../test-support/fake-game-server.ts';
import { FIRE_REPORTS_PATH } from '../../../../test-support/fake-game-server/fire-routes.ts';
import { dropEvent, fireWorld, pluginReport, stubRecording, type FireWorld, type FakeRecording } from './fire-fixture.ts';

/**
 * Filled by the helper as it goes, because one test may build several worlds: the HTTP status loop
 * makes three.
 */
const worlds: FireWorld[] = [];
after(async () => {
  for (const w of worlds) await w.close();
});

/** A world with fire events on and a recording holding `count` spot-out reports due for sending. */
async function ready(count: number): Promise<{ w: FireWorld; rec: FakeRecording }> {
  const w = await fireWorld();
  worlds.push(w);
  await w.bridge.nacistFunkce();
  const rec = stubRecording(w.svc);
  w.record(rec);
  // Sequence numbers start at 1, so the tests can look up the first report as boot-test-01 with
  // number 1.
  for (let i = 1; i <= count; i++) rec.haseni.add('spot_out', pluginReport(i, w.svc.now() - 20_000), w.svc.now());
  return { w, rec };
}
/**
 * One string per queue entry, in snapshot order: "2:K_ODESLANI:1" is report 2, still waiting, with
 * one counted attempt.
 */
const states = (rec: FakeRecording) => rec.haseni.snapshot().map((e) => `${e.seq}:${e.state}:${e.attempts}`);

describe('upload run', () => {
  it('twelve ready reports: ten in one run, the other two in the next; signed, verdict kept, journal saved', async () => {
    const { w, rec } = await ready(12);
    // False here is no failure: ten of the twelve went out and two are still pending, so the
    // caller has to run again.
    assert.equal(await w.bridge.odeslatHaseni(rec as never, false), false);
    assert.equal(w.ledger.reports.size, 10);
    assert.equal(await w.bridge.odeslatHaseni(rec as never, false), true);
    assert.equal(w.ledger.reports.size, 12);
    const posts = w.server.requestsTo(FIRE_REPORTS_PATH);
    assert.ok(posts.every((r) => r.signatureValid && r.tokenValid));
    assert.deepEqual(rec.haseni.status('boot-test-01', 3), { stav: 'odeslano', sparovano: false, verdikt: 'ZASAH' });
    // The journal is saved once per run that settled something, not once per report: twelve
    // reports in two runs give two saves.
    assert.equal(w.saves.length, 2);
    const body = posts[0].json as Record<string, unknown>;
    assert.deepEqual(Object.keys(body), ['sessionId', 'kind', 'pluginBootId', 'seq', 'at', 'plugin', 'evidence']);
  });

  it('a 422 refuses for good with the log line and the run goes on; a 5xx ends the run with one more attempt', async () => {
    const { w, rec } = await ready(3);
    // Scripted answers are used in order: report 1 gets the 422, report 2 the 503, and report 3 is
    // never sent in this run.
    w.server.script(FIRE_REPORTS_PATH, answer.status(422, { code: 'BAD' }), answer.status(503, {}));
    assert.equal(await w.bridge.odeslatHaseni(rec as never, false), false);
    // A refusal settles the report without counting an attempt, so report 1 stays at 0; only the
    // 503 raises a counter.
    assert.deepEqual(states(rec), ['1:ODMITNUTO:0', '2:K_ODESLANI:1', '3:K_ODESLANI:0']);
    assert.deepEqual(rec.haseni.status('boot-test-01', 1), { stav: 'odmitnuto', sparovano: false });
    assert.ok(w.t.platform.shell.out.includes('Server hlášení shozu nepřijal (HTTP 422).'));
  });

  it('408, 429 and 5xx keep the report waiting with one more attempt, and the next run sends it', async () => {
    for (const status of [408, 429, 500]) {
      const { w, rec } = await ready(2);
      w.server.script(FIRE_REPORTS_PATH, answer.status(status, {}));
      assert.equal(await w.bridge.odeslatHaseni(rec as never, false), false, `HTTP ${status}`);
      // Report 2 stays at 0 because the run stops at report 1 and keeps queue order.
      assert.deepEqual(states(rec), ['1:K_ODESLANI:1', '2:K_ODESLANI:0'], `HTTP ${status}`);
      assert.deepEqual(rec.haseni.status('boot-test-01', 1), { stav: 'ceka_na_odeslani', sparovano: false }, `HTTP ${status}`);
      assert.ok(!w.t.platform.shell.out.some((line) => line.includes('nepřijal')), `HTTP ${status} is no refusal`);
      assert.equal(await w.bridge.odeslatHaseni(rec as never, false), true, `HTTP ${status}`);
      // The attempt counted by the failed run stays on the report after it is sent, hence 1 for
      // the first and 0 for the second.
      assert.deepEqual(states(rec), ['1:ODESLANO:1', '2:ODESLANO:0'], `HTTP ${status}`);
    }
  });

  it('EVENT_NOT_UPLOADED: retried with 3 attempts, refused at 10, and final in the last run', async () => {
    const { w, rec } = await ready(1);
    const notYet = () => answer.status(409, { code: 'EVENT_NOT_UPLOADED' });
    // Sets the counter directly instead of running three failing uploads first. With 3 below the
    // limit of 10, the next 409 is retried and the counter becomes 4.
    rec.haseni.find('boot-test-01', 1)!.attempts = 3;
    w.server.script(FIRE_REPORTS_PATH, notYet());
    const flushes = rec.stub.flushes;
    await w.bridge.odeslatHaseni(rec as never, false);
    // Besides the higher counter, the run must have asked the session to flush, since the missing
    // event is what the server is waiting for.
    assert.deepEqual([states(rec), rec.stub.flushes > flushes], [['1:K_ODESLANI:4'], true]);
    // At 10 the retry condition no longer holds, so the same 409 falls through to the general 4xx
    // refusal and the counter stays at 10.
    rec.haseni.find('boot-test-01', 1)!.attempts = 10;
    w.server.script(FIRE_REPORTS_PATH, notYet());
    await w.bridge.odeslatHaseni(rec as never, false);
    assert.deepEqual(states(rec), ['1:ODMITNUTO:10']);
    const second = await ready(1);
    second.w.server.script(FIRE_REPORTS_PATH, notYet());
    // The last run refuses even at 0 attempts, as no later run could deliver the event. It answers
    // true because a refused report is not pending.
    assert.equal(await second.w.bridge.odeslatHaseni(second.rec as never, true), true);
    assert.deepEqual(states(second.rec), ['1:ODMITNUTO:0']);
  });

  it('no answer (network failure) or an unusable key counts an attempt and ends the run', async () => {
    const { w, rec } = await ready(2);
    w.server.script(FIRE_REPORTS_PATH, { kind: 'DROP' });
    await w.bridge.odeslatHaseni(rec as never, false);
    assert.deepEqual(states(rec), ['1:K_ODESLANI:1', '2:K_ODESLANI:0']);
    // The second failure comes from the key, not the server: the count goes from 1 to 2 and report
    // 2 is again left alone.
    w.svc.state.settings = { ...w.svc.settings, signingKey: 'short' };
    await w.bridge.odeslatHaseni(rec as never, false);
    assert.deepEqual(states(rec), ['1:K_ODESLANI:2', '2:K_ODESLANI:0']);
  });

  it('a paired report waits for its event and telemetry; the final run needs no later sample', async () => {
    const { w, rec } = await ready(0);
    const at = w.svc.now();
    rec.haseni.add('drop', pluginReport(1, at), at);
    rec.stub.drops = [dropEvent(5, at - 3000, at - 1000)];
    const asked: Array<[number | null, number, boolean]> = [];
    // Records what the run asks and answers with the final flag, so telemetry counts as delivered
    // only in the last run.
    rec.stub.delivery = (seq, until, final) => {
      asked.push([seq, until, final]);
      return final;
    };
    assert.equal(await w.bridge.odeslatHaseni(rec as never, false), false);
    assert.deepEqual(asked, [[5, at + 10_000, false]]);
    assert.equal(rec.stub.flushes, 1, 'the session is asked to upload');
    assert.equal(w.server.requestsTo(FIRE_REPORTS_PATH).length, 0);
    // The fake server must know event 5 before the report that names it arrives.
    w.server.events.take([{ seq: 5 }]);
    assert.equal(await w.bridge.odeslatHaseni(rec as never, true), true);
    assert.deepEqual((w.ledger.reports.get('boot-test-01/1')!.evidence as { trackerEventSeq: number }).trackerEventSeq, 5);
  });

  it('nothing is sent with fire events off, without a session, or while a run is in progress', async () => {
    const { w, rec } = await ready(1);
    // Each guard is switched on alone and undone before the next, so a false answer points to one
    // cause.
    w.bridge.st.posilamHaseni = true;
    assert.equal(await w.bridge.odeslatHaseni(rec as never, false), false);
    w.bridge.st.posilamHaseni = false;
    rec.navazano = false;
    assert.equal(await w.bridge.odeslatHaseni(rec as never, false), false);
    rec.navazano = true;
    w.bridge.st.funkce = { ...w.bridge.st.funkce, fireEvents: false };
    assert.equal(await w.bridge.odeslatHaseni(rec as never, true), false);
    assert.equal(w.server.requestsTo(FIRE_REPORTS_PATH).length, 0);
    rec.haseni.settle('boot-test-01', 1, null, true);
    // Fire events are still off here, yet the answer is true: the empty queue is checked before
    // the guards.
    assert.equal(await w.bridge.odeslatHaseni(rec as never, true), true, 'nothing pending');
  });
});
