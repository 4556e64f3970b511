/*
 * Sets the terms of the fallback job: shortest flight, pay, lifetime and how its destination is
 * drawn. The readers are swapped for registered ones by startMalaZakazka, so they must be called
 * after it and not copied into another variable while modules load. Two of the values work as a
 * pair, one limiting the pool of candidate airports and the other weighting the draw within it.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// The guaranteed job of an aircraft that nothing on its board fits.

export let smallGuaranteeMinNm: TunableReader = unregistered('smallGuaranteeMinNm', 'jobs.smallGuaranteeMinNm');
export let smallGuaranteePayFactor: TunableReader = unregistered('smallGuaranteePayFactor', 'jobs.smallGuaranteePayFactor');
export let smallGuaranteeValidHours: TunableReader = unregistered('smallGuaranteeValidHours', 'jobs.smallGuaranteeValidHours');
export let smallGuaranteeNearest: TunableReader = unregistered('smallGuaranteeNearest', 'jobs.smallGuaranteeNearest');
export let smallGuaranteeSizeBias: TunableReader = unregistered('smallGuaranteeSizeBias', 'jobs.smallGuaranteeSizeBias');

export function startMalaZakazka(): void {
  // This is the lower bound alone; the longest flight comes from local reach and the aircraft's
  // range, so it has no setting here.
  smallGuaranteeMinNm = tunable({
    key: 'jobs.smallGuaranteeMinNm',
    def: 15,
    min: 5,
    max: 100,
    unit: 'nm',
    group: 'JOBS',
    label: 'Zaručená zakázka: nejkratší let',
    help: 'Nejkratší let zaručené zakázky, kterou letadlo dostane, když mu nic na burze nesedí (kratší skok v modelu spálí skoro jen palivo na pojíždění a kontrola paliva ho snadno zruší). Nejdelší let vychází z místního dosahu a doletu letadla.',
  });
  // Scales the usual price of a job for one passenger: 1 pays the same as the board, 0.2 a fifth
  // of it.
  smallGuaranteePayFactor = tunable({
    key: 'jobs.smallGuaranteePayFactor',
    def: 1,
    min: 0.2,
    max: 2,
    unit: '×',
    group: 'JOBS',
    label: 'Zaručená zakázka: násobek ceny',
    help: 'Násobek obvyklé ceny zakázky pro jednoho cestujícího, za který se platí zaručená zakázka. Při 1 platí jako burza.',
  });
  smallGuaranteeValidHours = tunable({
    key: 'jobs.smallGuaranteeValidHours',
    def: 24,
    min: 2,
    max: 168,
    unit: 'h',
    group: 'JOBS',
    label: 'Zaručená zakázka: platnost',
    help: 'Hodiny, během kterých lze zaručenou zakázku převzít. Dokud má společnost jednu otevřenou nebo rezervovanou, další nedostane.',
  });
  // Candidates are counted outward from the shortest flight distance, after runway and surface
  // needs are applied, so airports the aircraft cannot use do not take up places among the 20.
  smallGuaranteeNearest = tunable({
    key: 'jobs.smallGuaranteeNearest',
    def: 20,
    min: 1,
    max: 60,
    group: 'JOBS',
    label: 'Zaručená zakázka: počet nejbližších letišť',
    help: 'Počet nejbližších letišť za nejkratším letem, použitelných podle nároků letadla na dráhu a povrch, velkých i malých, ze kterých se losuje cíl.',
  });
  // Used as an exponent on airport size. For sizes 4 and 1, a bias of 0 gives weights 1 and 1, 0.5
  // gives 2 and 1, and 1 gives 4 and 1.
  smallGuaranteeSizeBias = tunable({
    key: 'jobs.smallGuaranteeSizeBias',
    def: 0,
    min: 0,
    max: 2,
    group: 'JOBS',
    label: 'Zaručená zakázka: váha velikosti letiště',
    help: 'Exponent velikosti letiště, který určuje jeho váhu v losování cíle: 0 stejné váhy, 0,5 mírná přednost větších letišť, 1 úměrně velikosti.',
  });
}
