/*
 * Registers how strongly the seasons and world events shift passenger destinations and job boards.
 * The exports start as unregistered placeholders, and startSezonnost replaces them with the
 * readers returned by tunable. The season dates and peaks appear only in the help texts, so the
 * values here set the strength of an effect and not its timing.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// Seasonal demand and the effect of world events on job boards.

export let seasonCoastPaxBoost: TunableReader = unregistered('seasonCoastPaxBoost', 'season.coastPaxBoost');
export let seasonMountainPaxBoost: TunableReader = unregistered('seasonMountainPaxBoost', 'season.mountainPaxBoost');
export let seasonSkiPaxBoost: TunableReader = unregistered('seasonSkiPaxBoost', 'season.skiPaxBoost');
export let seasonChristmasCargoBoost: TunableReader = unregistered('seasonChristmasCargoBoost', 'season.christmasCargoBoost');
/**
 * Acts on the resort airport's own board, while the three passenger boosts above change how
 * attractive airports are as destinations.
 */
export let seasonResortBoardBoost: TunableReader = unregistered('seasonResortBoardBoost', 'season.resortBoardBoost');
export let eventBoardEffect: TunableReader = unregistered('eventBoardEffect', 'season.eventBoardEffect');

/**
 * Has to run before the boosts are read for real values; a reader copied earlier is not updated.
 */
export function startSezonnost(): void {
  // The value is an addition to 1, not the full multiplier: 0.6 raises a destination's weight to
  // at most 1.6 times at the peak, and 0 leaves it unchanged.
  seasonCoastPaxBoost = tunable({
    key: 'season.coastPaxBoost',
    def: 0.6,
    min: 0,
    max: 3,
    unit: '×',
    group: 'LIVE_WORLD',
    label: 'Léto u moře',
    help: 'Větší přitažlivost přímořských letišť pro cestující v létě, s vrcholem v polovině července (na jižní polokouli v lednu). 0,6: váha cíle až o 60 % vyšší; 0 efekt vypne.',
  });
  seasonMountainPaxBoost = tunable({
    key: 'season.mountainPaxBoost',
    def: 0.3,
    min: 0,
    max: 3,
    unit: '×',
    group: 'LIVE_WORLD',
    label: 'Léto na horách',
    help: 'Větší přitažlivost horských letišť pro cestující v létě.',
  });
  // Separate from the summer boost for mountains, so the winter pull of ski resorts can be tuned
  // without touching summer traffic.
  seasonSkiPaxBoost = tunable({
    key: 'season.skiPaxBoost',
    def: 0.9,
    min: 0,
    max: 3,
    unit: '×',
    group: 'LIVE_WORLD',
    label: 'Zima na horách',
    help: 'Větší přitažlivost letišť u lyžařských středisek v zimě, s vrcholem začátkem února (na jižní polokouli začátkem srpna).',
  });
  seasonChristmasCargoBoost = tunable({
    key: 'season.christmasCargoBoost',
    def: 0.25,
    min: 0,
    max: 2,
    unit: '×',
    group: 'LIVE_WORLD',
    label: 'Předvánoční náklad',
    help: 'Růst nákladních burz po celém světě před Vánoci, od poloviny listopadu s vrcholem 15. prosince; 0 efekt vypne.',
  });
  seasonResortBoardBoost = tunable({
    key: 'season.resortBoardBoost',
    def: 0.3,
    min: 0,
    max: 2,
    unit: '×',
    group: 'LIVE_WORLD',
    label: 'Sezóna letoviska',
    help: 'Růst burzy letiště, které je samo letoviskem, na vrcholu jeho sezóny (0: sezóna mění jen cíle).',
  });
  // Here 1 means the event's demand multiplier applies in full and 0 means boards ignore it,
  // though the event still affects pressure and rewards. Values up to 2 exaggerate it.
  eventBoardEffect = tunable({
    key: 'season.eventBoardEffect',
    def: 1,
    min: 0,
    max: 2,
    unit: '×',
    group: 'LIVE_WORLD',
    label: 'Vliv světových událostí na burzy',
    help: 'Jak silně násobek poptávky světové události zvětší nebo zmenší burzy letišť v její oblasti (1: plně; 0: vůbec, událost působí jen na tlak a odměny).',
  });
}
