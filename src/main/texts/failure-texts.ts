/*
 * Turns failure effects, diversion results and deferred defects into sentences for the player. An
 * effect is parsed into a code and an optional index, which select a row in one of two tables:
 * what broke, or how to fly it by hand. Those lower-case fragments are then set into the longer
 * texts: the checklist, the window strip and the defect lines. Unknown codes get a general phrase
 * instead of an error, and the server's diversion reply is checked field by field as it is read.
 * No state is kept; the language comes in with `tr`, and dates also need a locale.
 */
import { parseEffect, type FailureEffect } from '@brisvalo/domain';
import type { DispatchedFlight, FailureStatus } from '@brisvalo/tracker-core';
import type { Locale } from './language.ts';
import type { FailureStrip } from '../contract/records.ts';
import { timeFormat } from './intl-formats.ts';
import { plain, roundHalfUp, type Tr } from './numbers.ts';

/**
 * Passed on so that users of pruhProOkno can import its result type from the same place.
 */
export type { FailureStrip };

/**
 * One table row: given the translator and the index as text, it returns the fragment. Rows for
 * equipment without a number leave out the second parameter.
 */
type Radek = (tr: Tr, n: string) => string;

/**
 * What broke, by effect code. Each fragment has to read well after "Failure: " and before a full
 * stop, so it starts in lower case, abbreviations aside, and has no closing punctuation. A new
 * code needs a row here and in JAK, otherwise the general phrase is shown.
 */
const CO: Readonly<Record<string, Radek>> = {
  ENGINE_FAILURE: (tr, n) => tr(`vysadil motor ${n}`, `engine ${n} failed`),
  ENGINE_PARTIAL_POWER: (tr, n) => tr(`motor ${n} ztrácí výkon`, `engine ${n} is losing power`),
  GENERATOR_INOP: (tr, n) => tr(`generátor ${n} nedodává proud`, `generator ${n} supplies no power`),
  PITOT_BLOCKED: (tr) => tr('pitotova trubice je ucpaná', 'the pitot tube is blocked'),
  STATIC_BLOCKED: (tr) => tr('statický odběr je ucpaný', 'the static port is blocked'),
  VACUUM_INOP: (tr) => tr('vakuové čerpadlo nefunguje', 'the vacuum pump does not work'),
  BRAKE_LEFT_INOP: (tr) => tr('levá brzda nebrzdí', 'the left brake does not work'),
  GEAR_INDICATOR_INOP: (tr) => tr('ukazatel podvozku nefunguje', 'the landing gear indicator does not work'),
  HYD_PUMP_INOP: (tr, n) =>
    tr(`hydraulické čerpadlo systému ${n} nefunguje`, `the hydraulic pump of system ${n} does not work`),
  HYD_ELEC_PUMP_INOP: (tr) =>
    tr('elektrické hydraulické čerpadlo nefunguje', 'the electric hydraulic pump does not work'),
  SLOW_DEPRESSURIZATION: (tr) => tr('kabina pomalu ztrácí tlak', 'the cabin is slowly losing pressure'),
  REVERSER_INOP: (tr, n) => tr(`reverz motoru ${n} nefunguje`, `the thrust reverser of engine ${n} does not work`),
  APU_INOP: (tr) => tr('APU nefunguje', 'the APU does not work'),
  NAVCOM_INOP: (tr, n) => tr(`rádio NAV/COM ${n} nefunguje`, `NAV/COM radio ${n} does not work`),
};

/**
 * How to act out the same failure when the simulator does not produce it. The keys match those of
 * CO, and the fragments follow a comma or a dash in the middle of a sentence.
 */
