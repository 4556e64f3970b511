/*
 * Drives Uploader over HTTP against a fake game server that records requests and plays scripted
 * answers, and in a few cases through an injected fetchImpl. The wire-format tests share one
 * server whose request log is emptied before each test; tests that script answers start their own,
 * so leftover scripts cannot reach a neighbour. Sample and event posts feed one failure counter,
 * and that counter decides the next delay, so results, consecutiveFailures and nextDelayMs are
 * checked together. Time-outs run on a manual clock, with real-time limits around the waits.
 */
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { UPLOAD_REQUEST_TIMEOUT_MS, Uploader, setCoreLogger, type UploaderConfig } from '@brisvalo/tracker-core';
import { FakeGameServer, answer } from '../../../../test-support/fake-game-server.ts';
import { ManualClock } from '../../../../test-support/test-clock.ts';
import { KEY, T0, TOKEN, event, sample, samples } from './fixtures.ts';
import { until, within } from '../waits.ts';

const TELEMETRY = '/v1/tracker/telemetry';
const EVENTS = '/v1/tracker/events';

let server: FakeGameServer;
before(async () => {
  server = await FakeGameServer.start({ token: TOKEN, signingKey: KEY });
});
after(() => server.close());

// Tests that script answers or count failures get a server of their own.
async function withServer(run: (s: FakeGameServer) => Promise<void>): Promise<void> {
  const own = await FakeGameServer.start({ token: TOKEN, signingKey: KEY });
  // Closing in finally matters when an assertion throws: a server still listening would keep the
  // test process from ending.
  try {
    await run(own);
  } finally {
    await own.close();
  }
}

/**
 * The spread comes last, so an explicit undefined also wins: { sessionId: undefined } gives an
 * uploader without a session instead of sess-7.
 */
function uploader(s: FakeGameServer, extra: Partial<UploaderConfig> = {}): Uploader {
  return new Uploader({ baseUrl: s.baseUrl, token: TOKEN, signingKey: KEY, sessionId: 'sess-7', ...extra });
}

