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
});
