/*
 * Holds the badge catalogue and turns the thresholds in it into settings. A row of RODINY combines
 * a statistic name, its thresholds and a function that makes a name from a number.
 * startOdznakyKatalog walks the rows tier by tier, registers a setting for each and stores the
 * returned reader in a map that PRAHY exposes read-only, so PRAHY is empty until that function has
 * run. odznakyNastaveniEn walks the same rows to build English texts under the same keys and needs
 * no prior registration. Counting the statistics and awarding badges is not done here.
 */
import type { BilingualText } from './bilingual-text.ts';
import { tunable, type TunableReader } from './tuning.ts';

// The extended pilot badges: families that each count one statistic of the player's flying
// and award up to four tiers. Every tier's threshold is a parameter, so the game can move a
// threshold while the badge code (family and tier) stays.

export type BadgeGroup = 'HONEST' | 'TECH' | 'STREAK' | 'WEATHER' | 'PLACES' | 'SERVICE';

/** Gives a badge's name for a number (a tier's threshold). */
export type BadgeNameMaker = (n: number) => BilingualText;

/**
 * A tier has no identifier of its own: it is known by the family code and its position in prahy.
 * Inserting or removing a threshold anywhere but at the end therefore renumbers the tiers behind
 * it and changes the setting keys and map keys they go by.
 */
export interface BadgeFamily {
  /**
   * Must be unique in RODINY, since it forms both the setting key (`badge.WX_FOG.1`) and the map
   * key (`WX_FOG_1`); a repeated code would overwrite the earlier reader. Codes may contain
   * underscores, so the tier number is what follows the last one.
   */
  readonly kod: string;
  /**
   * Classifies the badge only. It is separate from the settings group, which is CREW for every
   * tier whatever this says.
   */
  readonly skupina: BadgeGroup;
  /** The player statistic the family counts. */
  readonly metrika: string;
  /** Tier thresholds, strictly rising; tier n is reached at the n-th. */
  readonly prahy: readonly number[];
  /**
   * A function and not a fixed text because many names contain the number. The code below calls it
   * with the catalogue threshold of the tier, not with a tuned value.
   */
  readonly jmeno: BadgeNameMaker;
  /** What is counted, one short phrase in each language. */
  readonly popis: BilingualText;
  /**
   * Several families share an icon, so it cannot identify a badge. The type is a plain string, so
   * the compiler does not catch a misspelt name.
   */
  readonly ikona: string;
  /** Unit of the thresholds; absent for plain counts. */
  readonly jednotka?: string;
}

/** Ten minutes in hours: the block-time bound of a short hop. */
export const SKOK_H = 10 / 60;

/** A count badge: the bare base name for one, "name ×n" for more. */
export function krat(cs: string, en: string): BadgeNameMaker {
  // krat('Online', 'Online') gives "Online" for 1 and "Online ×10" for 10. The space, the × sign
  // and the digits at the end are the exact shape jmenoStupne removes, so change the two together.
  return (n) => (n === 1 ? { cs, en } : { cs: `${cs} ×${n}`, en: `${en} ×${n}` });
}

/** A streak badge: the count stays in the name. */
export function rada(cs: string, en: string): BadgeNameMaker {
  // For 5 the first streak family reads "Naostro: 5 v řadě" and "For real: 5 in a row". The number
  // is not in the ×n form, so jmenoStupne leaves it and it also appears in the setting's label.
  return (n) => ({ cs: `${cs}: ${n} v řadě`, en: `${en}: ${n} in a row` });
}

/** One title per tier: the title of the highest tier whose threshold n reaches, else the first. */
function tituly(prahy: readonly number[], cs: readonly string[], en: readonly string[]): BadgeNameMaker {
  // The returned function keeps the three arrays it was given. They must have equal lengths, or a
  // tier would have no title, and the thresholds repeat the family's own prahy as a second
  // literal, so edit both together. Comparison is with these catalogue numbers and not with tuned
  // ones, so pass a catalogue threshold to get the title of its tier.
  return (n) => {
    // Starting at the first title covers numbers below the first threshold: with [3, 12, 40], 2
    // still gives the same title as 3.
    let tier = 0;
    // The loop does not stop at the first match; a later match overwrites an earlier one, which
    // yields the highest tier only because the thresholds rise. With [1, 10, 50] and n = 12, the
    // index becomes 0, then 1, and 50 leaves it there, giving "Seasoned mentor".
    prahy.forEach((prah, i) => {
      // The comparison includes equality because callers here pass the threshold itself: 10 must
      // give the second title, not the first.
      if (n >= prah) tier = i;
    });
    // One index serves both languages, so the Czech and English lists must keep the same order.
    return { cs: cs[tier], en: en[tier] };
  };
}

/** The same name for any number. */
function stale(cs: string, en: string): BadgeNameMaker {
  // Ignores the number it is called with, which suits a yes-or-no badge such as FORUM_LINKED with
  // its single threshold of 1. With more thresholds the tiers would share one name and differ only
  // in the tier number of the label.
  return () => ({ cs, en });
}

