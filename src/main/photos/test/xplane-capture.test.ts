/*
 * Drives the X-Plane screenshot capture through a real link to a fake X-Plane, with temporary
 * install folders on disk and a manual clock for the waits. The fake writes a screenshot file when
 * the command reaches it, and the capture looks for that file, waits until its size settles,
 * converts it and deletes it. Network and file work run in real time while the clock stands still,
 * so the step callbacks must wait for the command and the write before time moves on. The last
 * group runs the same path from the request for a photo to the stored record.
 */
import assert from 'node:assert/strict';
import { appendFile, mkdir, readdir, rm, stat, utimes, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { startLink, type LinkUnderTest } from '../../../../packages/tracker-core/test/xplane-link/harness.ts';
import { testFolders } from '../../platform/doubles/test-platform.ts';
import { snimkyLetu } from '../storage.ts';
import { vyfotit } from '../take-photo.ts';
import { SCREENSHOT_COMMAND, captureXplane } from '../xplane-capture.ts';
import { dobehnout, fotkyPodTestem, obraz, png } from './doubles.ts';

const folders = testFolders();
const links: LinkUnderTest[] = [];
after(async () => {
  // Links are closed before the folders are removed.
  for (const link of links) await link.close();
  await folders.removeAll();
});

async function link(): Promise<LinkUnderTest> {
  const l = await startLink();
  links.push(l);
  await l.connect();
  return l;
}

/** A temporary computer with two X-Plane installs listed in the local application-data folder. */
async function instalace() {
  const root = await folders.make();
  const xp12 = join(root, 'X-Plane 12');
  const xp11 = join(root, 'X-Plane 11');
  const shots = (install: string) => join(install, 'Output', 'screenshots');
  await mkdir(shots(xp12), { recursive: true });
  await mkdir(shots(xp11), { recursive: true });
  // The two lists differ on purpose: one ends its line with CRLF, the other with LF, and X-Plane
  // 12 stands in both, so a reader of them meets the same install twice.
  await writeFile(join(root, 'x-plane_install_12.txt'), `${xp12}\r\n`);
  await writeFile(join(root, 'x-plane_install_11.txt'), `${xp11}\n${xp12}\n`);
  return { root, xp12, xp11, shots };
}

async function setMtime(path: string, ms: number): Promise<void> {
  // utimes takes seconds, while the clock counts milliseconds.
  await utimes(path, ms / 1000, ms / 1000);
}

describe('X-Plane capture with the fake X-Plane', () => {
  it('waits for a growing screenshot, takes the first install\'s, ignores old files, deletes what it converted', async () => {
    const { root, xp12, xp11, shots } = await instalace();
    const l = await link();
    const t = fotkyPodTestem(join(root, 'data'));
    const full = png(obraz(200, 100, (x) => [x, 50, 200]));
    const old = join(shots(xp12), 'old.png');
    const other = join(shots(xp11), 'other.jpg');
    await writeFile(old, full);
    await setMtime(old, t.clock.now() - 2000);
    // This file keeps the time of its real writing, later than the manual clock's 2024 time, so
    // its age does not rule it out. It must survive because the first install has a new screenshot
    // of its own.
    await writeFile(other, full);
    const fresh = join(shots(xp12), 'Cessna_172SP_1.png');
    let written: Promise<void> | null = null;
    l.fake.onCommand = (command) => {
      // The promise is kept so that step 0 can wait for the write to finish. Just the first 1000
      // bytes are written, as if X-Plane were still saving.
      if (command === SCREENSHOT_COMMAND) written = writeFile(fresh, full.subarray(0, 1000));
    };
    const sizes: number[] = [];
    // Replaces the fake conversion to note the file's size at the moment it is read; the path has
    // to be recorded by hand, as the replaced method no longer does it.
    t.prevod.naJpegSouboru = async (path: string) => {
      t.prevod.soubory.push(path);
      sizes.push((await stat(path)).size);
      return t.prevod.vysledek;
    };
    const capture = captureXplane({
      link: l.adapter,
      slozky: [xp12, xp11],
      now: () => t.clock.now(),
      pockat: (ms) => t.porty.pockat(ms),
      prevest: (path) => t.prevod.naJpegSouboru(path),
    });
    const result = await dobehnout(t.clock, capture, async (step) => {
      if (step === 0) {
        await l.fake.until(() => l.fake.commands.length > 0, 'příkaz snímku');
        await written;
      }
      // The rest arrives during the settling wait of the first look, so that look must not lead to
      // a conversion.
      if (step === 1) await appendFile(fresh, full.subarray(1000));
    });
    assert.deepEqual(l.fake.commands.map((c) => c.command), [SCREENSHOT_COMMAND]);
    assert.equal(result, t.prevod.vysledek);
    assert.deepEqual(t.prevod.soubory, [fresh]);
    // One conversion, of the whole file: the 1000-byte beginning was never read.
    assert.deepEqual(sizes, [full.length]);
    assert.deepEqual(await readdir(shots(xp12)), ['old.png']);
    assert.deepEqual(await readdir(shots(xp11)), ['other.jpg']);
  });

  it('a screenshot is read only once its size stayed the same, above 0, for the whole settling wait', async () => {
    const { root, xp12, shots } = await instalace();
    const l = await link();
    const t = fotkyPodTestem(join(root, 'data'));
    const full = png(obraz(200, 100, (x) => [x, 50, 200]));
    const third = Math.floor(full.length / 3);
    const shot = join(shots(xp12), 'Cessna_172SP_2.png');
    let created: Promise<void> | null = null;
    l.fake.onCommand = () => {
      created = writeFile(shot, '');
    };
    const sizes: number[] = [];
    t.prevod.naJpegSouboru = async (path: string) => {
      sizes.push((await stat(path)).size);
      return t.prevod.vysledek;
    };
    const z = { link: l.adapter, slozky: [xp12], now: () => t.clock.now(), pockat: (ms: number) => t.porty.pockat(ms), prevest: (p: string) => t.prevod.naJpegSouboru(p) };
    // Waits alternate: 500 ms before each look, 700 ms to see whether the size holds.
    const result = await dobehnout(t.clock, captureXplane(z), async (step) => {
      // Even steps are waits before a look, odd ones settling waits. The file is empty at the
      // first look, holds a third at the second, grows to two thirds while that size is being
      // checked, and is complete before the third look, after which nothing changes it.
      if (step === 0) {
        await l.fake.until(() => l.fake.commands.length > 0, 'příkaz snímku');
        await created;
      }
      if (step === 2) await writeFile(shot, full.subarray(0, third));
      if (step === 3) await appendFile(shot, full.subarray(third, 2 * third));
      if (step === 4) await appendFile(shot, full.subarray(2 * third));
    });
    assert.equal(result, t.prevod.vysledek);
    assert.deepEqual(sizes, [full.length], 'neither the empty file nor a growing one was read');
  });

  it('an old file in the first install is passed over; a refused conversion still deletes; 20 empty looks give nothing', async () => {
    const { root, xp12, xp11, shots } = await instalace();
    const l = await link();
    const t = fotkyPodTestem(join(root, 'data'));
    t.prevod.vysledek = null;
    const old = join(shots(xp12), 'old.png');
    await writeFile(old, png(obraz(80, 80)));
    // Just over a second older than the start is already too old to count as the new screenshot.
    await setMtime(old, t.clock.now() - 1001);
    const shot = join(shots(xp11), 'a.png');
    let written: Promise<void> | null = null;
    l.fake.onCommand = () => {
      // The picture appears in the second install, which is reached because the first holds
      // nothing new.
      written = writeFile(shot, png(obraz(80, 80)));
    };
    const z = { link: l.adapter, slozky: [xp12, xp11], now: () => t.clock.now(), pockat: (ms: number) => t.porty.pockat(ms), prevest: (p: string) => t.prevod.naJpegSouboru(p) };
    const refused = await dobehnout(t.clock, captureXplane(z), async (step) => {
      if (step === 0) {
        await l.fake.until(() => l.fake.commands.length > 0, 'příkaz snímku');
        await written;
      }
    });
    // A null conversion gives no photo, yet the screenshot is gone from the folder all the same.
    assert.equal(refused, null);
    assert.deepEqual(t.prevod.soubory, [shot]);
    assert.deepEqual(await readdir(shots(xp11)), []);
    await rm(old);

    // The command is still sent, but no file follows it.
    l.fake.onCommand = null;
    const start = t.clock.now();
    assert.equal(await dobehnout(t.clock, captureXplane(z)), null);
    // With no file found there is no settling wait, so the time is exactly 20 looks of 500 ms,
    // 10,000 ms in all.
    assert.equal(t.clock.now() - start, 20 * 500);
  });

  it('no command operation, no X-Plane folder, or a command that is not sent: nothing is looked for', async () => {
    const t = fotkyPodTestem(await folders.make());
    const base = { now: () => t.clock.now(), pockat: (ms: number) => t.porty.pockat(ms), prevest: (p: string) => t.prevod.naJpegSouboru(p) };
    let sent = 0;
    // Counts the attempt, then answers that the command was not sent.
    const failing = { command: async () => (sent++, false) };
    assert.equal(await captureXplane({ ...base, link: {}, slozky: ['/x'] }), null);
    assert.equal(await captureXplane({ ...base, link: failing, slozky: [] }), null);
    // The folder list is checked before the command goes out, so an X-Plane without known folders
    // takes no needless screenshot.
    assert.equal(sent, 0);
    assert.equal(await captureXplane({ ...base, link: failing, slozky: ['/x'] }), null);
    assert.equal(sent, 1);
    // A command that was not sent ends the capture at once, without starting a wait.
    assert.equal(t.clock.pendingTimers, 0);
  });
});

describe('taking a photo of the flight', () => {
  it('local X-Plane: finds the installs, captures, stores the photo with its side record and logs', async () => {
    const { root, xp12, shots } = await instalace();
    const l = await link();
    const dataDir = join(root, 'data');
    const t = fotkyPodTestem(dataDir);
    // The install lists lie in this folder, so the capture finds both X-Plane folders through it.
    t.env = { LOCALAPPDATA: root };
    t.linka = l.adapter;
    let written: Promise<void> | null = null;
    l.fake.onCommand = () => {
      written = writeFile(join(shots(xp12), 's.png'), png(obraz(80, 80)));
    };
    vyfotit(t.porty, { flight: { id: 'F-77' } }, 'VZLET');
    // The call returns before the photo is done; the work is handed to this list, and the test
    // awaits it from there.
    assert.equal(t.prace.length, 1);
    await dobehnout(t.clock, t.prace[0], async (step) => {
      if (step === 0) {
        await l.fake.until(() => l.fake.commands.length > 0, 'příkaz snímku');
        await written;
      }
    });
    const records = await snimkyLetu(dataDir, 'F-77');
    assert.equal(records.length, 1);
    assert.match(records[0].soubor, /^\d{14}-VZLET\.jpg$/);
    assert.equal(records[0].nahrano, false);
    assert.deepEqual(t.logy, ['Flight photo saved — after the flight you choose which to upload.']);
    // The folder name drops the hyphen of the flight id: F-77 becomes F77. It holds the picture
    // and its side record, nothing more.
    assert.deepEqual(await readdir(join(dataDir, 'fotky', 'F77')), [records[0].soubor, `${records[0].soubor}.json`].sort());
  });

  it('a remote X-Plane gets no screenshot command and no photo is taken', async () => {
    const { root } = await instalace();
    const l = await link();
    const t = fotkyPodTestem(join(root, 'data'));
    t.env = { LOCALAPPDATA: root };
    t.linka = l.adapter;
    t.vzdaleny = true;
    let commands = 0;
    // Bound before the method is replaced, so the wrapper counts a command and would still send
    // it.
    const own = l.adapter.command.bind(l.adapter);
    l.adapter.command = async (name: string) => (commands++, own(name));
    vyfotit(t.porty, { flight: { id: 'F-1' } }, 'CESTOU');
    await Promise.all(t.prace);
    assert.equal(commands, 0);
    assert.deepEqual(await snimkyLetu(join(root, 'data'), 'F-1'), []);
    assert.deepEqual(t.logy, []);
  });

  it('photos off or no link: nothing starts', () => {
    const t = fotkyPodTestem('/nowhere');
    // No link has been set yet; the second call has one, but photos are switched off.
    vyfotit(t.porty, { flight: { id: 'F' } }, 'VZLET');
    t.linka = { name: 'xplane' } as never;
    t.fotky = false;
    vyfotit(t.porty, { flight: { id: 'F' } }, 'VZLET');
    assert.equal(t.prace.length, 0);
  });
});