const JAK: Readonly<Record<string, Radek>> = {
  ENGINE_FAILURE: (tr, n) =>
    tr(
      `leť, jako by motor ${n} nešel: stáhni ho na volnoběh a leť na zbylé motory`,
      `fly as if engine ${n} had failed: pull it to idle and fly on the remaining engines`,
    ),
  // The index is left out here although CO names the engine, because the advice is about power in
  // general.
  ENGINE_PARTIAL_POWER: (tr) =>
    tr(
      'leť, jako by motor nedával plný výkon: nepřekračuj tři čtvrtiny výkonu',
      'fly as if the engine gave no full power: stay below three quarters of power',
    ),
  GENERATOR_INOP: (tr, n) =>
    tr(
      `leť, jako by generátor ${n} nedodával proud: vypni, co nepotřebuješ`,
      `fly as if generator ${n} supplied no power: switch off what you do not need`,
    ),
  PITOT_BLOCKED: (tr) =>
    tr(
      'leť, jako by rychloměr ukazoval nesmysly: drž výkon a sklon, rychloměru nevěř',
      'fly as if the airspeed indicator showed nonsense: hold power and pitch, do not trust it',
    ),
  STATIC_BLOCKED: (tr) =>
    tr(
      'leť, jako by výškoměr a variometr zamrzly',
      'fly as if the altimeter and the vertical speed indicator were frozen',
    ),
  VACUUM_INOP: (tr) =>
    tr(
      'leť, jako by umělý horizont a ukazatel kurzu nefungovaly',
      'fly as if the attitude and heading indicators did not work',
    ),
  BRAKE_LEFT_INOP: (tr) => tr('pojížděj, jako by levá brzda nebrzdila', 'taxi as if the left brake did not work'),
  GEAR_INDICATOR_INOP: (tr) =>
    tr('leť, jako by kontrolka vysunutého podvozku nesvítila', 'fly as if the gear down light did not come on'),
  HYD_PUMP_INOP: (tr, n) =>
    tr(`leť, jako by hydraulický systém ${n} neměl tlak`, `fly as if hydraulic system ${n} had no pressure`),
  HYD_ELEC_PUMP_INOP: (tr) =>
    tr('leť bez elektrického hydraulického čerpadla', 'fly without the electric hydraulic pump'),
  SLOW_DEPRESSURIZATION: (tr) =>
    tr(
      'leť, jako by kabina ztrácela tlak: klesej pod 10 000 ft',
      'fly as if the cabin were losing pressure: descend below 10,000 ft',
    ),
  REVERSER_INOP: (tr, n) => tr(`nepoužívej reverz motoru ${n}`, `do not use the thrust reverser of engine ${n}`),
  APU_INOP: (tr) => tr('nepoužívej APU', 'do not use the APU'),
  NAVCOM_INOP: (tr, n) => tr(`nepoužívej rádio NAV/COM ${n}`, `do not use NAV/COM radio ${n}`),
};

/**
 * Finds the row for an effect and binds its index, so the returned function needs only `tr`; the
 * empty string its callers pass second is ignored. Code ENGINE_FAILURE with index 2 gives "engine
 * 2 failed" from CO. Null means the effect did not parse or has no row, and the callers then use
 * their general phrase.
 */
function radek(tabulka: Readonly<Record<string, Radek>>, effect: unknown): Radek | null {
  const parsed: FailureEffect | null = parseEffect(effect);
  // Object.hasOwn is needed because a plain object also inherits members: a code such as
  // "constructor" would otherwise find a function that is not a row.
  if (parsed === null || !Object.hasOwn(tabulka, parsed.code)) return null;
  const row = tabulka[parsed.code];
  // A missing index becomes an empty string, so the word "null" does not reach the player.
  return (tr) => row(tr, parsed.index === null ? '' : String(parsed.index));
}

/** What failed, a lower-case fragment without a full stop. */
export function coSePokazilo(effect: unknown, tr: Tr): string {
  return radek(CO, effect)?.(tr, '') ?? tr('technická závada', 'a technical failure');
}

/** How to fly the failure by hand, a lower-case fragment without a full stop. */
export function jakOdehrat(effect: unknown, tr: Tr): string {
  return radek(JAK, effect)?.(tr, '') ?? tr('leť, jako by závada platila', 'fly as if the failure were there');
}

/** The four steps the compact window lets the player tick off. */
export function postupKroky(effect: unknown, tr: Tr): string[] {
  // The order is the order in which the steps are ticked off. The first two depend on the effect;
  // the last two are the same for any failure.
  return [
    tr(`Poznej poruchu: ${coSePokazilo(effect, tr)}.`, `Identify the failure: ${coSePokazilo(effect, tr)}.`),
    tr(`Když ji simulátor neumí, ${jakOdehrat(effect, tr)}.`, `If the simulator cannot do it, ${jakOdehrat(effect, tr)}.`),
    tr('Rozhodni: doletět, vrátit se, nebo přistát jinde.', 'Decide: continue, return, or land elsewhere.'),
    tr(
      'Když přistaneš jinde, ohlas v trackeru odklon kvůli poruše — úleva na termínu bude uznaná.',
      'If you land elsewhere, report a diversion because of the failure in the tracker — the deadline relief will be granted.',
    ),
  ];
}

