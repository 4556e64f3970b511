/*
 * Declares the adjustable numbers behind ageing upkeep and failures, noise fees and airframe life,
 * and gives them out as reader functions instead of plain values. Each exported binding begins as
 * a placeholder made by unregistered, and startStariLetadla replaces it with the reader that
 * tunable or tunableTable returns. Importers see the replacement because ES module bindings are
 * live, but a reader copied to another variable before the start call stays the placeholder. No
 * ageing arithmetic happens here: the module holds defaults, ranges and texts.
 */
import { tunable, tunableTable, type TunableReader, type TunableTableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

/**
 * Ageing of aircraft: dearer upkeep and more failures with age, noisy old jets, airframe life and its extension.
 */

export let ageFreeYears: TunableReader = unregistered('ageFreeYears', 'maintenance.ageFreeYears');
export let ageMaintenanceRatePerYear: TunableReader = unregistered('ageMaintenanceRatePerYear', 'maintenance.ageRatePerYear');
export let ageMaintenanceCap: TunableReader = unregistered('ageMaintenanceCap', 'maintenance.ageCap');
export let ageFailureRatePerYear: TunableReader = unregistered('ageFailureRatePerYear', 'failures.ageRatePerYear');
export let ageFailureCap: TunableReader = unregistered('ageFailureCap', 'failures.ageCap');
export let noiseCutoffYear: TunableReader = unregistered('noiseCutoffYear', 'fees.noiseCutoffYear');
export let noiseSurcharge: TunableReader = unregistered('noiseSurcharge', 'fees.noiseSurcharge');
/**
 * Typed as a table reader because the life differs by category, so a caller has to name the
 * category it wants.
 */
export let airframeLifeHoursByCategory: TunableTableReader = unregistered('airframeLifeHoursByCategory', 'maintenance.airframeLife');
export let lifeExtensionPriceShare: TunableReader = unregistered('lifeExtensionPriceShare', 'maintenance.lifeExtensionPriceShare');
export let lifeExtensionLifeShare: TunableReader = unregistered('lifeExtensionLifeShare', 'maintenance.lifeExtensionLifeShare');
export let lifeExtensionDays: TunableReader = unregistered('lifeExtensionDays', 'maintenance.lifeExtensionDays');

/**
 * Has to run before the readers are used for real values. Every key below repeats the one given to
 * its placeholder above, so renaming a key means changing both places.
 */
export function startStariLetadla(): void {
  ageFreeYears = tunable({
    key: 'maintenance.ageFreeYears',
    def: 10,
    min: 0,
    max: 40,
    unit: 'let',
    group: 'MAINTENANCE',
    label: 'Stáří bez příplatku',
    help:
      'Věk letadla v letech, do kterého s věkem neroste cena údržby ani pravděpodobnost poruchy. ' +
      'Nad ním obojí roste o své roční sazby.',
  });
  // Counts from ageFreeYears, not from new. At the defaults a 30-year-old aircraft is 20 years
  // past the free age, which gives 20 × 0.0075 = 0.15, or 15 % dearer upkeep.
  ageMaintenanceRatePerYear = tunable({
    key: 'maintenance.ageRatePerYear',
    def: 0.0075,
    min: 0,
    max: 0.1,
    group: 'MAINTENANCE',
    label: 'Zdražení údržby za rok stáří',
    help: 'O kolik za každý rok nad věkem bez příplatku vzroste sazba údržbového fondu a s ní ceny oprav.',
    sensitive: true,
  });
  // With the default rate the cap is reached after 0.3 / 0.0075 = 40 years past the free age, at
  // age 50. A higher rate brings that age forward without raising the ceiling.
  ageMaintenanceCap = tunable({
    key: 'maintenance.ageCap',
    def: 0.3,
    min: 0,
    max: 3,
    group: 'MAINTENANCE',
    label: 'Strop zdražení údržby stářím',
    help: 'Nejvyšší nárůst sazby údržbového fondu a cen oprav, který může stáří přidat (0,3 znamená nejvýše o 30 % víc).',
  });
  // Shares ageFreeYears with upkeep but has its own rate: at 30 years the rise is 20 × 0.01 = 0.2,
  // so moving the free age shifts both curves.
  ageFailureRatePerYear = tunable({
    key: 'failures.ageRatePerYear',
    def: 0.01,
    min: 0,
    max: 0.1,
    group: 'MAINTENANCE',
    label: 'Nárůst poruchovosti za rok stáří',
    help: 'O kolik za každý rok nad věkem bez příplatku vzroste pravděpodobnost poruchy.',
    sensitive: true,
  });
  // Reached after 0.4 / 0.01 = 40 years past the free age, the same age 50 as the upkeep cap. The
  // two coincide only while the rates and caps keep this proportion.
  ageFailureCap = tunable({
    key: 'failures.ageCap',
    def: 0.4,
    min: 0,
    max: 3,
    group: 'MAINTENANCE',
    label: 'Strop nárůstu poruchovosti stářím',
    help: 'Nejvyšší nárůst pravděpodobnosti poruchy, který může stáří přidat (0,4 znamená nejvýše 1,4násobek).',
  });
  // The comparison described is strict: at 1990 a jet type first built in 1989 is noisy and one
  // first built in 1990 is not.
  noiseCutoffYear = tunable({
    key: 'fees.noiseCutoffYear',
    def: 1990,
    min: 1950,
    max: 2030,
    group: 'COSTS',
    label: 'Hlučné typy: začátek výroby před rokem',
    help:
      'Proudový typ, jehož výroba začala před tímto rokem, se počítá jako hlučný. ' +
      'Pístové a turbovrtulové typy nikdy.',
  });
  // An added share, not a multiplier: 0.5 turns a fee of 1,000 into 1,500, and 0 removes the
  // surcharge.
  noiseSurcharge = tunable({
    key: 'fees.noiseSurcharge',
    def: 0.5,
    min: 0,
    max: 3,
    group: 'COSTS',
    label: 'Příplatek za hluk',
    help: 'Podíl, o který hlučný proudový typ platí víc za přistání a handling na letištích T0 a T1 (0,5 znamená o polovinu víc).',
    sensitive: true,
  });
  // For a narrowbody the last tenth of 75,000 h starts at 67,500 h, where the value begins to fall
  // towards scrap. The minimum of 1,000 keeps a life from being set to zero.
  airframeLifeHoursByCategory = tunableTable({
    keyPrefix: 'maintenance.airframeLife',
    def: {
      SEP: 25000,
      MEP: 25000,
      HELICOPTER: 20000,
      TURBOPROP: 40000,
      BIZJET: 30000,
      REGIONAL: 60000,
      NARROWBODY: 75000,
      WIDEBODY: 90000,
      FREIGHTER: 90000,
      SEAPLANE: 25000,
    },
    min: 1000,
    max: 500000,
    unit: 'h',
    group: 'MAINTENANCE',
    label: (category) => `Životnost draku — ${category}`,
    help:
      'Počet letových hodin, které drak letadla dané kategorie vydrží. ' +
      'V poslední desetině životnosti klesá hodnota letadla k ceně šrotu a letadlo s vyčerpaným drakem nesmí létat, dokud se nekoupí prodloužení životnosti.',
  });
  // Share of the new price for the first extension. With the growth of one and a half times,
  // successive extensions cost 10 %, 15 % and 22.5 %; that growth is not a tunable of this module.
  lifeExtensionPriceShare = tunable({
    key: 'maintenance.lifeExtensionPriceShare',
    def: 0.1,
    min: 0,
    max: 1,
    group: 'MAINTENANCE',
    label: 'Cena prodloužení životnosti',
    help:
      'Cena jednorázových prací, které prodlouží životnost vyčerpaného draku, jako podíl z ceny nového letadla. ' +
      'Každé další prodloužení stojí jedenapůlkrát víc než předchozí.',
    sensitive: true,
  });
  // Taken from the category's life, so changing airframeLifeHoursByCategory also changes the hours
  // gained. The minimum of 0.01 means a paid extension still adds some hours.
  lifeExtensionLifeShare = tunable({
    key: 'maintenance.lifeExtensionLifeShare',
    def: 0.2,
    min: 0.01,
    max: 1,
    group: 'MAINTENANCE',
    label: 'Hodiny z prodloužení životnosti',
    help: 'Kolik hodin prodloužení přidá, jako podíl ze životnosti draku dané kategorie (0,2 dává úzkotrupému letadlu 15 000 h).',
  });
  lifeExtensionDays = tunable({
    key: 'maintenance.lifeExtensionDays',
    def: 30,
    min: 1,
    max: 365,
    unit: 'dní',
    group: 'MAINTENANCE',
    label: 'Doba prodloužení životnosti',
    help: 'Počet dní, které letadlo kvůli prodloužení životnosti stojí v údržbě.',
  });
}
