import { createConnection, createServer, type Server } from 'node:net';
import { chmod, unlink } from 'node:fs/promises';
import { join } from 'node:path';

export const INSTANCE_SOCKET = 'instance.sock';
const SHOW = 'show\n';
const ASK_TIMEOUT_MS = 2000;

/**
 * One running instance per data folder. `acquire` answers true for the first instance, which
 * from then on hears `onShow` whenever a later start asks it to show its main window; a later
 * start gets false after asking.
 */
export interface InstanceLock {
  acquire(onShow: () => void): Promise<boolean>;
  release(): Promise<void>;
}

/**
 * The lock is a Unix socket in the (owner-only) data folder, made owner-only itself: listening
 * on it holds the lock, connecting to it is the "show" request. A socket nobody listens on is
 * a leftover of a crash and is removed. The listening socket keeps the process alive until
 * `release`.
 */
export class SocketInstanceLock implements InstanceLock {
  private server: Server | null = null;
  readonly path: string;

  constructor(dataDir: string) {
    this.path = join(dataDir, INSTANCE_SOCKET);
  }

  async acquire(onShow: () => void): Promise<boolean> {
    for (let attempt = 0; attempt < 3; attempt++) {
      const asked = await this.askRunning();
      if (asked === 'ASKED') return false;
      if (asked === 'STALE') await unlink(this.path).catch(() => {});
      const listening = await this.listen(onShow);
      if (listening) return true;
      // Another start took the socket between our check and our listen: ask it instead.
    }
    return false;
  }

  async release(): Promise<void> {
    const server = this.server;
    this.server = null;
    if (!server) return;
    await new Promise<void>((resolve) => server.close(() => resolve()));
    await unlink(this.path).catch(() => {});
  }

  private askRunning(): Promise<'ASKED' | 'STALE' | 'NONE'> {
    return new Promise((resolve) => {
      const socket = createConnection(this.path);
      const timer = setTimeout(() => {
        socket.destroy();
        resolve('STALE');
      }, ASK_TIMEOUT_MS);
      timer.unref();
      socket.once('connect', () => {
        socket.end(SHOW, () => {
          clearTimeout(timer);
          resolve('ASKED');
        });
      });
      socket.once('error', (error: NodeJS.ErrnoException) => {
        clearTimeout(timer);
        resolve(error.code === 'ENOENT' ? 'NONE' : 'STALE');
      });
    });
  }

  private listen(onShow: () => void): Promise<boolean> {
    return new Promise((resolve) => {
      const server = createServer((socket) => {
        let text = '';
        socket.setEncoding('utf8');
        socket.on('data', (chunk: string) => {
          text += chunk;
          if (text.length > 64) socket.destroy();
        });
        socket.on('error', () => {});
        socket.on('end', () => {
          if (text === SHOW) onShow();
          socket.end();
        });
      });
      server.once('error', () => resolve(false));
      server.listen(this.path, () => {
        this.server = server;
        chmod(this.path, 0o600).then(
          () => resolve(true),
          () => resolve(true),
        );
      });
    });
  }
}
