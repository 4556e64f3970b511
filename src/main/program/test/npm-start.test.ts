import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { copyFile, mkdir, readFile, symlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { Child } from '../../../../test-support/child-process.ts';
import { commandOf, processTree } from '../../../../test-support/bench/process-tree.ts';
import { ProgramWorld } from '../../../../test-support/program-world.ts';
import { NODE_FLAGS } from '../../platform/node-flags.ts';

const ROOT = join(import.meta.dirname, '..', '..', '..', '..');
const RUNNING = /^Tracker .* running/;

// npm start with the compiled program the test run built: a package of its own whose start script
// is the program half of ours (the build half is what the test run did already), the project's npm
// settings beside it and our dist/ linked in, so that no test rebuilds the files others run.
async function launcherPackage(folder: string): Promise<string> {
  const pkg = JSON.parse(await readFile(join(ROOT, 'package.json'), 'utf8')) as { scripts: { start: string } };
  const launch = pkg.scripts.start.split(' && ').at(-1)!;
  const dir = join(folder, 'launcher');
  await mkdir(dir, { recursive: true });
  await writeFile(join(dir, 'package.json'), JSON.stringify({ name: 'launcher', private: true, scripts: { start: launch } }));
  await copyFile(join(ROOT, '.npmrc'), join(dir, '.npmrc'));
  await symlink(join(ROOT, 'dist'), join(dir, 'dist'));
  return dir;
}

describe('npm start', () => {
  let world: ProgramWorld;
  let dir: string;
  before(async () => {
    world = await ProgramWorld.start({ lang: 'en' });
    world.list.flights = [];
    dir = await launcherPackage(world.folder);
  });
  after(() => world.close());

  for (const signal of ['SIGTERM', 'SIGINT'] as const) {
    it(`runs the program as npm's own child with its Node options, and ${signal} to npm reaches it and its exit code comes back`, async () => {
      const direct = world.run();
      await direct.line(RUNNING, 60_000);
      direct.kill(signal);
      const programCode = await direct.ended(30_000);

      const npm = new Child(spawn('npm', ['start'], { cwd: dir, env: world.env(), stdio: ['ignore', 'pipe', 'pipe'] }));
      let below: number[] = [];
      try {
        await npm.line(RUNNING, 60_000);
        below = (await processTree(npm.process.pid!)).slice(1);
        const commands = await Promise.all(below.map((pid) => commandOf(pid)));
        assert.deepEqual(commands, [['node', ...NODE_FLAGS, 'dist/main.mjs'].join(' ')], 'the program alone below npm, no shell between');
        npm.kill(signal);
        assert.equal(await npm.ended(30_000), programCode, 'npm ends with the exit code of the program');
      } finally {
        if (npm.process.exitCode === null && npm.process.signalCode === null) {
          for (const pid of below) process.kill(pid, 'SIGKILL');
          npm.kill('SIGKILL');
        }
      }
    });
  }
});
