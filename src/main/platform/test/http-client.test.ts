import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { answer, FakeGameServer } from '../../../../test-support/fake-game-server.ts';
import { within } from '../../../../packages/tracker-core/test/waits.ts';
import { fetchHttpClient } from '../http-client.ts';

const servers: FakeGameServer[] = [];
after(() => Promise.all(servers.map((s) => s.close())));

async function server(): Promise<FakeGameServer> {
  const s = await FakeGameServer.start({ token: 't', signingKey: Buffer.alloc(32) });
  servers.push(s);
  return s;
}

describe('the HTTP client', () => {
  it('hands a redirect back as it is, even when the caller did not ask for that', async () => {
    const here = await server();
    const elsewhere = await server();
    here.route('POST', '/moved', () => ({ status: 307, headers: { location: `${elsewhere.baseUrl}/moved` } }), 'NONE');
    const got = await fetchHttpClient()(`${here.baseUrl}/moved`, { method: 'POST', headers: { 'x-tracker-token': 'secret' }, body: '{}' });
    assert.equal(got.status, 307);
    assert.equal(elsewhere.requests.length, 0);
  });

  it('gives up after its time-out and hangs up, so no request stays open behind it', async () => {
    const s = await server();
    s.script('/silent', answer.hang());
    const call = fetchHttpClient(200)(`${s.baseUrl}/silent`, { method: 'GET' });
    const [seen] = await s.waitForRequests(1, '/silent');
    await assert.rejects(within(call, 'the failure after 200 ms', 30_000), { name: 'TimeoutError' });
    await within(s.waitForAbandoned(seen), 'the server to see the client hang up', 30_000);
  });

  // The time-out belongs to one exchange: a request whose answer was read in time is never
  // aborted afterwards, one whose body is still unread when it runs out is.
  for (const { name, readBody, abortedAfter } of [
    { name: 'a request answered and read in time is not aborted when its time-out would have run out', readBody: true, abortedAfter: false },
    { name: 'a request whose body is still unread when its time-out runs out is aborted as timed out', readBody: false, abortedAfter: true },
  ]) {
    it(name, async (t) => {
      t.mock.timers.enable({ apis: ['setTimeout'] });
      let seen: AbortSignal | null = null;
      const fakeFetch = async (_url: string, init: RequestInit): Promise<Response> => {
        seen = init.signal ?? null;
        return new Response('{"ok":true}', { status: 200 });
      };
      const got = await fetchHttpClient(1000, fakeFetch)('http://127.0.0.1:1/x', { method: 'GET' });
      if (readBody) assert.equal(await got.text(), '{"ok":true}');
      t.mock.timers.tick(1001);
      assert.ok(seen, 'the request got a signal');
      const signal = seen as AbortSignal;
      assert.equal(signal.aborted, abortedAfter);
      if (abortedAfter) assert.equal((signal.reason as DOMException).name, 'TimeoutError');
    });
  }

  it("follows the caller's own abort, also one given already aborted", async () => {
    for (const early of [false, true]) {
      const caller = new AbortController();
      if (early) caller.abort(new Error('the caller gave up'));
      let seen: AbortSignal | null = null;
      const fakeFetch = (_url: string, init: RequestInit): Promise<Response> => {
        seen = init.signal ?? null;
        return new Promise((_, reject) => {
          const signal = init.signal as AbortSignal;
          if (signal.aborted) reject(signal.reason);
          signal.addEventListener('abort', () => reject(signal.reason), { once: true });
        });
      };
      const call = fetchHttpClient(60_000, fakeFetch)('http://127.0.0.1:1/x', { method: 'GET', signal: caller.signal });
      if (!early) caller.abort(new Error('the caller gave up'));
      await assert.rejects(call, { message: 'the caller gave up' });
      assert.equal((seen as AbortSignal | null)?.aborted, true);
    }
  });
});
