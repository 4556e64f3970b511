/*
 * Fixes the on-disk names and joins them to one data folder in the constructor, without touching
 * the disk, so a path does not mean the file exists.
 */
import { join } from 'node:path';

/**
 * These names are what an existing data folder holds: after a rename here, files saved earlier are
 * no longer found.
 */
export const SETTINGS_FILE = 'nastaveni.json';
export const QUEUE_FOLDER = 'fronta';
export const FLIGHTS_FILE = 'lety.json';
export const CLEANUP_FILE = 'uklid-poruch.json';
export const HISTORIE = 'historie.json';
export const LAST_FLIGHT_FILE = 'posledni-let.json';

/** The data files of one service, each the data folder joined with its name. */
export class DataPaths {
  readonly nastaveni: string;
  readonly fronta: string;
  readonly lety: string;
  readonly uklidPoruch: string;
  readonly historie: string;
  readonly posledniLet: string;

  constructor(readonly dir: string) {
    this.nastaveni = join(dir, SETTINGS_FILE);
    this.fronta = join(dir, QUEUE_FOLDER);
    this.lety = join(dir, FLIGHTS_FILE);
    this.uklidPoruch = join(dir, CLEANUP_FILE);
    this.historie = join(dir, HISTORIE);
    this.posledniLet = join(dir, LAST_FLIGHT_FILE);
  }
}
