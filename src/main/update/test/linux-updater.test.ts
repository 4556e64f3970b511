/*
 * Checks how release feed text is read and how the Linux updater downloads, verifies, stages and
 * installs an archive. The updater tests run against a fake download server through the real HTTP
 * client, with a temporary folder holding both the installed program and the staging area. A
 * typical test puts the archive and latest.yml on the server, runs the check, awaits its download
 * promise, then compares the recorded events with the files on disk. The feed has to be built from
 * the same bytes as the archive, since the digest in it decides whether a download is accepted.
 */
import assert from 'node:assert/strict';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { FakeDownloadArea, feedText, sha512Base64 } from '../../../../test-support/fake-download-area.ts';
import { nodeHttpClient } from '../../platform/http-client.ts';
import { DownloadArea } from '../download-area.ts';
import { LinuxUpdater } from '../linux-updater.ts';
import { duvodAktualizace } from '../reason.ts';
import { readFeed } from '../update-feed.ts';
import { UPDATE_CODES } from '../update-error.ts';
import type { DownloadedUpdate } from '../updater-facility.ts';
import { archiv, ARCHIV, folders } from './harness.ts';

after(() => folders.removeAll());

describe('the update feed', () => {
  it('puts the release archive first and keeps its digest and size', () => {
    // The text lists setup.exe first and names it as the path, yet the result must lead with
    // rel.tar.gz in both places. The entry without a size must come back with no size key at all,
    // because strict deepEqual tells an absent key from an undefined one.
    const info = readFeed(
      ['version: 0.2.0', 'files:', '  - url: setup.exe', '    sha512: AAA', '  - url: rel.tar.gz', '    sha512: BBB', '    size: 10', 'path: setup.exe'].join('\n'),
    );
    assert.deepEqual(info, {
      version: '0.2.0',
      files: [{ url: 'rel.tar.gz', sha512: 'BBB', size: 10 }, { url: 'setup.exe', sha512: 'AAA' }],
      path: 'rel.tar.gz',
    });
    // A feed with no files list still yields one entry, built from the top-level path and sha512.
    assert.equal(readFeed('version: 0.2.0\npath: only.tar.gz\nsha512: CCC\n').files[0].sha512, 'CCC');
  });

  // Each row holds a test name, the feed text and the expected error code. An unquoted 0.2 is a
  // number in YAML, so it is refused as a version, while 0.2.0 reads as a string.
  const bad: [string, string, string][] = [
    ['not YAML', 'version: [', UPDATE_CODES.VADNE_INFO],
    ['not a record', '- a\n- b\n', UPDATE_CODES.VADNE_INFO],
    ['a number for a version', 'version: 0.2\npath: a.tar.gz\n', UPDATE_CODES.VADNA_VERZE],
    ['a version that climbs out', 'version: 0.2.0/../../x\npath: a.tar.gz\n', UPDATE_CODES.VADNA_VERZE],
    ['no archive', 'version: 0.2.0\nfiles:\n  - url: setup.exe\n', UPDATE_CODES.VADNE_INFO],
    ['an archive that climbs out', 'version: 0.2.0\nfiles:\n  - url: ../a.tar.gz\n', UPDATE_CODES.VADNY_NAZEV],
  ];
  for (const [name, text, code] of bad) {
    // With a function as its second argument, assert.throws passes only when that function returns
    // true, so an error with another code fails the test.
    it(`${name} is refused with ${code}`, () => assert.throws(() => readFeed(text), (e: { code?: string }) => e.code === code));
  }
});

/**
 * Builds a server, folders and an updater for one test. The caller must close the area in a
 * finally block; the folders go at the end of the run.
 */
async function setup() {
  const area = await FakeDownloadArea.start();
  const dir = await folders.make();
  const installDir = join(dir, 'program');
  await mkdir(installDir, { recursive: true });
  // This small file stands for the installed program: as long as it reads 0.1.0, the install
  // folder has not been replaced.
  await writeFile(join(installDir, 'verze.txt'), '0.1.0');
  const updater = new LinuxUpdater({
    area: new DownloadArea(nodeHttpClient(), area.origin),
    version: '0.1.0',
    stagingDir: join(dir, 'staging'),
    installDir,
    // Quitting does nothing here, so the test process stays alive.
    quit: () => {},
  });
  // Events are collected in order of arrival, so a test can check both how many came and what the
  // last one said.
  const seen: { progress: number[]; downloaded: DownloadedUpdate[]; errors: unknown[] } = { progress: [], downloaded: [], errors: [] };
  updater.listen({
    onProgress: (p) => seen.progress.push(p),
    onDownloaded: (u) => seen.downloaded.push(u),
    onError: (e) => seen.errors.push(e),
  });
  return { area, dir, installDir, updater, seen };
}

