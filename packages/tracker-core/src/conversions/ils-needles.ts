import { roundHalfUp } from '../rounding.ts';

/** X-Plane needle deflection, in dots, that counts as full scale. */
export const XPLANE_FULL_SCALE_DOTS = 2.5;
/** Localizer needle value of Microsoft Flight Simulator at full scale. */
export const MSFS_CDI_FULL_SCALE = 127;
/** Glide-slope needle value of Microsoft Flight Simulator at full scale. */
export const MSFS_GSI_FULL_SCALE = 119;
/** NAV1 readings older than this never reach a frame, in either link. */
export const ILS_MAX_AGE_MS = 5000;
/** Beyond this difference between localizer course and magnetic heading the needles are not used. */
export const ILS_MAX_COURSE_DIFF_DEG = 90;

/** Localizer and glide-slope deviation as a fraction of full scale, −1 … 1, three decimals. */
export interface IlsNeedles {
  ilsLoc: number;
  ilsGs: number;
}

/** NAV1 readings of X-Plane: the two display flags and the two deviations in dots. */
export interface XplaneNavReading {
  displayHorizontal?: number;
  displayVertical?: number;
  hdefDots?: number;
  vdefDots?: number;
}

/** NAV1 readings of Microsoft Flight Simulator. */
export interface MsfsNavReading {
  hasNav?: number;
  hasLocalizer?: number;
  hasGlideSlope?: number;
  cdi?: number;
  gsi?: number;
  localizerCourseDeg?: number;
  headingMagDeg?: number;
}

/** The fraction value ÷ fullScale, clamped to −1 … 1 and rounded to three decimals. */
export function podil(value: number, fullScale: number): number {
  const fraction = Math.min(1, Math.max(-1, value / fullScale));
  return roundHalfUp(fraction, 3);
}

/** Unsigned difference of two courses in degrees, 0 … 180. */
export function rozdilKurzu(a: number, b: number): number {
  const diff = (((a - b) % 360) + 360) % 360;
  return diff > 180 ? 360 - diff : diff;
}

function allFinite(values: readonly (number | undefined)[]): boolean {
  for (const value of values) if (typeof value !== 'number' || !Number.isFinite(value)) return false;
  return true;
}

/**
 * X-Plane's NAV1 needles as frame deviations, or null when a reading is missing or a needle is
 * not shown (no ILS tuned). Both needles or none: a missing glide slope drops the localizer too.
 */
export function ilsFromXplane(reading: XplaneNavReading): IlsNeedles | null {
  const { displayHorizontal, displayVertical, hdefDots, vdefDots } = reading;
  if (!allFinite([displayHorizontal, displayVertical, hdefDots, vdefDots])) return null;
  if (displayHorizontal! < 0.5 || displayVertical! < 0.5) return null;
  return {
    ilsLoc: podil(hdefDots!, XPLANE_FULL_SCALE_DOTS),
    ilsGs: podil(vdefDots!, XPLANE_FULL_SCALE_DOTS),
  };
}

/**
 * Microsoft Flight Simulator's NAV1 needles as frame deviations, or null when a reading is
 * missing, NAV1 has no localizer and glide slope, or the aircraft does not head along the
 * localizer (the needles then read reversed).
 */
export function ilsFromMsfs(reading: MsfsNavReading): IlsNeedles | null {
  const { hasNav, hasLocalizer, hasGlideSlope, cdi, gsi, localizerCourseDeg, headingMagDeg } = reading;
  if (!allFinite([hasNav, hasLocalizer, hasGlideSlope, cdi, gsi, localizerCourseDeg, headingMagDeg])) return null;
  if (hasNav! < 0.5 || hasLocalizer! < 0.5 || hasGlideSlope! < 0.5) return null;
  if (rozdilKurzu(localizerCourseDeg!, headingMagDeg!) > ILS_MAX_COURSE_DIFF_DEG) return null;
  return {
    ilsLoc: podil(cdi!, MSFS_CDI_FULL_SCALE),
    ilsGs: podil(gsi!, MSFS_GSI_FULL_SCALE),
  };
}
