/*
 * Tests the developer call log at three levels: `zacernit` masking a body, `devPopis` summing one
 * up, and the list `svc.devVolani` that `volat` and `devFetch` fill while `vyvojarsky` is on. The
 * log tests run against a fake server that plays scripted answers, then read the list back. The
 * secrecy tests search the JSON of the whole list, so a secret left in any field of any record
 * fails them. Rigs are collected in `rigs` and closed together once the tests are done.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { answer } from '../../../../test-support/fake-game-server.ts';
import { changeSettings } from '../../settings/change.ts';
import { devFetch } from '../dev-log.ts';
import { devPopis, MASK, zacernit } from '../dev-record.ts';
import { prihlasit } from '../sign-in.ts';
import { volat } from '../volat.ts';
import { KEY_TEXT, serverHarness, TOKEN, type ServerHarness } from './fixtures.ts';
import { testServiceSteps } from '../../service/doubles/service-steps.ts';

const rigs: ServerHarness[] = [];
after(() => Promise.all(rigs.map((r) => r.close())));

/**
 * Turns developer mode on by replacing the settings in the state directly, so the log starts empty
 * and no settings change is involved.
 */
async function developer(): Promise<ServerHarness> {
  const r = await serverHarness();
  rigs.push(r);
  r.svc.state.settings = { ...r.svc.settings, vyvojarsky: true };
  return r;
}

describe('zacernit', () => {
  it('masks the secret fields at any depth and inside lists', () => {
    const body = JSON.stringify({
      email: 'a@b.cz',
      password: 'p',
      name: 'Tracker',
      nested: { token: 't', list: [{ signingKey: 'k' }, { key: 'x', kod: 'c', keep: 1 }] },
    });
    assert.deepEqual(JSON.parse(zacernit(body)), {
      email: 'a@b.cz',
      password: MASK,
      name: 'Tracker',
      nested: { token: MASK, list: [{ signingKey: MASK }, { key: MASK, kod: MASK, keep: 1 }] },
    });
  });

  // Masking by field name cannot reach plain text, so secrets given in the second argument are
  // replaced by value wherever they stand.
  it('leaves an empty or non-JSON body as it is, but never a held secret in it', () => {
    assert.equal(zacernit(''), '');
    assert.equal(zacernit('not json'), 'not json');
    assert.equal(zacernit(`echo ${TOKEN} back`, [TOKEN]), `echo ${MASK} back`);
  });
});

describe('devPopis', () => {
  // The range runs from the first `seq` to the last, so 4, 5, 9 reads "4–9" beside a count of 3.
  // An empty `samples` gives way to `events`, and a last item without `seq` shows as "?". A record
  // with neither list gives its first four field names, so `e` is dropped; a list, a text or null
  // gives an empty summary.
  const cases: [unknown, string][] = [
    [{ sessionId: 's', samples: [{ seq: 4 }, { seq: 5 }, { seq: 9 }] }, '3× samples, seq 4–9'],
    [{ sessionId: 's', samples: [], events: [{ seq: 1 }, {}] }, '2× events, seq 1–?'],
    [{ a: 1, b: 2, c: 3, d: 4, e: 5 }, 'a, b, c, d'],
    [[1, 2], ''],
    ['text', ''],
    [null, ''],
  ];
  for (const [body, expected] of cases) it(JSON.stringify(body), () => assert.equal(devPopis(body), expected));
});

