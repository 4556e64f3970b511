import assert from 'node:assert/strict';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createServer as createTlsServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { after, describe, it } from 'node:test';
import { answer, FakeGameServer } from '../../../../test-support/fake-game-server.ts';
import { ManualClock } from '../../../../test-support/test-clock.ts';
import { within } from '../../../../packages/tracker-core/test/waits.ts';
import { nodeHttpClient } from '../http-client.ts';

const servers: FakeGameServer[] = [];
const plainServers: Server[] = [];
after(async () => {
  await Promise.all(servers.map((s) => s.close()));
  for (const s of plainServers) s.closeAllConnections();
  await Promise.all(plainServers.map((s) => new Promise((resolve) => s.close(resolve))));
});

async function server(): Promise<FakeGameServer> {
  const s = await FakeGameServer.start({ token: 't', signingKey: Buffer.alloc(32) });
  servers.push(s);
  return s;
}

/** A bare server for answers the game server's fake does not give: a body that stalls or is cut off. */
async function listening(s: Server): Promise<string> {
  plainServers.push(s);
  await new Promise<void>((resolve) => s.listen(0, '127.0.0.1', resolve));
  return `127.0.0.1:${(s.address() as AddressInfo).port}`;
}

/** Answers the headers and the first part of a 100-byte body, then stalls ("STALL") or drops the connection ("CUT"). */
function partOfBody(ending: 'STALL' | 'CUT', gone: () => void) {
  return (req: IncomingMessage, res: ServerResponse) => {
    res.on('close', () => {
      if (!res.writableFinished) gone();
    });
    res.writeHead(200, { 'content-length': '100' });
    res.write('{"flights":', () => {
      if (ending === 'CUT') req.socket.destroy();
    });
  };
}

// Made for this test only and trusted by nothing: the client must refuse it.
const SELF_SIGNED = {
  cert: `-----BEGIN CERTIFICATE-----
MIIBkDCCATagAwIBAgIUNmgRJ3ClZ5ef2KMgThozKOgTw9gwCgYIKoZIzj0EAwIw
FDESMBAGA1UEAwwJMTI3LjAuMC4xMCAXDTI2MTIzMTAxMzcxN1oYDzIxMjYxMjA3
MDEzNzE3WjAUMRIwEAYDVQQDDAkxMjcuMC4wLjEwWTATBgcqhkjOPQIBBggqhkjO
PQMBBwNCAAQ0gqJeGOh22WFvcB4Ad8dFIdPV3yKxAx6qnDdRgWvtQcIao3wo6x+m
hNvvoF/ynDOY4qwrg3ohIUBsYBZzTrmho2QwYjAdBgNVHQ4EFgQUosYGHUWCk4gC
2XQuYkUuviOqZ0UwHwYDVR0jBBgwFoAUosYGHUWCk4gC2XQuYkUuviOqZ0UwDwYD
VR0TAQH/BAUwAwEB/zAPBgNVHREECDAGhwR/AAABMAoGCCqGSM49BAMCA0gAMEUC
IQDvQrF1jbnzeMcqE1BjTHTp/wm2wmVuQRJ7FWthrkHJXQIgG/yqNJqEDDgVzIP0
0EzB0sn0bYcW8VR+2vpU/Anmj8A=
-----END CERTIFICATE-----
`,
  key: `-----BEGIN PRIVATE KEY-----
MIGHAgEAMBMGByqGSM49AgEGCCqGSM49AwEHBG0wawIBAQQgeKSbvZ4MZCs5JxYj
Uwy56I8lRnbormp3QkoDZPFU0r6hRANCAAQ0gqJeGOh22WFvcB4Ad8dFIdPV3yKx
Ax6qnDdRgWvtQcIao3wo6x+mhNvvoF/ynDOY4qwrg3ohIUBsYBZzTrmh
-----END PRIVATE KEY-----
`,
};