/**
 * The array order is the order in which settings are registered and English rows are built. Rows
 * are not sorted by skupina: HONEST, for instance, continues after the first STREAK rows.
 * Thresholds become setting defaults, so they must lie within the 1 to 100000 range used at
 * registration. Most rows use krat, rada or tituly; a row writes its own function where the number
 * is a quantity in the name, such as knots, feet or hours.
 */
export const RODINY: readonly BadgeFamily[] = [
  {
    kod: 'NAOSTRO', skupina: 'HONEST', metrika: 'naostro', prahy: [1, 10, 50, 200], ikona: 'trofej',
    jmeno: krat('Naostro', 'For real'),
    popis: { cs: 'lety v reálném čase (v X-Plane i s reálným počasím), bez pauzy a bez zrychlení času', en: 'flights in real time (in X-Plane also real weather), with no pause and no time acceleration' },
  },
  {
    kod: 'ONLINE', skupina: 'HONEST', metrika: 'online', prahy: [1, 10, 50, 200], ikona: 'vez',
    jmeno: krat('Online', 'Online'),
    popis: { cs: 'lety v online síti řízení letového provozu (VATSIM, IVAO) potvrzené sledovanou polohou', en: 'flights on an online air-traffic network (VATSIM, IVAO) confirmed by the tracked position' },
  },
  {
    kod: 'SIMBRIEF', skupina: 'HONEST', metrika: 'simbrief', prahy: [10, 50, 200], ikona: 'smlouva',
    jmeno: krat('Podle plánu', 'By the plan'),
    popis: { cs: 'lety, které dodržely palivo a čas plánu SimBrief převzatého při odbavení', en: 'flights that kept the fuel and time of the SimBrief plan taken at dispatch' },
  },
  {
    kod: 'STABLE', skupina: 'TECH', metrika: 'stable', prahy: [10, 50, 200], ikona: 'pristani',
    jmeno: krat('Stabilní přiblížení', 'Stable approach'),
    popis: { cs: 'stabilizovaná přiblížení od brány 1000 ft (u lehkých letadel 500 ft) až do 50 ft', en: 'stabilised approaches from the 1000 ft gate (500 ft for light aircraft) down to 50 ft' },
  },
  {
    kod: 'PRO_SOP', skupina: 'TECH', metrika: 'procedures', prahy: [10, 50, 200], ikona: 'stit',
    jmeno: krat('Profesionál', 'Professional'),
    popis: { cs: 'lety podle profesionálních postupů (rychlost pod FL100, světla, rychlost pojíždění, motory vypnuté na obou koncích)', en: 'flights flown with professional procedures (speed below FL100, lights, taxi speed, engines off at both ends)' },
  },
  {
    kod: 'STAND_TO_STAND', skupina: 'TECH', metrika: 'standToStand', prahy: [1, 25, 100], ikona: 'drah',
    jmeno: krat('Ze stání na stání', 'Stand to stand'),
    popis: { cs: 'lety ze stání na stání (na obou koncích motory vypnuté a mimo dráhu, pojíždění ven i dovnitř, parkovací brzda)', en: 'flights from stand to stand (engines off and off the runway at both ends, taxi out and in, parking brake)' },
  },
  {
    kod: 'COLD_DARK', skupina: 'TECH', metrika: 'coldDark', prahy: [1, 25], ikona: 'motor',
    jmeno: krat('Studený start', 'Cold and dark'),
    popis: { cs: 'záznamy začaté i ukončené s vypnutými motory', en: 'recordings begun and ended with the engines off' },
  },
  {
    kod: 'STREAK_NAOSTRO', skupina: 'STREAK', metrika: 'streakNaostro', prahy: [5, 10, 25], ikona: 'trofej',
    jmeno: rada('Naostro', 'For real'),
    popis: { cs: 'lety naostro jeden za druhým', en: 'consecutive flights for real' },
  },
  {
    kod: 'STREAK_STABLE', skupina: 'STREAK', metrika: 'streakStable', prahy: [10, 25], ikona: 'pristani',
    jmeno: rada('Stabilní přiblížení', 'Stable approaches'),
    popis: { cs: 'stabilizovaná přiblížení jedno za druhým', en: 'consecutive stabilised approaches' },
  },
  {
    kod: 'REAL_WX', skupina: 'HONEST', metrika: 'realWeather', prahy: [10, 50, 200, 500], ikona: 'pocasi',
    jmeno: krat('Reálné počasí', 'Real weather'),
    popis: { cs: 'lety s reálným počasím potvrzeným v simulátoru', en: 'flights with real weather confirmed in the simulator' },
  },
  {
    kod: 'REAL_TIME', skupina: 'HONEST', metrika: 'realTime', prahy: [10, 50, 200, 500], ikona: 'cas',
    jmeno: krat('Reálný čas', 'Real time'),
    popis: { cs: 'lety, během nichž simulátor po celou dobu ukazoval reálný čas', en: 'flights with the real time shown for the whole flight' },
  },
  {
    kod: 'AS_REAL', skupina: 'HONEST', metrika: 'asReal', prahy: [25, 100, 300], ikona: 'trofej',
    jmeno: krat('Jako doopravdy', 'As the real thing'),
    popis: { cs: 'lety s reálným počasím i reálným časem zároveň', en: 'flights with both real weather and real time' },
  },
  {
    kod: 'RWY_PLAN', skupina: 'HONEST', metrika: 'runwayMatch', prahy: [10, 50, 200], ikona: 'drah',
    jmeno: krat('Dráha podle plánu', 'Runway as planned'),
    popis: { cs: 'přistání na dráze naplánované při odbavení', en: 'landings on the runway planned at dispatch' },
  },
  {
    kod: 'RWY_DECISION', skupina: 'HONEST', metrika: 'runwayJustified', prahy: [1, 5], ikona: 'stit',
    jmeno: krat('Správné rozhodnutí', 'The right call'),
    popis: { cs: 'přistání na jiné dráze, protože se vítr na plánované dráze po odbavení zhoršil', en: 'landings on another runway because the wind on the planned one worsened after dispatch' },
  },
  {
    kod: 'STREAK_WX', skupina: 'STREAK', metrika: 'streakWeather', prahy: [5, 10, 25, 50], ikona: 'pocasi',
    jmeno: rada('Reálné počasí', 'Real weather'),
    popis: { cs: 'lety s reálným počasím jeden za druhým', en: 'consecutive flights with real weather' },
  },
  {
    kod: 'STREAK_TIME', skupina: 'STREAK', metrika: 'streakTime', prahy: [5, 10, 25, 50], ikona: 'cas',
    jmeno: rada('Reálný čas', 'Real time'),
    popis: { cs: 'lety s reálným časem jeden za druhým', en: 'consecutive flights with real time' },
  },
  {
    kod: 'STREAK_RWY', skupina: 'STREAK', metrika: 'streakRunway', prahy: [5, 10, 25], ikona: 'drah',
    jmeno: rada('Plánovaná dráha', 'Planned runway'),
    popis: { cs: 'přistání na plánované dráze jedno za druhým; změna dráhy oprávněná větrem řadu nepřeruší', en: 'consecutive landings on the planned runway; a change justified by wind does not break it' },
  },
  {
    kod: 'STREAK_SMOOTH', skupina: 'STREAK', metrika: 'streakSmooth', prahy: [5, 10, 25], ikona: 'pristani',
    jmeno: rada('Měkké přistání', 'Soft landing'),
    popis: { cs: 'měkká přistání jedno za druhým (pod prahem měkkého přistání v pasu pilota)', en: 'consecutive soft landings (below the passport soft-landing rate)' },
  },
  {
    kod: 'STREAK_CLEAN', skupina: 'STREAK', metrika: 'streakClean', prahy: [10, 25, 50], ikona: 'stit',
    jmeno: rada('Čistý let', 'Clean flight'),
    popis: { cs: 'hodnocené lety bez nálezu kontroly podvádění jeden za druhým', en: 'consecutive rated flights without an anti-cheat finding' },
  },
  {
    kod: 'STREAK_DAYS', skupina: 'STREAK', metrika: 'streakDays', prahy: [7, 30], ikona: 'kalendar', jednotka: 'dní',
    // The number leads the name here, which rada cannot do: 7 gives "7 dní za sebou" and "7 days
    // in a row". The Czech form "dní" goes with counts of five and more, which 7 and 30 both are.
    jmeno: (n) => ({ cs: `${n} dní za sebou`, en: `${n} days in a row` }),
    popis: { cs: 'po sobě jdoucí dny (UTC) s alespoň jedním přistáním', en: 'consecutive UTC days with at least one landing' },
  },
  {
    kod: 'WX_STORM', skupina: 'WEATHER', metrika: 'storm', prahy: [1, 10], ikona: 'varovani',
    jmeno: krat('Bouřkový pilot', 'Storm pilot'),
    popis: { cs: 'přistání při hlášené bouřce, s reálným počasím', en: 'landings with a thunderstorm reported, with real weather' },
  },
  {
    kod: 'WX_BLIZZARD', skupina: 'WEATHER', metrika: 'blizzard', prahy: [1, 10], ikona: 'pocasi',
    jmeno: krat('Vánice', 'Blizzard'),
    popis: { cs: 'přistání v silném nebo zvířeném sněžení nebo ve sněžení při dohlednosti pod 1 km', en: 'landings in heavy or blowing snow, or in snow below 1 km visibility' },
  },
  {
    kod: 'WX_FROZEN', skupina: 'WEATHER', metrika: 'frozen', prahy: [1, 10], ikona: 'pocasi',
    jmeno: krat('Námraza', 'Ice pilot'),
    popis: { cs: 'přistání v mrznoucím dešti či mrholení, na ledu nebo v mrazu se srážkami', en: 'landings in freezing rain or drizzle, on ice, or in frost with precipitation' },
  },
  {
    kod: 'WX_FOG', skupina: 'WEATHER', metrika: 'fog', prahy: [1, 10], ikona: 'pocasi',
    jmeno: krat('Mlha', 'Fog'),
    popis: { cs: 'přistání při dohlednosti pod 800 m', en: 'landings with visibility below 800 m' },
  },
  {
    kod: 'WX_DENSE_FOG', skupina: 'WEATHER', metrika: 'denseFog', prahy: [1], ikona: 'pocasi',
    jmeno: krat('Hustá mlha', 'Dense fog'),
    popis: { cs: 'přistání při dohlednosti pod 400 m', en: 'landings with visibility below 400 m' },
  },
  {
    kod: 'WX_LOW_CEILING', skupina: 'WEATHER', metrika: 'lowCeiling', prahy: [1, 10], ikona: 'pocasi',
    jmeno: krat('Nízká základna', 'Low ceiling'),
    popis: { cs: 'přistání pod základnou oblačnosti nižší než 200 ft', en: 'landings under a cloud base below 200 ft' },
  },
  {
    kod: 'WX_GUSTS', skupina: 'WEATHER', metrika: 'gusts', prahy: [1, 10], ikona: 'pocasi',
    jmeno: krat('Nárazy větru', 'Gusty wind'),
    popis: { cs: 'přistání v nárazech větru 25 kt a silnějších', en: 'landings in gusts of 25 kt or more' },
  },
  {
    kod: 'WX_HEAVY_RAIN', skupina: 'WEATHER', metrika: 'heavyRain', prahy: [1, 10], ikona: 'pocasi',
    jmeno: krat('Liják', 'Downpour'),
    popis: { cs: 'přistání v silném dešti', en: 'landings in heavy rain' },
  },
  {
    kod: 'WX_HEAT', skupina: 'WEATHER', metrika: 'heat', prahy: [1], ikona: 'pocasi',
    jmeno: krat('Výheň', 'Heatwave'),
    popis: { cs: 'přistání při teplotě 35 °C a vyšší', en: 'landings at 35 °C or more' },
  },
  {
    kod: 'WX_FROST', skupina: 'WEATHER', metrika: 'frost', prahy: [1], ikona: 'pocasi',
    jmeno: krat('Treskutý mráz', 'Deep frost'),
    popis: { cs: 'přistání při teplotě −20 °C a nižší', en: 'landings at −20 °C or less' },
  },
  {
    kod: 'WX_NIGHT_FOG', skupina: 'WEATHER', metrika: 'nightFog', prahy: [1], ikona: 'drah',
    jmeno: krat('Noční mlha', 'Night fog'),
    popis: { cs: 'noční přistání při dohlednosti pod 800 m, s reálným časem i počasím', en: 'night landings below 800 m visibility, with real time and weather' },
  },
  {
    kod: 'CROSSWIND', skupina: 'WEATHER', metrika: 'maxCrosswind', prahy: [15, 20, 25], ikona: 'pocasi', jednotka: 'kt',
    // The threshold is a wind speed and not a number of landings, so a ×n name would mislead: 15
    // gives "Crosswind 15 kt". The unit in the name is written out separately from jednotka, which
    // only reaches the setting, so change both together.
    jmeno: (n) => ({ cs: `Boční vítr ${n} kt`, en: `Crosswind ${n} kt` }),
    popis: { cs: 'boční složka větru při dosednutí podle zaznamenané stopy', en: 'the crosswind component at touchdown, from the tracked trace' },
  },
  {
    kod: 'FEATHER', skupina: 'TECH', metrika: 'feather', prahy: [1, 10], ikona: 'pristani',
    jmeno: krat('Pírko', 'Feather'),
    popis: { cs: 'dosednutí pod 60 ft/min', en: 'touchdowns below 60 ft/min' },
  },
  {
    kod: 'CENTERLINE', skupina: 'TECH', metrika: 'centerline', prahy: [10, 50], ikona: 'drah',
    jmeno: krat('Na ose', 'On the centreline'),
    popis: { cs: 'dosednutí do 1 m od osy dráhy', en: 'touchdowns within 1 m of the centreline' },
  },
  {
    kod: 'INSTRUMENT', skupina: 'TECH', metrika: 'instrument', prahy: [10, 50], ikona: 'avionika',
    jmeno: krat('Přístrojové přiblížení', 'Instrument approach'),
    popis: { cs: 'ověřená přiblížení ILS (tracker 0.10.0 nebo novější)', en: 'verified ILS approaches (tracker 0.10.0 or newer)' },
  },
  {
    kod: 'BLIND_APPROACH', skupina: 'TECH', metrika: 'blindApproach', prahy: [1, 10], ikona: 'avionika',
    jmeno: krat('Naslepo', 'Blind approach'),
    popis: { cs: 'přiblížení ILS až do přistání při dohlednosti pod 800 m, s reálným počasím', en: 'ILS approaches flown to landing below 800 m visibility, with real weather' },
  },
  {
    kod: 'NIGHT', skupina: 'PLACES', metrika: 'night', prahy: [10, 50], ikona: 'drah',
    jmeno: krat('Noční pilot', 'Night flyer'),
    popis: { cs: 'přistání po soumraku (slunce pod −6°)', en: 'landings after dusk (sun below −6°)' },
  },
  {
    kod: 'GOLDEN_HOUR', skupina: 'PLACES', metrika: 'sunEdge', prahy: [1, 10], ikona: 'pocasi',
    jmeno: krat('Zlatá hodinka', 'Golden hour'),
    popis: { cs: 'přistání při východu nebo západu slunce, s reálným časem', en: 'landings at sunrise or sunset, with real time' },
  },
  {
    kod: 'ALTITUDE', skupina: 'PLACES', metrika: 'maxElevation', prahy: [8000, 10000], ikona: 'vrstvy', jednotka: 'ft',
    // The number goes into the name unformatted, without a thousands separator: 8000 gives
    // "Altitude 8000 ft". A single landing at such an elevation is what counts, not how many there
    // were.
    jmeno: (n) => ({ cs: `Výška ${n} ft`, en: `Altitude ${n} ft` }),
    popis: { cs: 'přistání na letišti v této nadmořské výšce', en: 'a landing at an airport at this elevation' },
  },
  {
    kod: 'TINY_RUNWAY', skupina: 'PLACES', metrika: 'tinyRunway', prahy: [1], ikona: 'drah',
    jmeno: krat('Poštovní známka', 'Postage stamp'),
    popis: { cs: 'přistání na letišti, jehož nejdelší dráha měří nejvýš 1000 ft', en: 'a landing at an airport whose longest runway is at most 1000 ft' },
  },
  {
    kod: 'POLAR', skupina: 'PLACES', metrika: 'polar', prahy: [1], ikona: 'globus',
    jmeno: krat('Polárník', 'Polar explorer'),
    popis: { cs: 'přistání za polárním kruhem', en: 'a landing beyond a polar circle' },
  },
  {
    kod: 'EQUATOR', skupina: 'PLACES', metrika: 'equator', prahy: [1], ikona: 'globus',
    jmeno: krat('Přes rovník', 'Equator crossing'),
    popis: { cs: 'let z jedné polokoule na druhou', en: 'a flight from one hemisphere to the other' },
  },
  {
    kod: 'DATELINE', skupina: 'PLACES', metrika: 'dateline', prahy: [1], ikona: 'globus',
    jmeno: krat('Datová hranice', 'Date line'),
    popis: { cs: 'let přes 180. poledník', en: 'a flight across the 180th meridian' },
  },
  {
    kod: 'LONG_HAUL', skupina: 'PLACES', metrika: 'maxBlock', prahy: [8, 12], ikona: 'cas', jednotka: 'h',
    // Measures one flight, unlike the HOURS family, which adds flights up, although both use
    // hours: a threshold of 8 gives "Long haul 8 h" and two flights of 4 hours do not add up to
    // it.
    jmeno: (n) => ({ cs: `Dálkový let ${n} h`, en: `Long haul ${n} h` }),
    popis: { cs: 'jeden let s alespoň tímto blokovým časem', en: 'one flight with at least this block time' },
  },
  {
    kod: 'SHORT_HOP', skupina: 'PLACES', metrika: 'shortHop', prahy: [1, 10], ikona: 'cas',
    jmeno: krat('Skok přes plot', 'Short hop'),
    popis: { cs: 'lety s blokovým časem pod 10 minut', en: 'flights with a block time under 10 minutes' },
  },
  {
    kod: 'HOURS', skupina: 'PLACES', metrika: 'hours', prahy: [100, 500, 1000, 5000], ikona: 'cas', jednotka: 'h',
    // The number is a running total: 100 gives "100 hodin" and "100 hours". Both words are plural,
    // which fits thresholds this large.
    jmeno: (n) => ({ cs: `${n} hodin`, en: `${n} hours` }),
    popis: { cs: 'blokové hodiny vlastních letů celkem', en: 'block hours of own flights in total' },
  },
  {
    kod: 'TYPES', skupina: 'PLACES', metrika: 'types', prahy: [5, 10, 20], ikona: 'sep',
    // Counts distinct types, so ten flights in one aircraft type add one. There is no jednotka, so
    // the setting is registered without a unit even though the name reads "5 types".
    jmeno: (n) => ({ cs: `${n} typů`, en: `${n} types` }),
    popis: { cs: 'různé typy letadel pilotované osobně', en: 'distinct aircraft types flown personally' },
  },
  {
    kod: 'HUMANITARIAN', skupina: 'SERVICE', metrika: 'humanitarian', prahy: [5, 25, 100], ikona: 'srdce',
    jmeno: krat('Humanitární let', 'Humanitarian flight'),
    popis: { cs: 'lety, které doručily humanitární zakázku', en: 'flights that delivered a humanitarian job' },
  },
  {
    kod: 'FIRE', skupina: 'SERVICE', metrika: 'fire', prahy: [1, 10, 50], ikona: 'varovani',
    jmeno: krat('Hasič', 'Firefighter'),
    popis: { cs: 'hasičské mise odlétané s trackerem', en: 'firefighting missions flown with the tracker' },
  },
  {
    kod: 'MENTOR', skupina: 'SERVICE', metrika: 'reviewsGiven', prahy: [1, 10, 50], ikona: 'trofej',
    jmeno: tituly([1, 10, 50], ['Mentor', 'Zkušený mentor', 'Mistr instruktor'], ['Mentor', 'Seasoned mentor', 'Master instructor']),
    popis: { cs: 'lety studentů ohodnocené v roli instruktora', en: 'student flights reviewed as an instructor' },
  },
  {
    kod: 'ZAK_INSTRUKTORA', skupina: 'SERVICE', metrika: 'reviewsReceived', prahy: [1, 5, 15], ikona: 'trofej',
    jmeno: tituly([1, 5, 15], ['Žák', 'Pilný žák', 'Vzorný žák'], ['Student', 'Keen student', 'Model student']),
    popis: { cs: 'vlastní lety ohodnocené instruktorem', en: 'own flights reviewed by an instructor' },
  },
  {
    kod: 'FORMACE', skupina: 'SERVICE', metrika: 'groupFlights', prahy: [1, 5, 20], ikona: 'trofej',
    jmeno: tituly([1, 5, 20], ['Ve formaci', 'Křídelník', 'Vedoucí formace'], ['In formation', 'Wingman', 'Formation lead']),
    popis: { cs: 'skupinové lety odstartované v okně a přilétající společně s ostatními', en: 'group flights departed within the window and arrived together with others' },
  },
  {
    kod: 'NABORAR', skupina: 'SERVICE', metrika: 'referrals', prahy: [1, 3, 10], ikona: 'trofej',
    jmeno: tituly([1, 3, 10], ['Náborář', 'Zkušený náborář', 'Ambasador'], ['Recruiter', 'Seasoned recruiter', 'Ambassador']),
    popis: { cs: 'pozvaní přátelé, kteří s trackerem odlétali pět letů', en: 'invited friends who have flown five flights with the tracker' },
  },
  {
    kod: 'EXPEDICE', skupina: 'PLACES', metrika: 'expeditions', prahy: [1, 3, 6], ikona: 'trofej',
    jmeno: tituly([1, 3, 6], ['Cestovatel', 'Průzkumník', 'Objevitel'], ['Traveller', 'Explorer', 'Pathfinder']),
    popis: { cs: 'dokončené etapové expedice, každá expedice a délka započtená jednou', en: 'completed stage expeditions, each expedition and length counted once' },
  },
  {
    kod: 'HISTORIE', skupina: 'PLACES', metrika: 'historicRoutes', prahy: [1, 2, 4], ikona: 'trofej',
    jmeno: tituly([1, 2, 4], ['Po stopách historie', 'Kronikář', 'Legenda tratí'], ['In the wake of history', 'Chronicler', 'Route legend']),
    popis: { cs: 'dokončené historické trasy', en: 'completed historic routes' },
  },
  {
    kod: 'FLY_IN', skupina: 'PLACES', metrika: 'flyIns', prahy: [1, 5, 10], ikona: 'trofej',
    jmeno: tituly([1, 5, 10], ['Návštěvník sletu', 'Stálý host', 'Duše sletů'], ['Fly-in visitor', 'Regular guest', 'Soul of the fly-ins']),
    popis: { cs: 'přílety na skutečné letecké akce z kalendáře v den jejich konání', en: 'arrivals at real aviation events of the calendar on their days' },
  },
  {
    kod: 'HODNOST', skupina: 'SERVICE', metrika: 'rankLevel', prahy: [1, 2, 3, 4], ikona: 'trofej',
    jmeno: tituly([1, 2, 3, 4], ['První důstojník', 'Kapitán', 'Starší kapitán', 'Velitel'], ['First officer', 'Captain', 'Senior captain', 'Commander']),
    popis: { cs: 'dosažená hodnost pilota (podle hodin, letů, průměrného skóre a lekcí akademie)', en: 'the pilot rank reached (by hours, flights, average score and academy lessons)' },
  },
  {
    kod: 'TYDENNI_VYZVY', skupina: 'STREAK', metrika: 'weeklyDone', prahy: [3, 12, 40], ikona: 'trofej',
    jmeno: tituly([3, 12, 40], ['Vyzyvatel', 'Vytrvalec', 'Neúnavný'], ['Challenger', 'Stayer', 'Tireless']),
    popis: { cs: 'dokončené týdenní výzvy', en: 'completed weekly challenges' },
  },
  {
    kod: 'SEZONA', skupina: 'STREAK', metrika: 'seasonPodiums', prahy: [1, 3], ikona: 'trofej',
    jmeno: tituly([1, 3], ['Na stupních vítězů', 'Šampion sezóny'], ['On the podium', 'Season champion']),
    popis: { cs: 'umístění do třetího místa na konci čtvrtletní sezóny výzev', en: 'top-three places at the end of a quarterly challenge season' },
  },
  {
    kod: 'SPOLECNY_CIL', skupina: 'STREAK', metrika: 'monthlyGoals', prahy: [1, 6, 12], ikona: 'trofej',
    jmeno: tituly([1, 6, 12], ['Týmový hráč', 'Opora komunity', 'Srdce komunity'], ['Team player', 'Community pillar', 'Heart of the community']),
    popis: { cs: 'měsíce, v nichž komunita splnila společný cíl a hráč létal', en: 'months in which the community goal was reached and the player flew' },
  },
  {
    kod: 'VYZVY_STOL', skupina: 'TECH', metrika: 'challengesStol', prahy: [1, 3, 5], ikona: 'trofej',
    jmeno: tituly([1, 3, 5], ['Krátká dráha', 'Mistr krátkých drah', 'Král STOL'], ['Short field', 'Short-field master', 'STOL king']),
    popis: { cs: 'dokončené výzvy na krátkých drahách', en: 'completed short-runway challenges' },
  },
  {
    kod: 'VYZVY_HORY', skupina: 'TECH', metrika: 'challengesHory', prahy: [1, 4, 8], ikona: 'trofej',
    jmeno: tituly([1, 4, 8], ['Horal', 'Horský pilot', 'Pán hor'], ['Highlander', 'Mountain pilot', 'Lord of the peaks']),
    popis: { cs: 'dokončené výzvy na horských letištích', en: 'completed mountain-airport challenges' },
  },
  {
    kod: 'VYZVY_VODA', skupina: 'TECH', metrika: 'challengesVoda', prahy: [1, 3], ikona: 'trofej',
    jmeno: tituly([1, 3], ['Vodní pilot', 'Mořský vlk'], ['Water pilot', 'Sea dog']),
    popis: { cs: 'dokončené výzvy na vodních letištích', en: 'completed seaplane-base challenges' },
  },
  {
    kod: 'PRISTANI_TYDNE', skupina: 'TECH', metrika: 'landingPodiums', prahy: [1, 3, 10], ikona: 'trofej',
    jmeno: tituly([1, 3, 10], ['Přistání týdne', 'Jistá ruka', 'Mistr přistání'], ['Landing of the week', 'Steady hand', 'Landing master']),
    popis: { cs: 'umístění do třetího místa v týdenní soutěži v přistání', en: 'top-three places in the weekly landing contest' },
  },
  {
    kod: 'AKADEMIE', skupina: 'SERVICE', metrika: 'lessonsPassed', prahy: [1, 3, 6], ikona: 'trofej',
    jmeno: tituly([1, 3, 6], ['Kadet', 'Absolvent', 'Premiant akademie'], ['Cadet', 'Graduate', 'Top of the academy']),
    popis: { cs: 'složené lekce letecké akademie s branami', en: 'passed lessons of the flight academy with gates' },
  },
  {
    kod: 'NOVACEK', skupina: 'SERVICE', metrika: 'nextSteps', prahy: [3, 5], ikona: 'trofej',
    jmeno: tituly([3, 5], ['Nováček', 'Zabydlený'], ['Newcomer', 'Settled in']),
    popis: { cs: 'splněné další kroky nového hráče', en: 'next steps of a new player done' },
  },
  {
    kod: 'FERRY_CLEAN', skupina: 'SERVICE', metrika: 'ferriesClean', prahy: [1, 10, 50, 200], ikona: 'pilot',
    jmeno: krat('Čistý přelet', 'Clean ferry'),
    popis: { cs: 'přelety a placené lety pro jiné společnosti dokončené bez poškození', en: 'ferries and paid flights for other companies finished without damage' },
  },
  {
    kod: 'RENTAL_FERRY', skupina: 'SERVICE', metrika: 'rentalFerries', prahy: [1, 10, 50, 200], ikona: 'dilna',
    jmeno: krat('Přelet půjčovny', 'Rental ferry'),
    popis: { cs: 'letadla půjčovní sítě dopravená do servisu, ze servisu nebo tam, kde jsou potřeba', en: 'aircraft of the rental network delivered to or from service or where needed' },
  },
  {
    kod: 'SCHOOL', skupina: 'SERVICE', metrika: 'training', prahy: [1, 10, 30], ikona: 'vycvik',
    jmeno: krat('Výcvikový let', 'Training flight'),
    popis: { cs: 'výcvikové lety v letadle letecké školy', en: 'training flights in a flight-school aircraft' },
  },
  {
    kod: 'WORKSHOP', skupina: 'SERVICE', metrika: 'workshopService', prahy: [1, 10, 50, 200], ikona: 'dilna',
    jmeno: krat('Dílna', 'Workshop'),
    popis: { cs: 'prohlídky letadel jiných společností ve vlastní dílně', en: 'checks of other companies’ aircraft in the own workshop' },
  },
  {
    kod: 'FORUM_LINKED', skupina: 'SERVICE', metrika: 'forumLinked', prahy: [1], ikona: 'lide',
    jmeno: stale('Propojeno s fórem', 'Linked with the forum'),
    popis: { cs: 'účet propojený s komunitním fórem', en: 'an account linked with the community forum' },
  },
  {
    kod: 'FORUM_SHARE', skupina: 'SERVICE', metrika: 'forumPosts', prahy: [1, 10, 50], ikona: 'zprava',
    jmeno: krat('Sdílený let', 'Shared flight'),
    popis: { cs: 'lety zveřejněné ve vláknu fóra pro ukázky letů', en: 'flights posted to the forum thread for showing flights' },
  },
  {
    kod: 'URGENT', skupina: 'SERVICE', metrika: 'urgent', prahy: [10, 50], ikona: 'cas',
    jmeno: krat('Včas a spěšně', 'Rush delivery'),
    popis: { cs: 'urgentní zakázky doručené včas', en: 'urgent jobs delivered on time' },
  },
];

