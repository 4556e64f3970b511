/*
 * Registers the rate at which an aircraft loses value with age and the share of its purchase price
 * that remains as a floor. Both readers throw until startValuation has run.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

/**
 * How an aircraft's value falls with age, and the floor it never falls below.
 */

export let residualValueFloor: TunableReader = unregistered('residualValueFloor', 'economy.residualValueFloor');
export let ageDecayRate: TunableReader = unregistered('ageDecayRate', 'economy.ageDecayRate');

export function startValuation(): void {
  // With 0.22, an aircraft bought for 1,000,000 stays at 220,000 or more whatever its age. The
  // minimum of 0.01 keeps the floor above zero.
  residualValueFloor = tunable({
    key: 'economy.residualValueFloor',
    def: 0.22,
    min: 0.01,
    max: 1,
    unit: '×',
    group: 'ECONOMY',
    label: 'Spodní hranice hodnoty letadla',
    help: 'Podíl z pořizovací ceny, pod který hodnota letadla nikdy neklesne.',
    sensitive: true,
  });
  // Zero is allowed and means that age takes nothing off the value.
  ageDecayRate = tunable({
    key: 'economy.ageDecayRate',
    def: 0.055,
    min: 0,
    max: 0.5,
    group: 'ECONOMY',
    label: 'Pokles hodnoty stárnutím',
    help:
      'Rychlost, jakou hodnota letadla klesá s věkem. ' +
      'Vyšší hodnota znevýhodňuje vlastnictví oproti pronájmu.',
    sensitive: true,
  });
}
