/*
 * Declares the settings of a company's humanitarian reputation and builds the badge lookup. The
 * settings cover the reputation needed for larger missions, what deliveries earn, what failures
 * cost, the monthly fading and the ferry bonus. Until startHumanitarianSit runs, the readers are
 * unregistered and the badge map and code list are empty, so it has to run before any of them is
 * used. Both badge exports are replaced, not filled, so a reference taken earlier stays empty.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';
import { PAX_MASS_KG } from './humanitarian.ts';

// A company's humanitarian reputation: which mission sizes it unlocks, how it is earned, lost
// and how it fades, the ferry bonus for a lent aircraft, and the humanitarian badges.

/** Tonnes counted for one person of a humanitarian load. */
export const HUMANITARIAN_PAX_TONNES = PAX_MASS_KG / 1000;

/**
 * The compiler rejects a table row whose code is not listed here, but it does not notice a code
 * that has no row. A new badge therefore needs both an entry here and a row in BADGE_ROWS.
 */
export type HumanitarianBadgeCode =
  | 'FIRST_MISSION'
  | 'TONNES_10'
  | 'TONNES_50'
  | 'TONNES_200'
  | 'THREE_CONTINENTS'
  | 'EVACUATION'
  | 'NIGHT_RELIEF'
  | 'LAST_TONNE'
  | 'FIREFIGHTER'
  | 'WATER_BOMBER';

export interface HumanitarianBadge {
  /** The badge's name. */
  readonly label: string;
  /** What earns it, in one sentence. */
  readonly help: string;
}

/**
 * The one source for names, help texts and order of the badges. Codes have to be unique: with a
 * repeated code the map would keep the first row's place but the last row's texts.
 */
const BADGE_ROWS: ReadonlyArray<readonly [HumanitarianBadgeCode, string, string]> = [
  ['FIRST_MISSION', 'První mise', 'Společnost doručila svou první humanitární zakázku.'],
  ['TONNES_10', '10 tun pomoci', 'Společnost dopravila do zasažených oblastí celkem 10 tun pomoci.'],
  ['TONNES_50', '50 tun pomoci', 'Společnost dopravila do zasažených oblastí celkem 50 tun pomoci.'],
  ['TONNES_200', '200 tun pomoci', 'Společnost dopravila do zasažených oblastí celkem 200 tun pomoci.'],
  ['THREE_CONTINENTS', 'Tři kontinenty', 'Společnost pomáhala při událostech na třech různých kontinentech.'],
  ['EVACUATION', 'Evakuace', 'Společnost poprvé vyvezla lidi ze zasažené oblasti evakuačním letem.'],
  ['NIGHT_RELIEF', 'Noční pomoc', 'Společnost doručila pomoc do zasažené oblasti mezi 20:00 a 06:00 místního času.'],
  ['LAST_TONNE', 'Poslední tuna', 'Společnost doručila tunu, která naplnila potřebu události.'],
  ['FIREFIGHTER', 'Hasič', 'Společnost uhasila své první ohnisko skutečného požáru.'],
  ['WATER_BOMBER', 'Vodní bombardér', 'Společnost bojovala s deseti různými požáry.'],
];

/** The company's humanitarian badges by code, in the table's order. */
export let BADGES: ReadonlyMap<HumanitarianBadgeCode, HumanitarianBadge> = new Map();
/** The badge codes, in the table's order. */
export let BADGE_CODES: readonly HumanitarianBadgeCode[] = [];

