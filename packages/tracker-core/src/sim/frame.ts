/**
 * One reading of the user aircraft, built anew by a simulator link for every frame and shared,
 * unchanged, by every subscriber. Optional fields are absent (never null, never a placeholder)
 * when the link cannot supply them. Units are those of the field-name suffix.
 */
export interface SimFrame {
  /** Wall-clock time the link assembled the frame, in milliseconds since the epoch. */
  readonly at: number;
  readonly latitude: number;
  readonly longitude: number;
  readonly altitudeFt: number;
  readonly aglFt?: number;
  readonly groundSpeedKt: number;
  readonly iasKt: number;
  readonly mach?: number;
  readonly tasKt?: number;
  /** True heading, 0 <= value < 360. */
  readonly headingDeg: number;
  readonly verticalFpm: number;
  readonly pitchDeg: number;
  readonly bankDeg: number;
  readonly gForce: number;
  readonly fuelKg: number;
  readonly onGround: boolean;
  readonly simRate: number;
  readonly paused: boolean;
  /** Absent counts as false everywhere. */
  readonly inReplay?: boolean;
  readonly crashed: boolean;
  readonly aircraftIcao?: string;
  readonly aircraftTitle?: string;
  readonly totalWeightKg?: number;
  readonly maxWeightKg?: number;
  readonly payloadKg?: number;
  /** Day of the year counted from 0; present together with simZuluSeconds or not at all. */
  readonly simDayOfYear?: number;
  readonly simZuluSeconds?: number;
  readonly realWeather?: boolean;
  readonly jettisonKg?: number;
  readonly jettisonMaxKg?: number;
  readonly dropRatio?: number;
  readonly scoopRatio?: number;
  readonly onWater?: boolean;
  /** Localiser and glide-slope deviation of NAV1, present together, fraction of full scale. */
  readonly ilsLoc?: number;
  readonly ilsGs?: number;
  /** Bit mask: 1 landing lights, 2 beacon, 4 battery, 8 an engine running, 16 parking brake. */
  readonly systems?: number;
}

export const SYSTEM_LANDING_LIGHTS = 1;
export const SYSTEM_BEACON = 2;
export const SYSTEM_BATTERY = 4;
export const SYSTEM_ENGINE_RUNNING = 8;
export const SYSTEM_PARKING_BRAKE = 16;

/** Frame time as ISO 8601 text, the form written into files and onto the wire. */
export function frameIso(frame: Pick<SimFrame, 'at'>): string {
  return new Date(frame.at).toISOString();
}

/**
 * True when the frame's time can be ordered and written. A frame without one is ignored by
 * every consumer: taken in, it would turn elapsed times into NaN for the rest of the flight.
 */
export function hasUsableTime(frame: Pick<SimFrame, 'at'>): boolean {
  return Number.isFinite(frame.at);
}
