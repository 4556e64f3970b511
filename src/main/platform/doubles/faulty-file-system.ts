/*
 * Sends each file operation through one private gate, which counts and logs the call, then either
 * throws an injected error or runs the same operation on the wrapped file system. Armed failures
 * are looked up at call time, so a test can arm or heal them between calls. An injected failure
 * comes before the inner call and leaves the disk untouched.
 */
import { nodeFileSystem, type FileSystem } from '../file-system.ts';

export type FileOperation = keyof FileSystem;

/**
 * The real file system with failures a test injects: `failNext("rename")` makes the next rename
 * throw (an interrupted write), `failAlways` every one. Counts the calls of each operation.
 */
export class FaultyFileSystem implements FileSystem {
  readonly calls = new Map<FileOperation, number>();
  /** Every operation in call order with its first path. */
  readonly log: string[] = [];
  private readonly pending = new Map<FileOperation, number>();
  private readonly always = new Set<FileOperation>();

  constructor(private readonly inner: FileSystem = nodeFileSystem) {}

  /**
   * Adds to what is still pending: calls with 1 and then 2 fail the next three.
   */
  failNext(operation: FileOperation, times = 1): void {
    this.pending.set(operation, (this.pending.get(operation) ?? 0) + times);
  }

  failAlways(operation: FileOperation): void {
    this.always.add(operation);
  }

  /**
   * Disarms both kinds of failure; the counts and the log stay.
   */
  heal(): void {
    this.pending.clear();
    this.always.clear();
  }

  readText = (path: string) => this.gate('readText', path, () => this.inner.readText(path));
  makeFolder = (path: string, mode: number) => this.gate('makeFolder', path, () => this.inner.makeFolder(path, mode));
  writeNewFileSynced = (path: string, text: string, mode: number) =>
    this.gate('writeNewFileSynced', path, () => this.inner.writeNewFileSynced(path, text, mode));
  /**
   * Logged under the old path; the new one does not appear in the log.
   */
  rename = (from: string, to: string) => this.gate('rename', from, () => this.inner.rename(from, to));
  chmod = (path: string, mode: number) => this.gate('chmod', path, () => this.inner.chmod(path, mode));
  syncFolder = (path: string) => this.gate('syncFolder', path, () => this.inner.syncFolder(path));
  remove = (path: string) => this.gate('remove', path, () => this.inner.remove(path));
  removeFolder = (path: string) => this.gate('removeFolder', path, () => this.inner.removeFolder(path));
  list = (path: string) => this.gate('list', path, () => this.inner.list(path));
  info = (path: string) => this.gate('info', path, () => this.inner.info(path));

  private async gate<T>(operation: FileOperation, path: string, work: () => Promise<T>): Promise<T> {
    this.calls.set(operation, (this.calls.get(operation) ?? 0) + 1);
    this.log.push(`${operation} ${path}`);
    const left = this.pending.get(operation) ?? 0;
    if (left > 0 || this.always.has(operation)) {
      // The countdown also runs while `failAlways` is set, so those calls use it up.
      if (left > 0) this.pending.set(operation, left - 1);
      const error = new Error(`injected ${operation} failure`) as NodeJS.ErrnoException;
      // Not "ENOENT", so callers that forgive a missing file still see this as a real failure.
      error.code = 'EIO';
      throw error;
    }
    return work();
  }
}
