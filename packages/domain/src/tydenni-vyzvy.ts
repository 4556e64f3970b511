/*
 * Registers the switch for weekly challenges and the reward for completing one. Until
 * startTydenniVyzvy runs, both readers throw, so that call must come before any code asks whether
 * the challenges are on.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// Weekly challenges: three automatic challenges every Monday, seasons and the common goal of the month.

export let weeklyChallengesEnabled: TunableReader = unregistered('weeklyChallengesEnabled', 'weekly.enabled');
export let weeklyChallengeRewardUsd: TunableReader = unregistered('weeklyChallengeRewardUsd', 'weekly.challengeRewardUsd');

export function startTydenniVyzvy(): void {
  // Readers return numbers only, so the on/off state is carried as 1 or 0 and callers must compare
  // or convert it.
  weeklyChallengesEnabled = tunable({
    key: 'weekly.enabled',
    def: 1,
    min: 0,
    max: 1,
    unit: '',
    group: 'ECONOMY',
    label: 'Týdenní výzvy zapnuté',
    help:
      'Přepínač jako číslo: 1 každé pondělí spustí tři automatické výzvy, sezóny a společný cíl měsíce. ' +
      '0 je vypne a nic se nepočítá ani nevyplácí.',
  });
  // Paid once per challenge and week, so completing all three brings a company 3 × 400 = 1200 at
  // the default.
  weeklyChallengeRewardUsd = tunable({
    key: 'weekly.challengeRewardUsd',
    def: 400,
    min: 0,
    max: 10000,
    unit: '$',
    group: 'ECONOMY',
    label: 'Odměna za týdenní výzvu',
    help:
      'Částka, kterou společnost dostane, když její pilot splní jednu ze tří týdenních ' +
      'výzev; vyplácí se jednou za výzvu a týden.',
  });
}
