/*
 * Exercises the void check by itself: a recording is put into the pending state,
 * `zkontrolovatNalez` is called by hand, and the cases look at the requests posted, the pending
 * mark and the ports called. Two things outlast a call, `cekaKontrola` on the recording and the
 * retry time in the shared `FindingWork`, so a case advances the clock before a repeat that is not
 * meant to be held back by the wait. The last suite enters through `zpracovatNalez` to show a new
 * finding meeting a check under way.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { answer } from '../../../../test-support/fake-game-server.ts';
import { zpracovatNalez } from '../finding-handling.ts';
import { KONTROLA_ZNOVU_MS, zkontrolovatNalez } from '../void-check.ts';
import { deskRig, recording, testFindings, type Desk, type FakeRecording } from './fixtures.ts';

const rigs: Desk[] = [];
after(() => Promise.all(rigs.map((r) => r.close())));

/**
 * The fixture's session id in its escaped form; a client that left the slash as it is would post
 * elsewhere, and the counts below would stay 0.
 */
const PATH = '/v1/tracker/sessions/rel%2F7%20let-1/void-check';

interface Seen {
  attaches: number;
  voided: Readonly<Record<string, unknown>>[];
  ended: number;
}

/** A rig with a recording waiting for its void check, and the road's steps counted. */
async function pending(overrides: Partial<FakeRecording> = {}): Promise<{ r: Desk; n: FakeRecording; seen: Seen; check: (n: FakeRecording) => Promise<void> }> {
  const r = await deskRig();
  rigs.push(r);
  const n = r.record(recording({ cekaKontrola: true, nalez: { code: 'SIM_RATE', severity: 'VOID', values: { nasobek: 2 } }, ...overrides }));
  const seen: Seen = { attaches: 0, voided: [], ended: 0 };
  // These ports only count. Unlike the default ones they leave the recording active, so a case can
  // still examine it after a final answer.
  const { work } = testFindings({
    navazatRelaci: async () => {
      seen.attaches++;
    },
    letZrusen: async (_svc, _n, telo) => {
      seen.voided.push(telo);
    },
    ukoncitNahravani: async () => {
      seen.ended++;
    },
  });
  // Every call made through `check` shares one `work`, and with it the retry time. The recording
  // is a parameter so that a case can pass one that is not active.
  return { r, n, seen, check: (m) => zkontrolovatNalez(r.svc, work, m) };
}

