/*
 * Declares the thresholds that sort aircraft damage into wear, claim or total loss, with the
 * owner's share of the cost and the reputation lost. The three money settings are all shares of
 * the hull value, so they can be compared directly, while the touchdown limit is in g and the
 * reputation loss in points. The initial readers come from unregistered, and startInsurance has to
 * run to put the registered ones in their place.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

/**
 * Hull insurance: deductible, total-loss and claim thresholds, the destroying touchdown and the reputation lost.
 */

export let insuranceDeductibleRate: TunableReader = unregistered('insuranceDeductibleRate', 'insurance.deductibleRate');
export let totalLossRatio: TunableReader = unregistered('totalLossRatio', 'insurance.totalLossRatio');
export let claimThresholdRatio: TunableReader = unregistered('claimThresholdRatio', 'insurance.claimThreshold');
export let crashTouchdownG: TunableReader = unregistered('crashTouchdownG', 'insurance.crashTouchdownG');
export let claimReputationHit: TunableReader = unregistered('claimReputationHit', 'insurance.reputationHit');

export function startInsurance(): void {
  // On a hull worth 1,000,000 the default leaves 60,000 for the player to bear.
  insuranceDeductibleRate = tunable({
    key: 'insurance.deductibleRate',
    def: 0.06,
    min: 0,
    max: 0.5,
    unit: '×',
    group: 'ECONOMY',
    label: 'Pojištění: spoluúčast',
    help:
      'Spoluúčast, kterou hráč nese sám, jako podíl z hodnoty trupu. ' +
      'Vyšší hodnota mění pojistku v krytí jen proti katastrofám, nižší v krytí proti každému škrábnutí.',
  });
  // On the same hull a repair costing more than 700,000 means a write-off. The range starts at
  // 0.3, so a permitted value leaves room for cheaper repairs.
  totalLossRatio = tunable({
    key: 'insurance.totalLossRatio',
    def: 0.7,
    min: 0.3,
    max: 1,
    unit: '×',
    group: 'ECONOMY',
    label: 'Pojištění: hranice totální škody',
    help: 'Cena opravy jako podíl z hodnoty trupu, nad kterou se oprava nevyplatí a letadlo se odepíše.',
  });
  // Decides whether a claim arises at all, separately from the deductible: at the defaults, damage
  // of 3 % counts as wear and damage of 10 % as a claim.
  claimThresholdRatio = tunable({
    key: 'insurance.claimThreshold',
    def: 0.04,
    min: 0,
    max: 0.5,
    unit: '×',
    group: 'ECONOMY',
    label: 'Pojištění: práh pojistné události',
    help: 'Škoda jako podíl z hodnoty trupu, pod kterou se počítá jako běžné opotřebení a pojistná událost nevzniká.',
  });
  // At the default a touchdown of 6 g destroys the airframe, while one of 4 g harms only the
  // landing gear.
  crashTouchdownG = tunable({
    key: 'insurance.crashTouchdownG',
    def: 5,
    min: 2,
    max: 15,
    unit: 'g',
    group: 'ECONOMY',
    label: 'Havárie: přetížení při dosednutí pro zničení',
    help: 'Přetížení při dosednutí v g, nad kterým se drak počítá jako zničený. Pod ním utrpí jen podvozek.',
  });
  // Zero is permitted, but then a crash costs no reputation and becomes a way to get rid of an
  // unwanted aircraft.
  claimReputationHit = tunable({
    key: 'insurance.reputationHit',
    def: 4,
    min: 0,
    max: 25,
    group: 'ECONOMY',
    label: 'Pojištění: ztráta pověsti',
    help:
      'Kolik bodů pověsti společnost ztratí, když přijde o letadlo. ' +
      'Při 0 by havárie byla způsob, jak se zbavit nechtěného letadla.',
  });
}
