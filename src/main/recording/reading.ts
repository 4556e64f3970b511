import type { BilingualText } from '@brisvalo/domain';

export { isRecord } from '../journal/is-record.ts';

/** Checks of the values a server answer brings. */
export const isText = (value: unknown): value is string => typeof value === 'string';
export const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A text in both languages, or null when either is missing. */
export function bilingual(value: unknown): BilingualText | null {
  if (typeof value !== 'object' || value === null) return null;
  const { cs, en } = value as { cs?: unknown; en?: unknown };
  return isText(cs) && isText(en) ? { cs, en } : null;
}
