/*
 * Registers the one-time reward a company receives when a pilot first passes an academy lesson.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// Reward for a passed lesson of the flight academy.

export let academyLessonRewardUsd: TunableReader = unregistered('academyLessonRewardUsd', 'academy.lessonRewardUsd');

export function startLekce(): void {
  // Paid per lesson and player: five different lessons earn 1,500 dollars, while repeating one of
  // them earns nothing more.
  academyLessonRewardUsd = tunable({
    key: 'academy.lessonRewardUsd',
    def: 300,
    min: 0,
    max: 5000,
    unit: '$',
    group: 'ECONOMY',
    label: 'Odměna za lekci akademie',
    help: 'Odměna vyplacená společnosti, když pilot poprvé splní lekci letecké akademie (lekci prolétanou branami). Vyplácí se jednou za lekci a hráče.',
  });
}
