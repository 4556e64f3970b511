import type { DispatchedFlight } from '@brisvalo/tracker-core';
import {
  cancelFailed,
  DATA_ACTIONS,
  flightCancelled,
  flightDiscarded,
  flightGoneFromComputer,
  flightRestarts,
  noLongerActive,
  noSessionToCancel,
  noSessionToRestart,
  restartFailed,
  sentOnResume,
  voidedByServer,
} from '../texts/data.ts';
import { say } from '../texts/pairs.ts';
import { serverNotResponding } from '../texts/server.ts';
import { popis } from '../texts/formatters.ts';
import { isRecord } from '../journal/is-record.ts';
import type { ServerReply } from '../server/reply.ts';
import type { RecordingDataPart, DataPorts } from './ports.ts';
import { findSavedFlight, routeText, type SavedFlight } from './saved-flights.ts';
import type { DataActionReply } from './types.ts';

/** A dropped flight stays away from the main loop's pick this long. */
export const DISCARDED_DEFER_MS = 10 * 60_000;
const SESSIONS = '/v1/tracker/sessions';
/** Cancel answers after which the flight is gone from the server all the same. */
const UZ_NEAKTIVNI = new Set(['ALREADY_SETTLED', 'SESSION_NOT_FOUND']);

const KODY = new Set(['odeslat', 'zrusit', 'znovu', 'zahodit']);


function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The saved flight an action names: the recording of that flight, and its listed journal. */
interface Cil<N extends RecordingDataPart> {
  readonly id: string;
  readonly nahravani: N | null;
  readonly ulozeny: SavedFlight | null;
  readonly flight: DispatchedFlight | null;
  readonly sessionId: string | null;
  /** The flight's route, else its id. */
  readonly nazev: string;
}

async function najitCil<N extends RecordingDataPart>(p: DataPorts<N>, id: string): Promise<Cil<N> | null> {
  const current = p.nahravani();
  const nahravani = current && current.flight.id === id ? current : null;
  const ulozeny = await findSavedFlight(p.files, p.dataDir, id);
  if (!nahravani && !ulozeny) return null;
  const flight = nahravani?.flight ?? ulozeny?.flight ?? null;
  return {
    id,
    nahravani,
    ulozeny,
    flight,
    sessionId: nahravani?.sessionId ?? ulozeny?.sessionId ?? null,
    nazev: flight ? routeText(flight) : id,
  };
}

/**
 * Drops a flight on this computer: with its recording, the after-flight bookkeeping as discarded
 * and the end of the recording; the listed journal file is deleted by the name the folder gave;
 * a journal waiting to resume that flight is forgotten; the flight is deferred ten minutes.
 */
export async function zahoditLokalne<N extends RecordingDataPart>(p: DataPorts<N>, flightId: string, nahravani: N | null, ulozeny: SavedFlight | null = null): Promise<void> {
  if (nahravani) {
    const route = routeText(nahravani.flight);
    await p.zahoditNahravani(nahravani, () => flightDiscarded(p, route));
  }
  if (ulozeny) await p.files.remove(ulozeny.cesta);
  if (p.cekajiciId() === flightId) p.zapomenoutCekajici();
  p.odlozit(flightId, p.now() + DISCARDED_DEFER_MS);
}

/** The actions of one saved flight. An id that names no listed journal and no recording changes nothing. */
export async function akceLetu<N extends RecordingDataPart>(p: DataPorts<N>, id: string, kod: string): Promise<DataActionReply> {
  if (!KODY.has(kod)) return { ok: false, zprava: say(p, DATA_ACTIONS.unknown) };
  const cil = await najitCil(p, id);
  if (!cil) return { ok: false, zprava: say(p, DATA_ACTIONS.noSuchSavedFlight) };
  switch (kod) {
    case 'odeslat':
      return odeslat(p, cil);
    case 'zrusit':
      return zrusit(p, cil);
    case 'znovu':
      return znovu(p, cil);
    default:
      return zahodit(p, cil);
  }
}

function zahodit<N extends RecordingDataPart>(p: DataPorts<N>, cil: Cil<N>): Promise<DataActionReply> {
  return zahoditAOznamit(
    p,
    cil,
    flightGoneFromComputer(p, cil.nazev),
  );
}

