import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { ManualClock } from '../../../../test-support/test-clock.ts';
import { waitFor } from '../../../../test-support/waits.ts';
import { FakeInstanceLock, FakeInstanceRegistry } from '../../platform/doubles/fake-instance-lock.ts';
import { removeTestFolder, testPlatform, type TestPlatform } from '../../platform/doubles/test-platform.ts';
import type { HttpClient } from '../../platform/http-client.ts';
import type { Service } from '../../service/service.ts';
import type { SimLinks } from '../../simulator/links.ts';
import { startProgram } from '../program.ts';

/** What a started program reached for: simulator links, the network, the photo clean-up. */
interface Reach {
  beacon: number;
  xplane: number;
  msfs: number;
  http: string[];
  cleanUps: number;
}

const folders: string[] = [];
after(() => Promise.all(folders.map(removeTestFolder)));

/**
 * The program put together as `main.ts` does, on a manual clock and with ports that only count:
 * no simulator answers, the network refuses, a player signed in on an earlier run (the access in
 * clear, as an older file kept it). `windowsOs` left out means this computer's own answer.
 */
async function started(options: { windowsOs?: boolean; simulator?: string; registry?: FakeInstanceRegistry }) {
  const reach: Reach = { beacon: 0, xplane: 0, msfs: 0, http: [], cleanUps: 0 };
  const http: HttpClient = async (url) => {
    reach.http.push(url);
    throw new Error('offline');
  };
  const clock = new ManualClock();
  const platform: TestPlatform = await testPlatform({
    clock,
    http,
    lock: new FakeInstanceLock(options.registry),
    env: { KVO_API: 'https://game.example.test' },
  });
  folders.push(dirname(platform.shell.dataDir));
  await mkdir(platform.shell.dataDir, { recursive: true });
  await writeFile(
    join(platform.shell.dataDir, 'nastaveni.json'),
    JSON.stringify({ token: 'trk_token', signingKey: Buffer.alloc(32, 5).toString('base64'), simulator: options.simulator ?? 'auto', videnaVerze: '1.2.3' }),
  );
  const links: SimLinks = {
    najitBeacon: async () => {
      reach.beacon++;
      return null;
    },
    xplane: () => {
      reach.xplane++;
      throw new Error('no X-Plane here');
    },
    msfs: async () => {
      reach.msfs++;
      throw new Error('no MSFS here');
    },
  };
  const { svc, outcome } = await startProgram({
    platform,
    simulatory: links,
    ...(options.windowsOs !== undefined ? { windowsOs: options.windowsOs } : {}),
    desktop: {
      uklidSnimku: async () => {
        reach.cleanUps++;
      },
    },
    aktualizace: { origin: 'https://downloads.example.test' },
    haseni: { ports: [0], xplaneFolders: async () => [], xplaneBezi: async () => false },
  });
  return { svc, outcome, reach, clock, platform };
}

/** Waits for the first pass of the main loop to have searched for a simulator and ended. */
async function firstSearch(svc: Service): Promise<void> {
  await waitFor('the first simulator search done', () => (svc.state.pokusuOHledani >= 1 && !svc.state.hledamSimulator && !svc.state.tikBezi ? true : undefined));
}

async function stop(platform: TestPlatform): Promise<void> {
  await platform.shell.quit(0);
}

describe('the composition root', () => {
  test('the Windows-only simulator link is tried on Windows only, whatever the setting asks', async () => {
    const onWindows = process.platform === 'win32';
    const cases: [windowsOs: boolean | undefined, simulator: string, tried: boolean][] = [
      [false, 'auto', false],
      [false, 'msfs', false],
      [true, 'auto', true],
      [true, 'msfs', true],
      [true, 'xplane', false],
      [undefined, 'auto', onWindows],
    ];
    for (const [windowsOs, simulator, tried] of cases) {
      const { svc, reach, platform } = await started({ windowsOs, simulator });
      await firstSearch(svc);
      assert.equal(reach.msfs, tried ? 1 : 0, `windowsOs ${windowsOs}, simulator ${simulator}`);
      assert.equal(reach.beacon > 0, simulator !== 'msfs', `X-Plane looked for: windowsOs ${windowsOs}, simulator ${simulator}`);
      await stop(platform);
    }
  });

  test('a second instance that did not get the lock starts nothing: no main loop, no clean-up, no update check, no call', async () => {
    const registry = new FakeInstanceRegistry();
    const first = await started({ windowsOs: false, registry });
    await firstSearch(first.svc);
    // The first instance, for contrast: its loop timer runs, it cleaned up and reached the network.
    assert.ok(first.clock.pendingTimers > 0);
    assert.equal(first.reach.cleanUps, 1);
    assert.ok(first.reach.http.length > 0);

    const second = await started({ windowsOs: false, registry });
    assert.equal(second.outcome, 'ALREADY_RUNNING');
    assert.deepEqual(
      { timers: second.clock.pendingTimers, reach: second.reach, loopRuns: second.svc.state.pokusuOHledani },
      { timers: 0, reach: { beacon: 0, xplane: 0, msfs: 0, http: [], cleanUps: 0 }, loopRuns: 0 },
    );
    await stop(second.platform);
    assert.notEqual(registry.holder, null, "its quit leaves the first instance's lock alone");
    await stop(first.platform);
  });
});
