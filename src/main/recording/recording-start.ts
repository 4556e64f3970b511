/*
 * Brings a recording into being and handles what its session reports from then on. The signing
 * key, uploader, landing watch and session come first; once the session has started, the record is
 * built, made active and written to the journal, and only then is the server session opened. The
 * session's callbacks are created before the record, so they do nothing until it is filled in.
 * Later a rejected batch either ends the flight or is logged, and progress goes to the open
 * windows as counters.
 */
import {
  LandingWatch,
  TrackerSession,
  Uploader,
  type DispatchedFlight,
  type SessionProgress,
  type SimAdapter,
} from '@brisvalo/tracker-core';
import type { ProgressCounters } from '../contract/records.ts';
import type { ObnovenyDenik } from '../journal/journal-types.ts';
import { signingKeyOf } from '../server/signing-key.ts';
import { popis, trasa } from '../texts/formatters.ts';
import type { Service } from '../service/service.ts';
import { say } from '../texts/pairs.ts';
import { RECORDING, recordingFlightLine, resumingFlight, sessionStateLine, typeLimitsLine } from '../texts/recording.ts';
import type { Nahravani } from './active-recording.ts';
import { cisloNeboNull, newRecording, type RecordingPairing } from './new-recording.ts';
import { saveRecordingJournal } from './recording-journal.ts';
import { activeRecording, setActiveRecording, setWaitingJournal, type Road } from './road.ts';
import { letSkoncilNaServeru, navazatRelaci } from './server-session.ts';
import { uploadRequest } from './upload-request.ts';
import { sdilenyAdapter } from '../simulator/views.ts';
import { closeSummary } from './after-flight.ts';

/** Samples the server holds from which the flight counts as flown. */
const LETEL_OD_VZORKU = 30;

/**
 * Starts recording a flight, fresh or resumed from its journal: builds the recording with its
 * session and watchers, and opens the server session at once. Nothing happens while one runs.
 */
export async function zacitNahravat(
  road: Road,
  flight: DispatchedFlight,
  link: SimAdapter,
  denik: ObnovenyDenik | null,
  parovani: RecordingPairing,
): Promise<void> {
  const { svc } = road;
  const s = svc.state;
  if (s.nahravani) return;
  const settings = svc.settings;
  const volby = road.options;
  let signingKey: Uint8Array;
  // An unusable key ends the start with a log line, before anything is built and with the waiting
  // journal still in place.
  try {
    signingKey = signingKeyOf(settings.signingKey, svc);
  } catch (error) {
    svc.log(popis(error));
    return;
  }
  // Filled in once the record exists. The upload function gets it only while it is still the
  // active recording, otherwise null.
  let self: Nahravani | null = null;
  const uploader = new Uploader({
    baseUrl: settings.api.replace(/\/+$/, ''),
    token: settings.token,
    signingKey,
    fetchImpl: uploadRequest(road, () => (self && activeRecording(svc) === self ? self : null)),
    clock: svc.platform.clock,
  });
  // The journal's stored answer comes before a new judgement of the flight, so a resume keeps its
  // mode.
  const fireMission = denik?.fireMission ?? svc.fire.jeHasiciMise(flight);
  // A journal decides by its takeoff mark alone. Without one, 30 samples on the server count as
  // flown, while 29 or an unreadable number do not.
  const watch = new LandingWatch({
    parkedSeconds: settings.stani,
    hasFlown: denik ? denik.vzletlo : (cisloNeboNull(flight.samples) ?? 0) >= LETEL_OD_VZORKU,
    fireMission,
  });
  const session = new TrackerSession(sdilenyAdapter(link), uploader, {
    restore: denik?.fronta,
    waterEvents: svc.fire.fireEvents,
    fireMission,
    clock: svc.platform.clock,
    uploadIntervalMs: volby.uploadIntervalMs,
    events: {
      onState: (state, detail, detailEn) => {
        if (detail !== undefined) svc.log(sessionStateLine(svc, state, detail, detailEn));
      },
      onRejected: (status, text) => {
        if (self) odmitnutaDavka(road, self, status, text);
      },
      onProgress: (progress) => {
        if (self) poslatPrubeh(svc, self, progress);
      },
    },
  });
  if (typeof link.setFuelType === 'function') link.setFuelType(flight.aircraftType?.fuelType ?? null);
  await session.start();
  // Another start may have set its recording during the wait above. That one stays, and the
  // session begun here is stopped again.
  if (s.nahravani) {
    await session.stop().catch(() => {});
    return;
  }
  const n = newRecording({
    flight,
    link,
    session,
    uploader,
    watch,
    pairing: parovani,
    denik,
    nowMs: svc.now(),
    fireMission,
    haseni: road.steps.frontaHaseni(svc, denik?.haseni ?? []),
    plannedMin: svc.windows.planovanaDobaMin(flight),
  });
  // No wait lies between the check above and the next line, so no second start can slip in
  // between.
  self = n;
  setActiveRecording(svc, n);
  setWaitingJournal(svc, null);
  s.cekaNaParovani = null;
  s.varovani = null;
  s.vysledek = null;
  closeSummary(road);
  // A stored session id is not enough: the journal must also say that the recording was attached.
  if (denik && n.sessionId !== null && n.navazano) session.attachSession(n.sessionId, 0, false);
  zahajovaciZapis(road, n, denik);
  // Written before the server is contacted, so a program that ends during that call can still
  // resume the flight.
  await saveRecordingJournal(road, n);
  s.dalsiPokusRelace = 0;
  await navazatRelaci(road);
  svc.obnovitStav();
}

