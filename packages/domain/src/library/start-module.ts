export interface RulesModule {
  readonly name: string;
  /** Modules started before this one's body runs, in this order. */
  readonly startsFirst: readonly string[];
  /** Registrations and tables of the module. */
  readonly body: () => void;
}

/**
 * Starts a module: its mark is set before its dependencies start, so a dependency cycle
 * returns at the second visit and the module's body runs after the body of the module that
 * closed the cycle. A body's error passes out unchanged; marks set so far stay set.
 */
export function startRulesModule(name: string, modules: ReadonlyMap<string, RulesModule>, started: Set<string>): void {
  if (started.has(name)) return;
  const module = modules.get(name);
  if (!module) throw new Error(`startRulesModule: neznámý modul ${name}`);
  started.add(name);
  for (const dependency of module.startsFirst) startRulesModule(dependency, modules, started);
  module.body();
}
