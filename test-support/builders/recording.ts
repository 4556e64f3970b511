import {
  ComfortMeter,
  ConditionsWatch,
  FotoHlidac,
  FrameHub,
  FuelFlowMeter,
  HlidacNarazu,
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
import { newCalloutState } from '../../src/main/alerts/types.ts';
import { ZaznamStopy } from '../../src/main/history/track-recorder.ts';
import type { Nahravani } from '../../src/main/recording/active-recording.ts';
import { poruchyLetu } from '../../src/main/recording/failure-state.ts';
import { FireReportQueue } from '../../src/main/recording/fire-report-queue.ts';
import { dispatchedFlight } from './dispatched-flight.ts';

/** A connected link that never sends a frame. */
function quietLink(): SimAdapter {
  const hub = new FrameHub();
  return {
    name: 'xplane',
    state: () => 'CONNECTED',
    onFrame: (handler) => hub.subscribe(handler),
    connect: async () => {},
    disconnect: async () => {},
  };
}

/**
 * A whole recording as the road builds one for `flight` (the builder's flight unless given), not
 * started: its session idle on a link that never sends a frame, an uploader whose every request
 * fails before it leaves, fresh watchers, no server session, no journal. A test names in
 * `overrides` only the fields its case is about.
 */
export function wholeRecording(overrides: Partial<Nahravani> = {}, nowMs = 0): Nahravani {
  const flight: DispatchedFlight = overrides.flight ?? dispatchedFlight();
  const link = overrides.link ?? quietLink();
  const uploader =
    overrides.uploader ??
    new Uploader({
      baseUrl: 'http://game.invalid',
      token: 'test-token',
      signingKey: new Uint8Array(32),
      fetchImpl: () => Promise.reject(new Error('a test recording reaches no server')),
    });
  const limits = flight.limits ?? null;
  return {
    session: new TrackerSession(link, uploader),
    uploader,
    flight,
    link,
    watch: new LandingWatch({ hasFlown: false, fireMission: false }),
    simIcao: null,
    substitute: false,
    sessionId: null,
    navazano: false,
    pristalo: false,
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
    poruchy: poruchyLetu(flight, link, null, nowMs),
    hlidac: new LiveGuard({}),
    podminky: new ConditionsWatch(10, null),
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
    vzletNahlasen: false,
    zacatek: nowMs,
    hlaseni: newCalloutState(),
    fireMission: false,
    haseni: new FireReportQueue(),
    fotky: new FotoHlidac(null),
    zastavky: null,
    brany: null,
    helloVarovani: false,
    ulozenoSeq: 0,
    ulozenoEventSeq: 0,
    ...overrides,
  };
}
