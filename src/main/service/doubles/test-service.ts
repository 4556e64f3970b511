import { testPlatform, type TestPlatform, type TestPlatformOptions } from '../../platform/doubles/test-platform.ts';
import { removeTestFolder } from '../../platform/doubles/test-platform.ts';
import { dirname } from 'node:path';
import { Busy, countingFiles, settleTraffic, type Traffic } from '../../../../test-support/busy.ts';
import { nodeFileSystem } from '../../platform/file-system.ts';
import type { FireBridge } from '../../neighbours/fire-bridge.ts';
import type { WindowSide } from '../../neighbours/window-side.ts';
import { Service } from '../service.ts';
import { testRoad } from '../../recording/doubles/road-steps.ts';
import type { Road } from '../../recording/road.ts';
import { WindowStateSession } from '../../window-state/from-service.ts';

export interface TestServiceOptions extends TestPlatformOptions {
  readonly windows?: WindowSide;
  readonly fire?: FireBridge;
}

export interface TestService {
  readonly svc: Service;
  /** The service's road with the inert test steps (a test that needs its own makes one with `testRoad`). */
  readonly road: Road;
  /** The window state whose records the road writes (the after-flight summary and photo offer). */
  readonly windowState: WindowStateSession;
  readonly platform: TestPlatform;
  /**
   * Waits for the file operations under way (work started without waiting may still write),
   * then removes the temporary folder this helper made (a reused folder is left alone).
   */
  cleanup(): Promise<void>;
}

/**
 * A service on its own temporary data folder (`<tmp>/bvt-…/data`) with the test platform; pass
 * `dataDir` of an earlier one to play a restart. Its road has the inert test steps; a test that
 * needs its own makes another road with `testRoad`. The settings are not read yet: call
 * `loadSettings` (and `pripravitSifru`) as the start-up would.
 */
export async function testService(options: TestServiceOptions = {}): Promise<TestService> {
  const busy = new Busy();
  const platform = await testPlatform({ ...options, files: countingFiles(options.files ?? nodeFileSystem, busy) });
  const svc = new Service({ platform, windows: options.windows, fire: options.fire });
  const windowState = new WindowStateSession(svc);
  const road = testRoad(svc, {}, {}, windowState);
  const own = options.dataDir === undefined;
  const files: Traffic = { inFlight: () => busy.open, idle: () => busy.idle() };
  return {
    svc,
    road,
    windowState,
    platform,
    cleanup: async () => {
      await settleTraffic(files, 'the file operations of the test service');
      if (own) await removeTestFolder(dirname(platform.shell.dataDir));
    },
  };
}

/** Keeps every log line of the service in the returned list too; the service still logs as before. */
export function zachytitLog(svc: Service): string[] {
  const lines: string[] = [];
  const log = svc.log.bind(svc);
  svc.log = (text: string) => {
    lines.push(text);
    log(text);
  };
  return lines;
}

/** Signs the service in to a fake game server: its address, the token and the signing key. */
export function prihlasitKFakeServeru(svc: Service, baseUrl: string, token: string, key: Uint8Array, jazyk: 'cs' | 'en' = 'cs'): void {
  svc.state.settings = { ...svc.settings, api: baseUrl, token, signingKey: Buffer.from(key).toString('base64'), jazyk };
}
