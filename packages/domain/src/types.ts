// Commodity codes of the trade economy. They are a code set of their own: `JET_FUEL` and `AVGAS`
// are traded goods, not the fuel codes of aircraft types.

export const RAW_COMMODITIES = Object.freeze([
  'CRUDE_OIL',
  'ALUMINIUM_INGOT',
  'STEEL',
  'TIMBER',
  'ELECTRONIC_COMPONENTS',
  'CHEMICALS',
] as const);

export const PRODUCT_COMMODITIES = Object.freeze(['JET_FUEL', 'AVGAS', 'BUILDING_MATERIALS', 'AIRCRAFT_PARTS', 'SUPPLIES'] as const);

export type RawCommodity = (typeof RAW_COMMODITIES)[number];
export type ProductCommodity = (typeof PRODUCT_COMMODITIES)[number];
export type CommodityCode = RawCommodity | ProductCommodity;

/** The raw codes followed by the product codes, in a list of its own. */
export const ALL_COMMODITIES: readonly CommodityCode[] = Object.freeze([...RAW_COMMODITIES, ...PRODUCT_COMMODITIES]);
