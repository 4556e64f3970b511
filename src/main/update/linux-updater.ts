import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdir, open, readFile, rename, rm, stat } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';
import type { Speaker } from '../texts/pairs.ts';
import { installChangedSinceCheck, installFailed, installUnverified } from '../texts/update.ts';
import { NO_CACHE, type DownloadArea } from './download-area.ts';
import { isSuccess } from './download-area.ts';
import { otiskSouboru } from './signature.ts';
import { readFeed } from './update-feed.ts';
import { UpdateError, UPDATE_CODES } from './update-error.ts';
import type { DownloadedUpdate, UpdateCheckAnswer, UpdateInfo, Updater, UpdaterEvents } from './updater-facility.ts';
import { porovnatVerze } from './versions.ts';

/** A streaming HTTP GET; Node's fetch by default. */
export type FetchStream = (url: string, init: RequestInit) => Promise<Response>;

/** An archive download may take long on a slow line, but not forever. */
export const STAHOVANI_TIMEOUT_MS = 30 * 60_000;
const ROZBALENI_TIMEOUT_MS = 120_000;

export interface LinuxUpdaterOptions {
  readonly area: DownloadArea;
  /** The running version. */
  readonly version: string;
  /** Where downloads are staged (one folder per version). */
  readonly stagingDir: string;
  /** The folder of the program, replaced whole by the new version's at quit. */
  readonly installDir: string;
  /** Ends the program; its quit steps call `poUkonceni`. */
  quit(): void;
  /** Starts the program anew from the install folder (after an install asked with a restart). */
  relaunch?(installDir: string): void;
  readonly fetch?: FetchStream;
  /** Unpacks the bytes of a release archive into an empty folder; system tar by default. */
  unpack?(archive: Buffer, into: string): Promise<void>;
  /** A line for the standard error (an install that failed at quit). */
  printError?(line: string): void;
  /** The sentence in the run's language (Czech when absent). */
  tr?(cs: string, en: string): string;
}

/** Unpacks the archive's bytes from tar's standard input, so that tar reads exactly these bytes. */
function tarUnpack(archive: Buffer, into: string): Promise<void> {
  return new Promise((resolve, reject) => {
    // argv only, never a shell; GNU tar refuses members that climb out with "..".
    const child = execFile('tar', ['-xzf', '-', '-C', into, '--no-same-owner'], { timeout: ROZBALENI_TIMEOUT_MS }, (error) =>
      error ? reject(error) : resolve(),
    );
    // A tar that stops reading fails on its own; its exit is the answer.
    child.stdin?.on('error', () => {});
    child.stdin?.end(archive);
  });
}

function otiskBajtu(bytes: Buffer): string {
  return createHash('sha512').update(bytes).digest('base64');
}

async function existuje(path: string): Promise<boolean> {
  return stat(path).then(
    () => true,
    () => false,
  );
}

/**
 * The updater of the installed Linux build. A release is an archive in the download area named by
 * the update feed; it is downloaded into the staging folder with its feed digest checked, and at
 * quit (only while `installAtQuit` is on, or when a restart into it was asked) unpacked beside the
 * install folder and swapped in with two renames, the old folder coming back when the swap fails.
 */
export class LinuxUpdater implements Updater {
  autoDownload = true;
  installAtQuit = false;
  overenyOtisk: string | null = null;
  private events: UpdaterEvents = {};
  private stahovani: Promise<void> | null = null;
  private stazeno: DownloadedUpdate | null = null;
  private instalovatHned = false;
  private readonly fetch: FetchStream;

  constructor(private readonly options: LinuxUpdaterOptions) {
    this.fetch = options.fetch ?? ((url, init) => fetch(url, { ...init, redirect: 'manual' }));
  }

  listen(events: UpdaterEvents): void {
    this.events = { ...this.events, ...events };
  }

  /** The staged download, or null. */
  get pripraveno(): DownloadedUpdate | null {
    return this.stazeno;
  }

  async check(): Promise<UpdateCheckAnswer> {
    let text: string;
    try {
      text = await this.options.area.souborVerze();
    } catch (error) {
      if (error instanceof UpdateError && error.status === 404) {
        throw new UpdateError('latest.yml na serveru chybí', { en: 'latest.yml is missing on the server', code: UPDATE_CODES.CHYBI_SOUBOR_VERZE, cause: error });
      }
      throw error;
    }
    const info = readFeed(text);
    if (porovnatVerze(info.version, this.options.version) <= 0) {
      this.events.onNotAvailable?.();
      return { available: false, version: info.version, download: null };
    }
    this.events.onAvailable?.(info);
    const download = this.autoDownload ? this.stahnout(info) : null;
    return { available: true, version: info.version, download };
  }

