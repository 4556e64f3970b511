/**
 * Aircraft presets of the fake X-Plane: the datarefs the simulator knows and their values. A path
 * that is not in a preset does not exist in that simulator and is never sent, just as X-Plane 11
 * never answers for X-Plane 12's datarefs.
 */

export interface AircraftPreset {
  readonly name: string;
  readonly values: ReadonlyMap<string, number>;
}

export interface PresetShape {
  name: string;
  icao: string;
  latitude: number;
  longitude: number;
  elevationM: number;
  headingDeg: number;
  capacityKg: number;
  /** Share of each tank in the capacity; fewer than nine leave the rest without a share. */
  tankRatios: number[];
  fuelKg: number;
  emptyWeightKg: number;
  maxWeightKg: number;
  engines: number;
  /** X-Plane 11 lacks the weather-source dataref of X-Plane 12. */
  xplaneMajor: 11 | 12;
  /** Paths this simulator does not know at all, to play a version or an aircraft that lacks them. */
  without?: string[];
}

const FAILURE_NAMES: readonly string[] = [
  ...[0, 1, 2, 3, 4, 5, 6, 7].flatMap((n) => [`rel_engfai${n}`, `rel_engfla${n}`, `rel_engfir${n}`, `rel_airres${n}`]),
  ...[0, 1, 2, 3].flatMap((n) => [`rel_genera${n}`, `rel_revers${n}`]),
  'rel_pitot', 'rel_static', 'rel_vacuum', 'rel_lbrakes', 'rel_rbrakes', 'rel_gear_ind', 'rel_gear_act',
  'rel_hydpmp', 'rel_hydpmp2', 'rel_hydpmp3', 'rel_hydpmp_ele', 'rel_depres_slow', 'rel_depres_fast',
  'rel_apu', 'rel_navcom1', 'rel_navcom2', 'rel_esys',
];

export const FAILURE_PATH_PREFIX = 'sim/operation/failures/';

export function fuelTankPath(tank: number): string {
  return `sim/flightmodel/weight/m_fuel[${tank}]`;
}

export function engineRunningPath(engine: number): string {
  return `sim/flightmodel/engine/ENGN_running[${engine}]`;
}

