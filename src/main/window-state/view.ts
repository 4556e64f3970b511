import type {
  ConditionKind,
  ConditionState,
  DispatchedFlight,
  FlightPick,
  GatePosition,
  GatesSummary,
  LandingReport,
  SimFrame,
  StopsSummary,
} from '@brisvalo/tracker-core';
import type { LatLon } from '@brisvalo/domain';
import type { DevCallRecord } from '../server/dev-record.ts';
import type { Language } from '../service/index.ts';
import type { OverspeedWarning } from '../service/index.ts';
import type { Settings } from '../settings/settings-type.ts';
import type { AlternateSuggestion, DestinationWeather, DispatchMessage, PruhPoruchy } from '../texts/index.ts';
import type { SummaryView } from '../recording/summary-types.ts';

export type { SummaryView };

/** A live finding taken for the window, with the sentence the service makes of it. */
export interface FindingView {
  readonly severity: 'WARN' | 'VOID';
  /** When it came, ms. */
  readonly od: number;
  readonly text: () => string;
}

/** The recording's failure state, as far as the window reads it. */
export interface FailuresView {
  readonly pruh: PruhPoruchy | null;
  readonly nabidnoutOdklon: boolean;
  /** A planned failure has triggered in flight. */
  readonly spustenaVeLetu: boolean;
  /** The simulator reported a failure the game did not plan. */
  readonly neplanovana: boolean;
}

export interface MessageView extends DispatchMessage {
  /** When the tracker received it, ms. */
  readonly prijato: number;
}

export interface LiveView {
  readonly id: string;
  readonly text: { readonly cs: string; readonly en: string };
  readonly bonusPct: number;
  readonly answer: 'ACCEPT' | 'DECLINE' | null;
}

/** The recording of one flight, as the window reads it. */
export interface RecordingView {
  readonly flight: DispatchedFlight;
  readonly substitute: boolean;
  readonly pristalo: boolean;
  readonly cekaNaUkonceni: boolean;
  readonly havarieZMinula: boolean;
  readonly nalez: FindingView | null;
  /** The landing watch has seen the aircraft airborne. */
  readonly vzletelo: boolean;
  /** The tracker session holds a server session. */
  readonly maRelaci: boolean;
  readonly poruchy: FailuresView | null;
  readonly podminky: { state(kind: ConditionKind): ConditionState; readonly clockOffsetMin: number | null } | null;
  /** The fuel-flow meter's measured burn, or null. */
  readonly palivoKgH: number | null;
  readonly urovenPohodli: string;
  readonly palivoStart: number | null;
  readonly zastavky: { stav(position: LatLon | null): StopsSummary } | null;
  readonly brany: { stav(position: GatePosition | null): GatesSummary } | null;
  readonly zpravy: readonly MessageView[];
  readonly zive: readonly LiveView[];
  readonly nahradni: AlternateSuggestion | null;
  readonly pocasiCile: DestinationWeather | null;
  readonly rozbor: LandingReport | null;
}

export type WaitKind = 'NAVAZAT' | 'STARY' | 'NOVY';

export interface PhotoView {
  readonly soubor: string;
  readonly moment: string;
  readonly nahled: string;
  readonly nahrano: boolean;
}

export interface PhotosView {
  readonly flightId: string;
  readonly snimky: readonly PhotoView[];
}

/** The where-am-I state: the last answer of the airport query. */
export interface WhereAmIView {
  readonly lat: number;
  readonly lon: number;
  readonly kdy: number;
  readonly letiste: { readonly ident: string; readonly name: string } | null;
}

/**
 * Everything the window state reads, read-only. The builders take this and nothing else, so they
 * are pure; one adapter fills it from the live service.
 */
export interface WindowStateView {
  /** Wall-clock ms. */
  readonly now: number;
  readonly settings: Settings;
  readonly jazyk: Language;
  readonly prihlasen: boolean;
  readonly nahravani: RecordingView | null;
  readonly uzaviram: boolean;
  readonly odklanim: boolean;
  readonly simulatorPripojen: boolean;
  readonly nazevSimulatoru: string | null;
  readonly hledamSimulator: boolean;
  readonly cekajiciDenik: { readonly flight: DispatchedFlight } | null;
  readonly cekaNaParovani: { readonly flight: DispatchedFlight; readonly simIcao: string | null } | null;
  readonly vysledek: { readonly text: () => string; readonly dobre: boolean; readonly at: number } | null;
  readonly chybaServeru: string | null;
  readonly lety: readonly DispatchedFlight[];
  readonly posledniVyber: FlightPick | null;
  readonly varovani: OverspeedWarning | null;
  readonly spojeni: boolean | null;
  readonly posledniSnimek: SimFrame | null;
  readonly devVolani: readonly DevCallRecord[];
  readonly cekaNaTlacitko: { readonly flight: DispatchedFlight; readonly druh: WaitKind } | null;
  readonly souhrn: SummaryView | null;
  readonly fotkyPoLetu: PhotosView | null;
  readonly kdeJsem: WhereAmIView | null;
  readonly kompakt: boolean;
  /** The firefighting checklist panel as its own builder made it, or null. */
  readonly haseni: unknown | null;
  readonly verze: string;
  readonly druh: string;
  /** The self-update panel as its own builder made it; null until self-update stands. */
  readonly aktualizace: unknown | null;
  /** The what-is-new panel as its own builder made it; null until the changelog stands. */
  readonly zmeny: unknown | null;
  /** The settings window's extras beside the settings keys. */
  readonly nastaveniNavic: Readonly<Record<string, unknown>>;
  /** Words of a photo moment code, or null when it has none. */
  readonly momentSlovy?: (moment: string) => string | null;
}
