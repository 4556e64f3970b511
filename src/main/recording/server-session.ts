import { readDispatchedFlights, type DispatchedFlight } from '@brisvalo/tracker-core';
import { staryLet } from '../flights/flight-pick.ts';
import { FLIGHTS_PATH } from '../flights/flight-list.ts';
import { writeFlightCache } from '../journal/flight-cache.ts';
import { isRecord } from '../journal/is-record.ts';
import { zpravaServeru } from '../server/messages.ts';
import { volat } from '../server/volat.ts';
import { POKUS_MS } from '../service/constants.ts';
import { popis, trasa } from '../texts/formatters.ts';
import type { Service } from '../service/service.ts';
import { say } from '../texts/pairs.ts';
import {
  endedOnServer,
  RECORDING,
  recordingRefused,
  samplesWaitingForResume,
  savedFlightGone,
  sessionNotOpenedYet,
  startingToTrack,
} from '../texts/recording.ts';
import { zapomenoutPristup } from '../settings/access.ts';
import type { Nahravani } from './active-recording.ts';
import { poLetu } from './after-flight.ts';
import { journalToResume, smazatDenik, ulozitDenik, saveRecordingJournal } from './recording-journal.ts';
import { activeRecording, waitingJournal, inBackground, setActiveRecording, setWaitingJournal, type Road } from './road.ts';

import { sessionPath, SESSIONS_PATH } from './session-path.ts';

export { sessionPath, SESSIONS_PATH };
/** Put aside after a refused session. */
export const REFUSED_DEFER_MS = 5 * 60_000;
/** Put aside after a discarded or ended flight. */
export const ENDED_DEFER_MS = 10 * 60_000;

export type SavedFlightVerdict = 'PLATI' | 'NEPLATI' | 'NEVIM';

/**
 * The refusals of the flight itself (already tracked elsewhere, unknown, someone else's, or not
 * to be flown with a tracker this old): they end its recording and delete its journal. A refused
 * sign-in or any other answer never does; the queue then waits in the journal.
 */
export const FLIGHT_REFUSALS: ReadonlySet<string> = new Set(['FLIGHT_ALREADY_TRACKED', 'FLIGHT_NOT_FOUND', 'FLIGHT_NOT_YOURS', 'TRACKER_TOO_OLD']);

/** A 4xx other than 408 and 429: the server will answer the same again. */
export function isFinalStatus(status: number): boolean {
  return status >= 400 && status < 500 && status !== 408 && status !== 429;
}

/** Attaches the recording to its server session (at most every 60 s after a failure). */
export async function navazatRelaci(road: Road): Promise<void> {
  const { svc } = road;
  const s = svc.state;
  const n = activeRecording(svc);
  if (!n || n.session.hasSession || svc.now() < s.dalsiPokusRelace) return;
  const body = {
    flightId: String(n.flight.id),
    simulator: s.simulatorId,
    clientVersion: svc.CLIENT_VERSION,
    simAircraft: n.simIcao,
    substitute: n.substitute,
  };
  let reply;
  try {
    reply = await volat(svc, 'POST', SESSIONS_PATH, body);
  } catch (error) {
    s.chybaServeru = popis(error);
    s.dalsiPokusRelace = svc.now() + POKUS_MS;
    return;
  }
  if (activeRecording(svc) !== n) return;
  const data = isRecord(reply.data) ? reply.data : null;
  if (reply.ok && data && typeof data.sessionId === 'string' && data.sessionId !== '') {
    const lastSeq = typeof data.lastSeq === 'number' && Number.isSafeInteger(data.lastSeq) ? data.lastSeq : -1;
    n.session.attachSession(data.sessionId, lastSeq, !n.navazano);
    n.sessionId = data.sessionId;
    n.navazano = true;
    if (typeof data.fireMission === 'boolean') await road.steps.nastavitMisi(svc, n, data.fireMission);
    s.chybaServeru = null;
    await saveRecordingJournal(road, n);
    if (n.session.progress().samplesPending > 0) {
      svc.log(say(svc, RECORDING.sendingQueue));
    }
    inBackground(road, n.session.flush());
    return;
  }
  if (reply.status === 401) {
    // The sign-in is gone, not the flight: keep the journal with its queue for the next sign-in.
    svc.log(say(svc, RECORDING.signInExpired));
    await zastavitNahravani(road);
    await zapomenoutPristup(svc);
    svc.state.denikNacten = false;
    return;
  }
  if (isFinalStatus(reply.status) && reply.code !== null && FLIGHT_REFUSALS.has(reply.code)) {
    const duvod = zpravaServeru(svc, reply) ?? `HTTP ${reply.status}`;
    svc.log(recordingRefused(svc, trasa(n.flight), duvod));
    s.odlozene.set(n.flight.id, svc.now() + REFUSED_DEFER_MS);
    await ukoncitNahravani(road, n);
    return;
  }
  // Any other answer (also a final one that does not refuse the flight itself, such as a tracker
  // too old for it) keeps recording into the journal and asks again in 60 s.
  const problem = zpravaServeru(svc, reply) ?? `HTTP ${reply.status}`;
  if (isFinalStatus(reply.status) && s.chybaServeru !== problem) {
    svc.log(sessionNotOpenedYet(svc, trasa(n.flight), problem));
  }
  s.chybaServeru = problem;
  s.dalsiPokusRelace = svc.now() + POKUS_MS;
}

