/*
 * Checks handleBridgeRequest, which takes a plain request object, a context, a rate limiter and
 * the current time, and returns a status with a JSON body, so no socket is opened. The context
 * used here records its calls, and the tests look both at the reply and at what the context was
 * asked. The order of the refusals matters throughout: a foreign origin is refused before the rate
 * limiter counts, a missing sign-in before a remote X-Plane, and malformed report fields before an
 * outdated module.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  BRIDGE_APP,
  BRIDGE_MAX_DEPTH,
  RateLimiter,
  handleBridgeRequest,
  type BridgeContext,
  type BridgeReply,
  type BridgeRequest,
  type PluginReport,
} from '../../src/index.ts';

/**
 * Used both for the port field and for the default host header, which have to agree for a request
 * to get past the host check.
 */
const PORT = 48515;
const NOW = Date.UTC(2026, 6, 4, 12, 0, 0);

/** A context that records what the handler asked of it; reports are keyed like the real queue. */
function context(over: Partial<{ prihlasen: boolean; vzdaleny: boolean; pozary: unknown; min: string }> = {}) {
  // stav and minVerzeModulu leave no trace here, so an empty list means that none of the other
  // context methods was called.
  const asked: string[] = [];
  const reports: Array<{ kind: string; report: PluginReport }> = [];
  const keys = new Set<string>();
  // Makes the recorder for one kind of report. Both kinds share one set of keys, so a spot_out
  // with the boot id and seq of an earlier drop would show up in asked but not in reports.
  const take = (kind: string) => (report: PluginReport): BridgeReply | null => {
    asked.push(kind);
    const key = `${report.bootId}/${report.seq}`;
    if (!keys.has(key)) {
      keys.add(key);
      reports.push({ kind, report });
    }
    // Null means that the report was accepted, and the handler answers 202; a reply object would
    // be sent back in its place.
    return null;
  };
  const ctx: BridgeContext = {
    stav: () => ({ prihlasen: over.prihlasen ?? true, xplaneVzdaleny: over.vzdaleny ?? false }),
    hello: (v) => {
      asked.push(`hello:${v}`);
      return { verze: '1.0.0', prihlasen: true, server_haseni: true, mise: null, typ: null, min_verze_modulu: '1.0.0', modul_zastaraly: v === null };
    },
    minVerzeModulu: () => over.min ?? '1.0.0',
    pozary: async (lat, lon, r) => {
      asked.push(`pozary:${lat}|${lon}|${r}`);
      // Tests for the key itself, since ?? would replace a null pozary by the default list, and
      // the 502 case needs that null to reach the handler.
      return 'pozary' in over ? over.pozary : { pozary: [{ id: 'F1' }] };
    },
    shoz: take('drop'),
    uhaseno: take('spot_out'),
    stavHlaseni: (bootId, seq) => {
      asked.push(`stav:${bootId}|${seq}`);
      return { stav: 'neznamy' };
    },
  };
  return { ctx, asked, reports };
}

function req(over: Partial<BridgeRequest> & { add?: Record<string, string> } = {}): BridgeRequest {
  const headers: Record<string, string> = { host: `127.0.0.1:${PORT}`, 'x-skorvan': '1', ...over.add };
  // headers replaces the default headers completely, while add only extends or overrides them.
  // Leaving a header out therefore takes headers, as in the cases without host or x-skorvan.
  return { method: 'GET', url: '/v1/hello', port: PORT, ...over, headers: over.headers ?? headers };
}

/**
 * A text body is sent as it is, which allows empty or hand-written JSON; other values are
 * serialised. Entries in add override the two default headers.
 */
function report(path: '/v1/shoz' | '/v1/uhaseno', body: unknown, add: Record<string, string> = {}): BridgeRequest {
  return req({
    method: 'POST',
    url: path,
    body: typeof body === 'string' ? body : JSON.stringify(body),
    add: { 'content-type': 'application/json', 'x-skorvan-modul': '1.2.0', ...add },
  });
}

/**
 * Dividing by 1000 gives cas_utc in seconds, while NOW and atMs are in milliseconds.
 */
const drop = (over: Record<string, unknown> = {}) => ({ boot_id: 'boot-01', seq: 1, kg: 1200, cas_utc: NOW / 1000, ...over });

/**
 * The defaults are created anew for each call, so cases do not use up each other's rate limit. A
 * test that reads asked or reports afterwards has to pass its own context.
 */
