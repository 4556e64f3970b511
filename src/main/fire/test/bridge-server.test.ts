/*
 * Drives the loopback HTTP server over real sockets, with a stub context in place of the service,
 * so a wrong answer points at the server itself. `running` starts a bridge on a port the system
 * picks and pairs it with a fake plugin; raw HTTP takes over where exact header lines matter.
 * Started bridges go into one shared list, which the `after` hook stops. The last group feeds the
 * body reader from plain streams, with no socket.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { PassThrough } from 'node:stream';
import { setImmediate as turn } from 'node:timers/promises';
import type { BridgeContext, PluginReport } from '@brisvalo/tracker-core';
import { FakePlugin, rawHttp } from '../../../../test-support/fake-plugin/index.ts';
import { MostPozaru, precistTelo } from '../bridge-server.ts';

/**
 * `reports` shows whether a body got as far as the context. `over` is spread last, so a replaced
 * `shoz` no longer collects and the list stays empty.
 */
function context(over: Partial<BridgeContext> = {}): BridgeContext & { reports: PluginReport[] } {
  const reports: PluginReport[] = [];
  return {
    reports,
    stav: () => ({ prihlasen: true, xplaneVzdaleny: false }),
    hello: () => ({ verze: '1', prihlasen: true, server_haseni: true, mise: null, typ: null, min_verze_modulu: '1.0.0', modul_zastaraly: false }),
    minVerzeModulu: () => '1.0.0',
    pozary: async () => [],
    // A null return means no objection: the server then answers 202, as the 64 KiB case below
    // expects.
    shoz: (r) => {
      reports.push(r);
      return null;
    },
    uhaseno: () => null,
    stavHlaseni: () => ({ stav: 'neznamy' }),
    ...over,
  };
}

const bridges: MostPozaru[] = [];
// One bridge here has already been stopped by its own test, so `stop` has to bear a second call.
after(async () => {
  for (const b of bridges) await b.stop();
});

async function running(ctx: BridgeContext = context(), errors: string[] = []): Promise<{ most: MostPozaru; port: number; plugin: FakePlugin }> {
  const most = new MostPozaru(ctx, (e) => errors.push(e), [0]);
  bridges.push(most);
  const port = await most.start();
  assert.ok(port);
  return { most, port, plugin: new FakePlugin(port) };
}

