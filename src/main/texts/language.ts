export type Language = 'cs' | 'en';
export type Locale = 'cs-CZ' | 'en-GB';

/** The effective language: the setting when "cs" or "en"; for "auto" Czech for a Czech or Slovak system. */
export function effectiveLanguage(setting: string, systemLocale: string): Language {
  if (setting === 'cs' || setting === 'en') return setting;
  const system = systemLocale.toLowerCase();
  return system.startsWith('cs') || system.startsWith('sk') ? 'cs' : 'en';
}

export function localeOf(jazyk: Language): Locale {
  return jazyk === 'en' ? 'en-GB' : 'cs-CZ';
}

export function trIn(jazyk: Language, cs: string, en: string): string {
  return jazyk === 'en' ? en : cs;
}
