import type { AircraftType } from '@brisvalo/domain';
import { icaoFromSimText } from './aircraft-code.ts';

export type AircraftMatch = 'MATCH' | 'MISMATCH' | 'UNKNOWN';

/** Whether the simulator's aircraft text names the dispatched type or one of its simulator codes. */
export function matchAircraft(
  simText: string | null | undefined,
  type: Pick<AircraftType, 'icao' | 'simCodes'>,
): AircraftMatch {
  const simCode = icaoFromSimText(simText);
  if (simCode === null) return 'UNKNOWN';
  const codes = [type.icao, ...(Array.isArray(type.simCodes) ? type.simCodes : [])];
  return codes.some((code) => typeof code === 'string' && code.toUpperCase() === simCode) ? 'MATCH' : 'MISMATCH';
}

/** Key under which an accepted substitute is remembered, e.g. "B738>A320" or "?>C172". */
export function substituteKey(simText: string | null | undefined, gameIcao: string): string {
  return `${icaoFromSimText(simText) ?? '?'}>${gameIcao.toUpperCase()}`;
}
