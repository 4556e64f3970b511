import type { CheckItem, PreflightStatus } from './check-item.ts';

/** The worst status of the items; unknown items do not change the verdict. */
export function preflightVerdict(items: readonly CheckItem[]): Exclude<PreflightStatus, 'UNKNOWN'> {
  if (items.some((item) => item.status === 'BAD')) return 'BAD';
  if (items.some((item) => item.status === 'WARN')) return 'WARN';
  return 'OK';
}
