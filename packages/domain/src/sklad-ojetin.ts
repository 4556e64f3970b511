/*
 * Registers the settings that limit the dealer's stock of out-of-production used aircraft and let
 * scarcity raise their price. startSkladOjetin replaces the placeholder readers, so it has to run
 * before the values are needed. Stock target and restock delay govern supply; the weight and the
 * cap turn a shortage into a price change.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

/**
 * The dealer's stock of used out-of-production types and how their scarcity drives the price index.
 */

export let legacyStockPerType: TunableReader = unregistered('legacyStockPerType', 'market.legacyStockPerType');
export let legacyRestockDays: TunableReader = unregistered('legacyRestockDays', 'market.legacyRestockDays');
export let priceIndexCapLegacy: TunableReader = unregistered('priceIndexCapLegacy', 'priceIndex.capLegacy');
export let priceIndexScarcityWeight: TunableReader = unregistered('priceIndexScarcityWeight', 'priceIndex.scarcityWeight');

export function startSkladOjetin(): void {
  // Zero removes these types from stock altogether, the opposite of a zero in legacyRestockDays,
  // which makes supply unlimited.
  legacyStockPerType = tunable({
    key: 'market.legacyStockPerType',
    def: 12,
    min: 0,
    max: 500,
    unit: 'ks',
    group: 'PRICING',
    label: 'Ojetiny: zásoba typu mimo výrobu',
    help:
      'Nejvíc ojetých letadel jednoho už nevyráběného typu, která má prodejce na skladě. ' +
      'Když je hráči vykoupí, nová přibývají pomalu a cena typu roste; ' +
      '0 drží takové typy mimo sklad úplně.',
    sensitive: true,
  });
  // Aircraft return one at a time, so after the first arrival an emptied stock of 12 needs another
  // 11 × 20 = 220 days to fill up.
  legacyRestockDays = tunable({
    key: 'market.legacyRestockDays',
    def: 20,
    min: 0,
    max: 365,
    unit: 'dní',
    group: 'PRICING',
    label: 'Ojetiny: doplňování zásoby',
    help:
      'Počet dní od posledního přidaného letadla, než na sklad typu mimo výrobu pod jeho cílem přibude další. ' +
      '0 doplňuje okamžitě, takže zásoba je neomezená.',
  });
  // Measured as a deviation from the base: 1 lets the index reach 2, twice the base price.
  priceIndexCapLegacy = tunable({
    key: 'priceIndex.capLegacy',
    def: 1,
    min: 0,
    max: 4,
    unit: '×',
    group: 'PRICING',
    label: 'Ceny ojetin: strop indexu typu mimo výrobu',
    help:
      'Největší odchylka cenového indexu typu mimo výrobu od základu (1 znamená až dvojnásobek; ' +
      'dolů platí společné dno). ' +
      'Typy ve výrobě se řídí společným stropem indexu.',
    sensitive: true,
  });
  // At 1 an empty stock aims exactly at the cap set by priceIndexCapLegacy.
  priceIndexScarcityWeight = tunable({
    key: 'priceIndex.scarcityWeight',
    def: 1,
    min: 0,
    max: 2,
    group: 'PRICING',
    label: 'Ceny ojetin: váha nedostatku',
    help:
      'Váha nedostatku typu mimo výrobu na skladě vůči cílové zásobě v signálu indexu. ' +
      '1 míří při prázdném skladu přesně na strop, 0 nechá cenu nedostatkem nedotčenou.',
  });
}
