import { testPlatform, type TestPlatform, type TestPlatformOptions } from '../../platform/doubles/test-platform.ts';
import { removeTestFolder } from '../../platform/doubles/test-platform.ts';
import { dirname } from 'node:path';
import type { FireBridge } from '../../neighbours/fire-bridge.ts';
import type { WindowSide } from '../../neighbours/window-side.ts';
import { Service } from '../service.ts';

export interface TestServiceOptions extends TestPlatformOptions {
  readonly windows?: WindowSide;
  readonly fire?: FireBridge;
}

export interface TestService {
  readonly svc: Service;
  readonly platform: TestPlatform;
  /** Removes the temporary folder this helper made (a reused folder is left alone). */
  cleanup(): Promise<void>;
}

/**
 * A service on its own temporary data folder (`<tmp>/bvt-…/data`) with the test platform; pass
 * `dataDir` of an earlier one to play a restart. The settings are not read yet: call
 * `loadSettings` (and `pripravitSifru`) as the start-up would.
 */
export async function testService(options: TestServiceOptions = {}): Promise<TestService> {
  const platform = await testPlatform(options);
  const svc = new Service({ platform, windows: options.windows, fire: options.fire });
  const own = options.dataDir === undefined;
  return {
    svc,
    platform,
    cleanup: () => (own ? removeTestFolder(dirname(platform.shell.dataDir)) : Promise.resolve()),
  };
}
