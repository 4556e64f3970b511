/*
 * Defines the four adjustable numbers behind belly cargo sales and exposes them as reader
 * bindings. The bindings start out with what unregistered returns, and startPricing replaces them
 * with the readers that tunable gives back, so it has to run before the values are used. Importers
 * see the replacement because module exports are live bindings; a reader copied into another
 * variable before the start keeps the old one.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

/**
 * Belly cargo carried on passenger flights.
 */

export let bellyUtilisationMin: TunableReader = unregistered('bellyUtilisationMin', 'pricing.bellyUtilMin');
export let bellyUtilisationMax: TunableReader = unregistered('bellyUtilisationMax', 'pricing.bellyUtilMax');
export let bellyYieldDiscount: TunableReader = unregistered('bellyYieldDiscount', 'pricing.bellyDiscount');
export let bellyMinDistanceNm: TunableReader = unregistered('bellyMinDistanceNm', 'pricing.bellyMinDistance');

export function startPricing(): void {
  bellyUtilisationMin = tunable({
    key: 'pricing.bellyUtilMin',
    def: 0.42,
    min: 0,
    max: 1,
    unit: '×',
    group: 'PRICING',
    label: 'Podpalubní náklad: vytížení na krátkých tratích',
    help: 'Podíl podpalubního prostoru, který se prodá na nejkratších tratích.',
  });
  bellyUtilisationMax = tunable({
    key: 'pricing.bellyUtilMax',
    def: 0.62,
    min: 0,
    max: 1,
    unit: '×',
    group: 'PRICING',
    label: 'Podpalubní náklad: vytížení na dlouhých tratích',
    help: 'Podíl podpalubního prostoru, který se prodá na dálkových tratích.',
  });
  // A reduction, not the share that remains: at 0.4, cargo worth 1000 as a standalone freight job
  // pays 600 in the belly.
  bellyYieldDiscount = tunable({
    key: 'pricing.bellyDiscount',
    def: 0.4,
    min: 0,
    max: 1,
    unit: '×',
    group: 'PRICING',
    label: 'Podpalubní náklad: sleva',
    help:
      'Snížení výplaty za podpalubní náklad oproti samostatné nákladní zakázce; ' +
      'díky němu se vyplatí létat s nákladními letadly.',
  });
  // Routes below this length sell no belly space, so the utilisation settings matter from here up.
  // At 0 no route is too short.
  bellyMinDistanceNm = tunable({
    key: 'pricing.bellyMinDistance',
    def: 900,
    min: 0,
    max: 5000,
    unit: 'nm',
    group: 'PRICING',
    label: 'Podpalubní náklad: nejkratší trať',
    help: 'Nejkratší trať v námořních mílích, na které se podpalubní prostor vůbec prodává.',
  });
}
