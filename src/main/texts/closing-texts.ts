/*
 * Turns the server's answer about a closed flight into sentences for the pilot: the landing
 * runway, the pro bonus, the reason a flight is no longer active, and findings about it. Each
 * function gives the translator a Czech and an English text and returns the one it picks. Fields
 * of the answer may be missing, so the functions check them and leave a part out or use a
 * placeholder. The tables near the end supply the wording for findings by their code.
 */
import type { Locale } from './language.ts';
import { veta } from './formatters.ts';
import { dollars, speaksCzech, plain, type Tr } from './numbers.ts';

/** The runway part of the closing answer. */
export interface RunwayResult {
  /**
   * MATCH, JUSTIFIED and MISSED have their own sentences; any other value is told as a runway that
   * could not be recognised.
   */
  readonly outcome: string;
  readonly planned: string;
  readonly landed?: string | null;
  readonly bonusUsd?: number;
  readonly points?: number;
}

/** The pro-bonus part of the closing answer. */
export interface ProBonus {
  /**
   * The flags have three states: true is listed as met, and a missing one says nothing. False is
   * listed as not met only for online and simbrief; for the other flags it is silent.
   */
  readonly online?: boolean;
  readonly network?: string | null;
  readonly stable?: boolean;
  readonly simbrief?: boolean;
  readonly procedures?: boolean;
  readonly real?: boolean;
  /**
   * The two differences are used only when the SimBrief plan was not kept.
   */
  readonly simbriefFuelDiffPct?: number | null;
  readonly simbriefTimeDiffMin?: number | null;
  readonly pct?: number;
  readonly usd?: number;
}

/** A server finding about a flight. */
export interface Anomaly {
  readonly code?: string | null;
  readonly detail?: string | null;
  readonly values?: Readonly<Record<string, unknown>> | null;
}

/** The runway sentence after a completed close. */
export function drahaVysledekText(r: RunwayResult, tr: Tr, locale: Locale): string {
  // Starts with a space because it is appended straight after a full stop. Zero, negative or
  // missing money gives an empty string, so the points are then not mentioned either.
  const bonus =
    typeof r.bonusUsd === 'number' && r.bonusUsd > 0
      ? tr(
          ` Bonus ${dollars(r.bonusUsd, tr, locale)} a ${plain(r.points ?? 0)} bodů.`,
          ` Bonus ${dollars(r.bonusUsd, tr, locale)} and ${plain(r.points ?? 0)} points.`,
        )
      : '';
  // A question mark stands in for the landed runway only when it is null or missing.
  const landed = r.landed === null || r.landed === undefined ? '?' : plain(r.landed);
  const planned = plain(r.planned);
  switch (r.outcome) {
    case 'MATCH':
      return tr(`Přistání na plánované dráze ${planned}.${bonus}`, `Landed on the planned runway ${planned}.${bonus}`);
    case 'JUSTIFIED':
      return tr(
        `Přistání na ${landed} místo ${planned} — změna uznána kvůli větru.${bonus}`,
        `Landed on ${landed} instead of ${planned} — change recognised because of the wind.${bonus}`,
      );
    // The bonus text is left out here on purpose of the sentence, which says there is none, even
    // if the answer carried an amount.
    case 'MISSED':
      return tr(
        `Přistání na ${landed} místo plánované ${planned}, bez bonusu za dráhu.`,
        `Landed on ${landed} instead of the planned ${planned}, no runway bonus.`,
      );
    default:
      return tr(
        `Dráhu přistání se nepodařilo poznat, bonus za dráhu ${planned} není.`,
        `The landing runway could not be recognised, no bonus for runway ${planned}.`,
      );
  }
}

/** The pro-bonus line after a completed close, or null when nothing was met or missed. */
export function profiText(p: ProBonus, tr: Tr, locale: Locale): string | null {
  // Both lists are filled in the order the fragments are to be read, and joined with commas at the
  // end.
  const splneno: string[] = [];
  const nesplneno: string[] = [];
  if (p.online === true) {
    // An empty network name counts as unknown, so the sentence falls back to a flight on the
    // network without naming it.
    const sit = typeof p.network === 'string' && p.network !== '' ? p.network : null;
    splneno.push(tr(sit === null ? 'let v síti' : `let v síti ${sit}`, `flight on ${sit ?? 'the network'}`));
  }
  if (p.stable === true) splneno.push(tr('stabilizované přiblížení', 'stabilised approach'));
  if (p.simbrief === true) splneno.push(tr('plán SimBrief dodržen', 'SimBrief plan kept'));
  if (p.procedures === true) splneno.push(tr('profesionální postupy', 'professional procedures'));
  if (p.real === true) splneno.push(tr('let naostro', 'flown for real'));
  if (p.simbrief === false) {
    const f = plain(p.simbriefFuelDiffPct ?? 0);
    const t = plain(p.simbriefTimeDiffMin ?? 0);
    nesplneno.push(tr(`plán SimBrief (spotřeba ${f} %, čas ${t} min)`, `SimBrief plan (fuel ${f} %, time ${t} min)`));
  }
  if (p.online === false) nesplneno.push(tr('let v síti se nepotvrdil', 'network flight not confirmed'));
  // Flags that are false but silent add to neither list, so an answer with only stable set to
  // false also gives null.
  if (splneno.length === 0 && nesplneno.length === 0) return null;
  // The amount appears only for positive money; a missing percentage is then shown as 0.
  const castka =
    typeof p.usd === 'number' && p.usd > 0 ? ` +${plain(p.pct ?? 0)} % (${dollars(p.usd, tr, locale)})` : '';
  const hlava = tr('Profi bonus', 'Pro bonus') + castka;
  // With nothing met the heading closes with a full stop. A stable approach with an unconfirmed
  // network flight and no money reads "Pro bonus: stabilised approach. Not met: network flight not
  // confirmed."
  const splnenoCast = splneno.length > 0 ? `: ${splneno.join(', ')}.` : '.';
  const nesplnenoCast = nesplneno.length > 0 ? tr(` Nesplněno: ${nesplneno.join(', ')}.`, ` Not met: ${nesplneno.join(', ')}.`) : '';
  return hlava + splnenoCast + nesplnenoCast;
}

