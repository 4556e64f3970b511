/*
 * Defines the economy-wide settings in two forms: five single numbers and four tables keyed by
 * airport tier, engine, fuel or aircraft category. The frozen default tables serve twice, as the
 * def of the registered tables and as the first argument of the views. The views exist from module
 * load, while startConfig later swaps the readers beneath them. Code that needs current values
 * should use the views or readers, because the DEFAULTS constants do not follow a changed setting.
 */
import type { AircraftCategory, EngineType, FuelType } from './aircraft/codes.ts';
import type { AirportTier } from './economy-codes.ts';
import { readThroughView } from './read-through-view.ts';
import { tunable, tunableTable, type TunableReader, type TunableTableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

/**
 * Global revenue and cost indexes, the job board's commission, the profit tax, and the keyed tables of airport fees,
 * engine maintenance factors, world fuel prices and expected yearly hours, each with a view that follows the registry.
 */

export const TIER_FEE_DEFAULTS: Readonly<Record<AirportTier, number>> = Object.freeze({
  T0: 3.2,
  T1: 2,
  T2: 1.1,
  T3: 0.5,
  T4: 0.15,
});
/**
 * Typed by the full set of engine codes, so a new engine type does not compile until it has a
 * factor here. The same holds for the other three default tables.
 */
export const ENGINE_MAINT_DEFAULTS: Readonly<Record<EngineType, number>> = Object.freeze({
  PISTON: 3.2,
  TURBOPROP: 4,
  TURBOFAN: 4.5,
  TURBOSHAFT: 4.2,
});
/**
 * USD per US gallon, the unit that the registered table declares as well; a price per litre would
 * have to be converted first.
 */
export const FUEL_PRICE_DEFAULTS: Readonly<Record<FuelType, number>> = Object.freeze({
  JET_A: 2.35,
  AVGAS_100LL: 6.1,
  SAF: 4.4,
});
/**
 * Hours over which a year's fixed costs are spread, so a lower number makes each hour dearer:
 * 800,000 USD a year is 1,000 USD per hour at 800 hours, but 2,000 at 400.
 */
export const EXPECTED_ANNUAL_DEFAULTS: Readonly<Record<AircraftCategory, number>> = Object.freeze({
  SEP: 400,
  MEP: 450,
  TURBOPROP: 800,
  BIZJET: 500,
  REGIONAL: 2400,
  NARROWBODY: 3000,
  WIDEBODY: 4500,
  FREIGHTER: 3200,
  HELICOPTER: 500,
  SEAPLANE: 400,
});

export let economyYieldIndex: TunableReader = unregistered('economyYieldIndex', 'economy.yieldIndex');
export let economyCostIndex: TunableReader = unregistered('economyCostIndex', 'economy.costIndex');
export let economyCommissionRate: TunableReader = unregistered('economyCommissionRate', 'economy.commissionRate');
export let economyCorporateTaxRate: TunableReader = unregistered('economyCorporateTaxRate', 'economy.corporateTaxRate');
/**
 * The views below call the table readers through arrow functions, which look up the binding at
 * every read. Passing tierFeeMultiplier itself would fix the view to the placeholder, because the
 * view is created before startConfig assigns the real reader.
 */
export let tierFeeMultiplier: TunableTableReader = unregistered('tierFeeMultiplier', 'costs.tierFee');
export let engineMaintFactor: TunableTableReader = unregistered('engineMaintFactor', 'maintenance.engineFactor');
export let maintBaseRate: TunableReader = unregistered('maintBaseRate', 'maintenance.baseRate');
export let fuelBasePrice: TunableTableReader = unregistered('fuelBasePrice', 'costs.fuelPrice');
export let expectedAnnualHours: TunableTableReader = unregistered('expectedAnnualHours', 'costs.annualHours');

/** Current fee multiplier by airport tier. */
export const TIER_FEE_MULTIPLIER = readThroughView(TIER_FEE_DEFAULTS, (tier) => tierFeeMultiplier(tier));
/** Current engine factor of the maintenance-fund rate by engine type. */
export const ENGINE_MAINT_FACTOR = readThroughView(ENGINE_MAINT_DEFAULTS, (engine) => engineMaintFactor(engine));
/** Current world reference fuel price by fuel, in USD per US gallon. */
export const FUEL_BASE_PRICE_USD_PER_GAL = readThroughView(FUEL_PRICE_DEFAULTS, (fuel) => fuelBasePrice(fuel));
/** Current expected yearly flight hours by aircraft category. */
export const EXPECTED_ANNUAL_HOURS = readThroughView(EXPECTED_ANNUAL_DEFAULTS, (category) => expectedAnnualHours(category));

/**
 * Assigns all nine readers. It has to run before values are read through them or through the four
 * views.
 */
export function startConfig(): void {
  // Multiplies revenue, so a job worth 1,000 at real rates brings 1,250 at the default.
  economyYieldIndex = tunable({
    key: 'economy.yieldIndex',
    def: 1.25,
    min: 0.2,
    max: 3,
    group: 'ECONOMY',
    label: 'Index výnosů',
    help: 'Násobek všech výnosů ve hře. Hodnota 1 odpovídá skutečným sazbám, 1,25 je svižné tempo hry.',
    sensitive: true,
  });
  economyCostIndex = tunable({
    key: 'economy.costIndex',
    def: 1,
    min: 0.2,
    max: 3,
    group: 'ECONOMY',
    label: 'Index nákladů',
    help: 'Násobek všech provozních nákladů ve hře.',
    sensitive: true,
  });
  // Taken from the job's revenue: at 0.07 a job of 1,000 leaves the company 930.
  economyCommissionRate = tunable({
    key: 'economy.commissionRate',
    def: 0.07,
    min: 0,
    max: 0.3,
    unit: '×',
    group: 'ECONOMY',
    label: 'Provize burzy zakázek',
    help: 'Podíl z výnosu zakázky, který si ponechá burza zakázek.',
  });
  economyCorporateTaxRate = tunable({
    key: 'economy.corporateTaxRate',
    def: 0.19,
    min: 0,
    max: 0.5,
    unit: '×',
    group: 'ECONOMY',
    label: 'Daň ze zisku',
    help: 'Sazba měsíční daně ze zisku společnosti.',
  });
  // The members of def supply the table's codes, and keyPrefix must match the string given to
  // unregistered. At the defaults a fee base of 100 becomes 320 at a T0 airport and 15 at a T4
  // one.
  tierFeeMultiplier = tunableTable({
    keyPrefix: 'costs.tierFee',
    def: TIER_FEE_DEFAULTS,
    min: 0,
    max: 20,
    group: 'COSTS',
    label: (tier) => `Poplatky ${tier}`,
    help: 'Násobek přistávacích, parkovacích a handlingových poplatků na letištích dané velikostní třídy (T0 jsou největší uzly, T4 nejmenší letiště).',
  });
  // This is the ε in the rate formula described at maintBaseRate. A factor of 0 would bring that
  // product to zero for the engine type.
  engineMaintFactor = tunableTable({
    keyPrefix: 'maintenance.engineFactor',
    def: ENGINE_MAINT_DEFAULTS,
    min: 0,
    max: 20,
    group: 'MAINTENANCE',
    label: (engine) => `Údržba: ${engine}`,
    help:
      'Motorový součinitel ε sazby údržbového fondu podle druhu motoru. ' +
      'Vyšší hodnota znamená dražší údržbu.',
  });
  // Worked example: a turboprop of 16 tonnes has 16^0.75 = 8, so its fund rate is 7 × 8 × 4 = 224
  // per flight hour. The exponent below 1 makes the rate grow more slowly than the mass.
  maintBaseRate = tunable({
    key: 'maintenance.baseRate',
    def: 7,
    min: 0,
    max: 50,
    group: 'MAINTENANCE',
    label: 'Základ sazby údržby',
    help:
      'Základní člen m0 sazby údržbového fondu za letovou hodinu, která činí m0 × (MTOW v tunách)^0,75 × ε. ' +
      'Zvýšení zdraží údržbu všem typům stejně.',
    sensitive: true,
  });
  // The minimum is above zero, so fuel cannot be set to cost nothing. One range covers all fuels,
  // from JET_A at 2.35 to AVGAS_100LL at 6.1.
  fuelBasePrice = tunableTable({
    keyPrefix: 'costs.fuelPrice',
    def: FUEL_PRICE_DEFAULTS,
    min: 0.1,
    max: 30,
    unit: 'USD/gal',
    group: 'COSTS',
    label: (fuel) => `Cena paliva ${fuel}`,
    help:
      'Světová referenční cena paliva v USD za americký galon. ' +
      'Cena na každém letišti se z ní odvozuje podle odlehlosti letiště.',
    sensitive: true,
  });
  // The yearly hours divide fixed costs, so the minimum of 50 keeps the divisor away from zero.
  // The maximum of 8760 is 365 × 24, the hours in a year.
  expectedAnnualHours = tunableTable({
    keyPrefix: 'costs.annualHours',
    def: EXPECTED_ANNUAL_DEFAULTS,
    min: 50,
    max: 8760,
    unit: 'h',
    group: 'COSTS',
    label: (category) => `Roční nálet ${category}`,
    help: 'Roční nálet letadla dané kategorie v hodinách, na který se rozpočítávají jeho fixní náklady.',
    sensitive: true,
  });
}
