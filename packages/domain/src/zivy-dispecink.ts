/*
 * Registers the bonus percentages of the two live-dispatch modes as separate tunables.
 * startZivyDispecink swaps the placeholders for real readers, and importers see the swap through
 * the live module bindings, so the percentages have to be read after it has run.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// Live dispatch: tasks offered during a flight, with a bonus per completed task in each mode.

export let liveNormalBonusPct: TunableReader = unregistered('liveNormalBonusPct', 'live.normalBonusPct');
export let liveHardBonusPct: TunableReader = unregistered('liveHardBonusPct', 'live.hardBonusPct');

export function startZivyDispecink(): void {
  liveNormalBonusPct = tunable({
    key: 'live.normalBonusPct',
    def: 3,
    min: 0,
    max: 20,
    unit: '%',
    group: 'ECONOMY',
    label: 'Živý dispečink: bonus za splněný úkol (Běžný)',
    help:
      'Kolik procent odměny letu se přidá za každý přijatý a splněný úkol živého dispečinku v běžném režimu.',
  });
  // Same bounds as the normal mode with a higher default, 5 against 3.
  liveHardBonusPct = tunable({
    key: 'live.hardBonusPct',
    def: 5,
    min: 0,
    max: 20,
    unit: '%',
    group: 'ECONOMY',
    label: 'Živý dispečink: bonus za splněný úkol (Náročný)',
    help:
      'Kolik procent odměny letu se přidá za každý přijatý a splněný úkol živého dispečinku v náročném režimu.',
  });
}
