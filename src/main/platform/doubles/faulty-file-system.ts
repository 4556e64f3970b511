import { nodeFileSystem, type FileSystem } from '../file-system.ts';

export type FileOperation = keyof FileSystem;

/**
 * The real file system with failures a test injects: `failNext("rename")` makes the next rename
 * throw (an interrupted write), `failAlways` every one. Counts the calls of each operation.
 */
export class FaultyFileSystem implements FileSystem {
  readonly calls = new Map<FileOperation, number>();
  private readonly pending = new Map<FileOperation, number>();
  private readonly always = new Set<FileOperation>();

  constructor(private readonly inner: FileSystem = nodeFileSystem) {}

  failNext(operation: FileOperation, times = 1): void {
    this.pending.set(operation, (this.pending.get(operation) ?? 0) + times);
  }

  failAlways(operation: FileOperation): void {
    this.always.add(operation);
  }

  heal(): void {
    this.pending.clear();
    this.always.clear();
  }

  readText = (path: string) => this.gate('readText', () => this.inner.readText(path));
  makeFolder = (path: string, mode: number) => this.gate('makeFolder', () => this.inner.makeFolder(path, mode));
  writeNewFileSynced = (path: string, text: string, mode: number) =>
    this.gate('writeNewFileSynced', () => this.inner.writeNewFileSynced(path, text, mode));
  rename = (from: string, to: string) => this.gate('rename', () => this.inner.rename(from, to));
  chmod = (path: string, mode: number) => this.gate('chmod', () => this.inner.chmod(path, mode));
  syncFolder = (path: string) => this.gate('syncFolder', () => this.inner.syncFolder(path));
  remove = (path: string) => this.gate('remove', () => this.inner.remove(path));
  removeFolder = (path: string) => this.gate('removeFolder', () => this.inner.removeFolder(path));
  list = (path: string) => this.gate('list', () => this.inner.list(path));
  info = (path: string) => this.gate('info', () => this.inner.info(path));

  private async gate<T>(operation: FileOperation, work: () => Promise<T>): Promise<T> {
    this.calls.set(operation, (this.calls.get(operation) ?? 0) + 1);
    const left = this.pending.get(operation) ?? 0;
    if (left > 0 || this.always.has(operation)) {
      if (left > 0) this.pending.set(operation, left - 1);
      const error = new Error(`injected ${operation} failure`) as NodeJS.ErrnoException;
      error.code = 'EIO';
      throw error;
    }
    return work();
  }
}
