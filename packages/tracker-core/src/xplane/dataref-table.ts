/**
 * The datarefs the X-Plane link subscribes, in client-index order. The client index is how a
 * reply value is recognised, so these lists are wire data: rows are only ever appended, and a
 * row nothing reads any more stays so that the indexes behind it do not move.
 */

/** Metres to feet. */
export const M_TO_FT = 3.28084;
/** Metres per second to knots. */
export const MS_TO_KT = 1.943844;

/** Aircraft-description datarefs change only with the aircraft, so they come once a second. */
const SLOW_PREFIX = 'sim/aircraft/';

/** Whether a path goes at 1 Hz whatever the frame rate. */
export function pomala(path: string): boolean {
  return path.startsWith(SLOW_PREFIX);
}

const tankRatios = Array.from({ length: 9 }, (_, i) => `sim/aircraft/overflow/acf_tank_rat[${i}]`);
const icaoBytes = Array.from({ length: 8 }, (_, i) => `sim/aircraft/view/acf_ICAO[${i}]`);

/** Frame table: the path under client index i is `DATAREFS[i]`. */
export const DATAREFS: readonly string[] = Object.freeze([
  'sim/flightmodel/position/latitude', // 0
  'sim/flightmodel/position/longitude', // 1
  'sim/flightmodel/position/elevation', // 2, m
  'sim/flightmodel/position/groundspeed', // 3, m/s
  'sim/flightmodel/position/indicated_airspeed', // 4, kt
  'sim/flightmodel/position/psi', // 5
  'sim/flightmodel/position/vh_ind_fpm', // 6
  'sim/flightmodel/position/theta', // 7
  'sim/flightmodel/position/phi', // 8
  'sim/flightmodel/forces/g_nrml', // 9
  'sim/flightmodel/weight/m_fuel_total', // 10, kg
  'sim/flightmodel/failures/onground_any', // 11
  'sim/time/sim_speed', // 12, 0 = paused
  'sim/time/paused', // 13
  'sim/time/is_in_replay', // 14
  'sim/time/ground_speed_flt', // 15
  'sim/time/sim_speed_actual', // 16, read by nothing; keeps the indexes behind it
  'sim/flightmodel/position/y_agl', // 17, m
  'sim/flightmodel2/misc/has_crashed', // 18
  'sim/aircraft/weight/acf_m_fuel_tot', // 19, kg capacity
  ...tankRatios, // 20–28
  ...icaoBytes, // 29–36, one character code each
  'sim/flightmodel/weight/m_total', // 37, kg
  'sim/aircraft/weight/acf_m_max', // 38, kg
  'sim/flightmodel/weight/m_fixed', // 39, kg payload
  'sim/time/zulu_time_sec', // 40
  'sim/time/local_date_days', // 41
  'sim/weather/region/weather_source', // 42, X-Plane 12
  'sim/weather/use_real_weather_bool', // 43, X-Plane 11
  'sim/flightmodel/misc/machno', // 44
  'sim/flightmodel/position/true_airspeed', // 45, m/s
]);

/** Frame-table path → client index. */
export const INDEX: ReadonlyMap<string, number> = new Map(DATAREFS.map((path, index) => [path, index]));

/** Water block: subscribed always, apart from the frame table, so an aircraft without water gear misses nothing. */
export const FIRE_INDEX_BASE = 2000;
export const FIRE_DATAREFS: readonly string[] = Object.freeze([
  'sim/flightmodel/weight/m_jettison', // 2000, kg
  'sim/aircraft/weight/acf_m_jettison', // 2001, kg
  'sim/flightmodel2/misc/water_drop_deploy_ratio', // 2002
  'sim/flightmodel2/misc/water_scoop_deploy_ratio', // 2003
  'sim/flightmodel2/position/on_water', // 2004
]);

/** NAV1 block, all at 1 Hz, for the instrument-approach badge. */
export const NAV_INDEX_BASE = 2100;
export const NAV_DATAREFS: readonly string[] = Object.freeze([
  'sim/cockpit2/radios/indicators/nav1_display_horizontal', // 2100
  'sim/cockpit2/radios/indicators/nav1_display_vertical', // 2101
  'sim/cockpit2/radios/indicators/nav1_hdef_dots_pilot', // 2102
  'sim/cockpit2/radios/indicators/nav1_vdef_dots_pilot', // 2103
]);

/** Systems block, all at 1 Hz, for the systems mask. */
export const SYS_INDEX_BASE = 2200;
export const SYS_DATAREFS: readonly string[] = Object.freeze([
  'sim/cockpit2/switches/landing_lights_on', // 2200
  'sim/cockpit2/switches/beacon_on', // 2201
  'sim/cockpit/electrical/battery_on', // 2202
  'sim/flightmodel/engine/ENGN_running[0]', // 2203
  'sim/flightmodel/engine/ENGN_running[1]', // 2204
  'sim/flightmodel/engine/ENGN_running[2]', // 2205
  'sim/flightmodel/engine/ENGN_running[3]', // 2206
  'sim/cockpit2/controls/parking_brake_ratio', // 2207
]);
