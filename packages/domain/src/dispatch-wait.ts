/*
 * Holds the two settings for a dispatch put off by weather: how long it may wait before it lapses,
 * and how often it is tried again. Both bindings get their registered readers in
 * startDispatchWait, which has to run before they are read.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// How long a dispatch may wait for better weather.

export let weatherWaitMaxHours: TunableReader = unregistered('weatherWaitMaxHours', 'operations.weatherWaitMaxHours');
export let weatherWaitCheckMinutes: TunableReader = unregistered('weatherWaitCheckMinutes', 'operations.weatherWaitCheckMinutes');

export function startDispatchWait(): void {
  weatherWaitMaxHours = tunable({
    key: 'operations.weatherWaitMaxHours',
    def: 24,
    min: 1,
    max: 168,
    unit: 'h',
    group: 'OPERATIONS',
    label: 'Nejdelší čekání na počasí',
    help: 'Nejdelší doba, po kterou smí odbavení odložené kvůli počasí čekat, než propadne. Rezervace mezitím platí a čekání je nikdy nepřesáhne.',
  });
  // With the defaults, a 24-hour wait leaves room for 24 × 60 / 15 = 96 tries, and each try reads
  // the weather of both airports. Shortening the interval multiplies those reads.
  weatherWaitCheckMinutes = tunable({
    key: 'operations.weatherWaitCheckMinutes',
    def: 15,
    min: 1,
    max: 180,
    unit: 'min',
    group: 'OPERATIONS',
    label: 'Interval zkoušení čekajícího odbavení',
    help: 'Jak často server znovu zkouší čekající odbavení. Při každém pokusu čte počasí obou letišť.',
  });
}
