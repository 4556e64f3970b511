import type { DispatchedFlight } from '@brisvalo/tracker-core';

/**
 * A whole, valid dispatched flight from Praha to Brno with no session and no samples yet, and none
 * of the optional parts: a test names in `overrides` only the fields its case is about.
 */
export function dispatchedFlight(overrides: Partial<DispatchedFlight> = {}): DispatchedFlight {
  return {
    id: 'F-1',
    departure: 'LKPR',
    arrival: 'LKTB',
    from: { ident: 'LKPR', lat: 50.1, lon: 14.26 },
    to: { ident: 'LKTB', lat: 49.15, lon: 16.69 },
    registration: 'OK-ABC',
    sessionOpen: false,
    samples: 0,
    ...overrides,
  };
}
