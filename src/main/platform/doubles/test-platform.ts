import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ManualClock } from '../../../../test-support/test-clock.ts';
import type { Clock } from '../clock.ts';
import type { FileSystem } from '../file-system.ts';
import { nodeFileSystem } from '../file-system.ts';
import type { HttpClient } from '../http-client.ts';
import { nodeHttpClient } from '../http-client.ts';
import type { SecretBox } from '../secret-box.ts';
import type { InstanceLock } from '../instance-lock.ts';
import type { Platform } from '../platform.ts';
import { UnavailableSecretBox } from './fake-secret-box.ts';
import { FakeInstanceLock } from './fake-instance-lock.ts';
import { TestShell, type TestShellOptions } from './test-shell.ts';

export interface TestPlatformOptions {
  /** A data folder to reuse (a restart); a fresh temporary one by default. */
  readonly dataDir?: string;
  readonly clock?: Clock;
  readonly files?: FileSystem;
  readonly http?: HttpClient;
  readonly secrets?: SecretBox;
  readonly lock?: InstanceLock;
  readonly env?: Record<string, string | undefined>;
  readonly shell?: Omit<TestShellOptions, 'dataDir'>;
}

export interface TestPlatform extends Platform {
  readonly shell: TestShell;
  /** The clock, as the manual one when the test did not bring its own. */
  readonly manualClock: ManualClock | null;
}

/** Makes a temporary folder for a test's data; `removeTestFolder` deletes it. */
export function newTestFolder(): Promise<string> {
  return mkdtemp(join(tmpdir(), 'bvt-'));
}

export function removeTestFolder(path: string): Promise<void> {
  return rm(path, { recursive: true, force: true });
}

/** Temporary folders for one test file: `make` one per test, `removeAll` in the file's `after`. */
export function testFolders(): { make(): Promise<string>; removeAll(): Promise<void> } {
  const made: string[] = [];
  return {
    async make() {
      const dir = await newTestFolder();
      made.push(dir);
      return dir;
    },
    removeAll: async () => {
      await Promise.all(made.map(removeTestFolder));
    },
  };
}

/**
 * A platform for a test: real files in a temporary folder (under `<folder>/data`), the manual
 * clock, real HTTP (aimed at the fake game server), no Secret Service, an in-memory lock.
 */
export async function testPlatform(options: TestPlatformOptions = {}): Promise<TestPlatform> {
  const dataDir = options.dataDir ?? join(await newTestFolder(), 'data');
  const manualClock = options.clock ? null : new ManualClock();
  return {
    clock: options.clock ?? manualClock!,
    files: options.files ?? nodeFileSystem,
    http: options.http ?? nodeHttpClient(),
    secrets: options.secrets ?? new UnavailableSecretBox(),
    shell: new TestShell({ dataDir, ...options.shell }),
    lock: options.lock ?? new FakeInstanceLock(),
    env: options.env ?? {},
    manualClock,
  };
}
