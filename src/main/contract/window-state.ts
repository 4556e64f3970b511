// The record every window draws, pushed as "stav" and answered by the operation "stav".

import type { DevCallRecord, FailureStrip } from './records.ts';

/**
 * The values of `WindowState.faze`. The update panel has its own `faze` of type `UpdatePhase`, and
 * "CHYBA" belongs to both sets, so the two must not be mixed up.
 */
export type WindowPhase =
  | 'PRIHLASENI'
  | 'UZAVIRAM'
  | 'ODESILAM'
  | 'NAHRAVAM'
  | 'SIMULATOR'
  | 'PAROVANI'
  | 'HOTOVO'
  | 'CHYBA'
  | 'LET'
  | 'DALEKO';

/**
 * `text` is for showing a reason, while `kod` has the form that the operation `ohlasOdklon` takes
 * as its one argument.
 */
export interface DivertOffer {
  readonly duvod: string;
  readonly duvody: readonly { readonly kod: string; readonly text: string }[];
}

/**
 * The state always carries this record; a missing side is null inside it. Either side can be null
 * without the other, so check both before comparing them.
 */
export interface AircraftPairing {
  readonly zeSimulatoru: string | null;
  readonly zOdbaveni: { readonly registrace: string; readonly typ: string | null } | null;
  readonly nahrada: boolean;
}

/**
 * The recording flag sits on each item, and the type does not limit it to one flight. An empty
 * `lety` is the way to say there are none, as that field is never null.
 */
export interface FlightListItem {
  readonly id: string;
  readonly trasa: string;
  readonly registrace: string;
  readonly typ: string | null;
  readonly nahravam: boolean;
}

/**
 * `key` and `severity` must be written out even when undefined, unlike optional fields. JSON drops
 * undefined properties, so a reader cannot count on finding the key after such a transfer.
 * `severity` is any text here, not the `Severity` union of the records.
 */
export interface MessageLine {
  readonly key: string | undefined;
  readonly severity: string | undefined;
  readonly text: string;
  readonly cas: string;
}

/**
 * `verdikt` is a closed set, but the `status` of an item is plain text, so code that branches on
 * it needs a default.
 */
export interface PreflightPanel {
  readonly verdikt: 'OK' | 'WARN' | 'BAD';
  readonly text: string;
  readonly polozky: readonly { readonly code: string; readonly status: string; readonly text: string }[];
}

export interface TextWarning {
  readonly text: string;
  readonly varovani: boolean;
}

/**
 * Quantities arrive as finished text, so a page shows them and does not calculate with them.
 * `rychlostPodil` is the one number; compare it with null, because 0 is a value too.
 */
export interface ProgressPanel {
  readonly cil: string;
  readonly vzdalenost: string;
  readonly eta: string | null;
  readonly vyska: string;
  readonly rychlost: string;
  readonly rychlostPopis: string;
  readonly palivo: string;
  readonly palivoSpaleno: string | null;
  readonly palivoPotreba: string | null;
  readonly palivoMalo: boolean;
  readonly rychlostPodil: number | null;
  readonly pohodli: string;
  readonly pohodliUroven: string;
  readonly blokace: TextWarning | null;
  readonly termin: TextWarning | null;
}

/**
 * The type does not tie `hotovo`, `celkem` and `navstivene` together, so whoever builds the panel
 * has to keep them in agreement.
 */
export interface StopsPanel {
  readonly hotovo: number;
  readonly celkem: number;
  readonly navstivene: readonly boolean[];
  readonly text: string;
  readonly hotovoVse: boolean;
}

/**
 * The entries of `brany` are bare texts without a state of their own; completion is told only for
 * the whole list.
 */
export interface GatesPanel {
  readonly text: string;
  readonly detail: string | null;
  readonly brany: readonly string[];
  readonly hotovoVse: boolean;
}

/**
 * `kind` tells the two conditions apart in code, while `stav` and `text` are open strings.
 */
export interface ConditionLine {
  readonly kind: 'realTime' | 'realWeather';
  readonly stav: string;
  readonly text: string;
}

export interface FailureProcedure {
  readonly effect: string;
  readonly titulek: string;
  readonly kroky: readonly string[];
}

/**
 * `id` goes back in the operation `zivyOdpoved` together with ACCEPT or DECLINE, so it must stay
 * the same between states. `ceka` and `prijato` are separate flags, and the type allows all four
 * combinations.
 */
export interface LiveDispatchItem {
  readonly id: string;
  readonly text: string;
  readonly bonus: string;
  readonly ceka: boolean;
  readonly prijato: boolean;
}

/**
 * `trener` is null as a whole or has both lists, either of which may be empty.
 */
export interface ScoreCard {
  readonly celkem: number;
  readonly srovnani: string;
  readonly casti: readonly { readonly nazev: string; readonly body: number }[];
  readonly srazky: readonly string[];
  readonly odznaky: readonly string[];
  readonly trener: { readonly dobre: readonly string[]; readonly rady: readonly string[] } | null;
}

