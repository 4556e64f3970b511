// The browser processes of the program's profile: found by their command line, and ended when a
// start of the browser failed half-way.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import type { BrowserContext } from 'playwright-core';
import { testFolders } from '../../platform/doubles/test-platform.ts';
import { endProfileProcesses, profileProcesses } from '../chromium/profile-processes.ts';
import { launchChromium, type BrowserStarter } from '../chromium/chromium-driver.ts';
import { until, waitFor } from '../../../../test-support/waits.ts';

const folders = testFolders();
const started: ChildProcess[] = [];
after(async () => {
  for (const child of started) if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
  // Only a child still running is waited for: one that has already exited emits no second 'exit',
  // and waiting for it would never end. The folders go last, once no process is left.
  await Promise.all(started.map((child) => (child.exitCode === null && child.signalCode === null ? once(child, 'exit') : undefined)));
  await folders.removeAll();
});

/** A process that only waits, started with the browser's profile switch as a browser would be. */
async function fakeBrowser(profileDir: string): Promise<ChildProcess> {
  // The '--' ends Node's own options, so the browser switches are passed to the script as plain
  // arguments, yet stand in the command line where the search looks for them.
  const child = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)', '--', `--user-data-dir=${profileDir}`, '--no-sandbox'], { stdio: 'ignore' });
  // Recorded before the first wait, so the cleanup also ends a child whose start was not seen in
  // time.
  started.push(child);
  await once(child, 'spawn');
  await waitFor(`the process of ${profileDir} in the process list`, async () => ((await profileProcesses(profileDir)).includes(child.pid!) ? true : undefined));
  return child;
}

/**
 * Both are needed: a process ended by a signal keeps exitCode null and has only signalCode set.
 */
const running = (child: ChildProcess) => child.exitCode === null && child.signalCode === null;

describe('the processes of the browser profile', () => {
  it('are the processes whose command line names the profile; ending them leaves every other profile\'s', async () => {
    const dir = await folders.make();
    const ours = await fakeBrowser(join(dir, 'profil'));
    const other = await fakeBrowser(join(dir, 'profil2'));
    // 'profil' is also the beginning of 'profil2', so a search for the bare text of the path would
    // wrongly find both.
    assert.deepEqual(await profileProcesses(join(dir, 'profil')), [ours.pid]);
    await endProfileProcesses(join(dir, 'profil'));
    assert.deepEqual(await profileProcesses(join(dir, 'profil')), []);
    // The process list can be empty before Node has reported the child's exit, hence a wait and
    // not a direct check.
    await until(() => !running(ours), 'the profile\'s process gone');
    assert.equal(running(other), true, 'the other profile\'s process runs on');
  });

  it('a start of the browser that failed leaves none of them, whatever the driver left running', async () => {
    const dir = await folders.make();
    const profileDir = join(dir, 'profil');
    let halfStarted: ChildProcess | null = null;
    // As the browser driver does when a start runs out of its time: it gives up without waiting
    // for the browser it had started to end.
    const starter: BrowserStarter = {
      launchPersistentContext: async (): Promise<BrowserContext> => {
        // fakeBrowser() returns only once the process is found by its profile, so there is surely
        // one to end when the error is thrown.
        halfStarted = await fakeBrowser(profileDir);
        throw Object.assign(new Error('Timeout 30000ms exceeded.'), { name: 'TimeoutError' });
      },
    };
    const options = {
      executablePath: '/usr/bin/chromium',
      profileDir,
      pagesRoot: dir,
      pages: { main: 'a.html', compact: 'a.html', settings: 'a.html' },
      headless: true,
      sandbox: false,
      pushKinds: [],
      bridge: async () => null,
      otevritVen: () => {},
      print: () => {},
    };
    // The starter's own error has to reach the caller, and by then the processes must already be
    // gone: the list is read next, with no waiting.
    await assert.rejects(launchChromium(options, starter), { name: 'TimeoutError' });
    assert.ok(halfStarted);
    assert.deepEqual(await profileProcesses(profileDir), []);
    await until(() => !running(halfStarted!), 'the half-started browser gone');
  });
});
