/*
 * Sets the outer limits for time-limited delivery bonuses: the highest percentage, the most one
 * company may collect in a day and the longest campaign. The exported bindings first hold whatever
 * `unregistered` returns. startDeliveryBonus replaces them with the registered readers, so it has
 * to run before another module reads a limit.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// Limits of time-limited delivery bonuses.

export let deliveryBonusMaxPercent: TunableReader = unregistered('deliveryBonusMaxPercent', 'bonus.maxPercent');
export let deliveryBonusMaxDailyCapUsd: TunableReader = unregistered('deliveryBonusMaxDailyCapUsd', 'bonus.maxDailyCapUsd');
export let deliveryBonusMaxDays: TunableReader = unregistered('deliveryBonusMaxDays', 'bonus.maxDays');

export function startDeliveryBonus(): void {
  deliveryBonusMaxPercent = tunable({
    key: 'bonus.maxPercent',
    def: 100,
    min: 1,
    max: 300,
    unit: '%',
    group: 'ECONOMY',
    label: 'Nejvyšší bonus za doručení',
    help: 'Nejvyšší procento, které smí nést časově omezený bonus za doručení. Chrání ekonomiku před překlepem.',
    sensitive: true,
  });
  // This is a ceiling over the cap of each campaign. At the defaults, 31 such days bound one
  // company to 31 × 100,000 = 3,100,000 USD.
  deliveryBonusMaxDailyCapUsd = tunable({
    key: 'bonus.maxDailyCapUsd',
    def: 100000,
    min: 0,
    max: 10000000,
    unit: 'USD',
    group: 'ECONOMY',
    label: 'Denní strop bonusů za doručení',
    help: 'Nejvyšší částka, kterou jedna společnost může za den získat z bonusů za doručení. Administrátor nastavuje strop každé kampaně v této mezi.',
    sensitive: true,
  });
  deliveryBonusMaxDays = tunable({
    key: 'bonus.maxDays',
    def: 31,
    min: 1,
    max: 120,
    unit: 'dní',
    group: 'ECONOMY',
    label: 'Nejdelší kampaň bonusů za doručení',
    help: 'Nejdelší trvání kampaně bonusů za doručení.',
  });
}
