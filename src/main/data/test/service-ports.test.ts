/*
 * Runs the data actions through `dataServicePorts` on a test service, to show that each port
 * reaches the right part of it. Journals and data files are real files in the service's data
 * folder, while HTTP, dialogs and windows are doubles. Each test builds its own service, sets the
 * state an action should change, and then checks memory, disk or the recorded calls. The last case
 * makes deletions fail, to show that a failure reaches the caller and the data stays.
 */
import assert from 'node:assert/strict';
import { access, mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { LeastWindowSide } from '../../service/least-window-side.ts';
import { after, describe, it } from 'node:test';
import { serviceHistory } from '../../history/history-store.ts';
import { FaultyFileSystem } from '../../platform/doubles/faulty-file-system.ts';
import { FakeHttp } from '../../platform/doubles/fake-http.ts';
import { FakeDialogs } from '../../plans/test/doubles.ts';
import { testService } from '../../service/doubles/test-service.ts';
import { akceDat } from '../data-actions.ts';
import { prehledDat } from '../overview.ts';
import { DISCARDED_DEFER_MS } from '../flight-actions.ts';
import { dataServicePorts } from '../service-ports.ts';
import { serviceSteps } from '../../loop/service-steps.ts';
import { FailureCleanup } from '../../failures/cleanup.ts';
import { dispatchedFlight } from '../../../../test-support/builders/dispatched-flight.ts';
import { waitingJournal } from '../../../../test-support/builders/waiting-journal.ts';
import { denik } from './doubles.ts';

/**
 * Each test adds its service's cleanup right after creating it, so the service is cleaned up even
 * if a later check fails.
 */
const made: (() => Promise<void>)[] = [];
after(async () => {
  for (const cleanup of made) await cleanup();
});

describe('data actions on a live service', () => {
  it('a drop defers the flight in the service state and forgets the waiting journal; a restart lifts the deferral', async () => {
    const http = new FakeHttp();
    const t = await testService({ http: http.client });
    made.push(t.cleanup);
    const svc = t.svc;
    svc.state.settings = { ...svc.state.settings, jazyk: 'en', token: 'trk_abcdefghijklmnopqrstuv' };
    const dataDir = svc.platform.shell.dataDir;
    const a = await denik(dataDir, 'F-1.json', { flight: dispatchedFlight({ id: 'F-1' }), sessionId: 'S-1' });
    const b = await denik(dataDir, 'F-2.json', { flight: dispatchedFlight({ id: 'F-2' }), sessionId: 'S-2' });
    // The waiting journal belongs to F-1, the flight dropped first, so the drop has to clear it
    // from the service state.
    svc.state.cekajiciDenik = waitingJournal(dispatchedFlight({ id: 'F-1' }));
    const porty = dataServicePorts(svc, { dialogs: new FakeDialogs(), steps: serviceSteps(t.road), failureCleanup: new FailureCleanup(svc) });

    assert.equal((await akceDat(porty, 'let:F-1', 'zahodit')).ok, true);
    await assert.rejects(access(a));
    assert.equal(svc.state.cekajiciDenik, null);
    // An exact comparison, so it needs a service clock that gives the same time here as during the
    // action.
    assert.equal(svc.state.odlozene.get('F-1'), svc.now() + DISCARDED_DEFER_MS);

    // F-2 is deferred for another minute, so its absence from the map later is the work of the
    // restart.
    svc.state.odlozene.set('F-2', svc.now() + 60_000);
    http.push({ status: 200, body: '{"from":"LKMT"}' });
    const r = await akceDat(porty, 'let:F-2', 'znovu');
    assert.equal(r.ok, true, r.zprava);
    assert.equal(http.seen[0].url, `${svc.settings.api.replace(/\/+$/, '')}/v1/tracker/sessions/S-2/restart`);
    assert.equal(http.seen[0].init.method, 'POST');
    // The restart is a POST without a body; the session in the path is all that is sent.
    assert.equal(http.seen[0].init.body, undefined);
    await assert.rejects(access(b));
    assert.equal(svc.state.odlozene.has('F-2'), false);
    assert.deepEqual((await prehledDat(porty)).polozky.filter((i) => i.id.startsWith('let:')), []);
    // Compared by the ending, since a log line may carry something before the text, such as its
    // time.
    assert.ok(svc.posledniLog.some((line) => line.endsWith(r.zprava)));
  });

  it('the fixed actions reach the service: the log ring and its window command, the listing, the settings file, the files', async () => {
    const pushes: [string, unknown][] = [];
    // Supplies a single open window that only records what is sent to it, so commands to the
    // window can be checked.
    class OneWindow extends LeastWindowSide {
      override windows() {
        return [{ isDestroyed: () => false, send: (kind: string, payload: unknown) => pushes.push([kind, payload]) }];
      }
    }
    const t = await testService({ windows: new OneWindow() });
    made.push(t.cleanup);
    const svc = t.svc;
    const dataDir = svc.platform.shell.dataDir;
    svc.state.settings = { ...svc.state.settings, nahrady: ['B738>A320'] };
    svc.devVolani = [{} as never];
    svc.log('one line');
    await mkdir(dataDir, { recursive: true });
    // These three files must exist first, otherwise their absence at the end would prove nothing.
    for (const name of ['historie.json', 'uklid-poruch.json', 'posledni-let.json']) await writeFile(join(dataDir, name), '[]');
    const porty = dataServicePorts(svc, { dialogs: new FakeDialogs(), steps: serviceSteps(t.road), failureCleanup: new FailureCleanup(svc) });
    // Drops whatever the setup sent to the window. `pushes[0]` is then the first push of the
    // actions, which is why clearing the log comes first in the loop.
    pushes.length = 0;
    for (const [id, kod] of [['log', 'vymazat'], ['dev', 'vymazat'], ['nahrady', 'zapomenout'], ['historie', 'smazat'], ['uklid', 'zapomenout'], ['posledni-let', 'smazat']]) {
      assert.equal((await akceDat(porty, id, kod)).ok, true, `${id}/${kod}`);
    }
    assert.deepEqual(svc.posledniLog, []);
    assert.deepEqual(pushes[0], ['prikaz', 'vymazatLog']);
    assert.deepEqual(svc.devVolani, []);
    // Read back from disk, so the forgotten types are gone from the saved settings and not only
    // from memory.
    assert.deepEqual(JSON.parse(await readFile(join(dataDir, 'nastaveni.json'), 'utf8')).nahrady, []);
    for (const name of ['historie.json', 'uklid-poruch.json', 'posledni-let.json']) await assert.rejects(access(join(dataDir, name)), name);
  });

  it('a delete that fails is reported as failed and leaves the file; one already missing is no failure', async () => {
    const files = new FaultyFileSystem();
    const t = await testService({ files });
    made.push(t.cleanup);
    const svc = t.svc;
    const dataDir = svc.platform.shell.dataDir;
    svc.state.historie = serviceHistory(svc);
    const porty = dataServicePorts(svc, { dialogs: new FakeDialogs(), steps: serviceSteps(t.road), failureCleanup: new FailureCleanup(svc) });
    const deletes: [string, string, string][] = [['historie', 'smazat', 'historie.json'], ['uklid', 'zapomenout', 'uklid-poruch.json'], ['posledni-let', 'smazat', 'posledni-let.json']];
    // Runs before anything is created, so all three files are missing and each delete must still
    // answer ok.
    for (const [id, kod] of deletes) assert.equal((await akceDat(porty, id, kod)).ok, true, `${id}/${kod} of a missing file`);
    // A folder where the file should be: the system refuses to unlink it.
    for (const [id, kod, name] of deletes) {
      await mkdir(join(dataDir, name, 'inside'), { recursive: true });
      // Linux reports EISDIR when a folder is unlinked and macOS reports EPERM, so both are
      // accepted.
      await assert.rejects(akceDat(porty, id, kod), /EISDIR|EPERM/, `${id}/${kod}`);
      // The inner folder must survive, so the delete may not fall back to removing the tree.
      await access(join(dataDir, name, 'inside'));
    }
    const journal = await denik(dataDir, 'F-1.json', { flight: dispatchedFlight({ id: 'F-1' }), sessionId: 'S-1' });
    // Set after the journal is written, so the failure hits the removal made by the drop. The
    // error must reach the caller and the journal must still be there.
    files.failNext('remove');
    await assert.rejects(akceDat(porty, 'let:F-1', 'zahodit'), /injected remove/);
    await access(journal);
  });
});
