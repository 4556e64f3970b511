/*
 * Builds a SelfUpdate around a local download server, a hand-driven clock and a temporary install
 * folder, so tests can run the path from check to install without quitting anything. The record
 * `r` is the shared state: the service's callbacks write log lines, counts and opened addresses
 * into it, and read its two switches for the install setting and a running flight. State pushes
 * from the service drive `until`, so tests wait for states instead of sleeping. A test fills the
 * download area first, then starts a check, and calls `close` at the end.
 */
import { execFile } from 'node:child_process';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { FakeDownloadArea, UpdateSigner } from '../../../../test-support/fake-download-area.ts';
import { ManualClock } from '../../../../test-support/test-clock.ts';
import { nodeHttpClient } from '../../platform/http-client.ts';
import { testFolders } from '../../platform/doubles/test-platform.ts';
import type { BuildKind } from '../build-kind.ts';
import { DownloadArea } from '../download-area.ts';
import { LinuxUpdater, type LinuxUpdaterOptions } from '../linux-updater.ts';
import { SelfUpdate } from '../self-update.ts';
import type { Updater } from '../updater-facility.ts';
import { WAIT_LIMIT_MS } from '../../../../test-support/waits.ts';

export const ARCHIV = 'Brisvalo ACARS+0.2.0-linux-x64.tar.gz';
export const folders = testFolders();
const run = promisify(execFile);

/** A release archive holding one file "verze.txt" with the given text. */
export async function archiv(dir: string, obsah: string): Promise<Buffer> {
  const src = join(dir, `rel-${obsah}`);
  await mkdir(src, { recursive: true });
  await writeFile(join(src, 'verze.txt'), obsah);
  const out = join(dir, `rel-${obsah}.tar.gz`);
  // `-C src .` stores the entries relative to the source folder, so verze.txt lies at the
  // archive's root and can land directly in the install folder.
  await run('tar', ['-czf', out, '-C', src, '.']);
  return readFile(out);
}

export interface UpdateHarness {
  readonly area: FakeDownloadArea;
  readonly signer: UpdateSigner;
  readonly clock: ManualClock;
  readonly a: SelfUpdate;
  readonly updater: LinuxUpdater | null;
  readonly dir: string;
  readonly installDir: string;
  readonly logs: string[];
  readonly console: string[];
  /** Lines the updater wrote to the standard error (at quit). */
  readonly errors: string[];
  readonly opened: string[];
  /** Loads of the server changelog asked. */
  zmeny: number;
  quits: number;
  relaunches: number;
  /**
   * Read through a callback each time a download is accepted. Changing it later leaves the
   * updater's flag alone until `nastavitInstalaci` or another acceptance.
   */
  instalovat: boolean;
  letBezi: boolean;
  /** Resolves once a state push finds the condition true; fails after 5 s. */
  until(condition: () => boolean): Promise<void>;
  close(): Promise<void>;
}

export interface UpdateHarnessOptions {
  readonly druh?: BuildKind;
  readonly verze?: string;
  /** An updater of the test's own in place of the Linux one. */
  readonly updater?: Updater;
  readonly jazyk?: 'cs' | 'en';
  /** How the Linux updater unpacks a release; system tar when not given. */
  readonly unpack?: LinuxUpdaterOptions['unpack'];
}

export async function updateHarness(options: UpdateHarnessOptions = {}): Promise<UpdateHarness> {
  const druh = options.druh ?? 'INSTALOVANA';
  const verze = options.verze ?? '0.1.0';
  const area = await FakeDownloadArea.start();
  const signer = UpdateSigner.make();
  const clock = new ManualClock(new Date(2026, 11, 30, 9, 0).getTime());
  const dir = await folders.make();
  const installDir = join(dir, 'program');
  await mkdir(installDir, { recursive: true });
  // The marker that tells whether an install took place: it holds the running version until an
  // archive made by `archiv` replaces it.
  await writeFile(join(installDir, 'verze.txt'), verze);
  const oblast = new DownloadArea(nodeHttpClient(), area.origin);
  const waiters: { condition: () => boolean; resolve: () => void }[] = [];
  // Created before the service because the callbacks below close over it. The cast covers `a`,
  // `updater`, `until` and `close`, which are assigned further down, before the record is
  // returned.
  const r = {
    area,
    signer,
    clock,
    dir,
    installDir,
    logs: [] as string[],
    console: [] as string[],
    errors: [] as string[],
    opened: [] as string[],
    zmeny: 0,
    quits: 0,
    relaunches: 0,
    instalovat: true,
    letBezi: false,
  } as UpdateHarness & { a: SelfUpdate; updater: LinuxUpdater | null };
  // Stays null for the other build kinds and when the test brings its own updater; that one goes
  // to the service but is not exposed as `r.updater`.
  const linux =
    druh === 'INSTALOVANA' && !options.updater
      ? new LinuxUpdater({
          area: oblast,
          version: verze,
          stagingDir: join(dir, 'staging'),
          installDir,
          quit: () => {
            r.quits++;
          },
          relaunch: () => {
            r.relaunches++;
          },
          printError: (line) => r.errors.push(line),
          unpack: options.unpack,
        })
      : null;
  const tr = options.jazyk === 'en' ? (_c: string, e: string) => e : (c: string) => c;
  r.updater = linux;
  r.a = new SelfUpdate({
    druh,
    verze,
    clock,
    area: oblast,
    updater: options.updater ?? linux,
    publicKey: signer.publicKeyBase64,
    tr,
    locale: () => (options.jazyk === 'en' ? 'en-GB' : 'cs-CZ'),
    log: (text) => r.logs.push(text),
    printLine: (line) => r.console.push(line),
    obnovitStav: () => {
      // Iterates over a copy, because a satisfied waiter is removed from `waiters` inside the loop
      // and the next one would otherwise be skipped.
      for (const w of [...waiters]) {
        if (w.condition()) {
          waiters.splice(waiters.indexOf(w), 1);
          w.resolve();
        }
      }
    },
    installAtQuit: () => r.instalovat,
    flightRunning: () => r.letBezi,
    otevritVen: (address) => {
      r.opened.push(address);
      return true;
    },
    nacistZmenyServeru: async () => {
      r.zmeny++;
    },
  });
  // Tests the condition at once and after that only on a state push, so it must depend on
  // something a push follows. The time limit runs on the real timer, not on the manual clock, and
  // therefore expires even when a test never advances the clock.
  r.until = (condition) =>
    condition()
      ? Promise.resolve()
      : new Promise<void>((resolve, reject) => {
          const timer = setTimeout(() => reject(new Error(`the awaited update state never came within ${WAIT_LIMIT_MS} ms`)), WAIT_LIMIT_MS);
          waiters.push({
            condition,
            resolve: () => {
              clearTimeout(timer);
              resolve();
            },
          });
        });
  r.close = async () => {
    r.a.zastavit();
    await area.close();
  };
  return r;
}
