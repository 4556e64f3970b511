/*
 * Supplies the sentences that tell the player what the tracker is doing and what to do next, from
 * sign-in through recording to closing the flight. Fixed lines are Czech and English pairs; the
 * functions fill in routes, registrations and aircraft types through the speaker's `tr`. The
 * functions keep no state and do not check the situation they describe, so the caller must pick
 * the line that fits. Several return only a tail or take one as an argument, which makes leading
 * spaces and full stops part of their contract.
 */
import type { Pair, Speaker } from './pairs.ts';

/** The window's phase lines that carry no value. */
export const PHASE = {
  signIn: ['Přihlas se stejně jako do webu.', 'Sign in the same way as on the website.'],
  signInDetail: ['Simulátor i odbavený let pak tracker najde sám.', 'The tracker then finds the simulator and the dispatched flight by itself.'],
  sendWhenBack: [
    'Bez spojení se serverem. Let je uložený a odešlu ho, až se spojení vrátí — doba letu se počítá z letu, ne z odeslání.',
    'No connection to the server. The flight is saved and I will send it when the connection is back — flight time comes from the flight, not from sending.',
  ],
  sendingRest: ['Odesílám zbytek stopy a uzavírám let.', 'Sending the rest of the track and closing the flight.'],
  lookingForSimulator: ['Hledám simulátor…', 'Looking for the simulator…'],
  waitingForSimulator: ['Čekám na simulátor.', 'Waiting for the simulator.'],
  startSimulator: [
    'Spusť X-Plane nebo MSFS a sedni do letadla. U X-Plane musí být v Settings, Network zapnuté Accept incoming connections.',
    'Start X-Plane or MSFS and get into the aircraft. In X-Plane, Accept incoming connections must be on in Settings, Network.',
  ],
  nextByButton: ['Další odbavený let spustíš tlačítkem Začít sledovat.', 'Start the next dispatched flight with the Start tracking button.'],
  nextByMyself: ['Další odbavený let začnu nahrávat sám.', 'I will start recording the next dispatched flight by myself.'],
  serverSilent: ['Server neodpovídá.', 'The server is not responding.'],
  waitingForFlight: ['Čekám na odbavený let.', 'Waiting for a dispatched flight.'],
  dispatchFlight: [
    'Odbav let ve webu a postav letadlo v simulátoru na letiště odletu.',
    'Dispatch a flight on the website and place the aircraft at the departure airport in the simulator.',
  ],
  resumeByButton: [
    'Navážeš tlačítkem Začít sledovat — v nastavení je ruční začátek. Když ho letět nechceš, zahoď ho v Datech, nebo ho zruš na webu.',
    'Resume with the Start tracking button — manual start is set in the settings. If you do not want to fly it, discard it in Data or cancel it on the website.',
  ],
  startByButton: [
    'Sledování spustíš tlačítkem Začít sledovat — v nastavení je ruční začátek.',
    'Start tracking with the Start tracking button — manual start is set in the settings.',
  ],
  recordingOffline: [
    'Bez spojení se serverem — nahrávám do fronty a odešlu ji, až se spojení vrátí.',
    'No connection to the server — recording into the queue; I will send it when the connection is back.',
  ],
  parkedEndByButton: [
    'Letadlo po přistání stojí. Let ukonči tlačítkem Ukončit let.',
    'The aircraft is parked after landing. End the flight with the End flight button.',
  ],
} as const satisfies Record<string, Pair>;

/**
 * Closing is still under way here, hence the ellipsis; `flightFlown` words a flight that has been
 * flown.
 */
export function closingFlight(s: Speaker, route: string): string {
  return s.tr(`Uzavírám let ${route}…`, `Closing flight ${route}…`);
}

export function flightFlown(s: Speaker, route: string): string {
  return s.tr(`Let ${route} je doletěný.`, `Flight ${route} has been flown.`);
}

/**
 * Has no final full stop, so the tail from `substituteFor` can be attached directly.
 */
export function recordingFlight(s: Speaker, route: string, registration: string): string {
  return s.tr(`Nahrávám ${route} · ${registration}`, `Recording ${route} · ${registration}`);
}

/** The tail of the recording line for a substitute aircraft; the dispatched type's code may be missing. */
export function substituteFor(s: Speaker, type: string | undefined): string {
  // Only undefined gets the general word; an empty string would leave nothing after "for".
  return s.tr(` · náhrada za ${type ?? 'typ'}`, ` · substitute for ${type ?? 'the type'}`);
}

/**
 * For an unfinished flight while the simulator is not running; `unfinishedWaiting` is the shorter
 * line, which names the registration and asks for nothing.
 */
export function unfinishedWaitsForSimulator(s: Speaker, route: string): string {
  return s.tr(
    `Rozdělaný let ${route} je uložený. Spusť simulátor a nahrávání naváže.`,
    `Unfinished flight ${route} is saved. Start the simulator and recording will resume.`,
  );
}

