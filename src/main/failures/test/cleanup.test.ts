/*
 * Runs the clean-up list through its whole life on disk: items enter it when a clear fails or a
 * failure is noted, and leave it once the link of their own simulator confirms the clear. Each
 * test gets a fresh service from withFailures, scripts the link's answer through clearAnswer, and
 * reads the saved list back with nacistUklid. The tests share no state, but within one test each
 * run starts from the list the previous run left behind.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { nacistUklid, ulozitUklid } from '../cleanup.ts';
import { FakeFailureLink, withFailures } from './harness.ts';

describe('the failure clean-up list', () => {
  it('a run with nothing saved and no effects does not create the file; clearing the last item deletes it', async () => {
    await withFailures(async (h) => {
      const files = h.svc.platform.files;
      const link = new FakeFailureLink('xplane');
      assert.equal(await h.failureCleanup.uklidit('xplane', [], link), 0);
      assert.equal(await files.info(h.svc.paths.uklidPoruch), null);
      // A refused clear keeps the item, so the run with PITOT_BLOCKED leaves one entry in the file
      // for the next run to find.
      link.clearAnswer = () => false;
      await h.failureCleanup.uklidit('xplane', ['PITOT_BLOCKED'], link);
      assert.deepEqual(await nacistUklid(h.svc), [{ sim: 'xplane', effect: 'PITOT_BLOCKED' }]);
      assert.equal((await files.info(h.svc.paths.uklidPoruch))?.mode, 0o600);
      link.clearAnswer = () => true;
      // No effects are passed here, so the count of 1 comes entirely from the saved item; with the
      // list empty again the file goes too.
      assert.equal(await h.failureCleanup.uklidit('xplane', [], link), 1);
      assert.equal(await files.info(h.svc.paths.uklidPoruch), null);
      assert.deepEqual(link.cleared, ['PITOT_BLOCKED']);
      assert.equal(h.lines.filter((l) => l === 'Poruchy, které tracker vložil do simulátoru, jsou uklizené.').length, 1);
    });
  });

  it('items of another simulator wait until that simulator connects; a thrown clear counts as not cleared', async () => {
    await withFailures(async (h) => {
      await ulozitUklid(h.svc, [
        { sim: 'msfs', effect: 'ENGINE_FAILURE:2' },
        { sim: 'xplane', effect: 'VACUUM_INOP' },
      ]);
      const xplane = new FakeFailureLink('xplane');
      // The throw happens inside the async clearFailure, so the clean-up sees a rejected promise,
      // and the link records nothing in cleared.
      xplane.clearAnswer = () => {
        throw new Error('socket gone');
      };
      await h.failureCleanup.uklidit('xplane', ['VACUUM_INOP'], xplane);
      assert.deepEqual(await nacistUklid(h.svc), [
        { sim: 'msfs', effect: 'ENGINE_FAILURE:2' },
        { sim: 'xplane', effect: 'VACUUM_INOP' },
      ], 'no duplicate of the saved item; nothing cleared');
      xplane.clearAnswer = () => true;
      await h.failureCleanup.uklidit('xplane', [], xplane);
      assert.deepEqual(await nacistUklid(h.svc), [{ sim: 'msfs', effect: 'ENGINE_FAILURE:2' }]);
      const msfs = new FakeFailureLink('msfs');
      await h.failureCleanup.uklidit('msfs', [], msfs);
      assert.deepEqual(msfs.cleared, ['ENGINE_FAILURE:2']);
      assert.deepEqual(await nacistUklid(h.svc), []);
    });
  });

  it('runs never overlap: a failure noted while a slow clean-up runs is kept', async () => {
    await withFailures(async (h) => {
      const link = new FakeFailureLink('xplane');
      let release!: () => void;
      // Holds the first clear open until release() is called, so the two later calls are made
      // while that run is still unfinished.
      const held = new Promise<void>((resolve) => (release = resolve));
      link.clearAnswer = async () => {
        await held;
        return false;
      };
      const slow = h.failureCleanup.uklidit('xplane', ['PITOT_BLOCKED'], link);
      const noted = h.failureCleanup.remember('xplane', 'ENGINE_FAILURE:1');
      // With a null link there is nothing to clear on, so the msfs item just lands on the list.
      const other = h.failureCleanup.uklidit('msfs', ['VACUUM_INOP'], null);
      release();
      await Promise.all([slow, noted, other]);
      // The order of the list follows the order of the calls; a run working from a stale copy of
      // the list would drop one of the later entries.
      assert.deepEqual(await nacistUklid(h.svc), [
        { sim: 'xplane', effect: 'PITOT_BLOCKED' },
        { sim: 'xplane', effect: 'ENGINE_FAILURE:1' },
        { sim: 'msfs', effect: 'VACUUM_INOP' },
      ]);
    });
  });

  it('a damaged list reads as empty; items that are not texts are dropped; forgetting deletes the file', async () => {
    await withFailures(async (h) => {
      const path = h.svc.paths.uklidPoruch;
      // Each row pairs a raw file text with the list expected from it. A bare array reads as empty
      // because the items must sit under polozky, and in the last row one good item survives among
      // three bad ones.
      const table: [string, unknown][] = [
        ['{not json', []],
        [JSON.stringify({ polozky: 'x' }), []],
        [JSON.stringify([{ sim: 'xplane', effect: 'APU_INOP' }]), []],
        [JSON.stringify({ polozky: [{ sim: 'xplane', effect: 'APU_INOP' }, { sim: 1, effect: 'X' }, null, { sim: 'msfs' }] }), [{ sim: 'xplane', effect: 'APU_INOP' }]],
      ];
      for (const [text, expected] of table) {
        await h.svc.zapsatBezpecne(path, text);
        assert.deepEqual(await nacistUklid(h.svc), expected, text);
      }
      await h.failureCleanup.forget();
      assert.equal(await h.svc.platform.files.info(path), null);
    });
  });
});