/**
 * The writable side of PRAHY, which is the same Map object under a read-only type. Readers added
 * here show up there at once, and before startup a lookup returns undefined. Keep this one object
 * and refill it: PRAHY would go on pointing to the old one if a new Map took its place.
 */
const tierReaders = new Map<string, TunableReader>();

/** Tier readers by family code, an underscore and the tier number (`NAOSTRO_1`). */
export const PRAHY: ReadonlyMap<string, TunableReader> = tierReaders;

/** A tier's name for labels: a count badge's "×n" suffix is dropped, every other name stays. */
function jmenoStupne(jmeno: string): string {
  // The label states the tier number itself, so the count would only add a second number. "Feather
  // ×10" becomes "Feather", while "Crosswind 15 kt" and "For real: 5 in a row" do not end in the
  // pattern and stay whole. The pattern expects whole digits, so a fractional count would not be
  // removed.
  return jmeno.replace(/ ×\d+$/, '');
}

/**
 * Both the registration and the English texts go through this walk, which keeps their tier
 * numbering the same.
 */
function forEachTier(visit: (family: BadgeFamily, threshold: number, n: number) => void): void {
  // Tier numbers start at 1 and array indexes at 0, hence the shift: NAOSTRO with [1, 10, 50, 200]
  // is visited four times, and the threshold 50 arrives as tier 3.
  for (const family of RODINY) family.prahy.forEach((threshold, i) => visit(family, threshold, i + 1));
}