/**
 * A resumed flight gets one line with its restored sample count; the notice, the plan and the
 * deferred items belong to a fresh start.
 */
function zahajovaciZapis(road: Road, n: Nahravani, denik: ObnovenyDenik | null): void {
  const { svc } = road;
  const route = trasa(n.flight);
  if (denik) {
    const count = denik.fronta.samples.length;
    svc.log(resumingFlight(svc, route, count));
    return;
  }
  svc.log(recordingFlightLine(svc, route, n.flight.registration, n.substitute, n.flight.aircraftType?.icao));
  svc.windows.oznamit('start', say(svc, RECORDING.recordingFlight), `${route} · ${n.flight.registration}`);
  if (svc.settings.plan.automaticky) {
    // Not awaited and its failure dropped, so saving the plan cannot hold up or break the
    // recording.
    void svc.windows.ulozitPlanLetu(n.flight).catch(() => undefined);
  }
  if (n.substitute) {
    const limity = svc.windows.limityText(n.flight);
    if (limity !== '') svc.log(typeLimitsLine(svc, limity));
  }
  for (const line of road.steps.odlozeneZavady(svc, n.flight)) svc.log(line);
}

/**
 * These codes share one closing sentence; `FLIGHT_NOT_YOURS` ends the flight too, but with its
 * own.
 */
const FLIGHT_OVER_CODES = new Set(['SESSION_CLOSED', 'SESSION_NOT_FOUND', 'FLIGHT_NOT_FOUND']);

function odmitnutaDavka(road: Road, n: Nahravani, status: number, text: string): void {
  const { svc } = road;
  // A late rejection must not end a flight that has since replaced this one.
  if (activeRecording(svc) !== n || n.sessionId === null) return;
  let code: unknown = null;
  // A body that is not JSON, or is JSON without a known code, ends up in the log, cut to 200
  // characters.
  try {
    const body: unknown = JSON.parse(text);
    code = body !== null && typeof body === 'object' ? (body as { code?: unknown }).code : null;
  } catch {
    code = null;
  }
  if (typeof code === 'string' && FLIGHT_OVER_CODES.has(code)) {
    void letSkoncilNaServeru(road, n, say(svc, RECORDING.closedOrCancelled));
  } else if (code === 'FLIGHT_NOT_YOURS') {
    void letSkoncilNaServeru(road, n, say(svc, RECORDING.noLongerYours));
  } else {
    svc.log(`HTTP ${status}: ${text.slice(0, 200)}`);
  }
}

function poslatPrubeh(svc: Service, n: Nahravani, p: SessionProgress): void {
  // Called on every frame: with no window open there is nobody to build the record for.
  if (svc.windows.windows().length === 0) return;
  const last = p.lastFrame;
  // From 5000 kg at the start to 4200 kg now gives 800; refuelling to 5300 kg gives 0, not -300.
  const palivoKg = n.palivoStart !== null && last ? Math.max(0, n.palivoStart - last.fuelKg) : null;
  // `minutes` follows the service clock, while `dobaMin` runs on frame times from `pohybOd`:
  // 90,000 ms gives 1.5.
  const counters: ProgressCounters = {
    minutes: (svc.now() - n.zacatek) / 60_000,
    recorded: p.samplesRecorded,
    uploaded: p.samplesUploaded,
    pending: p.samplesPending,
    failures: p.consecutiveFailures,
    palivoKg,
    dobaMin: n.pohybOd !== null && last ? (last.at - n.pohybOd) / 60_000 : null,
  };
  svc.send('progress', counters);
}
