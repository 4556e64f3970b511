/*
 * Checks how a server answer becomes a `ServerReply` and what `volat` does around it. The first
 * two groups run tables through pure functions; the later ones call `volat`, and once
 * `sendSigned`, against a fake game server over HTTP. Those tests get a service and a server from
 * `made`, change `svc.state.settings` before calling, and then read both the reply and the
 * requests the server recorded.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { answer, FakeGameServer } from '../../../../test-support/fake-game-server.ts';
import { within } from '../../../../packages/tracker-core/test/waits.ts';
import { nodeHttpClient, type HttpClient } from '../../platform/http-client.ts';
import { isFinalRefusal, serverReply } from '../reply.ts';
import { sendSigned } from '../signed-post.ts';
import { volat } from '../volat.ts';
import { KEY_BYTES, KEY_TEXT, serverHarness, TOKEN, type ServerHarness } from './fixtures.ts';

const rigs: ServerHarness[] = [];
after(() => Promise.all(rigs.map((r) => r.close())));

/**
 * Every harness is registered in `rigs` as soon as it exists, so the closing hook reaches it even
 * when an assertion in its test throws.
 */
async function made(options: Parameters<typeof serverHarness>[0] = {}): Promise<ServerHarness> {
  const r = await serverHarness(options);
  rigs.push(r);
  return r;
}

describe('serverReply', () => {
  const cases: [string, number, string, Partial<ReturnType<typeof serverReply>>][] = [
    ['204 with no body', 204, '', { ok: true, data: null, telo: {}, code: null, zprava: null }],
    ['200 with a record', 200, '{"a":1}', { ok: true, data: { a: 1 }, telo: { a: 1 } }],
    ['200 with a list', 200, '[1,2]', { ok: true, data: [1, 2], telo: {} }],
    ['404 with a problem record', 404, '{"code":"FLIGHT_NOT_FOUND","title":"Not found"}', { ok: false, data: null, code: 'FLIGHT_NOT_FOUND', zprava: 'Not found' }],
    ['409 detail wins over title', 409, '{"detail":"Podrobně","title":"Krátce"}', { zprava: 'Podrobně' }],
    ['500 with a body that is not JSON', 500, '<html>oops</html>', { ok: false, data: null, telo: {}, code: null, zprava: null }],
    ['a code that is not text', 400, '{"code":7,"detail":["x"]}', { code: null, zprava: null }],
    ['299 is ok, 300 is not', 300, '{}', { ok: false }],
  ];
  for (const [name, status, body, expected] of cases) {
    it(name, () => {
      const reply = serverReply(status, body);
      // Only the fields a row lists are compared, so a row claims nothing about the others. The
      // field name is the assertion message, which shows which one differed.
      for (const [field, value] of Object.entries(expected)) assert.deepEqual(reply[field as keyof typeof reply], value, field);
    });
  }
});

describe('isFinalRefusal', () => {
  // The 4xx range is not uniform: 408 and 429 are not final although 400 to 499 otherwise count as
  // final here. Redirects and 5xx are not final either.
  const cases: [number, boolean][] = [
    [200, false], [302, false], [400, true], [401, true], [404, true], [408, false],
    [409, true], [429, false], [499, true], [500, false], [503, false],
  ];
  for (const [status, final] of cases) it(`${status} → ${final}`, () => assert.equal(isFinalRefusal({ status }), final));
});

