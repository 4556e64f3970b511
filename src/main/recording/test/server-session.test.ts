/*
 * Drives a recording against a scripted game server and checks how its session is attached,
 * refused, retried and stopped. A case scripts the reply first, then starts the recording, and
 * afterwards compares the service state, the requests sent and the journal on disk. Time moves
 * through the rig's clock, so retry limits are tested to the millisecond. Work that goes on after
 * a start is awaited with `awaitBackground` where a check depends on it. The second group covers
 * the verdict on a saved flight and the journal that a stop leaves.
 */
import { before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startTrackingCore } from '@brisvalo/tracker-core';
import { answer, type ScriptedAnswer } from '../../../../test-support/fake-game-server.ts';
import { SESSIONS_PATH } from '../../../../test-support/fake-game-server/session-routes.ts';
import type { ObnovenyDenik } from '../../journal/journal-types.ts';
import { pripojit } from '../../simulator/search.ts';
import { zacitNahravat } from '../recording-start.ts';
import { activeRecording, waitingJournal, awaitBackground } from '../road.ts';
import { navazatRelaci, overitUlozenyLet, ukoncitNahravani, zastavitNahravani } from '../server-session.ts';
import { stoppedJournal, withRecording, type RecordingHarness } from './harness.ts';

before(() => startTrackingCore());

const FLIGHTS = '/v1/tracker/flights';

/**
 * Counts attempts from the rig's list of sent requests, so a failed attempt counts too and a
 * suppressed one shows as an unchanged number.
 */
function sessionPosts(rig: RecordingHarness): number {
  return rig.sent.filter((r) => r.path === SESSIONS_PATH).length;
}

/** A journal of five samples never sent: the first recording had no server session. */
async function unsentJournal(rig: RecordingHarness): Promise<ObnovenyDenik> {
  const journal = await stoppedJournal(rig, 5);
  // The numbering cases need exactly these numbers: only a queue known to hold 0 to 4 can show
  // whether a later attach kept or moved them.
  assert.deepEqual(journal.fronta.samples.map((s) => s.seq), [0, 1, 2, 3, 4]);
  return journal;
}

