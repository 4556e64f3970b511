/*
 * Runs uzavritLet against the fake game server and checks the order of its requests, the state it
 * leaves after a failure and the sentence it logs. A test starts a recording, queues samples by
 * hand, scripts the server's next answer where a failure is wanted and then closes. The outcome is
 * read from the recording in memory, the journal on disk, the server's ledger and the log lines.
 * Temporary failures keep the flight landed with a retry time, whereas NOT_AT_DESTINATION takes
 * the landing back.
 */
import { before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startTrackingCore } from '@brisvalo/tracker-core';
import { answer, type ScriptedAnswer } from '../../../../test-support/fake-game-server.ts';
import { SESSIONS_PATH, sessionPath } from '../../../../test-support/fake-game-server/session-routes.ts';
import { uzavritLet } from '../closing.ts';
import { activeRecording, awaitBackground } from '../road.ts';
import { withRecording, type RecordingHarness } from './harness.ts';

before(() => startTrackingCore());

const TELEMETRY = '/v1/tracker/telemetry';

/** Starts the recording, lets its first attach and flush settle, then records `frames` more samples. */
async function recordingWith(rig: RecordingHarness, frames: number) {
  const n = await rig.start();
  // Without this wait the first flush could still be running and pick up some of the new frames.
  // Afterwards they stay queued, because the upload timer runs on the manual clock, so it is the
  // close that has to send them.
  await awaitBackground(rig.road);
  rig.feed({}, frames);
  return n;
}

