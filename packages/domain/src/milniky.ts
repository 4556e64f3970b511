/*
 * Registers the payout for a new player's steps as one flat amount shared by all steps;
 * startMilniky must run before the reader is used.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// Reward for each further step of a new player.

export let onboardingStepRewardUsd: TunableReader = unregistered('onboardingStepRewardUsd', 'onboarding.stepRewardUsd');

export function startMilniky(): void {
  // Five steps are listed in the help, so completing them all at the default pays 5 × 300 = 1500.
  onboardingStepRewardUsd = tunable({
    key: 'onboarding.stepRewardUsd',
    def: 300,
    min: 0,
    max: 5000,
    unit: '$',
    group: 'ECONOMY',
    label: 'Odměna za krok nového hráče',
    help: 'Odměna vyplacená společnosti za každý další krok, který nový hráč splní (přelet pro půjčovnu, výcvik v letecké škole, vyhlídkový let, vlastní letadlo, první let). Vyplácí se jednou za hráče.',
  });
}
