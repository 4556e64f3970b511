import { RULES_MODULES } from '../../src/library/module-table.ts';
import { ECONOMY_A_BODIES } from '../../src/library/bodies-economy-a.ts';
import { resetRulesLibraryForTests } from '../../src/library/rules-library.ts';
import { startRulesModule } from '../../src/library/start-module.ts';
import { registry, type TunableSpec } from '../../src/tuning.ts';
import { ECONOMY_A_PARAMETERS, type Row } from './economy-a-parameters.ts';

export const ROWS_BY_MODULE: ReadonlyMap<string, readonly Row[]> = new Map(ECONOMY_A_PARAMETERS);
export const ALL_ROWS: readonly Row[] = ECONOMY_A_PARAMETERS.flatMap(([, rows]) => rows);
const OWN_KEYS = new Set(ALL_ROWS.map((row) => row[0]));

type RecordRow = [key: string, def: number, min: number, max: number, unit: string | null, group: string, sensitive: boolean];

/** A registered record in the fixture's shape (the reader name is not part of a record). */
export function asRow(spec: TunableSpec): RecordRow {
  return [spec.key, spec.def, spec.min, spec.max, spec.unit ?? null, spec.group, spec.sensitive === true];
}
export const withoutReader = ([key, def, min, max, unit, group, sensitive]: Row): RecordRow => [key, def, min, max, unit, group, sensitive];

/** Keys of the fixture's modules, in the order the registry holds them. */
export const ownKeysInRegistry = (): string[] => registry.map((s) => s.key).filter((key) => OWN_KEYS.has(key));

export const keysOf = (...modules: string[]): string[] => modules.flatMap((m) => (ROWS_BY_MODULE.get(m) ?? []).map((row) => row[0]));

/** Starts the named modules, in order, by the library's start rule, over the registry as it stands. */
export function startModules(names: readonly string[], started = new Set<string>()): Set<string> {
  for (const name of names) startRulesModule(name, RULES_MODULES, started);
  return started;
}

/** Empties the registry and starts the named modules, in order, by the library's start rule. */
export function startAlone(...names: string[]): Set<string> {
  resetRulesLibraryForTests();
  return startModules(names);
}

/**
 * The records that a module's own body registers: its dependencies start first, with the
 * module itself marked as started so that a dependency cycle cannot run its body early.
 */
export function ownRegistrations(name: string): TunableSpec[] {
  resetRulesLibraryForTests();
  const started = new Set([name]);
  for (const dependency of RULES_MODULES.get(name)?.startsFirst ?? []) startRulesModule(dependency, RULES_MODULES, started);
  const before = registry.length;
  ECONOMY_A_BODIES[name]?.();
  return registry.slice(before);
}
