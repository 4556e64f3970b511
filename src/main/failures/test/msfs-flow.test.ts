/*
 * Runs the failure handling against a connected Microsoft Flight Simulator adapter whose simulator
 * side is a fake with scripted toggles. Every test gets its rig from withMsfs, which hands the
 * same clock to the adapter and to the failure harness. A frame goes through step, which answers
 * the read-backs, feeds the recording and drives the clock until the failure work has settled. The
 * results are then read in three places: the events sent to the simulator, the reports in the
 * server's ledger and the stored clean-up list.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { connectedMsfsHarness } from '../../msfs-adapter/test/fixtures.ts';
import { settleTraffic } from '../../../../test-support/busy.ts';
import { drive } from '../../../../test-support/waits.ts';
import { nacistUklid } from '../cleanup.ts';
import type { FailureReport } from '../../recording/failure-types.ts';
import { flightWith, planned, withFailures, type FailuresHarness, type HarnessRecording } from './harness.ts';

/** The request id under which the link reads the failure variables every second. */
const READBACKS = 5;

type Rig = Awaited<ReturnType<typeof connectedMsfsHarness>>;

/** Runs `work` to its end, the simulator clock moving 100 ms at a time while no request or file operation is under way. */
function driven<T>(h: FailuresHarness, rig: Rig, work: Promise<T>, what: string): Promise<T> {
  return drive(work, what, { step: () => rig.clock.advance(100), settle: () => settleTraffic(h.traffic, what) });
}

/** One frame into the failure handling; the simulator sends its read-backs, as it does every second. */
async function step(h: FailuresHarness, rig: Rig, n: HarnessRecording): Promise<void> {
  // The read-backs go out before the frame, so the frame is judged on the variables the test has
  // just set.
  rig.sim.answer(READBACKS);
  h.feed(n);
  // The rig's clock moves only through driven, so work that waits for a delayed toggle needs it;
  // with steps of 100 ms, a 400 ms delay takes four.
  await driven(h, rig, h.settle(), 'the failure work of a frame');
}

function reports(h: FailuresHarness): string[] {
  return h.ledger.reports.map((r) => {
    // An unplanned failure has no planned id, so its simulator code stands in, as in "msfs:PARTIAL
    // PANEL VACUUM UNPLANNED".
    const x = r as FailureReport;
    return `${x.failureId ?? x.simCode} ${x.status}`;
  });
}

async function withMsfs(run: (h: FailuresHarness, rig: Rig) => Promise<void>): Promise<void> {
  const rig = await connectedMsfsHarness();
  // Engine and pitot get a variable that flips 400 ms after the event. The static port gets no
  // such entry, which makes it the blind toggle of the first test.
  rig.sim.toggles.set('TOGGLE_ENGINE1_FAILURE', { readback: 'ENG FAILED:1', behaviour: { mode: 'flip', delayMs: 400 } });
  rig.sim.toggles.set('TOGGLE_PITOT_BLOCKAGE', { readback: 'PARTIAL PANEL PITOT', behaviour: { mode: 'flip', delayMs: 400 } });
  rig.sim.answer(READBACKS);
  try {
    await withFailures((h) => run(h, rig), { clock: rig.clock });
  } finally {
    // Disconnects even when an assertion in the test throws.
    await rig.adapter.disconnect();
  }
}

describe('failures through the Microsoft Flight Simulator link’s fake port', () => {
  it('applies with one toggle each, follows the read-backs, reports the unplanned once and clears after the flight', async () => {
    await withMsfs(async (h, rig) => {
      const flight = flightWith([planned('f1', 'ENGINE_FAILURE:1'), planned('f2', 'PITOT_BLOCKED'), planned('f3', 'STATIC_BLOCKED')]);
      const n = h.record(flight, rig.adapter);
      await step(h, rig, n);
      const sent = () => rig.sim.transmitted.map((t) => t.eventName);
      assert.deepEqual(sent(), ['TOGGLE_ENGINE1_FAILURE', 'TOGGLE_PITOT_BLOCKAGE', 'TOGGLE_STATIC_PORT_BLOCKAGE']);
      assert.deepEqual(reports(h), ['f1 APPLIED', 'f2 APPLIED', 'f3 APPLIED']);
      assert.ok(h.server.requestsTo('/v1/tracker/failures').every((r) => r.signatureValid));
      assert.deepEqual([...n.poruchy.vlozene], ['ENGINE_FAILURE:1', 'PITOT_BLOCKED', 'STATIC_BLOCKED']);

      // The player clears the pitot failure; the vacuum fails without a plan.
      rig.sim.setVars({ 'PARTIAL PANEL PITOT': 0, 'PARTIAL PANEL VACUUM': 1 });
      // Ten frames over an unchanged state show that neither the clearing nor the unplanned
      // failure is reported again.
      for (let i = 0; i < 10; i++) await step(h, rig, n);
      // Skips the three APPLIED reports already checked and sorts the rest, so the order of the
      // two new ones does not matter.
      assert.deepEqual(reports(h).slice(3).sort(), ['f2 CLEARED_IN_SIM', 'msfs:PARTIAL PANEL VACUUM UNPLANNED']);
      assert.equal(n.poruchy.watch.status('f1'), 'APPLIED');
      assert.equal(sent().length, 3, 'no toggle was sent twice');

      await driven(h, rig, h.failures.ports.ukoncitNahravani(h.svc, n), 'the end of the recording and its clean-up');
      // Undoing means sending the same event once more. A second pitot toggle would switch the
      // cleared failure back on.
      assert.deepEqual(sent().slice(3), ['TOGGLE_ENGINE1_FAILURE', 'TOGGLE_STATIC_PORT_BLOCKAGE'], 'the engine and the blind toggle are undone; the cleared pitot is left alone');
      assert.equal(rig.sim.simvars.get('ENG FAILED:1'), 0);
      assert.deepEqual(await nacistUklid(h.svc), []);
    });
  });

  it('a failure the player had on is APPLIED without a toggle and never cleared', async () => {
    await withMsfs(async (h, rig) => {
      // The failure is on before the recording starts, so a toggle meant to apply it would switch
      // it off.
      rig.sim.setVars({ 'ENG FAILED:1': 1 });
      rig.sim.answer(READBACKS);
      const n = h.record(flightWith([planned('f1', 'ENGINE_FAILURE:1')]), rig.adapter);
      await step(h, rig, n);
      assert.deepEqual(reports(h), ['f1 APPLIED']);
      assert.deepEqual(rig.sim.transmitted, []);
      await driven(h, rig, h.failures.ports.ukoncitNahravani(h.svc, n), 'the end of the recording and its clean-up');
      assert.deepEqual(rig.sim.transmitted, []);
      assert.equal(rig.sim.simvars.get('ENG FAILED:1'), 1);
    });
  });
});
