/*
 * Takes planned failures through the whole recording road, with a fake X-Plane on one side and a
 * fake game server on the other. Each test starts a Road, installs the failure routes to get a
 * ledger of reports, lists a flight with planned failures and lets it fly. Progress comes from
 * road.until, which steps the road until a condition holds, so the tests wait for reports or for
 * the closed flight instead of counting frames. The simulator's failure values, the ledger and the
 * clean-up list must agree at each stage.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startTrackingCore } from '@brisvalo/tracker-core';
import { installFailureRoutes } from '../../../../test-support/fake-game-server/failure-routes.ts';
import { Road, roadFlight } from '../../../../test-support/road-harness.ts';
import { serviceSteps } from '../../loop/service-steps.ts';
import { activeRecording } from '../../recording/road.ts';
import { nacistUklid } from '../cleanup.ts';
import type { FailureReport } from '../../recording/failure-types.ts';
import { planned } from './harness.ts';

// The tracking core has to be started before a road uses it, once for both tests.
before(() => startTrackingCore());

const FAILURES = 'sim/operation/failures/';
/** The fake server's first session id for the road's flight. */
const SESSION = 'rel/1 let-1001';

function reports(ledger: { reports: unknown[] }): string[] {
  return ledger.reports.map((r) => {
    const x = r as FailureReport;
    return `${x.failureId ?? x.simCode} ${x.status}`;
  });
}

describe('failures on the road of one flight, fake X-Plane and fake game server', () => {
  let road: Road;
  // Closes the road even if the test fails half-way; the question mark covers a start that failed
  // and left it unset.
  after(() => road?.close());

  test('in flight: applied and reported signed, cleared by the player, unplanned once; after the flight only the tracker’s are cleared', async () => {
    road = await Road.start();
    const { svc, xplane, server } = road;
    const ledger = installFailureRoutes(server, SESSION);
    road.list.flights = [
      roadFlight({
        technical: {
          failures: [planned('f1', 'PITOT_BLOCKED'), planned('f2', 'VACUUM_INOP'), planned('f3', 'STATIC_BLOCKED')],
          mel: [],
        },
      }),
    ];
    // The player flies with the static port failure already set.
    xplane.set(FAILURES + 'rel_static', 6);
    road.fly();
    await road.run();
    await road.until(() => reports(ledger).length >= 3, 'three failures reported');
    assert.deepEqual(reports(ledger), ['f1 APPLIED', 'f2 APPLIED', 'f3 APPLIED']);
    // Three failures are reported as APPLIED but only two are written, because rel_static already
    // had its value from the player.
    assert.deepEqual(
      xplane.drefWrites.filter((w) => w.path.startsWith(FAILURES)).map((w) => w.path.slice(FAILURES.length)),
      ['rel_pitot', 'rel_vacuum'],
      'in trigger order; the player’s own failure is not written',
    );
    assert.deepEqual([xplane.value(FAILURES + 'rel_pitot'), xplane.value(FAILURES + 'rel_vacuum')], [6, 6]);
    assert.ok(server.requestsTo('/v1/tracker/failures').every((r) => r.signatureValid && r.tokenValid));
    // The clean-up list is already stored during the flight. It names only the two effects the
    // tracker wrote, so the static port failure will not be cleared.
    assert.deepEqual(await nacistUklid(svc), [
      { sim: 'xplane', effect: 'PITOT_BLOCKED' },
      { sim: 'xplane', effect: 'VACUUM_INOP' },
    ]);

    // Two changes from the simulator's side: a failure of the tracker goes away, and one that no
    // plan names appears.
    xplane.set(FAILURES + 'rel_vacuum', 0);
    xplane.set(FAILURES + 'rel_engfla0', 6);
    // The three APPLIED reports plus the two new ones make five.
    await road.until(() => reports(ledger).length >= 5, 'the clearing and the unplanned failure');
    assert.deepEqual(reports(ledger).slice(3).sort(), ['f2 CLEARED_IN_SIM', 'xplane:rel_engfla0 UNPLANNED'], 'the planned failure the player had set is not unplanned');
    assert.ok(road.logs.some((l) => l.includes('byla v simulátoru zrušena')));

    // The recording being gone is not enough: the closing must also be over before the clean-up
    // can be judged.
    await road.until(() => svc.state.nahravani === null && !svc.state.uzaviram, 'the flight closes');
    assert.equal(road.ledger.completions.length, 1);
    assert.equal(reports(ledger).filter((r) => r.endsWith('UNPLANNED')).length, 1, 'the unplanned failure once a flight');
    assert.equal(xplane.value(FAILURES + 'rel_pitot'), 0, 'the tracker’s failure is cleared after the flight');
    assert.equal(xplane.value(FAILURES + 'rel_static'), 6, 'the player’s own failure stays');
    // The file itself is gone, not merely emptied.
    assert.equal(await svc.platform.files.info(svc.paths.uklidPoruch), null, 'nothing is left to clear');
  });

  test('failures switched off during the flight: the tracker’s failure is cleared in the simulator and reported so', async () => {
    // A separate road, since the first one has already flown its flight to the end.
    const off = await Road.start();
    try {
      const ledger = installFailureRoutes(off.server, SESSION);
      off.list.flights = [roadFlight({ technical: { failures: [planned('f1', 'PITOT_BLOCKED')], mel: [] } })];
      off.fly();
      await off.run();
      await off.until(() => reports(ledger).length >= 1, 'the failure applied and reported');
      // The clean-up in the simulator runs on the road's clock: the road is stepped while it goes.
      let done = false;
      // Not awaited on purpose: the clean-up needs the road to move, and only the until below
      // moves it. Awaiting here would stop both. The flag is set on success and on failure, so the
      // wait ends either way.
      void serviceSteps(off.road).vypnoutPoruchy(activeRecording(off.svc)!).finally(() => (done = true));
      await off.until(() => done && reports(ledger).length >= 2, 'the switch-off cleared and reported');
      // A failure taken back by the switch-off ends as SIM_DISABLED, not as CLEARED_IN_SIM, which
      // is the status for one the player cleared.
      assert.deepEqual(reports(ledger), ['f1 APPLIED', 'f1 SIM_DISABLED']);
      assert.equal(off.xplane.value(FAILURES + 'rel_pitot'), 0);
    } finally {
      await off.close();
    }
  });
});
