/*
 * Takes one recording through the journal functions of a service: periodic save, final save for a
 * later resume, load and delete. It works on the service's real data folder and shares one service
 * state throughout, so the steps depend on their order and each check builds on the files left by
 * the one before.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { withFlights } from '../../flights/test/harness.ts';
import { historieSluzby } from '../../history/history-store.ts';
import { zivaFronta } from '../journal-build.ts';
import { nacistDenik, smazatDenik, ulozitDenik, ulozitKObnoveni } from '../service-journal.ts';
import { recording } from './recording-fixture.ts';

describe('journal of a service', () => {
  test('save, stop into the journal, resume after a restart and delete, in the data folder', async () => {
    await withFlights(async ({ svc, clock, lines }) => {
      const r = await recording();
      assert.ok(zivaFronta(r.session), 'the save reads the live queue, not a copy of it');
      r.fly(30);
      // Without a recording the save must leave the time of the last save at 0, so that time never
      // claims a file that was not written.
      await ulozitDenik(svc, null);
      assert.equal(svc.state.posledniUlozeni, 0, 'nothing without a recording');
      clock.advance(1000);
      await ulozitDenik(svc, r.n);
      assert.equal(svc.state.posledniUlozeni, clock.now());
      assert.deepEqual(await readdir(join(svc.platform.shell.dataDir, 'fronta')), ['F-1.json']);

      r.fly(5);
      await r.session.stop();
      const kept = await ulozitKObnoveni(svc, r.n);
      // 30 frames before the first save and 5 after it make 35, so the final save includes what
      // was flown since the periodic one.
      assert.equal(kept?.fronta.samples.length, 35);
      const read = await nacistDenik(svc);
      assert.deepEqual(read, kept, 'the journal kept in memory is the one a restart reads');
      // The fixture's recording reports one drop, yet the list is empty here, unlike in the
      // store's own round trip, where that drop comes back.
      assert.deepEqual(read?.haseni, [], 'the fire reports go through the fire bridge reader');

      // With the flight's own journal deleted, this broken file is the only one left. The load
      // logs and discards it and gives null.
      await writeFile(join(svc.platform.shell.dataDir, 'fronta', 'X.json'), 'broken');
      await smazatDenik(svc, 'F-1');
      assert.equal(await nacistDenik(svc), null);
      assert.deepEqual(lines, ['Uložený let X.json je poškozený a zahazuji ho.']);

      svc.state.historie = historieSluzby(svc);
      assert.deepEqual(await svc.state.historie.nacist(), []);
    });
  });
});