export let hlsMinRepMedium: TunableReader = unregistered('hlsMinRepMedium', 'humanitarian.minRepMedium');
export let hlsMinRepLarge: TunableReader = unregistered('hlsMinRepLarge', 'humanitarian.minRepLarge');
export let hlsMinRepHeavy: TunableReader = unregistered('hlsMinRepHeavy', 'humanitarian.minRepHeavy');
export let hlsFerryBonusMult: TunableReader = unregistered('hlsFerryBonusMult', 'humanitarian.ferryBonusMult');
export let humanitarianRepPerTonne: TunableReader = unregistered('humanitarianRepPerTonne', 'humanitarian.repPerTonne');
export let humanitarianRepPerPax: TunableReader = unregistered('humanitarianRepPerPax', 'humanitarian.repPerPax');
export let humanitarianRepMaxPerDelivery: TunableReader = unregistered('humanitarianRepMaxPerDelivery', 'humanitarian.repMaxPerDelivery');
export let humanitarianRepExpiredBooking: TunableReader = unregistered('humanitarianRepExpiredBooking', 'humanitarian.repExpiredBooking');
export let humanitarianRepReturnAway: TunableReader = unregistered('humanitarianRepReturnAway', 'humanitarian.repReturnAway');
export let humanitarianRepWriteOff: TunableReader = unregistered('humanitarianRepWriteOff', 'humanitarian.repWriteOff');
export let humanitarianRepMonthlyKeep: TunableReader = unregistered('humanitarianRepMonthlyKeep', 'humanitarian.repMonthlyKeep');

