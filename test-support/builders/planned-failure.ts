import type { PlannedFailure } from '@brisvalo/tracker-core';

/** A failure the server planned for the cruise, due as soon as airborne and not yet applied. */
export function plannedFailure(overrides: Partial<PlannedFailure> = {}): PlannedFailure {
  return { id: 'P-1', effect: 'ENGINE_FAILURE:1', phase: 'CRUISE', afterMin: null, simStatus: 'PENDING', ...overrides };
}
