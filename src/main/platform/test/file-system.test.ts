import assert from 'node:assert/strict';
import { chmod, mkdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { testFolders } from '../doubles/test-platform.ts';
import { nodeFileSystem } from '../file-system.ts';

const folders = testFolders();
after(() => folders.removeAll());

const mode = async (path: string) => (await stat(path)).mode & 0o777;

describe('the file system', () => {
  it('makes a new file with the mode asked for, and never writes into one that exists', async () => {
    const dir = await folders.make();
    const fresh = join(dir, 'new.json');
    await nodeFileSystem.writeNewFileSynced(fresh, 'secret', 0o600);
    assert.equal(await mode(fresh), 0o600);
    const open = join(dir, 'open.json');
    await writeFile(open, 'someone else');
    await chmod(open, 0o644);
    await assert.rejects(nodeFileSystem.writeNewFileSynced(open, 'secret', 0o600), { code: 'EEXIST' });
    assert.equal(await readFile(open, 'utf8'), 'someone else');
    assert.equal(await mode(open), 0o644);
  });

  it('deletes a file, takes a missing one as deleted, and reports a delete that fails', async () => {
    const dir = await folders.make();
    const file = join(dir, 'a.json');
    await writeFile(file, '[]');
    await nodeFileSystem.remove(file);
    assert.equal(await nodeFileSystem.info(file), null);
    await nodeFileSystem.remove(file);
    await mkdir(join(dir, 'b.json', 'inside'), { recursive: true });
    await assert.rejects(nodeFileSystem.remove(join(dir, 'b.json')), /EISDIR|EPERM/);
  });
});
