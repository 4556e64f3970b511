/** Thresholds of the water watch; every field may be left out at construction. */
export interface WaterSettings {
  /** The load must fall faster than this to start a drop, kg/s. */
  dropRateKgS: number;
  /** How long the load must stand still before a drop, scoop or refill ends, s. */
  dropQuietS: number;
  scoopQuietS: number;
  refillQuietS: number;
  /** Operations that move less water than this are discarded, kg. */
  minKg: number;
  /** Trace kept before the start and after the end, and the wait after the end, s. */
  traceS: number;
  /** Length of the trace buffer, s. */
  bufferS: number;
}

export const DEFAULT_WATER_SETTINGS: Readonly<WaterSettings> = Object.freeze({
  dropRateKgS: 50,
  dropQuietS: 2,
  scoopQuietS: 2,
  refillQuietS: 5,
  minKg: 50,
  traceS: 10,
  bufferS: 120,
});

/** A change of the load of at most this much between two points is noise, kg. */
export const SUM_KG = 0.5;

export function resolveWaterSettings(given: Partial<WaterSettings> = {}): WaterSettings {
  const settings = { ...DEFAULT_WATER_SETTINGS };
  for (const key of Object.keys(DEFAULT_WATER_SETTINGS) as (keyof WaterSettings)[]) {
    const value = given[key];
    if (value === undefined) continue;
    if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
      throw new Error(`WaterWatch: nastavení „${key}“ musí být nezáporné konečné číslo.`);
    }
    settings[key] = value;
  }
  return settings;
}
