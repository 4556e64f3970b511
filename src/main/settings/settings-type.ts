export type Simulator = 'auto' | 'xplane' | 'msfs';
export type LanguageChoice = 'auto' | 'cs' | 'en';
export type AutoOrManual = 'auto' | 'rucne';

export interface TrackingSettings {
  readonly start: AutoOrManual;
  readonly konec: AutoOrManual;
}

export interface NotificationSettings {
  readonly start: boolean;
  readonly porucha: boolean;
  readonly nalez: boolean;
  readonly zpravy: boolean;
  readonly uzavreni: boolean;
}

export interface SoundSettings {
  readonly limity: boolean;
  readonly porucha: boolean;
  readonly vykladka: boolean;
  readonly uzavreni: boolean;
}

export interface VoiceSettings {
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

export interface UnitSettings {
  readonly hmotnost: 'kg' | 'lb';
  readonly vyska: 'ft' | 'm';
  /** Absent from the defaults, always present after normalising. */
  readonly palivo?: 'hmotnost' | 'gal';
}

export interface FlightPlanSettings {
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
  readonly jazyk: LanguageChoice;
  readonly videnaVerze: string;
  readonly nakladatMsfs: boolean;
  readonly stani: number;
  readonly sledovani: TrackingSettings;
  readonly oznameni: NotificationSettings;
  readonly zvuk: boolean;
  readonly zvuky: SoundSettings;
  readonly hlas: VoiceSettings;
  readonly varovani: boolean;
  readonly kompakt: AutoOrManual;
  readonly kompaktNavrchu: boolean;
  readonly zkratka: string;
  readonly spoustetSWindows: boolean;
  readonly doListy: boolean;
  readonly jednotky: UnitSettings;
  readonly pismo: number;
  readonly plan: FlightPlanSettings;
  readonly aktualizaceInstalovat: boolean;
  readonly fotky: boolean;
  readonly skorvanIni: readonly string[];
  readonly uvodHotovo: boolean;
  readonly [unknownKey: string]: unknown;
}
