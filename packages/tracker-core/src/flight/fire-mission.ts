import type { DispatchedFlight } from './dispatched-flight.ts';

/** A fire mission: flagged as one, or carrying a forest-fire id. */
export function jeHasiciMise(flight: Pick<DispatchedFlight, 'fireMission' | 'skorvanId'>): boolean {
  return flight.fireMission === true || (flight.skorvanId !== undefined && flight.skorvanId !== null);
}
