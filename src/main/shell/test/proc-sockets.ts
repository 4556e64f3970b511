/*
 * Finds the listening TCP sockets of a process and its descendants by reading Linux's /proc.
 * processTree() gives the pids, and listeningSockets() matches the socket inodes they hold against
 * the kernel's TCP tables.
 */
import { readdirSync, readFileSync, readlinkSync } from 'node:fs';

/** This process and every process below it. */
export function processTree(root = process.pid): number[] {
  const parents = new Map<number, number>();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      // The name in parentheses may itself hold spaces or parentheses, so the fields are counted
      // from the last one: "42 (a) b) S 7 …" leaves "S 7 …", and index 1 is the parent, 7.
      const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      parents.set(Number(name), ppid);
    } catch {
      // gone meanwhile
    }
  }
  const tree = [root];
  // The list grows while it is walked, so children of children are reached too.
  for (let i = 0; i < tree.length; i++) for (const [pid, ppid] of parents) if (ppid === tree[i]) tree.push(pid);
  return tree;
}

/** TCP sockets in the listening state that one of the processes holds. */
export function listeningSockets(pids: readonly number[]): string[] {
  const inodes = new Set<string>();
  for (const pid of pids) {
    let fds: string[] = [];
    try {
      fds = readdirSync(`/proc/${pid}/fd`);
    } catch {
      continue;
    }
    for (const fd of fds) {
      try {
        const m = /^socket:\[(\d+)\]$/.exec(readlinkSync(`/proc/${pid}/fd/${fd}`));
        if (m) inodes.add(m[1]);
      } catch {
        // closed meanwhile
      }
    }
  }
  const found: string[] = [];
  for (const table of ['/proc/net/tcp', '/proc/net/tcp6']) {
    let lines: string[] = [];
    try {
      lines = readFileSync(table, 'utf8').split('\n').slice(1);
    } catch {
      continue;
    }
    for (const line of lines) {
      const cols = line.trim().split(/\s+/);
      // State 0A is LISTEN; column 9 is the inode, column 1 the local address in hex.
      if (cols.length > 9 && cols[3] === '0A' && inodes.has(cols[9])) found.push(`${table} ${cols[1]}`);
    }
  }
  return found;
}
