/*
 * Sets how fast airport facilities use up supplies, parts and fuel, when stock counts as low, and
 * what refilling it costs. The facility table supplies the Czech names that facilityName puts into
 * the labels of the consumption table. The exported readers are placeholders until startSupplies
 * assigns the registered ones, so that call has to come before real use. Several values work in
 * pairs: daily use times a number of days gives a quantity, and the delivered price is meant to
 * stay below the emergency price.
 */
import { tunable, tunableTable, type TunableReader, type TunableTableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// Consumption and restocking of supplies, spare parts and fuel at airport facilities.

export type FacilityCode =
  | 'OFFICE'
  | 'HANGAR'
  | 'MAINTENANCE_SHOP'
  | 'FUEL_FARM'
  | 'CARGO_TERMINAL'
  | 'PAX_LOUNGE'
  | 'TRAINING_CENTER';

/** Czech name of each facility kind, in the order of the consumption table. */
export const FACILITY_LABEL: Readonly<Record<FacilityCode, string>> = Object.freeze({
  OFFICE: 'kancelář',
  HANGAR: 'hangár',
  MAINTENANCE_SHOP: 'dílna',
  FUEL_FARM: 'sklad paliva',
  CARGO_TERMINAL: 'nákladní terminál',
  PAX_LOUNGE: 'odbavení cestujících',
  TRAINING_CENTER: 'výcvikové středisko',
});

/**
 * Widens the key type to string because the label callback passes a plain string. A code absent
 * from FACILITY_LABEL gives undefined at run time despite the declared string type, so the keys of
 * the consumption table must stay within that record.
 */
const facilityName = (code: string): string => (FACILITY_LABEL as Readonly<Record<string, string>>)[code];

/**
 * Declared with let because startSupplies reassigns it and the readers below; importers should
 * read the binding when they need it instead of keeping an early copy.
 */
export let suppliesPerDay: TunableTableReader = unregistered('suppliesPerDay', 'supplies.perDay');
export let partsPerDayPerLevel: TunableReader = unregistered('partsPerDayPerLevel', 'supplies.partsPerDay');
export let fuelTurnoverPerDayPerLevel: TunableReader = unregistered('fuelTurnoverPerDayPerLevel', 'supplies.fuelTurnoverPerDay');
export let levelSupplyFactor: TunableReader = unregistered('levelSupplyFactor', 'supplies.levelFactor');
export let emergencyPriceFactor: TunableReader = unregistered('emergencyPriceFactor', 'supplies.emergencyPriceFactor');
export let lowStockDays: TunableReader = unregistered('lowStockDays', 'supplies.lowStockDays');
export let restockDays: TunableReader = unregistered('restockDays', 'supplies.restockDays');
export let deliveredMarkup: TunableReader = unregistered('deliveredMarkup', 'supplies.deliveredMarkup');
export let supplyTransportRate: TunableReader = unregistered('supplyTransportRate', 'supplies.transportRatePerNmPerTon');

export function startSupplies(): void {
  // Amounts are for level 1 and grow through levelSupplyFactor. A new facility kind needs an entry
  // both here and in FACILITY_LABEL, or its label has no name to show.
  suppliesPerDay = tunableTable({
    keyPrefix: 'supplies.perDay',
    def: { OFFICE: 0.5, HANGAR: 0.8, MAINTENANCE_SHOP: 2, FUEL_FARM: 1.2, CARGO_TERMINAL: 3, PAX_LOUNGE: 3.5, TRAINING_CENTER: 1.5 },
    min: 0,
    max: 50,
    unit: 'j/den',
    group: 'INFRA',
    label: (entry) => `Spotřeba zásob — ${facilityName(entry)}`,
    help: 'Jednotky provozních zásob, které zařízení tohoto druhu spotřebuje za den na 1. úrovni.',
  });
  // Stated per day and per level, so it scales with the level itself: a level 3 shop uses 3 × 1.5
  // = 4.5 units a day, without levelSupplyFactor in the description.
  partsPerDayPerLevel = tunable({
    key: 'supplies.partsPerDay',
    def: 1.5,
    min: 0,
    max: 20,
    unit: 'j/den',
    group: 'INFRA',
    label: 'Spotřeba náhradních dílů dílny',
    help: 'Jednotky náhradních dílů, které dílna spotřebuje za den a úroveň. Bez dílů se opravy účtují za ceny NPC.',
  });
  // An estimate that sizes restocking orders, not a drain on the stock. At level 1 and the default
  // restockDays it stands for 20 × 21 = 420 units.
  fuelTurnoverPerDayPerLevel = tunable({
    key: 'supplies.fuelTurnoverPerDay',
    def: 20,
    min: 0,
    max: 500,
    unit: 'j/den',
    group: 'INFRA',
    label: 'Očekávaný prodej paliva ze skladu',
    help: 'Jednotky paliva, které má sklad paliva podle odhadu prodat za den a úroveň. Palivo odchází jen tankováním a podle tohoto odhadu se vypisuje zakázka na zásobování.',
  });
  // Added once for each level above the first, so the growth is linear: level 3 uses 1 + 2 × 0.75
  // = 2.5 times the level 1 amount. An office then goes from 0.5 to 1.25 units a day.
  levelSupplyFactor = tunable({
    key: 'supplies.levelFactor',
    def: 0.75,
    min: 0,
    max: 2,
    unit: '×',
    group: 'INFRA',
    label: 'Růst spotřeby s úrovní zařízení',
    help: 'Růst spotřeby s každou další úrovní zařízení (0,75: úroveň 2 spotřebuje 1,75krát tolik co úroveň 1).',
  });
  // The minimum of 1 keeps emergency supply from being cheaper than the plain commodity price.
  // Goods worth 1,000 cost 2,200 this way at the default.
  emergencyPriceFactor = tunable({
    key: 'supplies.emergencyPriceFactor',
    def: 2.2,
    min: 1,
    max: 10,
    unit: '×',
    group: 'INFRA',
    label: 'Cena nouzového zásobení',
    help: 'Násobek ceny, za který NPC dodá materiál, který na základně došel (1: předzásobení se nikdy nevyplatí).',
  });
  // Measured in days of use, not units: an office using 0.5 a day is warned below 3 × 0.5 = 1.5
  // units, while a faster consumer is warned at a larger stock.
  lowStockDays = tunable({
    key: 'supplies.lowStockDays',
    def: 3,
    min: 0,
    max: 60,
    unit: 'dní',
    group: 'INFRA',
    label: 'Varování před docházejícími zásobami',
    help: 'Počet dní zásob, pod kterým se vyhlásí varování, že zásoby docházejí.',
  });
  // For a level 1 office one order covers 21 × 0.5 = 10.5 units. Keeping this well above
  // lowStockDays leaves a gap between a fresh delivery and the next warning.
  restockDays = tunable({
    key: 'supplies.restockDays',
    def: 21,
    min: 1,
    max: 180,
    unit: 'dní',
    group: 'INFRA',
    label: 'Zásoby na jednu zakázku zásobování',
    help: 'Počet dní spotřeby, které pokryje jedna zakázka na zásobování. Delší doba znamená méně, ale těžších nákladů.',
  });
  // Goods worth 1,000 cost 1,250 delivered against 2,200 in an emergency. The two ranges overlap,
  // so the order between them depends on the values chosen and has to be checked when either
  // changes.
  deliveredMarkup = tunable({
    key: 'supplies.deliveredMarkup',
    def: 1.25,
    min: 1,
    max: 5,
    unit: '×',
    group: 'INFRA',
    label: 'Cena dovezeného zboží',
    help: 'Násobek holé ceny komodity, který vlastník platí za zboží, které mu někdo doveze. Musí zůstat pod násobkem nouzového zásobení.',
  });
  // Multiplied by both weight and distance: 2 t over 100 nm gives 2 × 100 × 4 = 800 USD.
  supplyTransportRate = tunable({
    key: 'supplies.transportRatePerNmPerTon',
    def: 4,
    min: 0.1,
    max: 100,
    unit: 'USD',
    group: 'INFRA',
    label: 'Sazba za dopravu zásob',
    help: 'Odměna dopravce za tunu a námořní míli, ze které se počítá odměna za zakázku na zásobování.',
  });
}
