/*
 * Runs the failure handling over a real X-Plane link adapter connected to a fake simulator.
 * withXplane connects the link and shares its clock with the failure harness; step feeds one frame
 * and drives the link until the failure work is done. The tests compare the failure values and
 * writes in the fake with the reports on the server and with the clean-up list that outlives the
 * recording. The rule behind them is that the tracker clears what it wrote and nothing else.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { startLink, type LinkUnderTest } from '../../../../packages/tracker-core/test/xplane-link/harness.ts';
import { FAILURES_PATH } from '../../../../test-support/fake-game-server/failure-routes.ts';
import { nacistUklid } from '../cleanup.ts';
import type { FailureReport } from '../../recording/failure-types.ts';
import { flightWith, planned, withFailures, type FailuresHarness, type HarnessRecording } from './harness.ts';

const FAILURES = 'sim/operation/failures/';
const ENGINE = 'ENGINE_FAILURE:1';
const PITOT = 'PITOT_BLOCKED';
const VACUUM = 'VACUUM_INOP';

/** One frame into the failure handling, the link and fake X-Plane driven until its work is done. */
async function step(h: FailuresHarness, link: LinkUnderTest, n: HarnessRecording, values = {}): Promise<void> {
  h.feed(n, values);
  // The link has to be driven while the work settles, since the writes and their read-backs travel
  // through it.
  await link.drive(h.settle());
}

function statuses(h: FailuresHarness): string[] {
  return h.ledger.reports.map((r) => {
    // Planned failures are named by their id, unplanned ones by their simulator code, as in
    // "xplane:rel_engfla1 UNPLANNED".
    const x = r as FailureReport;
    return `${x.failureId ?? x.simCode} ${x.status}`;
  });
}

async function withXplane(run: (h: FailuresHarness, link: LinkUnderTest) => Promise<void>): Promise<void> {
  const link = await startLink();
  try {
    await link.connect();
    // One clock for link and service keeps their waits in step.
    await withFailures((h) => run(h, link), { clock: link.clock });
  } finally {
    // Closes the link after a failed assertion or a failed connect as well.
    await link.close();
  }
}

describe('failures with the fake X-Plane', () => {
  it('applies, follows and reports failures, and after the flight clears only what the tracker set', async () => {
    await withXplane(async (h, link) => {
      const { fake } = link;
      // The player has the vacuum failure set before the flight.
      fake.set(FAILURES + 'rel_vacuum', 6);
      const flight = flightWith([planned('f1', ENGINE), planned('f2', PITOT), planned('f3', VACUUM)]);
      const n = h.record(flight, link.adapter);
      await step(h, link, n);
      assert.deepEqual([fake.value(FAILURES + 'rel_engfai0'), fake.value(FAILURES + 'rel_pitot')], [6, 6]);
      assert.deepEqual(
        fake.drefWrites.filter((w) => w.path.startsWith(FAILURES)).map((w) => w.path.slice(FAILURES.length)),
        ['rel_engfai0', 'rel_pitot'],
        'applied in trigger order; the player’s own failure is not written',
      );
      // f3 counts as APPLIED although nothing was written for it: the failure was already there.
      assert.deepEqual(statuses(h), ['f1 APPLIED', 'f2 APPLIED', 'f3 APPLIED']);
      assert.ok(h.server.requestsTo(FAILURES_PATH).every((r) => r.signatureValid));
      // VACUUM is missing because the player set it. This set holds the tracker's own effects, so
      // the clean-up leaves rel_vacuum at 6.
      assert.deepEqual([...n.poruchy.vlozene], [ENGINE, PITOT]);

      // The player clears the pitot failure; an engine flameout nobody planned appears.
      fake.set(FAILURES + 'rel_pitot', 0);
      fake.set(FAILURES + 'rel_engfla1', 6);
      // Repeated frames give the watch time to notice both changes and would expose a report sent
      // twice.
      for (let i = 0; i < 10; i++) await step(h, link, n);
      assert.deepEqual(statuses(h).slice(3).sort(), ['f2 CLEARED_IN_SIM', 'xplane:rel_engfla1 UNPLANNED']);
      assert.equal(n.poruchy.watch.status('f1'), 'APPLIED', 'the engine failure still holds');

      // Ending the recording also clears the simulator, so it needs the link driven like a frame
      // does.
      await link.drive(h.failures.ports.ukoncitNahravani(h.svc, n));
      assert.equal(fake.value(FAILURES + 'rel_engfai0'), 0, 'the tracker’s failure is cleared');
      assert.equal(fake.value(FAILURES + 'rel_vacuum'), 6, 'the player’s own failure stays');
      assert.deepEqual(await nacistUklid(h.svc), []);
      // An empty list could also come from a file with no entries, so the absence of the file is
      // checked separately.
      assert.equal(await h.svc.platform.files.info(h.svc.paths.uklidPoruch), null);
    });
  });

  it('keeps on the list only what the simulator would not clear', async () => {
    await withXplane(async (h, link) => {
      const n = h.record(flightWith([planned('f1', ENGINE), planned('f2', PITOT)]), link.adapter);
      await step(h, link, n);
      // The aircraft now ignores failure writes: the pitot failure cannot be taken back.
      link.fake.set(FAILURES + 'rel_engfai0', 0);
      (link.fake as unknown as { ignoresFailureWrites: boolean }).ignoresFailureWrites = true;
      const ending = h.failures.ports.ukoncitNahravani(h.svc, n);
      await link.drive(ending);
      // The pitot effect stays listed because its value did not change; the engine effect leaves
      // the list although the simulator ignores writes.
      assert.deepEqual(await nacistUklid(h.svc), [{ sim: 'xplane', effect: PITOT }]);
    });
  });

  it('with failures switched off reports SIM_DISABLED and writes nothing', async () => {
    await withXplane(async (h, link) => {
      // Switched off before the recording is made, so the first frame already finds failures
      // disabled.
      h.svc.state.settings = { ...h.svc.settings, poruchy: false };
      const n = h.record(flightWith([planned('f1', ENGINE)]), link.adapter);
      await step(h, link, n);
      assert.deepEqual(statuses(h), ['f1 SIM_DISABLED']);
      // Looks at writes under the failure path only; other writes of the link do not matter here.
      assert.equal(link.fake.drefWrites.filter((w) => w.path.startsWith(FAILURES)).length, 0);
    });
  });
});
