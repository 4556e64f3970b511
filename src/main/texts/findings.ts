/*
 * Builds the Czech and English sentences for what happens in flight: a rule being broken,
 * X-Plane's crash flag, a measured impact and a lost real-conditions bonus. The functions
 * zivyNalezText, xpHavarieText and narazText take a FindingContext and pass their numbers through
 * the formatters made by cisla, so a missing or non-finite value reads as "?" and the sentence
 * stays whole. Each sentence is written in both languages and tr returns the one to show. These
 * functions only return text; sending the track or reporting to the server, which some sentences
 * announce, is up to the caller.
 */
import type { ConditionKind, ConditionsChange, ImpactFinding, ImpactLimits, ImpactStats, LiveFinding } from '@brisvalo/tracker-core';
import { cislo3, gText, machText } from './formatters.ts';
import { numberFormat } from './intl-formats.ts';
import type { Locale } from './language.ts';
import type { Tr } from './numbers.ts';
import type { Pair, Speaker } from './pairs.ts';
import { odchylkaText } from './units.ts';

/** The flight watch's fixed lines. */
export const FINDINGS = {
  flightWatch: ['Hlídač letu', 'Flight watch'],
  conditionsBonus: ['Bonus za reálné podmínky', 'Real conditions bonus'],
  machOverLimit: ['Pozor, Mach nad limitem. Uber.', 'Warning, Mach above the limit. Slow down.'],
  voidCheckPassed: [
    'Server stopu zkontroloval a let nezrušil. Nahrávám dál — při uzavření se posoudí celá stopa znovu.',
    'The server checked the track and did not void the flight. Recording continues — the whole track is assessed again at closing.',
  ],
} as const satisfies Record<string, Pair>;

/** The spoken overspeed warning with the type's limit in knots. */
export function speedOverLimit(s: Speaker, vmoKt: number | null): string {
  return s.tr(`Pozor, rychlost nad limitem ${vmoKt} uzlů. Uber.`, `Warning, speed above the ${vmoKt} knot limit. Slow down.`);
}

/** What a finding sentence needs: the choice of language and its number locale. */
export interface FindingContext {
  /**
   * Takes the Czech text first and the English second. Both strings are built before the choice,
   * so every placeholder is formatted twice.
   */
  readonly tr: Tr;
  /**
   * Must agree with the language tr picks. It alone decides digit grouping and the decimal
   * separator, and nothing here compares the two, so a mismatch would put English numbers into a
   * Czech sentence.
   */
  readonly locale: Locale;
}

/**
 * The names are not listed in the type, so a misspelt or absent key is not caught here; it comes
 * out as "?" in the sentence.
 */
type Hodnoty = Readonly<Record<string, number>>;

/**
 * Goes back from a locale to a language because gText takes a language and picks its own locale
 * from it.
 */
function jazykOf(locale: Locale): 'cs' | 'en' {
  return locale === 'en-GB' ? 'en' : 'cs';
}

/** Number formats of the finding values, in the locale of the sentence. */
function cisla(ctx: FindingContext) {
  const { locale } = ctx;
  // Lets through finite numbers only. A numeric string such as "12" is not converted and counts as
  // missing.
  const finite = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);
  // Compares with null and not by truthiness, so a real 0 is formatted as "0" and only an unusable
  // value becomes "?".
  const or = (value: unknown, format: (n: number) => string) => {
    const n = finite(value);
    return n === null ? '?' : format(n);
  };
  return {
    // Whole numbers with grouping: 1234.4 reads "1,234" in en-GB.
    cele: (value: unknown) => or(value, (n) => cislo3(n, locale)),
    // At most one decimal and no padding: 12.34 reads "12.3" in English and 12 reads "12".
    desetiny: (value: unknown) => or(value, (n) => gText(n, jazykOf(locale))),
    // Up to two decimals without padding, so a rate of 1.5 reads "1.5" and 2 reads "2".
    nasobek: (value: unknown) =>
      or(value, (n) => numberFormat(locale, { maximumFractionDigits: 2 }).format(n)),
    // Two decimals with padding, so 0.8 reads "0.80".
    mach: (value: unknown) => or(value, (n) => machText(n, locale)),
  };
}

