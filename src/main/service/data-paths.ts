import { join } from 'node:path';

export const NASTAVENI = 'nastaveni.json';
export const FRONTA = 'fronta';
export const LETY = 'lety.json';
export const UKLID_PORUCH = 'uklid-poruch.json';
export const HISTORIE = 'historie.json';
export const POSLEDNI_LET = 'posledni-let.json';

/** The data files of one service, each the data folder joined with its name. */
export class DataPaths {
  readonly nastaveni: string;
  readonly fronta: string;
  readonly lety: string;
  readonly uklidPoruch: string;
  readonly historie: string;
  readonly posledniLet: string;

  constructor(readonly dir: string) {
    this.nastaveni = join(dir, NASTAVENI);
    this.fronta = join(dir, FRONTA);
    this.lety = join(dir, LETY);
    this.uklidPoruch = join(dir, UKLID_PORUCH);
    this.historie = join(dir, HISTORIE);
    this.posledniLet = join(dir, POSLEDNI_LET);
  }
}
