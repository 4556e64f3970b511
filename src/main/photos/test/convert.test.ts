/*
 * Checks the path from raw pixels to a stored JPEG at two levels. The scaling and quality rules
 * are called directly, with a scripted encoder where sizes matter, so exact byte counts can be
 * set. The later cases send real pictures and files through one worker shared by the suite and
 * decode what comes back.
 */
import assert from 'node:assert/strict';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import jpegJs from 'jpeg-js';
import { testFolders } from '../../platform/doubles/test-platform.ts';
import { naJpeg, MAX_BAJTU } from '../convert.ts';
import { shrink } from '../image.ts';
import { ImageWorker } from '../worker-client.ts';
import { obraz, png, sum } from './doubles.ts';

const folders = testFolders();
const pracovnik = new ImageWorker();
// The worker is ended before the folders go, because its jobs read files from them.
after(async () => {
  await pracovnik.ukoncit();
  await folders.removeAll();
});

describe('area-averaging scale', () => {
  it('each destination pixel is the mean of the area it covers', () => {
    // Even columns are black and odd ones coloured, so each 2 × 2 block averages to half the
    // colour: (0 + 200) / 2 = 100.
    const src = obraz(4, 2, (x) => (x % 2 === 0 ? [0, 0, 0] : [200, 100, 50]));
    assert.deepEqual([...shrink(src, 2, 1).data], [100, 50, 25, 255, 100, 50, 25, 255]);
    // The reds are 0, 90 and 180. The left pixel weighs them 2/3 and 1/3, giving 30; the right one
    // 1/3 and 2/3, giving 30 + 120 = 150.
    const three = obraz(3, 1, (x) => [x * 90, 0, 0]);
    // 3 → 2: the middle pixel is split half and half between the two.
    assert.deepEqual([...shrink(three, 2, 1).data].filter((_, i) => i % 4 === 0), [30, 150]);
  });
});

describe('conversion to the stored JPEG', () => {
  const sized = (sizes: number[]) => {
    const asked: number[] = [];
    // The quality is pushed before the size is looked up, so call n gets sizes[n - 1] and `asked`
    // keeps the order of attempts.
    return { asked, kodovac: (_img: unknown, q: number) => (asked.push(q), new Uint8Array(sizes[asked.length - 1])) };
  };

  it('steps the qualities down 82, 72, 62, 52 and keeps the first within 480000 bytes, or nothing', () => {
    const img = obraz(100, 100);
    // Each row holds the sizes the encoder returns, the quality expected to win and the qualities
    // expected to be tried. A size of exactly MAX_BAJTU is accepted; one byte more moves on, or
    // ends in null after 52.
    const rows: [number[], number | null, number[]][] = [
      [[1000], 82, [82]],
      [[MAX_BAJTU + 1, MAX_BAJTU], 72, [82, 72]],
      [[9e5, 8e5, 7e5, MAX_BAJTU], 52, [82, 72, 62, 52]],
      [[9e5, 8e5, 7e5, MAX_BAJTU + 1], null, [82, 72, 62, 52]],
    ];
    for (const [sizes, kvalita, asked] of rows) {
      const s = sized(sizes);
      const r = naJpeg(img, s.kodovac);
      assert.equal(r ? r.kvalita : null, kvalita, JSON.stringify(sizes));
      assert.deepEqual(s.asked, asked);
    }
  });

  it('refuses an empty picture, one under 64 px either way, and a black frame, without encoding', () => {
    const cases = [
      { width: 0, height: 0, data: new Uint8Array(0) },
      obraz(63, 63),
      obraz(63, 500),
      obraz(500, 63),
      obraz(200, 120, () => [0, 0, 0]),
      obraz(200, 120, () => [1, 2, 2]),
    ];
    for (const img of cases) {
      const s = sized([1]);
      assert.equal(naJpeg(img, s.kodovac), null, `${img.width}x${img.height}`);
      // An empty list proves the refusal came before any encoding, not from an oversized result.
      assert.deepEqual(s.asked, []);
    }
    // The accepted side of both limits: exactly 64 px each way and a uniform 2, against the
    // refused 63 px and [1, 2, 2] above.
    assert.notEqual(naJpeg(obraz(64, 64, () => [2, 2, 2]), sized([1]).kodovac), null);
  });

  it('in the worker: a 3840 × 2160 picture is stored at 1600 × 900 as a real JPEG', async () => {
    const big = obraz(3840, 2160, (x, y) => [(x >> 4) & 255, (y >> 3) & 255, 90]);
    const r = await pracovnik.naJpegObrazu(big);
    assert.ok(r);
    // 3840 / 1600 = 2.4 and 2160 / 2.4 = 900, so the proportions hold; this smooth picture fits at
    // the first quality.
    assert.deepEqual([r.width, r.height, r.kvalita], [1600, 900, 82]);
    const back = jpegJs.decode(Buffer.from(r.jpeg));
    assert.deepEqual([back.width, back.height], [1600, 900]);
  });

  it('in the worker: noise steps down the qualities and stays within 480000 bytes', async () => {
    const r = await pracovnik.naJpegObrazu(sum(850, 600));
    assert.ok(r);
    // Anything below 82 shows that the first attempt was too big; the exact step is left open
    // because it depends on the encoder.
    assert.ok(r.kvalita < 82, `quality ${r.kvalita}`);
    assert.ok(r.jpeg.length <= MAX_BAJTU, `${r.jpeg.length} bytes`);
  });

  it('in the worker: a PNG screenshot file converts; a black one and a non-image give nothing or an error', async () => {
    const dir = await folders.make();
    const good = join(dir, 'shot.png');
    const black = join(dir, 'black.png');
    const junk = join(dir, 'junk.png');
    await writeFile(good, png(obraz(320, 200, (x) => [x % 256, 100, 50])));
    await writeFile(black, png(obraz(320, 200, () => [0, 0, 0])));
    await writeFile(junk, 'not an image');
    const r = await pracovnik.naJpegSouboru(good);
    assert.deepEqual(r && [r.width, r.height], [320, 200]);
    // A black file is a normal outcome and resolves to null, while undecodable bytes reject, so
    // callers must handle both.
    assert.equal(await pracovnik.naJpegSouboru(black), null);
    await assert.rejects(pracovnik.naJpegSouboru(junk), /PNG ani JPEG/);
  });

  it('in the worker: a preview is 240 px wide, proportional, as a JPEG data URL; an empty file gives null', async () => {
    const dir = await folders.make();
    const photo = join(dir, 'p.jpg');
    const empty = join(dir, 'e.jpg');
    await writeFile(photo, jpegJs.encode({ width: 480, height: 270, data: Buffer.from(obraz(480, 270).data) }, 80).data);
    await writeFile(empty, '');
    const url = await pracovnik.nahled(photo);
    assert.ok(url !== null && url.startsWith('data:image/jpeg;base64,'));
    const back = jpegJs.decode(Buffer.from(url.slice('data:image/jpeg;base64,'.length), 'base64'));
    // Half of 480 × 270, read from the decoded JPEG itself.
    assert.deepEqual([back.width, back.height], [240, 135]);
    assert.equal(await pracovnik.nahled(empty), null);
    assert.equal(await pracovnik.nahled(join(dir, 'missing.jpg')), null);
  });
});
