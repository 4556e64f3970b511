/*
 * Checks how the link switches failures on and off when the simulator offers only toggles. A
 * toggle carries no wanted state, so the link looks at the read-back first, sends one event and
 * waits for the read-back to change. `failureRig` prepares that first read-back, `toggle` sets how
 * the fake reacts, and `drive` moves the clock while the wait runs. Failures without a read-back
 * are covered separately as blind toggles.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { MsfsAdapter } from '../msfs-adapter.ts';
import { drive, type ToggleBehaviour } from './fake-simconnect.ts';
import { connectedMsfsHarness } from './fixtures.ts';

/** A connected link whose simulator has sent its failure read-backs once. */
async function failureRig(readbacks: Record<string, number> = {}) {
  // The order matters: the request for block 5 exists only after connecting, and the variables
  // must be set before that block is sent. Without this first block the link refuses to toggle.
  const r = await connectedMsfsHarness();
  r.sim.setVars(readbacks);
  r.sim.answer(5);
  // Can be called again for the same event to change its behaviour from the next toggle on; a flip
  // already pending keeps its old delay.
  const toggle = (event: string, readback: string, behaviour: ToggleBehaviour) =>
    r.sim.toggles.set(event, { readback, behaviour });
  const sent = () => r.sim.transmitted.map((t) => t.eventName);
  return { ...r, toggle, sent };
}

