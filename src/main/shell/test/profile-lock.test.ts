/*
 * Checks that prepareProfile() removes the three Singleton links from a profile folder and leaves
 * a value already in its preferences in place. It works on a real temporary folder, which is
 * removed after the tests.
 */
import assert from 'node:assert/strict';
import { lstat, mkdir, mkdtemp, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { prepareProfile } from '../chromium/profile-preferences.ts';

const made: string[] = [];
after(() => Promise.all(made.map((dir) => rm(dir, { recursive: true, force: true }))));

describe('the browser profile before each start', () => {
  it('drops the one-instance lock a killed browser left, and keeps the profile itself', async () => {
    const profile = await mkdtemp(join(tmpdir(), 'bvt-profile-'));
    made.push(profile);
    await mkdir(join(profile, 'Default'), { recursive: true });
    await writeFile(join(profile, 'Default', 'Preferences'), JSON.stringify({ kept: 1 }));
    // As the browser leaves them: links to its host and process, and to its socket.
    await symlink('host-4242', join(profile, 'SingletonLock'));
    await symlink('/tmp/gone/SingletonSocket', join(profile, 'SingletonSocket'));
    await symlink('123456', join(profile, 'SingletonCookie'));
    await prepareProfile(profile);
    for (const name of ['SingletonLock', 'SingletonSocket', 'SingletonCookie']) {
      // lstat looks at the link itself. The targets do not exist, so a call that follows links
      // would report ENOENT even with the link still there, and the test would pass without any
      // removal.
      await assert.rejects(lstat(join(profile, name)), { code: 'ENOENT' }, name);
    }
    const prefs = JSON.parse(await readFile(join(profile, 'Default', 'Preferences'), 'utf8')) as Record<string, unknown>;
    assert.equal(prefs.kept, 1);
  });
});
