/** A JSON object: not null and not a list. Everything read back from a data file goes through it. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