describe('the developer call log', () => {
  it('records calls only in developer mode, without headers, masked, newest first, at most 40', async () => {
    const r = await serverHarness();
    rigs.push(r);
    // One answer is for the call made with developer mode off, the other 44 for the loop.
    r.server.script('/v1/p', ...answer.times(45, answer.status(200, '{}')));
    await volat(r.svc, 'GET', '/v1/p');
    assert.equal(r.svc.devVolani.length, 0);
    r.svc.state.settings = { ...r.svc.settings, vyvojarsky: true, token: TOKEN };
    // The loop sends `i` from 0 to 43. With 40 records kept, the oldest four fall out and index 0
    // holds 43.
    for (let i = 0; i < 44; i++) await volat(r.svc, 'POST', '/v1/p', { i });
    assert.equal(r.svc.devVolani.length, 40);
    const newest = r.svc.devVolani[0];
    assert.deepEqual(JSON.parse(newest.telo), { i: 43 });
    // The exact field list proves that a record has no place for headers; a new field in the
    // record must be added here too.
    assert.deepEqual(Object.keys(newest), ['cas', 'metoda', 'cesta', 'stav', 'ms', 'bajtu', 'popis', 'telo', 'odpoved']);
    assert.equal(newest.cesta, '/v1/p');
    assert.equal(newest.stav, 200);
    assert.ok(!JSON.stringify(r.svc.devVolani).includes(TOKEN));
  });

  it('shows "•••" for the password of a login and no credential of its answer', async () => {
    const r = await developer();
    const result = await prihlasit(r.svc, { email: r.account.email, password: r.account.password });
    assert.equal(result.ok, true);
    // The record is found by path because one sign-in may log more than one call.
    const login = r.svc.devVolani.find((c) => c.cesta === '/v1/tracker/login')!;
    assert.equal(JSON.parse(login.telo).password, MASK);
    const shown = JSON.stringify(r.svc.devVolani);
    for (const secret of [r.account.password, r.account.token, r.account.signingKeyText]) assert.ok(!shown.includes(secret), secret);
  });

  it('never shows a sign-in code being tried, even when the answer echoes its token', async () => {
    const r = await developer();
    // The token being tried is not in the settings yet, and the answer quotes it in the middle of
    // a sentence. Neither the held access nor the field names would catch it, so the log must also
    // know the token the call itself was made with.
    r.server.script('/v1/tracker/me', answer.status(401, { detail: `token ${TOKEN} neplatí` }));
    const code = `${TOKEN}:${r.account.signingKeyText}`;
    assert.equal((await prihlasit(r.svc, { kod: code })).ok, false);
    assert.ok(!JSON.stringify(r.svc.devVolani).includes(TOKEN));
  });

  it('never shows the held signing key, wherever an answer quotes it', async () => {
    const r = await developer();
    r.svc.state.settings = { ...r.svc.settings, token: TOKEN, signingKey: KEY_TEXT };
    // One answer quotes the key inside a JSON text under a harmless field name, the other in a
    // body that is not JSON. Both paths are scripted with the pair, so two rounds of two calls
    // leave four records.
    const quoting = [answer.status(400, { detail: `klíč ${KEY_TEXT} neplatí` }), answer.status(500, `<pre>${KEY_TEXT}</pre>`)];
    r.server.script('/v1/echo', ...quoting);
    r.server.script('/v1/tracker/telemetry', ...quoting);
    for (let i = 0; i < quoting.length; i++) {
      await volat(r.svc, 'POST', '/v1/echo', { note: `podepsáno ${KEY_TEXT}` });
      // This call goes to `devFetch` directly, as `sendSigned` does, so the masking has to hold
      // without `volat` too.
      await devFetch(r.svc)(`${r.server.baseUrl}/v1/tracker/telemetry`, { method: 'POST', body: `{"sig":"${KEY_TEXT}"}` });
    }
    assert.equal(r.svc.devVolani.length, 4);
    assert.ok(!JSON.stringify(r.svc.devVolani).includes(KEY_TEXT));
  });

  it('records a network failure with no status and its message', async () => {
    const r = await developer();
    r.server.script('/v1/gone', answer.drop());
    // Recording must not swallow the failure: the caller still sees the rejection, and the record
    // holds null for the status with the message in `odpoved`.
    await assert.rejects(volat(r.svc, 'GET', '/v1/gone'));
    assert.equal(r.svc.devVolani[0].stav, null);
    assert.ok(r.svc.devVolani[0].odpoved.length > 0);
  });

  it('empties when developer mode is turned off', async () => {
    const r = await developer();
    await volat(r.svc, 'GET', '/v1/none');
    assert.equal(r.svc.devVolani.length, 1);
    // The change goes through `changeSettings`, not straight into the state as in `developer`,
    // because emptying the list is part of that change.
    assert.deepEqual(await changeSettings(r.svc, { vyvojarsky: false }, testServiceSteps(r.svc)), { ok: true });
    assert.equal(r.svc.devVolani.length, 0);
  });

  it('devFetch records a signed post and hands the answer on readable', async () => {
    const r = await developer();
    r.server.script('/v1/tracker/telemetry', answer.status(200, '{"accepted":2}'));
    const http = devFetch(r.svc);
    const body = JSON.stringify({ sessionId: 's', samples: [{ seq: 0 }, { seq: 1 }] });
    // A fetch body can be read only once, so the log has to take its copy without using up the one
    // the caller reads below.
    const got = await http(`${r.server.baseUrl}/v1/tracker/telemetry`, { method: 'POST', body });
    assert.equal(got.status, 200);
    assert.equal(await got.text(), '{"accepted":2}');
    assert.equal(r.svc.devVolani[0].popis, '2× samples, seq 0–1');
    // `devFetch` is given a whole address and records it so, while a call through `volat` is
    // recorded by its path alone.
    assert.equal(r.svc.devVolani[0].cesta, `${r.server.baseUrl}/v1/tracker/telemetry`);
  });
});
