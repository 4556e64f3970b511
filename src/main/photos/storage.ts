import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FileWriter } from '../plans/plain-write.ts';

/** The photos folder inside the per-user data folder. */
export const PHOTO_FOLDER = 'fotky';
const PHOTO_NAME = /^\d+-[A-Z]+\.jpg$/;
const SIDE = '.json';

/** The side record of one stored photo. */
export interface PhotoRecord {
  readonly soubor: string;
  readonly moment: string;
  /** Capture time, ISO 8601 UTC. */
  readonly at: string;
  readonly nahrano: boolean;
}

export function slozkaFotek(dataDir: string): string {
  return join(dataDir, PHOTO_FOLDER);
}

/**
 * A flight's photo folder: the flight id with everything but ASCII letters and digits removed,
 * so no id reaches outside the photos folder; null for an id that keeps nothing.
 */
export function slozkaLetu(dataDir: string, flightId: string): string | null {
  const name = String(flightId).replace(/[^A-Za-z0-9]/g, '');
  return name === '' ? null : join(slozkaFotek(dataDir), name);
}

/** A photo name: digits, a hyphen, capital letters and ".jpg" — nothing that can name another path. */
export function isPhotoName(name: unknown): name is string {
  return typeof name === 'string' && PHOTO_NAME.test(name);
}

/** "<first 14 digits of the ISO time>-<MOMENT>.jpg". */
export function photoName(atIso: string, moment: string): string {
  return `${atIso.replace(/\D/g, '').slice(0, 14)}-${moment}.jpg`;
}

function zaznam(raw: unknown): PhotoRecord | null {
  if (raw === null || typeof raw !== 'object') return null;
  const r = raw as Record<string, unknown>;
  if (!isPhotoName(r.soubor) || typeof r.at !== 'string') return null;
  return { soubor: r.soubor, moment: typeof r.moment === 'string' ? r.moment : '', at: r.at, nahrano: r.nahrano === true };
}

/** The flight's photos, oldest first; a missing folder or a damaged side record gives none of it. */
export async function snimkyLetu(dataDir: string, flightId: string): Promise<PhotoRecord[]> {
  const folder = slozkaLetu(dataDir, flightId);
  if (!folder) return [];
  let names: string[];
  try {
    names = await readdir(folder);
  } catch {
    return [];
  }
  const records: PhotoRecord[] = [];
  for (const name of names.filter((n) => n.endsWith(`.jpg${SIDE}`))) {
    try {
      const record = zaznam(JSON.parse(await readFile(join(folder, name), 'utf8')));
      if (record) records.push(record);
    } catch {
      // An unreadable side record is skipped.
    }
  }
  return records.sort((a, b) => (a.at < b.at ? -1 : a.at > b.at ? 1 : 0));
}

/** The path of a stored photo, for a photo name only. */
export function photoPath(dataDir: string, flightId: string, soubor: string): string | null {
  const folder = slozkaLetu(dataDir, flightId);
  return folder && isPhotoName(soubor) ? join(folder, soubor) : null;
}

/** The photo's bytes as base64; null for another name or a failed read. */
export async function dataSnimku(dataDir: string, flightId: string, soubor: string): Promise<string | null> {
  const path = photoPath(dataDir, flightId, soubor);
  if (!path) return null;
  try {
    return (await readFile(path)).toString('base64');
  } catch {
    return null;
  }
}

async function zapsatZaznam(zapis: FileWriter, folder: string, record: PhotoRecord): Promise<void> {
  await zapis.soubor(join(folder, record.soubor + SIDE), JSON.stringify(record));
}

/** Stores a new photo: its folder, the JPEG, then its side record (not uploaded). */
export async function savePhoto(
  zapis: FileWriter,
  dataDir: string,
  flightId: string,
  moment: string,
  atIso: string,
  jpeg: Uint8Array,
): Promise<PhotoRecord | null> {
  const folder = slozkaLetu(dataDir, flightId);
  if (!folder) return null;
  const record: PhotoRecord = { soubor: photoName(atIso, moment), moment, at: atIso, nahrano: false };
  await zapis.slozka(folder);
  await zapis.soubor(join(folder, record.soubor), jpeg);
  await zapsatZaznam(zapis, folder, record);
  return record;
}

/** Marks a photo uploaded and rewrites its side record. */
export async function oznacitNahrany(zapis: FileWriter, dataDir: string, flightId: string, record: PhotoRecord): Promise<PhotoRecord> {
  const marked = { ...record, nahrano: true };
  const folder = slozkaLetu(dataDir, flightId);
  if (folder && isPhotoName(record.soubor)) await zapsatZaznam(zapis, folder, marked);
  return marked;
}