describe('the bridge on loopback', () => {
  it('answers the plugin over raw HTTP with the fixed headers; Node fetch is refused as a browser', async () => {
    const { port, plugin } = await running();
    const hello = await plugin.hello();
    assert.equal(hello.status, 200);
    assert.equal((hello.json as { app: string }).app, 'brisvalo-tracker');
    assert.equal(hello.headers['cache-control'], 'no-store');
    assert.equal(hello.headers['x-content-type-options'], 'nosniff');
    assert.equal(hello.headers['content-type'], 'application/json; charset=utf-8');
    // The X-Skorvan header is right here, so the refusal is owed to what Node's fetch adds by
    // itself, such as Sec-Fetch-Mode.
    const viaFetch = await fetch(`http://127.0.0.1:${port}/v1/hello`, { headers: { 'x-skorvan': '1' }, signal: AbortSignal.timeout(3000) });
    assert.deepEqual([viaFetch.status, await viaFetch.json()], [403, { chyba: 'prohlizec' }]);
  });

  it('a request without Host gets the bridge own 421, not Node 400', async () => {
    const { port } = await running();
    // Node's HTTP server by default answers 400 to an HTTP/1.1 request without Host before any
    // handler runs, so a 421 proves that the bridge's own check was reached.
    const answer = await rawHttp(port, { path: '/v1/hello', headers: [['X-Skorvan', '1']] });
    assert.deepEqual([answer.status, answer.json], [421, { chyba: 'host' }]);
  });

  it('header lines past the 40th are ignored', async () => {
    const { port } = await running();
    const host = ['Host', `127.0.0.1:${port}`] as const;
    const skorvan = ['X-Skorvan', '1'] as const;
    const fill = (count: number) => Array.from({ length: count }, (_, i) => [`X-Fill-${i}`, 'a'] as const);
    assert.equal((await rawHttp(port, { path: '/v1/hello', headers: [host, ...fill(38), skorvan] })).status, 200, 'the 40th line is read');
    const late = await rawHttp(port, { path: '/v1/hello', headers: [host, ...fill(39), skorvan] });
    assert.deepEqual([late.status, late.json], [403, { chyba: 'x_skorvan' }]);
  });

  it('a peer other than 127.0.0.1 gets 403 "adresa"', async () => {
    const { port } = await running();
    const answer = await rawHttp(port, {
      path: '/v1/hello',
      headers: [['Host', `127.0.0.1:${port}`], ['X-Skorvan', '1']],
      localAddress: '127.0.0.2',
    });
    assert.deepEqual([answer.status, answer.json], [403, { chyba: 'adresa' }]);
  });

  it('a POST over 64 KiB is answered 413; a GET with a body is served and its body ignored', async () => {
    const ctx = context();
    const { plugin } = await running(ctx);
    const big = await plugin.post('/v1/shoz', { boot_id: 'boot-test-01', seq: 1, kg: 1, pad: 'x'.repeat(70_000) });
    assert.deepEqual([big.status, big.json], [413, { chyba: 'velke_telo' }]);
    const get = await rawHttp(plugin.port, {
      path: '/v1/hello',
      headers: [['Host', `127.0.0.1:${plugin.port}`], ['X-Skorvan', '1']],
      body: 'ignored body',
    });
    assert.equal(get.status, 200);
    assert.equal(ctx.reports.length, 0);
  });

  it('a POST of exactly 64 KiB is taken and one byte more is refused 413, counted in bytes', async () => {
    // The padding holds two-byte letters so that a count of characters instead of bytes shows.
    const bodyOf = (bytes: number, seq: number): string => {
      const head = `{"boot_id":"boot-test-01","seq":${seq},"kg":1,"pad":"`;
      // The 2 is the closing quote and brace. With a 48-byte head, 65,536 bytes leave 65,486, or
      // 32,743 letters of two bytes; 65,537 leave one byte over, which the single 'x' fills. Both
      // bodies have under 33,000 characters, so a character count would let the larger one
      // through.
      const room = bytes - Buffer.byteLength(head) - 2;
      const pad = 'č'.repeat(Math.floor(room / 2)) + 'x'.repeat(room % 2);
      const body = `${head}${pad}"}`;
      assert.equal(Buffer.byteLength(body), bytes);
      return body;
    };
    const cases = [
      { bytes: 65_536, status: 202, taken: true },
      { bytes: 65_537, status: 413, taken: false },
    ];
    for (const [i, c] of cases.entries()) {
      const ctx = context();
      const { plugin } = await running(ctx);
      const answer = await plugin.post('/v1/shoz', bodyOf(c.bytes, i + 1));
      assert.equal(answer.status, c.status, `${c.bytes} bytes`);
      assert.equal(ctx.reports.length, c.taken ? 1 : 0, `${c.bytes} bytes`);
    }
  });

  it('a failing context operation: 500 "tracker", the error goes to onError without the body, the bridge keeps running', async () => {
    const errors: string[] = [];
    const ctx = context({
      shoz: () => {
        throw new Error('disk full');
      },
    });
    const { plugin } = await running(ctx, errors);
    const secret = 'TAJNE-TELO-HLASENI';
    const answer = await plugin.post('/v1/shoz', { boot_id: 'boot-test-01', seq: 1, kg: 1, poznamka: secret });
    assert.deepEqual([answer.status, answer.json], [500, { chyba: 'tracker' }]);
    assert.deepEqual(errors, ['disk full']);
    assert.ok(!errors.join('').includes(secret));
    assert.equal((await plugin.hello()).status, 200);
  });

  it('Node limits: 5 s for a request and its headers, 40 header lines, 2 s keep-alive, no hold on the process', async () => {
    const most = new MostPozaru(context(), () => {}, [0]);
    const server = most.vytvorit(0);
    assert.deepEqual(
      [server.requestTimeout, server.headersTimeout, server.maxHeadersCount, server.keepAliveTimeout],
      [5000, 5000, 40, 2000],
    );
    server.close();
  });

  it('a sender that never finishes its headers is cut when the request time runs out', async () => {
    // Shortened times replace the 5 s limit: a request may take 300 ms, with a check interval of
    // 50 ms, so the cut can come slightly after the limit.
    const most = new MostPozaru(context(), () => {}, [0], Date.now, { pozadavekMs: 300, kontrolaMs: 50 });
    bridges.push(most);
    const port = (await most.start())!;
    const socket = connect({ host: '127.0.0.1', port });
    const closed = new Promise<string>((resolve) => {
      let answer = '';
      socket.on('data', (chunk) => (answer += chunk.toString('latin1')));
      socket.on('close', () => resolve(answer));
    });
    // One line break after Host and no blank line: the header section stays open, so the server
    // keeps waiting for more.
    socket.write(`GET /v1/hello HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n`);
    const guard = new Promise<string>((_, reject) => setTimeout(() => reject(new Error('the slow sender was never cut')), 3000).unref());
    const answer = await Promise.race([closed, guard]);
    assert.match(answer, /^HTTP\/1\.1 408/);
  });

  it('a start during a start joins it; stop forgets the port at once and drops open connections', async () => {
    let entered!: () => void;
    const asked = new Promise<void>((resolve) => (entered = resolve));
    const most = new MostPozaru(
      context({
        // Signals that the question has arrived and then leaves it open, so that `stop` has a live
        // connection to cut.
        pozary: () => {
          entered();
          return new Promise(() => {});
        },
      }),
      () => {},
      [0],
    );
    bridges.push(most);
    // With port 0 two separate servers would get two different ports, so equal numbers prove one
    // shared start.
    const [a, b] = await Promise.all([most.start(), most.start()]);
    assert.equal(a, b);
    const plugin = new FakePlugin(a!);
    const hanging = plugin.pozary(1, 2).then(
      () => 'answered',
      () => 'cut',
    );
    // Without this wait `stop` could run before the request reached the server, and the test would
    // not show an open request being cut.
    await asked;
    const stopping = most.stop();
    // Read before `stopping` is awaited: the port must be gone as soon as `stop` is called.
    assert.equal(most.bezi, null);
    await stopping;
    assert.equal(await hanging, 'cut');
    // The one entry comes from the fires question; a stop must not wipe what the limiter has
    // counted.
    assert.equal(most.limiter.casy.length, 1, 'the limiter stays with the instance');
  });
});

