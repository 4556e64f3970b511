/*
 * Defines the settings for how many jobs an airport's board holds and how often it is renewed,
 * plus fixed bounds for normalising airport size. Each reader starts as the result of unregistered
 * and is replaced when startAirport runs, so that call has to come before the settings are read.
 */
import { tunable, tunableTable, type TunableReader, type TunableTableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// Size of an airport's job board and how often it is renewed.

/** Default normalisation bounds of airport size data. */
export const DEFAULT_NORMALIZATION: Readonly<{ maxLogPop: number; maxRunwayFt: number; maxRunwayCount: number }> = Object.freeze({
  /** Base-10 logarithm of one plus 30 million inhabitants. */
  maxLogPop: Math.log10(1 + 30_000_000),
  maxRunwayFt: 18000,
  maxRunwayCount: 8,
});

/**
 * Declared with let because startAirport reassigns it. Importers see the new reader through the
 * live binding, but a copy made earlier keeps the old one.
 */
export let jobsPerSizePoint: TunableReader = unregistered('jobsPerSizePoint', 'jobs.perSizePoint');
export let jobsBaseCount: TunableReader = unregistered('jobsBaseCount', 'jobs.baseCount');
export let jobsMaxPerAirport: TunableReader = unregistered('jobsMaxPerAirport', 'jobs.maxPerAirport');
export let refreshHours: TunableTableReader = unregistered('refreshHours', 'jobs.refreshHours');

export function startAirport(): void {
  jobsPerSizePoint = tunable({
    key: 'jobs.perSizePoint',
    def: 1 / 3,
    min: 0.02,
    max: 1,
    group: 'JOBS',
    label: 'Zakázek na bod velikosti',
    help: 'Počet zakázek na burze letiště za každý bod jeho velikostního skóre. Na tuto hodnotu reaguje celá ekonomika nejcitlivěji.',
    sensitive: true,
  });
  jobsBaseCount = tunable({
    key: 'jobs.baseCount',
    def: 3,
    min: 0,
    max: 30,
    group: 'JOBS',
    label: 'Základní počet zakázek na letišti',
    help: 'Zakázky, které má každé letiště bez ohledu na velikost (0 dovolí, aby travnatá plocha neměla žádnou).',
  });
  // The ranges overlap: this cap can go down to 3 while the base count can go up to 30, so nothing
  // here keeps the cap above the base.
  jobsMaxPerAirport = tunable({
    key: 'jobs.maxPerAirport',
    def: 120,
    min: 3,
    max: 300,
    group: 'JOBS',
    label: 'Nejvíce zakázek na letišti',
    help: 'Nejvíce zakázek, které burza jednoho letiště drží současně.',
  });
  // One pair of bounds serves all five entries; the default interval doubles with each step, from
  // 1 h to 16 h.
  refreshHours = tunableTable({
    keyPrefix: 'jobs.refreshHours',
    def: { T0: 1, T1: 2, T2: 4, T3: 8, T4: 16 },
    min: 0.25,
    max: 168,
    unit: 'h',
    group: 'JOBS',
    label: (entry) => `Obnova burzy — ${entry}`,
    help: 'Interval, ve kterém se obnovuje nabídka zakázek na letišti této velikosti.',
  });
}
