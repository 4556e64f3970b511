/*
 * Words the life of a recorded flight, from its start or resumption through sending samples to
 * closing, stopovers and the spoken result. Fixed sentences are pairs in RECORDING, while the
 * functions fill in the route, counts and reasons and let the speaker choose the language. Some
 * texts are fragments meant to go inside another line, so their case and punctuation matter.
 * Several lines promise a retry in a minute as fixed text, which has to agree with the delay the
 * caller uses.
 */
import type { Pair, Speaker } from './pairs.ts';

/** The recording's fixed lines: its start, the server session, the closing and the spoken result. */
export const RECORDING = {
  recordingFlight: ['Nahrávám let', 'Recording flight'],
  flightFinished: ['Let skončil', 'Flight finished'],
  // Why the server ended the flight, as a part of the line that says so.
  closedOrCancelled: ['let je uzavřený nebo zrušený', 'the flight is closed or cancelled'],
  noLongerYours: ['let už nesmíš letět', 'you may no longer fly it'],
  sendingQueue: ['Spojení se serverem je — odesílám nahranou frontu.', 'Connected to the server — sending the recorded queue.'],
  signInExpired: [
    'Přihlášení trackeru už neplatí. Let je uložený a naváže po novém přihlášení.',
    'The tracker sign-in is no longer valid. The flight is saved and resumes after you sign in again.',
  ],
  noFlightToStart: ['Žádný let k začátku.', 'No flight to start.'],
  savedWithoutConnection: [
    'Let je doletěný a uložený. Bez spojení se serverem ho odešlu a uzavřu, až se spojení vrátí.',
    'The flight is flown and saved. There is no connection to the server; I will send and close it when the connection is back.',
  ],
  restOfTrackNotSent: [
    'Zbytek stopy se nepodařilo odeslat. Zkusím to znovu za minutu.',
    'Could not send the rest of the track. I will try again in a minute.',
  ],
  dropReportsNotSent: [
    'Hlášení shozů vody se zatím nepodařilo odeslat. Let uzavřu, až odejdou (zkusím to za minutu).',
    'The water drop reports could not be sent yet. I will close the flight once they are sent (trying again in a minute).',
  ],
  notAtDestination: ['Letadlo nestojí v cíli.', 'The aircraft is not parked at the destination.'],
  reportDiversion: [
    'Když jsi přistál jinde schválně, ohlas v okně odklon — náklad počká tam, kde stojíš.',
    'If you landed elsewhere on purpose, report a diversion in the window — the cargo will wait where you are.',
  ],
  tooEarlyToClose: ['Na uzavření je moc brzy.', 'It is too early to close the flight.'],
  tryAgainInAMinute: ['Zkusím to znovu za minutu.', 'I will try again in a minute.'],
  // The spoken result.
  spokenVoided: ['Let se zrušil.', 'The flight was voided.'],
  spokenEnded: ['Let skončil.', 'The flight has ended.'],
  spokenClosed: ['Let uzavřen.', 'Flight closed.'],
} as const satisfies Record<string, Pair>;

/** A state line of the tracking session; `detailEn` is its English twin when the session has one. */
export function sessionStateLine(s: Speaker, state: string, detail: string, detailEn: string | undefined): string {
  // English falls back to the first detail when the session has no twin for it, so the state is
  // still reported, though possibly in the other language.
  return s.tr(`[${state}] ${detail}`, `[${state}] ${detailEn ?? detail}`);
}

/**
 * The route and the count are put in as given; the count tells the player how much recorded data
 * has not reached the server yet.
 */
export function resumingFlight(s: Speaker, route: string, samplesWaiting: number): string {
  return s.tr(`Navazuji na let ${route} (${samplesWaiting} vzorků čeká na odeslání).`, `Resuming flight ${route} (${samplesWaiting} samples waiting to be sent).`);
}

