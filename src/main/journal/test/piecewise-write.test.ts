import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdir, readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { newTestFolder, removeTestFolder } from '../../platform/doubles/index.ts';
import { zapsatKusyBezpecne } from '../piecewise-write.ts';

let root: string;
before(async () => {
  root = await newTestFolder();
});
after(() => removeTestFolder(root));

describe('piecewise atomic write', () => {
  test('writes the pieces into an owner-only file in a new owner-only folder', async () => {
    const path = join(root, 'a', 'fronta', 'F.json');
    await zapsatKusyBezpecne(path, ['{"a":', '1', '}']);
    assert.equal(await readFile(path, 'utf8'), '{"a":1}');
    assert.equal((await stat(path)).mode & 0o777, 0o600);
    assert.equal((await stat(join(root, 'a', 'fronta'))).mode & 0o777, 0o700);
  });

  test('a failure between two pieces leaves the old file whole and no temporary file', async () => {
    const folder = join(root, 'b');
    const path = join(folder, 'F.json');
    await zapsatKusyBezpecne(path, ['old']);
    function* pieces() {
      yield 'new, first half';
      throw new Error('interrupted');
    }
    await assert.rejects(zapsatKusyBezpecne(path, pieces()), /interrupted/);
    assert.equal(await readFile(path, 'utf8'), 'old');
    assert.deepEqual(await readdir(folder), ['F.json']);
  });

  test('a temporary file left by a crash does not stop the next save', async () => {
    const folder = join(root, 'c');
    await mkdir(folder);
    await writeFile(join(folder, 'F.json.tmp'), 'half', { mode: 0o644 });
    await zapsatKusyBezpecne(join(folder, 'F.json'), ['whole']);
    assert.equal(await readFile(join(folder, 'F.json'), 'utf8'), 'whole');
    assert.deepEqual(await readdir(folder), ['F.json']);
  });
});
