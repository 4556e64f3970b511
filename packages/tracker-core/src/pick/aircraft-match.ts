import type { AircraftType } from '@brisvalo/domain';
import { icaoFromSimText } from './aircraft-code.ts';

export type AircraftMatch = 'MATCH' | 'MISMATCH' | 'UNKNOWN';

/**
 * Whether the simulator's aircraft text names the dispatched type or one of its simulator codes.
 * A dispatched flight's type is optional: without one there is nothing to compare, "UNKNOWN".
 */
export function matchAircraft(
  simText: string | null | undefined,
  type: Pick<AircraftType, 'icao' | 'simCodes'> | null | undefined,
): AircraftMatch {
  const simCode = icaoFromSimText(simText);
  if (simCode === null || typeof type !== 'object' || type === null) return 'UNKNOWN';
  const codes = [type.icao, ...(Array.isArray(type.simCodes) ? type.simCodes : [])];
  return codes.some((code) => typeof code === 'string' && code.toUpperCase() === simCode) ? 'MATCH' : 'MISMATCH';
}

/**
 * Key under which an accepted substitute is remembered, e.g. "B738>A320" or "?>C172"; null
 * without a game type, for which no substitute can be remembered.
 */
export function substituteKey(simText: string | null | undefined, gameIcao: string | null | undefined): string | null {
  if (typeof gameIcao !== 'string' || gameIcao.trim() === '') return null;
  return `${icaoFromSimText(simText) ?? '?'}>${gameIcao.toUpperCase()}`;
}
