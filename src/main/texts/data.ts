/*
 * Supplies the Czech and English wording for the saved data a player can inspect, send, discard or
 * restart. Fixed lines sit in two tables as pairs, Czech first, and `as const satisfies` keeps
 * their exact keys while checking the shape of the pairs. Lines that carry a value are functions:
 * they build both languages and hand them to the Speaker's tr. Values go in as given, without
 * checks or formatting, and no state is kept, so a caller must pick the line that matches what
 * really happened.
 */
import type { Pair, Speaker } from './pairs.ts';

/** The answers of the data overview's actions. */
export const DATA_ACTIONS = {
  unknown: ['Neznámý úkon.', 'Unknown action.'],
  flightListReloaded: ['Seznam letů načten znovu.', 'Flight list reloaded.'],
  cleanUpDone: [
    'Úklid poruch proběhl. Co simulátor pustil, je pryč; zbytek počká na simulátor.',
    'Failure clean-up done. What the simulator allowed is gone; the rest waits for the simulator.',
  ],
  cleanUpForgotten: ['Úklid poruch zapomenut.', 'Failure clean-up forgotten.'],
  substitutesForgotten: ['Všechny náhrady typu zapomenuty.', 'All substitute types forgotten.'],
  historyDeleted: ['Historie letů smazána.', 'Flight history deleted.'],
  lastTrackDeleted: ['Stopa posledního letu smazána.', 'Last flight track deleted.'],
  logCleared: ['Průběh vymazán.', 'Log cleared.'],
  listingCleared: ['Výpis vymazán.', 'Listing cleared.'],
  noSuchSavedFlight: ['Takový uložený let tu není.', 'There is no such saved flight here.'],
  queueSent: ['Fronta odeslaná.', 'Queue sent.'],
  sendOffline: [
    'Bez spojení se serverem odeslat nejde. Tracker to zkusí sám, až se spojení vrátí.',
    'It cannot be sent without a connection. The tracker will retry when the connection is back.',
  ],
} as const satisfies Record<string, Pair>;

/** The data overview's item names, details and action buttons. */
export const DATA_OVERVIEW = {
  recordingNow: ['právě se nahrává', 'recording now'],
  noServerSession: ['bez relace na serveru', 'no server session'],
  sendNow: ['Odeslat teď', 'Send now'],
  restartFlight: ['Začít let znovu', 'Restart flight'],
  discardAndCancel: ['Zahodit a zrušit let', 'Discard and cancel flight'],
  thisComputerOnly: ['Jen z tohoto počítače', 'This computer only'],
  flightList: ['Seznam odbavených letů', 'Dispatched flight list'],
  reload: ['Načíst znovu', 'Reload'],
  cleanUpWaiting: ['Poruchy čekající na úklid', 'Failures waiting for clean-up'],
  none: ['žádné', 'none'],
  cleanUpNow: ['Uklidit teď', 'Clean up now'],
  forget: ['Zapomenout', 'Forget'],
  substitutes: ['Zapamatované náhrady typu', 'Remembered substitute types'],
  forgetAll: ['Zapomenout všechny', 'Forget all'],
  history: ['Historie letů', 'Flight history'],
  delete: ['Smazat', 'Delete'],
  lastTrack: ['Stopa posledního letu', 'Last flight track'],
  forReplay: ['pro přehrání', 'for replay'],
  noTrack: ['žádná', 'none'],
  log: ['Průběh', 'Log'],
  saveToFile: ['Uložit do souboru', 'Save to file'],
  clear: ['Vymazat', 'Clear'],
  developerListing: ['Výpis vývojářského režimu', 'Developer mode listing'],
} as const satisfies Record<string, Pair>;

/** A saved flight's unsent samples; `count` is grouped already. */
export function samplesNotSent(s: Speaker, count: string): string {
  // The count is text because the caller has already grouped its digits; nothing is formatted
  // here.
  return s.tr(`${count} vzorků neodesláno`, `${count} samples not sent`);
}

export function unfinishedFlight(s: Speaker, route: string): string {
  return s.tr(`Rozdělaný let ${route}`, `Unfinished flight ${route}`);
}

/**
 * Takes a file name where unfinishedFlight takes a route, so the line can be built even when the
 * flight inside cannot be read.
 */
export function damagedSavedFlight(s: Speaker, file: string): string {
  return s.tr(`Poškozený uložený let ${file}`, `Damaged saved flight ${file}`);
}

/**
 * Unlike samplesNotSent, this takes a raw number and adds no grouping: 1200 reads "1200 cached",
 * and 0 reads "0 cached".
 */
export function flightsCached(s: Speaker, count: number): string {
  return s.tr(`${count} v paměti`, `${count} cached`);
}

export function flightsInHistory(s: Speaker, count: number): string {
  return s.tr(`${count} letů`, `${count} flights`);
}

export function logLines(s: Speaker, count: number): string {
  return s.tr(`${count} řádků`, `${count} lines`);
}

