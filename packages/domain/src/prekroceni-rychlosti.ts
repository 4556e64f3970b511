/*
 * Decides whether a speed sample is over the airspeed limit, the Mach limit or both, and declares
 * the settings for margins, shortest duration and cancellation. The check keeps no state and reads
 * none of those settings: it compares one sample with the limits it is handed, so margins,
 * durations and event counts are not part of its answer. The settings get their tunable readers
 * when startPrekroceniRychlosti runs.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

export interface SpeedSample {
  readonly iasKt?: number;
  readonly mach?: number;
  readonly onGround: boolean;
  readonly paused: boolean;
}

export interface SpeedLimits {
  readonly limitIasKt: number;
  /**
   * Null means there is no Mach limit, which leaves airspeed as the only test.
   */
  readonly limitMach: number | null;
}

export type OverLimit = 'IAS' | 'MACH' | 'BOTH';

/** Which limit a sample exceeds; nothing counts on the ground or while paused. */
export function overLimit(sample: SpeedSample, limits: SpeedLimits): OverLimit | null {
  if (sample.onGround || sample.paused) return null;
  // A missing airspeed counts as 0 and so does not exceed a positive limit. The comparison is
  // strict: exactly 350 kt against a limit of 350 is not over.
  const overIas = (sample.iasKt ?? 0) > limits.limitIasKt;
  const overMach = limits.limitMach != null && sample.mach != null && sample.mach > limits.limitMach;
  if (overIas && overMach) return 'BOTH';
  if (overIas) return 'IAS';
  return overMach ? 'MACH' : null;
}

export let overspeedPct: TunableReader = unregistered('overspeedPct', 'anticheat.overspeedPct');
export let overspeedMach: TunableReader = unregistered('overspeedMach', 'anticheat.overspeedMach');
export let overspeedMinS: TunableReader = unregistered('overspeedMinS', 'anticheat.overspeedMinS');
export let overspeedMaxEvents: TunableReader = unregistered('overspeedMaxEvents', 'anticheat.overspeedMaxEvents');
export let overspeedMaxS: TunableReader = unregistered('overspeedMaxS', 'anticheat.overspeedMaxS');

export function startPrekroceniRychlosti(): void {
  // A percentage, not a factor: 5 on a VMO of 340 kt gives 357 kt. The Mach margin below is added
  // instead, so 0.82 becomes 0.84.
  overspeedPct = tunable({
    key: 'anticheat.overspeedPct',
    def: 5,
    min: 0,
    max: 50,
    unit: '%',
    group: 'ANTICHEAT',
    label: 'Překročení rychlosti: nad VMO o [%]',
    help: 'O kolik procent nad VMO (u pístových letadel nad VNE) se rychlost počítá jako překročení.',
  });
  overspeedMach = tunable({
    key: 'anticheat.overspeedMach',
    def: 0.02,
    min: 0,
    max: 0.2,
    unit: 'M',
    group: 'ANTICHEAT',
    label: 'Překročení rychlosti: nad MMO o [Mach]',
    help: 'O kolik Machů nad MMO se rychlost počítá jako překročení.',
  });
  overspeedMinS = tunable({
    key: 'anticheat.overspeedMinS',
    def: 5,
    min: 1,
    max: 120,
    unit: 's',
    group: 'ANTICHEAT',
    label: 'Překročení rychlosti: nejkratší doba [s]',
    help: 'Jak dlouho musí rychlost zůstat nad limitem, aby se překročení započítalo.',
  });
  overspeedMaxEvents = tunable({
    key: 'anticheat.overspeedMaxEvents',
    def: 3,
    min: 1,
    max: 20,
    group: 'ANTICHEAT',
    label: 'Překročení rychlosti: kolikáté let zruší',
    help: 'Kolikáté překročení rychlosti během jednoho letu let zruší.',
  });
  overspeedMaxS = tunable({
    key: 'anticheat.overspeedMaxS',
    def: 300,
    min: 10,
    max: 3600,
    unit: 's',
    group: 'ANTICHEAT',
    label: 'Překročení rychlosti: nejdéle celkem [s]',
    help: 'Celkový počet sekund nad limitem, po kterém se let zruší.',
  });
}
