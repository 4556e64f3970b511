/*
 * Flies whole synthetic flights through the running service, so the crash and diversion steps are
 * reached by the service's own loop and not only by direct calls. The road supplies the fake
 * server and the clock, and a test waits for a state with until before it checks the requests, the
 * logs and the files on disk. The cases cover a crash that needs a second attempt and a diversion
 * after a refused close.
 */
import assert from 'node:assert/strict';
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterEach, before, describe, test } from 'node:test';
import { startTrackingCore } from '@brisvalo/tracker-core';
import { answer } from '../../../../test-support/fake-game-server.ts';
import { installFailureRoutes, sessionPath } from '../../../../test-support/fake-game-server/failure-routes.ts';
import { Road, roadFlight } from '../../../../test-support/road-harness.ts';
import { syntheticFlight } from '../../../../test-support/synthetic-flight.ts';
import { activeRecording } from '../../recording/road.ts';

before(() => startTrackingCore());

/**
 * The slash and the space must be escaped for the id to stay one path segment; encodeURIComponent
 * gives rel%2F1%20let-1001.
 */
const SESSION = 'rel/1 let-1001';
const CRASH = sessionPath(SESSION, 'crash');
const COMPLETE = sessionPath(SESSION, 'complete');

/** The road's short flight, landing at 1 500 ft/min. */
function hardLanding(hz: number, startAt: number) {
  return syntheticFlight({ hz, startAt, aircraftIcao: 'C172', fuelKg: 50, burnKgH: 30, groundBurnKgH: 5, payloadKg: 120, touchdownFpm: 1500 })
    .gate(20).taxi(40).takeoff().climb(240).cruise(240).descent(300)
    .touchdown().rollout(25).taxi(40).park(200);
}

async function roadWith(flight: Record<string, unknown>) {
  const road = await Road.start();
  const ledger = installFailureRoutes(road.server, SESSION);
  road.list.flights = [roadFlight(flight)];
  return { road, ledger };
}

describe('crash, diversion and a refused close on the road of one flight', () => {
  // Held outside the tests, so afterEach can close the road even when an assertion fails halfway.
  let road: Road | null = null;
  afterEach(async () => {
    await road?.close();
    road = null;
  });

  test('a crash the crash watch found posts its impact; a 503 is tried again 60 s later; the answer ends the recording', async () => {
    // The limit is below the 1,500 ft/min touchdown of hardLanding, so the landing counts as a
    // crash.
    const made = await roadWith({ limits: { maxIasKt: 400, crashWriteOffFpm: 1000 } });
    road = made.road;
    const { svc, server } = road;
    const posts: number[] = [];
    // Notes the clock at each crash post, which gives the gap between the two attempts.
    server.on('request', (r: { path: string }) => {
      if (r.path === CRASH) posts.push(road!.clock.now());
    });
    server.script(CRASH, answer.status(503));
    road.fly(hardLanding);
    await road.run();
    await road.until(() => made.ledger.crashes.length === 1 && svc.state.nahravani === null, 'the crash ends the recording');
    assert.equal(posts.length, 2);
    // The lower bound is the retry delay; the 3 s above it leave room for the step that notices
    // the time has come.
    assert.ok(posts[1] - posts[0] >= 60_000 && posts[1] - posts[0] <= 63_000, `retried after 60 s (${posts[1] - posts[0]} ms)`);
    const body = server.requestsTo(CRASH)[1].json as { impactG: number; impactFpm: number };
    assert.deepEqual(Object.keys(body), ['impactG', 'impactFpm']);
    assert.ok(body.impactFpm >= 1000, `the impact's descent rate (${body.impactFpm})`);
    assert.equal(made.ledger.crashes.length, 1);
    // The sentence says 1 850 and LKTB although the flight touched down at 1,500 and headed for
    // XARR: it repeats the server's answer, not the recording's own values.
    assert.ok(road.logs.some((l) => l.startsWith('Havárie XDEP → XARR (1\u00a0850 ft/min): stroj je poškozený na LKTB')), road.logs.join('\n'));
    assert.equal(road.ledger.completions.length, 0, 'a crashed flight is not completed');
    assert.deepEqual(await readdir(join(svc.platform.shell.dataDir, 'fronta')), [], 'the journal is gone');
  });

  test('a diversion asked while the close runs is refused; after a landing away from the destination it is offered and accepted', async () => {
    const made = await roadWith({});
    road = made.road;
    const { svc, server } = road;
    road.fly();
    await road.run();
    await road.until(() => road!.ledger.sessions.size === 1, 'the session opens');
    // The landing is away from the destination; while the server looks at the close, the player asks to divert.
    let duringClose: Promise<unknown> | null = null;
    server.route(
      'POST',
      COMPLETE,
      () => {
        // Asking from inside the close's own request guarantees that uzaviram is set at that
        // moment. The ??= keeps the first attempt if the close is posted again.
        duringClose ??= made.road.road.steps.ohlasitOdklon(svc, 'FAILURE');
        return { status: 409, body: { code: 'NOT_AT_DESTINATION', detail: 'Letadlo nestojí v cíli.' } };
      },
      'TOKEN',
    );
    // The diversion is asked before the 409 goes back, so the test also waits for the flag to
    // drop.
    await road.until(() => duringClose !== null && !svc.state.uzaviram, 'the close is refused');
    assert.deepEqual(await duringClose, { ok: false, error: 'Není co odklonit.' });
    assert.equal(activeRecording(svc)?.poruchy.nabidnoutOdklon, true, 'the diversion is offered');
    assert.deepEqual(await road.road.steps.ohlasitOdklon(svc, 'PILOT'), { ok: true });
    assert.deepEqual(made.ledger.diverts, [{ reason: 'PILOT' }]);
    assert.equal(svc.state.nahravani, null);
    // The history holds the diversion alone, so the refused close left no entry.
    const history = JSON.parse(await readFile(svc.paths.historie, 'utf8')) as { vysledek: string }[];
    assert.deepEqual(history.map((h) => h.vysledek), ['ODKLON']);
    assert.ok(svc.state.vysledek?.text().startsWith('Let XDEP → XARR odkloněn na LKMT.'));
  });
});
