import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

/** Failure effects the game plans for a flight, named alike by the server, the links and the service. */
export const FAILURE_EFFECT_CODES = [
  'ENGINE_FAILURE',
  'ENGINE_PARTIAL_POWER',
  'GENERATOR_INOP',
  'PITOT_BLOCKED',
  'STATIC_BLOCKED',
  'VACUUM_INOP',
  'BRAKE_LEFT_INOP',
  'GEAR_INDICATOR_INOP',
  'HYD_PUMP_INOP',
  'HYD_ELEC_PUMP_INOP',
  'SLOW_DEPRESSURIZATION',
  'REVERSER_INOP',
  'APU_INOP',
  'NAVCOM_INOP',
  'NONE',
] as const;
export type FailureEffectCode = (typeof FAILURE_EFFECT_CODES)[number];

/** Codes that always name a unit number ("ENGINE_FAILURE:2"). */
export const S_CISLEM: ReadonlySet<FailureEffectCode> = new Set<FailureEffectCode>([
  'ENGINE_FAILURE',
  'ENGINE_PARTIAL_POWER',
  'GENERATOR_INOP',
  'HYD_PUMP_INOP',
  'REVERSER_INOP',
  'NAVCOM_INOP',
]);

export const MAX_INDEX = 8;
export const FLIGHT_CLOCK_MAX_STEP_S = 10;

export interface FailureEffect {
  readonly code: FailureEffectCode;
  /** Unit number 1–8 for the numbered codes, null for the others. */
  readonly index: number | null;
}

const KNOWN_CODES: ReadonlySet<string> = new Set(FAILURE_EFFECT_CODES);
const EFFECT_TEXT = /^([A-Z0-9_]+)(?::([0-9]))?$/;

/** Reads the text form of an effect; anything else, a non-text included, gives null. */
export function parseEffect(text: unknown): FailureEffect | null {
  if (typeof text !== 'string') return null;
  const match = EFFECT_TEXT.exec(text.trim());
  if (!match) return null;
  const code = match[1];
  if (!KNOWN_CODES.has(code)) return null;
  const effectCode = code as FailureEffectCode;
  const numbered = S_CISLEM.has(effectCode);
  const digit = match[2];
  if (numbered !== (digit !== undefined)) return null;
  if (digit === undefined) return { code: effectCode, index: null };
  const index = Number(digit);
  return index >= 1 && index <= MAX_INDEX ? { code: effectCode, index } : null;
}

export interface FlightClockSample {
  readonly at: number;
  readonly paused: boolean;
}

/**
 * Seconds of flown time between two samples: nothing while paused, nothing for a step that
 * does not go forward, and at most 10 s so that a simulator stall adds little.
 */
export function flightClockStepS(prev: FlightClockSample, next: FlightClockSample): number {
  if (prev.paused || next.paused) return 0;
  const s = (next.at - prev.at) / 1000;
  if (!(s > 0)) return 0;
  return Math.min(s, FLIGHT_CLOCK_MAX_STEP_S);
}

export let engineFailureFuelFactor: TunableReader = unregistered('engineFailureFuelFactor', 'anticheat.engineFailureFuelFactor');
export let failureClearedRepeat: TunableReader = unregistered('failureClearedRepeat', 'anticheat.failureClearedRepeat');

export function startFailures(): void {
  engineFailureFuelFactor = tunable({
    key: 'anticheat.engineFailureFuelFactor',
    def: 0.5,
    min: 0.1,
    max: 1,
    unit: '×',
    group: 'ANTICHEAT',
    label: 'Nejnižší spotřeba při poruše motoru',
    help:
      'Podíl nejnižší spotřeby typu, který se přijme na letu s plánovanou poruchou motoru. ' +
      'Kontrola paliva takový let kvůli nižší spotřebě nezruší.',
  });
  failureClearedRepeat = tunable({
    key: 'anticheat.failureClearedRepeat',
    def: 3,
    min: 1,
    max: 50,
    group: 'ANTICHEAT',
    label: 'Opakované rušení poruch',
    help:
      'Kolikátá porucha zrušená v simulátoru za posledních 30 dní pošle let k přezkumu. ' +
      'Jediná zrušená porucha jen odebere nárok na odklon.',
  });
}
