/*
 * Defines the kinds of sights and registers the settings for building, paying and verifying
 * sightseeing tours. The exports are placeholders until startSightseeing runs: it fills the label
 * map first, then registers the appeal table whose labels read that map, then the single values.
 * Airports and heliports have separate length limits and search radii, while the stop counts, the
 * fare and the pass tolerance have one setting each.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';
import { tunableTable, type TunableTableReader } from './tuning.ts';

// Sightseeing tours: circuits over sights flown with passengers for a fare by the minute.

export type SightKind =
  | 'CASTLE'
  | 'RUIN'
  | 'MONUMENT'
  | 'CHURCH'
  | 'LAKE'
  | 'DAM'
  | 'WATERFALL'
  | 'PEAK'
  | 'CAVE'
  | 'RESERVE'
  | 'TOWN'
  | 'BRIDGE'
  | 'MINE'
  | 'VIEWPOINT';

/**
 * The order of the pairs becomes the iteration order of POI_LABEL. The type rejects an unknown
 * code but does not notice a missing one, so a new SightKind needs a row here and a default in the
 * appeal table.
 */
const SIGHT_LABELS: ReadonlyArray<readonly [SightKind, string]> = [
  ['CASTLE', 'hrad'],
  ['RUIN', 'zřícenina'],
  ['MONUMENT', 'památník'],
  ['CHURCH', 'kostel'],
  ['LAKE', 'jezero'],
  ['DAM', 'přehrada'],
  ['WATERFALL', 'vodopád'],
  ['PEAK', 'vrchol'],
  ['CAVE', 'jeskyně'],
  ['RESERVE', 'chráněná oblast'],
  ['TOWN', 'historické město'],
  ['BRIDGE', 'most'],
  ['MINE', 'důl'],
  ['VIEWPOINT', 'rozhledna'],
];

/** Czech name of each kind of sight, in the game's order of kinds. */
export let POI_LABEL: ReadonlyMap<SightKind, string> = new Map();
/** How well a kind of sight shows from the air, by sight-kind code; absent for any other code. */
export let POI_AIR_APPEAL: TunableTableReader = unregistered('POI_AIR_APPEAL', 'tours.appeal');

/**
 * Airport tours use this pair of lengths with tourSearchNm; helicopter tours use the three
 * tourHeli values instead.
 */
export let tourMinNm: TunableReader = unregistered('tourMinNm', 'tours.minNm');
export let tourMaxNm: TunableReader = unregistered('tourMaxNm', 'tours.maxNm');
export let tourHeliMinNm: TunableReader = unregistered('tourHeliMinNm', 'tours.heliMinNm');
export let tourHeliMaxNm: TunableReader = unregistered('tourHeliMaxNm', 'tours.heliMaxNm');
export let tourHeliSearchNm: TunableReader = unregistered('tourHeliSearchNm', 'tours.heliSearchNm');
export let tourMinStops: TunableReader = unregistered('tourMinStops', 'tours.minStops');
export let tourMaxStops: TunableReader = unregistered('tourMaxStops', 'tours.maxStops');
export let tourUsdPerPaxMinute: TunableReader = unregistered('tourUsdPerPaxMinute', 'tours.usdPerPaxMinute');
export let tourFloorUsd: TunableReader = unregistered('tourFloorUsd', 'tours.floorUsd');
export let toursPerAirport: TunableReader = unregistered('toursPerAirport', 'tours.perAirport');
export let tourSearchNm: TunableReader = unregistered('tourSearchNm', 'tours.searchNm');
/**
 * Belongs to checking a flown tour, unlike the values above, which shape or price the offer.
 */
export let tourWaypointToleranceNm: TunableReader = unregistered('tourWaypointToleranceNm', 'tours.waypointToleranceNm');

/**
 * Must run before tours are built or labels are shown, because POI_LABEL is an empty map until
 * then.
 */
