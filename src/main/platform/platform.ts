import type { Clock } from './clock.ts';
import { realClock } from './clock.ts';
import type { FileSystem } from './file-system.ts';
import { nodeFileSystem } from './file-system.ts';
import type { HttpClient } from './http-client.ts';
import { nodeHttpClient } from './http-client.ts';
import type { SecretBox } from './secret-box.ts';
import { SecretToolBox } from './secret-tool-box.ts';
import type { AppShell } from './app-shell.ts';
import { ProcessShell } from './app-shell.ts';
import type { InstanceLock } from './instance-lock.ts';
import { SocketInstanceLock } from './instance-lock.ts';
import { dataFolder } from './data-folder.ts';

/** Every outside facility the service uses, handed in whole so tests can replace each. */
export interface Platform {
  readonly clock: Clock;
  readonly files: FileSystem;
  readonly http: HttpClient;
  readonly secrets: SecretBox;
  readonly shell: AppShell;
  readonly lock: InstanceLock;
  /** The environment read for `KVO_API` and the like. */
  readonly env: Readonly<Record<string, string | undefined>>;
}

export function realPlatform(version: string, env: Readonly<Record<string, string | undefined>> = process.env): Platform {
  const dataDir = dataFolder(env);
  return {
    clock: realClock,
    files: nodeFileSystem,
    http: nodeHttpClient(),
    secrets: new SecretToolBox(),
    shell: new ProcessShell({ dataDir, version, env }),
    lock: new SocketInstanceLock(dataDir),
    env,
  };
}