describe('uploader: what goes on the wire', () => {
  beforeEach(() => {
    // Tests below take the first recorded request, or expect none at all, so requests left from
    // the test before would make them fail.
    server.requests.length = 0;
  });

  test('telemetry: signed post of the stored fields in order, optional ones only when present, ISO times', async () => {
    // The header timestamp comes from this clock, 42 s after T0, while the samples keep their own
    // recordedAt; the differing values show that the two are not mixed up.
    const clock = new ManualClock(T0 + 42_000);
    // jettisonKg is 0 on purpose: a zero counts as present and must still be sent, which a
    // truthiness test on the field would get wrong.
    const full = sample(0, { mach: 0.21, aglFt: 812, jettisonKg: 0, ilsLoc: 0.1, ilsGs: -0.2, systems: 13 });
    const stray = { ...sample(1), ilsLoc: 0.3, note: 'not for the wire' } as never;
    const result = await uploader(server, { clock }).sendSamples([full, stray]);
    assert.deepEqual(result, { ok: true, accepted: 2, duplicates: 0, lastSeq: 1, status: 200, retryable: false });
    const [req] = server.requestsTo(TELEMETRY);
    assert.equal(req.method, 'POST');
    assert.equal(req.headers['content-type'], 'application/json');
    assert.equal(req.headers['x-tracker-token'], TOKEN);
    assert.equal(req.headers['x-tracker-timestamp'], String(T0 + 42_000));
    assert.ok(req.signatureValid);
    const body = req.json as { sessionId: string; samples: Record<string, unknown>[] };
    assert.deepEqual(Object.keys(body), ['sessionId', 'samples']);
    assert.equal(body.sessionId, 'sess-7');
    // Comparing arrays pins the order too. The sample helper appends mach after paused, yet it is
    // expected between iasKt and headingDeg, so the order on the wire does not follow the key
    // order of the object passed in.
    assert.deepEqual(Object.keys(body.samples[0]), [
      'seq', 'recordedAt', 'latitude', 'longitude', 'altitudeFt', 'groundSpeedKt', 'iasKt', 'mach',
      'headingDeg', 'verticalFpm', 'pitchDeg', 'bankDeg', 'gForce', 'fuelKg', 'onGround', 'simRate',
      'paused', 'aglFt', 'jettisonKg', 'ilsLoc', 'ilsGs', 'systems',
    ]);
    assert.equal(body.samples[0].recordedAt, '2024-06-01T08:00:00.000Z');
    // A lone ILS value is not a pair, and fields the wire does not know stay home.
    assert.ok(!('ilsLoc' in body.samples[1]) && !('note' in body.samples[1]) && !('mach' in body.samples[1]));
  });

  test('events: every queued event in one request, payload unchanged', async () => {
    const list = [event(4, 'LANDING', { verticalFpm: -180, gForce: 1.31 }), event(5, 'PAUSE', { paused: true })];
    const result = await uploader(server).sendEvents(list);
    assert.equal(result.ok, true);
    assert.equal(result.lastSeq, 5);
    const [req] = server.requestsTo(EVENTS);
    assert.ok(req.signatureValid);
    assert.deepEqual(req.json, {
      sessionId: 'sess-7',
      events: [
        { seq: 4, kind: 'LANDING', occurredAt: '2024-06-01T08:00:04.000Z', payload: { verticalFpm: -180, gForce: 1.31 } },
        { seq: 5, kind: 'PAUSE', occurredAt: '2024-06-01T08:00:05.000Z', payload: { paused: true } },
      ],
    });
  });

  test('3601 queued samples: the request carries the 3600 oldest; sending again counts duplicates', async () => {
    // Starting at 100 keeps sequence numbers apart from counts: the 3600 oldest are seq 100 to
    // 3699, and 3700 is left over.
    const queue = samples(3601, 100);
    const up = uploader(server);
    const first = await up.sendSamples(queue);
    assert.equal(first.lastSeq, 100 + 3599);
    assert.equal((server.requestsTo(TELEMETRY)[0].json as { samples: unknown[] }).samples.length, 3600);
    // The slice holds seq 3699, which the first request already delivered, and 3700, which it left
    // out; hence one duplicate and one accepted.
    const again = await up.sendSamples(queue.slice(3599));
    assert.deepEqual([again.accepted, again.duplicates, again.lastSeq], [1, 1, 3700]);
  });

  test('an empty list, a missing session or a key that is not 32 bytes sends nothing', async (t) => {
    const logged: [string, string][] = [];
    const previous = setCoreLogger((line, en) => logged.push([line, en]));
    // The logger is shared by the whole module, so the previous one goes back through t.after,
    // which runs even when an assertion fails.
    t.after(() => setCoreLogger(previous));
    const noSession = uploader(server, { sessionId: undefined });
    const badKey = uploader(server, { signingKey: KEY.subarray(0, 16) });
    // The calls are awaited one after the other in table order, which also fixes the order of the
    // log lines checked below. Each expected object names just the fields to compare. An object
    // with a length and an index 0 is still not a list and gets the answer of an empty one.
    const outcomes = [
      [await uploader(server).sendSamples([]), { ok: true, lastSeq: -1, status: 200, retryable: false }],
      [await uploader(server).sendEvents([]), { ok: true, lastSeq: -1, status: 200, retryable: false }],
      [await noSession.sendSamples(samples(2)), { ok: false, status: 0, retryable: true, error: 'relace ještě není', errorEn: 'no server session yet' }],
      [await noSession.sendEvents([event(0)]), { ok: false, status: 0, retryable: true, error: 'relace ještě není', errorEn: 'no server session yet' }],
      [await badKey.sendSamples(samples(2)), { ok: false, status: 0, retryable: true, error: 'podpisový klíč nemá 32 bajtů', errorEn: 'the signing key is not 32 bytes long' }],
      [await badKey.sendEvents([event(0)]), { ok: false, status: 0, retryable: true, error: 'podpisový klíč nemá 32 bajtů', errorEn: 'the signing key is not 32 bytes long' }],
      // Something that is not a list has nothing in it to send: the answer of an empty list.
      [await uploader(server).sendSamples(undefined as never), { ok: true, lastSeq: -1, status: 200, retryable: false }],
      [await uploader(server).sendSamples({ length: 2, 0: samples(1)[0] } as never), { ok: true, lastSeq: -1, status: 200 }],
      [await uploader(server).sendEvents(null as never), { ok: true, lastSeq: -1, status: 200, retryable: false }],
    ] as const;
    for (const [result, expected] of outcomes) {
      for (const [field, value] of Object.entries(expected)) assert.equal(result[field as keyof typeof result], value, field);
    }
    assert.equal(server.requests.length, 0);
    // A missing session or a bad key fails with retryable true but is not counted as a failure: no
    // request went out, so it says nothing about the server.
    assert.equal(noSession.consecutiveFailures + badKey.consecutiveFailures, 0);
    // The three lines come from undefined, the array-like object and null; real empty arrays are
    // not logged.
    assert.equal(logged.filter(([line]) => line.includes('nedostal seznam')).length, 3, 'the slip shows in the log');
    assert.deepEqual(
      logged.map(([, en]) => en),
      ['Uploader.sendSamples: got no list, nothing to send.', 'Uploader.sendSamples: got no list, nothing to send.', 'Uploader.sendEvents: got no list, nothing to send.'],
      'in English too',
    );
  });
});

