import { odznakyNastaveniEn } from './odznaky-katalog.ts';
import { PARAMETER_ROWS_EN } from './settings-en-parameters.ts';
import { FEATURE_ROWS_EN, NOTIFICATION_ROWS_EN, SERVER_SETTING_ROWS_EN } from './settings-en-server.ts';

/** The English side of one settings key; default, bounds and unit belong to the registration. */
export interface SettingsEnRow {
  readonly label: string;
  readonly help: string;
}

const rows = new Map<string, SettingsEnRow>();

/**
 * English label and help by settings key, exact in case: every registered parameter (the badge
 * tiers first, named from the badge catalogue) and the server's own switches and settings.
 */
export const SETTINGS_EN: ReadonlyMap<string, SettingsEnRow> = rows;

export function startSettingsEn(): void {
  rows.clear();
  for (const [key, row] of Object.entries(odznakyNastaveniEn())) rows.set(key, row);
  // A written row for a key already present replaces its texts and keeps its place.
  for (const table of [PARAMETER_ROWS_EN, FEATURE_ROWS_EN, SERVER_SETTING_ROWS_EN, NOTIFICATION_ROWS_EN]) {
    for (const [key, label, help] of table) rows.set(key, { label, help });
  }
}