/**
 * Has to run before thresholds are looked up in PRAHY. It takes names and defaults from RODINY, so
 * a new row needs no further registration code.
 */
export function startOdznakyKatalog(): void {
  // Empties the existing map so that a second run starts without readers from the first, while
  // PRAHY keeps pointing to the same object.
  tierReaders.clear();
  forEachTier((family, threshold, n) => {
    // The name is fixed at registration from the catalogue threshold. For MENTOR tier 2 the
    // threshold 10 gives "Zkušený mentor", so the label does not follow a later change of the
    // value.
    const name = jmenoStupne(family.jmeno(threshold).cs);
    // For CROSSWIND tier 2 this registers `badge.CROSSWIND.2` with default 20 and unit kt. The
    // conditional spread leaves the unit property out entirely for plain counts instead of passing
    // it as undefined. The largest catalogue threshold is 10000, so the upper bound leaves room to
    // raise it tenfold.
    const reader = tunable({
      key: `badge.${family.kod}.${n}`,
      def: threshold,
      min: 1,
      max: 100000,
      ...(family.jednotka !== undefined ? { unit: family.jednotka } : {}),
      group: 'CREW',
      label: `Odznak: ${name} — ${n}. stupeň`,
      help: `Práh ${n}. stupně odznaku (${family.popis.cs}). Kód odznaku zůstává, změna prahu nikomu získaný odznak nevezme.`,
    });
    // The map key joins code and tier with an underscore and has no prefix, unlike the dotted
    // setting key: look up `CROSSWIND_2`, not `badge.CROSSWIND.2`.
    tierReaders.set(`${family.kod}_${n}`, reader);
  });
}

/** English label and help of every tier parameter, named from the catalogue's thresholds. */
export function odznakyNastaveniEn(): Record<string, { readonly label: string; readonly help: string }> {
  // A new object is built on each call, so a caller that changes it does not affect later calls.
  const rows: Record<string, { readonly label: string; readonly help: string }> = {};
  // Reads only the catalogue, not the registered readers, so the result is the same before and
  // after startup and does not reflect tuned thresholds.
  forEachTier((family, threshold, n) => {
    // The English name is stripped the same way as the Czech one: FEATHER tier 2 gives "Feather
    // ×10", then "Feather", and the label "Badge: Feather — tier 2".
    const name = jmenoStupne(family.jmeno(threshold).en);
    // This key must match the one built in startOdznakyKatalog character for character, because it
    // is what ties the English text to its setting. Change the template in both places or the
    // texts no longer pair up.
    rows[`badge.${family.kod}.${n}`] = {
      label: `Badge: ${name} — tier ${n}`,
      help: `Threshold of tier ${n} of the badge (${family.popis.en}). The badge code stays; changing the threshold takes no earned badge away.`,
    };
  });
  return rows;
}
