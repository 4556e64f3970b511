import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { spawn, type ChildProcess } from 'node:child_process';
import { stat } from 'node:fs/promises';
import { join } from 'node:path';
import { SocketInstanceLock } from '../instance-lock.ts';
import { DATA_FOLDER_ENV } from '../data-folder.ts';
import { testFolders } from '../doubles/test-platform.ts';
import { within } from '../../../../test-support/waits.ts';

// The user's own Secret Service stays out of the test: no session bus, no secret store.
const NO_BUS = 'unix:path=/nonexistent/bus';

const folders = testFolders();
// Locks still held and processes still running when a test failed halfway: stopped before the folders go.
const locks: SocketInstanceLock[] = [];
const children: ChildProcess[] = [];
after(async () => {
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGKILL');
      await exited;
    }
  }
  for (const lock of locks) await lock.release().catch(() => {});
  await folders.removeAll();
});
function lockIn(dir: string): SocketInstanceLock {
  const lock = new SocketInstanceLock(dir);
  locks.push(lock);
  return lock;
}
const folder = () => folders.make();

function shownOnce(): { promise: Promise<void>; onShow: () => void; count: () => number } {
  let count = 0;
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return {
    promise,
    onShow: () => {
      count++;
      resolve();
    },
    count: () => count,
  };
}

describe('SocketInstanceLock', () => {
  it('lets the first start run and makes a second one ask it to show its window', async () => {
    const dir = await folder();
    const first = lockIn(dir);
    const shown = shownOnce();
    assert.equal(await first.acquire(shown.onShow), true);
    assert.equal((await stat(first.path)).mode & 0o777, 0o600);
    const second = lockIn(dir);
    assert.equal(await second.acquire(() => assert.fail('the second start must not hear requests')), false);
    await within(shown.promise, 'the show request');
    assert.equal(shown.count(), 1);
    await first.release();
    // Released: the next start is a first one again.
    const third = lockIn(dir);
    assert.equal(await third.acquire(() => {}), true);
    await third.release();
  });

  it('removes a stale socket that nobody listens on', async () => {
    const dir = await folder();
    const path = join(dir, 'instance.sock');
    // A socket file left by a crashed instance: a process bound it and was killed.
    const crashed = spawn(process.execPath, ['-e', "require('net').createServer().listen(process.argv[1], () => console.log('up'))", path], {
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    children.push(crashed);
    await within(new Promise<void>((resolve) => crashed.stdout.once('data', () => resolve())), 'the listener start');
    crashed.kill('SIGKILL');
    await within(new Promise((resolve) => crashed.once('exit', resolve)), 'the kill');
    assert.ok((await stat(path)).isSocket());
    const lock = lockIn(dir);
    assert.equal(await lock.acquire(() => {}), true);
    await lock.release();
  });

  it('a second tracker process exits at once and the first is asked to show its window', async () => {
    const dir = await folder();
    const first = lockIn(dir);
    const shown = shownOnce();
    assert.equal(await first.acquire(shown.onShow), true);
    const child = spawn(process.execPath, ['--import', 'tsx', 'src/main/main.ts'], {
      env: { ...process.env, [DATA_FOLDER_ENV]: dir, DBUS_SESSION_BUS_ADDRESS: NO_BUS, KVO_API: 'http://127.0.0.1:9' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    children.push(child);
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    const code = await within(
      new Promise<number | null>((resolve) => child.on('exit', (exitCode) => resolve(exitCode))),
      'the exit of the second process',
    ).catch((error: Error) => {
      throw new Error(`${error.message}: ${output}`);
    });
    assert.equal(code, 0, output);
    await within(shown.promise, 'the show request');
    assert.equal(shown.count(), 1);
    await first.release();
  });
});
