/**
 * Freezes a value and everything reachable from it, so a table that many rows share cannot be
 * changed through any one of them. Already frozen parts are walked too: a frozen list may still
 * hold records that are not.
 */
export function deepFreeze<T>(value: T, seen = new Set<object>()): T {
  if (value === null || typeof value !== 'object' || seen.has(value)) return value;
  seen.add(value);
  for (const key of Reflect.ownKeys(value)) deepFreeze((value as Record<PropertyKey, unknown>)[key], seen);
  return Object.freeze(value);
}

/**
 * A read-only map over the given entries: it answers only its own keys (an inherited name such
 * as "constructor" is no key) and has no operations that change it. A later entry with the key
 * of an earlier one replaces it, as in a Map.
 */
export function frozenMap<K, V>(entries: Iterable<readonly [K, V]>): ReadonlyMap<K, V> {
  const inner = new Map<K, V>(entries);
  const view: ReadonlyMap<K, V> = {
    get: (key) => inner.get(key),
    has: (key) => inner.has(key),
    get size() {
      return inner.size;
    },
    forEach: (callback, thisArg) => inner.forEach((v, k) => callback.call(thisArg, v, k, view)),
    keys: () => inner.keys(),
    values: () => inner.values(),
    entries: () => inner.entries(),
    [Symbol.iterator]: () => inner[Symbol.iterator](),
  };
  return Object.freeze(view);
}
