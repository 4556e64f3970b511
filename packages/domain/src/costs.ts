import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

/**
 * Hull-insurance rate, the cash share of an owned aircraft's capital cost, and the cap on billed parking.
 */

/** Most hours of parking that are billed: thirty days. */
export const MAX_BILLED_PARKING_HOURS = 30 * 24;

export let insuranceRiskRate: TunableReader = unregistered('insuranceRiskRate', 'costs.insuranceRiskRate');
export let ownershipCashShare: TunableReader = unregistered('ownershipCashShare', 'costs.ownershipCashShare');

export function startCosts(): void {
  insuranceRiskRate = tunable({
    key: 'costs.insuranceRiskRate',
    def: 0.013,
    min: 0.001,
    max: 0.1,
    unit: '×',
    group: 'COSTS',
    label: 'Sazba pojištění trupu',
    help: 'Roční pojistné trupu jako podíl z hodnoty letadla. Skutečné pojistné se pohybuje mezi 0,9 a 2,2 %.',
  });
  ownershipCashShare = tunable({
    key: 'costs.ownershipCashShare',
    def: 0,
    min: 0,
    max: 1,
    group: 'COSTS',
    label: 'Kapitálové náklady vlastnictví z hotovosti',
    help:
      'Podíl kapitálových nákladů vlastního letadla na let (hodnota × roční úbytek hodnoty ÷ roční nálet), který let strhne z hotovosti. ' +
      'Při 0 zůstává jen měsíční účetní odpis; ' +
      'leasingy pronajatých letadel se sem nepočítají.',
    sensitive: true,
  });
}
