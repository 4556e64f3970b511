import { join } from 'node:path';

export const NASTAVENI = 'nastaveni.json';
export const FRONTA = 'fronta';
export const LETY = 'lety.json';
export const UKLID_PORUCH = 'uklid-poruch.json';
export const HISTORIE = 'historie.json';
export const POSLEDNI_LET = 'posledni-let.json';

/** The data files of one service, each the data folder joined with its name. */
export class DataPaths {
  constructor(readonly dir: string) {}
  get nastaveni(): string {
    return join(this.dir, NASTAVENI);
  }
  get fronta(): string {
    return join(this.dir, FRONTA);
  }
  get lety(): string {
    return join(this.dir, LETY);
  }
  get uklidPoruch(): string {
    return join(this.dir, UKLID_PORUCH);
  }
  get historie(): string {
    return join(this.dir, HISTORIE);
  }
  get posledniLet(): string {
    return join(this.dir, POSLEDNI_LET);
  }
}
