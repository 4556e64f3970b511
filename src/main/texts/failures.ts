/*
 * Words the messages about failures and deferred defects for the player. Fixed lines are in a
 * table of Czech and English pairs; the functions insert a description and, where the player must
 * act the failure out, the way to do it. Both are set in mid-sentence, so they should be
 * lower-case fragments without a full stop, the form coSePokazilo and jakOdehrat return. The
 * caller picks the function that matches what the simulator did.
 */
import type { Pair, Speaker } from './pairs.ts';

/** The failure area's fixed lines. */
export const FAILURES = {
  failureTitle: ['Porucha', 'Failure'],
  cleanedUp: ['Poruchy, které tracker vložil do simulátoru, jsou uklizené.', 'The failures the tracker set in the simulator have been cleared.'],
  aircraftChanged: [
    'Letadlo v simulátoru se uprostřed letu změnilo — poruchy, které tracker vložil, ruším. Hra s nimi počítá dál; úleva za odklon propadá.',
    'The aircraft in the simulator changed mid-flight — clearing the failures the tracker set. The game still counts them; the diversion relief is lost.',
  ],
  turnedOff: [
    'Poruchy v simulátoru jsou vypnuté. Hra s poruchami počítá dál, jen úleva za odklon propadá.',
    'Failures in the simulator are off. The game still counts failures; only the diversion relief is lost.',
  ],
  reportsRefused: [
    'Hlášení poruch server nepřijal kvůli přihlášení nebo podpisu — pošlu je po dalším přihlášení.',
    'The server did not accept the failure reports because of the sign-in or the signature — I will send them after the next sign-in.',
  ],
} as const satisfies Record<string, Pair>;

// In the lines below `what` is the failure in words and `how` the way to play it by hand.

export function failureWithSimFailuresOff(s: Speaker, what: string, how: string): string {
  // For failures the player has switched off. It makes no promise about a diversion, in keeping
  // with the turnedOff line, which says that relief is lost.
  return s.tr(`Porucha: ${what}. Poruchy v simulátoru máš vypnuté — ${how}.`, `Failure: ${what}. Failures in the simulator are off — ${how}.`);
}

/**
 * Here the simulator supports no failures at all; failureNotOnThisAircraft is for one that this
 * aircraft cannot show.
 */
export function failureSimCannotDo(s: Speaker, what: string, how: string): string {
  return s.tr(`Porucha: ${what}. Simulátor poruchy neumí — ${how}.`, `Failure: ${what}. The simulator cannot do failures — ${how}.`);
}

/**
 * Takes no `how`: the message lists the player's choices and promises that a diversion will be
 * accepted, so it must not be used once the relief is lost.
 */
export function failureApplied(s: Speaker, what: string): string {
  return s.tr(
    `Porucha: ${what}. Doleť na cíl, vrať se, nebo přistaň jinde a ohlas odklon — odklon kvůli poruše bude uznaný.`,
    `Failure: ${what}. Fly on to the destination, return, or land elsewhere and report a diversion — a diversion because of the failure will be accepted.`,
  );
}

export function failureNotOnThisAircraft(s: Speaker, what: string, how: string): string {
  return s.tr(`Porucha: ${what}. Simulátor ji u tohoto letadla neumí — ${how}.`, `Failure: ${what}. The simulator cannot do it on this aircraft — ${how}.`);
}

/**
 * Gives no reason for flying the defect by hand; deferredDefectSimCannotDo is the variant that
 * names the simulator's limit.
 */
export function deferredDefectByHand(s: Speaker, what: string, how: string): string {
  return s.tr(`Odložená závada: ${what} — ${how}.`, `Deferred defect: ${what} — ${how}.`);
}

export function deferredDefectSet(s: Speaker, what: string): string {
  return s.tr(`Odložená závada nastavená v kokpitu: ${what}.`, `Deferred defect set in the cockpit: ${what}.`);
}

export function deferredDefectSimCannotDo(s: Speaker, what: string, how: string): string {
  return s.tr(`Odložená závada: ${what}. Simulátor ji neumí — ${how}.`, `Deferred defect: ${what}. The simulator cannot do it — ${how}.`);
}

/**
 * Puts the failure in brackets inside the sentence, so the fragment is not followed by a full stop
 * here.
 */
export function failureClearedInSim(s: Speaker, what: string): string {
  return s.tr(
    `Porucha (${what}) byla v simulátoru zrušena. Hra s ní dál počítá; úleva za odklon propadá.`,
    `The failure (${what}) was cleared in the simulator. The game still counts it; the diversion relief is lost.`,
  );
}

/** `code` is the simulator's own code of a failure the game did not plan. */
export function unplannedFailure(s: Speaker, code: string): string {
  return s.tr(
    `Simulátor hlásí poruchu, kterou hra nenaplánovala (${code}). Když se kvůli ní odkloníš, pověst se nesráží.`,
    `The simulator reports a failure the game did not plan (${code}). If you divert because of it, your reputation is not reduced.`,
  );
}
