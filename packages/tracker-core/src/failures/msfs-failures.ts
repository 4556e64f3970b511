import { parseEffect } from '@brisvalo/domain';

/** A Microsoft Flight Simulator failure toggle and the variable that shows its result. */
export interface MsfsFailureEvent {
  event: string;
  /** Null for a blind toggle: the simulator offers no variable to read the result back. */
  readback: string | null;
}

const FIXED_EVENTS: Readonly<Record<string, MsfsFailureEvent>> = {
  PITOT_BLOCKED: { event: 'TOGGLE_PITOT_BLOCKAGE', readback: 'PARTIAL PANEL PITOT' },
  VACUUM_INOP: { event: 'TOGGLE_VACUUM_FAILURE', readback: 'PARTIAL PANEL VACUUM' },
  STATIC_BLOCKED: { event: 'TOGGLE_STATIC_PORT_BLOCKAGE', readback: null },
  BRAKE_LEFT_INOP: { event: 'TOGGLE_LEFT_BRAKE_FAILURE', readback: null },
};

/**
 * The toggle event and read-back variable of an effect, or null when the simulator cannot do it
 * (or the text is not a valid effect). A toggle flips the failure, so the link must never send
 * the same one twice for one failure.
 */
export function msfsFailureEvent(effect: string): MsfsFailureEvent | null {
  const parsed = parseEffect(effect);
  if (!parsed) return null;
  if (parsed.code === 'ENGINE_FAILURE') {
    const n = parsed.index;
    if (n === null || n < 1 || n > 4) return null;
    return { event: `TOGGLE_ENGINE${n}_FAILURE`, readback: `ENG FAILED:${n}` };
  }
  const fixed = Object.hasOwn(FIXED_EVENTS, parsed.code) ? FIXED_EVENTS[parsed.code] : null;
  return fixed ? { ...fixed } : null;
}

/** Client event id of the first entry of `MSFS_FAILURE_EVENTS`; entry i gets this id + i. */
export const MSFS_FAILURE_EVENT_FIRST_ID = 100;

/**
 * The toggle events the link maps at connect, in client-event-id order. Only the eight of
 * `msfsFailureEvent` are ever sent; the others are mapped but never sent.
 */
export const MSFS_FAILURE_EVENTS: readonly string[] = Object.freeze([
  'TOGGLE_ENGINE1_FAILURE',
  'TOGGLE_ENGINE2_FAILURE',
  'TOGGLE_ENGINE3_FAILURE',
  'TOGGLE_ENGINE4_FAILURE',
  'TOGGLE_ELECTRICAL_FAILURE',
  'TOGGLE_VACUUM_FAILURE',
  'TOGGLE_PITOT_BLOCKAGE',
  'TOGGLE_STATIC_PORT_BLOCKAGE',
  'TOGGLE_HYDRAULIC_FAILURE',
  'TOGGLE_TOTAL_BRAKE_FAILURE',
  'TOGGLE_LEFT_BRAKE_FAILURE',
  'TOGGLE_RIGHT_BRAKE_FAILURE',
]);

/** One failure variable of the read-back data definition, read as a 64-bit float. */
export interface MsfsFailureReadback {
  variable: string;
  unit: 'Bool' | 'Enum';
}

/**
 * The failure variables the link reads every second, in the order of the data definition.
 * A non-zero value means the failure is active.
 */
export const MSFS_FAILURE_READBACKS: readonly MsfsFailureReadback[] = Object.freeze(
  [
    { variable: 'ENG FAILED:1', unit: 'Bool' },
    { variable: 'ENG FAILED:2', unit: 'Bool' },
    { variable: 'ENG FAILED:3', unit: 'Bool' },
    { variable: 'ENG FAILED:4', unit: 'Bool' },
    { variable: 'PARTIAL PANEL PITOT', unit: 'Enum' },
    { variable: 'PARTIAL PANEL VACUUM', unit: 'Enum' },
    { variable: 'PARTIAL PANEL ELECTRICAL', unit: 'Enum' },
  ].map((r) => Object.freeze(r as MsfsFailureReadback)),
);
