export type Jazyk = 'cs' | 'en';
export type Locale = 'cs-CZ' | 'en-GB';

/** The effective language: the setting when "cs" or "en"; for "auto" Czech for a Czech or Slovak system. */
export function efektivniJazyk(setting: string, systemLocale: string): Jazyk {
  if (setting === 'cs' || setting === 'en') return setting;
  const system = systemLocale.toLowerCase();
  return system.startsWith('cs') || system.startsWith('sk') ? 'cs' : 'en';
}

export function localeOf(jazyk: Jazyk): Locale {
  return jazyk === 'en' ? 'en-GB' : 'cs-CZ';
}

export function trIn(jazyk: Jazyk, cs: string, en: string): string {
  return jazyk === 'en' ? en : cs;
}