export function startSightseeing(): void {
  // Has to come before the table registration: the label callback below looks names up in this
  // map, and with the empty one it would produce "undefined" as the name.
  POI_LABEL = new Map(SIGHT_LABELS);
  // The values are relative preferences between kinds when circuits are put together. By default a
  // castle at 1 counts four times as much as a cave at 0.25.
  POI_AIR_APPEAL = tunableTable({
    keyPrefix: 'tours.appeal',
    def: {
      CASTLE: 1,
      RUIN: 0.75,
      MONUMENT: 0.6,
      CHURCH: 0.55,
      LAKE: 0.85,
      DAM: 0.9,
      WATERFALL: 0.8,
      PEAK: 0.95,
      CAVE: 0.25,
      RESERVE: 0.8,
      TOWN: 0.7,
      BRIDGE: 0.6,
      MINE: 0.45,
      VIEWPOINT: 0.7,
    },
    min: 0,
    max: 2,
    unit: '×',
    group: 'JOBS',
    // The callback reads POI_LABEL when it is called, not when it is created. The cast only
    // satisfies the map's key type; a code without a row in SIGHT_LABELS would show as
    // "undefined".
    label: (code) => `Vyhlídkovost: ${POI_LABEL.get(code as SightKind)}`,
    help:
      'Jak dobře je daný druh zajímavosti vidět ze vzduchu. ' +
      'Vyšší hodnota dává místu při sestavování vyhlídkových okruhů přednost.',
  });
  tourMinNm = tunable({
    key: 'tours.minNm',
    def: 25,
    min: 5,
    max: 200,
    unit: 'nm',
    group: 'JOBS',
    label: 'Nejkratší vyhlídkový let',
    help: 'Nejkratší vyhlídkový okruh z letiště. Cokoli kratšího je jen poskok kolem letiště, ne vyhlídka.',
  });
  // Keep this in proportion to tourSearchNm: a sight at the edge of the 28 nm radius needs at
  // least 56 nm there and back, which fits within 95 nm and leaves room for further stops.
  tourMaxNm = tunable({
    key: 'tours.maxNm',
    def: 95,
    min: 20,
    max: 600,
    unit: 'nm',
    group: 'JOBS',
    label: 'Nejdelší vyhlídkový let',
    help:
      'Nejdelší vyhlídkový okruh z letiště, za kterým let přestává být zážitkem. ' +
      'Malá letadla omezuje i jejich dolet.',
  });
  tourHeliMinNm = tunable({
    key: 'tours.heliMinNm',
    def: 5,
    min: 1,
    max: 60,
    unit: 'nm',
    group: 'JOBS',
    label: 'Nejkratší vyhlídkový let vrtulníkem',
    help:
      'Nejkratší vyhlídkový okruh vrtulníku z heliportu. ' +
      'Může mít jen pár mil, protože vrtulník nad místem visí.',
  });
  tourHeliMaxNm = tunable({
    key: 'tours.heliMaxNm',
    def: 30,
    min: 5,
    max: 150,
    unit: 'nm',
    group: 'JOBS',
    label: 'Nejdelší vyhlídkový let vrtulníkem',
    help: 'Nejdelší vyhlídkový okruh vrtulníku. Vrtulník je pomalý a jeho hodina drahá.',
  });
  // A sight 12 nm away already means 24 nm there and back, close to the 30 nm limit for
  // helicopters. A much larger radius would find sights that no permitted circuit can reach.
  tourHeliSearchNm = tunable({
    key: 'tours.heliSearchNm',
    def: 12,
    min: 2,
    max: 100,
    unit: 'nm',
    group: 'JOBS',
    label: 'Okruh hledání zajímavostí u heliportu',
    help:
      'Poloměr kolem heliportu, ve kterém se hledají zajímavá místa. ' +
      'Je menší než u letiště, protože okruh je kratší.',
  });
  // With 2 as the default, a circuit joins at least two sights. Setting 1 also permits a plain
  // flight out and back.
  tourMinStops = tunable({
    key: 'tours.minStops',
    def: 2,
    min: 1,
    max: 6,
    unit: 'ks',
    group: 'JOBS',
    label: 'Nejméně zajímavostí na okruhu',
    help: 'Nejmenší počet zajímavých míst na jednom okruhu. Jediné místo by dalo jen let tam a zpět.',
  });
  tourMaxStops = tunable({
    key: 'tours.maxStops',
    def: 5,
    min: 1,
    max: 10,
    unit: 'ks',
    group: 'JOBS',
    label: 'Nejvíc zajímavostí na okruhu',
    help: 'Největší počet zajímavých míst na jednom okruhu, než se z okruhu stane seznam.',
  });
  // The fare grows with both passengers and minutes: four passengers for 40 minutes pay 4 × 40 ×
  // 7.5 = 1200 USD.
  tourUsdPerPaxMinute = tunable({
    key: 'tours.usdPerPaxMinute',
    def: 7.5,
    min: 0.1,
    max: 50,
    unit: 'USD',
    group: 'PRICING',
    label: 'Jízdné za cestujícího a minutu',
    help:
      'Jízdné za každého cestujícího a minutu letu. ' +
      'Je nastavené tak, aby okruh vynesl asi dvě třetiny dobré přepravní zakázky a zůstal ' +
      'výplní prázdné nabídky zakázek.',
    sensitive: true,
  });
  // Takes effect below about 27 passenger-minutes at the default fare. Two passengers for 10
  // minutes would bring 150 USD, so the tour pays 200 instead.
  tourFloorUsd = tunable({
    key: 'tours.floorUsd',
    def: 200,
    min: 0,
    max: 5000,
    unit: 'USD',
    group: 'PRICING',
    label: 'Nejnižší odměna za okruh',
    help:
      'Nejmenší částka, kterou okruh vyplatí, aby krátký let se dvěma cestujícími nikdy ' +
      'nevynesl méně, než spálí paliva.',
  });
  // An upper limit on simultaneous offers, not a target; 0 leaves the airport without tours.
  toursPerAirport = tunable({
    key: 'tours.perAirport',
    def: 3,
    min: 0,
    max: 20,
    unit: 'ks',
    group: 'JOBS',
    label: 'Okruhů na jedno letiště',
    help:
      'Nejvíc vyhlídkových okruhů v nabídce zakázek jednoho letiště najednou. ' +
      'Mnoho okruhů by na malých letištích vytlačilo přepravní zakázky.',
  });
  tourSearchNm = tunable({
    key: 'tours.searchNm',
    def: 28,
    min: 5,
    max: 300,
    unit: 'nm',
    group: 'JOBS',
    label: 'Okruh hledání zajímavostí u letiště',
    help:
      'Poloměr kolem letiště, ve kterém se hledají zajímavá místa. ' +
      'Větší poloměr dá pestřejší, ale delší a dražší okruhy.',
  });
  // Sits in the ANTICHEAT group despite its tours key. A recorded track passing 2 nm from a sight
  // counts as a visit at the default, and one passing 3 nm away does not. Too small a value would
  // reject honest passes, too large a value would accept circling near the airport.
  tourWaypointToleranceNm = tunable({
    key: 'tours.waypointToleranceNm',
    def: 2.5,
    min: 0.2,
    max: 20,
    unit: 'nm',
    group: 'ANTICHEAT',
    label: 'Tolerance průletu nad zajímavostí',
    help:
      'Jak blízko musí trať zaznamenaná trackerem projít kolem zajímavého místa, aby se ' +
      'místo počítalo jako navštívené. ' +
      'Kroužení nad letištěm se tak za okruh nevydá.',
  });
}
