/*
 * Registers the one number that the cap of the maintenance fund is worked out from. The reader
 * throws until startUdrzbovyFond has registered it.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

/**
 * Cap of an aircraft's maintenance fund.
 */

export let fundCapFromCondition: TunableReader = unregistered('fundCapFromCondition', 'maintenance.fundCapFromCondition');

export function startUdrzbovyFond(): void {
  // A lower condition means more to repair and so a higher cap: 0.4 covers 60 points of condition
  // up to 100 %, while the upper bound 0.9 covers only 10.
  fundCapFromCondition = tunable({
    key: 'maintenance.fundCapFromCondition',
    def: 0.4,
    min: 0,
    max: 0.9,
    group: 'MAINTENANCE',
    label: 'Strop údržbového fondu: výchozí kondice',
    help:
      'Kondice, od které se počítá strop údržbového fondu letadla: strop je cena opravy všech dílů z této kondice na 100 % a prohlídky C. ' +
      'Plný fond si za let na údržbu už nic nebere a nižší hodnota dává vyšší strop. ' +
      'Při 0,4 začínají díly letadlo uzemňovat.',
  });
}