describe('zkontrolovatNalez', () => {
  it('sends the track, posts the check with no body, and a yes clears the VOID with a notice', async () => {
    const { r, n, seen, check } = await pending();
    await check(n);
    assert.equal(seen.attaches, 1);
    // The server can judge only the track it has been sent, hence a flush for the check; a later
    // case shows that a failed one stops the post.
    assert.equal(n.session.flushes, 1);
    const posts = r.server.requestsTo(PATH);
    assert.equal(posts.length, 1);
    assert.equal(posts[0].method, 'POST');
    assert.equal(posts[0].body, '');
    assert.equal(n.cekaKontrola, false);
    assert.equal(n.nalez, null);
    const text = 'Server stopu zkontroloval a let nezrušil. Nahrávám dál — při uzavření se posoudí celá stopa znovu.';
    assert.deepEqual(r.heard.notices, [{ druh: 'nalez', titulek: 'Hlídač letu', text, zavaznost: 'WARN', zvuk: 'limity' }]);
    assert.equal(r.logs.at(-1), text);
    await check(n);
    assert.equal(r.server.requestsTo(PATH).length, 1, 'nothing pending, nothing posted');
  });

  it('a 200 leaves a stored WARN in place', async () => {
    // The check is pending although the stored finding is a WARN. A pass takes away a VOID alone,
    // so this one has to survive it.
    const { n, check } = await pending({ nalez: { code: 'LONG_PAUSE', severity: 'WARN', values: {} } });
    await check(n);
    assert.equal(n.nalez?.code, 'LONG_PAUSE');
  });

  // Each row gives the answer's code, how often the flight is handed on as voided, and how often
  // the recording is ended without a result. Exactly one of the two happens, and the pending mark
  // falls either way.
  const finals: [string, number, number][] = [
    ['FLIGHT_VOIDED', 1, 0],
    ['ALREADY_SETTLED', 0, 1],
    ['SESSION_CLOSED', 0, 1],
  ];
  for (const [code, voided, ended] of finals) {
    it(`${code} settles the check for good`, async () => {
      const { r, n, seen, check } = await pending();
      const body = { code, detail: 'Let zrušen.', anomalies: [{ code: 'SIM_RATE' }] };
      r.desk.voidCheck = { status: 409, body };
      await check(n);
      assert.equal(n.cekaKontrola, false);
      assert.equal(seen.voided.length, voided);
      if (voided) assert.deepEqual(seen.voided[0], body);
      assert.equal(seen.ended, ended);
    });
  }

  it('after a 5xx the check stays pending and is posted again no sooner than 15 s later', async () => {
    const { r, n, check } = await pending();
    // Used in order, one for each post; the third post finds the script empty and gets the desk's
    // default answer, a pass.
    r.server.script(PATH, answer.status(503, { code: 'UNAVAILABLE' }), answer.status(400, { code: 'SOMETHING_ELSE' }));
    await check(n);
    assert.equal(n.cekaKontrola, true);
    // At 14 999 ms the call returns without a request. One millisecond later it posts, so the
    // moment the wait ends already counts as due.
    r.clock.advance(KONTROLA_ZNOVU_MS - 1);
    await check(n);
    assert.equal(r.server.requestsTo(PATH).length, 1);
    r.clock.advance(1);
    await check(n);
    assert.equal(r.server.requestsTo(PATH).length, 2);
    assert.equal(n.cekaKontrola, true, 'an unknown refusal keeps it pending too');
    r.clock.advance(KONTROLA_ZNOVU_MS);
    await check(n);
    assert.equal(n.cekaKontrola, false);
    assert.equal(r.server.requestsTo(PATH).length, 3);
  });

  it('a network failure keeps it pending and tells the windows the error', async () => {
    const { r, n, check } = await pending();
    r.server.script(PATH, answer.drop());
    await check(n);
    assert.equal(n.cekaKontrola, true);
    assert.notEqual(r.svc.state.chybaServeru, null);
  });

  it('waits without a server session or after a failed flush, and never beside a close', async () => {
    const { r, n, check } = await pending({ sessionId: null });
    await check(n);
    // From here each step removes the previous obstacle and lets the retry wait pass, so only the
    // obstacle under test can be what holds the check back.
    n.sessionId = 'rel/7 let-1';
    n.session.flushOk = false;
    r.clock.advance(KONTROLA_ZNOVU_MS);
    await check(n);
    // Still 1 after two calls: the first one stopped for want of a session id before it reached
    // the flush.
    assert.equal(n.session.flushes, 1);
    n.session.flushOk = true;
    r.svc.state.uzaviram = true;
    r.clock.advance(KONTROLA_ZNOVU_MS);
    await check(n);
    assert.equal(r.server.requestsTo(PATH).length, 0);
    assert.equal(n.cekaKontrola, true);
  });

  it('two starts at once post once; a recording that is no longer current is not checked', async () => {
    const { r, n, check } = await pending();
    // Neither call is awaited before the other starts, so both come while the check is pending.
    // One has to give way and still resolve, or `Promise.all` would never finish.
    await Promise.all([check(n), check(n)]);
    assert.equal(r.server.requestsTo(PATH).length, 1);
    // Pending, but never passed to `record`, so `n` remains the active recording. The clock is
    // moved on first, so that the retry wait cannot explain the missing request.
    const other = recording({ cekaKontrola: true });
    r.clock.advance(KONTROLA_ZNOVU_MS);
    await check(other);
    assert.equal(r.server.requestsTo(PATH).length, 1);
  });

  it('an answer that comes after the recording ended is not acted on', async () => {
    const { r, n, seen, check } = await pending();
    let release: () => void = () => {};
    // The promise's executor runs at once, so `release` is the real resolver by the time it is
    // called.
    r.server.script(PATH, answer.hold(new Promise<void>((resolve) => (release = resolve))));
    r.desk.voidCheck = { status: 409, body: { code: 'FLIGHT_VOIDED' } };
    const checking = check(n);
    // The request must have arrived before the recording is taken away; otherwise the check could
    // stop before posting, and no late answer would be tested.
    await r.server.waitForRequests(1, PATH);
    r.svc.state.nahravani = null;
    release();
    await checking;
    assert.deepEqual(seen.voided, []);
  });
});

describe('a voiding finding while the check is under way', () => {
  it('keeps the check pending and the new finding shown, and asks again', async () => {
    const r = await deskRig();
    rigs.push(r);
    const n = r.record(recording());
    const f = testFindings();
    zpracovatNalez(r.svc, f.work, n, { code: 'SIM_RATE', severity: 'VOID', values: { nasobek: 2 } });
    // Waits for the first request so that the hold scripted next falls to the second one.
    await r.server.waitForRequests(1, PATH);
    let release: () => void = () => {};
    r.server.script(PATH, answer.hold(new Promise<void>((resolve) => (release = resolve))));
    await f.settle();
    assert.equal(n.cekaKontrola, false, 'the first check passed');
    r.clock.advance(KONTROLA_ZNOVU_MS);
    zpracovatNalez(r.svc, f.work, n, { code: 'SLEW', severity: 'VOID', values: { kt: 900, rychlomerKt: 0 } });
    await r.server.waitForRequests(2, PATH);
    // The third voiding finding, raised while the check for the first two is held. The pass that
    // follows answers for those two only, so it may clear neither the pending mark nor the
    // finding.
    zpracovatNalez(r.svc, f.work, n, { code: 'TELEPORT', severity: 'VOID', values: { skokNm: 40, zaSekund: 1 } });
    release();
    await f.settle();
    assert.equal(n.cekaKontrola, true, 'the teleport was not in the checked track');
    assert.equal(n.nalez?.code, 'TELEPORT');
    // The clock is not advanced here: a pass that came too early for the newest finding leaves no
    // 15 s wait behind, unlike a refusal.
    await zkontrolovatNalez(r.svc, f.work, n);
    assert.equal(r.server.requestsTo(PATH).length, 3, 'asked again at once');
    assert.equal(n.cekaKontrola, false);
    assert.equal(n.nalez, null);
  });
});
