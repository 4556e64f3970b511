import { readDispatchedFlights } from '@brisvalo/tracker-core';
import { FLIGHTS } from '../texts/flights.ts';
import { say } from '../texts/pairs.ts';
import { volat } from '../server/volat.ts';
import { zpravaServeru } from '../server/messages.ts';
import { LETY_MS } from '../service/constants.ts';
import { popis } from '../texts/formatters.ts';
import type { Service } from '../service/service.ts';
import { zapomenoutPristup } from '../settings/access.ts';
import { isRecord } from '../journal/is-record.ts';
import { ulozitLety } from '../journal/flight-cache.ts';

export const FLIGHTS_PATH = '/v1/tracker/flights';

/**
 * Reloads the dispatched flights, at most once in 15 s (counted from the start of the last
 * load, failed or not). A failure keeps the list and leaves its reason for the windows; 401
 * signs the tracker out.
 */
export async function nacistLety(svc: Service): Promise<void> {
  const s = svc.state;
  const now = svc.now();
  if (s.posledniNacteniLetu !== 0 && now - s.posledniNacteniLetu < LETY_MS) return;
  s.posledniNacteniLetu = now;
  let reply;
  try {
    reply = await volat(svc, 'GET', FLIGHTS_PATH);
  } catch (error) {
    s.chybaServeru = popis(error);
    return;
  }
  if (reply.status === 401) {
    try {
      await zapomenoutPristup(svc);
    } finally {
      svc.log(say(svc, FLIGHTS.signInExpired));
    }
    return;
  }
  const flights = reply.ok && isRecord(reply.data) && Array.isArray(reply.data.flights) ? reply.data.flights : null;
  if (flights === null) {
    // An answer without a list is no list: it must not wipe the flights known so far.
    s.chybaServeru = (reply.ok ? null : zpravaServeru(svc, reply)) ?? `HTTP ${reply.status}`;
    return;
  }
  s.chybaServeru = null;
  s.lety = readDispatchedFlights(flights);
  await ulozitLety(svc);
}
