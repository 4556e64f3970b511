import { afterEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { watch, type FSWatcher } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import type { Child } from '../../../../test-support/child-process.ts';
import type { RecordedRequest } from '../../../../test-support/fake-game-server.ts';
import { e2eFlight } from '../../../../test-support/e2e-flight.ts';
import { ProgramWorld, TELEMETRY } from '../../../../test-support/program-world.ts';

/** Resolves with the moment's name once `arm` fired its trigger. */
type Moment = { readonly name: string; arm(world: ProgramWorld, run: Child): Promise<void> };

const onLine = (pattern: RegExp) => (_world: ProgramWorld, run: Child) => run.line(pattern, 120_000).then(() => undefined);

/** Right after the server acknowledged a batch of samples. */
function afterAcknowledgedUpload(world: ProgramWorld): Promise<void> {
  return new Promise((resolve) => {
    const seen = (r: RecordedRequest) => {
      if (r.path !== TELEMETRY) return;
      world.server.off('request', seen);
      // The handler answers right after this event: the next turn is just past the acknowledgement.
      setImmediate(resolve);
    };
    world.server.on('request', seen);
  });
}

/** While a journal save is writing its temporary file. */
async function duringJournalSave(world: ProgramWorld): Promise<void> {
  const folder = join(world.dataDir, 'fronta');
  await mkdir(folder, { recursive: true });
  let watcher: FSWatcher | null = null;
  await new Promise<void>((resolve) => {
    watcher = watch(folder, (_event, name) => {
      if (name?.endsWith('.json.tmp')) resolve();
    });
  });
  (watcher as FSWatcher | null)?.close();
}

const MOMENTS: readonly Moment[] = [
  { name: 'loading', arm: onLine(/^Nakládám/) },
  {
    name: 'mid-climb',
    // The aircraft waits at the gate until the flight is recorded, as a player waits for the tracker.
    arm: async (world, run) => {
      await run.line(/^Nahrávám let/, 120_000);
      world.player!.play();
      await world.player!.until('CLIMB');
    },
  },
  { name: 'right after an acknowledged upload', arm: (world) => afterAcknowledgedUpload(world) },
  { name: 'during a journal save', arm: (world) => duringJournalSave(world) },
  { name: 'landed, before the close', arm: onLine(/^Přistání/) },
];

describe('the program killed at five moments of one flight, started again after each', () => {
  let world: ProgramWorld | null = null;
  afterEach(async () => {
    await world?.close();
    world = null;
  });

  test('loading, mid-climb, after an acknowledged upload, during a journal save, landed before the close: nothing lost, nothing twice', { timeout: 300_000 }, async () => {
    world = await ProgramWorld.start();
    const w = world;
    w.fly(e2eFlight());
    for (const moment of MOMENTS) {
      const run = w.run();
      await moment.arm(w, run);
      run.kill('SIGKILL');
      assert.equal(await run.ended(30_000), null, `killed ${moment.name}`);
    }
    assert.equal(await w.finishFlight(w.run()), 143);
    assert.deepEqual(await w.problems(), []);
  });
});
