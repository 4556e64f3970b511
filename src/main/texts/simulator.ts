/*
 * Builds the sentences shown for simulator events, in Czech and English. Fixed texts sit in a
 * constant table of language pairs, while texts that carry a number or a name are functions. Those
 * functions pass both finished variants to the speaker's `tr` and return what it picks, so they
 * hold no language state.
 */
import type { Pair, Speaker } from './pairs.ts';

/**
 * Each pair is Czech first, English second, the same order as the arguments of `tr`. `satisfies`
 * checks every entry against `Pair` without widening, so the keys and literal texts stay in the
 * type.
 */
export const SIMULATOR = {
  crashTitle: ['X-Plane hlásí havárii', 'X-Plane reports a crash'],
  aircraftReloaded: ['Letadlo je znovu načtené — nahrávám.', 'The aircraft has been reloaded — recording.'],
  crashReported: [
    'Simulátor hlásí havárii — odesílám stopu a hlásím ji serveru.',
    'The simulator reports a crash — sending the track and reporting it to the server.',
  ],
  parkedEndByButton: [
    'Letadlo po přistání stojí — let ukonči tlačítkem Ukončit let.',
    'The aircraft is parked after landing — end the flight with the End flight button.',
  ],
  parkedClosing: ['Letadlo po přistání stojí — uzavírám let.', 'The aircraft is parked after landing — closing the flight.'],
  noResponse: ['Simulátor neodpověděl.', 'The simulator did not respond.'],
} as const satisfies Record<string, Pair>;

/** A sightseeing stop passed; `name` may be empty. */
export function stopPassed(s: Speaker, number: number, name: string): string {
  return s.tr(`Zastávka ${number} ${name} — proletěno.`, `Stop ${number} ${name} — passed.`);
}

/** A lesson gate settled; `label` is its number and name. */
export function gateSettled(s: Speaker, label: string, passed: boolean): string {
  return passed ? s.tr(`Brána ${label} — proletěno.`, `Gate ${label} — passed.`) : s.tr(`Brána ${label} — minuta.`, `Gate ${label} — missed.`);
}

export function connectedTo(s: Speaker, name: string): string {
  return s.tr(`Připojeno: ${name}.`, `Connected: ${name}.`);
}
