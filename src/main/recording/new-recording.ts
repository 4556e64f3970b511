/*
 * Puts together the state record of one flight being recorded. The parts that reach outside are
 * taken over as given, while the watchers and meters are built here around the flight's own
 * limits, stops and lesson gates. With a journal, the session id, the attached, landed and takeoff
 * marks, the conditions, stops and gates carry on from it; readings such as the fuel start or the
 * landing analysis begin empty again. The caller makes the record active.
 */
import {
  ComfortMeter,
  ConditionsWatch,
  FotoHlidac,
  FuelFlowMeter,
  HlidacBran,
  HlidacNarazu,
  HlidacZastavek,
  LandingRecorder,
  LandingWatch,
  LiveGuard,
  TrackerSession,
  Uploader,
  liveImpactLimits,
  speedWatchFor,
  type DispatchedFlight,
  type SimAdapter,
} from '@brisvalo/tracker-core';
import { newCalloutState } from '../alerts/types.ts';
import { ZaznamStopy } from '../history/track-recorder.ts';
import type { ObnovenyDenik } from '../journal/journal-types.ts';
import type { Nahravani } from './active-recording.ts';
import { poruchyLetu } from './failure-state.ts';
import type { FireReportQueue } from './fire-report-queue.ts';

/** How the simulator's aircraft flies the flight; a journal being resumed serves as its own. */
export interface RecordingPairing {
  readonly simIcao: string | null;
  /**
   * When true, a fresh start also logs the type's limits, if there are any; a resumed flight skips
   * that.
   */
  readonly substitute: boolean;
}

/** What a recording is made of before its watchers: everything that reaches outside it. */
export interface RecordingInputs {
  readonly flight: DispatchedFlight;
  readonly link: SimAdapter;
  readonly session: TrackerSession;
  readonly uploader: Uploader;
  readonly watch: LandingWatch;
  readonly pairing: RecordingPairing;
  /** The journal the flight is resumed from, or null for a fresh one. */
  readonly denik: ObnovenyDenik | null;
  /**
   * Becomes `zacatek`, from which the progress minutes count, so a resumed flight counts from its
   * resume.
   */
  readonly nowMs: number;
  /**
   * Must match the value the landing watch and the session were built with, since the record only
   * stores it.
   */
  readonly fireMission: boolean;
  readonly haseni: FireReportQueue;
  /** The flight's planned time in minutes, which paces the photos; null when unknown. */
  readonly plannedMin: number | null;
}

/**
 * Lets 0 through, but turns NaN, Infinity and the text "15" into null, so a caller's `??` fallback
 * applies: a clock tolerance of "15" ends up as 10.
 */
export function cisloNeboNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** A recording with fresh watchers, or with those its journal resumes. */
export function newRecording(i: RecordingInputs): Nahravani {
  const { flight, link, denik } = i;
  const limits = flight.limits ?? null;
  // An empty list counts as none, so `zastavky` is null instead of a watcher without stops.
  const stops = Array.isArray(flight.waypoints) && flight.waypoints.length > 0 ? flight.waypoints : null;
  const gates = flight.lesson && Array.isArray(flight.lesson.gates) && flight.lesson.gates.length > 0 ? flight.lesson.gates : null;
  // Restoring `sessionId` and `navazano` does not attach the session; the caller does that. The
  // saved counters start at 0 even on a resume, until the first journal write raises them.
  return {
    session: i.session,
    uploader: i.uploader,
    flight,
    link,
    watch: i.watch,
    simIcao: i.pairing.simIcao,
    substitute: i.pairing.substitute,
    sessionId: denik?.sessionId ?? null,
    navazano: denik?.navazano ?? false,
    pristalo: denik?.pristalo ?? false,
    vykladkaOznamena: false,
    havarie: false,
    havarieOdjistena: false,
    havarieZMinula: false,
    xpHavarieOznamena: false,
    naraz: new HlidacNarazu(liveImpactLimits(limits)),
    narazZTrackeru: null,
    cekaNaUkonceni: false,
    rychlost: speedWatchFor(limits),
    palivoStart: null,
    pohybOd: null,
    poruchy: poruchyLetu(flight, link, denik, i.nowMs),
    hlidac: new LiveGuard({ teleportKt: limits?.teleportKt }),
    podminky: new ConditionsWatch(cisloNeboNull(flight.conditions?.clockToleranceMin) ?? 10, denik?.podminky ?? null),
    nalez: null,
    nalezOd: 0,
    cekaKontrola: false,
    palivomer: new FuelFlowMeter(),
    pohodli: new ComfortMeter(),
    urovenPohodli: 'CALM',
    pristani: new LandingRecorder(() => flight.arrivalRunways ?? []),
    rozbor: null,
    stopa: new ZaznamStopy(),
    zpravy: [],
    videneZpravy: new Set(),
    zive: [],
    nahradni: null,
    pocasiCile: null,
    dalsiZpravy: 0,
    vzletNahlasen: denik?.vzletlo ?? false,
    zacatek: i.nowMs,
    hlaseni: newCalloutState(),
    fireMission: i.fireMission,
    haseni: i.haseni,
    fotky: new FotoHlidac(i.plannedMin),
    zastavky: stops ? new HlidacZastavek(stops, flight.waypointToleranceNm, denik?.zastavky ?? []) : null,
    brany: gates ? new HlidacBran(gates, denik?.brany ?? []) : null,
    helloVarovani: false,
    ulozenoSeq: 0,
    ulozenoEventSeq: 0,
  };
}
