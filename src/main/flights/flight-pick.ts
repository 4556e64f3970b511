import { pickFlight, type DispatchedFlight, type FlightPick, type SimFrame } from '@brisvalo/tracker-core';
import { STARY_LET_H } from '../service/constants.ts';
import type { Service } from '../service/service.ts';

/** The flights the pick may choose: those not put aside until a later time. */
export function pickCandidates(lety: readonly DispatchedFlight[], odlozene: ReadonlyMap<string, number>, now: number): DispatchedFlight[] {
  return lety.filter((flight) => (odlozene.get(flight.id) ?? 0) <= now);
}

/**
 * Picks the flight by the aircraft's position and keeps the pick as the last one; a pick that
 * leads nowhere (neither START nor RESUME) closes the pairing question. Throws the range error
 * of an invalid aircraft position, which the main loop logs.
 */
export function vybratLet(svc: Service, frame: Pick<SimFrame, 'latitude' | 'longitude'>): FlightPick {
  const s = svc.state;
  const pick = pickFlight(pickCandidates(s.lety, s.odlozene, svc.now()), { lat: frame.latitude, lon: frame.longitude });
  s.posledniVyber = pick;
  if (pick.kind !== 'START' && pick.kind !== 'RESUME') s.cekaNaParovani = null;
  return pick;
}

function time(value: unknown): number {
  return typeof value === 'string' ? Date.parse(value) : Number.NaN;
}

/** Planned to depart more than 12 hours ago, or past its deadline. */
export function staryLet(flight: Pick<DispatchedFlight, 'plannedDepAt' | 'deadlineAt'>, now: number): boolean {
  const planned = time(flight.plannedDepAt);
  const deadline = time(flight.deadlineAt);
  return (Number.isFinite(planned) && planned < now - STARY_LET_H * 3_600_000) || (Number.isFinite(deadline) && deadline < now);
}
