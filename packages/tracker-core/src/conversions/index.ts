// Conversions both simulator links share: NAV1 needles into frame deviations, and the fuel
// density that turns gallons into kilograms.
export {
  XPLANE_FULL_SCALE_DOTS,
  MSFS_CDI_FULL_SCALE,
  MSFS_GSI_FULL_SCALE,
  ILS_MAX_AGE_MS,
  ILS_MAX_COURSE_DIFF_DEG,
  podil,
  rozdilKurzu,
  ilsFromXplane,
  ilsFromMsfs,
  type IlsNeedles,
  type XplaneNavReading,
  type MsfsNavReading,
} from './ils-needles.ts';
export {
  KG_PER_GAL_JET_A,
  LB_PER_GAL_MIN,
  LB_PER_GAL_MAX,
  kgPerGalForFuelType,
  fuelKgPerGal,
} from './fuel-density.ts';
