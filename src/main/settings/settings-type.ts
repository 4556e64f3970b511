export type Simulator = 'auto' | 'xplane' | 'msfs';
export type JazykVolba = 'auto' | 'cs' | 'en';
export type AutoNeboRucne = 'auto' | 'rucne';

export interface Sledovani {
  readonly start: AutoNeboRucne;
  readonly konec: AutoNeboRucne;
}

export interface Oznameni {
  readonly start: boolean;
  readonly porucha: boolean;
  readonly nalez: boolean;
  readonly zpravy: boolean;
  readonly uzavreni: boolean;
}

export interface Zvuky {
  readonly limity: boolean;
  readonly porucha: boolean;
  readonly vykladka: boolean;
  readonly uzavreni: boolean;
}

export interface Hlas {
  readonly zapnuto: boolean;
  readonly hlasId: string;
  readonly hlasitost: number;
  readonly zpravy: boolean;
  readonly limity: boolean;
  readonly vzdalenost: boolean;
  readonly palivo: boolean;
  readonly skore: boolean;
  readonly pocasi: boolean;
}

export interface Jednotky {
  readonly hmotnost: 'kg' | 'lb';
  readonly vyska: 'ft' | 'm';
  /** Absent from the defaults, always present after normalising. */
  readonly palivo?: 'hmotnost' | 'gal';
}

export interface PlanLetu {
  readonly automaticky: boolean;
  readonly slozkaXplane: string;
  readonly slozkaMsfs: string;
}

/**
 * The one settings record. Writers never change it in place: they build a new record, put it in
 * the service state and save it. Keys the program does not know survive (the index signature).
 */
export interface Settings {
  readonly api: string;
  readonly token: string;
  readonly signingKey: string;
  readonly displayName: string;
  readonly host: string;
  readonly simulator: Simulator;
  readonly nakladat: boolean;
  readonly poruchy: boolean;
  readonly nahrady: readonly string[];
  readonly vyvojarsky: boolean;
  readonly jazyk: JazykVolba;
  readonly videnaVerze: string;
  readonly nakladatMsfs: boolean;
  readonly stani: number;
  readonly sledovani: Sledovani;
  readonly oznameni: Oznameni;
  readonly zvuk: boolean;
  readonly zvuky: Zvuky;
  readonly hlas: Hlas;
  readonly varovani: boolean;
  readonly kompakt: AutoNeboRucne;
  readonly kompaktNavrchu: boolean;
  readonly zkratka: string;
  readonly spoustetSWindows: boolean;
  readonly doListy: boolean;
  readonly jednotky: Jednotky;
  readonly pismo: number;
  readonly plan: PlanLetu;
  readonly aktualizaceInstalovat: boolean;
  readonly fotky: boolean;
  readonly skorvanIni: readonly string[];
  readonly uvodHotovo: boolean;
  readonly [unknownKey: string]: unknown;
}