  /** Downloads the update (one at a time); every outcome goes to the events, the answer never fails. */
  stahnout(info: UpdateInfo): Promise<void> {
    this.stahovani ??= this.stahnoutJednou(info)
      .then((update) => this.events.onDownloaded?.(update))
      .catch((error: unknown) => this.events.onError?.(error))
      .finally(() => {
        this.stahovani = null;
      });
    return this.stahovani;
  }

  quitAndInstall(): void {
    this.instalovatHned = true;
    this.options.quit();
  }

  /**
   * The quit step: installs the staged update when install-at-quit is on or a restart into it was
   * asked, then restarts for the latter. Only the bytes whose digest passed the signature check
   * are unpacked: the file is read once, its digest checked, and those very bytes handed to the
   * unpack, so a file changed after the check is refused. A failure leaves the old program in place.
   */
  async poUkonceni(): Promise<void> {
    const update = this.stazeno;
    if (!update || !(this.installAtQuit || this.instalovatHned)) return;
    const name = basename(update.downloadedFile);
    const otisk = this.overenyOtisk;
    const s: Speaker = { tr: (cs, en) => (this.options.tr ? this.options.tr(cs, en) : cs) };
    if (otisk === null) {
      this.options.printError?.(installUnverified(s, name));
      return;
    }
    let archive: Buffer;
    try {
      archive = await readFile(update.downloadedFile);
    } catch (error) {
      this.options.printError?.(installFailed(s, (error as Error).message));
      return;
    }
    if (otiskBajtu(archive) !== otisk) {
      this.options.printError?.(installChangedSinceCheck(s, name));
      return;
    }
    try {
      await this.instalovat(archive);
    } catch (error) {
      this.options.printError?.(installFailed(s, (error as Error).message));
      return;
    }
    if (this.instalovatHned) this.options.relaunch?.(this.options.installDir);
  }

  private async stahnoutJednou(info: UpdateInfo): Promise<DownloadedUpdate> {
    const file = info.files[0];
    const name = file.url;
    const url = this.options.area.adresa(name);
    const folder = join(this.options.stagingDir, info.version);
    const target = join(folder, name);
    const staged = { ...info, downloadedFile: target };
    if (file.sha512 && (await existuje(target)) && (await otiskSouboru(target)) === file.sha512) {
      this.stazeno = staged;
      return staged;
    }
    const answer = await this.fetch(url, { method: 'GET', headers: NO_CACHE, signal: AbortSignal.timeout(STAHOVANI_TIMEOUT_MS) });
    if (!isSuccess(answer.status) || !answer.body) {
      await answer.body?.cancel().catch(() => {});
      throw new UpdateError(`${name}: HTTP ${answer.status}`, { status: answer.status });
    }
    const total = Number(answer.headers.get('content-length')) || file.size || 0;
    await mkdir(folder, { recursive: true, mode: 0o700 });
    const part = `${target}.part`;
    await rm(part, { force: true });
    const hash = createHash('sha512');
    const handle = await open(part, 'w', 0o600);
    let received = 0;
    let shown = -1;
    const reader = answer.body.getReader();
    try {
      for (let read = await reader.read(); !read.done; read = await reader.read()) {
        const chunk = read.value;
        await handle.write(chunk);
        hash.update(chunk);
        received += chunk.length;
        if (total > 0) {
          const percent = Math.min(100, (received / total) * 100);
          if (Math.floor(percent) !== shown) {
            shown = Math.floor(percent);
            this.events.onProgress?.(percent);
          }
        }
      }
      await handle.sync();
    } catch (error) {
      // A download given up on the way lets the connection go.
      await reader.cancel().catch(() => {});
      throw error;
    } finally {
      await handle.close();
    }
    const digest = hash.digest('base64');
    if (file.sha512 && digest !== file.sha512) {
      await rm(part, { force: true });
      throw new UpdateError(`sha512 checksum mismatch: ${name}`);
    }
    await rename(part, target);
    this.stazeno = staged;
    return staged;
  }

  private async instalovat(archive: Buffer): Promise<void> {
    const installDir = this.options.installDir;
    const nova = `${installDir}.nova`;
    const stara = `${installDir}.stara`;
    await rm(nova, { recursive: true, force: true });
    await mkdir(nova, { recursive: true });
    const unpack = this.options.unpack ?? tarUnpack;
    try {
      await unpack(archive, nova);
    } catch (error) {
      await rm(nova, { recursive: true, force: true });
      throw error;
    }
    await rm(stara, { recursive: true, force: true });
    await mkdir(dirname(installDir), { recursive: true });
    await rename(installDir, stara);
    try {
      await rename(nova, installDir);
    } catch (error) {
      await rename(stara, installDir);
      throw error;
    }
    await rm(stara, { recursive: true, force: true }).catch(() => {});
  }
}