describe('attaching the server session', () => {
  const retried: { name: string; reply: ScriptedAnswer }[] = [
    { name: 'a network failure', reply: answer.drop() },
    { name: 'a server error', reply: answer.status(500) },
    { name: 'too many requests', reply: answer.status(429) },
    { name: 'a request time-out', reply: answer.status(408) },
  ];
  for (const c of retried) {
    test(`${c.name} keeps recording and asks again in 60 s, not sooner`, async () => {
      await withRecording(async (rig) => {
        rig.server.script(SESSIONS_PATH, c.reply);
        // Read before the start, because the retry time is compared exactly: the limit runs from
        // the failed attempt, and the clock must not have moved in between.
        const startedAt = rig.clock.now();
        const n = await rig.start();
        assert.equal(rig.svc.state.dalsiPokusRelace, startedAt + 60_000);
        assert.equal(n.session.hasSession, false);
        assert.notEqual(rig.svc.state.chybaServeru, null, 'the server problem is shown');
        // The two steps bracket the limit. At 59,999 ms the call must return without a post, so
        // the count stays at the one attempt made by the start; one millisecond later the same
        // call posts and attaches. The failure was scripted for the first request, and the second
        // gets a good answer.
        rig.clock.advance(59_999);
        await navazatRelaci(rig.road);
        assert.equal(sessionPosts(rig), 1, 'no second attempt before 60 s');
        rig.clock.advance(1);
        await navazatRelaci(rig.road);
        assert.equal(sessionPosts(rig), 2);
        assert.equal(n.session.hasSession, true);
        assert.equal(rig.svc.state.chybaServeru, null);
      });
    });
  }

  test('the session id is in the journal as soon as the session is attached', async () => {
    await withRecording(async (rig) => {
      const n = await rig.start();
      const stored = await rig.journalOnDisk();
      assert.ok(n.sessionId);
      assert.deepEqual([stored?.sessionId, stored?.navazano], [n.sessionId, true]);
    });
  });

  test('an answer that arrives after the recording ended changes nothing', async () => {
    await withRecording(async (rig) => {
      let release!: () => void;
      // A promise runs its executor at once, so `release` is already set when this line ends; the
      // `!` in its declaration tells the compiler so.
      rig.server.script(SESSIONS_PATH, answer.hold(new Promise<void>((resolve) => (release = resolve))));
      pripojit(rig.road, rig.link, 'X-Plane 12', 'XPLANE_12');
      // Left unawaited so that the test can end the flight while the session answer is still held
      // back.
      const starting = zacitNahravat(rig.road, rig.flight(), rig.link, null, { simIcao: null, substitute: false });
      // Waiting for the request to reach the server makes sure that the answer is really
      // outstanding when the recording ends.
      await rig.server.waitForRequests(1, SESSIONS_PATH);
      const n = activeRecording(rig.svc);
      assert.ok(n);
      // The order matters: the flight ends and its journal is seen to be gone before the answer is
      // released. A journal found later could then only have been written by the late answer.
      await ukoncitNahravani(rig.road, n);
      assert.equal(await rig.journalOnDisk(), null);
      release();
      await starting;
      // Without this wait a late journal write or telemetry post could still be pending, and the
      // checks for nothing would pass too early.
      await awaitBackground(rig.road);
      assert.deepEqual([n.sessionId, n.navazano, n.session.hasSession], [null, false, false]);
      assert.equal(await rig.journalOnDisk(), null, 'the ended flight gets no journal back');
      assert.equal(activeRecording(rig.svc), null);
      assert.equal(rig.sent.filter((r) => r.path.endsWith('/telemetry')).length, 0, 'nothing is sent for it');
    });
  });

  // A server that already holds samples up to 41: only a flight's first attach moves the queue past them.
  const numbering: { name: string; journal: (j: ObnovenyDenik) => ObnovenyDenik | null; seqs: number[] }[] = [
    { name: 'a new flight is renumbered after the server’s last sample', journal: () => null, seqs: [42, 43, 44, 45, 46] },
    { name: 'a resumed flight with its session keeps its numbers', journal: (j) => ({ ...j, sessionId: 'S-41', navazano: true }), seqs: [0, 1, 2, 3, 4] },
    { name: 'a resumed flight attached before keeps its numbers on a new attach', journal: (j) => ({ ...j, sessionId: null, navazano: true }), seqs: [0, 1, 2, 3, 4] },
  ];
  for (const c of numbering) {
    test(c.name, async () => {
      await withRecording(async (rig) => {
        // The unsent journal is made in every case, but a new flight drops it and starts with
        // null. The third case keeps `navazano` true with no session id, so it shows that the
        // flag, not the id, protects the numbers.
        const journal = c.journal(await unsentJournal(rig));
        // Scripted after the first recording has finished, so that the reply is there for the
        // start under test.
        rig.server.script(SESSIONS_PATH, answer.status(200, { sessionId: 'S-41', lastSeq: 41 }));
        // Zero here proves that the first recording sent nothing, so all numbers compared below
        // come from the second one.
        const seqsBefore = rig.server.telemetry.seqs().length;
        const n = await rig.start({ journal });
        await awaitBackground(rig.road);
        // A new flight has no saved samples and needs five fresh ones. With `lastSeq` 41 the first
        // becomes 42 and the fifth 46; a resumed flight sends the five from its journal instead.
        if (!journal) rig.feed({}, 5);
        assert.equal(await n.session.flush(), true);
        assert.equal(seqsBefore, 0);
        assert.deepEqual(rig.server.telemetry.seqs(), c.seqs);
      });
    });
  }

  // The server words its refusals in Czech; an English window gets the sentence of the code.
  const english = [
    {
      name: 'a refused flight',
      reply: { code: 'FLIGHT_ALREADY_TRACKED', detail: 'Let už nahrává jiná instalace.' },
      sentence: 'The flight is already being recorded by another tracker installation.',
      recording: false,
    },
    {
      name: 'a session not opened yet',
      reply: { code: 'SIGNATURE_STALE', detail: 'Dávka je příliš stará.' },
      sentence: 'The batch is too old — check the clock on this computer.',
      recording: true,
    },
  ];
  for (const c of english) {
    test(`in English, ${c.name} is told by its code, not by the server’s Czech text`, async () => {
      await withRecording(
        async (rig) => {
          // Both refusals come with status 409, so the status cannot tell them apart: the first
          // must end the recording, while the second leaves it running without a session.
          rig.server.script(SESSIONS_PATH, answer.status(409, c.reply));
          pripojit(rig.road, rig.link, 'X-Plane 12', 'XPLANE_12');
          await zacitNahravat(rig.road, rig.flight(), rig.link, null, { simIcao: null, substitute: false });
          await awaitBackground(rig.road);
          const said = rig.lines.filter((l) => l.includes(c.sentence));
          // Exactly one line may carry the sentence, so a message logged twice fails as well. All
          // the lines are joined into the failure text to show what was said instead.
          assert.equal(said.length, 1, rig.lines.join(' | '));
          assert.ok(!rig.lines.some((l) => l.includes(c.reply.detail)), rig.lines.join(' | '));
          assert.equal(activeRecording(rig.svc) !== null, c.recording);
          if (c.recording) assert.equal(rig.svc.state.chybaServeru, c.sentence);
        },
        { settings: { jazyk: 'en' } },
      );
    });
  }

  test('an unusable signing key refuses the start and stays as it is', async () => {
    await withRecording(async (rig) => {
      // The settings are copied with just the key changed, so the refusal cannot come from another
      // setting.
      rig.svc.state.settings = { ...rig.svc.settings, signingKey: 'krátký' };
      await zacitNahravat(rig.road, rig.flight(), rig.link, null, { simIcao: null, substitute: false });
      assert.equal(activeRecording(rig.svc), null);
      assert.equal(rig.sent.length, 0, 'nothing goes to the server');
      assert.equal(rig.svc.settings.signingKey, 'krátký');
      assert.equal(await rig.journalOnDisk(), null);
      // The byte count is left open, while the anchors require the whole line to be this message.
      assert.ok(rig.lines.some((l) => /^Podpisový klíč má \d+ bajtů místo 32\. Přihlas se znovu\.$/.test(l)), rig.lines.join(' | '));
    });
  });
});