describe('uploader: answers, failure counter and delay', () => {
  // Here failures is the counter after the third answer, following two 503s. A retryable result
  // raises it to 3, while a final rejection sets it to 0, because the server did answer. A 2xx
  // whose body is unusable reports status 0 like a dropped connection, since it does not confirm
  // that the batch was stored. Rows without error have a message that does not come from the
  // server's body, so the test asks only for some text.
  const cases = [
    { name: '409', script: answer.status(409, '{"error":"SESSION_CLOSED"}'), status: 409, retryable: false, failures: 0, error: '{"error":"SESSION_CLOSED"}' },
    { name: '404', script: answer.status(404, 'gone'), status: 404, retryable: false, failures: 0, error: 'gone' },
    { name: '503', script: answer.status(503, 'busy'), status: 503, retryable: true, failures: 3, error: 'busy' },
    { name: '500', script: answer.status(500), status: 500, retryable: true, failures: 3, error: '' },
    { name: '429', script: answer.status(429, 'slow down'), status: 429, retryable: true, failures: 3, error: 'slow down' },
    { name: '408', script: answer.status(408, 'late'), status: 408, retryable: true, failures: 3, error: 'late' },
    { name: '302 not followed', script: answer.status(302, 'moved'), status: 302, retryable: false, failures: 0, error: 'moved' },
    { name: 'empty 2xx', script: answer.empty(200), status: 0, retryable: true, failures: 3 },
    { name: '200 not JSON', script: answer.status(200, '<html>'), status: 0, retryable: true, failures: 3 },
    { name: 'dropped connection', script: answer.drop(), status: 0, retryable: true, failures: 3 },
  ];

  test('each kind of answer gives its result and moves the counter (two earlier failures)', async () => {
    await withServer(async (s) => {
      for (const c of cases) {
        const up = uploader(s);
        // The three scripted answers match the three sends below, so nothing is left over for the
        // next case, and the new uploader starts with its counter at 0.
        s.script(TELEMETRY, answer.status(503), answer.status(503), c.script);
        await up.sendSamples(samples(1));
        await up.sendSamples(samples(1));
        const result = await up.sendSamples(samples(1));
        assert.equal(result.ok, false, c.name);
        assert.equal(result.status, c.status, c.name);
        assert.equal(result.retryable, c.retryable, c.name);
        // On failure lastSeq is -1, so a caller cannot take any sample as delivered, not even seq
        // 0.
        assert.equal(result.lastSeq, -1, c.name);
        assert.equal(up.consecutiveFailures, c.failures, c.name);
        if (c.error !== undefined) assert.equal(result.error, c.error, c.name);
        else assert.ok(result.error && result.error.length > 0, c.name);
        // The server's answer and the network's message have no other language: the twin is the same text.
        assert.equal(result.errorEn, result.error, c.name);
      }
    });
  });

  test('delay: 30 s, then 2, 5, 15, 60, 180, 180 s; success or new credentials bring back 30 s', async () => {
    await withServer(async (s) => {
      const up = uploader(s);
      // The first entry is read before any request: with no failures the delay is the regular 30
      // s. The next six follow the failures, so the first retry comes sooner than a regular send,
      // and from the fifth failure on the delay stays at 180 s.
      const delays = [up.nextDelayMs()];
      s.script(TELEMETRY, ...answer.times(6, answer.status(503)));
      for (let i = 0; i < 6; i++) {
        await up.sendSamples(samples(1));
        delays.push(up.nextDelayMs());
      }
      assert.deepEqual(delays, [30_000, 2000, 5000, 15_000, 60_000, 180_000, 180_000]);
      // The six scripted answers are used up, so the server handles this post normally and accepts
      // it.
      assert.equal((await up.sendSamples(samples(1))).ok, true);
      assert.equal(up.nextDelayMs(), 30_000);

      s.script(EVENTS, ...answer.times(3, answer.drop()));
      for (let i = 0; i < 3; i++) await up.sendEvents([event(0)]);
      // Three failures give 15 s, which shows that the success above really cleared the counter;
      // counted on from six, the delay would still be 180 s.
      assert.equal(up.nextDelayMs(), 15_000);
      // The same token and key are passed again: the call itself resets the counter, whether or
      // not the values changed.
      up.setCredentials(TOKEN, KEY);
      assert.equal(up.nextDelayMs(), 30_000);
    });
  });

  test('the counter is shared: a failed sample post then a good event post ends at 0', async () => {
    await withServer(async (s) => {
      const up = uploader(s);
      s.script(TELEMETRY, answer.status(503));
      await up.sendSamples(samples(1));
      assert.equal(up.consecutiveFailures, 1);
      // No answer is scripted for the event path, so this post succeeds and clears the failure
      // counted on the telemetry path.
      await up.sendEvents([event(0)]);
      assert.equal(up.consecutiveFailures, 0);
    });
  });

  test('an empty list leaves the counter and the delay as they were', async () => {
    await withServer(async (s) => {
      const up = uploader(s);
      s.script(TELEMETRY, answer.status(503), answer.status(503));
      await up.sendSamples(samples(1));
      await up.sendSamples(samples(1));
      await up.sendSamples([]);
      await up.sendEvents([]);
      // After two failures the counter is 2 and the delay 5 s. The request count staying at 2
      // shows that the empty lists neither went out nor passed for a success that resets the
      // counter.
      assert.deepEqual([up.consecutiveFailures, up.nextDelayMs(), s.requests.length], [2, 5000, 2]);
    });
  });

  test('new credentials during a request: that request keeps the old ones, the next uses the new', async () => {
    await withServer(async (s) => {
      const up = uploader(s);
      // The promise is not awaited yet, so the credentials change while the request is under way.
      // It can go out with the old ones only if token and key are taken together when the call
      // starts; reading either later would pair the old token with the new key or the reverse.
      const under = up.sendSamples(samples(1));
      // Flipping the bits of every byte gives a key that surely differs yet keeps the 32-byte
      // length, so the second request is sent and then refused by the server, not stopped locally.
      up.setCredentials('tok-next', Uint8Array.from(KEY, (b) => b ^ 0xff));
      assert.equal((await under).ok, true);
      assert.equal((await up.sendSamples(samples(1))).status, 401);
      const [first, second] = s.requests;
      assert.deepEqual([first.headers['x-tracker-token'], first.signatureValid], [TOKEN, true]);
      assert.deepEqual([second.headers['x-tracker-token'], second.signatureValid], ['tok-next', false]);
    });
  });

  test('wrong credentials: the server refuses with 401, a final rejection; new credentials are used', async () => {
    await withServer(async (s) => {
      // The key has the right length, so the local length check passes and the refusal has to come
      // from the server.
      const up = uploader(s, { signingKey: new Uint8Array(32) });
      const refused = await up.sendSamples(samples(1));
      assert.deepEqual([refused.status, refused.retryable, s.requests[0].signatureValid], [401, false, false]);
      up.setCredentials(TOKEN, KEY);
      assert.equal((await up.sendSamples(samples(1))).ok, true);
      // Now the server changes its side: an uploader whose last post succeeded gets 401 as soon as
      // its token is no longer accepted.
      s.setCredentials('newer-token', KEY);
      assert.equal((await up.sendSamples(samples(1))).status, 401);
    });
  });

  test('answers with missing or odd counts read as 0', async () => {
    await withServer(async (s) => {
      const up = uploader(s);
      // Counts that are absent, negative or text, and even a body of null, leave ok true with both
      // counts at 0. The batch still counts as delivered, because the status was 2xx and the body
      // was valid JSON.
      s.script(TELEMETRY, answer.status(200, '{}'), answer.status(201, '{"accepted":-3,"duplicates":"2"}'), answer.status(200, 'null'));
      for (let i = 0; i < 3; i++) {
        const r = await up.sendSamples(samples(1));
        // Here lastSeq is the seq of the sample that was sent, which is 0; the scripted answers
        // carry no such field.
        assert.deepEqual([r.ok, r.accepted, r.duplicates, r.lastSeq], [true, 0, 0, 0]);
      }
    });
  });
});

