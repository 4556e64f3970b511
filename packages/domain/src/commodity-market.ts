/*
 * Provides one setting, the number of units a regional market takes per day, which
 * startCommodityMarket puts in place of the placeholder.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// The daily turnover that a region's commodity market absorbs.

export let regionDailyThroughput: TunableReader = unregistered('regionDailyThroughput', 'commodity.regionThroughput');

export function startCommodityMarket(): void {
  // Scales price impact: by the help text, buying 3000 units at the default drives the price to
  // its ceiling.
  regionDailyThroughput = tunable({
    key: 'commodity.regionThroughput',
    def: 3000,
    min: 50,
    max: 500000,
    unit: 'j/den',
    group: 'INFRA',
    label: 'Denní obrat regionálního trhu',
    help: 'Jednotky jedné komodity, které trh regionu za den pojme, aniž se pohne cena. Nákup této velikosti vyžene cenu ke stropu, prodej stejné velikosti ji srazí k minimu.',
    sensitive: true,
  });
}
