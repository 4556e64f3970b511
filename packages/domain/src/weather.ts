/*
 * Registers two tunable weights, one for diversions and one for supply pressure. Each exported
 * binding starts as the result of unregistered() and is reassigned by startWeather, so a consumer
 * has to read the imported binding after the start; a copy taken earlier would keep the
 * placeholder.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// How far the weather moves diversions and the supply pressure of an airport.

export let weatherDiversionWeight: TunableReader = unregistered('weatherDiversionWeight', 'weather.diversionWeight');
export let weatherPressureWeight: TunableReader = unregistered('weatherPressureWeight', 'weather.pressureWeight');

export function startWeather(): void {
  weatherDiversionWeight = tunable({
    key: 'weather.diversionWeight',
    def: 0.35,
    min: 0,
    max: 1,
    group: 'OPERATIONS',
    label: 'Vliv počasí na odklonění',
    help: 'Nejvýš o kolik nejhorší počasí (LIFR, nárazy větru) zvýší pravděpodobnost odklonění. Nula počasí z odklonění vyřadí.',
  });
  weatherPressureWeight = tunable({
    key: 'weather.pressureWeight',
    def: 0.18,
    min: 0,
    max: 1,
    group: 'WORLD',
    label: 'Vliv počasí na tlak nabídky',
    help: 'Nejvýš o kolik nejhorší počasí posune tlak nabídky letiště. Kladný tlak snižuje výdělek zakázek, záporný ho zvyšuje.',
  });
}