describe('the Linux updater', () => {
  it('downloads with progress to 100 and hands over the staged file', async () => {
    const { area, dir, updater, seen } = await setup();
    try {
      // The padding adds 200,000 bytes to the body. The feed digest is taken over the padded
      // buffer, so the two still agree.
      const bytes = Buffer.concat([await archiv(dir, '0.2.0'), Buffer.alloc(200_000, 7)]);
      area.put(ARCHIV, bytes);
      area.put('latest.yml', feedText('0.2.0', ARCHIV, bytes));
      const answer = await updater.check();
      assert.deepEqual([answer.available, answer.version], [true, '0.2.0']);
      // The check answers before the file is staged; the events below can be relied on only after
      // this second promise settles.
      await answer.download;
      assert.deepEqual(seen.errors, []);
      assert.equal(seen.progress.at(-1), 100);
      // Progress may repeat a value but must not fall. The first entry has no predecessor, so it
      // passes by itself.
      assert.ok(seen.progress.every((p, i) => i === 0 || p >= seen.progress[i - 1]));
      assert.equal(seen.downloaded.length, 1);
      assert.deepEqual(await readFile(seen.downloaded[0].downloadedFile), bytes);
      // The version is a folder name under staging, which is why a version such as 0.2.0/../../x
      // must be refused when the feed is read.
      assert.equal(seen.downloaded[0].downloadedFile, join(dir, 'staging', '0.2.0', ARCHIV));
    } finally {
      await area.close();
    }
  });

  it('refuses bytes that do not match the feed digest, keeping nothing staged', async () => {
    const { area, dir, updater, seen } = await setup();
    try {
      area.put(ARCHIV, 'other bytes');
      // The digest belongs to a different text than the one served, so the transfer itself
      // succeeds and the comparison fails.
      area.put('latest.yml', feedText('0.2.0', ARCHIV, Buffer.from('the real bytes')));
      // The download promise resolves even when the download fails. The failure is reported
      // through onError, so awaiting it needs no catch.
      await (await updater.check()).download;
      assert.equal(seen.downloaded.length, 0);
      assert.equal(duvodAktualizace(seen.errors[0], (c) => c), 'stažený soubor nesedí s kontrolním součtem');
      assert.equal(updater.pripraveno, null);
      // The version folder itself remains: readdir would throw if it were gone.
      assert.deepEqual(await readdir(join(dir, 'staging', '0.2.0')), [], 'the refused bytes are not left on the disk');
    } finally {
      await area.close();
    }
  });

  it('a second download asked while one runs joins it instead of fetching the archive again', async () => {
    const { area, dir, updater, seen } = await setup();
    try {
      const bytes = await archiv(dir, '0.2.0');
      area.put(ARCHIV, bytes);
      const info = readFeed(feedText('0.2.0', ARCHIV, bytes));
      // Neither call is awaited before the next, so the second one arrives while the first is
      // still running. Both then share one request and one downloaded event.
      const first = updater.stahnout(info);
      const second = updater.stahnout(info);
      await Promise.all([first, second]);
      assert.equal(area.requestsFor(ARCHIV).length, 1);
      assert.deepEqual([seen.downloaded.length, seen.errors.length], [1, 0]);
    } finally {
      await area.close();
    }
  });

  it('follows no redirect: a moved archive is a failed download and its new address is never asked', async () => {
    const { area, dir, updater, seen } = await setup();
    try {
      const bytes = await archiv(dir, '0.2.0');
      // The target of the redirect exists and holds the right bytes, so following it would
      // succeed. That makes zero requests for it proof that the redirect was not taken.
      area.put(ARCHIV, 'moved', 302, { location: `${area.origin}/stahnout/elsewhere.tar.gz` });
      area.put('elsewhere.tar.gz', bytes);
      area.put('latest.yml', feedText('0.2.0', ARCHIV, bytes));
      await (await updater.check()).download;
      assert.equal(area.requestsFor('elsewhere.tar.gz').length, 0);
      assert.deepEqual([seen.downloaded.length, updater.pripraveno], [0, null]);
      assert.equal((seen.errors[0] as { status?: number }).status, 302);
    } finally {
      await area.close();
    }
  });

  it('reuses a staged file only while its digest matches the feed, else downloads it again', async () => {
    const { area, dir, updater, seen } = await setup();
    try {
      const bytes = await archiv(dir, '0.2.0');
      area.put(ARCHIV, bytes);
      area.put('latest.yml', feedText('0.2.0', ARCHIV, bytes));
      await (await updater.check()).download;
      // The second round reads the feed again but takes the archive from staging, so the request
      // count stays at one.
      await (await updater.check()).download;
      assert.equal(area.requestsFor(ARCHIV).length, 1, 'the staged file is reused');
      const staged = seen.downloaded[0].downloadedFile;
      // Changing the staged bytes breaks the match with the feed digest, which forces the second
      // request.
      await writeFile(staged, 'damaged since');
      await (await updater.check()).download;
      assert.equal(area.requestsFor(ARCHIV).length, 2);
      assert.deepEqual(await readFile(staged), bytes);
      // A reused file is announced as well: three rounds give three downloaded events from only
      // two transfers.
      assert.deepEqual([seen.downloaded.length, seen.errors.length], [3, 0]);
    } finally {
      await area.close();
    }
  });

  it('keeps the old program when unpacking fails, and installs nothing without a download', async () => {
    const { area, installDir, updater } = await setup();
    try {
      // Install at quit is switched on while nothing has been staged, so the call below must
      // finish and leave the program alone.
      updater.installAtQuit = true;
      await updater.poUkonceni();
      assert.equal(await readFile(join(installDir, 'verze.txt'), 'utf8'), '0.1.0');
      // The feed is made from these same bytes, so the digest check passes and the trouble starts
      // only at unpacking.
      const notAnArchive = Buffer.from('this is no tar.gz');
      area.put(ARCHIV, notAnArchive);
      area.put('latest.yml', feedText('0.2.0', ARCHIV, notAnArchive));
      await (await updater.check()).download;
      // As if its signature had been checked, so that the unpack itself is what fails.
      updater.overenyOtisk = sha512Base64(notAnArchive);
      // A failed unpack must not reject here, and the old program file must still be in place
      // afterwards.
      await updater.poUkonceni();
      assert.equal(await readFile(join(installDir, 'verze.txt'), 'utf8'), '0.1.0');
    } finally {
      await area.close();
    }
  });
});
