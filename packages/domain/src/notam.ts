/*
 * Covers two related sets of values: how many automatic notices appear, where and for how long,
 * and when small airports are open and what a movement outside those hours costs. The count per
 * week sets the inflow, the active limit bounds the stock, and the activity share splits placement
 * between airports that players use and random ones. The readers work from startNotam onwards, so
 * call them when a value is needed.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// Automatic notices to airmen and the opening hours of small airports with their surcharge.

export let notamsPerWeek: TunableReader = unregistered('notamsPerWeek', 'notam.perWeek');
export let notamMaxActive: TunableReader = unregistered('notamMaxActive', 'notam.maxActive');
export let notamMinHours: TunableReader = unregistered('notamMinHours', 'notam.minHours');
export let notamMaxHours: TunableReader = unregistered('notamMaxHours', 'notam.maxHours');
export let notamActivityShare: TunableReader = unregistered('notamActivityShare', 'notam.activityShare');
/**
 * The opening hours and surcharges keep the notam key prefix although their names do not show it,
 * so look for them under notam when tracing a setting.
 */
export let smallAirportOpenFromH: TunableReader = unregistered('smallAirportOpenFromH', 'notam.hoursFromH');
export let smallAirportOpenToH: TunableReader = unregistered('smallAirportOpenToH', 'notam.hoursToH');
export let afterHoursBaseUsd: TunableReader = unregistered('afterHoursBaseUsd', 'notam.afterHoursBaseUsd');
export let afterHoursPerTonneUsd: TunableReader = unregistered('afterHoursPerTonneUsd', 'notam.afterHoursPerTonneUsd');

export function startNotam(): void {
  // Zero stops the automatic notices but leaves those entered by an administrator.
  notamsPerWeek = tunable({
    key: 'notam.perWeek',
    def: 40,
    min: 0,
    max: 2000,
    group: 'WORLD',
    label: 'NOTAMy za týden',
    help: 'Automatické NOTAMy vytvořené za týden, většinou tam, kde hráči létají (provoz, základny, burzy). Nula nechá jen NOTAMy administrátora.',
  });
  // The default leaves wide headroom: 40 notices a week, even if all lasted 72 hours, average
  // about 17 active at once.
  notamMaxActive = tunable({
    key: 'notam.maxActive',
    def: 200,
    min: 0,
    max: 5000,
    group: 'WORLD',
    label: 'Nejvíc platných NOTAMů',
    help: 'Nejvíc automatických NOTAMů platných zároveň. NOTAMy administrátora se nepočítají.',
  });
  // The bounds describe runway notices; closing a whole airport lasts half as long, so the default
  // range of 4 to 72 hours becomes 2 to 36.
  notamMinHours = tunable({
    key: 'notam.minHours',
    def: 4,
    min: 1,
    max: 720,
    unit: 'h',
    group: 'WORLD',
    label: 'Nejkratší platnost NOTAMu',
    help: 'Nejkratší platnost automatického NOTAMu. Uzavření celého letiště trvá polovinu doby NOTAMu dráhy.',
  });
  notamMaxHours = tunable({
    key: 'notam.maxHours',
    def: 72,
    min: 1,
    max: 720,
    unit: 'h',
    group: 'WORLD',
    label: 'Nejdelší platnost NOTAMu',
    help: 'Nejdelší platnost automatického NOTAMu. Uzavření celého letiště platí i zde jen polovinu této doby.',
  });
  // Of 40 notices a week, 0.85 sends about 34 to airports with player activity and about 6 to
  // random airports with a runway.
  notamActivityShare = tunable({
    key: 'notam.activityShare',
    def: 0.85,
    min: 0,
    max: 1,
    unit: '×',
    group: 'WORLD',
    label: 'Podíl NOTAMů u aktivity hráčů',
    help: 'Podíl automatických NOTAMů umístěných na letiště s provozem hráčů, základnami nebo zakázkami. Zbytek jde na náhodná letiště s dráhou.',
  });
  smallAirportOpenFromH = tunable({
    key: 'notam.hoursFromH',
    def: 7,
    min: 0,
    max: 23,
    unit: 'h',
    group: 'WORLD',
    label: 'Provozní doba malých letišť: od',
    help: 'Místní hodina, kdy se otevírají malá letiště bez věže. Administrátor může jednomu letišti nastavit jiné hodiny.',
  });
  // Accepts 24 while the opening hour stops at 23, so 0 and 24 together describe a full day. The
  // defaults give 14 open hours, in the airport's local time.
  smallAirportOpenToH = tunable({
    key: 'notam.hoursToH',
    def: 21,
    min: 1,
    max: 24,
    unit: 'h',
    group: 'WORLD',
    label: 'Provozní doba malých letišť: do',
    help: 'Místní hodina, kdy se malá letiště bez věže zavírají. Odlet nebo přílet mimo provozní dobu je povolený a platí se za něj příplatek.',
  });
  // Flying outside hours stays allowed and is charged, so setting both surcharge parts to 0 makes
  // the opening hours free of cost.
  afterHoursBaseUsd = tunable({
    key: 'notam.afterHoursBaseUsd',
    def: 80,
    min: 0,
    max: 5000,
    unit: 'USD',
    group: 'ECONOMY',
    label: 'Příplatek mimo provozní dobu',
    help: 'Příplatek za odlet nebo přílet mimo provozní dobu letiště, podobný poplatku za předchozí povolení (PPR).',
  });
  // Added to the base by maximum takeoff mass, not actual load: an aircraft of 5 tonnes pays 80 +
  // 5 × 25 = 205.
  afterHoursPerTonneUsd = tunable({
    key: 'notam.afterHoursPerTonneUsd',
    def: 25,
    min: 0,
    max: 1000,
    unit: 'USD/t',
    group: 'ECONOMY',
    label: 'Příplatek mimo provozní dobu za tunu',
    help: 'Částka přidaná k příplatku mimo provozní dobu za každou tunu maximální vzletové hmotnosti letadla.',
  });
}
