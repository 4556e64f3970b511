/*
 * Follows the failure state of a flight from its journal back into a resumed recording.
 * precistPoruchy turns the raw block into a usable one or rejects it, poruchyLetu builds the list
 * of effects to put back (znovuVlozit), and the first frame works through that list. The tests
 * cover bad journal data, duplicates between the two sources of the list, and simulators where
 * repeating an effect would undo it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { precistPoruchy } from '../../journal/journal-read.ts';
import { poruchyLetu } from '../../recording/failure-state.ts';
import { flightWith, planned, FakeFailureLink, withFailures } from './harness.ts';

/**
 * Shared watch block with a and b both triggered and APPLIED; the tests spread it and replace only
 * what they need.
 */
const WATCH = { flownS: 300, airborne: true, landed: false, statuses: { a: 'APPLIED', b: 'APPLIED' }, triggered: ['a', 'b'] };

describe('the failure block of a journal', () => {
  it('reads a block back leniently, and ignores one whose watch or simulator is unusable', () => {
    const good = {
      watch: WATCH,
      sim: 'xplane',
      vlozene: ['PITOT_BLOCKED', 7],
      fronta: [{ failureId: 'a', status: 'APPLIED', occurredAt: 'T' }, { status: 'APPLIED' }, 'x'],
      neplanovane: 'not a list',
      melHotovo: 'true',
    };
    // Unusable entries fall out one by one: the number 7, the report with only a status and the
    // plain text go, their neighbours stay. A value that is no list becomes an empty one, and the
    // text 'true' does not count as true.
    assert.deepEqual(precistPoruchy(good), {
      watch: WATCH,
      sim: 'xplane',
      vlozene: ['PITOT_BLOCKED'],
      fronta: [{ failureId: 'a', status: 'APPLIED', occurredAt: 'T' }],
      neplanovane: [],
      melHotovo: false,
    });
    // Without a sound watch or simulator name the whole block is given up, and so is a block that
    // is itself a list.
    assert.equal(precistPoruchy({ ...good, watch: { ...WATCH, flownS: 'x' } }), undefined);
    assert.equal(precistPoruchy({ ...good, sim: null }), undefined);
    assert.equal(precistPoruchy([good]), undefined);
  });

  it('a resume puts back the APPLIED failures and the written deferred defects, never twice the same', () => {
    const flight = flightWith([planned('a', 'ENGINE_FAILURE:1'), planned('b', 'PITOT_BLOCKED')]);
    const journal = {
      poruchy: { watch: WATCH, sim: 'xplane', vlozene: ['ENGINE_FAILURE:1', 'VACUUM_INOP'], fronta: [], neplanovane: [], melHotovo: true },
    };
    const state = poruchyLetu(flight, new FakeFailureLink('xplane'), journal as never, 1000);
    // ENGINE_FAILURE:1 is both an APPLIED failure and in vlozene, yet comes once, with its id.
    // VACUUM_INOP belongs to no planned failure, so its id is null.
    assert.deepEqual(state.znovuVlozit, [
      { effect: 'ENGINE_FAILURE:1', failureId: 'a' },
      { effect: 'PITOT_BLOCKED', failureId: 'b' },
      { effect: 'VACUUM_INOP', failureId: null },
    ]);
    assert.equal(state.sim, 'xplane');
    assert.equal(state.melHotovo, true);
  });

  it('a resumed flight on Microsoft Flight Simulator does not re-toggle failures without read-back', () => {
    const watch = { ...WATCH, statuses: { a: 'APPLIED', b: 'APPLIED' } };
    const flight = flightWith([planned('a', 'STATIC_BLOCKED'), planned('b', 'PITOT_BLOCKED')]);
    const journal = { poruchy: { watch, sim: 'msfs', vlozene: ['STATIC_BLOCKED', 'PITOT_BLOCKED', 'BRAKE_LEFT_INOP'], fronta: [], neplanovane: [], melHotovo: true } };
    const state = poruchyLetu(flight, new FakeFailureLink('msfs'), journal as never, 1000);
    // Only the pitot failure can be read back. Toggling the static port or the brake again could
    // switch off a failure that is still on.
    assert.deepEqual(state.znovuVlozit, [{ effect: 'PITOT_BLOCKED', failureId: 'b' }]);
  });

  it('the re-apply after a resume goes in with the first step; a failure no longer APPLIED is skipped', async () => {
    await withFailures(async (h) => {
      const link = new FakeFailureLink();
      link.behaviour.set('PITOT_BLOCKED', { status: 'UNSUPPORTED', written: false, detail: 'nemá dataref' });
      const flight = flightWith([planned('a', 'ENGINE_FAILURE:1'), planned('b', 'PITOT_BLOCKED'), planned('c', 'APU_INOP')]);
      const watch = { ...WATCH, statuses: { a: 'APPLIED', b: 'APPLIED', c: 'APPLIED' }, triggered: ['a', 'b', 'c'] };
      const n = h.record(flight, link, { poruchy: { watch, sim: 'xplane', vlozene: [], fronta: [], neplanovane: [], melHotovo: true } } as never);
      // Failure c changes after the resume list was built but before the first frame, so the
      // status must be looked at again when the effect is applied.
      n.poruchy.watch.setStatus('c', 'CLEARED_IN_SIM', h.svc.now());
      await h.frame(n);
      assert.deepEqual(link.applied, ['ENGINE_FAILURE:1', 'PITOT_BLOCKED']);
      // The pitot effect was tried but not written, so it does not join the effects the tracker
      // has to clear later.
      assert.deepEqual([...n.poruchy.vlozene], ['ENGINE_FAILURE:1']);
      assert.equal(n.poruchy.watch.status('b'), 'UNSUPPORTED');
      // Putting a back makes no second APPLIED report; only the changed status of b is sent. Its
      // time is copied from the report itself, so it is not tested here.
      assert.deepEqual(h.ledger.reports.map((r) => (r as { failureId: string; status: string; detail: string })), [
        { failureId: 'b', status: 'UNSUPPORTED', occurredAt: (h.ledger.reports[0] as { occurredAt: string }).occurredAt, detail: 'nemá dataref' },
      ]);
    });
  });
});
