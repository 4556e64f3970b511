/** The words of each photo moment for the after-flight summary, Czech and English. */
export const MOMENT_FOTKY_TEXT: Readonly<Record<string, { readonly cs: string; readonly en: string }>> = Object.freeze({
  VZLET: { cs: 'po vzletu', en: 'after takeoff' },
  CESTOU: { cs: 'cestou', en: 'en route' },
  ZASTAVKA: { cs: 'nad zastávkou', en: 'over a stop' },
  DOSEDNUTI: { cs: 'při dosednutí', en: 'at touchdown' },
});

/** The words of a moment in the effective language, or null for a code without any. */
export function momentSlovy(moment: string, tr: (cs: string, en: string) => string): string | null {
  const words = Object.hasOwn(MOMENT_FOTKY_TEXT, moment) ? MOMENT_FOTKY_TEXT[moment] : null;
  return words ? tr(words.cs, words.en) : null;
}
