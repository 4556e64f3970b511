import type { Settings } from './settings-type.ts';

type Raw = Record<string, unknown>;

function isRecord(value: unknown): value is Raw {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kind(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  if (value === null) return 'null';
  return typeof value;
}

/**
 * The stored values whose type is not the type of their key's default, by dotted key
 * ("zkratka", "hlas.hlasitost"), each as the file holds it. Keys the defaults do not name, and
 * keys the file leaves out, are none of them.
 */
export function wrongTypes(stored: Raw, d: Settings): Map<string, unknown> {
  const found = new Map<string, unknown>();
  const walk = (raw: Raw, def: object, prefix: string): void => {
    for (const [key, value] of Object.entries(def)) {
      if (!Object.hasOwn(raw, key)) continue;
      const given = raw[key];
      if (kind(given) !== kind(value)) found.set(prefix + key, given);
      else if (isRecord(given) && isRecord(value)) walk(given, value, `${prefix}${key}.`);
    }
  };
  walk(stored, d, '');
  return found;
}

/** `file` with each kept value put back at its dotted key; the records on the way are copied, never changed. */
export function restoreIntoFile(file: object, kept: ReadonlyMap<string, unknown>): object {
  if (kept.size === 0) return file;
  const out: Raw = {};
  Object.assign(out, file);
  for (const [path, value] of kept) {
    const keys = path.split('.');
    let at = out;
    for (const key of keys.slice(0, -1)) {
      const inner: Raw = isRecord(at[key]) ? { ...at[key] } : {};
      at[key] = inner;
      at = inner;
    }
    at[keys[keys.length - 1]] = value;
  }
  return out;
}
