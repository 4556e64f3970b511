import { after, afterEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';
import { Child } from '../../../../test-support/child-process.ts';
import { compiledProgram, errorLines, ProgramWorld } from '../../../../test-support/program-world.ts';
import { newTestFolder, removeTestFolder } from '../../platform/doubles/test-platform.ts';
import { NODE_FLAGS } from '../../platform/node-flags.ts';
import { ENV_PORT_NAMES as V } from '../env-ports.ts';

describe('the compiled program refuses a malformed environment port before it starts anything', () => {
  let folder: string | null = null;
  after(async () => {
    if (folder) await removeTestFolder(folder);
  });

  /** One start with `env` over a bare environment: its exit code and its output lines. */
  async function start(lang: string, env: Record<string, string>): Promise<{ code: number | null; lines: string[] }> {
    folder ??= await newTestFolder();
    const child = new Child(
      spawn(process.execPath, [...NODE_FLAGS, '--enable-source-maps', compiledProgram()], {
        env: { PATH: process.env.PATH ?? '', HOME: join(folder, 'home'), BRISVALO_TRACKER_DATA: join(folder, 'data'), LANG: lang, ...env },
        stdio: ['ignore', 'pipe', 'pipe'],
      }),
    );
    try {
      return { code: await child.ended(30_000), lines: child.lines };
    } finally {
      if (child.process.exitCode === null) child.kill('SIGKILL');
      await child.exited;
    }
  }

  test('each bad value: one line on the standard error naming the variable and what it takes, exit code 2, no stack', { timeout: 120_000 }, async () => {
    const cases: [Record<string, string>, RegExp][] = [
      [{ [V.aktualizace]: 'abc' }, /^BRISVALO_UPDATE_ORIGIN cannot be "abc": it takes an https address \(http only to this computer\)/],
      [{ [V.aktualizace]: 'ftp:' }, /^BRISVALO_UPDATE_ORIGIN cannot be "ftp:": it takes an https address/],
      [{ [V.aktualizace]: 'file:///etc/passwd' }, /^BRISVALO_UPDATE_ORIGIN cannot be "file:\/\/\/etc\/passwd": it takes an https address/],
      [{ [V.aktualizace]: 'javascript:' }, /^BRISVALO_UPDATE_ORIGIN cannot be "javascript:": it takes/],
      [{ [V.aktualizace]: `https://${'x'.repeat(100_000)}.test` }, /^BRISVALO_UPDATE_ORIGIN cannot be "https:\/\/x+…": it takes an https address/],
      [{ [V.xplane]: '0' }, /^BRISVALO_XPLANE_PORT cannot be "0": it takes a port number from 1 to 65535\.$/],
      [{ [V.most]: '48515,,48516' }, /^BRISVALO_BRIDGE_PORTS cannot be "48515,,48516": it takes port numbers from 0 to 65535 separated by commas/],
      [{ [V.most]: 'abc' }, /^BRISVALO_BRIDGE_PORTS cannot be "abc": it takes port numbers/],
      [{ [V.rychlost]: '0' }, /^BRISVALO_CLOCK_RATE cannot be "0": it takes a number from 1 to 1000\.$/],
      [{ [V.rychlost]: '1e300' }, /^BRISVALO_CLOCK_RATE cannot be "1e300": it takes a number from 1 to 1000\.$/],
      [{ [V.odKdy]: '1767225600000' }, /^BRISVALO_CLOCK_FROM cannot be "1767225600000": it takes .* only together with BRISVALO_CLOCK_RATE\.$/],
      [{ [V.odesilani]: '1e12' }, /^BRISVALO_UPLOAD_MS cannot be "1e12": it takes whole milliseconds from 100 to 3600000 \(1 h\)\.$/],
    ];
    const runs = await Promise.all(cases.map(([env]) => start('en_GB.UTF-8', env)));
    runs.forEach(({ code, lines }, i) => {
      const what = JSON.stringify(cases[i][0]).slice(0, 80);
      assert.equal(code, 2, `${what}: exit code`);
      assert.equal(lines.length, 1, `${what}: one line, not ${lines.join('\n')}`);
      assert.match(lines[0], /^stderr: /, `${what}: on the standard error`);
      assert.match(lines[0].slice('stderr: '.length), cases[i][1], what);
      assert.doesNotMatch(lines[0], /\n|\s+at \S+ \(|\w*Error\b/, `${what}: no stack`);
    });
  });

  test('a Czech system gets the line in Czech', { timeout: 120_000 }, async () => {
    const czech = await start('cs_CZ.UTF-8', { [V.rychlost]: '1001' });
    assert.deepEqual(czech, { code: 2, lines: ['stderr: BRISVALO_CLOCK_RATE nemůže být "1001": bere číslo od 1 do 1000.'] });
  });
});

describe('the compiled program honours its environment ports', () => {
  let world: ProgramWorld | null = null;
  let held: Server | null = null;
  afterEach(async () => {
    await world?.close();
    world = null;
    await new Promise<void>((resolve) => (held ? held.close(() => resolve()) : resolve()));
    held = null;
  });

  test('the bridge tries only the listed ports, X-Plane is looked for through LOCALAPPDATA, and uploads wait for the set period', { timeout: 240_000 }, async () => {
    world = await ProgramWorld.start({ lang: 'en' });
    // A port this test holds is the only one the bridge may try: it must say that it did not start.
    held = createServer();
    const port = await new Promise<number>((resolve) => held!.listen(0, '127.0.0.1', () => resolve((held!.address() as { port: number }).port)));
    const lists = join(world.folder, 'localappdata');
    const xplane = join(world.folder, 'X-Plane 12');
    const ini = join(xplane, 'Output', 'preferences', 'skorvan.ini');
    await mkdir(join(xplane, 'Resources', 'plugins', 'PythonPlugins', 'skorvan', 'moduly'), { recursive: true });
    await writeFile(join(xplane, 'Resources', 'plugins', 'PythonPlugins', 'skorvan', 'moduly', 'brisvalo.py'), '');
    await mkdir(join(xplane, 'Output', 'preferences'), { recursive: true });
    await writeFile(ini, '[modules]\nenabled = zaklad\n');
    await mkdir(lists, { recursive: true });
    await writeFile(join(lists, 'x-plane_install_12.txt'), `${xplane}\n`);
    // The patch waits while a process list shows X-Plane, or cannot be read in time. On a busy
    // machine any command line may hold those letters, so this computer's list says: not running.
    const bin = join(world.folder, 'no-xplane');
    await mkdir(bin, { recursive: true });
    await writeFile(join(bin, 'pgrep'), '#!/bin/sh\nexit 1\n', { mode: 0o755 });

    const { run } = await world.startFlight(undefined, { [V.most]: String(port), [V.odesilani]: '3600000', LOCALAPPDATA: lists, PATH: `${bin}:${world.env().PATH}` });
    await run.line(/^The bridge for the Skorvan plugin did not start/);
    await run.line(/^The Brisvalo module is enabled in the Skorvan plugin/);
    assert.match(await readFile(ini, 'utf8'), /enabled = zaklad, ?brisvalo/);
    assert.equal(await world.finishFlight(run), 143, 'the orderly stop on SIGTERM');
    assert.deepEqual(await world.problems(), []);
    // An hour's period over a flight of minutes: the samples go when the session opens and at the close, never between.
    assert.ok(world.telemetryPosts().length <= 2, `${world.telemetryPosts().length} telemetry posts`);
    assert.deepEqual(errorLines(run), []);
  });
});
