import type { Pair, Speaker } from './pairs.ts';

export const FLIGHTS = {
  signInExpired: [
    'Přihlášení trackeru už neplatí (počítač odpojený ve webu?). Přihlas se znovu.',
    'The tracker sign-in is no longer valid (computer disconnected on the website?). Sign in again.',
  ],
  aircraftMoving: [
    'Letadlo se hýbe — palivo a náklad nenakládám, nalož je podle odbavení sám.',
    'The aircraft is moving — not loading fuel and payload; load them per the dispatch yourself.',
  ],
} as const satisfies Record<string, Pair>;

/** What to load by hand, when the tracker does not load. */
export function loadByHand(s: Speaker, fuel: string, payload: string): string {
  return s.tr(
    `Podle odbavení: ${fuel} paliva a ${payload} nákladu. Nalož je v letadle.`,
    `Per the dispatch: ${fuel} of fuel and ${payload} of payload. Load them in the aircraft.`,
  );
}

export function loadingNow(s: Speaker, fuel: string, payload: string): string {
  return s.tr(`Nakládám ${fuel} paliva a ${payload} nákladu…`, `Loading ${fuel} of fuel and ${payload} of payload…`);
}

/** The simulator link threw while loading. */
export function loadingThrew(s: Speaker, reason: string): string {
  return s.tr(
    `Naložit se nepodařilo: ${reason}. Nalož palivo a náklad v letadle.`,
    `Loading failed: ${reason}. Load fuel and payload in the aircraft.`,
  );
}

/** The link's answer to loading; `addition` is its own detail, led by a space, or empty. */
export function loaded(s: Speaker, fuel: string, payload: string, addition: string): string {
  return s.tr(
    `Naloženo: ${fuel} paliva a ${payload} nákladu.${addition}`,
    `Loaded: ${fuel} of fuel and ${payload} of payload.${addition}`,
  );
}

/** The link refused to load, with its own detail or none. */
export function loadingRefused(s: Speaker, detail: string): string {
  return s.tr(`Naložit se nepodařilo: ${detail || 'neznámý důvod'}`, `Loading failed: ${detail || 'unknown reason'}`);
}

/** The simulator's type differs from the dispatched one: the window asks. */
export function typeMismatch(s: Speaker, simIcao: string | null, dispatched: string): string {
  const cs = simIcao ?? 'letadlo bez označení';
  const en = simIcao ?? 'aircraft with no type code';
  return s.tr(
    `Typ nesedí: v simulátoru ${cs}, let na ${dispatched}. Rozhodni v okně, jestli ho letíš jako náhradu.`,
    `Type mismatch: ${en} in the simulator, the flight is for ${dispatched}. Decide in the window whether you fly it as a substitute.`,
  );
}

export function substituteRemembered(s: Speaker, simIcao: string | null, dispatched: string): string {
  return s.tr(
    `Zapamatováno: ${simIcao ?? 'letadlo bez označení'} létáš jako náhradu za ${dispatched}.`,
    `Remembered: you fly ${simIcao ?? 'the aircraft with no type code'} as a substitute for ${dispatched}.`,
  );
}

/** The player declined the substitute: fly the dispatched model (named, or by the dispatch). */
export function switchAircraft(s: Speaker, model: string | null | undefined): string {
  return s.tr(
    `Přesedni v simulátoru do ${model ?? 'typu z odbavení'} — nahrávání pak začne samo.`,
    `Switch to ${model ?? 'the dispatched type'} in the simulator — recording then starts by itself.`,
  );
}
