import type {
  ComfortLevel,
  ComfortMeter,
  ConditionsWatch,
  DispatchedFlight,
  FotoHlidac,
  FuelFlowMeter,
  HlidacBran,
  HlidacNarazu,
  HlidacRychlosti,
  HlidacZastavek,
  ImpactFinding,
  LandingRecorder,
  LandingReport,
  LandingWatch,
  LiveFinding,
  LiveGuard,
  SimAdapter,
  TrackerSession,
  Uploader,
} from '@brisvalo/tracker-core';
import type { FlightFailureState, RecordingFailuresPart } from './failure-types.ts';
import type { FireReportQueue } from './fire-report-queue.ts';
import type { RecordingFirePart, RecordingFindingsPart, RecordingMessagesPart } from './recording-parts.ts';
import type { ZaznamStopy } from '../history/track-recorder.ts';
import type { CalloutRecording, CalloutState } from '../neighbours/records.ts';
import type { ActiveRecording } from '../service/slots.ts';


/**
 * The recording of one flight: its session, its watchers and its flags. It is every area's part
 * together (the failures, findings, fire, messages and callouts each see theirs), so each part is
 * checked against the record here, and the road hands an area its own record as it stands.
 */
export interface Nahravani
  extends ActiveRecording,
    CalloutRecording,
    RecordingFailuresPart,
    RecordingFindingsPart,
    RecordingFirePart,
    RecordingMessagesPart {
  readonly session: TrackerSession;
  readonly uploader: Uploader;
  readonly flight: DispatchedFlight;
  /** The link the recording was started on (the inert simulator for a landed journal). */
  readonly link: SimAdapter;
  readonly watch: LandingWatch;
  readonly simIcao: string | null;
  readonly substitute: boolean;
  sessionId: string | null;
  navazano: boolean;
  pristalo: boolean;
  vykladkaOznamena: boolean;
  havarie: boolean;
  havarieOdjistena: boolean;
  havarieZMinula: boolean;
  xpHavarieOznamena: boolean;
  readonly naraz: HlidacNarazu;
  narazZTrackeru: ImpactFinding | null;
  cekaNaUkonceni: boolean;
  readonly rychlost: HlidacRychlosti | null;
  palivoStart: number | null;
  pohybOd: number | null;
  readonly poruchy: FlightFailureState;
  readonly hlidac: LiveGuard;
  readonly podminky: ConditionsWatch;
  nalez: LiveFinding | null;
  nalezOd: number;
  cekaKontrola: boolean;
  readonly palivomer: FuelFlowMeter;
  readonly pohodli: ComfortMeter;
  urovenPohodli: ComfortLevel;
  readonly pristani: LandingRecorder;
  rozbor: LandingReport | null;
  readonly stopa: ZaznamStopy;
  zpravy: unknown[];
  readonly videneZpravy: Set<string>;
  zive: unknown[];
  nahradni: unknown;
  pocasiCile: unknown;
  dalsiZpravy: number;
  vzletNahlasen: boolean;
  readonly zacatek: number;
  readonly hlaseni: CalloutState;
  fireMission: boolean;
  readonly haseni: FireReportQueue;
  readonly fotky: FotoHlidac;
  readonly zastavky: HlidacZastavek | null;
  readonly brany: HlidacBran | null;
  helloVarovani: boolean;
  /** Samples and events up to these numbers are in the journal on disk. */
  ulozenoSeq: number;
  ulozenoEventSeq: number;
}