/** The start line; a substitute names the dispatched type it stands in for. */
export function recordingFlightLine(
  s: Speaker,
  route: string,
  registration: string,
  substitute: boolean,
  dispatchedType: string | undefined,
): string {
  // Uses || so that an empty type, like a missing one, gets the general words: "as a substitute
  // for the dispatched type". Without a substitute the dispatched type is ignored, and nothing is
  // added after the registration.
  const cs = substitute ? ` jako náhradu za ${dispatchedType || 'typ z odbavení'}` : '';
  const en = substitute ? ` as a substitute for ${dispatchedType || 'the dispatched type'}` : '';
  return s.tr(`Nahrávám let ${route} · ${registration}${cs}.`, `Recording flight ${route} · ${registration}${en}.`);
}

/**
 * The limits come as one ready text in a single form that is used in both languages, and the full
 * stop is added here.
 */
export function typeLimitsLine(s: Speaker, limits: string): string {
  return s.tr(`Limity typu: ${limits}.`, `Type limits: ${limits}.`);
}

/**
 * Reports a refusal, with the reason closing the line unpunctuated. sessionNotOpenedYet is for a
 * session that may still open.
 */
export function recordingRefused(s: Speaker, route: string, reason: string): string {
  return s.tr(`Let ${route} server nahrávat nedovolil: ${reason}`, `The server did not allow recording flight ${route}: ${reason}`);
}

export function sessionNotOpenedYet(s: Speaker, route: string, problem: string): string {
  return s.tr(`Server relaci letu ${route} zatím neotevřel: ${problem}`, `The server has not opened the session of flight ${route} yet: ${problem}`);
}

/**
 * States the removal as done, so it belongs after the saved flight has been deleted from the
 * computer.
 */
export function savedFlightGone(s: Speaker, route: string): string {
  return s.tr(
    `Uložený let ${route} už na serveru neběží (zrušený na webu, nebo uzavřený) — z počítače jsem ho smazal.`,
    `The saved flight ${route} is no longer active on the server (cancelled on the website, or closed) — I removed it from this computer.`,
  );
}

export function startingToTrack(s: Speaker, route: string): string {
  return s.tr(`Spouštím sledování letu ${route}.`, `Starting to track flight ${route}.`);
}

/**
 * The reason stands in brackets in the middle of the sentence, so it has to be a lower-case
 * fragment without a full stop, as closedOrCancelled and noLongerYours in RECORDING are.
 */
export function endedOnServer(s: Speaker, route: string, reason: string): string {
  return s.tr(
    `Let ${route} už na serveru neběží (${reason}) — nahrávání končím.`,
    `Flight ${route} is no longer active on the server (${reason}) — recording stops.`,
  );
}

/**
 * Unlike resumingFlight, this is for samples that stay on the computer until the tracker resumes.
 */
export function samplesWaitingForResume(s: Speaker, pending: number): string {
  return s.tr(`${pending} vzorků čeká na odeslání; pošlu je, až tracker naváže.`, `${pending} samples waiting to be sent; I will send them when the tracker resumes.`);
}

/** Why a close answer gave no result: an empty answer, or one that does not read as a result. */
export function closeAnswerWithoutResult(s: Speaker, status: number, empty: boolean): string {
  // Both forms begin in lower case and have no full stop, so they fit closeFailed as its reason.
  return empty
    ? s.tr(`server odpověděl HTTP ${status} bez výsledku (prázdná odpověď)`, `the server answered HTTP ${status} with no result (an empty answer)`)
    : s.tr(`odpověď serveru (HTTP ${status}) se nedala přečíst jako výsledek`, `the server's answer (HTTP ${status}) could not be read as a result`);
}

export function closeFailed(s: Speaker, reason: string): string {
  return s.tr(`Let se nepodařilo uzavřít: ${reason}. Zkusím to znovu za minutu.`, `Could not close the flight: ${reason}. I will try again in a minute.`);
}

export function alreadyClosed(s: Speaker, route: string): string {
  return s.tr(`Let ${route} už je uzavřený.`, `Flight ${route} is already closed.`);
}