async function ask(r: BridgeRequest, c = context(), limiter = new RateLimiter()) {
  return handleBridgeRequest(r, c.ctx, limiter, NOW);
}

describe('check order', () => {
  const cases: Array<[string, BridgeRequest, number, string]> = [
    ['OPTIONS even without host', req({ method: 'OPTIONS', headers: {} }), 405, 'metoda'],
    ['no host', req({ headers: { 'x-skorvan': '1' } }), 421, 'host'],
    ['localhost with the port', req({ add: { host: `localhost:${PORT}` } }), 421, 'host'],
    ['127.0.0.1 without port', req({ add: { host: '127.0.0.1' } }), 421, 'host'],
    ['another bridge port', req({ add: { host: '127.0.0.1:48516' } }), 421, 'host'],
    ['empty origin', req({ add: { origin: '' } }), 403, 'origin'],
    ['fetch metadata in any case', req({ add: { 'Sec-Fetch-Mode': 'cors' } }), 403, 'prohlizec'],
    ['x-skorvan missing', req({ headers: { host: `127.0.0.1:${PORT}` } }), 403, 'x_skorvan'],
    ['x-skorvan true', req({ add: { 'x-skorvan': 'true' } }), 403, 'x_skorvan'],
    ['unresolvable target', req({ url: 'http://[::1' }), 400, 'adresa'],
    ['trailing slash', req({ url: '/v1/hello/' }), 404, 'trasa'],
    ['upper-case V', req({ url: '/V1/hello' }), 404, 'trasa'],
    ['HEAD on hello', req({ method: 'HEAD' }), 405, 'metoda'],
    ['POST on hello', req({ method: 'POST', body: '' }), 405, 'metoda'],
    ['GET on a report route', req({ url: '/v1/shoz' }), 405, 'metoda'],
  ];
  for (const [name, r, status, word] of cases) {
    it(`${name}: ${status} ${word}`, async () => {
      const reply = await ask(r);
      assert.equal(reply.status, status);
      assert.deepEqual(reply.json, { chyba: word });
    });
  }

  it('the 21st counted request in a second gets 429; refusals before the limiter never count', async () => {
    const c = context();
    const limiter = new RateLimiter();
    // Had these 30 been counted, the limit of 20 would be used up before the loop below starts.
    for (let i = 0; i < 30; i++) assert.equal((await handleBridgeRequest(req({ add: { origin: 'x' } }), c.ctx, limiter, NOW)).status, 403);
    // Sent from NOW to NOW + 190. Every second one goes to an unknown route, so the 429 below also
    // proves that requests without a route are counted.
    for (let i = 0; i < 20; i++) {
      const path = i % 2 ? '/v1/nic' : '/v1/hello';
      assert.notEqual((await handleBridgeRequest(req({ url: path }), c.ctx, limiter, NOW + i * 10)).status, 429);
    }
    // At NOW + 999 all 20 still lie within the same second. One millisecond later the request made
    // at NOW no longer counts, and there is room again.
    assert.deepEqual(await handleBridgeRequest(req(), c.ctx, limiter, NOW + 999), { status: 429, json: { chyba: 'moc_pozadavku' } });
    assert.equal((await handleBridgeRequest(req(), c.ctx, limiter, NOW + 1000)).status, 200, 'a second after the first one');
  });
});

describe('hello and the signed-in gates', () => {
  it('hello with any query answers app first, then the context fields, also signed out', async () => {
    const c = context({ prihlasen: false });
    // The query does not disturb the route match, and the blanks round the module version are
    // trimmed before the context gets it.
    const reply = await ask(req({ url: '/v1/hello?x=1', add: { 'x-skorvan-modul': ' 1.4.2 ' } }), c);
    assert.equal(reply.status, 200);
    // deepEqual on objects ignores the order of keys, so the order is checked on the list of keys.
    assert.deepEqual(Object.keys(reply.json as object).slice(0, 2), ['app', 'verze']);
    assert.deepEqual(c.asked, ['hello:1.4.2']);
  });
  // The hello passes without a sign-in, but not with a remote X-Plane.
  it('remote X-Plane refuses the hello without recording it', async () => {
    const c = context({ vzdaleny: true });
    assert.deepEqual(await ask(req(), c), { status: 409, json: { app: BRIDGE_APP, chyba: 'xplane_vzdaleny' } });
    assert.deepEqual(c.asked, []);
  });
  it('other routes: signed out 503 before remote 409', async () => {
    // Both conditions hold in this context, so the status reveals which one is tested first.
    // Replies of these two gates carry app, unlike the earlier refusals, which hold chyba alone.
    const both = context({ prihlasen: false, vzdaleny: true });
    assert.deepEqual(await ask(req({ url: '/v1/pozary?lat=1&lon=1' }), both), { status: 503, json: { app: BRIDGE_APP, chyba: 'neprihlasen' } });
    assert.deepEqual(await ask(req({ url: '/v1/stav-hlaseni?boot_id=abcdef' }), context({ vzdaleny: true })), {
      status: 409,
      json: { app: BRIDGE_APP, chyba: 'xplane_vzdaleny' },
    });
  });
});

