/*
 * Covers the photo of the simulator's window at two levels: choosing and converting the window,
 * then storing the result as a photo with its side record. Window lists are made up in the tests,
 * and the fake conversion records the pictures it is given and returns a preset result, so no real
 * window or image worker is needed.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { testFolders } from '../../platform/doubles/test-platform.ts';
import { snimkyLetu } from '../storage.ts';
import { poriditSnimek } from '../take-photo.ts';
import { WINDOW_WIDTH, WINDOW_HEIGHT, NO_WINDOW, captureMsfs } from '../window-capture.ts';
import { FakeConversion, fotkyPodTestem, obraz } from './doubles.ts';

const folders = testFolders();
after(() => folders.removeAll());

describe('window capture of Microsoft Flight Simulator', () => {
  it('converts the first window whose title holds the simulator\'s name in any case, asked at 1920 × 1080', async () => {
    const prevod = new FakeConversion();
    const wanted = obraz(100, 100);
    const asked: number[][] = [];
    const okna = {
      zachytitOkna: async (w: number, h: number) => {
        asked.push([w, h]);
        // The second and third titles both match once lower-cased; the list order decides, so the
        // 100 × 100 picture is converted. The differing sizes tell the pictures apart.
        return [
          { nazev: 'Tracker', obraz: obraz(90, 90) },
          { nazev: 'MICROSOFT Flight Simulator - 1.37', obraz: wanted },
          { nazev: 'Microsoft Flight Simulator 2024', obraz: obraz(80, 80) },
        ];
      },
    };
    assert.equal(await captureMsfs(okna, prevod), prevod.vysledek);
    assert.deepEqual(prevod.obrazy, [wanted]);
    assert.deepEqual(asked, [[WINDOW_WIDTH, WINDOW_HEIGHT]]);
  });

  it('without such a window, and on a system without window capture, there is no photo', async () => {
    const prevod = new FakeConversion();
    // A title with just part of the simulator's name does not match.
    assert.equal(await captureMsfs({ zachytitOkna: async () => [{ nazev: 'Flight', obraz: obraz(90, 90) }] }, prevod), null);
    assert.equal(await captureMsfs(NO_WINDOW, prevod), null);
    assert.deepEqual(prevod.obrazy, []);
  });
});

describe('capture and store', () => {
  it('MSFS: the photo and its side record land in the flight folder; other simulators and errors store nothing', async () => {
    const dir = await folders.make();
    const t = fotkyPodTestem(dir);
    t.okna = { zachytitOkna: async () => [{ nazev: 'Microsoft Flight Simulator', obraz: obraz(100, 100) }] };
    const link = { name: 'msfs' } as never;
    const record = await poriditSnimek(t.porty, 'msfs', link, 'F-5', 'DOSEDNUTI', []);
    // The file name is the capture time cut to seconds plus the moment: 08:00:00 on 2024-06-01
    // gives 20240601080000-DOSEDNUTI.jpg.
    assert.deepEqual(record, { soubor: '20240601080000-DOSEDNUTI.jpg', moment: 'DOSEDNUTI', at: '2024-06-01T08:00:00.000Z', nahrano: false });
    assert.deepEqual(await snimkyLetu(dir, 'F-5'), [record]);
    assert.equal(await poriditSnimek(t.porty, 'other', link, 'F-5', 'VZLET', []), null);
    // A rejected capture has to end as null, not as an error thrown to the caller.
    t.okna = { zachytitOkna: async () => Promise.reject(new Error('capture failed')) };
    assert.equal(await poriditSnimek(t.porty, 'msfs', link, 'F-5', 'VZLET', []), null);
    t.okna = { zachytitOkna: async () => [{ nazev: 'Microsoft Flight Simulator', obraz: obraz(100, 100) }] };
    t.prevod.vysledek = null;
    assert.equal(await poriditSnimek(t.porty, 'msfs', link, 'F-5', 'VZLET', []), null);
    // The three attempts for VZLET left no record; the one counted is still DOSEDNUTI.
    assert.equal((await snimkyLetu(dir, 'F-5')).length, 1);
  });
});
