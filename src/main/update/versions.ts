function cast(part: string | undefined): number {
  const digits = /^\d+/.exec(part ?? '');
  return digits ? Number.parseInt(digits[0], 10) : 0;
}

/**
 * Compares two dotted versions by their first three parts, each read from its leading digits
 * (none, or a missing part, counts as 0): negative when `a` is older, positive when newer, 0 when
 * equal. Only the sign means anything; "1.0" equals "1.0.0", and "1.0.0-beta" equals "1.0.0".
 */
export function porovnatVerze(a: string, b: string): number {
  const pa = String(a).split('.');
  const pb = String(b).split('.');
  for (let i = 0; i < 3; i++) {
    const diff = cast(pa[i]) - cast(pb[i]);
    if (diff !== 0) return diff;
  }
  return 0;
}

/** Whether a text starts with three dotted numbers, as a version the changelog can place. */
export function startsWithThreeNumbers(text: unknown): text is string {
  return typeof text === 'string' && /^\d+\.\d+\.\d+/.test(text);
}
