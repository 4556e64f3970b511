import { parse } from 'yaml';
import { isSafeName } from './file-name.ts';
import { UpdateError, UPDATE_CODES } from './update-error.ts';
import type { UpdateFileInfo, UpdateInfo } from './updater-facility.ts';
import { startsWithThreeNumbers } from './versions.ts';

/** The release archive of the Linux build, the one file the installed build can unpack. */
export function isArchive(name: string): boolean {
  return name.endsWith('.tar.gz') || name.endsWith('.tgz');
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function soubor(value: unknown): UpdateFileInfo | null {
  if (!isRecord(value) || typeof value.url !== 'string') return null;
  return {
    url: value.url,
    ...(typeof value.sha512 === 'string' ? { sha512: value.sha512 } : {}),
    ...(typeof value.size === 'number' && Number.isFinite(value.size) && value.size >= 0 ? { size: value.size } : {}),
  };
}

/**
 * The update feed ("latest.yml") as the installed build reads it: the version, the files (the
 * release archive first) and the main path. A feed that is not YAML or names no archive is
 * invalid update information; a version that is not dotted numbers is an invalid version; an
 * archive whose name could leave the download area is refused before anything is fetched.
 */
export function readFeed(text: string): UpdateInfo {
  let parsed: unknown;
  try {
    parsed = parse(text);
  } catch (error) {
    const prvni = (error as Error).message.split('\n')[0];
    throw new UpdateError(`latest.yml není platný YAML: ${prvni}`, { en: `latest.yml is not valid YAML: ${prvni}`, code: UPDATE_CODES.VADNE_INFO });
  }
  if (!isRecord(parsed)) throw new UpdateError('latest.yml nemá očekávaný tvar', { en: 'latest.yml does not have the expected form', code: UPDATE_CODES.VADNE_INFO });
  const version = typeof parsed.version === 'number' ? String(parsed.version) : parsed.version;
  if (!startsWithThreeNumbers(version) || !isSafeName(version)) throw new UpdateError(`latest.yml: neplatná verze ${JSON.stringify(version)}`, { en: `latest.yml: invalid version ${JSON.stringify(version)}`, code: UPDATE_CODES.VADNA_VERZE });
  const files = (Array.isArray(parsed.files) ? parsed.files : []).map(soubor).filter((f): f is UpdateFileInfo => f !== null);
  if (files.length === 0 && typeof parsed.path === 'string') {
    files.push({ url: parsed.path, ...(typeof parsed.sha512 === 'string' ? { sha512: parsed.sha512 } : {}) });
  }
  const archiv = files.find((f) => isArchive(f.url));
  if (!archiv) throw new UpdateError('latest.yml neuvádí archiv pro Linux', { en: 'latest.yml names no archive for Linux', code: UPDATE_CODES.VADNE_INFO });
  if (!isSafeName(archiv.url)) {
    const ukazka = JSON.stringify(archiv.url).slice(0, 80);
    throw new UpdateError(`latest.yml: neplatný název souboru ${ukazka}`, { en: `latest.yml: invalid file name ${ukazka}`, code: UPDATE_CODES.VADNY_NAZEV });
  }
  return {
    version,
    files: [archiv, ...files.filter((f) => f !== archiv)],
    path: archiv.url,
  };
}