describe('uploader: redirects', () => {
  test('a 307 or 308 pointing elsewhere is not followed: the token and the body stay home', async () => {
    // The redirect target is a full game server with the same credentials, so a followed redirect
    // would show up in its request log.
    await withServer(async (elsewhere) => {
      // Under 307 and 308 a client that follows repeats the method and the body, so the whole
      // signed batch would be posted to the other address.
      for (const status of [307, 308]) {
        // An address that answers every request by sending the client on to the other server.
        const redirector = createServer((req, res) => {
          // Nothing here reads the posted body, so resume discards it and lets the request run to
          // its end.
          req.resume();
          res.writeHead(status, { location: elsewhere.baseUrl + TELEMETRY, 'content-length': '5' });
          res.end('moved');
        });
        // Port 0 lets the system pick a free port, read back from address() below.
        await new Promise<void>((resolve) => redirector.listen(0, '127.0.0.1', resolve));
        try {
          const { port } = redirector.address() as AddressInfo;
          const up = new Uploader({ baseUrl: `http://127.0.0.1:${port}`, token: TOKEN, signingKey: KEY, sessionId: 's' });
          const result = await up.sendSamples(samples(1));
          assert.deepEqual([result.ok, result.status, result.retryable, result.error], [false, status, false, 'moved']);
          assert.equal(elsewhere.requests.length, 0, `${status}: nothing reached the other server`);
        } finally {
          // The callback of close waits until open connections have ended, so connections kept
          // alive by the client are cut first; otherwise the test could wait on them.
          redirector.closeAllConnections();
          await new Promise<void>((resolve) => redirector.close(() => resolve()));
        }
      }
    });
  });
});

