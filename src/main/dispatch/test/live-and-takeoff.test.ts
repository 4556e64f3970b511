import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { answer } from '../../../../test-support/fake-game-server.ts';
import { deskRig, flight, recording, type Desk, type FakeRecording } from '../../findings/test/fixtures.ts';
import { poVzletu } from '../after-takeoff.ts';
import { answerLiveDispatch } from '../live-answer.ts';

const rigs: Desk[] = [];
after(() => Promise.all(rigs.map((r) => r.close())));

async function rig(settings = {}): Promise<Desk> {
  const r = await deskRig(settings);
  rigs.push(r);
  return r;
}

const event = (id: string, answer: string | null = null) => ({ id, text: { cs: `Úkol ${id}`, en: `Task ${id}` }, bonusPct: 10, answer });

/** A recording with two open live requests, which the fake server lists as well. */
async function withEvents(overrides: Partial<FakeRecording> = {}) {
  const r = await rig();
  const n = r.record(recording({ zive: [event('e/1'), event('e2')], ...overrides }));
  r.desk.messages = { messages: [], liveEvents: [event('e/1'), event('e2')] };
  return { r, n };
}

const livePath = (id: string) => `/v1/tracker/sessions/rel%2F7%20let-1/live/${encodeURIComponent(id)}`;

describe('answerLiveDispatch', () => {
  it('an accepted request stays, marked accepted; a declined one leaves the list', async () => {
    const { r, n } = await withEvents();
    assert.deepEqual(await answerLiveDispatch(r.svc, 'e/1', 'ACCEPT'), { ok: true });
    assert.deepEqual(r.desk.liveAnswers, [{ sessionId: 'rel/7 let-1', id: 'e/1', body: { answer: 'ACCEPT' } }]);
    assert.deepEqual(n.zive, [{ ...event('e/1'), answer: 'ACCEPT' }, event('e2')]);
    assert.equal(r.logs.at(-1), 'Úkol dispečinku přijat.');
    assert.deepEqual(await answerLiveDispatch(r.svc, 'e2', 'DECLINE'), { ok: true });
    assert.deepEqual(n.zive, [{ ...event('e/1'), answer: 'ACCEPT' }]);
    assert.equal(r.logs.at(-1), 'Žádost dispečinku odmítnuta.');
  });

  it('refuses without asking the server: bad answer, unknown or answered request, no session, no recording', async () => {
    const { r, n } = await withEvents({ zive: [event('e/1', 'ACCEPT'), event('e2')] });
    const asks: [unknown, unknown][] = [['e2', 'MAYBE'], ['e2', undefined], ['nope', 'ACCEPT'], ['e/1', 'DECLINE'], [42, 'ACCEPT']];
    for (const [id, a] of asks) assert.deepEqual(await answerLiveDispatch(r.svc, id, a), { ok: false }, `${String(id)} ${String(a)}`);
    n.sessionId = null;
    assert.deepEqual(await answerLiveDispatch(r.svc, 'e2', 'ACCEPT'), { ok: false });
    n.sessionId = 'rel/7 let-1';
    r.svc.state.nahravani = null;
    assert.deepEqual(await answerLiveDispatch(r.svc, 'e2', 'ACCEPT'), { ok: false });
    assert.deepEqual(r.desk.liveAnswers, []);
  });

  it('a refusal, an answer without ok, or a lost connection leave the request open', async () => {
    const { r, n } = await withEvents();
    r.server.script(livePath('e2'), answer.status(409, { code: 'ALREADY_ANSWERED' }), answer.status(200, { ok: false }), answer.drop());
    for (let i = 0; i < 3; i++) assert.deepEqual(await answerLiveDispatch(r.svc, 'e2', 'DECLINE'), { ok: false });
    assert.deepEqual(n.zive, [event('e/1'), event('e2')]);
  });

  it('a second click while the first answer travels is refused', async () => {
    const { r } = await withEvents();
    let release: () => void = () => {};
    r.server.script(livePath('e2'), answer.hold(new Promise<void>((resolve) => (release = resolve))));
    const first = answerLiveDispatch(r.svc, 'e2', 'ACCEPT');
    await r.server.waitForRequests(1, livePath('e2'));
    assert.deepEqual(await answerLiveDispatch(r.svc, 'e2', 'ACCEPT'), { ok: false });
    release();
    assert.deepEqual(await first, { ok: true });
    assert.equal(r.server.requestsTo(livePath('e2')).length, 1);
  });
});

describe('poVzletu', () => {
  const departs = (r: Desk, inMs: number) => new Date(r.clock.now() + inMs).toISOString();

  it('opens the compact window only when the tracker may', async () => {
    const auto = await rig();
    poVzletu(auto.svc, recording());
    assert.deepEqual(auto.heard.kompakt, [true]);
    const byHand = await rig({ kompakt: 'rucne' });
    poVzletu(byHand.svc, recording());
    assert.deepEqual(byHand.heard.kompakt, []);
  });

  it('a stopover leg that leaves more than 2 min before the unloading ends is told', async () => {
    const r = await rig({ jazyk: 'en' });
    const leg = (inMs: number) => recording({ flight: flight({ stopover: { leg: 2, legs: 3, departsAt: departs(r, inMs), final: 'LKMT' } }) });
    poVzletu(r.svc, leg(120_000));
    poVzletu(r.svc, leg(-600_000));
    assert.equal(r.logs.length, 0);
    poVzletu(r.svc, leg(270_000));
    assert.deepEqual(r.logs, ['You took off 5 min before unloading finished — the leg will go to the admin for review.']);
  });
});