/** The sentence of a live finding, as the windows show it and the notification carries it. */
export function zivyNalezText(finding: Pick<LiveFinding, 'code' | 'severity'> & { readonly values?: Hodnoty }, ctx: FindingContext): string {
  const { tr } = ctx;
  // A finding without values still gets its full sentence, with "?" in place of each number.
  const v = finding.values ?? {};
  const f = cisla(ctx);
  // The code picks the sentence; for SIM_RATE and OVERSPEED the severity then picks between the
  // voiding and the milder wording.
  switch (finding.code) {
    case 'TELEPORT':
      // Zero elapsed seconds stands for a move made during a pause. The comparison is strict, so a
      // missing zaSekund takes the jump sentence below and prints "? s".
      if (v.zaSekund === 0) {
        return tr(
          `Letadlo se v pauze přesunulo o ${f.desetiny(v.skokNm)} nm. Přesun na jiné souřadnice server ruší. Posílám stopu ke kontrole.`,
          `The aircraft moved ${f.desetiny(v.skokNm)} nm during a pause. The server voids moves to other coordinates. Sending the track for a check.`,
        );
      }
      return tr(
        `Letadlo poskočilo o ${f.desetiny(v.skokNm)} nm za ${f.cele(v.zaSekund)} s. Tolik neuletí ani po záseku simulátoru a server skok polohy ruší. Posílám stopu ke kontrole.`,
        `The aircraft jumped ${f.desetiny(v.skokNm)} nm in ${f.cele(v.zaSekund)} s. That is too far even after a simulator stutter and the server voids position jumps. Sending the track for a check.`,
      );
    case 'SLEW':
      return tr(
        `Letadlo se posouvá rychlostí ${f.cele(v.kt)} kt, ale simulátor hlásí rychlost po zemi ${f.cele(v.rychlomerKt)} kt. Takový rozdíl dělá slew a server ho ruší. Posílám stopu ke kontrole — rozhodne server.`,
        `The aircraft moves at ${f.cele(v.kt)} kt while the simulator reports a ground speed of ${f.cele(v.rychlomerKt)} kt. A gap like that means slew, which the server voids. Sending the track for a check — the server decides.`,
      );
    case 'SIM_RATE':
      // The severity arrives with the finding and is not worked out from nasobek. The 2× in both
      // wordings is fixed text, so it has to change together with the rule that sets the severity.
      if (finding.severity === 'VOID') {
        return tr(
          `Rychlost simulace ${f.nasobek(v.nasobek)}×. Od dvojnásobku server let ruší. Posílám stopu ke kontrole.`,
          `Simulation rate ${f.nasobek(v.nasobek)}×. From 2× the server voids the flight. Sending the track for a check.`,
        );
      }
      return tr(
        `Rychlost simulace ${f.nasobek(v.nasobek)}×. Let se bude bodovat se srážkou; od 2× se zruší.`,
        `Simulation rate ${f.nasobek(v.nasobek)}×. The flight will be scored with a penalty; from 2× it is voided.`,
      );
    case 'FUEL_GAIN':
      return tr(
        `Za letu přibylo ${f.cele(v.kg)} kg paliva. Nevysvětlený nárůst paliva pošle let k přezkumu.`,
        `${f.cele(v.kg)} kg of fuel appeared in flight. An unexplained fuel gain sends the flight to review.`,
      );
    // The percentages are printed without scaling and must arrive on a 0 to 100 scale: 35 reads
    // "35 %", while 0.35 would be rounded to "0 %".
    case 'LONG_PAUSE':
      return tr(
        `Pauza trvá ${f.cele(v.minut)} min a tvoří ${f.cele(v.pct)} % letu. Nad ${f.cele(v.limitPct)} % se let boduje se srážkou.`,
        `The pause has lasted ${f.cele(v.minut)} min, ${f.cele(v.pct)} % of the flight. Above ${f.cele(v.limitPct)} % the flight is scored with a penalty.`,
      );
    case 'OVERSPEED':
      if (finding.severity === 'VOID') {
        return tr(
          `Rychlost překročena ${f.cele(v.pocet)}× (celkem ${f.cele(v.sekund)} s nad limitem). Při ${f.cele(v.zKolika)}. překročení nebo po ${f.cele(v.minut)} min nad limitem server let ruší. Posílám stopu ke kontrole.`,
          `Overspeed ${f.cele(v.pocet)}× (${f.cele(v.sekund)} s above the limit in total). At overspeed no. ${f.cele(v.zKolika)} or after ${f.cele(v.minut)} min above the limit the server voids the flight. Sending the track for a check.`,
        );
      }
      // With pocet 2, zKolika 3, minut 5, ias 362 and limitIas 350 the English text starts
      // "Overspeed 2/3 (362 kt IAS > 350 kt). At overspeed no. 3 or after 5 min above the limit".
      return tr(
        `Překročení rychlosti ${f.cele(v.pocet)}/${f.cele(v.zKolika)} (${coTo(v, ctx)}). Při ${f.cele(v.zKolika)}. překročení nebo po ${f.cele(v.minut)} min nad limitem celkem se let zruší — uber.`,
        `Overspeed ${f.cele(v.pocet)}/${f.cele(v.zKolika)} (${coTo(v, ctx)}). At overspeed no. ${f.cele(v.zKolika)} or after ${f.cele(v.minut)} min above the limit in total the flight is voided — slow down.`,
      );
    default:
      // A code without a case is returned raw, so a newly added finding shows its bare code until
      // it gets a sentence here.
      return String(finding.code);
  }
}

