/*
 * Registers the prices, shares, time limits and counts that govern dealer sales, retirement from
 * rental fleets and trade between players. startUsedMarket replaces the throwing readers one after
 * another, so a failure part way leaves the later ones still throwing. Shares are stored as
 * fractions, not percentages, even where the name ends in Pct.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

/**
 * The dealer's markup on used aircraft, retirement of rental aircraft, and players' listings and auctions.
 */

export let usedMarkup: TunableReader = unregistered('usedMarkup', 'market.usedMarkup');
export let retireAgeYears: TunableReader = unregistered('retireAgeYears', 'market.retireAgeYears');
export let retireShare: TunableReader = unregistered('retireShare', 'market.retireShare');
export let listingFeePct: TunableReader = unregistered('listingFeePct', 'market.listingFeePct');
export let auctionDefaultPct: TunableReader = unregistered('auctionDefaultPct', 'market.auctionDefaultPct');
export let salesCommissionPct: TunableReader = unregistered('salesCommissionPct', 'market.salesCommissionPct');
export let minBidIncrementPct: TunableReader = unregistered('minBidIncrementPct', 'market.minBidIncrementPct');
export let auctionMinHours: TunableReader = unregistered('auctionMinHours', 'market.auctionMinHours');
export let auctionMaxHours: TunableReader = unregistered('auctionMaxHours', 'market.auctionMaxHours');
export let listingDays: TunableReader = unregistered('listingDays', 'market.listingDays');
export let maxOpenListings: TunableReader = unregistered('maxOpenListings', 'market.maxOpenListings');

export function startUsedMarket(): void {
  // A multiple of market value, so an aircraft worth 100,000 sells for 112,000 by default. The
  // minimum of 1 keeps the dealer's price from falling below market value.
  usedMarkup = tunable({
    key: 'market.usedMarkup',
    def: 1.12,
    min: 1,
    max: 2,
    unit: '×',
    group: 'PRICING',
    label: 'Ojetiny: přirážka prodejce',
    help:
      'Prodejní cena ojetého letadla u prodejce jako násobek jeho tržní hodnoty. ' +
      'Je nižší než přirážka u nových letadel, protože riziko nese kupující.',
    sensitive: true,
  });
  // Age is only one condition for a sale; retireShare also limits how much of the fleet may be
  // offered.
  retireAgeYears = tunable({
    key: 'market.retireAgeYears',
    def: 12,
    min: 0,
    max: 40,
    unit: 'let',
    group: 'PRICING',
    label: 'Ojetiny: věk vyřazení z půjčoven',
    help: 'Věk v letech, od kterého půjčovny vyřazují letadla NPC a nabízejí je k prodeji.',
    sensitive: true,
  });
  // An upper limit, not a target: at 0.25 a rental company with 8 aircraft may have at most 2 of
  // them for sale.
  retireShare = tunable({
    key: 'market.retireShare',
    def: 0.25,
    min: 0,
    max: 1,
    unit: '×',
    group: 'PRICING',
    label: 'Ojetiny: podíl vyřazované flotily',
    help: 'Největší část flotily půjčovny NPC, která smí být na prodej, aby začátečníci stále našli letadla k pronájmu.',
    sensitive: true,
  });
  // Taken from the asking price and not returned: asking 200,000 costs 1,000 at the default 0.005.
  listingFeePct = tunable({
    key: 'market.listingFeePct',
    def: 0.005,
    min: 0,
    max: 0.1,
    unit: '×',
    group: 'PRICING',
    label: 'Inzerát: poplatek za vystavení',
    help: 'Nevratný poplatek za vystavení inzerátu jako podíl z požadované ceny.',
  });
  // Based on the winner's own bid, so failing to pay a bid of 200,000 costs 6,000 by default.
  auctionDefaultPct = tunable({
    key: 'market.auctionDefaultPct',
    def: 0.03,
    min: 0,
    max: 0.25,
    unit: '×',
    group: 'PRICING',
    label: 'Aukce: pokuta za nezaplacení',
    help:
      'Podíl z vlastní nabídky, který zaplatí vítěz aukce, jenž při jejím uzavření nemá dost peněz. ' +
      '0 činí nabídky nezávaznými.',
    sensitive: true,
  });
  // The default 3 % sits well under the dealer's 12 % markup. Registration does not compare the
  // two, so a change to either one needs a look at the other.
  salesCommissionPct = tunable({
    key: 'market.salesCommissionPct',
    def: 0.03,
    min: 0,
    max: 0.2,
    unit: '×',
    group: 'PRICING',
    label: 'Prodej mezi hráči: provize',
    help: 'Provize z ceny prodávajícího při prodeji mezi hráči. Musí zůstat výrazně pod rozpětím prodejce.',
  });
  // The lower bound is above zero, so a positive price always calls for a positive raise. At 0.02
  // a current price of 100,000 needs a bid of at least 102,000.
  minBidIncrementPct = tunable({
    key: 'market.minBidIncrementPct',
    def: 0.02,
    min: 0.001,
    max: 0.5,
    unit: '×',
    group: 'PRICING',
    label: 'Aukce: nejmenší příhoz',
    help: 'Nejmenší zvýšení nabídky v aukci jako podíl z aktuální ceny.',
  });
  // May go up to 168 hours, which is also the default longest duration. The ranges of the two
  // limits overlap, so keeping the shortest no longer than the longest is up to whoever sets them.
  auctionMinHours = tunable({
    key: 'market.auctionMinHours',
    def: 12,
    min: 1,
    max: 168,
    unit: 'h',
    group: 'PRICING',
    label: 'Aukce: nejkratší délka',
    help: 'Nejkratší délka aukce v hodinách.',
  });
  // The default of 168 hours is seven days and the upper bound of 720 is thirty. A longer auction
  // also keeps the aircraft on the ground for longer.
  auctionMaxHours = tunable({
    key: 'market.auctionMaxHours',
    def: 168,
    min: 1,
    max: 720,
    unit: 'h',
    group: 'PRICING',
    label: 'Aukce: nejdelší délka',
    help: 'Nejdelší délka aukce v hodinách. Letadlo v aukci nelétá.',
  });
  // Counted in days, unlike the auction limits, which are in hours.
  listingDays = tunable({
    key: 'market.listingDays',
    def: 14,
    min: 1,
    max: 90,
    unit: 'dní',
    group: 'PRICING',
    label: 'Inzerát: doba zveřejnění',
    help: 'Počet dní, po které je inzerát otevřený; pak se uzavře a letadlo se vrátí majiteli.',
  });
  // Counted per company, with a lower bound of 1 so that the allowed range still leaves room for
  // one listing.
  maxOpenListings = tunable({
    key: 'market.maxOpenListings',
    def: 10,
    min: 1,
    max: 100,
    unit: 'ks',
    group: 'PRICING',
    label: 'Inzerát: nejvíc otevřených',
    help: 'Nejvyšší počet otevřených inzerátů jedné společnosti.',
  });
}