describe('applying a failure', () => {
  it('a confirmed toggle is APPLIED and written, sent once at the highest priority', async () => {
    const r = await failureRig();
    r.toggle('TOGGLE_ENGINE2_FAILURE', 'ENG FAILED:2', { mode: 'flip', delayMs: 800 });
    // Not awaited yet: the wait ends only when the clock moves, so awaiting here would hang the
    // test.
    const result = r.adapter.applyFailure('ENGINE_FAILURE:2');
    // Passes the flip at 800 ms, with room for the link to notice it.
    await drive(r.clock, 1000);
    assert.deepEqual(await result, { status: 'APPLIED', written: true });
    assert.deepEqual(r.sim.transmitted, [
      { objectId: 0, eventName: 'TOGGLE_ENGINE2_FAILURE', data: 0, priority: 1, flags: 16 },
    ]);
    assert.equal(r.adapter.failureActive('ENGINE_FAILURE:2'), true);
  });

  it('an ignored toggle is UNSUPPORTED, never sent twice, and counted as written', async () => {
    const r = await failureRig();
    r.toggle('TOGGLE_PITOT_BLOCKAGE', 'PARTIAL PANEL PITOT', { mode: 'ignore' });
    const result = r.adapter.applyFailure('PITOT_BLOCKED');
    // Long enough for the link to give up waiting. `written` stays true because the event did go
    // out and might still take effect.
    await drive(r.clock, 3100);
    assert.deepEqual(await result, {
      status: 'UNSUPPORTED',
      written: true,
      detail: 'Přepínač poruchy se nepotvrdil — letadlo si poruchy spravuje samo.',
    });
    assert.deepEqual(r.sent(), ['TOGGLE_PITOT_BLOCKAGE']);
    // Clearing looks at the read-back rather than at what was sent; another toggle here would
    // switch the failure on.
    assert.equal(await r.adapter.clearFailure('PITOT_BLOCKED'), true, 'read-back 0: nothing to undo');
    assert.deepEqual(r.sent(), ['TOGGLE_PITOT_BLOCKAGE']);
  });

  it('a toggle that confirms late is undone by the clean-up', async () => {
    const r = await failureRig();
    // The flip comes at 4000 ms, after the link has stopped waiting, so the first answer is
    // UNSUPPORTED although the failure does arrive.
    r.toggle('TOGGLE_VACUUM_FAILURE', 'PARTIAL PANEL VACUUM', { mode: 'flip', delayMs: 4000 });
    const result = r.adapter.applyFailure('VACUUM_INOP');
    await drive(r.clock, 3100);
    const answer = await result;
    assert.equal(answer.status, 'UNSUPPORTED');
    assert.equal(answer.written, true);
    // Brings the clock to 4100 ms, just past the flip, so the read-back now shows a failure nobody
    // confirmed.
    await drive(r.clock, 1000);
    assert.deepEqual(r.adapter.unplannedFailures(), ['msfs:PARTIAL PANEL VACUUM']);
    r.toggle('TOGGLE_VACUUM_FAILURE', 'PARTIAL PANEL VACUUM', { mode: 'flip', delayMs: 300 });
    const cleared = r.adapter.clearFailure('VACUUM_INOP');
    await drive(r.clock, 400);
    assert.equal(await cleared, true);
    // Two events in all: the late one that switched it on and the one that switched it off.
    assert.deepEqual(r.sent(), ['TOGGLE_VACUUM_FAILURE', 'TOGGLE_VACUUM_FAILURE']);
    assert.equal(r.adapter.failureActive('VACUUM_INOP'), false);
  });

  it('sends nothing over a failure already on, nor without a read-back yet', async () => {
    // The failure is on before the call, so a toggle would switch it off; `written` false tells
    // the caller that the link did not cause it.
    const on = await failureRig({ 'ENG FAILED:1': 1 });
    assert.deepEqual(await on.adapter.applyFailure('ENGINE_FAILURE:1'), { status: 'APPLIED', written: false });
    assert.deepEqual(on.sent(), []);

    // Connected without the rig, so block 5 has not arrived and the link cannot know which way a
    // toggle would go.
    const silent = await connectedMsfsHarness();
    assert.deepEqual(await silent.adapter.applyFailure('ENGINE_FAILURE:1'), {
      status: 'UNSUPPORTED',
      written: false,
      detail: 'MSFS neposlal stav poruchy a přepínač se naslepo neposílá.',
    });
    assert.equal(silent.sim.transmitted.length, 0);
  });

  it('unmapped effects and a missing connection are UNSUPPORTED and not written', async () => {
    const r = await failureRig();
    // Only engines 1 to 4 have a mapped event, so a fifth is treated like an unknown effect.
    for (const effect of ['ENGINE_FAILURE:5', 'APU_INOP', 'garbage']) {
      assert.deepEqual(await r.adapter.applyFailure(effect), {
        status: 'UNSUPPORTED',
        written: false,
        detail: 'MSFS pro tuhle poruchu nemá událost.',
      });
    }
    assert.deepEqual(await new MsfsAdapter().applyFailure('PITOT_BLOCKED'), {
      status: 'UNSUPPORTED',
      written: false,
      detail: 'MSFS není připojený.',
    });
  });

  it('calls for one failure made while its toggle awaits the read-back share one toggle', async () => {
    // Each case holds a label, the starting read-backs, the call to double, the effect and its
    // read-back variable. Clearing starts with the failure on, applying with it off.
    const cases: [string, Record<string, number>, 'apply' | 'clear', string, string][] = [
      ['apply', {}, 'apply', 'ENGINE_FAILURE:2', 'ENG FAILED:2'],
      ['clear', { 'ENG FAILED:2': 1 }, 'clear', 'ENGINE_FAILURE:2', 'ENG FAILED:2'],
    ];
    for (const [label, readbacks, kind, effect, readback] of cases) {
      const r = await failureRig(readbacks);
      r.toggle('TOGGLE_ENGINE2_FAILURE', readback, { mode: 'flip', delayMs: 800 });
      const call = () => (kind === 'apply' ? r.adapter.applyFailure(effect) : r.adapter.clearFailure(effect));
      const first = call();
      // At 300 ms the flip due at 800 is still pending, so the second call falls into the first
      // one's wait.
      await drive(r.clock, 300);
      const second = call();
      // Reaches 1000 ms in total, past the single flip.
      await drive(r.clock, 700);
      assert.deepEqual(await second, await first, label);
      assert.deepEqual(r.sent(), ['TOGGLE_ENGINE2_FAILURE'], `${label}: a second toggle would undo the first`);
      assert.equal(r.adapter.failureActive(effect), kind === 'apply', label);
    }
    // The counterpart: once the apply has finished, a clear must send its own toggle and not
    // return the earlier result.
    const r = await failureRig();
    r.toggle('TOGGLE_PITOT_BLOCKAGE', 'PARTIAL PANEL PITOT', { mode: 'flip', delayMs: 200 });
    const applied = r.adapter.applyFailure('PITOT_BLOCKED');
    await drive(r.clock, 300);
    assert.deepEqual(await applied, { status: 'APPLIED', written: true });
    const cleared = r.adapter.clearFailure('PITOT_BLOCKED');
    await drive(r.clock, 300);
    assert.equal(await cleared, true, 'a finished call does not hold back the next one');
    assert.deepEqual(r.sent(), ['TOGGLE_PITOT_BLOCKAGE', 'TOGGLE_PITOT_BLOCKAGE']);
  });

  it('the wait ends when the simulator closes', async () => {
    const r = await failureRig();
    r.toggle('TOGGLE_ENGINE3_FAILURE', 'ENG FAILED:3', { mode: 'ignore' });
    const result = r.adapter.applyFailure('ENGINE_FAILURE:3');
    await drive(r.clock, 200);
    r.sim.simulatorCloses();
    // Only 300 ms have passed in total, far from the time the link gives up by itself, so the
    // answer can only come from the close.
    await drive(r.clock, 100);
    assert.equal((await result).status, 'UNSUPPORTED');
    // The ignored toggle sets no timer in the fake, so one left here would belong to the link's
    // abandoned wait.
    assert.equal(r.clock.pendingTimers, 0);
  });
});

