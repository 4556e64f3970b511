import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

const DAY_MS = 86_400_000;

export let realTimeBonusPct: TunableReader = unregistered('realTimeBonusPct', 'bonus.realTimePct');
export let realWeatherBonusPct: TunableReader = unregistered('realWeatherBonusPct', 'bonus.realWeatherPct');
export let simClockToleranceMin: TunableReader = unregistered('simClockToleranceMin', 'bonus.simClockToleranceMin');

// The starts of the years around the last real time asked about: frames come a few times a
// second and the year turns once a year, so the dates are worked out only when it does.
let yearFromMs = Number.NaN;
let yearToMs = Number.NaN;
const yearStarts = [0, 0, 0];

function yearStartsAround(realAt: number): readonly number[] {
  if (!(realAt >= yearFromMs && realAt < yearToMs)) {
    const year = new Date(realAt).getUTCFullYear();
    yearStarts[0] = Date.UTC(year - 1, 0, 1);
    yearStarts[1] = Date.UTC(year, 0, 1);
    yearStarts[2] = Date.UTC(year + 1, 0, 1);
    yearFromMs = yearStarts[1];
    yearToMs = yearStarts[2];
  }
  return yearStarts;
}

/**
 * Minutes between the simulator's clock (day of year from 0, seconds of the day, UTC) and the
 * real time. The simulator gives no year, and its date may be a day off: the nearest of the
 * neighbouring years and days is taken.
 */
export function simClockOffsetMin(dayOfYear: number, secondsOfDay: number, realAt: number): number | null {
  if (!Number.isFinite(dayOfYear) || !Number.isFinite(secondsOfDay) || !Number.isFinite(realAt)) return null;
  if (dayOfYear < 0 || dayOfYear > 366 || secondsOfDay < 0 || secondsOfDay > 86_400) return null;
  const starts = yearStartsAround(realAt);
  const day = Math.floor(dayOfYear);
  let best = Infinity;
  for (let y = 0; y < 3; y++) {
    for (let shift = -1; shift <= 1; shift++) {
      const candidate = starts[y] + (day + shift) * DAY_MS + secondsOfDay * 1000;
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
