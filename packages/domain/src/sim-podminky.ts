import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

const DAY_MS = 86_400_000;

export let realTimeBonusPct: TunableReader = unregistered('realTimeBonusPct', 'bonus.realTimePct');
export let realWeatherBonusPct: TunableReader = unregistered('realWeatherBonusPct', 'bonus.realWeatherPct');
export let simClockToleranceMin: TunableReader = unregistered('simClockToleranceMin', 'bonus.simClockToleranceMin');

/**
 * Minutes between the simulator's clock (day of year from 0, seconds of the day, UTC) and the
 * real time. The simulator gives no year, and its date may be a day off: the nearest of the
 * neighbouring years and days is taken.
 */
export function simClockOffsetMin(dayOfYear: number, secondsOfDay: number, realAt: number): number | null {
  if (!Number.isFinite(dayOfYear) || !Number.isFinite(secondsOfDay) || !Number.isFinite(realAt)) return null;
  if (dayOfYear < 0 || dayOfYear > 366 || secondsOfDay < 0 || secondsOfDay > 86_400) return null;
  const year = new Date(realAt).getUTCFullYear();
  let best = Infinity;
  for (const y of [year - 1, year, year + 1]) {
    for (const shift of [-1, 0, 1]) {
      const candidate = Date.UTC(y, 0, 1) + (Math.floor(dayOfYear) + shift) * DAY_MS + secondsOfDay * 1000;
      best = Math.min(best, Math.abs(candidate - realAt));
    }
  }
  return best / 60_000;
}

export function startSimPodminky(): void {
  realTimeBonusPct = tunable({
    key: 'bonus.realTimePct',
    def: 5,
    min: 0,
    max: 50,
    unit: '%',
    group: 'ECONOMY',
    label: 'Bonus za reálný čas',
    help: 'Příplatek k výplatě, když simulátor po celý let ukazuje reálný čas. Nula bonus vypíná.',
    sensitive: true,
  });
  realWeatherBonusPct = tunable({
    key: 'bonus.realWeatherPct',
    def: 5,
    min: 0,
    max: 50,
    unit: '%',
    group: 'ECONOMY',
    label: 'Bonus za reálné počasí',
    help:
      'Příplatek k výplatě za reálné počasí po celý let. Ověřit ho lze jen v X-Plane. ' +
      'Nula bonus vypíná.',
    sensitive: true,
  });
  simClockToleranceMin = tunable({
    key: 'bonus.simClockToleranceMin',
    def: 10,
    min: 1,
    max: 120,
    unit: 'min',
    group: 'ANTICHEAT',
    label: 'Tolerance hodin simulátoru',
    help: 'O kolik minut se smějí hodiny simulátoru lišit od reálného času, aby platil bonus za reálný čas.',
  });
}
