/*
 * Declares one world-wide factor for how many jobs airport boards aim to hold; startHustota must
 * run before its registered reader replaces the initial one.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// World-wide density of the job boards.

export let worldBoardMultiplier: TunableReader = unregistered('worldBoardMultiplier', 'world.boardMultiplier');

export function startHustota(): void {
  // A board aiming at 12 jobs aims at 24 with a value of 2.
  worldBoardMultiplier = tunable({
    key: 'world.boardMultiplier',
    def: 1,
    min: 0.25,
    max: 4,
    unit: '×',
    group: 'LIVE_WORLD',
    label: 'Hustota burz ve světě',
    help: 'Násobek cílového počtu zakázek každé burzy letiště ve světě: 1 určuje burzu podle jejího letiště, 2 každou burzu zdvojnásobí. Úpravy podle zemí jsou samostatnou tabulkou serveru.',
  });
}
