/*
 * Holds the nine settings that steer how far and how fast an aircraft type's price index moves
 * away from 1.0. Every binding starts with a placeholder from unregistered, and startCenyOjetin
 * replaces it with the reader that tunable returns. These are live let exports, so importers see
 * the replacement as long as they read the binding at the time of use; a copy taken before the
 * start call keeps the placeholder.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

/**
 * Price index of an aircraft type: its cap, its daily speed and the weights of trades and supply.
 */

export let priceIndexCap: TunableReader = unregistered('priceIndexCap', 'priceIndex.cap');
export let priceIndexSpeedPerDay: TunableReader = unregistered('priceIndexSpeedPerDay', 'priceIndex.speedPerDay');
export let priceIndexReturnPerDay: TunableReader = unregistered('priceIndexReturnPerDay', 'priceIndex.returnPerDay');
export let priceIndexWindowDays: TunableReader = unregistered('priceIndexWindowDays', 'priceIndex.windowDays');
export let priceIndexBuyWeight: TunableReader = unregistered('priceIndexBuyWeight', 'priceIndex.buyWeight');
export let priceIndexSellWeight: TunableReader = unregistered('priceIndexSellWeight', 'priceIndex.sellWeight');
export let priceIndexSupplyWeight: TunableReader = unregistered('priceIndexSupplyWeight', 'priceIndex.supplyWeight');
export let priceIndexNormalShare: TunableReader = unregistered('priceIndexNormalShare', 'priceIndex.normalShare');
export let priceIndexDamping: TunableReader = unregistered('priceIndexDamping', 'priceIndex.damping');

/**
 * The key strings below must stay equal to those passed to unregistered above, because only the
 * spelling ties a placeholder to its setting.
 */
export function startCenyOjetin(): void {
  priceIndexCap = tunable({
    key: 'priceIndex.cap',
    def: 0.15,
    min: 0,
    max: 0.17,
    unit: '×',
    group: 'PRICING',
    label: 'Ceny ojetin: strop indexu',
    help:
      'Největší odchylka cenového indexu typu od základu nahoru i dolů (0,15: ojetiny i tržní hodnota typu nejvýše o 15 % dražší nebo levnější). ' +
      '0 index vypne a každý typ se při dalším přepočtu vrátí na 1,0.',
    sensitive: true,
  });
  // At the defaults an index needs at least 15 days to get from 1.0 to the cap, since 0.15 / 0.01
  // = 15.
  priceIndexSpeedPerDay = tunable({
    key: 'priceIndex.speedPerDay',
    def: 0.01,
    min: 0,
    max: 0.2,
    unit: '/den',
    group: 'PRICING',
    label: 'Ceny ojetin: rychlost indexu',
    help: 'Nejvíc, o kolik se index za den posune k cíli, když se typ v okně obchoduje nebo je ho přebytek (0,01: jedno procento základní ceny za den).',
    sensitive: true,
  });
  // Half the default speed above, so an index at 1.15 takes 30 days to return to 1.0 once trades
  // and surplus are gone.
  priceIndexReturnPerDay = tunable({
    key: 'priceIndex.returnPerDay',
    def: 0.005,
    min: 0,
    max: 0.2,
    unit: '/den',
    group: 'PRICING',
    label: 'Ceny ojetin: návrat indexu',
    help: 'Denní krok indexu zpět k 1,0, když se typ v okně neobchoduje a není ho přebytek.',
  });
  priceIndexWindowDays = tunable({
    key: 'priceIndex.windowDays',
    def: 14,
    min: 1,
    max: 90,
    unit: 'dní',
    group: 'PRICING',
    label: 'Ceny ojetin: délka okna',
    help: 'Délka okna nedávných nákupů a prodejů ve dnech, ze kterých se index počítá.',
  });
  priceIndexBuyWeight = tunable({
    key: 'priceIndex.buyWeight',
    def: 1,
    min: 0,
    max: 3,
    group: 'PRICING',
    label: 'Ceny ojetin: váha nákupů',
    help:
      'Jak silně nákup ojetého letadla (ze skladu prodejce, z inzerátu nebo z aukce hráče) zvedá cíl indexu; ' +
      '0 vůbec.',
  });
  priceIndexSellWeight = tunable({
    key: 'priceIndex.sellWeight',
    def: 1,
    min: 0,
    max: 3,
    group: 'PRICING',
    label: 'Ceny ojetin: váha prodejů',
    help: 'Jak silně prodej letadla prodejci snižuje cíl indexu; 0 vůbec.',
  });
  // With the default cap of 0.15, twice the normal share lowers the target by 0.5 × 0.15 = 0.075.
  priceIndexSupplyWeight = tunable({
    key: 'priceIndex.supplyWeight',
    def: 0.5,
    min: 0,
    max: 3,
    group: 'PRICING',
    label: 'Ceny ojetin: váha nabídky',
    help:
      'Jak silně přebytek typu na prodej (inzeráty hráčů a sklad prodejce) nad běžným podílem snižuje cíl indexu. ' +
      'Při 0,5 sníží dvojnásobek běžného podílu cíl o polovinu stropu.',
  });
  // Of 200 aircraft of a type, 0.03 lets 6 be for sale without pressure, and at 12 the surplus
  // counts in full. The minimum above zero keeps a share to measure the surplus against.
  priceIndexNormalShare = tunable({
    key: 'priceIndex.normalShare',
    def: 0.03,
    min: 0.001,
    max: 0.5,
    unit: '×',
    group: 'PRICING',
    label: 'Ceny ojetin: běžný podíl na prodej',
    help:
      'Podíl všech letadel typu ve hře, který může být na prodej, aniž by tlačil na cenu. ' +
      'Nad ním se počítá přebytek, naplno při dvojnásobku; ' +
      'vyřazovaná letadla půjčoven se nepočítají.',
  });
  // One purchase at weight 1 gives 1 / (1 + 3) = 0.25 of the cap, ten give 10 / 13, about 0.77.
  // With 0 the fraction is 1 / 1.
  priceIndexDamping = tunable({
    key: 'priceIndex.damping',
    def: 3,
    min: 0,
    max: 100,
    unit: 'ks',
    group: 'PRICING',
    label: 'Ceny ojetin: tlumení',
    help:
      'Počet obchodů přičtený ke jmenovateli obchodního signálu, aby jediný nákup nevyhnal cíl až ke stropu (při 3 dá jeden nákup čtvrtinu stropu, deset asi tři čtvrtiny). ' +
      '0 nechá jediný obchod dosáhnout stropu.',
  });
}
