/*
 * Checks how X-Plane installs are found and how plan folders are derived from them. The lookup
 * tests write real list files and install folders under a temporary root and pass the platform in,
 * so the Windows, macOS and Linux cases run on whichever system hosts the tests. The plan folder
 * tests need no disk, because those functions work on the path text alone.
 */
import assert from 'node:assert/strict';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { nodeFileSystem } from '../../platform/file-system.ts';
import { testFolders } from '../../platform/doubles/test-platform.ts';
import { najitXplane, installListFolder } from '../xplane-install.ts';
import { slozkaPlanuMsfs, slozkaPlanuXplane } from '../plan-folders.ts';

const folders = testFolders();
after(() => folders.removeAll());

describe('X-Plane install lookup', () => {
  it('reads the 12 list before the 11 list, keeps existing folders once, in order', async () => {
    const root = await folders.make();
    const local = join(root, 'local');
    const a = join(root, 'X-Plane 12');
    const b = join(root, 'X-Plane 11');
    await Promise.all([mkdir(local), mkdir(a), mkdir(b)]);
    // Spaces around the path, Windows line ends, a blank line and a missing folder in one list:
    // just `a` may come out of it.
    await writeFile(join(local, 'x-plane_install_12.txt'), `  ${a}  \r\n\r\n${join(root, 'gone')}\r\n`);
    // `a` is listed again after `b`; it must keep its first place and not appear twice, giving [a,
    // b].
    await writeFile(join(local, 'x-plane_install_11.txt'), `${b}\n${a}\n`);
    const found = await najitXplane({ env: { LOCALAPPDATA: local }, homeDir: root, platform: 'win32', files: nodeFileSystem });
    assert.deepEqual(found, [a, b]);
  });

  it('finds nothing without a list folder, or when the lists name only missing folders', async () => {
    const root = await folders.make();
    // This list can be read in the LOCALAPPDATA case below, so the empty result there comes from
    // the missing install, not from a missing list.
    await writeFile(join(root, 'x-plane_install_12.txt'), join(root, 'nowhere'));
    const cases = [
      { env: {}, platform: 'win32' as const },
      { env: {}, platform: 'darwin' as const },
      { env: { LOCALAPPDATA: root }, platform: 'win32' as const },
      { env: { LOCALAPPDATA: join(root, 'no-such') }, platform: 'win32' as const },
    ];
    for (const c of cases) {
      assert.deepEqual(await najitXplane({ ...c, homeDir: root, files: nodeFileSystem }), [], JSON.stringify(c));
    }
  });

  // The same list lies in the home folder for each row, so the empty results show that the other
  // platforms don't look there. Windows gets null because its environment names no LOCALAPPDATA.
  it('reads the lists from ".x-plane" in the home folder on Linux, and only there', async () => {
    const home = await folders.make();
    const install = join(home, 'X-Plane 12');
    await mkdir(join(home, '.x-plane'));
    await mkdir(install);
    await writeFile(join(home, '.x-plane', 'x-plane_install_12.txt'), `${install}\n`);
    const rows: [NodeJS.Platform, string | null, string[]][] = [
      ['linux', join(home, '.x-plane'), [install]],
      ['darwin', null, []],
      ['win32', null, []],
      ['freebsd', null, []],
    ];
    for (const [platform, folder, found] of rows) {
      assert.equal(installListFolder({ env: {}, homeDir: home, platform }), folder, platform);
      assert.deepEqual(await najitXplane({ env: {}, homeDir: home, platform, files: nodeFileSystem }), found, platform);
    }
  });
});

describe('plan folders', () => {
  // The ending is matched in any case and with an optional slash or backslash, but it must be
  // last: "/p/fms plans x" counts as an ordinary folder and gets the two levels added. A setting
  // of blanks counts as none. A kept path is only trimmed, so its trailing separator stays.
  it('X-Plane: setting, else first install; an "FMS plans" ending is kept, anything else gets Output/FMS plans', () => {
    const rows: [string, string[], string | null][] = [
      ['', [], null],
      ['   ', [], null],
      ['', ['/x/XP12', '/x/XP11'], join('/x/XP12', 'Output', 'FMS plans')],
      ['/games/X-Plane 12', ['/x/XP12'], join('/games/X-Plane 12', 'Output', 'FMS plans')],
      [' D:\\X-Plane 12\\Output\\FMS plans\\ ', [], 'D:\\X-Plane 12\\Output\\FMS plans\\'],
      ['/p/fms PLANS/', [], '/p/fms PLANS/'],
      ['/p/fms plans', [], '/p/fms plans'],
      ['/p/fms plans x', [], join('/p/fms plans x', 'Output', 'FMS plans')],
    ];
    for (const [setting, installs, expected] of rows) {
      // The setting serves as the failure message, quoted so that blanks in it can be seen.
      assert.equal(slozkaPlanuXplane(setting, installs), expected, JSON.stringify(setting));
    }
  });

  it('MSFS: the trimmed setting, else "Brisvalo plány" in the documents', () => {
    assert.equal(slozkaPlanuMsfs('  /my/plans ', '/home/p'), '/my/plans');
    // The expected path is built with join, so the separators match the system running the test.
    assert.equal(slozkaPlanuMsfs('', '/home/p'), join('/home/p', 'Documents', 'Brisvalo plány'));
  });
});
