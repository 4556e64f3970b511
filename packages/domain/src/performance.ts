/*
 * Supplies three time settings, one a factor on a modelled duration and two in minutes.
 * startPerformance replaces the initial readers and has to run before the values are used. Each
 * has a minimum of 0, so code that reads them must cope with zero.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// Turnaround after landing and two phases of the performance model.

export let turnaroundFactor: TunableReader = unregistered('turnaroundFactor', 'ops.turnaroundFactor');
export let approachMinutes: TunableReader = unregistered('approachMinutes', 'performance.approachMinutes');
export let alternateMinutes: TunableReader = unregistered('alternateMinutes', 'performance.alternateMinutes');

export function startPerformance(): void {
  // Scales a modelled time instead of setting one: at 2, a freighter with a base of 100 min waits
  // 100 × 1.4 × 2 = 280 min.
  turnaroundFactor = tunable({
    key: 'ops.turnaroundFactor',
    def: 1,
    min: 0,
    max: 3,
    unit: '×',
    group: 'ECONOMY',
    label: 'Násobek doby obrátky',
    help: 'Násobek modelované doby obrátky (25 až 100 min podle maximální vzletové hmotnosti, u nákladních letadel 1,4násobek), během které letadlo po přistání nesmí odletět. Nula obrátku vypíná.',
  });
  // At 70 % of cruise burn, the default 3 minutes cost as much fuel as 2.1 minutes of cruise.
  approachMinutes = tunable({
    key: 'performance.approachMinutes',
    def: 3,
    min: 0,
    max: 30,
    unit: 'min',
    group: 'ECONOMY',
    label: 'Minuty přiblížení',
    help: 'Minuty přiblížení a okruhu po klesání v modelu výkonů, přičtené k blokovému času a k traťovému palivu (spalovanému při 70 % cestovní spotřeby), a tím k minimálnímu palivu při odbavení i k plánu, podle kterého se posuzuje spotřeba. Nula tuto fázi vypouští.',
  });
  // Becomes a distance through the type's cruise speed: 25 min at 420 kt is 175 nm.
  alternateMinutes = tunable({
    key: 'performance.alternateMinutes',
    def: 25,
    min: 0,
    max: 90,
    unit: 'min',
    group: 'ECONOMY',
    label: 'Minuty letu na náhradní letiště',
    help: 'Minuty letu na náhradní letiště, které kryje palivová rezerva, když hráč žádné náhradní letiště nezvolil; na vzdálenost se převedou cestovní rychlostí typu. Zvolené náhradní letiště se počítá podle skutečné vzdálenosti.',
  });
}
