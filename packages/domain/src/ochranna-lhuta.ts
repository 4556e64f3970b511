/*
 * Declares three settings for companies in debt and registers them in startOchrannaLhuta, which
 * swaps the initial readers for those from tunable. By their help texts they act in sequence:
 * recent presence decides whether the period starts at once, the longest wait limits how long it
 * may be postponed, and only then do the protection days run.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

/**
 * Grace period of a company with negative cash before it is dissolved.
 */

export let protectionDays: TunableReader = unregistered('protectionDays', 'solvency.protectionDays');
export let protectionPresenceHours: TunableReader = unregistered('protectionPresenceHours', 'solvency.presenceHours');
export let protectionMaxWaitDays: TunableReader = unregistered('protectionMaxWaitDays', 'solvency.maxWaitDays');

export function startOchrannaLhuta(): void {
  protectionDays = tunable({
    key: 'solvency.protectionDays',
    def: 14,
    min: 1,
    max: 90,
    unit: 'dní',
    group: 'ECONOMY',
    label: 'Ochranná lhůta',
    help:
      'Počet dní, které má společnost se zápornou hotovostí na nápravu, než je zrušena. ' +
      'Počítá se od chvíle, kdy se o schodku může někdo ze společnosti dozvědět.',
    sensitive: true,
  });
  // With the default, a member last seen 70 hours before cash fell below zero starts the period at
  // once, one seen 80 hours before does not.
  protectionPresenceHours = tunable({
    key: 'solvency.presenceHours',
    def: 72,
    min: 1,
    max: 720,
    unit: 'h',
    group: 'ECONOMY',
    label: 'Ochranná lhůta: nedávná přítomnost',
    help:
      'Byl-li někdo ze společnosti ve hře během tohoto počtu hodin, když hotovost klesla pod nulu, ochranná lhůta běží hned. ' +
      'Jinak čeká, až se někdo ze společnosti objeví.',
  });
  // With the defaults, an absent company waits up to 90 days and then has 14 more.
  protectionMaxWaitDays = tunable({
    key: 'solvency.maxWaitDays',
    def: 90,
    min: 0,
    max: 730,
    unit: 'dní',
    group: 'ECONOMY',
    label: 'Ochranná lhůta: nejdelší čekání',
    help:
      'Nejdelší čekání na návrat hráče ve dnech, po kterém ochranná lhůta začne i bez něj, aby opuštěný účet nemohl držet zastavěné parcely navždy. ' +
      '0 čekání vypíná.',
  });
}