/** What went over the limit: the Mach pair when the exceedance was by Mach alone, else the IAS pair. */
function coTo(v: Hodnoty, ctx: FindingContext): string {
  const f = cisla(ctx);
  // The values hold only numbers, so the flag is a 1 and not true. Both Mach numbers must be
  // present as well, otherwise the IAS pair is used. With 0.87 against 0.86 the result is "M0.87 >
  // M0.86".
  if (v.machem === 1 && typeof v.mach === 'number' && typeof v.limitMach === 'number') {
    return `M${f.mach(v.mach)} > M${f.mach(v.limitMach)}`;
  }
  return `${f.cele(v.ias)} kt IAS > ${f.cele(v.limitIas)} kt`;
}

/** X-Plane raised its crash flag: what the impact measured, since the game judges by the impact. */
export function xpHavarieText(limits: ImpactLimits, stats: ImpactStats, ctx: FindingContext): string {
  const { tr } = ctx;
  const f = cisla(ctx);
  // This fragment is already in the chosen language when it is put into both strings below, which
  // works because the final tr call makes the same choice. Only null means no touchdown; a contact
  // of 0 ft/min is printed as a touchdown.
  const dosednuti =
    stats.lastContactFpm === null
      ? tr('stroj nedosedl', 'no touchdown')
      : tr(
          `dosednutí ${f.cele(stats.lastContactFpm)} ft/min (odpis od ${f.cele(limits.writeOffFpm)})`,
          `touchdown ${f.cele(stats.lastContactFpm)} ft/min (write-off from ${f.cele(limits.writeOffFpm)})`,
        );
  // These four are formatted once because the locale, not the surrounding words, decides how they
  // look.
  const peak = f.desetiny(stats.peakG);
  const crashG = f.desetiny(limits.crashG);
  const held = f.desetiny(stats.longestHeldS);
  const hold = f.desetiny(limits.holdS);
  // With a peak of 6.2 g, a limit of 5 g, 0.3 s held and 0.5 s required, the English text says "G
  // at most 6.2 g (above 5 g it held 0.3 s, 0.5 s needed)".
  return tr(
    `X-Plane hlásí havárii, hra ji ale podle simulátoru nebere — rozhoduje náraz: přetížení nejvýš ${peak} g (nad ${crashG} g vydrželo ${held} s, potřeba ${hold} s), ${dosednuti}. Nahrávám dál. Když je stroj v simulátoru rozbitý a dál letět nejde, let zruš nebo odkloň.`,
    `X-Plane reports a crash, but the game does not take it from the simulator — the impact decides: G at most ${peak} g (above ${crashG} g it held ${held} s, ${hold} s needed), ${dosednuti}. Still recording. If the aircraft is broken in the simulator and cannot fly on, cancel or divert the flight.`,
  );
}

