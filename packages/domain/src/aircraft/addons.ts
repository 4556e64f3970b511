import { simAddonRows } from './addons-data.ts';
import { deepFreeze, frozenMap } from './deep-freeze.ts';
import type { SimAddon } from './sim-addon.ts';

/** The simulator add-ons by base-type code, built once when the rules library starts. */
export let SIM_ADDONS: ReadonlyMap<string, readonly SimAddon[]> = frozenMap([]);

let built = false;

export function startAircraftAddons(): void {
  if (built) return;
  SIM_ADDONS = frozenMap(deepFreeze(simAddonRows()));
  built = true;
}