describe('saved flights', () => {
  test('only a list that leaves the flight out judges it gone; a failure or an unreadable answer is "unknown"', async () => {
    await withRecording(async (rig) => {
      const listed = rig.flight();
      // Two unreadable answers come with status 200: a good status alone is not enough for a
      // verdict, and `flights` has to be a list.
      const table: { name: string; reply: ScriptedAnswer; verdict: string; listReplaced: boolean }[] = [
        { name: 'network failure', reply: answer.drop(), verdict: 'NEVIM', listReplaced: false },
        { name: 'server error', reply: answer.status(500, { code: 'INTERNAL' }), verdict: 'NEVIM', listReplaced: false },
        { name: 'signed out', reply: answer.status(401, { code: 'TOKEN_INVALID' }), verdict: 'NEVIM', listReplaced: false },
        { name: 'flights not a list', reply: answer.status(200, { flights: 'none' }), verdict: 'NEVIM', listReplaced: false },
        { name: 'not JSON', reply: answer.status(200, '<html>'), verdict: 'NEVIM', listReplaced: false },
        { name: 'listed', reply: answer.status(200, { flights: [listed] }), verdict: 'PLATI', listReplaced: true },
        { name: 'not listed', reply: answer.status(200, { flights: [] }), verdict: 'NEPLATI', listReplaced: true },
      ];
      for (const c of table) {
        // A new array for each row, holding a different flight, lets the check below compare by
        // identity and notice a replacement whatever the new list contains.
        const before = [rig.flight({ id: 'jiny-let' })];
        rig.svc.state.lety = before;
        // Cleared so that a result held from the previous row cannot bear on this one.
        rig.svc.state.overenyDenik = null;
        rig.server.script(FLIGHTS, c.reply);
        assert.equal(await overitUlozenyLet(rig.svc, listed.id), c.verdict, c.name);
        assert.equal(rig.svc.state.lety !== before, c.listReplaced, `${c.name}: the flight list is replaced only by a list`);
      }
    });
  });

  test('a stop into the journal saves the queue as the final flush left it', async () => {
    await withRecording(async (rig) => {
      await rig.start();
      // The attach has to settle first, so that its journal write is over before the ten samples
      // are fed.
      await awaitBackground(rig.road);
      rig.feed({}, 10);
      // This sets the starting point: the journal on disk is behind the queue, so the state
      // checked at the end must come from the stop.
      assert.equal((await rig.journalOnDisk())?.fronta.samples.length, 0, 'nothing saved of the new samples yet');
      await zastavitNahravani(rig.road);
      assert.deepEqual(rig.server.telemetry.seqs().length, 10, 'the stop sent them');
      const stored = await rig.journalOnDisk();
      // Ten samples take the numbers 0 to 9, so the next is 10. A journal saved before the flush
      // would still list the ten samples that the server has since taken.
      assert.deepEqual([stored?.fronta.nextSeq, stored?.fronta.samples.length], [10, 0], 'the journal holds no sample the server has');
      assert.deepEqual(waitingJournal(rig.svc)?.fronta.samples, [], 'the journal in memory is the one on disk');
    });
  });
});
