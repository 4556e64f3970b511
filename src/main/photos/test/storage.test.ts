/*
 * Exercises photo files on a real disk: their names, side records, listing, upload mark and
 * removal by age. Each disk test makes its own temporary folder, and all of them are removed at
 * the end. The planned flight time is checked here too, by plain calculation without files.
 */
import assert from 'node:assert/strict';
import { mkdir, readdir, readFile, rm, utimes, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { testFolders } from '../../platform/doubles/test-platform.ts';
import { nodeWriter } from '../../plans/plain-write.ts';
import { uklidSnimku } from '../cleanup.ts';
import { planovanaDobaMin } from '../planned-time.ts';
import { dataSnimku, isPhotoName, photoName, oznacitNahrany, slozkaLetu, snimkyLetu, savePhoto } from '../storage.ts';

const folders = testFolders();
after(() => folders.removeAll());

describe('photo storage', () => {
  it('names photos by the first 14 digits of the capture time and the moment; folders keep only letters and digits of the id', () => {
    // The digits run on into the milliseconds, 20240601102030456, and the cut at 14 drops the 456.
    assert.equal(photoName('2024-06-01T10:20:30.456Z', 'VZLET'), '20240601102030-VZLET.jpg');
    // Slashes and dots vanish along with the other signs, so the id becomes one folder name and
    // cannot climb out.
    assert.equal(slozkaLetu('/d', 'F-12_ab/../x'), join('/d', 'fotky', 'F12abx'));
    assert.equal(slozkaLetu('/d', '-/._'), null);
    const names: [unknown, boolean][] = [
      ['20240601102030-VZLET.jpg', true],
      ['1-A.jpg', true],
      ['20240601102030-vzlet.jpg', false],
      ['../20240601102030-VZLET.jpg', false],
      ['20240601102030-VZLET.jpg.json', false],
      ['20240601102030VZLET.jpg', false],
      [42, false],
    ];
    for (const [name, ok] of names) assert.equal(isPhotoName(name), ok, String(name));
  });

  it('stores the JPEG and its compact side record; lists oldest first, skipping damaged records; marks uploads', async () => {
    const dir = await folders.make();
    // The later photo is stored first, so the expected list cannot come from the order of storing.
    const late = await savePhoto(nodeWriter, dir, 'F-1', 'DOSEDNUTI', '2024-06-01T11:00:00.000Z', new Uint8Array([1, 2, 3]));
    const early = await savePhoto(nodeWriter, dir, 'F-1', 'VZLET', '2024-06-01T10:00:00.000Z', new Uint8Array([4, 5]));
    const folder = slozkaLetu(dir, 'F-1')!;
    // Compared as text, so this pins the key order and the absence of spaces as well as the
    // values.
    assert.equal(await readFile(join(folder, '20240601110000-DOSEDNUTI.jpg.json'), 'utf8'), '{"soubor":"20240601110000-DOSEDNUTI.jpg","moment":"DOSEDNUTI","at":"2024-06-01T11:00:00.000Z","nahrano":false}');
    // Three kinds of damage, one per file: broken JSON, a `soubor` that is no photo name, and an
    // `at` that is not a string. Each must be skipped without losing the two good records.
    await writeFile(join(folder, 'x.jpg.json'), '{broken');
    await writeFile(join(folder, 'y.jpg.json'), JSON.stringify({ soubor: '../evil.jpg', at: '2024' }));
    await writeFile(join(folder, 'z.jpg.json'), JSON.stringify({ soubor: '20240601100000-CESTOU.jpg', at: 5 }));
    assert.deepEqual(await snimkyLetu(dir, 'F-1'), [early, late]);
    assert.deepEqual(await snimkyLetu(dir, 'nothing'), []);
    assert.equal(await dataSnimku(dir, 'F-1', late!.soubor), Buffer.from([1, 2, 3]).toString('base64'));
    // This name is refused before any read; the next one is well formed but has no file, and both
    // end in null.
    assert.equal(await dataSnimku(dir, 'F-1', '../../nastaveni.json'), null);
    assert.equal(await dataSnimku(dir, 'F-1', '20240601120000-VZLET.jpg'), null);
    await oznacitNahrany(nodeWriter, dir, 'F-1', early!);
    // Read back from disk, so the mark must have been written; the earlier photo comes first and
    // the other is untouched.
    assert.deepEqual((await snimkyLetu(dir, 'F-1')).map((r) => r.nahrano), [true, false]);
  });
});

describe('photo clean-up', () => {
  it('deletes a flight folder last changed 15 days ago with all in it, keeps one of 13 days; a missing folder is fine', async () => {
    const dir = await folders.make();
    // The photos folder does not exist yet, and the call must still resolve.
    await uklidSnimku(dir, Date.now());
    // Months count from 0, so this is 20 June; the two folders are dated 5 and 7 June.
    const now = Date.UTC(2024, 5, 20);
    const day = 86_400_000;
    for (const [name, age] of [['old', 15], ['recent', 13]] as const) {
      const folder = join(dir, 'fotky', name);
      await mkdir(folder, { recursive: true });
      await writeFile(join(folder, '20240601100000-VZLET.jpg'), 'x');
      const t = new Date(now - age * day);
      // Must follow the write, because adding a file sets the folder's own modification time to
      // the present.
      await utimes(folder, t, t);
    }
    await uklidSnimku(dir, now);
    assert.deepEqual(await readdir(join(dir, 'fotky')), ['recent']);
    await rm(join(dir, 'fotky'), { recursive: true });
  });
});

describe('planned flight time', () => {
  it('is the direct distance at cruise speed plus 6 minutes; null without a cruise speed above 0', () => {
    const base = { from: { ident: 'A', lat: 0, lon: 0 }, to: { ident: 'B', lat: 0, lon: 1 } };
    // One degree of longitude on the equator: 3440.065 × π / 180 nm.
    const nm = (3440.065 * Math.PI) / 180;
    const r = planovanaDobaMin({ ...base, aircraftType: { cruiseTasKt: 120 } as never });
    // A tolerance is needed because the haversine form and this arc length round differently; both
    // come to about 36.02 minutes.
    assert.ok(Math.abs(r! - ((nm / 120) * 60 + 6)) < 1e-9);
    // No type, no speed, zero, negative, a numeric string and NaN: none may be coerced or reach
    // the division.
    for (const type of [undefined, {}, { cruiseTasKt: 0 }, { cruiseTasKt: -5 }, { cruiseTasKt: '120' }, { cruiseTasKt: Number.NaN }]) {
      assert.equal(planovanaDobaMin({ ...base, aircraftType: type as never }), null, JSON.stringify(type));
    }
  });
});