describe('closing the flight', () => {
  test('the rest of the track and the failure reports go before the completion, which carries the conditions report', async () => {
    // Two hand-made gates: `called` tells the test that the report step was entered, and
    // releaseReports lets that step finish. The step sets releaseReports in the same synchronous
    // run that resolves `called`, so it is ready once the test gets past its wait.
    let releaseReports!: () => void;
    let reportsCalled!: () => void;
    const called = new Promise<void>((resolve) => (reportsCalled = resolve));
    let reportsDone = false;
    await withRecording(
      async (rig) => {
        const n = await recordingWith(rig, 25);
        const complete = sessionPath(n.sessionId!, 'complete');
        const atComplete: { held: number; recorded: number; reportsDone: boolean }[] = [];
        // onSend runs before the request leaves the service, so the snapshot shows what the server
        // held before it could see the completion.
        rig.onSend = (request) => {
          if (request.path === complete) {
            atComplete.push({ held: rig.server.telemetry.seqs().length, recorded: n.session.progress().samplesRecorded, reportsDone });
          }
        };
        // Not awaited here: the close hangs in the report step until releaseReports is called
        // below, so awaiting it now would never end.
        const closing = uzavritLet(rig.road);
        await called;
        assert.equal(rig.sent.filter((r) => r.path === complete).length, 0, 'no completion while the failure reports are still being sent');
        releaseReports();
        await closing;
        // Comparing the whole array also proves that the completion was sent exactly once.
        assert.deepEqual(atComplete, [{ held: 25, recorded: 25, reportsDone: true }], 'every sample on the server and the reports sent when the completion left');
        assert.deepEqual(rig.ledger.completions, [{ conditions: n.podminky.report() }]);
        assert.equal(activeRecording(rig.svc), null, 'the closed flight is no longer recorded');
        assert.equal(await rig.journalOnDisk(), null, 'its journal is gone');
      },
      {
        kroky: {
          odeslatHlaseniPoruch: async () => {
            reportsCalled();
            await new Promise<void>((resolve) => (releaseReports = resolve));
            reportsDone = true;
            return true;
          },
        },
      },
    );
  });

  // Each of these leaves the flight landed in its journal, and the main loop tries again in 60 s.
  const later: { name: string; script: (rig: RecordingHarness, complete: () => string) => void; line: string }[] = [
    {
      name: 'no server session',
      script: (rig) => rig.server.script(SESSIONS_PATH, answer.status(503)),
      line: 'Let je doletěný a uložený. Bez spojení se serverem ho odešlu a uzavřu, až se spojení vrátí.',
    },
    {
      name: 'the rest of the track is not taken',
      script: (rig) => rig.server.script(TELEMETRY, ...answer.times(3, answer.status(503))),
      line: 'Zbytek stopy se nepodařilo odeslat. Zkusím to znovu za minutu.',
    },
    {
      name: 'the completion loses its connection (the call throws)',
      // The completion path contains the session id, which exists only after the start, so it is
      // passed as a function and read late.
      script: (rig, complete) => rig.server.script(complete(), answer.drop()),
      line: 'Let se nepodařilo uzavřít:',
    },
    {
      name: 'the completion answers a server error',
      script: (rig, complete) => rig.server.script(complete(), answer.status(500, 'chyba')),
      line: 'Let se nepodařilo uzavřít: HTTP 500. Zkusím to znovu za minutu.',
    },
    {
      name: 'too soon',
      script: (rig, complete) => rig.server.script(complete(), answer.status(409, { code: 'TOO_SOON' })),
      line: 'Na uzavření je moc brzy. Zkusím to znovu za minutu.',
    },
  ];
  for (const c of later) {
    test(`${c.name}: the flight stays landed in its journal and the next attempt is in 60 s`, async () => {
      await withRecording(async (rig) => {
        // The session refusal must be scripted before the start, since that is when the recording
        // first asks for a session. The others wait until after it: they need the session id, or
        // would otherwise hit the first flush instead of the close.
        const first = c.name === 'no server session';
        if (first) c.script(rig, () => '');
        const n = await recordingWith(rig, 5);
        if (!first) c.script(rig, () => sessionPath(n.sessionId!, 'complete'));
        const now = rig.clock.now();
        await uzavritLet(rig.road);
        const s = rig.svc.state;
        // The manual clock does not move during the close, so the retry time can be compared
        // exactly.
        assert.equal(s.dalsiPokusUzavrit, now + 60_000);
        assert.equal(s.uzaviram, false);
        assert.equal(activeRecording(rig.svc), n, 'still recorded');
        assert.equal(n.pristalo, true);
        assert.equal((await rig.journalOnDisk())?.pristalo, true, 'the journal says landed');
        assert.deepEqual(rig.ledger.completions, []);
        // Compared by its beginning, because the lost connection's line goes on with the error's
        // own text after the colon.
        assert.ok(rig.lines.some((l) => l.startsWith(c.line)), `${c.line} in ${rig.lines.join(' | ')}`);
      });
    });
  }

  test('NOT_AT_DESTINATION sets no retry: the flight flies on and waits for a new landing', async () => {
    await withRecording(async (rig) => {
      const n = await recordingWith(rig, 5);
      const refusal: ScriptedAnswer = answer.status(409, { code: 'NOT_AT_DESTINATION', detail: 'Letadlo nestojí v cíli.' });
      rig.server.script(sessionPath(n.sessionId!, 'complete'), refusal);
      await uzavritLet(rig.road);
      // Zero means no retry is planned, unlike the failures above, which set now + 60 s.
      assert.equal(rig.svc.state.dalsiPokusUzavrit, 0);
      assert.equal(n.pristalo, false);
      // The journal must lose the landing too, or a resume from it would still take the flight as
      // landed.
      assert.equal((await rig.journalOnDisk())?.pristalo, false);
    });
  });

  test('in English, a refused close is told by the sentence of its code, not by the server’s Czech text', async () => {
    await withRecording(
      async (rig) => {
        const n = await recordingWith(rig, 5);
        const detail = 'Stopa končí 12,4 nm od LKTB.';
        // The English sentence takes its 12.4 nm and LKTB from `values`; `detail` has the same
        // facts as ready Czech text.
        rig.server.script(sessionPath(n.sessionId!, 'complete'), answer.status(409, { code: 'NOT_AT_DESTINATION', detail, values: { vzdalenostNm: 12.4, naZemi: true, cil: 'LKTB' } }));
        await uzavritLet(rig.road);
        const sentence = 'The track ends 12.4 nm from LKTB. Fly there and the flight closes again, or report a diversion — the cargo will wait where you are.';
        assert.ok(rig.lines.includes(sentence), rig.lines.join(' | '));
        // Searches inside the lines, so the Czech text is also caught when it is part of a longer
        // one.
        assert.ok(!rig.lines.some((l) => l.includes(detail)));
      },
      { settings: { jazyk: 'en' } },
    );
  });
});