/** The next leg of a trip as the close answer gives it (fields unchecked); `time` is its departure. */
export function stopoverLine(s: Speaker, leg: Readonly<Record<string, unknown>>, time: string): string {
  // A template writes a missing field as the word undefined, so the caller has to make sure that
  // from, leg, legs and to are present. The departure time is separate because it comes already
  // formatted.
  return s.tr(
    `Mezipřistání na ${leg.from}: server odbavil nohu ${leg.leg} z ${leg.legs} do ${leg.to}. Vykládka a nakládka do ${time}, nahrávání naváže samo.`,
    `Stopover at ${leg.from}: the server dispatched leg ${leg.leg} of ${leg.legs} to ${leg.to}. Unloading and loading until ${time}; recording continues by itself.`,
  );
}

/** A trip the server stopped, as the close answer gives it (fields unchecked). */
export function tripStoppedLine(s: Speaker, t: Readonly<Record<string, unknown>>): string {
  // Needs at, next and message to be present, for the same reason as in stopoverLine. The message
  // is put in brackets in both languages, in whatever language the server wrote it.
  return s.tr(
    `Let s mezipřistáním končí na ${t.at}: další nohu do ${t.next} server neodbavil (${t.message}). Náklad čeká na letišti.`,
    `The trip ends at ${t.at}: the server could not dispatch the next leg to ${t.next} (${t.message}). The cargo is waiting at the airport.`,
  );
}

/** The result sentence; `total` is the score out of 100 when there is one, `bonus` the conditions bonus in dollars. */
export function flightClosedLine(
  s: Speaker & { cislo3(value: number): string },
  route: string,
  blockTime: string,
  fuel: string,
  profit: number,
  total: number | null,
  bonus: number,
): string {
  // Tests for null, not for zero, so a score of 0 is still shown as 0/100 and only a flight
  // without a score loses this part.
  let extraCs = total === null ? '' : ` · skóre ${total}/100`;
  let extraEn = total === null ? '' : ` · score ${total}/100`;
  // Added after the score, so the order is score, then bonus. A bonus of zero is left out instead
  // of being shown as $0.
  if (bonus > 0) {
    extraCs += ` · bonus za reálné podmínky ${s.cislo3(bonus)} $`;
    extraEn += ` · real conditions bonus $${s.cislo3(bonus)}`;
  }
  // English puts the minus before the dollar sign, so the sign is split off and the amount
  // formatted from its absolute value: -250 gives −$250. Czech has the dollar sign at the end and
  // lets cislo3 write the negative number whole.
  const profitEn = `${profit < 0 ? '−' : ''}$${s.cislo3(Math.abs(profit))}`;
  return s.tr(
    `Let ${route} uzavřen: ${blockTime}, spotřeba ${fuel}, zisk ${s.cislo3(profit)} $${extraCs}.`,
    `Flight ${route} closed: ${blockTime}, fuel burn ${fuel}, profit ${profitEn}${extraEn}.`,
  );
}

// Parts of the spoken result.

export function spokenScore(s: Speaker, score: number): string {
  // Spelled out in words for speech, where the written line has the form 85/100.
  return s.tr(`Skóre ${score} ze sta.`, `Score ${score} out of a hundred.`);
}

/**
 * The rate is spoken exactly as given, so rounding and the choice of sign are up to the caller.
 */
export function spokenLanding(s: Speaker, fpm: number): string {
  return s.tr(`Přistání ${fpm} stop za minutu.`, `Landing at ${fpm} feet per minute.`);
}

/** The profit or, when negative, the loss, in whole dollars. */
export function spokenProfit(s: Speaker, profit: number): string {
  // The absolute value is taken before rounding, so halves grow in size for a loss too: -2.5 is
  // spoken as a loss of 3 dollars, where Math.round(-2.5) alone would give -2.
  const amount = Math.round(Math.abs(profit));
  return profit < 0 ? s.tr(`Ztráta ${amount} dolarů.`, `Loss of ${amount} dollars.`) : s.tr(`Zisk ${amount} dolarů.`, `Profit of ${amount} dollars.`);
}