/** The crash watch found an impact: logged before the crash goes to the server. */
export function narazText(impact: ImpactFinding, limits: ImpactLimits, ctx: FindingContext): string {
  const { tr } = ctx;
  const f = cisla(ctx);
  // The value of by decides which measurements are read: g and heldS here, fpm below. The
  // thresholds come from limits, so they have to be the ones the impact was judged by.
  if (impact.by === 'G') {
    return tr(
      `Náraz: přetížení ${f.desetiny(impact.g)} g vydrželo ${f.desetiny(impact.heldS)} s (odpis od ${f.desetiny(limits.crashG)} g) — havárie. Odesílám stopu a hlásím ji serveru.`,
      `Impact: ${f.desetiny(impact.g)} g held for ${f.desetiny(impact.heldS)} s (write-off from ${f.desetiny(limits.crashG)} g) — a crash. Sending the track and reporting it to the server.`,
    );
  }
  return tr(
    `Náraz: dosednutí ${f.cele(impact.fpm)} ft/min (odpis od ${f.cele(limits.writeOffFpm)} ft/min) — havárie. Odesílám stopu a hlásím ji serveru.`,
    `Impact: touchdown at ${f.cele(impact.fpm)} ft/min (write-off from ${f.cele(limits.writeOffFpm)} ft/min) — a crash. Sending the track and reporting it to the server.`,
  );
}

/** The sentence of a forfeited real-conditions bonus, by kind and by when it was lost. */
export function lostBonusText(kind: ConditionKind, reason: ConditionsChange['reason'], offsetMin: number | null, tr: Tr): string {
  // Worked out for both kinds, though only the real-time sentences print it.
  const offset = odchylkaText(offsetMin);
  // Any other reason is worded as a change during the flight. The first wording says the bonus
  // will not be given, the second that it was lost on the way.
  const priVzletu = reason === 'OFF_AT_TAKEOFF';
  // Any kind other than realTime falls through to the weather sentences, so a new kind needs its
  // own branch before them.
  if (kind === 'realTime') {
    return priVzletu
      ? tr(
          `Vzlet proběhl s jiným než skutečným časem (hodiny se liší o ${offset}) — bonus za reálný čas za tenhle let nebude.`,
          `Took off with a time other than the real one (clock ${offset} off) — no real time bonus for this flight.`,
        )
      : tr(
          `Čas v simulátoru se za letu změnil o ${offset} — bonus za reálný čas propadl.`,
          `The simulator time changed by ${offset} in flight — the real time bonus is forfeited.`,
        );
  }
  return priVzletu
    ? tr(
        'Vzlet proběhl bez skutečného počasí v simulátoru — bonus za reálné počasí za tenhle let nebude.',
        'Took off without real weather in the simulator — no real weather bonus for this flight.',
      )
    : tr(
        'Počasí v simulátoru se za letu přepnulo ze skutečného — bonus za reálné počasí propadl.',
        'The simulator weather was switched away from real weather in flight — the real weather bonus is forfeited.',
      );
}
