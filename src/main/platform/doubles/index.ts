export { MemoryKeyring, MemorySecretBox, UnavailableSecretBox } from './memory-secret-box.ts';
export { FaultyFileSystem, type FileOperation } from './faulty-file-system.ts';
export { TestShell, type TestShellOptions } from './test-shell.ts';
export { MemoryInstanceLock, MemoryInstanceRegistry } from './memory-instance-lock.ts';
export { ScriptedHttp, type ScriptedHttpStep, type SeenHttpRequest } from './scripted-http.ts';
export { testPlatform, newTestFolder, removeTestFolder, testFolders, type TestPlatform, type TestPlatformOptions } from './test-platform.ts';
