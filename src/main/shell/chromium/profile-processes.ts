import { readdir, readFile } from 'node:fs/promises';

/**
 * Whether a process's command line names this browser profile. The browser may rewrite its
 * command line as one text with spaces between the arguments, so both forms count.
 */
export function isOurProfile(cmdline: string, profileDir: string): boolean {
  const flag = `--user-data-dir=${profileDir}`;
  for (let i = cmdline.indexOf(flag); i >= 0; i = cmdline.indexOf(flag, i + 1)) {
    const before = i === 0 ? '\0' : cmdline[i - 1];
    const after = cmdline[i + flag.length] ?? '\0';
    if ((before === '\0' || before === ' ') && (after === '\0' || after === ' ')) return true;
  }
  return false;
}

/**
 * The running processes whose command line `matches`; none where the system has no /proc. A
 * process that ended, a zombie among them, has an empty command line.
 */
export async function processesWhere(matches: (cmdline: string) => boolean): Promise<number[]> {
  const entries = await readdir('/proc').catch(() => [] as string[]);
  const found: number[] = [];
  await Promise.all(
    entries
      .filter((name) => /^\d+$/.test(name))
      .map(async (name) => {
        const cmdline = await readFile(`/proc/${name}/cmdline`, 'utf8').catch(() => '');
        if (cmdline !== '' && matches(cmdline)) found.push(Number(name));
      }),
  );
  return found;
}

const GONE_POLL_MS = 50;

/** Ends every process whose command line `matches` and waits, at most `waitMs`; true once none is left. */
export async function endProcessesWhere(matches: (cmdline: string) => boolean, waitMs: number): Promise<boolean> {
  const end = performance.now() + waitMs;
  for (;;) {
    const left = await processesWhere(matches);
    if (left.length === 0) return true;
    if (performance.now() > end) return false;
    for (const pid of left) {
      try {
        process.kill(pid, 'SIGKILL');
      } catch {
        // Ended meanwhile, or not ours to end.
      }
    }
    await new Promise((resolve) => setTimeout(resolve, GONE_POLL_MS));
  }
}

/** The running processes started with this browser profile. */
export function profileProcesses(profileDir: string): Promise<number[]> {
  return processesWhere((cmdline) => isOurProfile(cmdline, profileDir));
}

/**
 * Ends every process of the profile and waits, at most `waitMs`, until none is left, so that
 * the next browser of the profile does not meet a half-started one holding it.
 */
export async function endProfileProcesses(profileDir: string, waitMs = 10_000): Promise<void> {
  await endProcessesWhere((cmdline) => isOurProfile(cmdline, profileDir), waitMs);
}
