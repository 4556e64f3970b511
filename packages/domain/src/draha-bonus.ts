/*
 * Holds the reward for landing on the runway chosen at dispatch, as extra pay and as score points,
 * and the tailwind above which another runway is accepted instead. The tailwind limit comes in two
 * readers, one for light aircraft and one for the rest, and the caller has to pick by aircraft
 * class. startDrahaBonus has to run before any of the four is read.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// Reward for landing on the runway planned at dispatch, and the tailwind that justifies a change.

export let runwayBonusPct: TunableReader = unregistered('runwayBonusPct', 'runway.bonusPct');
export let runwayBonusPoints: TunableReader = unregistered('runwayBonusPoints', 'runway.bonusPoints');
export let runwayTailwindLimitLightKt: TunableReader = unregistered('runwayTailwindLimitLightKt', 'runway.tailwindLimitLightKt');
export let runwayTailwindLimitKt: TunableReader = unregistered('runwayTailwindLimitKt', 'runway.tailwindLimitKt');

export function startDrahaBonus(): void {
  // At 3, a flight that earns 1,000 gets 30 on top.
  runwayBonusPct = tunable({
    key: 'runway.bonusPct',
    def: 3,
    min: 0,
    max: 20,
    unit: '%',
    group: 'ECONOMY',
    label: 'Bonus za plánovanou dráhu',
    help: 'Příplatek k výdělku letu v procentech, když hráč přistane na dráze zvolené při odbavení (nebo na jiné, pokud změnu odůvodní počasí). Nula nic navíc nevyplácí.',
    sensitive: true,
  });
  // The score stops at 100, so a flight at 98 gains only 2 of the 5 points.
  runwayBonusPoints = tunable({
    key: 'runway.bonusPoints',
    def: 5,
    min: 0,
    max: 20,
    unit: 'b',
    group: 'ECONOMY',
    label: 'Body za plánovanou dráhu',
    help: 'Body, které přistání na plánované dráze přidá ke skóre letu; skóre má strop 100. Nula nepřidá nic.',
  });
  // The help text accepts a change above the limit, so exactly 5 kt does not justify it. The class
  // covers single- and twin-engine piston aircraft and helicopters.
  runwayTailwindLimitLightKt = tunable({
    key: 'runway.tailwindLimitLightKt',
    def: 5,
    min: 0,
    max: 20,
    unit: 'kt',
    group: 'ECONOMY',
    label: 'Mez zadního větru pro změnu dráhy — lehká letadla',
    help: 'Zadní vítr na plánované dráze, nad kterým se přijme změna dráhy, pro lehká letadla (jedno- a dvoumotorová pístová a vrtulníky).',
  });
  // The range ends at 25 kt here but at 20 kt for light aircraft. The two settings are
  // independent, and nothing in this function keeps this one the higher.
  runwayTailwindLimitKt = tunable({
    key: 'runway.tailwindLimitKt',
    def: 10,
    min: 0,
    max: 25,
    unit: 'kt',
    group: 'ECONOMY',
    label: 'Mez zadního větru pro změnu dráhy — ostatní letadla',
    help: 'Zadní vítr na plánované dráze, nad kterým se přijme změna dráhy, pro všechna ostatní letadla (turbovrtulová, proudová a dopravní).',
  });
}