/**
 * For `fotky`, null and an empty list are different values, so test for null before reading the
 * length.
 */
export interface AfterFlightSummary {
  readonly flightId: string;
  readonly dobre: boolean;
  readonly text: string;
  readonly rozbor: readonly string[];
  readonly hodnoceni: string | null;
  readonly skore: ScoreCard | null;
  readonly fotky: readonly { readonly soubor: string; readonly moment: string; readonly nahled: string; readonly nahrano: boolean }[] | null;
  readonly dalsi: {
    readonly letiste: string;
    readonly celkem: number;
    readonly zakazky: readonly { readonly text: string; readonly cena: string }[];
  } | null;
}

/**
 * `kod` identifies the step in code, whatever language `text` is in; `rada` is null when there is
 * no advice to show.
 */
export interface GuideStep {
  readonly kod: 'prihlaseni' | 'simulator' | 'poloha' | 'odbaveni';
  readonly hotovo: boolean;
  readonly text: string;
  readonly rada: string | null;
}

export interface FirstRunGuide {
  readonly kroky: readonly GuideStep[];
}

/** The record every window draws; every field always present, in this order. */
export interface WindowState {
  /**
   * A field added to this interface also goes into `WINDOW_STATE_FIELDS` at the same position.
   * That list is written by hand, and the compiler does not compare the two.
   */
  readonly faze: WindowPhase;
  readonly zprava: string;
  readonly detail: string;
  readonly varovani: boolean;
  readonly muzeZacit: boolean;
  readonly konecRucne: boolean;
  readonly cekaNaUkonceni: boolean;
  readonly prihlasen: boolean;
  readonly jmeno: string;
  readonly api: string;
  readonly host: string;
  readonly simVolba: string;
  readonly nakladat: boolean;
  readonly poruchy: boolean;
  readonly porucha: FailureStrip | null;
  readonly odklon: DivertOffer | null;
  readonly technika: readonly string[];
  readonly nahrady: readonly string[];
  /**
   * The values are of unknown type, so narrow each one before use.
   */
  readonly nastaveni: Readonly<Record<string, unknown>>;
  /**
   * Check for null before calculating: JavaScript turns null into 0 in a multiplication.
   */
  readonly kgNaGalon: number | null;
  readonly predVzletem: PreflightPanel | null;
  readonly prubeh: ProgressPanel | null;
  readonly zastavky: StopsPanel | null;
  readonly brany: GatesPanel | null;
  readonly podminky: readonly ConditionLine[] | null;
  readonly zpravy: readonly MessageLine[];
  readonly nahradni: string | null;
  readonly pocasiCile: string | null;
  /**
   * Not the push listed as `postup` in `PUSHES`: that one is the kind "progress" and carries
   * `ProgressCounters`.
   */
  readonly postup: FailureProcedure | null;
  readonly souhrn: AfterFlightSummary | null;
  readonly kompakt: boolean;
  readonly vyvojarsky: boolean;
  /**
   * The same records also travel alone in the "dev" push.
   */
  readonly dev: readonly DevCallRecord[];
  readonly letadlo: AircraftPairing;
  /** The firefighting checklist; null when firefighting does not concern the player. */
  readonly haseni: unknown | null;
  readonly zive: readonly LiveDispatchItem[];
  readonly uvod: FirstRunGuide | null;
  readonly jazyk: string;
  readonly jazykVolba: string;
  readonly simulator: string | null;
  /**
   * Three values: null is neither true nor false, and a test such as `!spojeni` would merge it
   * with false.
   */
  readonly spojeni: boolean | null;
  readonly verze: string;
  readonly druh: string;
  /** The self-update panel; null until self-update stands. */
  readonly aktualizace: unknown | null;
  /** The what-is-new panel; null until the changelog stands. */
  readonly zmeny: unknown | null;
  readonly lety: readonly FlightListItem[];
}

/** The 46 field names in their order. */
export const WINDOW_STATE_FIELDS = Object.freeze([
  'faze', 'zprava', 'detail', 'varovani', 'muzeZacit', 'konecRucne', 'cekaNaUkonceni', 'prihlasen', 'jmeno', 'api',
  'host', 'simVolba', 'nakladat', 'poruchy', 'porucha', 'odklon', 'technika', 'nahrady', 'nastaveni', 'kgNaGalon',
  'predVzletem', 'prubeh', 'zastavky', 'brany', 'podminky', 'zpravy', 'nahradni', 'pocasiCile', 'postup', 'souhrn',
  'kompakt', 'vyvojarsky', 'dev', 'letadlo', 'haseni', 'zive', 'uvod', 'jazyk', 'jazykVolba', 'simulator',
  'spojeni', 'verze', 'druh', 'aktualizace', 'zmeny', 'lety',
] as const);
