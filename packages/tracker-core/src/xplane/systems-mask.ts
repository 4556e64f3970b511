import {
  SYSTEM_BATTERY,
  SYSTEM_BEACON,
  SYSTEM_ENGINE_RUNNING,
  SYSTEM_LANDING_LIGHTS,
  SYSTEM_PARKING_BRAKE,
} from '../sim/frame.ts';

/** Switch positions that make up `SimFrame.systems`; each is a number or absent. */
export interface SystemsInput {
  landingLights?: number;
  beacon?: number;
  battery?: number;
  /** Engines 1 to 4, in order. */
  engines?: readonly (number | undefined)[];
  parkingBrake?: number;
}

const ENGINE_COUNT = 4;

function isOn(value: number | undefined): boolean {
  return typeof value === 'number' && value > 0.5;
}

/**
 * Folds the aircraft-system switches into the frame's bit mask. Both simulator links use this
 * one function, so a bit means the same whichever simulator sent it. Absent when no input has
 * any value at all: the frame then carries no `systems` field.
 */
export function systemsMask(input: SystemsInput): number | undefined {
  const engines = input.engines ?? [];
  let anyPresent =
    input.landingLights !== undefined ||
    input.beacon !== undefined ||
    input.battery !== undefined ||
    input.parkingBrake !== undefined;
  let engineRunning = false;
  for (let i = 0; i < ENGINE_COUNT && i < engines.length; i++) {
    if (engines[i] !== undefined) anyPresent = true;
    if (isOn(engines[i])) engineRunning = true;
  }
  if (!anyPresent) return undefined;
  let mask = 0;
  if (isOn(input.landingLights)) mask |= SYSTEM_LANDING_LIGHTS;
  if (isOn(input.beacon)) mask |= SYSTEM_BEACON;
  if (isOn(input.battery)) mask |= SYSTEM_BATTERY;
  if (engineRunning) mask |= SYSTEM_ENGINE_RUNNING;
  if (isOn(input.parkingBrake)) mask |= SYSTEM_PARKING_BRAKE;
  return mask;
}