describe('blind toggles', () => {
  it('go out once per connection and are undone only in the connection that sent them', async () => {
    const r = await failureRig();
    // Awaited without moving the clock, since there is no read-back to wait for; `unverified`
    // tells the caller so.
    assert.deepEqual(await r.adapter.applyFailure('STATIC_BLOCKED'), {
      status: 'APPLIED',
      written: true,
      unverified: true,
    });
    // The second call sends nothing, because a repeated toggle would undo the first.
    assert.deepEqual(await r.adapter.applyFailure('STATIC_BLOCKED'), {
      status: 'APPLIED',
      written: false,
      unverified: true,
    });
    assert.deepEqual(r.sent(), ['TOGGLE_STATIC_PORT_BLOCKAGE']);
    // Null means unknown, not off: the link sent the toggle but cannot see its effect.
    assert.equal(r.adapter.failureActive('STATIC_BLOCKED'), null);
    assert.equal(await r.adapter.clearFailure('STATIC_BLOCKED'), true);
    assert.deepEqual(r.sent(), ['TOGGLE_STATIC_PORT_BLOCKAGE', 'TOGGLE_STATIC_PORT_BLOCKAGE']);

    await r.adapter.applyFailure('BRAKE_LEFT_INOP');
    // Reconnecting drops the memory of sent toggles, so the clear below succeeds with nothing to
    // send.
    await r.adapter.disconnect();
    await r.adapter.connect();
    assert.equal(await r.adapter.clearFailure('BRAKE_LEFT_INOP'), true);
    assert.equal(r.library.last.transmitted.length, 0);
  });
});

describe('clearing and reading back', () => {
  it('clears by one toggle and waits for the read-back to reach exactly 0', async () => {
    const r = await failureRig({ 'ENG FAILED:4': 1 });
    r.toggle('TOGGLE_ENGINE4_FAILURE', 'ENG FAILED:4', { mode: 'flip', delayMs: 500 });
    const cleared = r.adapter.clearFailure('ENGINE_FAILURE:4');
    await drive(r.clock, 600);
    assert.equal(await cleared, true);

    r.sim.setVars({ 'ENG FAILED:4': 1 });
    // Setting the variable alone does not reach the link; it learns of the failure only when the
    // block is sent.
    r.sim.answer(5);
    r.toggle('TOGGLE_ENGINE4_FAILURE', 'ENG FAILED:4', { mode: 'ignore' });
    const stuck = r.adapter.clearFailure('ENGINE_FAILURE:4');
    await drive(r.clock, 3100);
    assert.equal(await stuck, false);
    // One toggle for each of the two clears: the stuck one was not retried, as a late flip and a
    // second toggle would cancel out.
    assert.equal(r.sim.transmitted.length, 2);
  });

  it('answers for unmapped, unknown and unconnected cases', async () => {
    const silent = await connectedMsfsHarness();
    // True because an effect without an event can never have been switched on by the link, so
    // nothing is left to undo.
    assert.equal(await silent.adapter.clearFailure('APU_INOP'), true);
    assert.equal(await silent.adapter.clearFailure('PITOT_BLOCKED'), false, 'no read-back yet');
    assert.equal(silent.adapter.failureActive('PITOT_BLOCKED'), null);
    assert.equal(silent.adapter.failureActive('APU_INOP'), null);
    assert.deepEqual(silent.adapter.unplannedFailures(), []);
    // False without a connection, since the link cannot tell whether the failure is on.
    assert.equal(await new MsfsAdapter().clearFailure('PITOT_BLOCKED'), false);
  });

  it('lists every failure on in read-back order', async () => {
    // Given in a different order than block 5, so the result shows that the definition's order
    // decides. The value 2 counts as on, like any non-zero value here, and 0 is left out.
    const r = await failureRig({ 'PARTIAL PANEL ELECTRICAL': 2, 'ENG FAILED:3': 1, 'PARTIAL PANEL PITOT': 0 });
    assert.deepEqual(r.adapter.unplannedFailures(), ['msfs:ENG FAILED:3', 'msfs:PARTIAL PANEL ELECTRICAL']);
  });
});
