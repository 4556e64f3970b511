/*
 * Holds the lines for a simulator that goes away and for flights left waiting because of it or of
 * sending, plus the end of unloading between legs. Fixed lines are pairs in LOOP, and lines that
 * name a route or a leg are functions.
 */
import type { Pair, Speaker } from './pairs.ts';

/**
 * The two lines about a shutdown after landing differ in who ends the flight: the first asks the
 * player to press the button, the second says the tracker will do it.
 */
export const LOOP = {
  simulatorOffAfterLandingWait: [
    'Simulátor se vypnul po přistání — let ukonči tlačítkem Ukončit let.',
    'The simulator shut down after landing — end the flight with the End flight button.',
  ],
  simulatorOffAfterLandingClose: [
    'Simulátor se vypnul po přistání — let odešlu a uzavřu.',
    'The simulator shut down after landing — I will send and close the flight.',
  ],
  simulatorSilentMidFlight: [
    'Simulátor se odmlčel uprostřed letu. Let je uložený a naváže, až bude simulátor zpátky.',
    'The simulator went silent mid-flight. The flight is saved and recording resumes when the simulator is back.',
  ],
  simulatorLost: ['Spojení se simulátorem se ztratilo.', 'The connection to the simulator was lost.'],
} as const satisfies Record<string, Pair>;

export function completedFlightWaiting(s: Speaker, route: string): string {
  return s.tr(`Doletěný let ${route} čeká na odeslání.`, `Completed flight ${route} is waiting to be sent.`);
}

/**
 * Promises that recording resumes, so it suits only a flight that is still kept for that.
 */
export function unfinishedFlightSaved(s: Speaker, route: string): string {
  return s.tr(
    `Rozdělaný let ${route} je uložený. Naváži, až se připojí simulátor.`,
    `Unfinished flight ${route} is saved. I will resume when the simulator connects.`,
  );
}

/**
 * Both numbers are printed as given, so leg must count from 1 and be the leg about to depart: 2
 * and 3 read "leg 2 of 3 may depart".
 */
export function unloadingDone(s: Speaker, leg: number, legs: number): string {
  return s.tr(`Vykládka hotová — noha ${leg} z ${legs} smí odletět.`, `Unloading done — leg ${leg} of ${legs} may depart.`);
}
