import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// How many world events start and run at once, their strength and the weights of their kinds.

export let eventsPerWeek: TunableReader = unregistered('eventsPerWeek', 'events.perWeek');
export let eventMaxActive: TunableReader = unregistered('eventMaxActive', 'events.maxActive');
export let eventStrength: TunableReader = unregistered('eventStrength', 'events.strength');

export function startWorldEvents(): void {
  eventsPerWeek = tunable({
    key: 'events.perWeek',
    def: 6,
    min: 0,
    max: 100,
    group: 'WORLD',
    label: 'Světových událostí za týden',
    help: 'Světové události, které začnou za týden (0: klidný svět bez uzavírek a palivových šoků).',
  });
  eventMaxActive = tunable({
    key: 'events.maxActive',
    def: 12,
    min: 0,
    max: 200,
    group: 'WORLD',
    label: 'Nejvíce souběžných událostí',
    help: 'Nejvíce událostí běžících současně, aby po výpadku serveru nepřišla záplava dohánějících událostí.',
  });
  eventStrength = tunable({
    key: 'events.strength',
    def: 1,
    min: 0,
    max: 3,
    unit: '×',
    group: 'ECONOMY',
    label: 'Síla světových událostí',
    help: 'Koeficient vzdálenosti každého modifikátoru události od 1 (0: události zůstanou vidět, ale ceny nechají být).',
    sensitive: true,
  });
}

export type WorldEventKind =
  | 'AIRSPACE_CLOSURE'
  | 'HANDLING_STRIKE'
  | 'FUEL_SHOCK'
  | 'SEASONAL_PEAK'
  | 'HUMANITARIAN'
  | 'WEATHER_SYSTEM';

/** Relative weight of each kind of world event when a new one is drawn. */
export const VAHY: Readonly<Record<WorldEventKind, number>> = Object.freeze({
  AIRSPACE_CLOSURE: 1,
  HANDLING_STRIKE: 3,
  FUEL_SHOCK: 2,
  SEASONAL_PEAK: 3,
  HUMANITARIAN: 0,
  WEATHER_SYSTEM: 3,
});

/** The kinds of world events, in the order of their weights (a weight of 0 still lists its kind). */
export const DRUHY: readonly WorldEventKind[] = Object.freeze(Object.keys(VAHY) as WorldEventKind[]);