/**
 * The single source of the reason codes: DiversionReason is derived from this list and
 * isDiversionReason checks against it. A new code also needs a case in duvodText, or it will read
 * as the pilot's decision.
 */
export const DUVODY_ODKLONU = Object.freeze(['FAILURE', 'FUEL', 'WEATHER', 'DESTINATION_CLOSED', 'PILOT'] as const);
export type DiversionReason = (typeof DUVODY_ODKLONU)[number];

export function isDiversionReason(value: unknown): value is DiversionReason {
  // The cast widens the list because `includes` on the literal tuple would not accept an arbitrary
  // string.
  return typeof value === 'string' && (DUVODY_ODKLONU as readonly string[]).includes(value);
}

/** The words of a diversion reason. */
export function duvodText(code: string, tr: Tr): string {
  switch (code) {
    case 'FAILURE':
      return tr('porucha', 'failure');
    case 'FUEL':
      return tr('palivo', 'fuel');
    case 'WEATHER':
      return tr('počasí v cíli', 'weather at the destination');
    case 'DESTINATION_CLOSED':
      return tr('zavřený cíl', 'destination closed');
    // Covers PILOT and also any code not listed above.
    default:
      return tr('rozhodnutí pilota', "pilot's decision");
  }
}

/**
 * The server's answer to a reported diversion, as it came: the result sentence reads `divertedTo`,
 * `grounded` and the `verdict` record (`justified`, `deadlineExtensionH`, `reputationDelta`),
 * each checked as it is read.
 */
export type DiversionReply = Readonly<Record<string, unknown>>;

/**
 * Null and arrays have to be ruled out separately, since typeof reports "object" for both.
 */
