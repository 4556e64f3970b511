/*
 * Checks the start and stop of a service at two levels. The first group calls `startService` in
 * this process with doubles for the platform and looks at the lock, the log, the settings file and
 * the folder modes. The last test builds the bundle, runs it as a child process against a fake
 * game server and ends it with a signal, which covers the real lock socket and the exit code.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { spawn } from 'node:child_process';
import { access, chmod, readFile, stat, writeFile, mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { buildService } from '../../../../scripts/build-service.mjs';
import { FakeGameServer } from '../../../../test-support/fake-game-server.ts';
import { DATA_FOLDER_ENV } from '../../platform/data-folder.ts';
import { testFolders } from '../../platform/doubles/test-platform.ts';
import { FakeInstanceLock, FakeInstanceRegistry } from '../../platform/doubles/fake-instance-lock.ts';
import { LeastWindowSide } from '../../service/least-window-side.ts';
import { testService, type TestService } from '../doubles/test-service.ts';
import { startService } from '../start.ts';
import { WAIT_LIMIT_MS } from '../../../../test-support/waits.ts';

// The user's own Secret Service stays out of the test: no session bus, no secret store.
const NO_BUS = 'unix:path=/nonexistent/bus';

const folders = testFolders();
const services: TestService[] = [];
// The services are cleaned up before the folders are removed, so that a service is not left
// working in a deleted folder.
after(async () => {
  await Promise.all(services.map((t) => t.cleanup()));
  await folders.removeAll();
});

describe('startService', () => {
  it('reads the settings, opens the access and logs where it stands; a second start only shows the first', async () => {
    // Both locks are made on this registry, which is what lets the second start find the first one
    // running.
    const registry = new FakeInstanceRegistry();
    const windows = new LeastWindowSide(null);
    const first = await testService({ lock: new FakeInstanceLock(registry), windows, env: { KVO_API: 'https://test.example.cz/' } });
    services.push(first);
    assert.equal(await startService(first.svc), 'RUNNING');
    // The slash at the end of the given `KVO_API` is gone, because `adresaServeru` returns the
    // address without it.
    assert.equal(first.svc.settings.api, 'https://test.example.cz');
    assert.match(first.svc.logRing.all().at(-1)!, /server https:\/\/test\.example\.cz, nepřihlášen/);
    await access(first.svc.paths.nastaveni);
    const second = await testService({ lock: new FakeInstanceLock(registry), dataDir: first.platform.shell.dataDir });
    assert.equal(await startService(second.svc), 'ALREADY_RUNNING');
    // The second start made the first service show its window, through the callback the first one
    // passed to `acquire`.
    assert.equal(windows.shown.length, 1);
    // The refused start returns before its first log call; its message goes straight to the
    // shell's output.
    assert.equal(second.svc.logRing.size, 0);
  });

  it('makes a new data folder and the settings file in it readable by the owner only', async () => {
    const t = await testService();
    services.push(t);
    // Proves that the folder does not exist yet, so its mode 700 below comes from the start
    // itself.
    await assert.rejects(access(t.platform.shell.dataDir), 'the folder is new');
    assert.equal(await startService(t.svc), 'RUNNING');
    assert.equal((await stat(t.platform.shell.dataDir)).mode & 0o777, 0o700);
    assert.equal((await stat(t.svc.paths.nastaveni)).mode & 0o777, 0o600);
  });

  it("narrows a data folder open to others to the owner, saying so in the run's language; an owner-only one is left without a word", async () => {
    // The start masks the mode with 077: 755 leaves 055 and 770 leaves 070, so both are narrowed,
    // while 700 leaves 0 and returns without a log line.
    const cases: [mode: number, jazyk: string, line: RegExp | null][] = [
      [0o755, 'en', /^The data folder .+ was open to other users \(755\); it is now owner-only \(700\)\.$/],
      [0o770, 'cs', /^Datová složka .+ byla přístupná i jiným uživatelům \(770\); teď do ní smí jen vlastník \(700\)\.$/],
      [0o700, 'en', null],
    ];
    for (const [mode, jazyk, line] of cases) {
      const t = await testService();
      services.push(t);
      const dir = t.platform.shell.dataDir;
      await mkdir(dir, { recursive: true });
      // The mode is set separately because the one `mkdir` gives depends on the umask of the
      // process.
      await chmod(dir, mode);
      // The language has to be in the file beforehand: the start loads the settings before it
      // checks the folder, so the message already follows them.
      await writeFile(join(dir, 'nastaveni.json'), JSON.stringify({ jazyk }));
      assert.equal(await startService(t.svc), 'RUNNING');
      assert.equal((await stat(dir)).mode & 0o777, 0o700, mode.toString(8));
      const said = t.svc.logRing.all().filter((l) => /data folder|Datová složka/.test(l));
      if (line) {
        assert.equal(said.length, 1, said.join('\n'));
        // Cuts off the time and the two blanks that the ring puts before the text.
        assert.match(said[0].replace(/^\S+ {2}/, ''), line);
      } else assert.deepEqual(said, []);
    }
  });
});

/** Resolves with the output once `pattern` shows, or fails after `ms`. */
function waitForOutput(child: ReturnType<typeof spawn>, pattern: RegExp, ms: number): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`no ${pattern} within ${ms} ms: ${output}`)), ms);
    const onData = (chunk: Buffer) => {
      // The output is collected before matching, as a chunk may end in the middle of the awaited
      // line.
      output += chunk.toString();
      if (pattern.test(output)) {
        clearTimeout(timer);
        resolve(output);
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
  });
}

describe('the compiled service', () => {
  it('starts against KVO_API, logs its state, and stops on SIGTERM releasing its lock', async () => {
    const dir = await folders.make();
    const outfile = await buildService(join(dir, 'dist', 'main.mjs'));
    const bundle = await readFile(outfile, 'utf8');
    assert.ok(!bundle.includes('from "@brisvalo/'), 'the workspace packages are bundled in');
    const server = await FakeGameServer.start({ token: 't', signingKey: new Uint8Array(32) });
    const data = join(dir, 'data');
    await mkdir(data, { recursive: true });
    await writeFile(join(data, 'nastaveni.json'), '{"jazyk":"en"}');
    // The overrides stand after `process.env`, so the test's folder, bus and server win over
    // values inherited from the user's session.
    const child = spawn(process.execPath, [outfile], {
      env: { ...process.env, [DATA_FOLDER_ENV]: data, DBUS_SESSION_BUS_ADDRESS: NO_BUS, KVO_API: server.baseUrl },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    try {
      const output = await waitForOutput(child, /running: server/, WAIT_LIMIT_MS);
      assert.ok(output.includes(`server ${server.baseUrl}, not signed in`), output);
      await access(join(data, 'instance.sock'));
      // The listener is attached before the signal is sent, so a quick exit cannot be missed.
      const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      const code = await Promise.race([
        exited,
        new Promise<never>((_, reject) => setTimeout(() => reject(new Error('no exit')), 10_000).unref()),
      ]);
      // A process killed outright by a signal reports a null code here; 143 therefore shows that
      // the service handled SIGTERM and ended by itself.
      assert.equal(code, 143, 'SIGTERM: 128 + 15');
      await assert.rejects(access(join(data, 'instance.sock')));
    } finally {
      // Ends a child that is still running after a failed check; after a normal exit it has no
      // effect.
      child.kill('SIGKILL');
      await server.close();
    }
  });
});
