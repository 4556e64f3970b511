/*
 * Drives single passes of the main loop on a test rig with its own clock and checks when a pass
 * may run, when a saved flight resumes, when the journal is written and what the orderly stop
 * leaves behind. `HeldBridge` keeps a pass open at its first step, which makes overlapping passes
 * visible. The other tests set the service state by hand, run `tik` and wait for the background
 * work before they look at the result. Tests that set `denikNacten` to true skip the loading from
 * disk which the first pass would otherwise do.
 */
import { before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { startTrackingCore } from '@brisvalo/tracker-core';
import { answer, type ScriptedAnswer } from '../../../../test-support/fake-game-server.ts';
import { SESSIONS_PATH } from '../../../../test-support/fake-game-server/session-routes.ts';
import { simFrame } from '../../../../test-support/synthetic-flight.ts';
import { until } from '../../../../test-support/waits.ts';
import { LeastFireBridge } from '../../neighbours/fire-bridge.ts';
import { activeRecording, waitingJournal, awaitBackground, setWaitingJournal } from '../../recording/road.ts';
import { stoppedJournal, withRecording } from '../../recording/test/harness.ts';
import { startLoop, stopInOrder } from '../startup.ts';
import { tik } from '../tik.ts';

before(() => startTrackingCore());

const FLIGHTS = '/v1/tracker/flights';

/** A bridge whose upkeep, the first step of every pass, waits until the test lets it go. */
class HeldBridge extends LeastFireBridge {
  /**
   * Counts the passes that got beyond the guard in `tik`, because the bridge upkeep is the first
   * thing a pass does.
   */
  upkeeps = 0;
  private releases: (() => void)[] = [];
  /**
   * The returned promise stays pending until `release`, so the pass that awaits it stays open and
   * `tikBezi` stays true.
   */
  override spravovatMost(): Promise<void> {
    this.upkeeps++;
    return new Promise((resolve) => this.releases.push(resolve));
  }
  /**
   * Lets go of the passes held so far. A pass that starts later is held again and needs its own
   * `release`.
   */
  release(): void {
    for (const r of this.releases.splice(0)) r();
  }
}

describe('the main loop', () => {
  test('passes never overlap: a pass asked for while one runs returns at once', async () => {
    await withRecording(async (rig) => {
      const bridge = new HeldBridge();
      rig.svc.fire = bridge;
      rig.svc.state.denikNacten = true;
      // Not awaited: `tik` runs synchronously up to its first pending await, so the bridge has
      // already been called when this line returns.
      const first = tik(rig.road);
      const later = [tik(rig.road), tik(rig.road)];
      assert.equal(bridge.upkeeps, 1, 'the later passes did not start');
      // Awaited before the release on purpose. If the later calls waited for the running pass,
      // this line would never finish.
      await Promise.all(later);
      bridge.release();
      await first;
      const next = tik(rig.road);
      assert.equal(bridge.upkeeps, 2, 'a pass after the first ended runs');
      bridge.release();
      await next;
    });
  });

  test('the timer runs a pass every 2 s, none beside a running one, and none once quitting began', async () => {
    await withRecording(async (rig) => {
      const bridge = new HeldBridge();
      rig.svc.fire = bridge;
      rig.svc.state.denikNacten = true;
      startLoop(rig.road);
      assert.equal(bridge.upkeeps, 1, 'one pass at once');
      // Covers the beats at 2 s and 4 s; both find the first pass still held and return at the
      // guard.
      rig.clock.advance(4000);
      assert.equal(bridge.upkeeps, 1, 'the timer found that pass running');
      bridge.release();
      await until(() => !rig.svc.state.tikBezi, 'the first pass to end');
      // The clock now stands at 5,999 ms, one short of the third beat. The next step reaches 6,000
      // ms, which shows that the beat is counted from the start of the loop and not from the end
      // of the last pass.
      rig.clock.advance(1999);
      assert.equal(bridge.upkeeps, 1);
      rig.clock.advance(1);
      assert.equal(bridge.upkeeps, 2, 'the next pass on the 2 s beat');
      bridge.release();
      await until(() => !rig.svc.state.tikBezi, 'the second pass to end');
      await stopInOrder(rig.road);
      // Ten seconds would hold five beats, so a timer or a pass still alive after the stop would
      // show in the count.
      rig.clock.advance(10_000);
      assert.equal(bridge.upkeeps, 2, 'no pass after the orderly stop began');
    });
  });

  // A saved unfinished flight and a connected simulator with a frame; the server is asked first.
  const resume: { name: string; flown: boolean; onGround: boolean; server: ScriptedAnswer | 'LISTED' | 'GONE'; resumes: boolean; kept: boolean }[] = [
    { name: 'flown and airborne, server unreachable: resumes', flown: true, onGround: false, server: answer.drop(), resumes: true, kept: true },
    { name: 'flown and airborne, server error: resumes', flown: true, onGround: false, server: answer.status(503), resumes: true, kept: true },
    { name: 'flown but on the ground, server unreachable: waits', flown: true, onGround: true, server: answer.drop(), resumes: false, kept: true },
    { name: 'airborne but never flown, server unreachable: waits', flown: false, onGround: false, server: answer.drop(), resumes: false, kept: true },
    { name: 'on the ground, the server lists it: resumes', flown: true, onGround: true, server: 'LISTED', resumes: true, kept: true },
    { name: 'the server lists it no more: discarded', flown: true, onGround: true, server: 'GONE', resumes: false, kept: false },
  ];
  for (const c of resume) {
    test(`saved flight ${c.name}`, async () => {
      await withRecording(async (rig) => {
        // Whether the flight had taken off is what the journal says.
        setWaitingJournal(rig.svc, { ...(await stoppedJournal(rig, 5)), vzletlo: c.flown });
        rig.svc.state.denikNacten = true;
        rig.svc.state.posledniSnimek = simFrame({ at: rig.clock.now(), onGround: c.onGround, groundSpeedKt: c.onGround ? 0 : 150 });
        // 'LISTED' needs no setup because the rig's flight list stays as it is. An empty list is a
        // valid answer that no longer names the flight, unlike a dropped or failed request, which
        // says nothing about it.
        if (c.server === 'GONE') rig.list.flights = [];
        else if (c.server !== 'LISTED') rig.server.script(FLIGHTS, c.server);
        await tik(rig.road);
        await awaitBackground(rig.road);
        // A resumed flight is the active recording, so the journal no longer waits; a flight that
        // waits is not active. A discarded one is neither, and its file is gone too.
        assert.equal(activeRecording(rig.svc)?.flight.id ?? null, c.resumes ? 'let-1001' : null);
        assert.equal(waitingJournal(rig.svc) !== null, !c.resumes && c.kept, 'waiting to resume');
        assert.equal((await rig.journalOnDisk()) !== null, c.kept, 'the journal on disk');
      });
    });
  }

  test('the journal is saved once more than 15 s passed since the last save', async () => {
    await withRecording(async (rig) => {
      // The session does not open, so the samples stay in the queue, where the saved journal can
      // show them.
      rig.server.script(SESSIONS_PATH, answer.status(503));
      await rig.start();
      await awaitBackground(rig.road);
      rig.feed({}, 6);
      // The limit is strict: at 15,000 ms since the last save nothing is written, at 15,001 ms the
      // six queued samples are.
      rig.clock.advance(15_000);
      await tik(rig.road);
      assert.equal((await rig.journalOnDisk())?.fronta.samples.length, 0, 'not at 15 s');
      rig.clock.advance(1);
      await tik(rig.road);
      assert.equal((await rig.journalOnDisk())?.fronta.samples.length, 6, 'saved after 15 s');
      assert.equal(rig.svc.state.posledniUlozeni, rig.clock.now());
    });
  });

  test('an unusable cached flight list leaves the list as it was at the first pass', async () => {
    await withRecording(async (rig) => {
      const cache = rig.svc.paths.lety;
      await mkdir(dirname(cache), { recursive: true });
      const listed = [rig.flight()];
      // Three ways to be unusable: `flights` is an object and not an array, the text is not JSON,
      // and the JSON is an array at the top.
      for (const content of ['{"at":"x","flights":{}}', 'nedokončený zápis', '[]']) {
        await writeFile(cache, content);
        rig.svc.state.lety = listed;
        rig.svc.state.denikNacten = false;
        await tik(rig.road);
        assert.equal(rig.svc.state.denikNacten, true, 'the first pass read the cache');
        // Strict equality on an array compares identity, so even an equal copy put in its place
        // would fail here.
        assert.equal(rig.svc.state.lety, listed, content);
      }
    });
  });
});

describe('the orderly stop', () => {
  test('a landed flight is saved with the queue as the final flush left it, for the next start to close', async () => {
    await withRecording(async (rig) => {
      const n = await rig.start();
      await awaitBackground(rig.road);
      rig.feed({}, 10);
      // Set by hand in place of flying a landing; the stop must keep this flag in the saved
      // journal.
      n.pristalo = true;
      await stopInOrder(rig.road);
      assert.equal(rig.svc.state.konci, true);
      assert.equal(rig.svc.state.adapter, null, 'the simulator link is closed');
      assert.equal(rig.server.telemetry.seqs().length, 10, 'the final flush sent the queue');
      const stored = await rig.journalOnDisk();
      // Ten samples were numbered 0 to 9 and sent, so the queue is empty but `nextSeq` stays at
      // 10. The session id is saved as well, so the next start can go on with the same session.
      assert.deepEqual(
        [stored?.pristalo, stored?.sessionId, stored?.fronta.nextSeq, stored?.fronta.samples.length],
        [true, n.sessionId, 10, 0],
      );
    });
  });
});