export function developerCalls(s: Speaker, count: number): string {
  return s.tr(`${count} volání`, `${count} calls`);
}

export function logSaved(s: Speaker, path: string): string {
  return s.tr(`Průběh uložen: ${path}`, `Log saved: ${path}`);
}

/**
 * The second sentence is a promise about the contents of the saved file, and it is not checked
 * here. Whoever changes what goes into the diagnostics has to keep it true.
 */
export function diagnosticsSaved(s: Speaker, path: string): string {
  return s.tr(`Diagnostika uložena: ${path}. Klíče ani heslo v ní nejsou.`, `Diagnostics saved: ${path}. No keys or password in it.`);
}

export function flightDiscarded(s: Speaker, route: string): string {
  return s.tr(`Let ${route} zahozen.`, `Flight ${route} discarded.`);
}

/**
 * Fits a discard on this computer only: it says the server still has the flight and its track.
 * After a cancellation on the server, flightCancelled or noLongerActive applies instead.
 */
export function flightGoneFromComputer(s: Speaker, name: string): string {
  return s.tr(
    `Let ${name} je z tohoto počítače pryč. Na serveru zůstává i s uletěnou stopou — začít ho od odletu znovu jde v Dispečinku na webu (Začít znovu), zrušit v Dispečinku nebo Deníku.`,
    `Flight ${name} is gone from this computer. It stays on the server with the flown track — restart it from departure in Dispatch on the website (Restart), cancel it in Dispatch or the Logbook.`,
  );
}

/**
 * Tells the player that sending waits for the tracker to resume the flight, so it suits only a
 * flight that can still be resumed.
 */
export function sentOnResume(s: Speaker, name: string): string {
  return s.tr(
    `Let ${name} se odešle, až na něj tracker naváže — spusť simulátor.`,
    `Flight ${name} is sent once the tracker resumes it — start the simulator.`,
  );
}

export function voidedByServer(s: Speaker, name: string): string {
  return s.tr(
    `Server let ${name} zrušil anti-cheatem — ve stopě byl skok, slew nebo zrychlený čas.`,
    `The server voided flight ${name} — the track contained a jump, slew or accelerated time.`,
  );
}

/**
 * The order in the sentence matters: cancel on the website first, discard here second. Discarding
 * locally leaves the flight on the server, as flightGoneFromComputer says.
 */
export function noSessionToCancel(s: Speaker, name: string): string {
  return s.tr(
    `Let ${name} nemá relaci na serveru. Zruš ho v Deníku na webu a pak ho zahoď jen z tohoto počítače.`,
    `Flight ${name} has no server session. Cancel it in the Logbook on the website, then discard it from this computer only.`,
  );
}

/**
 * aircraftAt is the place where the aircraft stands after the cancellation, which is where the
 * player has to start the next attempt.
 */
export function flightCancelled(s: Speaker, name: string, aircraftAt: string): string {
  return s.tr(
    `Let ${name} zrušen. Letadlo stojí na ${aircraftAt}, rezervace čekají — můžeš ho letět znovu.`,
    `Flight ${name} cancelled. The aircraft is at ${aircraftAt}, the bookings wait — you can fly it again.`,
  );
}

/**
 * For a cancel request that found nothing active on the server. It also says the local copy is
 * gone, so that copy has to be removed before the line is shown.
 */
export function noLongerActive(s: Speaker, name: string): string {
  return s.tr(`Let ${name} už na serveru aktivní nebyl; z počítače je pryč.`, `Flight ${name} was no longer active on the server; it is gone from this computer.`);
}

/**
 * The reason follows the colon untranslated, the same text in both languages, so it should arrive
 * in the run's language.
 */
export function cancelFailed(s: Speaker, reason: string): string {
  return s.tr(`Let se na serveru zrušit nepodařilo: ${reason}`, `Could not cancel the flight on the server: ${reason}`);
}

/**
 * Differs from noSessionToCancel in sending the player to Dispatch, with no step for discarding
 * the local copy.
 */
export function noSessionToRestart(s: Speaker, name: string): string {
  return s.tr(
    `Let ${name} nemá relaci na serveru. Začni ho znovu na webu v Dispečinku (Začít znovu).`,
    `Flight ${name} has no server session. Restart it on the website in Dispatch (Restart).`,
  );
}

export function restartFailed(s: Speaker, reason: string): string {
  return s.tr(`Let se znovu začít nepodařilo: ${reason}`, `Could not restart the flight: ${reason}`);
}

/**
 * Announces a restart that has already been accepted; restartFailed covers the other outcome. The
 * departure is named because the new recording starts there from nothing.
 */
export function flightRestarts(s: Speaker, name: string, departure: string): string {
  return s.tr(
    `Let ${name} začíná znovu. Postav letadlo v simulátoru na ${departure} a tracker začne nahrávat od nuly.`,
    `Flight ${name} restarts. Put the aircraft at ${departure} in the simulator and the tracker records from scratch.`,
  );
}
