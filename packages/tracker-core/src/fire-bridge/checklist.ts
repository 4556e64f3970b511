/*
 * Judges from already gathered facts whether firefighting can work, and reports it as items with a
 * status and the values behind it. `skorvanChecklist` does no reading of its own: the folder
 * probe, the last hello, the limits and the current time all come in as arguments. `starsi`
 * decides through `porovnat` when an installed part is too old, and `polozkaHaseni` later words
 * the result.
 */
import { porovnat } from './plugin-versions.ts';

/** What one probe of an X-Plane folder found. */
export interface PluginInstall {
  readonly xppython: boolean;
  readonly xppythonVersion: string | null;
  readonly plugin: boolean;
  readonly pluginVersion: string | null;
  readonly module: boolean;
  readonly moduleVersion: string | null;
  /** Null when the ini could not be read. */
  readonly moduleEnabled: boolean | null;
}

export type FireCheckCode = 'XPLANE' | 'XPPYTHON' | 'PLUGIN' | 'MODULE' | 'MODULE_ENABLED' | 'HELLO';
/**
 * WARN marks a part below its minimum version, or a hello that is late or absent; HELLO is never
 * MISSING.
 */
export type FireCheckStatus = 'OK' | 'MISSING' | 'WARN';

export interface FireCheckItem {
  readonly code: FireCheckCode;
  readonly status: FireCheckStatus;
  /**
   * `polozkaHaseni` reads the keys `verze`, `min`, `vzdaleny` and `pred` by name, so renaming one
   * must be done on both sides.
   */
  readonly values: Readonly<Record<string, string | number | null>>;
}

export interface ChecklistFacts {
  readonly slozka: string | null;
  readonly vzdaleny: boolean;
  readonly probe: PluginInstall | null;
  /**
   * `at` is in milliseconds on the same clock as `now`.
   */
  readonly hello: { readonly at: number; readonly verze: string | null } | null;
}

export interface ChecklistLimits {
  readonly minModuleVersion: string;
  /**
   * In seconds; a hello exactly this old still counts as OK.
   */
  readonly helloTimeoutS: number;
  readonly minXppython: string;
}

/** The lowest XPPython3 version the plugin runs on. */
export const MIN_XPPYTHON = '4.8.0';

function starsi(version: string | null, min: string): boolean {
  return version !== null && porovnat(version, min) < 0;
}

/** The six items of the firefighting checklist, in their fixed order. */
export function skorvanChecklist(facts: ChecklistFacts, limits: ChecklistLimits, now: number): FireCheckItem[] {
  const p = facts.probe;
  const xpVerze = p?.xppythonVersion ?? null;
  // The version in the hello wins over the one the probe found; whether the module is present
  // still depends on the probe alone.
  const modulVerze = facts.hello?.verze ?? p?.moduleVersion ?? null;
  const vek = facts.hello ? now - facts.hello.at : null;
  return [
    {
      code: 'XPLANE',
      status: facts.slozka !== null && !facts.vzdaleny ? 'OK' : 'MISSING',
      values: { slozka: facts.slozka, vzdaleny: facts.vzdaleny ? 1 : 0 },
    },
    {
      code: 'XPPYTHON',
      status: !p?.xppython ? 'MISSING' : starsi(xpVerze, limits.minXppython) ? 'WARN' : 'OK',
      values: { verze: xpVerze, min: limits.minXppython },
    },
    { code: 'PLUGIN', status: p?.plugin ? 'OK' : 'MISSING', values: { verze: p?.pluginVersion ?? null } },
    {
      code: 'MODULE',
      status: !p?.module ? 'MISSING' : starsi(modulVerze, limits.minModuleVersion) ? 'WARN' : 'OK',
      values: { verze: modulVerze, min: limits.minModuleVersion },
    },
    {
      code: 'MODULE_ENABLED',
      status: p?.moduleEnabled === false ? 'MISSING' : 'OK',
      values: { ini: p && p.moduleEnabled !== null ? 1 : 0 },
    },
    {
      code: 'HELLO',
      status: vek !== null && vek <= limits.helloTimeoutS * 1000 ? 'OK' : 'WARN',
      values: { pred: vek === null ? null : Math.round(vek / 1000) },
    },
  ];
}