describe('nearby fires', () => {
  // The third value is what the context must be asked, or null when a 400 has to come first.
  // Bounds are inclusive: lat 90, lon -180 and radius 200 pass, while radius 200.5 does not. A
  // plus sign and %20 both decode to a blank, so the padded lon is read as 14.5. An empty lat
  // counts as 0, but a missing lon is refused. Number would read 0x10 as 16, so the notation needs
  // a check of its own.
  const cases: Array<[string, string, string | null]> = [
    ['no radius uses 25 km', 'lat=50.08&lon=14.42', '50.08|14.42|25'],
    ['radius 200 passes', 'lat=1&lon=2&r_km=200', '1|2|200'],
    ['corner of the world', 'lat=90&lon=-180', '90|-180|25'],
    ['empty lat reads 0, blanks ignored', 'lat=&lon=+%2014.5%20', '0|14.5|25'],
    ['radius 0', 'lat=1&lon=2&r_km=0', null],
    ['radius 200.5', 'lat=1&lon=2&r_km=200.5', null],
    ['lat 90.5', 'lat=90.5&lon=0', null],
    ['lon missing', 'lat=1', null],
    ['not a number', 'lat=abc&lon=1', null],
    ['hexadecimal is no decimal', 'lat=0x10&lon=1', null],
    ['infinite', 'lat=Infinity&lon=1', null],
  ];
  for (const [name, query, asked] of cases) {
    it(name, async () => {
      const c = context();
      const reply = await ask(req({ url: `/v1/pozary?${query}` }), c);
      if (asked === null) {
        assert.deepEqual(reply, { status: 400, json: { chyba: 'parametry' } });
        assert.deepEqual(c.asked, []);
      } else {
        assert.equal(reply.status, 200);
        assert.deepEqual(c.asked, [`pozary:${asked}`]);
      }
    });
  }
  it('a bare list and a list in pozary give the same answer; anything else an empty list; none is 502', async () => {
    const list = [{ id: 'F1', lat: 1 }];
    const url = '/v1/pozary?lat=1&lon=2';
    // The sender gets one shape whichever of the two the context returned. Null is kept apart from
    // an unknown shape: an empty list would read as no fires nearby, while 502 says that there is
    // no answer.
    assert.deepEqual((await ask(req({ url }), context({ pozary: list }))).json, { pozary: list });
    assert.deepEqual((await ask(req({ url }), context({ pozary: { pozary: list } }))).json, { pozary: list });
    assert.deepEqual((await ask(req({ url }), context({ pozary: { fires: list } }))).json, { pozary: [] });
    assert.deepEqual(await ask(req({ url }), context({ pozary: null })), { status: 502, json: { chyba: 'server_nedostupny' } });
  });
});

describe('report status', () => {
  // The boot id follows the rule of the report bodies: five characters are too few, six pass, and
  // a hyphen or underscore is allowed. The seq must be a whole number from 0 up, without the bound
  // of 10,000,000 that applies to bodies.
  const cases: Array<[string, string, string | null]> = [
    ['missing seq looks up 0', 'boot_id=abc-_9', 'abc-_9|0'],
    ['seq above the body bound is allowed here', 'boot_id=abcdef&seq=20000000', 'abcdef|20000000'],
    ['seq -1', 'boot_id=abcdef&seq=-1', null],
    ['seq 1.5', 'boot_id=abcdef&seq=1.5', null],
    ['short boot id', 'boot_id=abcde', null],
    ['missing boot id', 'seq=1', null],
  ];
  for (const [name, query, asked] of cases) {
    it(name, async () => {
      const c = context();
      const reply = await ask(req({ url: `/v1/stav-hlaseni?${query}` }), c);
      if (asked === null) assert.deepEqual(reply, { status: 400, json: { chyba: 'parametry' } });
      else assert.deepEqual([reply, c.asked], [{ status: 200, json: { stav: 'neznamy' } }, [`stav:${asked}`]]);
    });
  }
});

