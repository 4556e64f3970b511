import type { Pair, Speaker } from './pairs.ts';

/** The callouts' fixed lines. */
export const CALLOUTS = {
  fuelWithoutReserve: ['Pozor, palivo na zbytek trati bez zálohy.', 'Caution, fuel for the rest of the route without reserve.'],
  nearSpeedLimit: ['Pozor, blížíš se k limitu rychlosti.', 'Caution, approaching the speed limit.'],
} as const satisfies Record<string, Pair>;

/** The distance callout: the miles left and, once known, when the aircraft arrives. */
export function milesToGo(s: Speaker, miles: number, arrivalIn: string | null): string {
  const text = s.tr(`Do cíle ${miles} mil.`, `${miles} miles to go.`);
  return arrivalIn === null ? text : text + s.tr(` Přílet za ${arrivalIn}.`, ` Arrival in ${arrivalIn}.`);
}