async function zahoditAOznamit<N extends RecordingDataPart>(p: DataPorts<N>, cil: Cil<N>, zprava: string): Promise<DataActionReply> {
  await zahoditLokalne(p, cil.id, cil.nahravani, cil.ulozeny);
  p.log(zprava);
  return { ok: true, zprava };
}

async function odeslat<N extends RecordingDataPart>(p: DataPorts<N>, cil: Cil<N>): Promise<DataActionReply> {
  const n = cil.nahravani;
  if (!n) {
    return {
      ok: false,
      zprava: sentOnResume(p, cil.nazev),
    };
  }
  await p.navazatRelaci();
  if (n.session.hasSession && (await n.session.flush().catch(() => false))) {
    return { ok: true, zprava: say(p, DATA_ACTIONS.queueSent) };
  }
  return {
    ok: false,
    zprava: say(p, DATA_ACTIONS.sendOffline),
  };
}

/** One call under the flight's session; null with the answer for a request that got no answer. */
async function zeptat<N extends RecordingDataPart>(p: DataPorts<N>, sessionId: string, co: 'abort' | 'restart'): Promise<ServerReply | DataActionReply> {
  try {
    return await p.volat('POST', `${SESSIONS}/${encodeURIComponent(sessionId)}/${co}`);
  } catch (error) {
    const e = popis(error);
    return { ok: false, zprava: serverNotResponding(p, e) };
  }
}

function jeOdpoved(value: ServerReply | DataActionReply): value is ServerReply {
  return 'status' in value;
}

function duvod<N extends RecordingDataPart>(p: DataPorts<N>, reply: ServerReply): string {
  return p.zpravaServeru(reply) ?? `HTTP ${reply.status}`;
}

function zrusenyText<N extends RecordingDataPart>(p: DataPorts<N>, cil: Cil<N>): string {
  return voidedByServer(p, cil.nazev);
}

/** The airport of an answer's field (a text, or a record with an ident), else the departure's. */
function letiste<N extends RecordingDataPart>(reply: ServerReply, pole: string, cil: Cil<N>): string {
  const value = isRecord(reply.data) ? reply.data[pole] : null;
  const ident = isRecord(value) ? text(value.ident) : text(value);
  return ident ?? text(cil.flight?.from?.ident) ?? '?';
}

async function zrusit<N extends RecordingDataPart>(p: DataPorts<N>, cil: Cil<N>): Promise<DataActionReply> {
  if (cil.sessionId === null) {
    return {
      ok: false,
      zprava: noSessionToCancel(p, cil.nazev),
    };
  }
  const reply = await zeptat(p, cil.sessionId, 'abort');
  if (!jeOdpoved(reply)) return reply;
  if (reply.ok) {
    const kde = letiste(reply, 'aircraftAt', cil);
    return zahoditAOznamit(
      p,
      cil,
      flightCancelled(p, cil.nazev, kde),
    );
  }
  if (reply.code === 'FLIGHT_VOIDED') return zahoditAOznamit(p, cil, zrusenyText(p, cil));
  if (reply.code !== null && UZ_NEAKTIVNI.has(reply.code)) {
    return zahoditAOznamit(
      p,
      cil,
      noLongerActive(p, cil.nazev),
    );
  }
  const r = duvod(p, reply);
  return { ok: false, zprava: cancelFailed(p, r) };
}

async function znovu<N extends RecordingDataPart>(p: DataPorts<N>, cil: Cil<N>): Promise<DataActionReply> {
  if (cil.sessionId === null) {
    return {
      ok: false,
      zprava: noSessionToRestart(p, cil.nazev),
    };
  }
  const reply = await zeptat(p, cil.sessionId, 'restart');
  if (!jeOdpoved(reply)) return reply;
  if (!reply.ok) {
    if (reply.code === 'FLIGHT_VOIDED') {
      await zahoditLokalne(p, cil.id, cil.nahravani, cil.ulozeny);
      return { ok: false, zprava: zrusenyText(p, cil) };
    }
    const r = duvod(p, reply);
    return { ok: false, zprava: restartFailed(p, r) };
  }
  await zahoditLokalne(p, cil.id, cil.nahravani, cil.ulozeny);
  p.zrusitOdlozeni(cil.id);
  const kde = letiste(reply, 'from', cil);
  const zprava = flightRestarts(p, cil.nazev, kde);
  p.log(zprava);
  return { ok: true, zprava };
}
