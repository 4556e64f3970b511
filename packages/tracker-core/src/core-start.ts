import { initRulesLibrary } from '@brisvalo/domain';

/**
 * The tracking core's modules in the order they start. Each entry comes after the modules it
 * uses, and the rules library comes before all of them, so that every rules parameter a core
 * module reads is registered. Starting a module only sets constants and builds tables: no file,
 * socket or timer.
 */
export const CORE_START_ORDER: readonly string[] = Object.freeze([
  'rules-library',
  'end-of-flight-watch', 'lesson-gates', 'failure-mappings', 'photo-moments', 'live-guard',
  'ils-and-fuel-conversions', 'preflight-check', 'flight-plans',
  'water-watch', 'fire-bridge-protocol',
  'crash-watch', 'fuel-density', 'conditions-watch', 'flight-progress', 'recorder', 'landing-analysis',
  'speed-watch', 'tracker-session', 'uploader',
  'plugin-ini', 'xplane-protocol', 'xplane-link', 'stops-watch',
]);

let started = false;

/**
 * The service's first act. Runs once; later calls do nothing. A failure of the rules library
 * (a duplicate parameter key, a default outside its bounds) passes out and stops the program's
 * start; the core then counts as not started.
 */
export function startTrackingCore(startRules: () => void = initRulesLibrary): readonly string[] {
  if (started) return CORE_START_ORDER;
  startRules();
  started = true;
  return CORE_START_ORDER;
}

export function trackingCoreStarted(): boolean {
  return started;
}