describe('uploader: an answer whose body cannot be read', () => {
  test('a refusal says it had no body, a success that cannot be read is no answer; each in Czech and English', async () => {
    // The same broken body is judged by its status. A 500 stays a 500, since the refusal is clear
    // without its text. A 200 becomes status 0, because without the body nobody can tell whether
    // the batch was taken, so it is to be sent again.
    const cases = [
      { status: 500, error: 'bez těla', errorEn: 'the answer had no readable body', retryable: true, resultStatus: 500 },
      { status: 200, error: 'tělo odpovědi nelze přečíst', errorEn: 'the answer body cannot be read', retryable: true, resultStatus: 0 },
    ];
    for (const c of cases) {
      const up = new Uploader({
        baseUrl: 'http://127.0.0.1:9', token: TOKEN, signingKey: KEY, sessionId: 's',
        // With fetchImpl given, no connection is opened and the address is a mere placeholder. The
        // fake answer has just status and text(), which is all the uploader needs here.
        fetchImpl: () => Promise.resolve({ status: c.status, text: () => Promise.reject(new Error('stream broke')) }),
      });
      const result = await up.sendSamples(samples(1));
      assert.deepEqual(
        [result.ok, result.status, result.retryable, result.error, result.errorEn],
        [false, c.resultStatus, c.retryable, c.error, c.errorEn],
        String(c.status),
      );
    }
  });
});

