import type { HttpClient } from '../platform/http-client.ts';
import { PRODUCTION_SERVER } from '../settings/server-address.ts';
import { isSafeName } from './file-name.ts';
import { UpdateError, UPDATE_CODES } from './update-error.ts';

/**
 * The origin of the download area. Built in on purpose: updates and the changelog copy never
 * follow the configurable server address, so a changed setting cannot bring in foreign updates.
 */
export const OSTRY_SERVER = PRODUCTION_SERVER;
export const DOWNLOAD_FOLDER = '/stahnout/';
export const VERSION_FILE = 'latest.yml';
export const CHANGELOG_FILE = 'zmeny.json';
export const PRENOSNA = 'Brisvalo-ACARS-portable.exe';

export const VERSION_TIMEOUT_MS = 15_000;
export const SIGNATURE_TIMEOUT_MS = 20_000;
export const CHANGELOG_TIMEOUT_MS = 15_000;

/** Asks every cache on the way for a fresh copy. */
export const NO_CACHE: Readonly<Record<string, string>> = Object.freeze({ 'cache-control': 'no-cache', pragma: 'no-cache' });

export interface DownloadReply {
  readonly status: number;
  readonly text: string;
}

export function isSuccess(status: number): boolean {
  return status >= 200 && status < 300;
}

/** The game's download area: the version file, signature files, the changelog copy, the portable build. */
export class DownloadArea {
  readonly zaklad: string;

  constructor(
    private readonly http: HttpClient,
    origin: string = OSTRY_SERVER,
  ) {
    this.zaklad = `${origin.replace(/\/+$/, '')}${DOWNLOAD_FOLDER}`;
  }

  get odkazPrenosna(): string {
    return `${this.zaklad}${PRENOSNA}`;
  }

  /** The address of a file in the area; a name that could leave it is refused before any request. */
  adresa(nazev: unknown): string {
    if (!isSafeName(nazev)) {
      const ukazka = JSON.stringify(String(nazev)).slice(0, 80);
      throw new UpdateError(`neplatný název souboru: ${ukazka}`, { en: `invalid file name: ${ukazka}`, code: UPDATE_CODES.VADNY_NAZEV });
    }
    return `${this.zaklad}${encodeURIComponent(nazev)}`;
  }

  /** One fresh GET of a file of the area; answers whatever status came. */
  async nacist(nazev: string, timeoutMs: number): Promise<DownloadReply> {
    const url = this.adresa(nazev);
    const answer = await this.http(url, { method: 'GET', headers: NO_CACHE, signal: AbortSignal.timeout(timeoutMs) });
    return { status: answer.status, text: await answer.text() };
  }

  /** The version file's text; any status but 2xx fails with it. */
  async souborVerze(): Promise<string> {
    const answer = await this.nacist(VERSION_FILE, VERSION_TIMEOUT_MS);
    if (!isSuccess(answer.status)) throw new UpdateError(`${VERSION_FILE}: HTTP ${answer.status}`, { status: answer.status });
    return answer.text;
  }
}

/**
 * The newest version named by a version file: its first line that starts with "version:", the
 * text after the colon and any blanks up to the next blank. Null when there is none.
 */
export function versionFromFile(text: string): string | null {
  for (const line of text.split(/\r?\n/)) {
    if (!line.startsWith('version:')) continue;
    const value = line.slice('version:'.length).trimStart().split(/\s/)[0];
    return value ? value : null;
  }
  return null;
}
