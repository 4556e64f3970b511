/*
 * Checks that a failure written into the simulator outlives a killed tracker and is cleared by the
 * next one. A child process applies the failure to a fake X-Plane, prints its saved list and is
 * killed; a Road is then started in this process on the same data folder and the same simulator.
 * The saved list is what links the two runs, so it must be on disk before the kill.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { startTrackingCore } from '@brisvalo/tracker-core';
import { cessnaPreset, FakeXplane } from '../../../../test-support/fake-xplane/index.ts';
import { DEPARTURE_GATE } from '../../../../test-support/synthetic-flight.ts';
import { Road } from '../../../../test-support/road-harness.ts';
import { WAIT_LIMIT_MS } from '../../../../test-support/waits.ts';
import { newTestFolder, removeTestFolder } from '../../platform/doubles/test-platform.ts';
import { nacistUklid } from '../cleanup.ts';

before(() => startTrackingCore());

const PITOT = 'sim/operation/failures/rel_pitot';

/** Runs the child until it prints its line; fails after the real-time limit of a wait. */
function applyAndWait(dataDir: string, port: number) {
  // The child runs in the same Node executable with the tsx loader, and gets its folder and port
  // through the environment.
  const child = spawn(process.execPath, ['--import', 'tsx', join(import.meta.dirname, 'kill-child.ts')], {
    env: { ...process.env, KILL_DATA: dataDir, KILL_XPLANE_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Collects both output streams, so that a timeout or an early exit can show what the child
  // printed.
  let out = '';
  const exited = new Promise<NodeJS.Signals | null>((resolve) => child.once('exit', (_code, signal) => resolve(signal)));
  const line = new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`the child did not apply the failure within ${WAIT_LIMIT_MS} ms:\n${out}`)), WAIT_LIMIT_MS);
    const look = (chunk: Buffer) => {
      out += chunk.toString('utf8');
      const found = out.split('\n').find((l) => l.startsWith('APPLIED '));
      if (found) {
        clearTimeout(timer);
        resolve(found);
      }
    };
    child.stdout.on('data', look);
    child.stderr.on('data', look);
    // This also fires after the deliberate kill, but by then the line has been resolved and the
    // rejection has no effect.
    child.once('exit', () => reject(new Error(`the child ended early:\n${out}`)));
  });
  // Marks a rejection as handled in case nobody awaits the line yet; the caller still gets the
  // error from the returned promise.
  line.catch(() => {});
  return { child, line, exited };
}

describe('a tracker killed after applying a failure', () => {
  let folder = '';
  let road: Road | null = null;
  let xplane: FakeXplane | null = null;
  let run: ReturnType<typeof applyAndWait> | null = null;
  after(async () => {
    // A child left running by a failed wait is killed first: it writes into the folder.
    if (run && run.child.exitCode === null && run.child.signalCode === null) {
      run.child.kill('SIGKILL');
      await run.exited;
    }
    // The road closes the fake X-Plane it was given.
    if (road) await road.close({ keepData: true });
    else await xplane?.close();
    if (folder) await removeTestFolder(folder);
  });

  test('the next start clears it once the simulator connects', async () => {
    folder = await newTestFolder();
    const dataDir = join(folder, 'data');
    xplane = await FakeXplane.start({ preset: cessnaPreset({ latitude: DEPARTURE_GATE.lat, longitude: DEPARTURE_GATE.lon }) });
    xplane.startStreaming();
    run = applyAndWait(dataDir, xplane.port);
    const line = await run.line;
    assert.equal(line, 'APPLIED [{"sim":"xplane","effect":"PITOT_BLOCKED"}]');
    // The simulator holds 6 here while the failure is set, and the second half of the test waits
    // for it to become 0.
    assert.equal(xplane.value(PITOT), 6);
    // SIGKILL cannot be caught, so the child gets no chance to clear the failure or tidy its list
    // on the way out.
    run.child.kill('SIGKILL');
    assert.equal(await run.exited, 'SIGKILL');
    xplane.stopStreaming();

    // Reusing dataDir lets the new service find the list, and reusing xplane keeps the failed
    // pitot in place.
    road = await Road.start({ dataDir, xplane });
    const fake = xplane;
    await road.run();
    await road.until(() => fake.value(PITOT) === 0, 'the failure is cleared', 200);
    // The list may be rewritten shortly after the simulator value changes, so the end of the
    // clean-up is turned into a flag that road.until can watch before the list is read.
    let done = false;
    void road.failureCleanup.settled().then(() => (done = true));
    await road.until(() => done, 'the clean-up ends', 200);
    assert.deepEqual(await nacistUklid(road.svc), []);
    assert.ok(road.logs.includes('Poruchy, které tracker vložil do simulátoru, jsou uklizené.'));
  });
});
