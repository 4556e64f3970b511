import { join } from 'node:path';

const FMS_PLANS = /fms plans[\\/]?$/i;

/**
 * The X-Plane plan folder: the setting (trimmed), else the first installation. A path that
 * already ends in "FMS plans" is the folder itself; any other gets "Output/FMS plans" added.
 * Null without a setting and without an installation.
 */
export function slozkaPlanuXplane(nastaveni: string, instalace: readonly string[]): string | null {
  const base = nastaveni.trim() || instalace[0] || '';
  if (base === '') return null;
  return FMS_PLANS.test(base) ? base : join(base, 'Output', 'FMS plans');
}

/** The Microsoft Flight Simulator plan folder: the setting (trimmed), else one in the documents. */
export function slozkaPlanuMsfs(nastaveni: string, homeDir: string): string {
  return nastaveni.trim() || join(homeDir, 'Documents', 'Brisvalo plány');
}
