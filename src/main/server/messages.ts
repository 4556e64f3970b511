/*
 * Picks the text a player sees for a failed server reply, by the language of the window. Czech
 * takes the server's own wording. English looks the reply's code up in two tables, one of
 * functions that fill in the values sent and one of fixed sentences, and falls back to the
 * server's wording for an unknown code. Sign-in errors take a separate path that goes by HTTP
 * status instead of code.
 */
import type { Service } from '../service/service.ts';
import type { ServerReply } from './reply.ts';

type Values = Readonly<Record<string, unknown>>;

/**
 * Only null and undefined count as absent. A 0, false or empty string is present, so a track with
 * 0 samples still gets the sentence with numbers.
 */
function has(values: Values, name: string): boolean {
  return values[name] !== undefined && values[name] !== null;
}

/** A placeholder as the server sent it. */
function v(values: Values, name: string): string {
  // A missing value prints as nothing, so the word "undefined" does not end up in a sentence.
  return String(values[name] ?? '');
}

/** The English sentences of the server codes whose text depends on the values sent. */
const WITH_VALUES: Readonly<Record<string, (values: Values) => string>> = {
  // `naZemi` must be exactly true for the landed sentence; with a distance but any other `naZemi`,
  // the aircraft is told to be still in the air. For example, 12 nm, destination LKPR and true
  // give "The track ends 12 nm from LKPR."
  NOT_AT_DESTINATION: (x) =>
    has(x, 'vzdalenostNm') && x.naZemi === true
      ? `The track ends ${v(x, 'vzdalenostNm')} nm from ${v(x, 'cil')}. Fly there and the flight closes again, or report a diversion — the cargo will wait where you are.`
      : has(x, 'vzdalenostNm')
        ? `According to the track the aircraft is still in the air, ${v(x, 'vzdalenostNm')} nm from ${v(x, 'cil')}. The flight closes only after landing.`
        : 'The aircraft is not parked at the destination.',
  // The minutes left decide the choice: without them there is no earliest time to name, and the
  // short sentence is used.
  TOO_SOON: (x) =>
    has(x, 'zbyvaMin')
      ? `The flight was dispatched ${v(x, 'odbavenoMin')} min ago and the plan is ${v(x, 'planH')} h. It can be closed in ${v(x, 'zbyvaMin')} min at the earliest.`
      : 'It is too early to close the flight.',
  TRACK_REQUIRED: (x) =>
    has(x, 'vzorku')
      ? `The track has ${v(x, 'vzorku')} samples so far, at least ${v(x, 'potreba')} are needed. Keep recording — the flight closes after landing.`
      : 'The flight has no tracker track yet. Keep the tracker recording — it closes the flight after landing.',
  // The required version decides here, so a reply without it gets the general sentence even if
  // `mas` was sent.
  TRACKER_TOO_OLD: (x) =>
    has(x, 'potreba')
      ? `A firefighting mission needs tracker ${v(x, 'potreba')} or newer (you have ${v(x, 'mas')}). The tracker updates itself after a restart.`
      : 'This flight needs a newer tracker. The tracker updates itself after a restart.',
};

/** The English sentences of the server codes with one fixed text. */
const FIXED: Readonly<Record<string, string>> = {
  FLIGHT_ALREADY_TRACKED: "The flight is already being recorded by another tracker installation.",
  FLIGHT_NOT_FOUND: "The server does not know this flight — it may have been cancelled on the website.",
  FLIGHT_NOT_YOURS: "This flight belongs to someone else.",
  AI_FLIGHT: "This flight is flown by an AI crew; the server closes it itself after landing.",
  NO_TRACK: "A crash cannot be recognised without a tracker track.",
  FIRE_DROPS: "The flight already has recorded fire drops — it cannot be restarted, only cancelled.",
  TRACKER_ACTIVE: "The tracker is recording this flight right now. Stop recording in the tracker and restart the flight from there.",
  TOO_MANY_ATTEMPTS: "Too many sign-in attempts. Wait a few minutes and try again.",
  ALREADY_SETTLED: "already closed",
  NOT_LANDED: "According to the track the aircraft is still in the air. Report the diversion after landing.",
  AT_DESTINATION: "The aircraft is at the destination. This flight is closed normally, not as a diversion.",
  AIRPORT_NOT_FOUND: "The track does not end at an airport.",
  DISABLED: "Diversions are turned off on this server.",
  TOKEN_INVALID: "The tracker token is not valid. Sign in again.",
  TOKEN_REVOKED: "The tracker token has been revoked. Sign in again.",
  SESSION_NOT_FOUND: "The server does not know this recording session.",
  SESSION_CLOSED: "The flight is already closed; no more telemetry is accepted.",
  SIGNATURE_INVALID: "The batch signature does not match. Sign in again.",
  SIGNATURE_STALE: "The batch is too old — check the clock on this computer.",
};

/** The codes with an English sentence of their own. */
export const KNOWN_CODES: readonly string[] = Object.freeze([...Object.keys(WITH_VALUES), ...Object.keys(FIXED)]);

function englishOf(reply: ServerReply): string | null {
  const code = reply.code;
  if (code === null) return null;
  const raw = reply.telo.values;
  // Anything but a plain object, such as null, an array or a string, becomes an empty set of
  // values. The functions then choose their sentences without numbers instead of failing on a
  // property read.
  const values: Values = raw !== null && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Values) : {};
  // The code comes from the reply, so only the tables' own keys may match. A plain lookup of
  // "toString" would find the inherited function and call it.
  if (Object.hasOwn(WITH_VALUES, code)) return WITH_VALUES[code](values);
  if (Object.hasOwn(FIXED, code)) return FIXED[code];
  return null;
}

/** The player's text of a failed reply: in Czech the server's own, in English ours by code; null when none. */
export function zpravaServeru(svc: Pick<Service, 'jazyk'>, reply: ServerReply): string | null {
  if (svc.jazyk() === 'cs') return reply.zprava;
  // A code without an English sentence still tells the player something: the server's text, or
  // null if it sent none.
  return englishOf(reply) ?? reply.zprava;
}

/** The sign-in error text: in English by status, else (and always in Czech) the server's text or the fallback. */
export function chybaPrihlaseni(svc: Pick<Service, 'jazyk'>, reply: ServerReply, fallback: string): string {
  // The code plays no part here: a 429 gives the sentence below, not the one of TOO_MANY_ATTEMPTS.
  if (svc.jazyk() === 'en') {
    if (reply.status === 401) return 'Wrong e-mail, password or code.';
    if (reply.status === 403) return 'This account cannot sign in — it is blocked or has no access.';
    if (reply.status === 429) return 'Too many attempts — wait a moment and try again.';
  }
  // `??` replaces only null or undefined, so an empty server text would be returned as it is. An
  // English 500 without a text gives the fallback.
  return reply.zprava ?? fallback;
}
