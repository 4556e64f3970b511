/**
 * A read-only table over a defaults record whose values are the parameters' current values:
 * a code of the defaults reads through to its parameter (an override when one is set), any
 * other code reads as absent, and the codes list in the defaults' order.
 */
export interface ReadThroughView<Code extends string> {
  get(code: Code): number;
  get(code: string): number | undefined;
  has(code: string): code is Code;
  /** The defaults' codes, in their order. */
  readonly codes: readonly Code[];
  /** Code and current value of every entry, in the defaults' order. */
  entries(): Array<[Code, number]>;
}

/**
 * `read` runs at every lookup, so it may be an arrow over a reader binding that a module's
 * start assigns later: the view then reads the registered parameter, not the stand-in.
 */
export function readThroughView<Code extends string>(
  defaults: Readonly<Record<Code, number>>,
  read: (code: Code) => number | undefined,
): ReadThroughView<Code> {
  const codes = Object.freeze(Object.keys(defaults) as Code[]);
  // Own codes only: "constructor" or "__proto__" are no entries of any table.
  const has = (code: string): code is Code => Object.hasOwn(defaults, code);
  function get(code: Code): number;
  function get(code: string): number | undefined;
  function get(code: string): number | undefined {
    return has(code) ? read(code) : undefined;
  }
  return Object.freeze({
    get,
    has,
    codes,
    entries: () => codes.map((code): [Code, number] => [code, get(code)]),
  });
}