function jeZaznam(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The diversion result: two to four sentences. */
export function vysledekOdklonu(odpoved: DiversionReply, trasaText: string, tr: Tr): string {
  // A missing or malformed verdict becomes an empty record. It then falls through to the last
  // branch below, where the unknown reputation change is shown as "?".
  const verdict = jeZaznam(odpoved.verdict) ? odpoved.verdict : {};
  // Rounded before the test below, so an extension that rounds to 0 gets the sentence saying the
  // deadline does not move, not one promising 0 h.
  const hodiny = roundHalfUp(typeof verdict.deadlineExtensionH === 'number' ? verdict.deadlineExtensionH : 0, 1);
  const vety = [tr(`Let ${trasaText} odkloněn na ${plain(odpoved.divertedTo)}.`, `Flight ${trasaText} diverted to ${plain(odpoved.divertedTo)}.`)];
  if (verdict.justified === true && hodiny > 0) {
    vety.push(
      tr(
        `Odklon je uznaný, termín zakázky se posouvá o ${plain(hodiny)} h.`,
        `The diversion is accepted; the job deadline moves by ${plain(hodiny)} h.`,
      ),
    );
  } else if (verdict.justified === true) {
    vety.push(tr('Odklon je uznaný, termín se neposouvá.', 'The diversion is accepted; the deadline does not move.'));
  } else if (verdict.reputationDelta === 0) {
    // Only an exact 0 counts here; an absent reputationDelta must not be read as "not reduced".
    vety.push(tr('Odklon platí bez úlevy, pověst se nesráží.', 'The diversion stands without relief; reputation is not reduced.'));
  } else {
    const delta = plain(verdict.reputationDelta ?? '?');
    vety.push(
      tr(
        `Důvod se nedal doložit: pověst ${delta}, termín běží dál.`,
        `The reason could not be proven: reputation ${delta}, the deadline keeps running.`,
      ),
    );
  }
  // The one optional sentence: the text has three parts without it and four with it.
  if (odpoved.grounded === true) vety.push(tr('Letadlo zůstává uzemněné do opravy.', 'The aircraft stays grounded until repaired.'));
  vety.push(tr('Náklad čeká na letišti na odvoz.', 'The cargo waits at the airport to be picked up.'));
  return vety.join(' ');
}

/** The failure the window strip shows: its effect and what became of it. */
export interface PruhPoruchy {
  readonly effect: string;
  /**
   * Three values have their own wording in pruhProOkno; any other string is treated as an ordinary
   * active failure.
   */
  readonly stav: FailureStatus | string;
}

/** The failure strip of the window state, or null without a strip entry. */
export function pruhProOkno(pruh: PruhPoruchy | null | undefined, tr: Tr): FailureStrip | null {
  if (!pruh) return null;
  const co = coSePokazilo(pruh.effect, tr);
  const jak = jakOdehrat(pruh.effect, tr);
  // Used by UNSUPPORTED and the default case. The other two say the diversion relief is lost, so
  // they must not include this promise that a diversion will be accepted.
  const moznosti = tr(
    'Doleť na cíl, vrať se na odlet, nebo přistaň jinde a ohlas odklon — odklon kvůli poruše bude uznaný.',
    'Fly on to the destination, return to the departure airport, or land elsewhere and report a diversion — a diversion because of the failure will be accepted.',
  );
  const titulek = tr(`Porucha: ${co}`, `Failure: ${co}`);
  switch (pruh.stav) {
    // The only state with varovani false and a title of its own, since there is nothing left to
    // fly around.
    case 'CLEARED_IN_SIM':
      return {
        titulek: tr(`Porucha zrušená v simulátoru: ${co}`, `Failure cleared in the simulator: ${co}`),
        text: tr(
          'Porucha byla v simulátoru zrušena. Hra s ní dál počítá; úleva za odklon propadá.',
          'The failure was cleared in the simulator. The game still counts it; the diversion relief is lost.',
        ),
        varovani: false,
      };
    case 'UNSUPPORTED':
      return {
        titulek,
        text: tr(
          `Simulátor tuhle poruchu u tohoto letadla neumí — ${jak}. ${moznosti}`,
          `The simulator cannot do this failure on this aircraft — ${jak}. ${moznosti}`,
        ),
        varovani: true,
      };
    case 'SIM_DISABLED':
      return {
        titulek,
        text: tr(
          `Poruchy v simulátoru máš vypnuté — ${jak}. Hra s poruchou počítá dál; úleva za odklon propadá.`,
          `Failures in the simulator are off — ${jak}. The game still counts the failure; the diversion relief is lost.`,
        ),
        varovani: true,
      };
    default:
      return { titulek, text: moznosti, varovani: true };
  }
}

function mistniDatum(iso: string, locale: Locale): string {
  // Date.parse gives NaN for unreadable text, and an Intl date format throws on NaN, so such a
  // value is shown as it came instead.
  const ms = Date.parse(iso);
  return Number.isFinite(ms) ? timeFormat(locale, { dateStyle: 'short' }).format(ms) : plain(iso);
}

/** One sentence per deferred defect of the flight. */
export function technikaProOkno(flight: Pick<DispatchedFlight, 'technical'> | null, tr: Tr, locale: Locale): string[] {
  const mel = flight?.technical?.mel;
  // Covers a null flight, absent technical data and a list of the wrong type: the result is no
  // lines at all.
  if (!Array.isArray(mel)) return [];
  // Null and non-object entries are dropped first because the fields are read without further
  // checks; the order of the rest is kept.
  return mel.filter((item) => item !== null && typeof item === 'object').map((item) => {
    const datum = mistniDatum(item.dueBy, locale);
    // Without a cockpit effect the suffix is empty. An effect that is present but unknown still
    // gets one, worded "a technical failure".
    const efekt =
      item.effect === null || item.effect === undefined || item.effect === 'NONE'
        ? ''
        : tr(` · v kokpitu: ${coSePokazilo(item.effect, tr)}`, ` · in the cockpit: ${coSePokazilo(item.effect, tr)}`);
    return tr(
      `Odložená závada ${item.code} (kat. ${item.category}, do ${datum})${efekt}`,
      `Deferred defect ${item.code} (cat. ${item.category}, until ${datum})${efekt}`,
    );
  });
}
