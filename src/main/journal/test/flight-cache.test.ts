/*
 * Exercises the flight list cache on the real file system, inside one temporary folder created
 * before the tests and removed after them. Each test uses file names of its own there, so none
 * relies on what another left behind.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { nodeFileSystem } from '../../platform/file-system.ts';
import { newTestFolder, removeTestFolder } from '../../platform/doubles/index.ts';
import { readFlightCache, writeFlightCache } from '../flight-cache.ts';
import { flight } from './recording-fixture.ts';

let root: string;
before(async () => {
  root = await newTestFolder();
});
after(() => removeTestFolder(root));

describe('cached flight list "lety.json"', () => {
  test('round trip keeps every field and writes the time', async () => {
    const path = join(root, 'lety.json');
    const flights = [flight(), flight({ id: 'F-2' })];
    // Date.UTC counts months from 0, so 5 is June, as in the text expected below.
    await writeFlightCache(nodeFileSystem, path, flights, Date.UTC(2024, 5, 1, 8));
    const stored = JSON.parse(await readFile(path, 'utf8'));
    assert.equal(stored.at, '2024-06-01T08:00:00.000Z');
    assert.deepEqual(await readFlightCache(nodeFileSystem, path), flights);
  });

  test('unusable caches leave the list unchanged (null); entries without a text id are dropped', async () => {
    // Case name (also the file name), content or null to write no file, expected ids or null.
    const table: [string, string | null, string[] | null][] = [
      ['flights not a list', JSON.stringify({ at: 'x', flights: { id: 'F' } }), null],
      ['not JSON', '{', null],
      ['a list at the top', '[]', null],
      ['missing file', null, null],
      ['entries without a text id', JSON.stringify({ flights: [{ id: 5 }, null, 'F', flight({ id: 'ok' })] }), ['ok']],
    ];
    for (const [name, content, ids] of table) {
      const path = join(root, `${name}.json`);
      if (content !== null) await writeFile(path, content);
      const read = await readFlightCache(nodeFileSystem, path);
      // An empty list would give [] here, so it cannot pass for null.
      assert.deepEqual(read?.map((f) => f.id) ?? null, ids, name);
    }
  });

  test('a failed write is ignored', async () => {
    // A plain file stands where a folder is needed, so the write must fail; a rejected promise
    // would fail the test.
    const blocker = join(root, 'file');
    await writeFile(blocker, 'x');
    await writeFlightCache(nodeFileSystem, join(blocker, 'lety.json'), [flight()], 0);
  });
});
