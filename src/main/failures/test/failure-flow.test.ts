/*
 * Drives the failure handling frame by frame and checks what reaches the simulator, the server,
 * the log and the clean-up list. A test scripts a link, starts a recording with h.record and feeds
 * frames with h.frame, which moves the clock, hands the frame to obsluhaPoruch and waits for the
 * work it started. The outcome is then read from the link's applied and cleared lists, the
 * ledger's reports and the recording's poruchy block. That block is the state carried from one
 * frame to the next, so the order of the frames is part of each test. Settings have to be changed
 * before the frame that should see them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { nacistUklid } from '../cleanup.ts';
import { vypnoutPoruchy } from '../failure-apply.ts';
import { flightWith, planned, FakeLink, FakeFailureLink, withFailures } from './harness.ts';

const ENGINE = 'ENGINE_FAILURE:1';
const PITOT = 'PITOT_BLOCKED';

describe('failures during the flight', () => {
  it('two failures due at once go in in trigger order in one step and are reported signed as APPLIED', async () => {
    await withFailures(async (h) => {
      const link = new FakeFailureLink();
      const n = h.record(flightWith([planned('f1', ENGINE), planned('f2', PITOT)]), link);
      await h.frame(n);
      assert.deepEqual(link.applied, [ENGINE, PITOT]);
      assert.deepEqual([...n.poruchy.vlozene], [ENGINE, PITOT]);
      assert.equal(n.poruchy.watch.status('f1'), 'APPLIED');
      // The strip holds a single failure, so after two in one step it shows the later one, PITOT.
      assert.deepEqual(n.poruchy.pruh, { effect: PITOT, stav: 'APPLIED' });
      assert.deepEqual(
        h.ledger.reports.map((r) => [(r as { failureId: string }).failureId, (r as { status: string }).status]),
        [
          ['f1', 'APPLIED'],
          ['f2', 'APPLIED'],
        ],
      );
      const posts = h.server.requestsTo('/v1/tracker/failures');
      // The length check matters because every() is true on an empty list, which would let a run
      // with no posts pass.
      assert.ok(posts.length > 0 && posts.every((p) => p.signatureValid && p.tokenValid), 'every post is signed');
      assert.equal(n.poruchy.fronta.length, 0, 'the accepted reports left the queue');
      // The harness stores a notice as kind, title, text, severity and sound, so indexes 0, 3 and
      // 4 pick kind, severity and sound.
      assert.deepEqual(
        h.notices.map((x) => [x[0], x[3], x[4]]),
        [
          ['porucha', 'WARN', 'porucha'],
          ['porucha', 'WARN', 'porucha'],
        ],
      );
      assert.ok(h.lines.some((l) => l.startsWith('Porucha: vysadil motor 1. Doleť na cíl')));
      assert.deepEqual(await nacistUklid(h.svc), [
        { sim: 'xplane', effect: ENGINE },
        { sim: 'xplane', effect: PITOT },
      ], 'what the tracker wrote is on the clean-up list at once');
    });
  });

  it('a read-back of working for 3 s after the grace is CLEARED_IN_SIM, reported once', async () => {
    await withFailures(async (h) => {
      const link = new FakeFailureLink();
      const n = h.record(flightWith([planned('f1', ENGINE)]), link);
      await h.frame(n);
      // Applying the failure set this read-back to true; turning it to false plays a simulator in
      // which the engine works again.
      link.active.set(ENGINE, false);
      // Nine frames of 1 s each outlast the grace and the 3 s of working read-back. The exact list
      // of statuses below would also show a second CLEARED_IN_SIM report.
      for (let i = 0; i < 9; i++) await h.frame(n);
      assert.equal(n.poruchy.watch.status('f1'), 'CLEARED_IN_SIM');
      const statuses = h.ledger.reports.map((r) => (r as { status: string }).status);
      assert.deepEqual(statuses, ['APPLIED', 'CLEARED_IN_SIM']);
      assert.deepEqual(n.poruchy.pruh, { effect: ENGINE, stav: 'CLEARED_IN_SIM' });
      assert.ok(h.lines.includes('Porucha (vysadil motor 1) byla v simulátoru zrušena. Hra s ní dál počítá; úleva za odklon propadá.'));
    });
  });

  it('an unplanned failure is reported once; the game’s own failures never are', async () => {
    await withFailures(async (h) => {
      const link = new FakeFailureLink();
      // PLAYER makes the link answer APPLIED with written false: the failure is present, but the
      // tracker did not put it there.
      link.behaviour.set(PITOT, 'PLAYER');
      const flight = flightWith([planned('f1', ENGINE), planned('f2', PITOT)], {
        technical: { failures: [planned('f1', ENGINE), planned('f2', PITOT)], mel: [{ code: 'M1', category: 'C', dueBy: '2027-01-01', effect: 'VACUUM_INOP' }] },
      });
      const n = h.record(flight, link);
      await h.frame(n, { onGround: true, groundSpeedKt: 0 });
      // Own: engine written, pitot the player's own but planned, vacuum a deferred defect.
      link.unplanned = ['xplane:rel_engfai0', 'xplane:rel_pitot', 'xplane:rel_vacuum', 'xplane:rel_engfla1'];
      await h.frame(n, { onGround: true, groundSpeedKt: 0 });
      assert.equal(h.ledger.reports.filter((r) => (r as { status: string }).status === 'UNPLANNED').length, 0, 'nothing read on the ground');
      // The link offers the same four codes at each read, so a code reported again in a later
      // frame would appear twice in the list below.
      for (let i = 0; i < 3; i++) await h.frame(n);
      const unplanned = h.ledger.reports.filter((r) => (r as { status: string }).status === 'UNPLANNED');
      assert.deepEqual(unplanned.map((r) => (r as { simCode: string }).simCode), ['xplane:rel_engfla1']);
      // Reported codes are kept on the recording, and the three codes that belong to the game do
      // not enter this set.
      assert.deepEqual([...n.poruchy.neplanovane], ['xplane:rel_engfla1']);
    });
  });

  it('with failures switched off a due failure is SIM_DISABLED and nothing is applied; re-apply waits', async () => {
    await withFailures(async (h) => {
      // Settings are replaced with a changed copy before the recording starts, so its first frame
      // already sees failures switched off.
      h.svc.state.settings = { ...h.svc.settings, poruchy: false };
      const link = new FakeFailureLink();
      // A journal from an earlier run: f0 was triggered and applied, and PITOT was written by the
      // tracker. That leaves one failure to put back into the simulator, which is the single entry
      // in znovuVlozit.
      const resumed = {
        poruchy: {
          watch: { flownS: 60, airborne: true, landed: false, statuses: { f0: 'APPLIED' as const }, triggered: ['f0'] },
          sim: 'xplane',
          vlozene: [PITOT],
          fronta: [],
          neplanovane: [],
          melHotovo: true,
        },
      };
      const n = h.record(flightWith([planned('f0', PITOT), planned('f1', ENGINE)]), link, resumed);
      assert.equal(n.poruchy.znovuVlozit.length, 1);
      await h.frame(n);
      assert.deepEqual(link.applied, []);
      assert.equal(n.poruchy.watch.status('f1'), 'SIM_DISABLED');
      // The time is taken from the report itself, so it is not checked. The rest must match
      // exactly: one report, with no detail field, and none for f0, which was already reported as
      // applied.
      assert.deepEqual(h.ledger.reports, [{ failureId: 'f1', status: 'SIM_DISABLED', occurredAt: (h.ledger.reports[0] as { occurredAt: string }).occurredAt }]);
      assert.equal(n.poruchy.znovuVlozit.length, 1, 'the re-apply waits while failures are off');
      assert.ok(h.lines.some((l) => l.startsWith('Porucha: vysadil motor 1. Poruchy v simulátoru máš vypnuté — ')));
    });
  });

  it('a link that cannot do failures reports UNSUPPORTED and tells how to fly it', async () => {
    await withFailures(async (h) => {
      // FakeLink has no applyFailure method, which is how a link shows that it cannot do failures.
      const n = h.record(flightWith([planned('f1', ENGINE)]), new FakeLink());
      await h.frame(n);
      assert.equal((h.ledger.reports[0] as { status: string }).status, 'UNSUPPORTED');
      assert.ok(h.lines.some((l) => l.startsWith('Porucha: vysadil motor 1. Simulátor poruchy neumí — ')));
    });
  });

  it('a failure the player had set is never taken as written nor cleared after the flight', async () => {
    await withFailures(async (h) => {
      const link = new FakeFailureLink();
      // Both failures end up active, but just PITOT is written by the tracker, so vlozene is what
      // separates them when the flight ends.
      link.behaviour.set(ENGINE, 'PLAYER');
      const n = h.record(flightWith([planned('f1', ENGINE), planned('f2', PITOT)]), link);
      await h.frame(n);
      assert.deepEqual([...n.poruchy.vlozene], [PITOT]);
      // The harness ends the recording and then runs failureCleanup.afterRecording, which does the
      // clearing checked below.
      await h.failures.ports.ukoncitNahravani(h.svc, n);
      assert.deepEqual(link.cleared, [PITOT]);
      assert.deepEqual(await nacistUklid(h.svc), [], 'the list is empty and gone');
    });
  });

  it('a detail of 300 characters is reported as its first 200', async () => {
    await withFailures(async (h) => {
      const link = new FakeFailureLink();
      // UNSUPPORTED with written true means the link changed something in the simulator even
      // though it could not do the failure, so the effect still has to be undone later.
      link.behaviour.set(ENGINE, { status: 'UNSUPPORTED', written: true, detail: 'x'.repeat(300) });
      const n = h.record(flightWith([planned('f1', ENGINE)]), link);
      await h.frame(n);
      assert.equal((h.ledger.reports[0] as { detail: string }).detail, 'x'.repeat(200));
      assert.deepEqual([...n.poruchy.vlozene], [ENGINE], 'a written UNSUPPORTED is cleared after the flight');
    });
  });

  it('the deferred defects go in once, standing on the ground, and make no report', async () => {
    await withFailures(async (h) => {
      const link = new FakeFailureLink();
      // Just M1 names an effect that can be applied. NONE and null are both accepted as a defect
      // with nothing to set in the simulator.
      const mel = [
        { code: 'M1', category: 'C', dueBy: '2027-01-01', effect: 'VACUUM_INOP' },
        { code: 'M2', category: 'D', dueBy: '2027-01-01', effect: 'NONE' },
        { code: 'M3', category: 'D', dueBy: '2027-01-01', effect: null },
      ];
      const n = h.record(flightWith([], { technical: { failures: [], mel } }), link);
      await h.frame(n, { onGround: true, groundSpeedKt: 8 });
      assert.deepEqual(link.applied, [], 'not while taxiing');
      // Two slow frames follow the one at 8 kt. A single entry in applied shows that the second of
      // them does not apply the defect again.
      await h.frame(n, { onGround: true, groundSpeedKt: 2 });
      await h.frame(n, { onGround: true, groundSpeedKt: 0 });
      assert.deepEqual(link.applied, ['VACUUM_INOP']);
      assert.ok(n.poruchy.melHotovo);
      assert.deepEqual(h.ledger.reports, []);
      assert.ok(h.lines.includes('Odložená závada nastavená v kokpitu: vakuové čerpadlo nefunguje.'));
    });
  });

  // Two separate reasons for not applying: the setting is off on a capable link, or the setting is
  // on but the link has no failure operations. Both must still finish the step, so melHotovo
  // becomes true and the defect is not told again.
  const notApplied = [
    { name: 'with failures switched off', poruchy: false, link: () => new FakeFailureLink() },
    { name: 'on a link that cannot do failures', poruchy: true, link: () => new FakeLink() },
  ];
  for (const c of notApplied) {
    it(`a deferred defect ${c.name} is only told, never applied`, async () => {
      await withFailures(async (h) => {
        h.svc.state.settings = { ...h.svc.settings, poruchy: c.poruchy };
        const link = c.link();
        const mel = [{ code: 'M1', category: 'C', dueBy: '2027-01-01', effect: 'VACUUM_INOP' }];
        const n = h.record(flightWith([], { technical: { failures: [], mel } }), link);
        await h.frame(n, { onGround: true, groundSpeedKt: 0 });
        assert.ok(n.poruchy.melHotovo);
        // FakeLink keeps no applied list, so for it the empty vlozene below is the check.
        if (link instanceof FakeFailureLink) assert.deepEqual(link.applied, []);
        assert.deepEqual([...n.poruchy.vlozene], []);
        assert.deepEqual(h.ledger.reports, []);
        assert.ok(h.lines.some((l) => l.startsWith('Odložená závada: vakuové čerpadlo nefunguje — ')), h.lines.join(' | '));
      });
    });
  }

  it('an aircraft switch in the air clears what the tracker set; one on the ground does not count', async () => {
    await withFailures(async (h) => {
      const link = new FakeFailureLink();
      const n = h.record(flightWith([planned('f1', ENGINE)]), link);
      // The explicit undefined overrides the harness default of C172, giving a frame without an
      // aircraft code.
      await h.frame(n, { aircraftIcao: undefined });
      assert.equal(n.poruchy.icao, null);
      await h.frame(n, { aircraftIcao: 'C172' });
      assert.equal(n.poruchy.icao, 'C172', 'the first code after none is only remembered');
      // PA28 arrives on the ground, even while rolling at 50 kt, and becomes the known aircraft.
      // The airborne frame after it carries the same code, so there is no change to notice.
      await h.frame(n, { aircraftIcao: 'PA28', onGround: true, groundSpeedKt: 50 });
      await h.frame(n, { aircraftIcao: 'PA28' });
      assert.deepEqual(link.cleared, [], 'the aircraft taken on the ground flies on without a switch');
      // The code changes from PA28 to SR22 between two airborne frames, which counts as a switch:
      // the engine failure is cleared and reported with its own detail text.
      await h.frame(n, { aircraftIcao: 'SR22' });
      assert.deepEqual(link.cleared, [ENGINE]);
      assert.equal(n.poruchy.watch.status('f1'), 'CLEARED_IN_SIM');
      const last = h.ledger.reports.at(-1) as { status: string; detail: string };
      assert.deepEqual([last.status, last.detail], ['CLEARED_IN_SIM', 'přesednutí']);
      assert.deepEqual([...n.poruchy.vlozene], []);
      assert.deepEqual(n.poruchy.pruh, { effect: ENGINE, stav: 'APPLIED' }, 'the strip stays');
    });
  });

  it('switching failures off mid-flight reports SIM_DISABLED and clears what the tracker set', async () => {
    await withFailures(async (h) => {
      const link = new FakeFailureLink();
      // The link refuses to clear PITOT, so it is missing from cleared and has to stay on the
      // clean-up list for a later run.
      link.clearAnswer = (effect) => effect !== PITOT;
      const n = h.record(flightWith([planned('f1', ENGINE), planned('f2', PITOT)]), link);
      await h.frame(n);
      await vypnoutPoruchy(h.svc, h.failures, n);
      // Work started without waiting may still be running after vypnoutPoruchy returns; the checks
      // below need it finished.
      await h.settle();
      assert.deepEqual(link.cleared, [ENGINE]);
      assert.equal(n.poruchy.watch.status('f2'), 'SIM_DISABLED');
      // The first two reports are the APPLIED ones from the frame, so slice(2) leaves what
      // switching off added.
      assert.deepEqual(h.ledger.reports.slice(2).map((r) => (r as { status: string }).status), ['SIM_DISABLED', 'SIM_DISABLED']);
      assert.deepEqual(await nacistUklid(h.svc), [{ sim: 'xplane', effect: PITOT }], 'what could not be cleared waits on the list');
      assert.ok(h.lines.includes('Poruchy v simulátoru jsou vypnuté. Hra s poruchami počítá dál, jen úleva za odklon propadá.'));
    });
  });

  it('a work step starts at most once a second', async () => {
    await withFailures(async (h) => {
      const link = new FakeFailureLink();
      // An afterMin of 0.01 is 0.6 s, so f2 is not yet due in the first frame but is due in the
      // second, whose own time is 1 s later. The service clock moves by just 100 ms for that
      // frame, which separates the trigger from the step that applies it.
      const n = h.record(flightWith([planned('f1', ENGINE), planned('f2', PITOT, { afterMin: 0.01 })]), link);
      await h.frame(n);
      // Less than a second after the step: the watch takes the frame, no step runs.
      await h.frame(n, {}, 100);
      assert.deepEqual(link.applied, [ENGINE]);
      assert.equal(n.poruchy.cekaji.length, 1, 'the trigger waits for the next step');
      // This frame brings the service clock to 1100 ms after the last step, past the one-second
      // limit, so the waiting trigger is worked off.
      await h.frame(n);
      assert.deepEqual(link.applied, [ENGINE, PITOT]);
    });
  });
});
