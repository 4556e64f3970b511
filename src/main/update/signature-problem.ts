/**
 * The signature check names its problems in Czech whatever the language; an English run's log
 * sentence about a refused download carries them in English.
 */
const ANGLICKY: ReadonlyArray<readonly [RegExp, (...m: string[]) => string]> = [
  [/^neznámý soubor$/, () => 'unknown file'],
  [/^podpis chybí \(HTTP (\d+)\)$/, (status) => `signature missing (HTTP ${status})`],
  [/^podpis chybí$/, () => 'signature missing'],
  [/^podpis patří k jinému souboru$/, () => 'the signature belongs to another file'],
  [/^podpis nesedí$/, () => 'the signature does not match'],
];

/** The problem in English; a text that is not one of the check's own is given as it came. */
export function problemInEnglish(problem: string): string {
  for (const [pattern, english] of ANGLICKY) {
    const m = pattern.exec(problem);
    if (m) return english(...m.slice(1));
  }
  return problem;
}
