// The records the service hands the pages beside the window state: answers of operations,
// panels of the state, and the payloads of the pushes. Plain data only, nothing that runs.

// --- Panels of the window state ---

export interface FailureStrip {
  readonly titulek: string;
  readonly text: string;
  readonly varovani: boolean;
}

/** The phases of self-update. */
export type UpdatePhase = 'NEKONTROLOVANO' | 'KONTROLUJI' | 'NEJNOVEJSI' | 'DOSTUPNA' | 'STAHUJI' | 'PRIPRAVENA' | 'CHYBA';

/** The update panel of the window state. */
export interface UpdatePanel {
  readonly faze: UpdatePhase;
  readonly text: string;
  readonly detail: string | null;
  readonly procent: number | null;
  readonly odkaz: string | null;
  readonly kontrolovat: boolean;
  readonly akce: string | null;
  readonly akcePovolena: boolean;
  readonly upozornit: boolean;
}

/** One version as the window lists it. */
export interface ChangesVersion {
  readonly verze: string;
  readonly datum: string;
  readonly polozky: readonly string[];
}

/** The what-is-new panel of the window state. */
export interface ChangesPanel {
  readonly nadpis: string;
  readonly verze: readonly ChangesVersion[];
  readonly poznamka: string | null;
  /** The main window opens the list by itself once and confirms it. */
  readonly otevrit: boolean;
}

/** One item of the firefighting checklist. */
export interface FireChecklistItem {
  readonly status: string;
  readonly text: string;
  readonly odkaz: string | null;
}

/** The firefighting checklist panel. */
export interface FireChecklistPanel {
  readonly varovani: boolean;
  readonly text: string;
  readonly ceka: string | null;
  readonly polozky: readonly FireChecklistItem[];
}

// --- Answers of operations ---

/** The answer of an operation that does not answer a whole state. */
export interface ActionResult {
  readonly ok: boolean;
  /** A sentence for the user when `ok` is false. */
  readonly error?: string;
  /** A sentence for the user either way (empty when a dialog was cancelled). */
  readonly zprava?: string;
  /** The data overview built after a data action. */
  readonly prehled?: unknown;
  /** How many photos the server accepted. */
  readonly nahrano?: number;
}

/** One action of an overview item; `nebezpecne` only on actions the window confirms first. */
export interface DataAction {
  readonly kod: string;
  readonly text: string;
  readonly nebezpecne?: true;
}

export interface DataOverviewItem {
  readonly id: string;
  readonly nazev: string;
  readonly detail: string;
  readonly bajtu: number;
  readonly akce: readonly DataAction[];
}

/** What the tracker keeps on this computer, as the settings window lists it. */
export interface DataOverview {
  readonly slozka: string;
  readonly celkemBajtu: number;
  readonly polozky: readonly DataOverviewItem[];
}

// --- The map of the recorded flight ---

/** An airport on the map; `nazev` null when the flight gives none. */
export interface AirportPoint {
  readonly ident: string;
  readonly lat: number;
  readonly lon: number;
  readonly nazev: string | null;
}

/** The planned arrival runway: the threshold end as the runway data writes it, and the far end. */
export interface PlannedRunway {
  readonly ident: string;
  readonly prah: { readonly lat: number; readonly lon: number };
  readonly konec: { readonly lat: number; readonly lon: number };
}

/** The map of the recorded flight. */
export interface MapData {
  readonly flightId: string;
  readonly odlet: AirportPoint;
  readonly cil: AirportPoint;
  readonly nahradni: AirportPoint | null;
  readonly draha: PlannedRunway | null;
  readonly zastavky: readonly { readonly nazev: string; readonly lat: number; readonly lon: number }[];
  readonly navstivene: readonly boolean[];
  /** Longitude then latitude per track point, oldest first. */
  readonly stopa: readonly (readonly [number, number])[];
}

/** One point of the recorded track. */
export interface TrackPoint {
  /** Seconds since the first point, rounded. */
  readonly t: number;
  /** Degrees, 5 decimals. */
  readonly lat: number;
  readonly lon: number;
  readonly altFt: number;
  readonly gsKt: number;
  readonly hdg: number;
  readonly naZemi: boolean;
}

export interface StopAirport {
  readonly ident: string;
  readonly lat: number;
  readonly lon: number;
}

/** The last flight's track, "posledni-let.json". */
export interface LastFlight {
  readonly flightId: string;
  readonly trasa: string;
  readonly from: StopAirport;
  readonly to: StopAirport;
  /** ISO 8601 start of the recording. */
  readonly zacatek: string;
  readonly body: readonly TrackPoint[];
}

// --- Payloads of the pushes ---

/** One entry of the developer call log. Request headers are never recorded. */
export interface DevCallRecord {
  /** ISO time of the answer or failure. */
  readonly cas: string;
  readonly metoda: string;
  /** The path under the server address, or the whole address for other calls. */
  readonly cesta: string;
  /** The status, or null when no answer came. */
  readonly stav: number | null;
  readonly ms: number;
  /** Length of the request body in characters. */
  readonly bajtu: number;
  readonly popis: string;
  /** The request body, masked. */
  readonly telo: string;
  /** The answer text, masked, or the failure's message. */
  readonly odpoved: string;
}

export type Severity = 'INFO' | 'WARN' | 'VOID';
export type SoundKind = 'limity' | 'porucha' | 'vykladka' | 'uzavreni';

/** A tone pair every open window plays. */
export interface SoundEvent {
  readonly druh: SoundKind;
  readonly zavaznost: Severity;
}

/** A spoken line for one window. */
export interface VoiceLine {
  readonly text: string;
  readonly jazyk: 'cs' | 'en';
  /** The chosen system voice; empty for the first voice of the language. */
  readonly hlasId: string;
  /** Whole percent, 20 to 100. */
  readonly hlasitost: number;
}

/** The recording's counters of the progress push. */
export interface ProgressCounters {
  readonly minutes?: number;
  readonly recorded?: number;
  readonly uploaded: number;
  readonly pending: number;
  readonly failures?: number;
  readonly palivoKg: number | null;
  readonly dobaMin: number | null;
}