describe('uploader: hung server and secrets', () => {
  test('a request that hangs is given up at the time-out: no answer, retryable, counted', async () => {
    await withServer(async (s) => {
      // The time-out is measured on this clock, so the 20 s pass at once and the limit can be hit
      // to the millisecond.
      const clock = new ManualClock();
      const up = uploader(s, { clock, requestTimeoutMs: 20_000 });
      s.script(TELEMETRY, answer.hang());
      const sending = up.sendSamples(samples(3));
      // The clock may move only after the request has arrived: an earlier time-out could end the
      // send before there is a connection whose closing can be observed.
      const [hung] = await within(s.waitForRequests(1, TELEMETRY), 'the request reaches the server');
      clock.advance(19_999);
      // The one pending timer is the request's own time-out. At 19 999 ms it has not fired; the
      // next millisecond makes 20 000.
      assert.equal(clock.pendingTimers, 1, 'still waiting just before the limit');
      clock.advance(1);
      const result = await within(sending, 'the send gives up at the time-out');
      // Given up means aborted: the connection is closed, not left open beside the next request.
      await until(() => hung.abandoned, 'the hung request\'s connection closes');
      assert.deepEqual([result.ok, result.status, result.retryable, up.consecutiveFailures], [false, 0, true, 1]);
      assert.equal(result.error, 'server neodpověděl do 20 s');
      assert.equal(result.errorEn, 'the server did not answer within 20 s');
      // A timer left behind after the send would show here.
      assert.equal(clock.pendingTimers, 0);
      assert.equal((await up.sendSamples(samples(3))).ok, true, 'the next request goes through');
    });
  });

  test('a request function that ignores the abort is still given up', async () => {
    const clock = new ManualClock();
    // Counting the calls shows that a time-out does not make the uploader repeat the request by
    // itself; that is left to the caller.
    let asked = 0;
    const up = new Uploader({
      baseUrl: 'http://127.0.0.1:9', token: TOKEN, signingKey: KEY, sessionId: 's', clock,
      // The promise never settles and the abort signal is ignored, so the send can end only if the
      // uploader stops waiting on its own time-out.
      fetchImpl: () => { asked++; return new Promise(() => {}); },
    });
    const sending = up.sendEvents([event(0)]);
    // The clock moves straight after the call with no await between, so the time-out has to be
    // armed by the time sendEvents returns.
    clock.advance(UPLOAD_REQUEST_TIMEOUT_MS);
    const result = await within(sending, 'the send gives up at the default time-out');
    assert.deepEqual([asked, result.status, result.retryable], [1, 0, true]);
  });

  test('the token and the key never appear in an error text, even when the server echoes them', async () => {
    await withServer(async (s) => {
      // The key is bytes, but an error text could carry it in several spellings, so hex, base64
      // and URL-safe base64 are each tried.
      const hex = Buffer.from(KEY).toString('hex');
      const b64 = Buffer.from(KEY).toString('base64');
      const b64url = Buffer.from(KEY).toString('base64url');
      // If both base64 forms were equal apart from the padding, masking one would mask the other
      // too, and the URL-safe check would prove nothing.
      assert.notEqual(b64url, b64.replace(/=+$/, ''), 'the fixture key has a distinct URL-safe form');
      const up = uploader(s);
      s.script(TELEMETRY, answer.status(400, `bad token ${TOKEN} key ${hex} / ${b64} / ${b64url}`));
      const result = await up.sendSamples(samples(1));
      assert.equal(result.status, 400);
      assert.ok(result.error?.startsWith('bad token ***'));
      const failing = new Uploader({
        baseUrl: s.baseUrl, token: TOKEN, signingKey: KEY, sessionId: 's',
        // The message carries the token and the nested cause carries the key, so neither may come
        // through whichever of them ends up in the error text.
        fetchImpl: () => Promise.reject(new Error(`connect refused for ${TOKEN}`, { cause: new Error(b64url) })),
      });
      const failed = await failing.sendSamples(samples(1));
      assert.equal(result.error, 'bad token *** key *** / *** / ***');
      // Both languages of both results are searched, since a text masked in one field could still
      // leak through its twin.
      for (const text of [result.error ?? '', failed.error ?? '', result.errorEn ?? '', failed.errorEn ?? '']) {
        for (const secret of [TOKEN, hex, b64, b64url]) assert.ok(!text.includes(secret), text);
      }
    });
  });
});

test('Uploader refuses bad configuration with a Czech message naming itself', () => {
  // There is no sessionId here, and that is valid: the session may be set later. An empty string
  // is refused, both in the constructor and in setSession.
  const good = { baseUrl: 'http://127.0.0.1:1', token: TOKEN, signingKey: KEY };
  const bad = [
    { ...good, baseUrl: '' },
    { ...good, token: 7 },
    { ...good, signingKey: 'key' },
    { ...good, sessionId: '' },
    { ...good, requestTimeoutMs: 0 },
  ];
  // Given a RegExp, assert.throws tests the error's string form, hence the leading "Error: "
  // before the class name.
  for (const config of bad) assert.throws(() => new Uploader(config as never), /^Error: Uploader: /);
  assert.throws(() => new Uploader(good).setSession(''), /Uploader\.setSession:/);
});
