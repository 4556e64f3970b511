/*
 * Flies a short flight through the main loop against a fake game server and a fake X-Plane link,
 * then breaks one thing and checks the recording, the journal on disk, the log and what the server
 * received. Each test starts its road through `road`, which registers it for closing after the
 * test, and most bring it into the air with `toCruise`. Time is the road's own clock, so limits
 * such as 29 s and 60 s pass without real waiting. Journals are read back from the `fronta` folder
 * in the data directory, and `gapless` checks that no sample was lost on the way to the server.
 */
import { afterEach, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { startTrackingCore } from '@brisvalo/tracker-core';
import { answer, type RecordedRequest } from '../../../../test-support/fake-game-server.ts';
import { SESSIONS_PATH, sessionPath } from '../../../../test-support/fake-game-server/session-routes.ts';
import { Road, fakeLinks } from '../../../../test-support/road-harness.ts';
import { activeRecording, waitingJournal } from '../../recording/road.ts';
import { uzavritLet } from '../../recording/closing.ts';
import { prihlasit } from '../../server/sign-in.ts';
import { tik } from '../tik.ts';
import { stopInOrder } from '../startup.ts';
import { ROAD_ACCOUNT } from '../../../../test-support/road-harness.ts';

before(() => startTrackingCore());

const roads: Road[] = [];
// `splice(0)` empties the list before the first close is awaited, so a road is not closed a second
// time after the next test.
afterEach(async () => {
  for (const road of roads.splice(0)) await road.close();
});

/**
 * Start roads through this helper: one started directly with `Road.start` would not be in `roads`
 * and would stay open after its test.
 */
async function road(options: Parameters<typeof Road.start>[0] = {}): Promise<Road> {
  const r = await Road.start(options);
  roads.push(r);
  return r;
}

/**
 * A folder that cannot be read, for instance because it does not exist yet, counts as holding no
 * journals.
 */
async function journalFiles(r: Road): Promise<string[]> {
  return readdir(join(r.svc.platform.shell.dataDir, 'fronta')).catch(() => []);
}

/**
 * Reads the first journal found. It needs at least one file: with an empty folder `name` is
 * undefined and `join` throws, which fails the test.
 */
async function journal(r: Road): Promise<{ pristalo: boolean; sessionId: string | null; fronta: { nextSeq: number; samples: unknown[] } }> {
  const [name] = await journalFiles(r);
  return JSON.parse(await readFile(join(r.svc.platform.shell.dataDir, 'fronta', name), 'utf8'));
}

/** Flies the short flight until the aircraft is airborne and the server holds samples. */
async function toCruise(r: Road): Promise<void> {
  r.fly();
  await r.run();
  // Both conditions matter: `hasFlown` shows that the watch saw the takeoff, and more than 60
  // samples show that the session is open and uploading.
  await r.until(() => {
    const n = activeRecording(r.svc);
    return n !== null && n.watch.hasFlown && r.server.telemetry.seqs().length > 60;
  }, 'in the air with samples on the server');
}

/**
 * True for [0, 1, 2]. False for [], for [1, 2], which lacks the start, and for [0, 2] or [0, 0,
 * 1], where a step is not exactly 1.
 */
function gapless(seqs: number[]): boolean {
  return seqs.length > 0 && seqs[0] === 0 && seqs.every((seq, i) => i === 0 || seq === seqs[i - 1] + 1);
}

describe('a simulator in error', () => {
  test('29 s without a frame is not a loss; 31 s stops the flight into its journal and lets the link go', async () => {
    const r = await road();
    await toCruise(r);
    const { svc, clock } = r;
    // With the timer stopped, the only passes are the `tik` calls below, so each assertion looks
    // at the result of one known pass.
    r.road.stopTimer?.();
    r.xplane.silent = true;
    const lastAt = svc.state.posledniSnimek!.at;
    // Moves the clock to exactly 29 s after the last frame, however much time has already gone by
    // since it: with the last frame at 100,000 and the clock at 100,400 it advances 28,600 ms.
    clock.advance(lastAt + 29_000 - clock.now());
    await r.settle();
    assert.equal(svc.state.adapter?.state(), 'ERROR');
    await r.drive(tik(r.road));
    assert.ok(activeRecording(svc), 'still recording at 29 s');
    assert.ok(svc.state.adapter, 'still connected at 29 s');

    // 29 s plus 2 s makes 31 s of silence, past the 30 s limit, while the link still reports
    // ERROR.
    clock.advance(2_000);
    await r.settle();
    await r.drive(tik(r.road));
    assert.equal(activeRecording(svc), null, 'stopped at 31 s');
    assert.equal(svc.state.adapter, null, 'the link is let go');
    assert.equal(waitingJournal(svc)?.flight.id, 'let-1001', 'the journal waits to resume');
    assert.equal((await journal(r)).pristalo, false);
    assert.ok(r.logs.includes('Simulátor se odmlčel uprostřed letu. Let je uložený a naváže, až bude simulátor zpátky.'));
    assert.ok(r.logs.includes('Spojení se simulátorem se ztratilo.'));
  });
});

describe('closing', () => {
  test('landed while the server drops every completion, an orderly quit, then a restart with no simulator closes the flight', async () => {
    const first = await road();
    let dropping = true;
    let completePath = '';
    // Queues another dropped answer whenever a completion arrives, so however often the tracker
    // retries, the next attempt is dropped too. The listener reads `dropping` and `completePath`
    // at the time of the request, which lets the test change both later.
    const redrop = (req: RecordedRequest) => {
      if (dropping && req.path === completePath) first.server.script(completePath, answer.drop());
    };
    first.server.on('request', redrop);
    await toCruise(first);
    // The session id exists only once the server has opened a session, so the path can be built
    // only after `toCruise`.
    completePath = sessionPath([...first.ledger.sessions.keys()][0], 'complete');
    first.server.script(completePath, answer.drop());
    // Two requests prove that the tracker tried again after the first drop and did not give the
    // flight up.
    await first.until(() => first.server.requestsTo(completePath).length >= 2, 'two completions dropped');
    assert.equal((await journal(first)).pristalo, true, 'the journal says landed');
    assert.equal(first.ledger.completions.length, 0);
    await first.drive(stopInOrder(first.road));
    assert.equal(first.svc.state.konci, true, 'no pass runs any more');
    assert.equal(first.svc.state.adapter, null, 'the simulator link is closed');
    assert.equal((await journal(first)).pristalo, true, 'the landed flight is saved for the next start');
    await first.halt();
    // Taken off the list because it is closed right below with its data and fakes kept; the
    // closing after the test must not reach it again.
    roads.splice(roads.indexOf(first), 1);
    // The second road works on the same data directory and the same fakes, so closing the first
    // must leave them in place.
    await first.close({ keepData: true, keepFakes: true });

    // The second road shares this server, so the listener must stop queueing drops before the new
    // program sends its completion.
    dropping = false;
    const noSim = fakeLinks(first.xplane);
    const second = await road({
      dataDir: first.svc.platform.shell.dataDir,
      keyring: first.keyring,
      server: first.server,
      xplane: first.xplane,
      list: first.list,
      ledger: first.ledger,
      links: {
        ...noSim,
        // No beacon is found and building a link throws, so the flight can be closed only from
        // what the journal holds.
        najitBeacon: async () => null,
        xplane: () => {
          throw new Error('no simulator on this computer');
        },
      },
    });
    await second.run();
    await second.until(() => second.ledger.completions.length === 1 && activeRecording(second.svc) === null, 'closed without a simulator', 200);
    assert.equal(second.svc.state.adapter, null, 'no simulator was ever connected');
    assert.ok(second.logs.includes('Doletěný let XDEP → XARR čeká na odeslání.'));
    assert.deepEqual(await journalFiles(second), [], 'the journal is gone');
    const history = JSON.parse(await readFile(second.svc.paths.historie, 'utf8')) as { vysledek: string }[];
    assert.equal(history[0].vysledek, 'UZAVREN');
    // The sequence spans both runs: the restart must neither lose samples nor number them anew
    // from 0.
    assert.ok(gapless(second.server.telemetry.seqs()));
  });

  test('NOT_AT_DESTINATION twice in one flight gives the diversion hint once and keeps the flight flying', async () => {
    const r = await road();
    await toCruise(r);
    const completePath = sessionPath([...r.ledger.sessions.keys()][0], 'complete');
    const refusal = answer.status(409, { code: 'NOT_AT_DESTINATION', detail: 'Letadlo stojí 12 nm od cíle.' });
    // Exactly two refusals are queued, so the third completion gets the server's ordinary answer
    // and closes the flight.
    r.server.script(completePath, refusal, refusal);
    // The request is counted when it arrives, before its answer has been handled. Waiting for
    // `uzaviram` to clear makes sure that the refusal has taken effect on the recording.
    await r.until(() => r.server.requestsTo(completePath).length === 1 && !r.svc.state.uzaviram, 'the first refusal');
    const n = activeRecording(r.svc)!;
    assert.equal(n.pristalo, false, 'no longer landed');
    assert.equal(n.watch.hasFlown, false, 'the end-of-flight watch waits for a new takeoff');
    // Called directly because the loop closes a flight only while `pristalo` is true, and the
    // refusal has just set it back to false.
    await r.drive(uzavritLet(r.road));
    assert.equal(r.server.requestsTo(completePath).length, 2);
    const hint = 'Když jsi přistál jinde schválně, ohlas v okně odklon — náklad počká tam, kde stojíš.';
    assert.equal(r.logs.filter((l) => l === hint).length, 1, 'one hint');
    assert.equal(r.logs.filter((l) => l === 'Letadlo stojí 12 nm od cíle.').length, 2, 'the server message each time');
    assert.equal((await journal(r)).pristalo, false, 'the journal is saved as not landed');
    await r.drive(uzavritLet(r.road));
    assert.equal(r.ledger.completions.length, 1, 'a third attempt closes');
  });
});

describe('the session refused', () => {
  // `keeps` says whether the journal must survive the refusal. Only the 401 case keeps it, since
  // there the sign-in is refused and not the flight.
  const cases = [
    { name: 'a final 401 forgets the sign-in and keeps the journal', status: 401, code: 'TOKEN_INVALID', keeps: true },
    { name: 'FLIGHT_ALREADY_TRACKED ends the recording and deletes the journal', status: 409, code: 'FLIGHT_ALREADY_TRACKED', keeps: false },
    { name: 'FLIGHT_NOT_YOURS ends the recording and deletes the journal', status: 403, code: 'FLIGHT_NOT_YOURS', keeps: false },
    { name: 'TRACKER_TOO_OLD ends the recording and deletes the journal', status: 400, code: 'TRACKER_TOO_OLD', keeps: false },
  ] as const;
  for (const c of cases) {
    test(c.name, async () => {
      const r = await road();
      r.server.script(SESSIONS_PATH, answer.status(c.status, { code: c.code, detail: 'Ne.' }));
      r.fly();
      await r.run();
      await r.until(() => r.server.requestsTo(SESSIONS_PATH).length === 1 && activeRecording(r.svc) === null, 'the refusal is handled', 200);
      const files = await journalFiles(r);
      if (!c.keeps) {
        assert.deepEqual(files, [], 'the journal is deleted');
        // `odlozene` maps a flight id to a time, which must lie ahead of the clock. A missing
        // entry reads as 0 and fails the check.
        assert.ok((r.svc.state.odlozene.get('let-1001') ?? 0) > r.clock.now(), 'the flight is put aside');
        assert.equal(r.svc.settings.token, ROAD_ACCOUNT.token, 'the sign-in stays');
        return;
      }
      assert.equal(r.svc.settings.token, '', 'signed out');
      assert.equal(files.length, 1, 'the journal stays');
      // A new sign-in resumes the flight with its queue and attaches it from sample 0.
      assert.equal((await prihlasit(r.svc, { email: ROAD_ACCOUNT.email, password: ROAD_ACCOUNT.password })).ok, true);
      // More than 20 samples on the server show that uploading works again, beyond the recording
      // merely having restarted.
      await r.until(() => activeRecording(r.svc) !== null && r.server.telemetry.seqs().length > 20, 'resumed and uploading');
      assert.ok(r.logs.some((l) => l.startsWith('Navazuji na let XDEP → XARR')));
      assert.ok(gapless(r.server.telemetry.seqs()), 'the queue kept through the sign-out is on the server from 0 on');
    });
  }

  test('a final answer that does not refuse the flight keeps recording into the journal and asks again in 60 s', async () => {
    const r = await road();
    r.server.script(SESSIONS_PATH, answer.status(422, { code: 'VALIDATION_FAILED', detail: 'Zkus to později.' }));
    r.fly();
    await r.run();
    // Waits for the pass to end as well, because the request is counted before the loop has dealt
    // with its answer.
    await r.until(() => r.server.requestsTo(SESSIONS_PATH).length === 1 && !r.svc.state.tikBezi, 'the refusal is handled', 200);
    // Read after the refusal was handled, so the gap measured below is never longer than the real
    // one and cannot pass the 60 s check by mistake.
    const refusedAt = r.clock.now();
    assert.ok(activeRecording(r.svc), 'still recording');
    assert.equal((await journalFiles(r)).length, 1, 'the journal stays');
    assert.ok(r.logs.includes('Server relaci letu XDEP → XARR zatím neotevřel: Zkus to později.'));
    await r.until(() => r.server.requestsTo(SESSIONS_PATH).length === 2, 'the next attempt', 400);
    assert.ok(r.clock.now() - refusedAt >= 60_000, 'not before 60 s');
    await r.until(() => r.server.telemetry.seqs().length > 80, 'uploading after the attach');
    // No session was open for at least a minute, so the first of these samples can only have come
    // from the queue.
    assert.ok(gapless(r.server.telemetry.seqs()), 'everything recorded meanwhile reaches the server from 0 on');
  });
});