/** Builds the full dataref store of an aircraft parked on its stand with engines running. */
export function buildPreset(shape: PresetShape): AircraftPreset {
  const v = new Map<string, number>();
  const ratioSum = shape.tankRatios.reduce((sum, r) => sum + r, 0);
  const set = (path: string, value: number) => v.set(path, value);
  set('sim/flightmodel/position/latitude', shape.latitude);
  set('sim/flightmodel/position/longitude', shape.longitude);
  set('sim/flightmodel/position/elevation', shape.elevationM);
  set('sim/flightmodel/position/groundspeed', 0);
  set('sim/flightmodel/position/indicated_airspeed', 0);
  set('sim/flightmodel/position/psi', shape.headingDeg);
  set('sim/flightmodel/position/vh_ind_fpm', 0);
  set('sim/flightmodel/position/theta', 0.5);
  set('sim/flightmodel/position/phi', 0);
  set('sim/flightmodel/forces/g_nrml', 1);
  set('sim/flightmodel/weight/m_fuel_total', shape.fuelKg);
  set('sim/flightmodel/failures/onground_any', 1);
  set('sim/time/sim_speed', 1);
  set('sim/time/paused', 0);
  set('sim/time/is_in_replay', 0);
  set('sim/time/ground_speed_flt', 1);
  set('sim/time/sim_speed_actual', 1);
  set('sim/flightmodel/position/y_agl', 0.3);
  set('sim/flightmodel2/misc/has_crashed', 0);
  set('sim/aircraft/weight/acf_m_fuel_tot', shape.capacityKg);
  for (let i = 0; i < 9; i++) set(`sim/aircraft/overflow/acf_tank_rat[${i}]`, shape.tankRatios[i] ?? 0);
  for (let i = 0; i < 8; i++) set(`sim/aircraft/view/acf_ICAO[${i}]`, shape.icao.charCodeAt(i) || 0);
  set('sim/flightmodel/weight/m_total', shape.emptyWeightKg + shape.fuelKg);
  set('sim/aircraft/weight/acf_m_max', shape.maxWeightKg);
  set('sim/flightmodel/weight/m_fixed', 0);
  set('sim/time/zulu_time_sec', 8 * 3600);
  set('sim/time/local_date_days', 152);
  if (shape.xplaneMajor === 12) set('sim/weather/region/weather_source', 1);
  set('sim/weather/use_real_weather_bool', 0);
  set('sim/flightmodel/misc/machno', 0);
  set('sim/flightmodel/position/true_airspeed', 0);
  set('sim/flightmodel/weight/m_jettison', 0);
  set('sim/aircraft/weight/acf_m_jettison', 0);
  set('sim/flightmodel2/misc/water_drop_deploy_ratio', 0);
  set('sim/flightmodel2/misc/water_scoop_deploy_ratio', 0);
  set('sim/flightmodel2/position/on_water', 0);
  set('sim/cockpit2/radios/indicators/nav1_display_horizontal', 0);
  set('sim/cockpit2/radios/indicators/nav1_display_vertical', 0);
  set('sim/cockpit2/radios/indicators/nav1_hdef_dots_pilot', 0);
  set('sim/cockpit2/radios/indicators/nav1_vdef_dots_pilot', 0);
  set('sim/cockpit2/switches/landing_lights_on', 0);
  set('sim/cockpit2/switches/beacon_on', 1);
  set('sim/cockpit/electrical/battery_on', 1);
  set('sim/cockpit2/controls/parking_brake_ratio', 1);
  for (let i = 0; i < 8; i++) set(engineRunningPath(i), i < shape.engines ? 1 : 0);
  for (let i = 0; i < 9; i++) {
    const share = ratioSum > 0 ? (shape.tankRatios[i] ?? 0) / ratioSum : i === 0 ? 1 : 0;
    set(fuelTankPath(i), shape.fuelKg * share);
  }
  for (const name of FAILURE_NAMES) set(FAILURE_PATH_PREFIX + name, 0);
  for (const path of shape.without ?? []) v.delete(path);
  return { name: shape.name, values: v };
}

/** A single-engine trainer on X-Plane 12 at Prague. */
export function cessnaPreset(overrides: Partial<PresetShape> = {}): AircraftPreset {
  return buildPreset({
    name: 'C172 v Praze',
    icao: 'C172',
    latitude: 50.1008,
    longitude: 14.26,
    elevationM: 380,
    headingDeg: 243,
    capacityKg: 144,
    tankRatios: [0.5, 0.5],
    fuelKg: 60,
    emptyWeightKg: 760,
    maxWeightKg: 1111,
    engines: 1,
    xplaneMajor: 12,
    ...overrides,
  });
}

/** A twin-engine business jet with 10 t of tank capacity, on X-Plane 12 at Brno. */
export function businessJetPreset(overrides: Partial<PresetShape> = {}): AircraftPreset {
  return buildPreset({
    name: 'Business jet v Brně',
    icao: 'CL60',
    latitude: 49.1513,
    longitude: 16.6944,
    elevationM: 237,
    headingDeg: 275,
    capacityKg: 10000,
    tankRatios: [0.4, 0.4, 0.2],
    fuelKg: 2000,
    emptyWeightKg: 11000,
    maxWeightKg: 21863,
    engines: 2,
    xplaneMajor: 12,
    ...overrides,
  });
}

export const PRESETS: Readonly<Record<string, () => AircraftPreset>> = {
  cessna: () => cessnaPreset(),
  jet: () => businessJetPreset(),
  'cessna-xp11': () => cessnaPreset({ name: 'C172 v X-Plane 11', xplaneMajor: 11 }),
};
