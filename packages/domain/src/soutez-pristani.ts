/*
 * Provides the prize setting of the weekly landing contest; startSoutezPristani must run before
 * the registered value can be read. Only the winner's company receives money, as second and third
 * place get a badge.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// The weekly landing contest at the airport of the week.

export let landingContestPrizeUsd: TunableReader = unregistered('landingContestPrizeUsd', 'contest.landingPrizeUsd');

export function startSoutezPristani(): void {
  landingContestPrizeUsd = tunable({
    key: 'contest.landingPrizeUsd',
    def: 500,
    min: 0,
    max: 10000,
    unit: '$',
    group: 'ECONOMY',
    label: 'Výhra v soutěži v přistání',
    help:
      'Částka pro společnost vítěze týdenní soutěže v přistání na letišti týdne. ' +
      'Druhé a třetí místo dostane jen odznak.',
  });
}
