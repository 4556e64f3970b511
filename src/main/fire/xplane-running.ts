import { execFile } from 'node:child_process';

const LIMIT_MS = 10_000;

interface Run {
  readonly code: number | string | null;
  readonly stdout: string;
}

function spustit(file: string, args: readonly string[]): Promise<Run> {
  return new Promise((resolve) => {
    execFile(file, [...args], { timeout: LIMIT_MS, windowsHide: true }, (error, stdout) => {
      const code = error ? ((error as NodeJS.ErrnoException).code ?? (error.killed ? 'TIMEOUT' : 'FAILED')) : 0;
      resolve({ code: code as number | string, stdout: String(stdout ?? '') });
    });
  });
}

/**
 * Whether X-Plane runs on this computer. When the process list cannot be read X-Plane counts
 * as running, so nobody writes its plugin's files under it.
 */
export async function xplaneBezi(platform: NodeJS.Platform = process.platform): Promise<boolean> {
  if (platform === 'win32') {
    const run = await spustit('tasklist', ['/FI', 'IMAGENAME eq X-Plane.exe', '/FO', 'CSV', '/NH']);
    if (run.code !== 0) return true;
    return run.stdout.toLowerCase().includes('x-plane.exe');
  }
  const run = await spustit('pgrep', ['-f', 'X-Plane']);
  if (run.code === 1) return false;
  if (run.code !== 0) return true;
  return run.stdout.trim() !== '';
}
