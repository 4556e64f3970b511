/*
 * Limits how often leaderboards are recomputed and who may enter the average-score board.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// Settings of the leaderboards.

export let statsCacheSeconds: TunableReader = unregistered('statsCacheSeconds', 'stats.cacheSeconds');
export let statsMinFlightsForAverage: TunableReader = unregistered('statsMinFlightsForAverage', 'stats.minFlightsForAverage');

export function startLeaderboards(): void {
  // At 120, a board computed at 12:00:00 is served unchanged until 12:02:00, so a new flight can
  // show up that late.
  statsCacheSeconds = tunable({
    key: 'stats.cacheSeconds',
    def: 120,
    min: 0,
    max: 3600,
    unit: 's',
    group: 'WORLD',
    label: 'Mezipaměť žebříčků',
    help: 'Sekundy, po které server drží spočítaný žebříček, než ho spočítá znovu. Nula počítá při každém zobrazení.',
  });
  // Keeps one lucky flight from topping the averages: with 4 flights in the period a pilot is not
  // listed yet.
  statsMinFlightsForAverage = tunable({
    key: 'stats.minFlightsForAverage',
    def: 5,
    min: 1,
    max: 100,
    unit: 'letů',
    group: 'WORLD',
    label: 'Lety pro žebříček průměrů',
    help: 'Kolik letů v období pilot potřebuje, aby se objevil v žebříčku průměrného skóre.',
  });
}
