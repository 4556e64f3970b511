/*
 * Declares the tuning values for part wear and repair cost as exported readers and registers them
 * in one start function. Each reader begins as the result of unregistered and is replaced when
 * startMaintenance runs, so that call has to come before code relies on the values. Importers see
 * the replacement because an exported let is a live binding; a copy taken earlier in another
 * variable keeps the old reader. The string given to unregistered repeats the registered key, so
 * the two must change together.
 */
import { tunable, tunableTable, type TunableReader, type TunableTableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

/**
 * Component condition and failure risk, repair prices, what checks restore, and repair surcharges.
 */

export let conditionHazardThreshold: TunableReader = unregistered('conditionHazardThreshold', 'maintenance.hazardThreshold');
export let conditionHazardRate: TunableReader = unregistered('conditionHazardRate', 'maintenance.hazardRate');
export let wearShareOfFund: TunableReader = unregistered('wearShareOfFund', 'maintenance.wearShareOfFund');
/**
 * A table reader, called with a check level, unlike the plain readers around it; its second string
 * is therefore a key prefix, not a whole key.
 */
export let checkRecoveryFraction: TunableTableReader = unregistered('checkRecoveryFraction', 'maintenance.checkRecovery');
export let overdueCheckSurcharge: TunableReader = unregistered('overdueCheckSurcharge', 'maintenance.overdueCheckSurcharge');
export let repairPartsShare: TunableReader = unregistered('repairPartsShare', 'maintenance.repairPartsShare');
export let fieldRepairSurcharge: TunableReader = unregistered('fieldRepairSurcharge', 'maintenance.fieldRepairSurcharge');

export function startMaintenance(): void {
  conditionHazardThreshold = tunable({
    key: 'maintenance.hazardThreshold',
    def: 0.7,
    min: 0,
    max: 1,
    unit: '×',
    group: 'MAINTENANCE',
    label: 'Práh kondice pro růst poruch',
    help: 'Kondice dílu, pod kterou jeho pravděpodobnost poruchy začne prudce stoupat nad rámec základního Weibullova modelu poruch.',
  });
  conditionHazardRate = tunable({
    key: 'maintenance.hazardRate',
    def: 0.06,
    min: 0,
    max: 1,
    group: 'MAINTENANCE',
    label: 'Strmost růstu poruch',
    help:
      'Jak prudce pravděpodobnost poruchy pod prahem kondice stoupá. ' +
      'Vyšší hodnota trestá zanedbanou údržbu dřív.',
    sensitive: true,
  });
  // At 0.85, a fund rate of 100 per flight hour puts 85 towards normal wear and leaves 15 for
  // checks and reserve. The range goes above 1, where wear costs more than the fund collects.
  wearShareOfFund = tunable({
    key: 'maintenance.wearShareOfFund',
    def: 0.85,
    min: 0.1,
    max: 2,
    group: 'MAINTENANCE',
    label: 'Podíl opotřebení na sazbě fondu',
    help:
      'Cena opravy jedné letové hodiny běžného opotřebení jako podíl ze sazby údržbového fondu; ' +
      'zbytek platí prohlídky a rezervu. ' +
      'Nad 1 fond nestačí ani při šetrném létání, pod 0,5 se plní zbytečně rychle.',
    sensitive: true,
  });
  // Fractions apply to the condition that is missing, not to the full scale: a part at 0.6 lacks
  // 0.4, so a D check returns 0.4 × 0.45 = 0.18 and it ends at 0.78.
  checkRecoveryFraction = tunableTable({
    keyPrefix: 'maintenance.checkRecovery',
    def: { A: 0.05, B: 0.1, C: 0.2, D: 0.45 },
    min: 0,
    max: 1,
    unit: '×',
    group: 'MAINTENANCE',
    label: (check) => `Kondice vrácená prohlídkou ${check}`,
    help: 'Podíl chybějící kondice dílu, který prohlídka dané úrovně (A až D) vrátí.',
  });
  // An addition on top of the price, so 0 means no penalty and 0.25 turns 1000 into 1250. The
  // field repair value below is a whole multiple instead, where 1 means no penalty.
  overdueCheckSurcharge = tunable({
    key: 'maintenance.overdueCheckSurcharge',
    def: 0.25,
    min: 0,
    max: 3,
    unit: '×',
    group: 'MAINTENANCE',
    label: 'Příplatek za opožděnou prohlídku',
    help: 'O kolik je dražší prohlídka provedená po termínu.',
  });
  // With 0.4, a repair of 1000 holds 400 of parts, which stock in the company's own workshop can
  // cover. The 0.9 limit keeps at least a tenth of the price outside the parts share.
  repairPartsShare = tunable({
    key: 'maintenance.repairPartsShare',
    def: 0.4,
    min: 0,
    max: 0.9,
    unit: '×',
    group: 'MAINTENANCE',
    label: 'Podíl dílů na ceně opravy',
    help:
      'Podíl ceny opravy, který připadá na náhradní díly. ' +
      'Pokryjí ho díly na skladě vlastní dílny společnosti na tom letišti, jinak se díly koupí za cenu NPC.',
  });
  fieldRepairSurcharge = tunable({
    key: 'maintenance.fieldRepairSurcharge',
    def: 1.5,
    min: 1,
    max: 5,
    unit: '×',
    group: 'MAINTENANCE',
    label: 'Příplatek za opravu mimo dílnu',
    help:
      'Násobek ceny opravy na letišti, kde není žádná dílna (ani letištní, ani vlastní, ani spojence). ' +
      'Hodnota 1 činí dílny zbytečnými.',
  });
}