describe('the HTTP client', () => {
  it('hands a redirect back as it is, even when the caller did not ask for that', async () => {
    const here = await server();
    const elsewhere = await server();
    here.route('POST', '/moved', () => ({ status: 307, headers: { location: `${elsewhere.baseUrl}/moved` } }), 'NONE');
    const got = await nodeHttpClient()(`${here.baseUrl}/moved`, { method: 'POST', headers: { 'x-tracker-token': 'secret' }, body: '{}' });
    assert.equal(got.status, 307);
    assert.equal(elsewhere.requests.length, 0);
  });

  it('gives up after its time-out and hangs up, so no request stays open behind it', async () => {
    const s = await server();
    s.script('/silent', answer.hang());
    const call = nodeHttpClient(200)(`${s.baseUrl}/silent`, { method: 'GET' });
    const [seen] = await s.waitForRequests(1, '/silent');
    await assert.rejects(within(call, 'the failure after 200 ms', 30_000), { name: 'TimeoutError' });
    await within(s.waitForAbandoned(seen), 'the server to see the client hang up', 30_000);
  });

  it('sends the method, the headers and the body as given, text or bytes, and reads the answer as UTF-8', async () => {
    const s = await server();
    s.route('PUT', '/echo', (r) => ({ status: 200, body: { got: r.body } }), 'NONE');
    const text = '{"pilot":"Žofie Říhová"}';
    for (const { name, headers, body } of [
      { name: 'a text and headers as a record', headers: { 'Content-Type': 'application/json', 'x-tracker-token': 'secret' } as RequestInit['headers'], body: text as RequestInit['body'] },
      { name: 'bytes and headers as pairs', headers: [['content-type', 'application/json'], ['x-tracker-token', 'secret']] as RequestInit['headers'], body: new TextEncoder().encode(text) as RequestInit['body'] },
    ]) {
      const got = await nodeHttpClient()(`${s.baseUrl}/echo`, { method: 'PUT', headers, body });
      assert.equal(got.status, 200, name);
      assert.deepEqual(JSON.parse(await got.text()), { got: text }, name);
      const seen = s.requests.at(-1)!;
      assert.equal(seen.method, 'PUT', name);
      assert.equal(seen.headers['content-type'], 'application/json', name);
      assert.equal(seen.headers['x-tracker-token'], 'secret', name);
      assert.equal(seen.headers['content-length'], String(Buffer.byteLength(text)), name);
      assert.equal(seen.rawBody.toString('utf8'), text, name);
    }
  });

  // The time-out belongs to one exchange: once the whole answer is read nothing of it is left to
  // fire; a body that stalls is given up at the time-out, one cut off fails at once, never hangs.
  for (const { name, ending, fails, afterTimeOut } of [
    { name: 'an answer read in time leaves no time-out behind', ending: null, fails: null, afterTimeOut: false },
    { name: 'a body that stops coming fails as timed out at the time-out and hangs up', ending: 'STALL' as const, fails: { name: 'TimeoutError' }, afterTimeOut: true },
    { name: 'a body the server cuts off fails as a reset connection before the time-out', ending: 'CUT' as const, fails: { code: 'ECONNRESET' }, afterTimeOut: false },
  ]) {
    it(name, async () => {
      const clock = new ManualClock();
      let hungUp: () => void = () => {};
      const gone = new Promise<void>((resolve) => (hungUp = resolve));
      const address = await listening(
        createServer(ending ? partOfBody(ending, hungUp) : (_req, res) => res.end('{"ok":"ano, žádné"}')),
      );
      const got = await within(nodeHttpClient(1000, clock)(`http://${address}/x`, { method: 'GET' }), 'the answer', 30_000);
      assert.equal(got.status, 200);
      const read = got.text();
      read.catch(() => {});
      if (afterTimeOut) {
        assert.equal(clock.pendingTimers, 1, 'the time-out waits while the body is unread');
        clock.advance(1000);
      }
      if (fails) {
        await assert.rejects(within(read, 'the failure of the body', 30_000), fails);
        await within(gone, 'the server to see the client hang up', 30_000);
      } else {
        assert.equal(await read, '{"ok":"ano, žádné"}');
      }
      assert.equal(clock.pendingTimers, 0, 'nothing of the exchange is left to fire');
    });
  }

  it('lets the connection go after its exchange, even when the server would keep it open', async () => {
    const keeping = createServer({ keepAliveTimeout: 600_000 }, (_req, res) => res.end('ok'));
    let closed: () => void = () => {};
    const connectionClosed = new Promise<void>((resolve) => (closed = resolve));
    keeping.on('connection', (socket) => socket.on('close', closed));
    const address = await listening(keeping);
    const got = await nodeHttpClient()(`http://${address}/x`, { method: 'GET' });
    assert.equal(await got.text(), 'ok');
    await within(connectionClosed, 'the connection to close', 30_000);
  });

  it("follows the caller's own abort, also one given already aborted, and hangs up", async () => {
    const s = await server();
    for (const early of [false, true]) {
      const caller = new AbortController();
      if (early) caller.abort(new Error('the caller gave up'));
      else s.script('/slow', answer.hang());
      const clock = new ManualClock();
      const call = nodeHttpClient(60_000, clock)(`${s.baseUrl}/slow`, { method: 'GET', signal: caller.signal });
      call.catch(() => {});
      if (!early) {
        const [seen] = await s.waitForRequests(1, '/slow');
        caller.abort(new Error('the caller gave up'));
        await within(s.waitForAbandoned(seen), 'the server to see the client hang up', 30_000);
      }
      await assert.rejects(within(call, `the ${early ? 'early' : 'late'} abort`, 30_000), { message: 'the caller gave up' });
      assert.equal(clock.pendingTimers, 0, 'nothing of the exchange is left to fire');
    }
    assert.equal(s.requestsTo('/slow').length, 1, 'a request aborted before it started never reaches the server');
  });

  it('refuses an https server whose certificate nothing trusts', async () => {
    const address = await listening(createTlsServer(SELF_SIGNED, (_req, res) => res.end('served')));
    await assert.rejects(
      within(nodeHttpClient()(`https://${address}/x`, { method: 'GET' }), 'the refusal', 30_000),
      { code: 'DEPTH_ZERO_SELF_SIGNED_CERT' },
    );
  });
});
