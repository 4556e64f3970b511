export { realClock, repeat, type Clock, type TimerHandle } from './clock.ts';
export { nodeFileSystem, type FileSystem, type FileInfo } from './file-system.ts';
export { fetchHttpClient, HTTP_TIMEOUT_MS, type HttpAnswer, type HttpClient } from './http-client.ts';
export type { SecretBox } from './secret-box.ts';
export { SecretToolBox, spawnToolRunner, type ToolRunner, type ToolRun } from './secret-tool-box.ts';
export { ProcessShell, systemLocale, type AppShell, type QuitHolder } from './app-shell.ts';
export { SocketInstanceLock, INSTANCE_SOCKET, type InstanceLock } from './instance-lock.ts';
export { dataFolder, DATA_FOLDER_ENV, DATA_FOLDER_NAME, FILE_MODE, FOLDER_MODE } from './data-folder.ts';
export { realPlatform, type Platform } from './platform.ts';
