import type { SimFrame } from '../../packages/tracker-core/src/sim/frame.ts';
import type { FakeXplane } from './fake-xplane.ts';

const FT_PER_M = 3.28084;
const KT_PER_MS = 1.943844;

/**
 * Puts one frame of a scripted flight into the fake X-Plane's datarefs, in X-Plane's units
 * (metres, metres per second), so that the next burst sends the aircraft where the frame is.
 */
export function setFrame(fake: FakeXplane, frame: SimFrame): void {
  const set = (path: string, value: number | undefined) => {
    if (value !== undefined && Number.isFinite(value)) fake.set(path, value);
  };
  set('sim/flightmodel/position/latitude', frame.latitude);
  set('sim/flightmodel/position/longitude', frame.longitude);
  set('sim/flightmodel/position/elevation', frame.altitudeFt / FT_PER_M);
  set('sim/flightmodel/position/y_agl', frame.aglFt === undefined ? undefined : frame.aglFt / FT_PER_M);
  set('sim/flightmodel/position/groundspeed', frame.groundSpeedKt / KT_PER_MS);
  set('sim/flightmodel/position/indicated_airspeed', frame.iasKt);
  set('sim/flightmodel/position/true_airspeed', frame.tasKt === undefined ? undefined : frame.tasKt / KT_PER_MS);
  set('sim/flightmodel/misc/machno', frame.mach);
  set('sim/flightmodel/position/psi', frame.headingDeg);
  set('sim/flightmodel/position/vh_ind_fpm', frame.verticalFpm);
  set('sim/flightmodel/position/theta', frame.pitchDeg);
  set('sim/flightmodel/position/phi', frame.bankDeg);
  set('sim/flightmodel/forces/g_nrml', frame.gForce);
  set('sim/flightmodel/weight/m_fuel_total', frame.fuelKg);
  set('sim/flightmodel/failures/onground_any', frame.onGround ? 1 : 0);
  set('sim/time/sim_speed', frame.paused ? 0 : frame.simRate);
  set('sim/time/paused', frame.paused ? 1 : 0);
  set('sim/time/is_in_replay', frame.inReplay ? 1 : 0);
  set('sim/flightmodel2/misc/has_crashed', frame.crashed ? 1 : 0);
  // Water gear, only for frames that carry it (a fire-fighting flight).
  set('sim/flightmodel/weight/m_jettison', frame.jettisonKg);
  set('sim/aircraft/weight/acf_m_jettison', frame.jettisonMaxKg);
  set('sim/flightmodel2/misc/water_drop_deploy_ratio', frame.dropRatio);
  set('sim/flightmodel2/misc/water_scoop_deploy_ratio', frame.scoopRatio);
  set('sim/flightmodel2/position/on_water', frame.onWater === undefined ? undefined : frame.onWater ? 1 : 0);
}
