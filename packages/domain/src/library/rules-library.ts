import { clearTuningRegistry } from '../tuning.ts';
import { RULES_MODULES } from './module-table.ts';
import { startRulesModule } from './start-module.ts';

const started = new Set<string>();
let failure: { readonly error: unknown } | null = null;

/**
 * Starts the whole rules library once; later calls return at once. A failed start is not
 * retried over a half-filled registry: every later call throws the first error again.
 */
export function initRulesLibrary(): void {
  if (failure) throw failure.error;
  if (started.has('index')) return;
  try {
    startRulesModule('index', RULES_MODULES, started);
  } catch (error) {
    failure = { error };
    throw error;
  }
}

/** Modules started so far (a test's view of the start). */
export function startedRulesModules(): ReadonlySet<string> {
  return started;
}

/** For tests only: forgets the start and empties the registry, so the start can run afresh. */
export function resetRulesLibraryForTests(): void {
  started.clear();
  failure = null;
  clearTuningRegistry();
}
