/*
 * Checks that `zapsatBezpecne` replaces a file whole and keeps it private, working on real
 * temporary folders. `FaultyFileSystem` logs the operations and fails a chosen one on request, so
 * the tests can see the order of the steps and what is left on disk after a failure. A failure up
 * to and including the rename must be reported with the old content intact; a failure after it
 * must not count, since the new content is already in place.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { chmod, readFile, readdir, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { zapsatBezpecne } from '../safe-write.ts';
import { FaultyFileSystem } from '../../platform/doubles/faulty-file-system.ts';
import { testFolders } from '../../platform/doubles/test-platform.ts';

const folders = testFolders();
after(() => folders.removeAll());
const folder = () => folders.make();

describe('zapsatBezpecne', () => {
  it('makes missing folders and the file owner-only, flushing the file before the rename and the folder after', async () => {
    const root = await folder();
    const path = join(root, 'a', 'b', 'nastaveni.json');
    const files = new FaultyFileSystem();
    await zapsatBezpecne(files, path, '{"x":1}');
    assert.equal(await readFile(path, 'utf8'), '{"x":1}');
    assert.equal((await stat(path)).mode & 0o777, 0o600);
    assert.equal((await stat(join(root, 'a'))).mode & 0o777, 0o700);
    assert.equal((await stat(join(root, 'a', 'b'))).mode & 0o777, 0o700);
    // A log line begins with the name of the operation, so the first word is enough to compare the
    // order.
    const order = files.log.map((line) => line.split(' ')[0]);
    assert.ok(order.indexOf('writeNewFileSynced') < order.indexOf('rename'));
    assert.ok(order.indexOf('rename') < order.indexOf('syncFolder'));
    // The temporary file must be gone after the rename, leaving the target alone in the folder.
    assert.deepEqual(await readdir(join(root, 'a', 'b')), ['nastaveni.json']);
  });

  it('never lets a leftover temporary file hand its open mode to the new data', async () => {
    const root = await folder();
    const path = join(root, 'nastaveni.json');
    // A leftover at the temporary name, readable by others: writing into it as it stands would
    // keep mode 644 for the new data.
    await writeFile(`${path}.tmp`, 'stale');
    await chmod(`${path}.tmp`, 0o644);
    const files = new FaultyFileSystem();
    // Stays -1 if the spy is not called, which fails the comparison with 0o600.
    let modeSeen = -1;
    const spy = { ...files, writeNewFileSynced: async (p: string, t: string, m: number) => {
      await files.writeNewFileSynced(p, t, m);
      // Read right after the creation, before the rename: the mode of the finished file alone
      // would not show that the data had been readable by others for a moment.
      modeSeen = (await stat(p)).mode & 0o777;
    } };
    await zapsatBezpecne(spy, path, 'secret');
    assert.equal(modeSeen, 0o600);
    assert.equal(await readFile(path, 'utf8'), 'secret');
  });

  it('sets the final file owner-only even when the new file was not created so', async () => {
    const root = await folder();
    const path = join(root, 'historie.json');
    const files = new FaultyFileSystem();
    // A creation whose mode is not honoured (a mount or a umask that hands out other bits).
    const loose = { ...files, writeNewFileSynced: (p: string, t: string) => files.writeNewFileSynced(p, t, 0o644) };
    // The file is created with 644 here, so 600 at the end can come only from a separate mode
    // change.
    await zapsatBezpecne(loose, path, '[]');
    assert.equal((await stat(path)).mode & 0o777, 0o600);
  });

  for (const failing of ['writeNewFileSynced', 'rename'] as const) {
    it(`keeps the old file whole when ${failing} fails, and reports it`, async () => {
      const root = await folder();
      const path = join(root, 'historie.json');
      const files = new FaultyFileSystem();
      // Puts a good file in place first; the fault is armed after this write, so it hits the
      // second one.
      await zapsatBezpecne(files, path, 'old');
      files.failNext(failing);
      await assert.rejects(zapsatBezpecne(files, path, 'new'), /injected/);
      assert.equal(await readFile(path, 'utf8'), 'old');
      // The next write works again.
      await zapsatBezpecne(files, path, 'newer');
      assert.equal(await readFile(path, 'utf8'), 'newer');
    });
  }

  it('ignores a failing mode change or folder flush after the rename', async () => {
    const root = await folder();
    const path = join(root, 'lety.json');
    const files = new FaultyFileSystem();
    // Both faults are armed before a single write, so passing over the first must still lead past
    // the second.
    files.failNext('chmod');
    files.failNext('syncFolder');
    await zapsatBezpecne(files, path, '[]');
    assert.equal(await readFile(path, 'utf8'), '[]');
  });
});
