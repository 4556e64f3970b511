import { startAircraftAddons } from '../aircraft/addons.ts';
import { startAircraftCatalog } from '../aircraft/catalog.ts';
import { startChecklisty } from '../checklisty.ts';

/** Start bodies of the aircraft catalogue, by module name. */
export const AIRCRAFT_BODIES: Readonly<Record<string, () => void>> = {
  'aircraft/addons': startAircraftAddons,
  'aircraft/catalog': startAircraftCatalog,
  checklisty: startChecklisty,
};
