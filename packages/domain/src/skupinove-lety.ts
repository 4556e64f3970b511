/*
 * Holds the single money setting for group flights, which startSkupinoveLety turns from the
 * `unregistered` result into a registered reader.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// Group flights: the bonus for every participant's company.

export let groupFlightBonusUsd: TunableReader = unregistered('groupFlightBonusUsd', 'groupFlight.bonusUsd');

export function startSkupinoveLety(): void {
  // Paid per participant's company, so three qualifying participants from three companies cost 900
  // in total at the default.
  groupFlightBonusUsd = tunable({
    key: 'groupFlight.bonusUsd',
    def: 300,
    min: 0,
    max: 10000,
    unit: '$',
    group: 'ECONOMY',
    label: 'Bonus za skupinový let',
    help:
      'Částka pro společnost každého účastníka skupinového letu, který odletí ve svém ' +
      'časovém okně a který dokončí aspoň dva účastníci.',
  });
}
