// A virtual X screen of a test's own (Debian's Xvfb, on the first free display number it finds)
// with a small window manager on it (Debian's openbox), and argv helpers reading it back.
import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { XDisplay } from '../src/main/shell/x11/x-display.ts';
import { WAIT_LIMIT_MS } from './waits.ts';

export const BEZ_XVFB =
  'the desktop tests need Debian\'s xvfb, openbox, xdotool and x11-utils (apt-get install -y xvfb openbox xdotool x11-utils)';

function run(file: string, args: readonly string[], env: Record<string, string>, timeoutMs = WAIT_LIMIT_MS): Promise<string> {
  return new Promise((resolve, reject) => {
    execFile(file, [...args], { env: { ...process.env, ...env }, timeout: timeoutMs, encoding: 'utf8' }, (error, stdout, stderr) => {
      if (error) reject(new Error(`${file} ${args.join(' ')}: ${stderr || error.message}`));
      else resolve(stdout);
    });
  });
}

async function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const gone = new Promise((r) => child.once('exit', r));
  child.kill('SIGTERM');
  await gone;
}

export class Xvfb {
  private constructor(
    private readonly server: ChildProcess,
    private wm: ChildProcess | null,
    readonly display: string,
  ) {}

  /** `windowManager` false: a bare screen, where no window manager places, minimises or stacks anything. */
  static async start(width = 1600, height = 1200, timeoutMs = WAIT_LIMIT_MS, windowManager = true): Promise<Xvfb> {
    const server = spawn('Xvfb', ['-displayfd', '1', '-screen', '0', `${width}x${height}x24`, '-nolisten', 'tcp'], { stdio: ['ignore', 'pipe', 'ignore'] });
    const display = await new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('timed out waiting for Xvfb to name its display')), timeoutMs);
      server.once('error', (error) => {
        clearTimeout(timer);
        reject(new Error(`${BEZ_XVFB} (${error.message})`));
      });
      let out = '';
      server.stdout!.on('data', (chunk: Buffer) => {
        out += chunk.toString('utf8');
        if (out.includes('\n')) {
          clearTimeout(timer);
          resolve(`:${out.trim()}`);
        }
      });
    });
    if (!windowManager) return new Xvfb(server, null, display);
    // openbox's last words, for the message when it never comes up.
    let said = '';
    const startWm = () => {
      const child = spawn('openbox', [], { env: { ...process.env, DISPLAY: display }, stdio: ['ignore', 'ignore', 'pipe'] });
      child.stderr!.on('data', (chunk: Buffer) => (said = (said + chunk.toString('utf8')).slice(-500)));
      return child;
    };
    const wm = startWm();
    const failed = new Promise<never>((_, reject) => wm.once('error', (error) => reject(new Error(`${BEZ_XVFB} (${error.message})`))));
    const x = new Xvfb(server, wm, display);
    // The window manager is up once it names itself on the root window; one that ended before
    // that (a busy machine can starve its start) is started again.
    const end = Date.now() + timeoutMs;
    for (;;) {
      const root = await Promise.race([x.xprop('-root', '_NET_SUPPORTING_WM_CHECK'), failed]).catch(async (error) => {
        if (String(error).includes(BEZ_XVFB)) {
          await x.stop();
          throw error;
        }
        return '';
      });
      if (root.includes('window id')) return x;
      if (Date.now() > end) {
        await x.stop();
        throw new Error(`timed out waiting for openbox to manage the screen${said ? `; openbox said: ${said.trim()}` : ''}`);
      }
      if (x.wm && (x.wm.exitCode !== null || x.wm.signalCode !== null)) x.wm = startWm();
      await new Promise((r) => setTimeout(r, 50));
    }
  }

  get env(): Record<string, string> {
    return { DISPLAY: this.display };
  }

  xprop(...args: string[]): Promise<string> {
    return run('xprop', args, this.env);
  }

  xwininfo(...args: string[]): Promise<string> {
    return run('xwininfo', args, this.env);
  }

  xdotool(...args: string[]): Promise<string> {
    return run('xdotool', args, this.env);
  }

  /** Asks the window manager to close a window, as its close button does. */
  async close(id: number): Promise<void> {
    const x = await this.connect();
    try {
      await x.toWindowManager(id, '_NET_CLOSE_WINDOW', [0, 2]);
    } finally {
      x.close();
    }
  }

  /** A connection of another client (to hold a key grab, say). */
  connect(): Promise<XDisplay> {
    return XDisplay.open(this.display);
  }

  async stop(): Promise<void> {
    if (this.wm) await stopChild(this.wm);
    await stopChild(this.server);
  }
}

/** What xprop and xwininfo say of one window. */
export interface OknoNaPlose {
  readonly title: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly minWidth: number | null;
  readonly minHeight: number | null;
  readonly state: readonly string[];
  readonly mapped: boolean;
}

export async function precistOkno(x: Xvfb, id: number): Promise<OknoNaPlose> {
  const props = await x.xprop('-id', String(id), 'WM_NAME', 'WM_NORMAL_HINTS', '_NET_WM_STATE');
  const info = await x.xwininfo('-id', String(id));
  const num = (re: RegExp, text: string) => Number(re.exec(text)?.[1] ?? NaN);
  const min = /minimum size: (\d+) by (\d+)/.exec(props);
  const state = /_NET_WM_STATE\(ATOM\) = (.*)/.exec(props)?.[1] ?? '';
  return {
    title: JSON.parse(/WM_NAME\([A-Z0-9_]+\) = (".*")/.exec(props)?.[1] ?? '""') as string,
    x: num(/Absolute upper-left X:\s+(-?\d+)/, info),
    y: num(/Absolute upper-left Y:\s+(-?\d+)/, info),
    width: num(/Width:\s+(\d+)/, info),
    height: num(/Height:\s+(\d+)/, info),
    minWidth: min ? Number(min[1]) : null,
    minHeight: min ? Number(min[2]) : null,
    state: state.split(',').map((s) => s.trim()).filter((s) => s !== ''),
    mapped: /Map State: IsViewable/.test(info),
  };
}