/** The simulator's aircraft is not the dispatched type; either code may be missing. */
export function otherAircraftInSimulator(s: Speaker, simIcao: string | null, route: string, dispatched: string | undefined): string {
  // Each missing code gets its own wording, so the sentence never shows null or undefined. With no
  // simulator code and a dispatched B738 it reads "Aircraft in the simulator: no type code; flight
  // … is dispatched on B738."
  const sim = simIcao ?? s.tr('letadlo bez označení typu', 'no type code');
  const type = dispatched ?? s.tr('jiný typ', 'another type');
  return s.tr(`V simulátoru je ${sim}, let ${route} je na ${type}.`, `Aircraft in the simulator: ${sim}; flight ${route} is dispatched on ${type}.`);
}

/** The offer to fly it as a substitute; `limits` is the type's limits sentence, or empty. */
export function substituteOffer(s: Speaker, model: string | undefined, limits: string): string {
  // Uses || and not ??, so an empty model name also gives way to the general words.
  const name = model || s.tr('typ z odbavení', 'the dispatched type');
  // The colon belongs to the tail, so without limits the sentence closes right after
  // "performance". The template adds the full stop, so `limits` should not end with one.
  const tail = limits === '' ? '' : `: ${limits}`;
  return s.tr(
    `Můžeš ho letět jako náhradu za ${name}, jen musíš udržet výkony typu${tail}. Jinak se let zruší. Rozhodnutí si zapamatuji.`,
    `You can fly it as a substitute for ${name}, but you have to hold the type's performance${tail}. Otherwise the flight is voided. I will remember the decision.`,
  );
}

/** The server's failure, as the flight list had it, and the promise to load the flights later. */
export function serverFailureDetail(s: Speaker, failure: string): string {
  // The failure text opens the sentence and gets its full stop here, so it must come without one.
  return s.tr(`${failure}. Až bude spojení, lety načtu sám.`, `${failure}. I will load the flights myself once the connection is back.`);
}

/**
 * The distance comes already formatted as text; only the unit is added.
 */
export function aircraftDistanceFrom(s: Speaker, distance: string, ident: string): string {
  return s.tr(`Letadlo stojí ${distance} nm od ${ident}.`, `The aircraft is ${distance} nm from ${ident}.`);
}

/**
 * `ident` is the departure airport. The text promises an automatic start, so it does not suit a
 * user who has manual start set.
 */
export function placeAircraftAt(s: Speaker, route: string, ident: string): string {
  return s.tr(
    `Let ${route} začíná na ${ident}. Postav tam letadlo v simulátoru a nahrávání začne samo.`,
    `Flight ${route} departs from ${ident}. Place the aircraft there in the simulator and recording starts by itself.`,
  );
}

export function unfinishedWaiting(s: Speaker, route: string, registration: string): string {
  return s.tr(`Rozdělaný let ${route} · ${registration} čeká.`, `Unfinished flight ${route} · ${registration} is waiting.`);
}

/**
 * States only the flight's age; `oldFlightDetail` carries what the player can do about it.
 */
export function dispatchedLongAgo(s: Speaker, route: string, registration: string): string {
  return s.tr(`Let ${route} · ${registration} je odbavený už dávno.`, `Flight ${route} · ${registration} was dispatched a long time ago.`);
}

/** A flight dispatched long ago is not started by itself; past its deadline the pay drops. */
export function oldFlightDetail(s: Speaker, deadlinePassed: boolean): string {
  // Chosen once and used in both results, so the instruction stays the same whether or not the
  // deadline has passed.
  const notByItself = s.tr(
    'Sám ho nespustím: chceš-li ho letět, stiskni Začít sledovat, jinak ho zruš na webu.',
    'I will not start it by myself: press Start tracking to fly it, or cancel it on the website.',
  );
  // The deadline sentence goes in front of the instruction and never replaces it, because the
  // flight can still be flown for lower pay.
  return deadlinePassed
    ? s.tr(`Termín zakázky už propadl — výplata bude nižší. ${notByItself}`, `The job deadline has passed — the pay will be lower. ${notByItself}`)
    : notByItself;
}

export function flightReady(s: Speaker, route: string, registration: string): string {
  return s.tr(`Let ${route} · ${registration} je připravený.`, `Flight ${route} · ${registration} is ready.`);
}

/** What to do while recording: fly (until airborne), then how the flight ends, with the type's limits if any. */
export function recordingHint(s: Speaker, airborne: boolean, limits: string, manualEnd: boolean): string {
  // Carries its own trailing space, so the next sentence follows directly and nothing is left over
  // once airborne.
  const fly = airborne ? '' : s.tr('Leť. ', 'Fly. ');
  // The leading space and the label are part of the tail, so empty limits add nothing to the hint.
  const tail = limits === '' ? '' : s.tr(` Limity typu: ${limits}.`, ` Type limits: ${limits}.`);
  return manualEnd
    ? s.tr(`${fly}Po přistání let ukončíš tlačítkem Ukončit let.${tail}`, `${fly}After landing end the flight with the End flight button.${tail}`)
    : s.tr(`${fly}Po přistání a minutě stání let uzavřu sám.${tail}`, `${fly}I will close the flight myself after landing and a minute parked.${tail}`);
}