/** Why a flight is no longer active on the server, a fragment without a full stop. */
export function stavLetuText(stav: string, tr: Tr): string {
  // An unknown state falls to the general wording that the flight is closed, so a new state from
  // the server still gives a readable fragment.
  switch (stav) {
    case 'ABORTED':
      return tr('let je zrušený', 'the flight was cancelled');
    case 'VOIDED':
      return tr('let zrušil anti-cheat', 'the flight was voided');
    case 'DIVERTED':
      return tr('let skončil odklonem', 'the flight ended with a diversion');
    default:
      return tr('let je uzavřený', 'the flight is closed');
  }
}

/** The English words of the server's anomaly codes. */
export const NALEZY_EN: Readonly<Record<string, string>> = Object.freeze({
  TELEPORT: 'position jump',
  FUEL_GAIN: 'fuel gained in flight',
  FUEL_IMPLAUSIBLE: 'implausible fuel burn',
  FUEL_UNPAID: 'unpaid fuel',
  PAYLOAD_CHANGED: 'payload change',
  SPEED_LIMIT: 'speed over the type limit',
  SIM_RATE: 'accelerated simulation',
  EXCESSIVE_PAUSE: 'long pause',
  SLEW: 'slew',
  SEQUENCE_GAPS: 'gaps in the track',
  TOO_FAST: 'faster than the type can fly',
  FUEL_TOO_LOW: 'fuel burn below the type minimum',
});

type Hodnoty = Readonly<Record<string, unknown>>;

/**
 * Sentences for the codes that come with measured values. Each entry asks for values by name
 * through v, so the names here must match the keys in the finding. A code without an entry is
 * described by its short words instead.
 */
const S_HODNOTAMI: Readonly<Record<string, (v: (name: string) => string, tr: Tr) => string>> = {
  // The limit is read from the finding as it came; it is not worked out here from the VMO and the
  // percentage.
  SPEED_LIMIT: (v, tr) =>
    tr(
      `Rychlost ${v('iasKt')} kt IAS je nad limitem ${v('limitKt')} kt pro ${v('icao')} (VMO ${v('vmoKt')} kt + ${v('pct')} %).`,
      `Speed ${v('iasKt')} kt IAS is above the ${v('limitKt')} kt limit for ${v('icao')} (VMO ${v('vmoKt')} kt + ${v('pct')} %).`,
    ),
  TOO_FAST: (v, tr) =>
    tr(
      `Let trval ${v('minutes')} min; ${v('icao')} na ${v('distanceNm')} nm nestihne za méně než ${v('minMinutes')} min.`,
      `The flight took ${v('minutes')} min; a ${v('icao')} cannot fly ${v('distanceNm')} nm in less than ${v('minMinutes')} min.`,
    ),
  FUEL_TOO_LOW: (v, tr) =>
    tr(
      `Spotřeba ${v('fuelKg')} kg je pod minimem ${v('minFuelKg')} kg pro ${v('icao')} (${v('pct')} % spotřeby ve vzduchu).`,
      `Fuel burn ${v('fuelKg')} kg is below the ${v('minFuelKg')} kg minimum for ${v('icao')} (${v('pct')} % of the airborne burn).`,
    ),
  FUEL_IMPLAUSIBLE: (v, tr) =>
    tr(
      `Úbytek paliva v nádržích se liší od spotřeby o ${v('pct')} %.`,
      `The fuel drop in the tanks differs from the fuel burn by ${v('pct')} %.`,
    ),
  // The unpaid amount is also taken as sent, not subtracted from the other two here.
  FUEL_UNPAID: (v, tr) =>
    tr(
      `Palivo doplněné na stojánce: při rozjezdu ${v('fuelKg')} kg, palivo na palubě při odletu z odbavení ${v('paidKg')} kg — ${v('extraKg')} kg nezaplaceno.`,
      `Fuel added on the stand: ${v('fuelKg')} kg at the first movement, fuel on board at departure from dispatch ${v('paidKg')} kg — ${v('extraKg')} kg unpaid.`,
    ),
};

/** One sentence about a server finding. */
export function nalezText(a: Anomaly, tr: Tr): string {
  const cesky = speaksCzech(tr);
  const detail = typeof a.detail === 'string' ? a.detail.trim() : '';
  // In Czech the server's own detail comes before anything built here. An English run does not
  // show the detail, and goes on to the values and the code.
  if (cesky && detail !== '') return veta(detail);
  const code = typeof a.code === 'string' && a.code !== '' ? a.code : '?';
  const values = a.values;
  // The own-property check keeps a code that happens to equal an inherited name, such as
  // "constructor", from being taken for an entry. Values that are missing or not an object skip
  // the built sentence.
  if (values && typeof values === 'object' && Object.hasOwn(S_HODNOTAMI, code)) {
    const v = (name: string) => plain((values as Hodnoty)[name]);
    return S_HODNOTAMI[code](v, tr);
  }
  if (cesky) return veta(code);
  // English takes the short words for the code, so TELEPORT without values becomes "position jump"
  // before veta shapes it; an unlisted code is shown as it is.
  return veta(Object.hasOwn(NALEZY_EN, code) ? NALEZY_EN[code] : code);
}
