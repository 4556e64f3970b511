import { parseEffect } from '@brisvalo/domain';

/** Common path of X-Plane's failure datarefs. */
export const XPLANE_FAILURE_PREFIX = 'sim/operation/failures/';
/** Value of a failure dataref while the failure is active ("inoperative"). */
export const FAILURE_INOPERATIVE = 6;
/** Value that clears a failure dataref. */
export const FAILURE_WORKING = 0;

/**
 * True when a read failure value stands for `target`: it has arrived and is within 0.5 of it.
 * X-Plane failure datarefs are settings, not toggles, so writing the target again is harmless;
 * the tolerance absorbs the float the simulator sends back.
 */
export function holdsFailureValue(value: number | null | undefined, target: number): boolean {
  return typeof value === 'number' && Math.abs(value - target) < 0.5;
}

/** Dataref name (without the prefix) per effect code; `n` is the unit number of numbered codes. */
const XPLANE_NAMES: Readonly<Record<string, (n: number) => string | null>> = {
  ENGINE_FAILURE: (n) => `rel_engfai${n - 1}`,
  ENGINE_PARTIAL_POWER: (n) => `rel_airres${n - 1}`,
  GENERATOR_INOP: (n) => `rel_genera${n - 1}`,
  PITOT_BLOCKED: () => 'rel_pitot',
  STATIC_BLOCKED: () => 'rel_static',
  VACUUM_INOP: () => 'rel_vacuum',
  BRAKE_LEFT_INOP: () => 'rel_lbrakes',
  GEAR_INDICATOR_INOP: () => 'rel_gear_ind',
  // The first hydraulic pump has no number in its name; the others count from 2.
  HYD_PUMP_INOP: (n) => (n === 1 ? 'rel_hydpmp' : `rel_hydpmp${n}`),
  HYD_ELEC_PUMP_INOP: () => 'rel_hydpmp_ele',
  SLOW_DEPRESSURIZATION: () => 'rel_depres_slow',
  REVERSER_INOP: (n) => `rel_revers${n - 1}`,
  APU_INOP: () => 'rel_apu',
  // X-Plane has failure datarefs for two nav/com radios only.
  NAVCOM_INOP: (n) => (n === 1 || n === 2 ? `rel_navcom${n}` : null),
};

/**
 * The full paths of the X-Plane failure datarefs that make up an effect, or null when the text is
 * not a valid effect or X-Plane has no dataref for it (the link then answers UNSUPPORTED). Every
 * dataref of the list must hold the failure value for the effect to count as applied.
 */
export function xplaneFailureDatarefs(effect: string): string[] | null {
  const parsed = parseEffect(effect);
  if (!parsed) return null;
  const name = Object.hasOwn(XPLANE_NAMES, parsed.code) ? XPLANE_NAMES[parsed.code](parsed.index ?? 0) : null;
  return name === null ? null : [XPLANE_FAILURE_PREFIX + name];
}

/** How to see in the aircraft's behaviour that a written failure took effect. */
export interface XplaneEffectCheck {
  /** Full dataref path to watch. */
  dataref: string;
  /** True when the watched value shows the failure. */
  failed(value: number): boolean;
}

/**
 * Only an engine failure has a check: the engine must stop. An aircraft that keeps the engine
 * running manages its own failures and ignores X-Plane's. Any other effect, or an invalid text,
 * gives null.
 */
export function xplaneEffectCheck(effect: string): XplaneEffectCheck | null {
  const parsed = parseEffect(effect);
  if (!parsed || parsed.code !== 'ENGINE_FAILURE' || parsed.index === null) return null;
  return {
    dataref: `sim/flightmodel/engine/ENGN_running[${parsed.index - 1}]`,
    failed: (value) => value < 0.5,
  };
}

/**
 * The failure datarefs the X-Plane link watches at 1 Hz for failures nobody planned (names under
 * `XPLANE_FAILURE_PREFIX`): failure, flameout and fire of engines 1–4, then the other systems.
 * A watched dataref that holds `FAILURE_INOPERATIVE` is an active unplanned failure.
 */
export const XPLANE_UNPLANNED_WATCH: readonly string[] = Object.freeze([
  'rel_engfai0', 'rel_engfla0', 'rel_engfir0',
  'rel_engfai1', 'rel_engfla1', 'rel_engfir1',
  'rel_engfai2', 'rel_engfla2', 'rel_engfir2',
  'rel_engfai3', 'rel_engfla3', 'rel_engfir3',
  'rel_genera0', 'rel_genera1', 'rel_pitot', 'rel_static', 'rel_vacuum',
  'rel_hydpmp', 'rel_hydpmp2', 'rel_depres_slow', 'rel_depres_fast',
  'rel_lbrakes', 'rel_rbrakes', 'rel_gear_act', 'rel_esys',
]);
