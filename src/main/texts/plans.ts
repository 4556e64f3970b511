/*
 * Supplies the lines about saving a flight plan: why none could be saved, and where a saved one
 * went. The fixed refusals are pairs for say, while the functions insert a path, file or reason
 * and let the speaker choose the language.
 */
import type { Pair, Speaker } from './pairs.ts';

export const PLANS = {
  noFlight: ['Není odbavený let, pro který by šel plán uložit.', 'There is no dispatched flight to save a plan for.'],
  unknownSimulator: [
    'Plán neuložen: nevím, pro který simulátor. Připoj simulátor, nebo ho vyber v nastavení.',
    'Plan not saved: unknown simulator. Connect the simulator or choose it in the settings.',
  ],
  xplaneNotFound: [
    'Plán neuložen: X-Plane jsem na tomhle počítači nenašel. Zadej jeho složku v nastavení.',
    'Plan not saved: X-Plane was not found on this computer. Enter its folder in the settings.',
  ],
} as const satisfies Record<string, Pair>;

/** Saved where the player chose. */
export function planSavedAt(s: Speaker, path: string): string {
  // No full stop follows the path, because it would read as part of the path.
  return s.tr(`Letový plán uložen: ${path}`, `Flight plan saved: ${path}`);
}

/**
 * The reason ends the line as given, so its own punctuation is kept.
 */
export function planNotSaved(s: Speaker, reason: string): string {
  return s.tr(`Letový plán se nepodařilo uložit: ${reason}`, `Could not save the flight plan: ${reason}`);
}

export function planSavedToXplane(s: Speaker, file: string): string {
  return s.tr(`Letový plán uložen do X-Plane: ${file} — najdeš ho v FMS mezi plány.`, `Flight plan saved to X-Plane: ${file} — find it among the FMS plans.`);
}

/**
 * Differs from planSavedAt only in telling the player where to load the file.
 */
export function planSavedForMsfs(s: Speaker, path: string): string {
  return s.tr(`Letový plán uložen: ${path} — v MSFS ho načti na mapě světa.`, `Flight plan saved: ${path} — load it on the MSFS world map.`);
}
