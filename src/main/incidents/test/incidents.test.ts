/*
 * Drives the crash, diversion and voided-flight steps against a fake game server. A test puts a
 * recording in place, scripts the server's answers where it needs special ones, calls the step
 * directly and then checks the requests, the logged lines and the service state. The order of
 * requests matters as much as their content, because reports still queued when a recording ends
 * would be lost.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { answer } from '../../../../test-support/fake-game-server.ts';
import { FAILURES_PATH, sessionPath } from '../../../../test-support/fake-game-server/failure-routes.ts';
import { flightWith, planned, FakeLink, FakeFailureLink, SESSION, withFailures } from '../../failures/test/harness.ts';
import { ohlasitHavarii } from '../crash.ts';
import { nodeHttpClient, type HttpClient } from '../../platform/http-client.ts';
import { ohlasitOdklon, vychoziDuvod } from '../diversion.ts';
import { letZrusen } from '../voided.ts';

const CRASH = sessionPath(SESSION, 'crash');
const DIVERT = sessionPath(SESSION, 'divert');

describe('diversion', () => {
  it('is refused while a close runs, in the language of the settings', async () => {
    await withFailures(
      async (h) => {
        // A recording is active, so the first refusal can come only from the close flag set next.
        h.record(flightWith([]), new FakeLink());
        h.svc.state.uzaviram = true;
        assert.deepEqual(await ohlasitOdklon(h.svc, h.failures, 'FUEL'), { ok: false, error: 'There is nothing to divert.' });
        // With the flag cleared, nothing but the reason code is left to refuse the second call.
        h.svc.state.uzaviram = false;
        assert.deepEqual(await ohlasitOdklon(h.svc, h.failures, 'BORED'), { ok: false, error: 'Unknown reason.' });
        assert.equal(h.server.requestsTo(DIVERT).length, 0);
      },
      { jazyk: 'en' },
    );
  });

  it('without a server session or with track left unsent nothing is reported and the recording stays', async () => {
    await withFailures(async (h) => {
      const n = h.record(flightWith([]), new FakeLink());
      // The two refusals are told apart by their sentences: here the session is missing, and below
      // it exists but the flush answers false.
      n.session.hasSession = false;
      const noSession = await ohlasitOdklon(h.svc, h.failures, 'PILOT');
      assert.equal(noSession.error, 'Bez spojení se serverem odklon ohlásit nejde. Zkus to, až se spojení vrátí.');
      n.session.hasSession = true;
      n.session.flushAnswer = false;
      assert.equal((await ohlasitOdklon(h.svc, h.failures, 'PILOT')).error, 'Zbytek stopy se nepodařilo odeslat. Zkus to za chvíli.');
      assert.equal(h.svc.state.nahravani, n as never);
      // Both calls returned early from inside the try, so this checks that the finally block
      // released the flag.
      assert.equal(h.svc.state.odklanim, false);
      assert.equal(h.server.requestsTo(DIVERT).length, 0);
    });
  });

  it('an accepted diversion sends the failure reports first, ends the recording and keeps the result', async () => {
    await withFailures(async (h) => {
      const link = new FakeFailureLink();
      const n = h.record(flightWith([planned('f1', 'ENGINE_FAILURE:1')]), link);
      // The report is queued by hand, so the diversion has something to send before its own post.
      n.poruchy.fronta.push({ failureId: 'f1', status: 'APPLIED', occurredAt: '2026-12-30T09:00:00.000Z' });
      // Marks the failure as set by the tracker, which is what makes the end of the recording
      // clear it through the link.
      n.poruchy.vlozene.add('ENGINE_FAILURE:1');
      assert.deepEqual(await ohlasitOdklon(h.svc, h.failures, 'FAILURE'), { ok: true });
      const order = h.server.requests.map((r) => r.path);
      // The whole request list is compared, so an extra request would fail the test just as a
      // wrong order would.
      assert.deepEqual(order, [FAILURES_PATH, DIVERT]);
      assert.deepEqual(h.ledger.diverts, [{ reason: 'FAILURE' }]);
      assert.equal(h.svc.state.nahravani, null);
      assert.deepEqual(link.cleared, ['ENGINE_FAILURE:1'], 'the recording end clears what the tracker set');
      const text = h.svc.state.vysledek!.text();
      assert.ok(text.startsWith('Let LKPR → LKTB odkloněn na LKMT.'), text);
      assert.equal(h.svc.state.vysledek!.dobre, true);
      assert.deepEqual(h.afterFlight.map((v) => [v.vysledek, v.dobre, v.text()]), [['ODKLON', true, text]]);
      // Nothing is reported again here. The stored result is a function, so changing the settings
      // is enough to get the English sentence from the same record.
      h.svc.state.settings = { ...h.svc.settings, jazyk: 'en' };
      assert.ok(h.svc.state.vysledek!.text().startsWith('Flight LKPR → LKTB diverted to LKMT.'), 'the result speaks the language of the moment');
    });
  });

  it('a refused diversion keeps the recording and answers the server’s sentence or the status', async () => {
    await withFailures(
      async (h) => {
        const n = h.record(flightWith([]), new FakeLink());
        // The answers are used in order. The 409 carries a known code, so the player reads an
        // English sentence instead of the Czech detail; the 502 has no usable code or detail,
        // which leaves "HTTP 502".
        h.server.script(DIVERT, answer.status(409, { code: 'NOT_LANDED', detail: 'Letadlo je ve vzduchu.' }), answer.status(502, 'bad gateway'));
        const first = await ohlasitOdklon(h.svc, h.failures, 'WEATHER');
        assert.deepEqual(first, { ok: false, error: 'According to the track the aircraft is still in the air. Report the diversion after landing.' });
        assert.deepEqual(await ohlasitOdklon(h.svc, h.failures, 'WEATHER'), { ok: false, error: 'HTTP 502' });
        assert.ok(h.lines.includes('The diversion was refused: HTTP 502'));
        // A refusal must not end the recording, or the second attempt above would have had nothing
        // to divert.
        assert.equal(h.svc.state.nahravani, n as never);
      },
      { jazyk: 'en' },
    );
  });

  it('preselects FAILURE only for a failure triggered in flight or an unplanned one', async () => {
    await withFailures(async (h) => {
      const link = new FakeFailureLink();
      // This failure is due only after landing, so it triggers without counting as one that came
      // in flight.
      const n = h.record(flightWith([planned('t', 'APU_INOP', { phase: 'AFTER_LANDING' })]), link);
      assert.equal(vychoziDuvod(n.poruchy), 'PILOT');
      // The three frames go ground, air, ground: the failure needs a flight before the landing
      // that sets it off.
      await h.frame(n, { onGround: true, groundSpeedKt: 0 });
      await h.frame(n);
      await h.frame(n, { onGround: true, groundSpeedKt: 10 });
      assert.equal(n.poruchy.watch.status('t'), 'APPLIED', 'the after-landing failure triggered');
      assert.equal(vychoziDuvod(n.poruchy), 'PILOT');
      // One unplanned entry is enough to switch the reason, although no planned failure triggered
      // in flight.
      n.poruchy.neplanovane.add('xplane:rel_engfla1');
      assert.equal(vychoziDuvod(n.poruchy), 'FAILURE');
      // A fresh recording, so the unplanned failure added above cannot be what gives FAILURE here.
      const inFlight = h.record(flightWith([planned('f', 'APU_INOP')]), link);
      await h.frame(inFlight);
      assert.equal(vychoziDuvod(inFlight.poruchy), 'FAILURE');
    });
  });
});

describe('crash report', () => {
  it('posts the crash watch’s values, or an empty body when the simulator reported the crash', async () => {
    // Of the watch's record only g and fpm are sent; by and heldS stay out of the body.
    for (const [impact, body] of [
      [{ by: 'FPM', g: 4.2, heldS: 0.4, fpm: -1850 }, { impactG: 4.2, impactFpm: -1850 }],
      [null, {}],
    ] as const) {
      await withFailures(async (h) => {
        const n = h.record(flightWith([]), new FakeLink());
        n.havarie = true;
        n.narazZTrackeru = impact;
        await ohlasitHavarii(h.svc, h.failures, n);
        assert.deepEqual(h.ledger.crashes, [body]);
        assert.equal(n.session.flushes, 1, 'the track is sent first');
        // Both rows expect 1 850 although the second sends no impact, so the figure comes from the
        // server's answer. The thousands are split by a no-break space, and a plain space would
        // not match.
        const sentence = 'Havárie LKPR → LKTB (1\u00a0850 ft/min): stroj je poškozený na LKTB a čeká na opravu, selhalo zakázek 1, let bez výplaty.';
        assert.ok(h.lines.includes(sentence));
        assert.deepEqual(h.notices.at(-1), ['uzavreni', 'Havárie', sentence, 'VOID', 'uzavreni']);
        assert.equal(h.svc.state.nahravani, null);
        // A crash is told by the log and the notice only; unlike a diversion or a voided flight it
        // stores no result.
        assert.equal(h.svc.state.vysledek, null, 'no result record');
      });
    }
  });

  // The request list alone shows the order of arrival, not that the crash waited for the answer,
  // so the HTTP client is wrapped to record that as well.
  it('the failure reports are answered before the crash leaves, so the end of the recording loses none', async () => {
    const real = nodeHttpClient();
    let reportsAnswered = false;
    const crashSent: boolean[] = [];
    const http: HttpClient = async (url, init) => {
      // The flag is read before the crash request goes out. Had both been sent at once, false
      // would be stored here.
      if (url.endsWith(CRASH)) crashSent.push(reportsAnswered);
      const reply = await real(url, init);
      // Set only after the reply has come back, so true means answered and not merely sent.
      if (url.endsWith(FAILURES_PATH)) reportsAnswered = true;
      return reply;
    };
    await withFailures(
      async (h) => {
        const n = h.record(flightWith([planned('f1', 'ENGINE_FAILURE:1')]), new FakeFailureLink());
        n.poruchy.fronta.push({ failureId: 'f1', status: 'APPLIED', occurredAt: '2026-12-30T09:00:00.000Z' });
        n.havarie = true;
        await ohlasitHavarii(h.svc, h.failures, n);
        assert.deepEqual(h.server.requests.map((r) => r.path), [FAILURES_PATH, CRASH]);
        assert.deepEqual(crashSent, [true], 'the crash went once the reports were answered');
        // An emptied queue shows that the report was delivered, not dropped with the recording.
        assert.deepEqual(n.poruchy.fronta, [], 'the server took the report');
        assert.equal(h.svc.state.nahravani, null);
      },
      { http },
    );
  });

  it('NO_TRACK ends the recording with the line; a 503 retries 60 s later; nothing while a close runs', async () => {
    await withFailures(
      async (h) => {
        const n = h.record(flightWith([]), new FakeLink());
        // The first answer is temporary and the second is final, so the same recording passes
        // through both branches.
        h.server.script(CRASH, answer.status(503), answer.status(422, { code: 'NO_TRACK' }));
        // The call must return before posting, otherwise it would use up the scripted 503 and
        // shift the answers below.
        h.svc.state.uzaviram = true;
        await ohlasitHavarii(h.svc, h.failures, n);
        assert.equal(h.server.requestsTo(CRASH).length, 0);
        h.svc.state.uzaviram = false;
        await ohlasitHavarii(h.svc, h.failures, n);
        // The exact comparison needs a clock that stands still between the call and this check.
        assert.equal(h.svc.state.dalsiPokusUzavrit, h.svc.now() + 60_000);
        assert.equal(h.svc.state.nahravani, n as never);
        assert.equal(h.svc.state.uzaviram, false);
        // Called at once without waiting 60 s: the step only stores the time of the next attempt
        // and does not check it itself.
        await ohlasitHavarii(h.svc, h.failures, n);
        assert.ok(h.lines.includes('The server did not record the crash: A crash cannot be recognised without a tracker track.'));
        assert.equal(h.svc.state.nahravani, null);
        // One end in total, so the 503 did not end the recording and NO_TRACK ended it once.
        assert.equal(h.ended.length, 1);
      },
      { jazyk: 'en' },
    );
  });

  it('words the crash by what became of the aircraft', async () => {
    // Amounts and rates are rounded to whole numbers: 2400.4 reads 2,400 and 5000.6 reads 5,001.
    // The rented row without amounts expects $0 for both, not a question mark.
    const table: [Record<string, unknown>, string][] = [
      [{ destroyed: true, impactFpm: 2400.4, jobsFailed: 2 }, 'Crash on LKPR → LKTB (2,400 ft/min): the aircraft is written off, 2 job(s) failed, no pay.'],
      [
        { leased: true, impactFpm: 900, jobsFailed: 1, repairUsd: 125000, fineUsd: 5000.6 },
        'Crash on LKPR → LKTB (900 ft/min): a rented aircraft is not written off — you paid the repair $125,000 and a fine of $5,001 to the owner, the lease ended. 1 job(s) failed, no pay.',
      ],
      [{ leased: true, impactFpm: 900, jobsFailed: 1 }, 'Crash on LKPR → LKTB (900 ft/min): a rented aircraft is not written off — you paid the repair $0 and a fine of $0 to the owner, the lease ended. 1 job(s) failed, no pay.'],
      [{ kind: 'GEAR_COLLAPSE', jobsFailed: 0, aircraftAt: 'LKTB' }, 'Crash on LKPR → LKTB: the landing gear collapsed, the aircraft is damaged at LKTB awaiting repair, 0 job(s) failed, no pay.'],
    ];
    // Each row gets its own harness, so a sentence logged for an earlier row cannot satisfy a
    // later one.
    for (const [reply, sentence] of table) {
      await withFailures(
        async (h) => {
          h.ledger.crashReply = reply;
          await ohlasitHavarii(h.svc, h.failures, h.record(flightWith([]), new FakeLink()));
          assert.ok(h.lines.includes(sentence), `${JSON.stringify(reply)} → ${h.lines.join(' | ')}`);
        },
        { jazyk: 'en' },
      );
    }
  });
});

describe('voided flight', () => {
  it('ends the recording with the voided sentence and one sentence per anomaly', async () => {
    await withFailures(async (h) => {
      const n = h.record(flightWith([]), new FakeLink());
      // An empty body is allowed and gives the voided sentence alone.
      await letZrusen(h.svc, h.failures, n, {});
      assert.equal(h.svc.state.vysledek!.text(), 'Let LKPR → LKTB se zrušil.');
      assert.equal(h.svc.state.vysledek!.dobre, false);
      const m = h.record(flightWith([]), new FakeLink());
      // The string is not a record and is dropped. In Czech the first finding falls back to its
      // code and the second shows its detail with a capital and a full stop; in English both codes
      // have their own wording.
      await letZrusen(h.svc, h.failures, m, { anomalies: [{ code: 'SLEW' }, { code: 'TELEPORT', detail: 'skok o 40 nm' }, 'garbage'] });
      assert.equal(h.svc.state.vysledek!.text(), 'Let LKPR → LKTB se zrušil. SLEW. Skok o 40 nm.');
      h.svc.state.settings = { ...h.svc.settings, jazyk: 'en' };
      assert.equal(h.svc.state.vysledek!.text(), 'Flight LKPR → LKTB was voided. Slew. Position jump.');
      assert.deepEqual(h.afterFlight.map((v) => `${v.vysledek} ${v.dobre}`), ['ZRUSEN false', 'ZRUSEN false']);
      // Two flights were voided, and each ended its recording once.
      assert.equal(h.ended.length, 2);
    });
  });
});
