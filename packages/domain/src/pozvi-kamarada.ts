/*
 * Holds one payout setting, whose working reader exists once startPozviKamarada has run.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// The reward for inviting a friend.

export let referralRewardUsd: TunableReader = unregistered('referralRewardUsd', 'referral.rewardUsd');

export function startPozviKamarada(): void {
  // Paid to both sides, so one successful invitation at the default puts 2 × 500 = 1000 into the
  // game; zero pays nothing.
  referralRewardUsd = tunable({
    key: 'referral.rewardUsd',
    def: 500,
    min: 0,
    max: 20000,
    unit: '$',
    group: 'ECONOMY',
    label: 'Odměna za pozvání kamaráda',
    help: 'Odměna vyplacená společnosti zvoucího hráče i společnosti pozvaného hráče, jakmile pozvaný hráč odlétá s trackerem pět vlastních letů. Spřízněné společnosti nedostanou nic.',
  });
}