describe('volat', () => {
  it('sends the JSON body and the token to the address without trailing slashes', async () => {
    const r = await made();
    // With two slashes at the end of the address and one at the start of the path, plain joining
    // would request `///v1/x`. The scripted path is met only because `serverBase` strips the
    // trailing ones.
    r.svc.state.settings = { ...r.svc.settings, api: `${r.server.baseUrl}//`, token: TOKEN };
    r.server.script('/v1/x', answer.status(200, { ok: 1 }));
    const reply = await volat(r.svc, 'POST', '/v1/x', { a: 'ž' });
    assert.deepEqual(reply.data, { ok: 1 });
    const seen = r.server.requestsTo('/v1/x')[0];
    assert.equal(seen.headers['content-type'], 'application/json');
    assert.equal(seen.headers['x-tracker-token'], TOKEN);
    assert.deepEqual(seen.json, { a: 'ž' });
  });

  it('sends no token header and no content type when there is neither', async () => {
    const r = await made();
    r.server.script('/v1/y', answer.empty(204));
    const reply = await volat(r.svc, 'GET', '/v1/y');
    assert.equal(reply.ok, true);
    assert.equal(reply.data, null);
    const seen = r.server.requestsTo('/v1/y')[0];
    assert.equal(seen.headers['x-tracker-token'], undefined);
    assert.equal(seen.headers['content-type'], undefined);
  });

  it('keeps spojeni by the status: true below 500, false from 500 and after a network failure', async () => {
    const r = await made();
    assert.equal(r.svc.state.spojeni, null);
    // The answers are used up in order, one per call: 500 gives false, 404 gives true because the
    // server did answer, the dropped connection throws, and 503 gives false.
    r.server.script('/v1/s', answer.status(500, 'x'), answer.status(404, '{}'), answer.drop(), answer.status(503, ''));
    assert.equal((await volat(r.svc, 'GET', '/v1/s')).status, 500);
    assert.equal(r.svc.state.spojeni, false);
    assert.equal((await volat(r.svc, 'GET', '/v1/s')).status, 404);
    assert.equal(r.svc.state.spojeni, true);
    await assert.rejects(volat(r.svc, 'GET', '/v1/s'));
    assert.equal(r.svc.state.spojeni, false);
    // The dropped call already left false behind, so the flag is raised by hand; otherwise the 503
    // could pass without changing anything.
    r.svc.state.spojeni = true;
    await volat(r.svc, 'GET', '/v1/s');
    assert.equal(r.svc.state.spojeni, false);
  });

  it('gives up after 20 s on the service clock with a failure', async () => {
    // The HTTP client's own real-time limit stays far off: only the call's own give-up ends the request.
    const r = await made({ http: nodeHttpClient(3_600_000) });
    r.server.script('/v1/slow', answer.hang());
    // Not awaited here: the call cannot settle until the manual clock is moved further down.
    const call = volat(r.svc, 'GET', '/v1/slow');
    // The clock moves only after the request has reached the server, so there is an open request
    // for the time-out to abort and for the last wait to observe.
    const [seen] = await r.server.waitForRequests(1, '/v1/slow');
    // The two steps add up to 19,999 + 1 = 20,000 ms, the moment the timer inside `volat` fires,
    // aborts the request and rejects with the text matched below.
    r.platform.manualClock!.advance(19_999);
    r.platform.manualClock!.advance(1);
    await assert.rejects(call, /20 s/);
    assert.equal(r.svc.state.spojeni, false);
    // The request itself is given up, not left open behind the failure.
    await within(r.server.waitForAbandoned(seen), 'the server to see the call hang up', 30_000);
  });

  it('never follows a redirect, so the token does not travel to another address', async () => {
    const r = await made();
    const elsewhere = await FakeGameServer.start({ token: 'other', signingKey: KEY_BYTES });
    try {
      r.server.route('GET', '/v1/moved', () => ({ status: 302, headers: { location: `${elsewhere.baseUrl}/v1/moved` } }), 'NONE');
      r.svc.state.settings = { ...r.svc.settings, token: TOKEN };
      const reply = await volat(r.svc, 'GET', '/v1/moved');
      assert.equal(reply.status, 302);
      assert.equal(reply.ok, false);
      // The 302 in the reply shows what the caller sees; the empty request list shows that the
      // second server was never contacted.
      assert.equal(elsewhere.requests.length, 0);
    } finally {
      // This server is not in `rigs`, so the test has to close it itself, also after a failed
      // assertion.
      await elsewhere.close();
    }
  });
});

describe('a redirect', () => {
  // Plain fetch follows redirects unless told not to: each caller must say so itself.
  const followingFetch: HttpClient = (url, init) => fetch(url, init);
  const callers: [string, (r: ServerHarness) => Promise<number | undefined>][] = [
    ['a server call', async (r) => (await volat(r.svc, 'POST', '/v1/moved', { a: 1 })).status],
    ['a signed post', async (r) => (await sendSigned(r.svc, '/v1/moved', 'S1', '{"sessionId":"S1"}'))?.status],
  ];
  for (const [name, call] of callers) {
    it(`is never followed by ${name}, so the token stays with the server it was issued by`, async () => {
      const r = await made({ http: followingFetch });
      const elsewhere = await FakeGameServer.start({ token: TOKEN, signingKey: KEY_BYTES });
      try {
        // A 307 keeps the method and body when followed, so a client that followed it would repeat
        // the whole POST at the other address.
        r.server.route('POST', '/v1/moved', () => ({ status: 307, headers: { location: `${elsewhere.baseUrl}/v1/moved` } }), 'NONE');
        // `volat` reads only the token; the signing key is there for the signed post, as both
        // callers share this setup.
        r.svc.state.settings = { ...r.svc.settings, token: TOKEN, signingKey: KEY_TEXT };
        // `sendSigned` may give no reply, in which case the status is undefined and this
        // comparison fails instead of passing unnoticed.
        assert.equal(await call(r), 307);
        assert.equal(elsewhere.requests.length, 0);
      } finally {
        await elsewhere.close();
      }
    });
  }
});