/** Whether the server still lists a saved flight as active; a verdict is kept 60 s (an unknown one 30 s). */
export async function overitUlozenyLet(svc: Service, flightId: string): Promise<SavedFlightVerdict> {
  const s = svc.state;
  const now = svc.now();
  const cached = s.overenyDenik;
  if (cached && cached.id === flightId && now - cached.at < (cached.result === 'NEVIM' ? 30_000 : 60_000)) {
    return cached.result as SavedFlightVerdict;
  }
  let verdikt: SavedFlightVerdict = 'NEVIM';
  try {
    const reply = await volat(svc, 'GET', FLIGHTS_PATH);
    const flights = reply.ok && isRecord(reply.data) && Array.isArray(reply.data.flights) ? reply.data.flights : null;
    if (flights) {
      s.lety = readDispatchedFlights(flights);
      await writeFlightCache(svc.platform.files, svc.paths.lety, s.lety, svc.now());
      s.posledniNacteniLetu = svc.now();
      s.chybaServeru = null;
      verdikt = s.lety.some((flight) => flight.id === flightId) ? 'PLATI' : 'NEPLATI';
    }
  } catch (error) {
    s.chybaServeru = popis(error);
  }
  s.overenyDenik = { id: flightId, result: verdikt, at: svc.now() };
  return verdikt;
}

/** Deletes a saved flight the server no longer has, and tells the player. */
export async function zahoditNeplatnyDenik(road: Road, flight: DispatchedFlight): Promise<void> {
  const { svc } = road;
  await smazatDenik(road, flight.id);
  if (waitingJournal(svc)?.flight.id === flight.id) setWaitingJournal(svc, null);
  svc.state.odlozene.set(flight.id, svc.now() + ENDED_DEFER_MS);
  const text = savedFlightGone(svc, trasa(flight));
  svc.log(text);
  svc.windows.oznamit('zpravy', 'ACARS', text, 'INFO');
}

export interface ManualStart {
  readonly flight: DispatchedFlight;
  readonly druh: 'NAVAZAT' | 'STARY' | 'NOVY';
}

/** The flight that waits for the Start tracking button, or null. */
export function cekaNaTlacitko(svc: Service): ManualStart | null {
  const s = svc.state;
  if (s.nahravani) return null;
  const rucne = svc.settings.sledovani.start === 'rucne';
  const frame = s.posledniSnimek;
  const veVzduchu = frame !== null && !frame.onGround;
  const denik = waitingJournal(svc);
  if (denik && !denik.pristalo) {
    if (s.rucneSpustit === denik.flight.id || (denik.vzletlo && veVzduchu) || !rucne) return null;
    return { flight: denik.flight, druh: 'NAVAZAT' };
  }
  const pick = s.posledniVyber;
  if (!pick || (pick.kind !== 'START' && pick.kind !== 'RESUME') || pick.flight.id === s.rucneSpustit) return null;
  if (pick.kind === 'RESUME') return rucne && !veVzduchu ? { flight: pick.flight, druh: 'NAVAZAT' } : null;
  if (staryLet(pick.flight, svc.now())) return { flight: pick.flight, druh: 'STARY' };
  return rucne ? { flight: pick.flight, druh: 'NOVY' } : null;
}

/** The Start tracking button: releases the gated flight and runs a pass. */
export function rucneSpustit(road: Road, tik: () => Promise<void>): { ok: boolean; error?: string } {
  const { svc } = road;
  const gate = cekaNaTlacitko(svc);
  if (!gate) return { ok: false, error: say(svc, RECORDING.noFlightToStart) };
  svc.state.rucneSpustit = gate.flight.id;
  svc.log(startingToTrack(svc, trasa(gate.flight)));
  inBackground(road, tik());
  return { ok: true };
}

/** The server has ended the flight: it goes to the history as dropped and is put aside. */
export async function letSkoncilNaServeru(road: Road, n: Nahravani, duvod: string): Promise<void> {
  const { svc } = road;
  if (activeRecording(svc) !== n) return;
  const text = endedOnServer(svc, trasa(n.flight), duvod);
  await poLetu(road, n, { vysledek: 'ZAHOZEN', dobre: false, text: () => text });
  await ukoncitNahravani(road, n);
  svc.state.odlozene.set(n.flight.id, svc.now() + ENDED_DEFER_MS);
  svc.log(text);
  svc.windows.oznamit('zpravy', 'ACARS', text, 'WARN');
}

/** Stops the active recording into its journal, which then waits to resume. */
export async function zastavitNahravani(road: Road): Promise<void> {
  const { svc } = road;
  const n = activeRecording(svc);
  if (!n) return;
  await ulozitDenik(road);
  setActiveRecording(svc, null);
  svc.state.varovani = null;
  let pending = n.session.progress().samplesPending;
  try {
    pending = (await n.session.stop()).pending;
  } catch {
    // What the journal holds is sent after the resume.
  }
  await saveRecordingJournal(road, n);
  setWaitingJournal(svc, journalToResume(n));
  if (pending > 0) {
    svc.log(samplesWaitingForResume(svc, pending));
  }
}

/** Ends a recording for good: its session stops, the failures it set are cleaned up, its journal goes. */
export async function ukoncitNahravani(road: Road, n: Nahravani): Promise<void> {
  const { svc } = road;
  if (activeRecording(svc) === n) setActiveRecording(svc, null);
  svc.state.varovani = null;
  await n.session.stop().catch(() => {});
  await road.steps.uklidPoKonci(svc, n).catch(() => {});
  await smazatDenik(road, n.flight.id);
  svc.state.posledniNacteniLetu = 0;
}
