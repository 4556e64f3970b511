import type { DispatchedFlight } from '@brisvalo/tracker-core';
import type { ObnovenyDenik } from '../../src/main/journal/journal-types.ts';
import { dispatchedFlight } from './dispatched-flight.ts';

/**
 * A journal as the reader gives it back to resume from: a flight stopped before its session was
 * attached, nothing queued; a test names in `overrides` only the fields its case is about.
 */
export function waitingJournal(flight: DispatchedFlight = dispatchedFlight(), overrides: Partial<ObnovenyDenik> = {}): ObnovenyDenik {
  return {
    flight,
    sessionId: null,
    navazano: false,
    pristalo: false,
    vzletlo: false,
    simIcao: null,
    substitute: false,
    haseni: [],
    fronta: { nextSeq: 0, nextEventSeq: 0, samples: [], events: [] },
    zastavky: [],
    brany: [],
    ...overrides,
  };
}
