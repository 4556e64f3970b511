/** One figure of a benchmark beside its baseline of the same run, with the ratio and its aim. */
export interface Figure {
  readonly what: string;
  readonly value: number;
  readonly unit: string;
  /** The bare baseline measured in the same run; null where the aim is an absolute amount. */
  readonly baseline: { readonly what: string; readonly value: number } | null;
  /** The aim: at most this ratio to the baseline, or at most this amount without one. */
  readonly aim?: { readonly atMost: number; readonly of: 'ratio' | 'value' };
}

function number(value: number): string {
  return value >= 100 ? value.toFixed(0) : value >= 10 ? value.toFixed(1) : value.toFixed(value >= 1 ? 2 : 3);
}

/** Prints the figure as one line: value, baseline, ratio, aim and whether it is met. */
export function report(f: Figure): void {
  const ratio = f.baseline && f.baseline.value > 0 ? f.value / f.baseline.value : null;
  const parts = [`${f.what}: ${number(f.value)} ${f.unit}`];
  if (f.baseline) parts.push(`${f.baseline.what} ${number(f.baseline.value)} ${f.unit}`, `ratio ${ratio === null ? '—' : ratio.toFixed(2)}`);
  if (f.aim) {
    const measured = f.aim.of === 'ratio' ? ratio : f.value;
    const met = measured !== null && measured <= f.aim.atMost;
    parts.push(`aim ${f.aim.of === 'ratio' ? `≤ ${f.aim.atMost}×` : `≤ ${f.aim.atMost} ${f.unit}`} ${met ? 'MET' : 'MISSED'}`);
  }
  console.log(`  ${parts.join('   ')}`);
}

/** The middle value (the mean of the two middle ones for an even count). */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