describe('report validation', () => {
  // The row with seq -1 and module 0.1 has two faults and must get the answer for seq, which fixes
  // the order of the two checks. The infinite kg is written as text because JSON.stringify would
  // turn Infinity into null, whereas JSON.parse reads 1e999 as Infinity.
  const cases: Array<[string, BridgeRequest, number, Record<string, unknown>]> = [
    ['text/plain', report('/v1/shoz', drop(), { 'content-type': 'text/plain' }), 415, { chyba: 'content_type' }],
    ['empty body', report('/v1/shoz', ''), 400, { chyba: 'json' }],
    ['list body', report('/v1/shoz', [drop()]), 400, { chyba: 'telo_neni_objekt' }],
    ['null body', report('/v1/shoz', 'null'), 400, { chyba: 'telo_neni_objekt' }],
    ['boot id of 5', report('/v1/shoz', drop({ boot_id: 'abcde' })), 400, { chyba: 'boot_id' }],
    ['boot id of 65', report('/v1/shoz', drop({ boot_id: 'a'.repeat(65) })), 400, { chyba: 'boot_id' }],
    ['boot id with a point', report('/v1/shoz', drop({ boot_id: 'abc.def' })), 400, { chyba: 'boot_id' }],
    ['seq 10,000,001', report('/v1/shoz', drop({ seq: 10_000_001 })), 400, { chyba: 'seq' }],
    ['seq 2.5', report('/v1/shoz', drop({ seq: 2.5 })), 400, { chyba: 'seq' }],
    ['seq as text', report('/v1/shoz', drop({ seq: '3' })), 400, { chyba: 'seq' }],
    ['no module header', report('/v1/shoz', drop(), { 'x-skorvan-modul': '' }), 426, { chyba: 'modul_zastaraly', min_verze_modulu: '1.0.0' }],
    ['malformed body before the module gate', report('/v1/shoz', drop({ seq: -1 }), { 'x-skorvan-modul': '0.1' }), 400, { chyba: 'seq' }],
    ['kg -1', report('/v1/shoz', drop({ kg: -1 })), 400, { chyba: 'kg' }],
    ['kg 100,001', report('/v1/shoz', drop({ kg: 100_001 })), 400, { chyba: 'kg' }],
    ['kg as text', report('/v1/shoz', drop({ kg: '500' })), 400, { chyba: 'kg' }],
    ['kg that JSON reads as infinite', report('/v1/shoz', '{"boot_id":"boot-01","seq":1,"kg":1e999}'), 400, { chyba: 'kg' }],
  ];
  for (const [name, r, status, json] of cases) {
    it(`${name}: ${status}`, async () => {
      const c = context();
      assert.deepEqual(await ask(r, c), { status, json });
      // The reply alone would not reveal a report that was refused after being handed to the
      // context.
      assert.equal(c.reports.length, 0);
    });
  }

  // The limits themselves are accepted, for seq as for kg. The content type is compared without
  // regard to case, blanks and parameters. Module 1.0 equals 1.0.0, and a spot-out needs no kg.
  const passing: Array<[string, BridgeRequest]> = [
    ['Application/JSON with a charset', report('/v1/shoz', drop(), { 'content-type': ' Application/JSON ; charset=utf-8' })],
    ['seq 10,000,000', report('/v1/shoz', drop({ seq: 10_000_000 }))],
    ['kg 0', report('/v1/shoz', drop({ kg: 0 }))],
    ['kg 100,000', report('/v1/shoz', drop({ kg: 100_000 }))],
    ['module 1.0 against 1.0.0', report('/v1/shoz', drop(), { 'x-skorvan-modul': '1.0' })],
    ['spot-out without kg', report('/v1/uhaseno', { boot_id: 'boot-01', seq: 1 })],
  ];
  for (const [name, r] of passing) {
    it(`${name}: 202`, async () => {
      const c = context();
      const reply = await ask(r, c);
      assert.equal(reply.status, 202);
      assert.equal(c.reports.length, 1);
    });
  }

  it('65,536 bytes pass the size step, 65,537 give 413', async () => {
    // The frame is plain ASCII, so its length of 69 is also its size in bytes. That leaves 65,467
    // bytes to fill: 32,733 times é at two bytes each in UTF-8, plus one a for the odd byte. The
    // result has only 32,803 characters, so a limit that counted characters would let the longer
    // body through as well.
    const frame = JSON.stringify(drop({ pad: '' }));
    const fill = (bytes: number) => frame.replace('"pad":""', `"pad":"${'é'.repeat(Math.floor((bytes - frame.length) / 2))}${(bytes - frame.length) % 2 ? 'a' : ''}"`);
    const exact = fill(65_536);
    assert.equal(Buffer.byteLength(exact), 65_536);
    assert.equal((await ask(report('/v1/shoz', exact))).status, 202);
    // A trailing blank is valid JSON, so the added byte changes nothing but the size.
    const over = `${exact} `;
    assert.deepEqual(await ask(report('/v1/shoz', over)), { status: 413, json: { chyba: 'velke_telo' } });
  });

  it('a body nested deeper than the bridge takes is refused as JSON it cannot use; one at the bound passes', async () => {
    // The body object itself is one level; `extra` carries the rest.
    const nested = (depth: number) => `{"boot_id":"boot-01","seq":1,"kg":10,"extra":${'['.repeat(depth - 1)}${']'.repeat(depth - 1)}}`;
    const c = context();
    assert.equal((await ask(report('/v1/shoz', nested(BRIDGE_MAX_DEPTH)), c)).status, 202);
    for (const depth of [BRIDGE_MAX_DEPTH + 1, 20_000]) {
      const body = nested(depth);
      // 20,000 levels take about 40,000 bytes, so the refusal has to come from the depth and not
      // from the size step.
      assert.ok(Buffer.byteLength(body) < 65_536, 'under the body limit');
      // The new seq matters: with seq 1, the key of the body accepted above would keep a wrongly
      // accepted one out of reports, and the count at the end would not show it.
      assert.deepEqual(await ask(report('/v1/uhaseno', body.replace('"seq":1', '"seq":2')), c), { status: 400, json: { chyba: 'json' } }, `depth ${depth}`);
    }
    // Strings that hold brackets are no nesting.
    assert.equal((await ask(report('/v1/shoz', drop({ seq: 3, note: '['.repeat(40_000) })), c)).status, 202);
    // The two are seq 1, nested exactly to the bound, and seq 3, whose brackets are inside a text.
    assert.equal(c.reports.length, 2);
  });

  it('a refusal of the context is answered unchanged', async () => {
    const c = context();
    // Takes the place of the recorder, whose null would lead to 202.
    c.ctx.shoz = () => ({ status: 409, json: { chyba: 'zadny_let' } });
    assert.deepEqual(await ask(report('/v1/shoz', drop()), c), { status: 409, json: { chyba: 'zadny_let' } });
  });

  it('a report sent twice is answered 202 twice and taken once, with the whole body', async () => {
    const c = context();
    const body = drop({ extra: { a: [1, 2] } });
    assert.deepEqual(await ask(report('/v1/shoz', body), c), { status: 202, json: { prijato: 1 } });
    // The second reply equals the first, so a sender that missed an answer can simply send the
    // report again. Dropping the repeat is the work of the context, which knows it by boot id and
    // seq.
    assert.deepEqual(await ask(report('/v1/shoz', body), c), { status: 202, json: { prijato: 1 } });
    assert.equal(c.reports.length, 1);
    // plugin carries the parsed body with its original field names, including extra, which the
    // handler does not check.
    assert.deepEqual(c.reports[0].report, { bootId: 'boot-01', seq: 1, atMs: NOW, plugin: body });
  });

  it('time of a spot-out: a present cas_utc wins even unreadable; missing or null falls back to at', async () => {
    const at = NOW - 5000;
    // Each case gives the time fields and the expected atMs. The unreadable cas_utc leads to NOW,
    // the time of the request, although at holds a usable time 5 s earlier. at is accepted both as
    // milliseconds and as ISO text.
    const cases: Array<[Record<string, unknown>, number]> = [
      [{ cas_utc: 'včera', at }, NOW],
      [{ at }, at],
      [{ cas_utc: null, at: new Date(at).toISOString() }, at],
    ];
    for (const [fields, expected] of cases) {
      // A new context for each case is needed, because all three reports have the same boot id and
      // seq and a shared one would keep just the first.
      const c = context();
      await ask(report('/v1/uhaseno', { boot_id: 'boot-01', seq: 2, ...fields }), c);
      assert.equal(c.reports[0].report.atMs, expected, JSON.stringify(fields));
    }
  });
});
