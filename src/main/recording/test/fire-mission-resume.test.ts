/*
 * Switches a recording's fire-mission mode, stops it and resumes it from its journal, in both
 * directions. The new mode differs from what the flight's flags say, so a resume that went by the
 * flags would fail here.
 */
import { before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startTrackingCore } from '@brisvalo/tracker-core';
import { answer } from '../../../../test-support/fake-game-server.ts';
import { SESSIONS_PATH } from '../../../../test-support/fake-game-server/session-routes.ts';
import { saveRecordingJournal } from '../recording-journal.ts';
import { waitingJournal } from '../road.ts';
import { zastavitNahravani } from '../server-session.ts';
import { withRecording } from './harness.ts';

before(() => startTrackingCore());

describe('the fire-mission mode across a stop and a resume', () => {
  // The server may switch the mode during the flight; the journal, not the flight's own flags,
  // then decides what the resumed recording is.
  const cases = [
    { name: 'switched on for a flight without fire flags', flags: {}, from: false, to: true },
    { name: 'switched off for a flight dispatched as a fire mission', flags: { fireMission: true }, from: true, to: false },
  ];
  for (const c of cases) {
    test(`${c.name}: journaled and kept by the resumed recording`, async () => {
      await withRecording(async (rig) => {
        // A 503 leaves the recording running without a session, so no session answer can change
        // the mode before the test does.
        rig.server.script(SESSIONS_PATH, answer.status(503));
        const n = await rig.start({ flight: rig.flight(c.flags) });
        assert.equal(n.fireMission, c.from);
        n.fireMission = c.to;
        await saveRecordingJournal(rig.road, n);
        assert.equal((await rig.journalOnDisk())?.fireMission, c.to, 'the journal on disk');
        await zastavitNahravani(rig.road);
        const journal = waitingJournal(rig.svc);
        assert.ok(journal, 'the stopped recording waits to resume');
        // The failed attach put the next session request 60 s ahead on a clock that stands still;
        // zero lets the resumed recording ask at once.
        rig.svc.state.dalsiPokusRelace = 0;
        const resumed = await rig.start({ journal });
        // The recording and its watch each hold the mode, and they must agree.
        assert.deepEqual([resumed.fireMission, resumed.watch.isFireMission], [c.to, c.to]);
      });
    });
  }
});
