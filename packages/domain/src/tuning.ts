/**
 * The tuning registry: every game rule number is a registered parameter with its default,
 * inclusive bounds, display unit, settings group and Czech texts. The game server holds the
 * same registry; in the tracker nothing ever writes an override, so readers give defaults.
 */

export type TunableGroup =
  | 'ECONOMY'
  | 'INFRA'
  | 'JOBS'
  | 'CREW'
  | 'OPERATIONS'
  | 'PRICING'
  | 'WORLD'
  | 'MAINTENANCE'
  | 'ANTICHEAT'
  | 'LICENCE'
  | 'LIVE_WORLD'
  | 'TRADE'
  | 'CREDIT'
  | 'COSTS';

export interface TunableSpec {
  readonly key: string;
  readonly def: number;
  readonly min: number;
  readonly max: number;
  /** Display unit; the field is left out for a bare number (an empty text is a unit of its own). */
  readonly unit?: string;
  readonly group: TunableGroup;
  readonly label: string;
  readonly help: string;
  readonly sensitive?: boolean;
}

export interface TunableTableSpec {
  readonly keyPrefix: string;
  readonly def: Readonly<Record<string, number>>;
  readonly min: number;
  readonly max: number;
  readonly unit?: string;
  readonly group: TunableGroup;
  readonly label: (entry: string) => string;
  readonly help: string;
  readonly sensitive?: boolean;
}

export type TunableReader = () => number;
export type TunableTableReader = (entry: string) => number | undefined;

/** Every registered record, in registration order. */
export const registry: TunableSpec[] = [];
export const byKey = new Map<string, TunableSpec>();
/** Written by the game server only; kept so that a reader prefers an override to its default. */
export const overrides = new Map<string, number>();

export function tunable(spec: TunableSpec): TunableReader {
  const { key, def, min, max } = spec;
  if (byKey.has(key)) throw new Error(`tunable: klíč ${key} je zaregistrovaný dvakrát`);
  // A NaN default would pass both comparisons and hand every reader a poisoned value.
  if (!Number.isFinite(def) || def < min || def > max) {
    throw new RangeError(`tunable: výchozí hodnota ${key} je mimo vlastní meze`);
  }
  registry.push(spec);
  byKey.set(key, spec);
  return () => {
    const override = overrides.get(key);
    return override != null ? override : def;
  };
}

export function tunableTable(spec: TunableTableSpec): TunableTableReader {
  const readers = new Map<string, TunableReader>();
  for (const entry of Object.keys(spec.def)) {
    const entrySpec: TunableSpec = {
      key: `${spec.keyPrefix}.${entry}`,
      def: spec.def[entry],
      min: spec.min,
      max: spec.max,
      ...(spec.unit !== undefined ? { unit: spec.unit } : {}),
      group: spec.group,
      label: spec.label(entry),
      help: spec.help,
      ...(spec.sensitive !== undefined ? { sensitive: spec.sensitive } : {}),
    };
    readers.set(entry, tunable(entrySpec));
  }
  const defaults = spec.def;
  // A Map keyed by the table's own entries: "constructor" or "toString" are absent entries.
  return (entry) => {
    const reader = readers.get(entry);
    if (!reader) return undefined;
    const value = reader();
    return value ?? (Object.hasOwn(defaults, entry) ? defaults[entry] : undefined);
  };
}

/** Empties the registry so that a test can run the library start once more. */
export function clearTuningRegistry(): void {
  registry.length = 0;
  byKey.clear();
  overrides.clear();
}
