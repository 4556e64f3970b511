/*
 * Exercises the `Historie` store on real files: adding, replacing, trimming to ten, reading
 * damaged files and deleting. `store` gives out a new path in one shared temporary folder each
 * time, so no test sees another's records. Results are mostly read back through `nacist`, and from
 * the raw file where its layout or its absence matters.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { nodeFileSystem } from '../../platform/file-system.ts';
import { newTestFolder, removeTestFolder } from '../../platform/doubles/index.ts';
import { zapsatBezpecne } from '../../service/safe-write.ts';
import { Historie } from '../history-store.ts';
import type { HistoryRecord } from '../history-types.ts';

let root: string;
let count = 0;
before(async () => {
  root = await newTestFolder();
});
// Returning the promise makes the runner wait until the folder is gone.
after(() => removeTestFolder(root));

const write = (path: string, text: string) => zapsatBezpecne(nodeFileSystem, path, text);

function store(): { historie: Historie; path: string } {
  // Only a name is made here; the file appears with the first `pridat` or when a test writes it.
  const path = join(root, `historie-${count++}.json`);
  return { historie: new Historie(path, nodeFileSystem, write), path };
}

function record(flightId: string, extra: Partial<HistoryRecord> = {}): HistoryRecord {
  return {
    flightId,
    trasa: 'LKPR → LKTB',
    registrace: 'OK-ABC',
    typ: 'C172',
    kdy: '2024-06-01T10:00:00.000Z',
    vysledek: 'UZAVREN',
    ziskUsd: 1200,
    skore: 87.5,
    blokH: 1.2,
    pristaniFpm: -140,
    ...extra,
  };
}

describe('flight history', () => {
  test('the eleventh flight drops the oldest; the file is a two-blank indented list, newest first', async () => {
    const { historie, path } = store();
    // F1 is the oldest. The last addition builds a list of eleven, F11 to F1, and the cut to ten
    // drops F1.
    for (let i = 1; i <= 11; i++) await historie.pridat(record(`F${i}`));
    const ids = (await historie.nacist()).map((r) => r.flightId);
    assert.deepEqual(ids, ['F11', 'F10', 'F9', 'F8', 'F7', 'F6', 'F5', 'F4', 'F3', 'F2']);
    assert.match(await readFile(path, 'utf8'), /^\[\n {2}\{\n {4}"flightId": "F11"/);
  });

  test('a flight added again moves to the front with its new content', async () => {
    const { historie } = store();
    await historie.pridat(record('A'));
    await historie.pridat(record('B'));
    // The old A is filtered out before the new one goes in front, so the list stays at two and B
    // moves back.
    await historie.pridat(record('A', { vysledek: 'ODKLON', ziskUsd: null }));
    const stored = await historie.nacist();
    assert.deepEqual(stored.map((r) => [r.flightId, r.vysledek]), [['A', 'ODKLON'], ['B', 'UZAVREN']]);
  });

  test('two additions at once both stay', async () => {
    const { historie } = store();
    // Both calls start before either has finished. The queue lets A write `[A]` first, then B
    // reads that and writes `[B, A]`; without it both could read an empty history and one record
    // would be lost.
    await Promise.all([historie.pridat(record('A')), historie.pridat(record('B'))]);
    assert.deepEqual((await historie.nacist()).map((r) => r.flightId), ['B', 'A']);
  });

  test('unusable files read as empty, and the next addition replaces them', async () => {
    // The first content parses but is no list, the second fails in the parser, so the two reach
    // the empty result by different ways.
    const table: [string, string][] = [
      ['a record instead of a list', JSON.stringify(record('X'))],
      ['not JSON', '[{'],
    ];
    for (const [name, content] of table) {
      const { historie, path } = store();
      await writeFile(path, content);
      assert.deepEqual(await historie.nacist(), [], name);
      await historie.pridat(record('A'));
      assert.deepEqual((await historie.nacist()).map((r) => r.flightId), ['A'], name);
    }
    assert.deepEqual(await store().historie.nacist(), [], 'a missing file');
  });

  test('entries without a text flightId are left out on reading', async () => {
    const { historie, path } = store();
    // The null entry has to be turned away before its `flightId` is read: that read would throw,
    // and the catch in `nacist` would then empty the whole list.
    await writeFile(path, JSON.stringify([record('A'), { ...record('B'), flightId: 3 }, null, 'C', record('D')]));
    assert.deepEqual((await historie.nacist()).map((r) => r.flightId), ['A', 'D']);
  });

  test('a failed write is ignored; deleting a missing file is no error', async () => {
    // The writer always rejects. `pridat` must swallow that, or the queue would stay rejected and
    // `smazat`, which waits for it, would fail too.
    const failing = new Historie(join(root, 'h.json'), nodeFileSystem, async () => {
      throw new Error('read-only');
    });
    await failing.pridat(record('A'));
    assert.deepEqual(await failing.nacist(), []);
    await failing.smazat();
    const { historie, path } = store();
    await historie.pridat(record('A'));
    await historie.smazat();
    // Read directly, because `nacist` gives an empty list for an empty history and a missing file
    // alike.
    await assert.rejects(readFile(path), { code: 'ENOENT' });
  });
});
