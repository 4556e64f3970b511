/*
 * Prices charters paid for the whole aircraft and sets how many of them the boards offer. The pay
 * settings pair a fixed amount with a rate per nautical mile, once for VIP and once for business,
 * and VIP adds a factor for large cabins. Two tables keyed by airport tier control supply: a share
 * for business charters and a fixed count for VIP. startKabina must run before the readers are
 * used, since until then they are placeholders.
 */
import { tunable, tunableTable, type TunableReader, type TunableTableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

/**
 * Charters paid per aircraft (VIP and business) and how many of them the airport job boards carry.
 */

export let vipBaseUsd: TunableReader = unregistered('vipBaseUsd', 'pricing.vipBaseUsd');
export let vipUsdPerNm: TunableReader = unregistered('vipUsdPerNm', 'pricing.vipUsdPerNm');
export let vipLargeCabinPax: TunableReader = unregistered('vipLargeCabinPax', 'pricing.vipLargeCabinPax');
export let vipLargeCabinFactor: TunableReader = unregistered('vipLargeCabinFactor', 'pricing.vipLargeCabinFactor');
export let businessBaseUsd: TunableReader = unregistered('businessBaseUsd', 'pricing.businessBaseUsd');
export let businessUsdPerNm: TunableReader = unregistered('businessUsdPerNm', 'pricing.businessUsdPerNm');
export let businessShare: TunableTableReader = unregistered('businessShare', 'jobs.businessShare');
export let vipSlots: TunableTableReader = unregistered('vipSlots', 'jobs.vipSlots');

/**
 * Registers under two key prefixes: pay goes to pricing and board supply to jobs, so the jobs
 * settings are not all found in one module.
 */
export function startKabina(): void {
  vipBaseUsd = tunable({
    key: 'pricing.vipBaseUsd',
    def: 2000,
    min: 0,
    max: 100000,
    unit: '$',
    group: 'PRICING',
    label: 'VIP charter: základní platba',
    help:
      'Pevná částka v dolarech za celé letadlo ve výplatě VIP charteru, nezávislá na počtu cestujících. ' +
      'Přičítá se k ní platba za vzdálenost.',
  });
  // The distance part is added to the base: a 500 nm VIP charter pays 2000 + 30 × 500 = 17,000
  // dollars, however many passengers fly.
  vipUsdPerNm = tunable({
    key: 'pricing.vipUsdPerNm',
    def: 30,
    min: 0,
    max: 500,
    unit: '$/nm',
    group: 'PRICING',
    label: 'VIP charter: platba za míli',
    help: 'Platba VIP charteru v dolarech za námořní míli za letadlo jako celek.',
    sensitive: true,
  });
  // The threshold is inclusive: at the default a party of 6 already counts as a large cabin and a
  // party of 5 does not.
  vipLargeCabinPax = tunable({
    key: 'pricing.vipLargeCabinPax',
    def: 6,
    min: 1,
    max: 30,
    unit: 'os.',
    group: 'PRICING',
    label: 'VIP charter: velká kabina od',
    help: 'Počet cestujících, od kterého je VIP charter charterem s velkou kabinou.',
  });
  // Multiplies the VIP payout, so 17,000 dollars become 25,500 at 1.5. The minimum of 1 means a
  // large cabin can never lower the pay.
  vipLargeCabinFactor = tunable({
    key: 'pricing.vipLargeCabinFactor',
    def: 1.5,
    min: 1,
    max: 5,
    unit: '×',
    group: 'PRICING',
    label: 'VIP charter: násobek za velkou kabinu',
    help: 'Násobek výplaty VIP charteru s velkou kabinou.',
  });
  businessBaseUsd = tunable({
    key: 'pricing.businessBaseUsd',
    def: 1000,
    min: 0,
    max: 100000,
    unit: '$',
    group: 'PRICING',
    label: 'Business charter: základní platba',
    help:
      'Pevná částka v dolarech za celé letadlo ve výplatě business charteru (skupiny do 12 osob), nezávislá na počtu cestujících. ' +
      'Přičítá se k ní platba za vzdálenost.',
  });
  // The help text promises half the VIP rate, but the two are separate settings: changing the VIP
  // rate means changing this one too. At the defaults 500 nm pay 1000 + 15 × 500 = 8,500 dollars.
  businessUsdPerNm = tunable({
    key: 'pricing.businessUsdPerNm',
    def: 15,
    min: 0,
    max: 500,
    unit: '$/nm',
    group: 'PRICING',
    label: 'Business charter: platba za míli',
    help: 'Platba business charteru v dolarech za námořní míli za letadlo jako celek; polovina sazby VIP.',
    sensitive: true,
  });
  // Taken from the jobs for small groups and not from the whole board: of 20 such jobs at a T0
  // airport, 0.15 makes 3 business charters.
  businessShare = tunableTable({
    keyPrefix: 'jobs.businessShare',
    def: { T0: 0.15, T1: 0.15, T2: 0.1, T3: 0.05, T4: 0.05 },
    min: 0,
    max: 0.9,
    unit: '×',
    group: 'JOBS',
    label: (tier) => `Podíl business charteru — ${tier}`,
    help:
      'Podíl zakázek pro malé skupiny cestujících (do 12 osob) na letišti dané velikostní třídy, které se nabízejí jako business chartery. ' +
      'Nárok mají jen kabiny comfort a executive.',
  });
  // A count and not a share, placed on top of the board's target: a T0 board aiming at 40 jobs
  // shows 43 with its VIP charters. A zero tier has no standing offer.
  vipSlots = tunableTable({
    keyPrefix: 'jobs.vipSlots',
    def: { T0: 3, T1: 2, T2: 1, T3: 0, T4: 0 },
    min: 0,
    max: 20,
    group: 'JOBS',
    label: (tier) => `VIP chartery na burze — ${tier}`,
    help:
      'Stálá nabídka VIP charterů na burze letiště dané velikostní třídy (celé letadlo, kabina executive, 200 až 1500 nm) nad cílový počet zakázek burzy. ' +
      'Po převzetí charteru se nabídka doplní.',
  });
}