export function startHumanitarianSit(): void {
  // Weight decides the mission size, with people counted at 100 kg: 20 evacuees make 2 t and need
  // no reputation, 21 make 2.1 t and need 25. The tonnage steps appear here only in the help
  // texts, so changing them there changes no rule.
  hlsMinRepMedium = tunable({
    key: 'humanitarian.minRepMedium',
    def: 25,
    min: 0,
    max: 100,
    group: 'JOBS',
    label: 'Humanitární reputace pro střední misi',
    help:
      'Nejnižší humanitární reputace, při které služba zapůjčí letadlo na misi nad 2 t (osoby po 100 kg). ' +
      'Do 2 t dostane letadlo každá společnost.',
  });
  hlsMinRepLarge = tunable({
    key: 'humanitarian.minRepLarge',
    def: 50,
    min: 0,
    max: 100,
    group: 'JOBS',
    label: 'Humanitární reputace pro velkou misi',
    help: 'Nejnižší humanitární reputace, při které služba zapůjčí letadlo na misi nad 15 t.',
  });
  // The three thresholds rise with the mission: by default 25 above 2 t, 50 above 15 t and 75
  // above 50 t.
  hlsMinRepHeavy = tunable({
    key: 'humanitarian.minRepHeavy',
    def: 75,
    min: 0,
    max: 100,
    group: 'JOBS',
    label: 'Humanitární reputace pro těžkou misi',
    help:
      'Nejnižší humanitární reputace, při které služba zapůjčí letadlo na misi nad 50 t, ' +
      'tedy širokotrupé nebo velké nákladní letadlo.',
  });
  // Example with hourly costs of 200 for the type: a 3 h empty ferry earns 6 × 200 × 3 = 3,600.
  // The bonus is paid only when the mission is delivered, and it lapses if the service moves the
  // aircraft.
  hlsFerryBonusMult = tunable({
    key: 'humanitarian.ferryBonusMult',
    def: 6,
    min: 0,
    max: 30,
    unit: '×',
    group: 'ECONOMY',
    label: 'Bonus za přelet zapůjčeného letadla',
    help:
      'Násobek hodinových nákladů typu (posádka a údržba) vyplacený za každou hodinu ' +
      'prázdného přeletu ze skladu ke společnosti, která si zapůjčené letadlo přiletí sama. ' +
      'Vyplácí se při doručení mise a propadá, když letadlo přesune služba. ' +
      'Při 0 je bonus vypnutý.',
    sensitive: true,
  });
  // Late aid earns half: 4 t bring 2 points on time and 1 point late.
  humanitarianRepPerTonne = tunable({
    key: 'humanitarian.repPerTonne',
    def: 0.5,
    min: 0,
    max: 10,
    unit: 'b/t',
    group: 'ECONOMY',
    label: 'Humanitární reputace za tunu',
    help: 'Body humanitární reputace za každou tunu pomoci doručenou včas. Tuna doručená pozdě vynese polovinu.',
  });
  humanitarianRepPerPax = tunable({
    key: 'humanitarian.repPerPax',
    def: 0.2,
    min: 0,
    max: 10,
    unit: 'b/os',
    group: 'ECONOMY',
    label: 'Humanitární reputace za osobu',
    help:
      'Body humanitární reputace za každou přepravenou osobu, ať evakuovaného, nebo člena ' +
      'záchranného týmu, kterého letadlo přivezlo.',
  });
  // Caps a single delivery, not a month or a company: 10 t on time reach the 5 points exactly, and
  // 40 t, worth 20 points uncapped, bring no more. With the default of 0.2 a person, 25 people
  // reach it too.
  humanitarianRepMaxPerDelivery = tunable({
    key: 'humanitarian.repMaxPerDelivery',
    def: 5,
    min: 0,
    max: 100,
    unit: 'b',
    group: 'ECONOMY',
    label: 'Strop humanitární reputace za doručení',
    help:
      'Nejvýš tolik bodů humanitární reputace vynese jedna doručená zakázka, aby jeden velký ' +
      'nákladní letoun nepřebil mnoho malých letadel.',
  });
  // The three losses from here on are entered as positive numbers and mean points taken away.
  humanitarianRepExpiredBooking = tunable({
    key: 'humanitarian.repExpiredBooking',
    def: 3,
    min: 0,
    max: 50,
    unit: 'b',
    group: 'ECONOMY',
    label: 'Ztráta za propadlou rezervaci',
    help:
      'Humanitární reputace, o kterou společnost přijde, když její rezervace humanitární ' +
      'zakázky propadne nedoručená.',
  });
  // Applies only when the aircraft is left outside both the event area and the depot; a return to
  // either costs nothing.
  humanitarianRepReturnAway = tunable({
    key: 'humanitarian.repReturnAway',
    def: 2,
    min: 0,
    max: 50,
    unit: 'b',
    group: 'ECONOMY',
    label: 'Ztráta za vrácení mimo oblast',
    help:
      'Humanitární reputace, o kterou společnost přijde, když zapůjčené letadlo vrátí mimo ' +
      'oblast události a mimo sklad.',
  });
  // At the defaults this cancels one delivery at the full cap. It is the player's whole cost, as
  // no deductible is charged.
  humanitarianRepWriteOff = tunable({
    key: 'humanitarian.repWriteOff',
    def: 5,
    min: 0,
    max: 50,
    unit: 'b',
    group: 'ECONOMY',
    label: 'Ztráta za zničené zapůjčené letadlo',
    help:
      'Humanitární reputace, o kterou společnost přijde po pojištěné ztrátě zapůjčeného letadla. ' +
      'Hráč neplatí žádnou spoluúčast, tato ztráta je celá cena.',
  });
  // Multiplies what is left at each monthly closing, so the fading slows as reputation falls: 50
  // becomes 48.5 after one month and about 34.7 after twelve without new deliveries. At 1 nothing
  // fades, at 0 each closing wipes it out.
  humanitarianRepMonthlyKeep = tunable({
    key: 'humanitarian.repMonthlyKeep',
    def: 0.97,
    min: 0,
    max: 1,
    unit: '×',
    group: 'ECONOMY',
    label: 'Měsíční zachování humanitární reputace',
    help:
      'Násobek, kterým se humanitární reputace vynásobí při každé měsíční uzávěrce. ' +
      'Pod 1 pomalu slábne, když společnost přestane pomáhat.',
  });
  // Turns the rows into a lookup by code; a Map keeps insertion order, so the table's order
  // carries over. Each badge is frozen because all readers share the same object.
  BADGES = new Map(BADGE_ROWS.map(([code, label, help]) => [code, Object.freeze({ label, help })]));
  // Has to follow the line above: taken earlier, the keys would come from the empty starting map.
  BADGE_CODES = Object.freeze([...BADGES.keys()]);
}