describe('ports', () => {
  it('the first two ports taken: listens on the third and checks hosts against it; all taken: none', async () => {
    // Four ports the system handed out as free; the third is let go again for the bridge to take.
    const blockers: Server[] = [];
    const block = (port: number) =>
      new Promise<number>((resolve, reject) => {
        const s = createServer();
        s.once('error', reject);
        s.listen(port, '127.0.0.1', () => resolve((s.address() as AddressInfo).port));
        blockers.push(s);
      });
    const release = (index: number) => new Promise((r) => blockers.splice(index, 1)[0].close(r));
    try {
      const porty = [await block(0), await block(0), await block(0), await block(0)];
      // `splice` also takes the server off the list, so the `finally` does not close it twice.
      await release(2);
      const most = new MostPozaru(context(), () => {}, porty);
      bridges.push(most);
      assert.equal(await most.start(), porty[2]);
      assert.equal((await new FakePlugin(porty[2]).hello()).status, 200);
      // porty[0] is in the bridge's list but is not the port it listens on; Host has to match the
      // bound one.
      const wrongHost = await rawHttp(porty[2], { path: '/v1/hello', headers: [['Host', `127.0.0.1:${porty[0]}`], ['X-Skorvan', '1']] });
      assert.equal(wrongHost.status, 421);
      // The third port now belongs to the first bridge, so none of the four is left.
      const second = new MostPozaru(context(), () => {}, porty);
      assert.equal(await second.start(), null);
      assert.equal(second.bezi, null);
    } finally {
      await Promise.all(blockers.map((s) => new Promise((r) => s.close(r))));
    }
  });
});

describe('body read', () => {
  it('a body over the cap is given as none only after its last byte; a failed stream fails', async () => {
    const stream = new PassThrough();
    let result: string | null | undefined;
    const reading = precistTelo(stream).then((r) => (result = r));
    stream.write(Buffer.alloc(66_000, 0x61));
    // Gives an early result several turns of the event loop to show up; 66,000 bytes are already
    // past the cap.
    for (let i = 0; i < 5; i++) await turn();
    assert.equal(result, undefined, 'still reading');
    stream.end(Buffer.alloc(4000, 0x61));
    await reading;
    assert.equal(result, null);
    const broken = new PassThrough();
    // Reading starts before the destroy, so the stream's error finds a listener instead of ending
    // the process.
    const failing = precistTelo(broken);
    broken.destroy(new Error('aborted'));
    await assert.rejects(failing, /aborted/);
  });
});
