import { RULES_MODULES } from '../../src/library/module-table.ts';
import { resetRulesLibraryForTests } from '../../src/library/rules-library.ts';
import { startRulesModule } from '../../src/library/start-module.ts';

/** Empties the registry, then starts the modules in order by the start rule, with their dependencies. */
export function startAlone(...modules: string[]): Set<string> {
  resetRulesLibraryForTests();
  const started = new Set<string>();
  for (const module of modules) startRulesModule(module, RULES_MODULES, started);
  return started;
}
