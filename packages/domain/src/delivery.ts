/*
 * Holds one tunable, the share of a job's deadline that is forgiven before lateness costs money;
 * startDelivery has to run first to put the registered reader in place.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// The lateness that a job's deadline forgives.

export let graceFraction: TunableReader = unregistered('graceFraction', 'jobs.graceFraction');

export function startDelivery(): void {
  // At 0.05, a job with a 40-hour deadline may arrive 2 hours late without a charge.
  graceFraction = tunable({
    key: 'jobs.graceFraction',
    def: 0.05,
    min: 0,
    max: 0.5,
    unit: '×',
    group: 'JOBS',
    label: 'Tolerance zpoždění zakázky',
    help: 'Část lhůty zakázky, která se promíjí, než začne zpoždění stát peníze. Nula znamená, že peníze stojí jakékoli zpoždění.',
  });
}
