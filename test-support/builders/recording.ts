import { FrameHub, LandingWatch, TrackerSession, Uploader, type DispatchedFlight, type SimAdapter } from '@brisvalo/tracker-core';
import type { Nahravani } from '../../src/main/recording/active-recording.ts';
import { FireReportQueue } from '../../src/main/recording/fire-report-queue.ts';
import { newRecording } from '../../src/main/recording/new-recording.ts';
import { dispatchedFlight } from './dispatched-flight.ts';

/** A connected link that never sends a frame. */
function quietLink(): SimAdapter {
  const hub = new FrameHub();
  return {
    name: 'xplane',
    state: () => 'CONNECTED',
    onFrame: (handler) => hub.subscribe(handler),
    connect: async () => {},
    disconnect: async () => {},
  };
}

/**
 * A whole recording as the road builds one for `flight` (the builder's flight unless given), not
 * started: its session idle on a link that never sends a frame, an uploader whose every request
 * fails before it leaves, fresh watchers, no server session, no journal. A test names in
 * `overrides` only the fields its case is about.
 */
export function wholeRecording(overrides: Partial<Nahravani> = {}, nowMs = 0): Nahravani {
  const flight: DispatchedFlight = overrides.flight ?? dispatchedFlight();
  const link = overrides.link ?? quietLink();
  const uploader =
    overrides.uploader ??
    new Uploader({
      baseUrl: 'http://game.invalid',
      token: 'test-token',
      signingKey: new Uint8Array(32),
      fetchImpl: () => Promise.reject(new Error('a test recording reaches no server')),
    });
  const fresh = newRecording({
    flight,
    link,
    session: overrides.session ?? new TrackerSession(link, uploader),
    uploader,
    watch: new LandingWatch({ hasFlown: false, fireMission: false }),
    pairing: { simIcao: null, substitute: false },
    denik: null,
    nowMs,
    fireMission: false,
    haseni: new FireReportQueue(),
    plannedMin: null,
  });
  return { ...fresh, ...overrides };
}
