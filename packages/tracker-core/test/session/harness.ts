/*
 * Builds a whole session around a hand-fed link, a manual clock and a fake server, runs a test
 * body on it and tears it down. The session's callbacks are recorded first and then passed to the
 * test's own handlers. Cycle ends are read from state changes, which lets the flying helper move
 * simulated time without overtaking an upload still in progress.
 */
import { TrackerSession, Uploader, type SessionProgress, type SessionState, type TrackerSessionOptions, type UploaderConfig } from '@brisvalo/tracker-core';
import { FakeGameServer } from '../../../../test-support/fake-game-server.ts';
import { ManualClock } from '../../../../test-support/test-clock.ts';
import { KEY, T0, TOKEN } from '../upload/fixtures.ts';
import { HandFedLink, cruiseFrame } from './fake-link.ts';

export const TELEMETRY = '/v1/tracker/telemetry';
export const EVENTS = '/v1/tracker/events';

export interface SessionHarness {
  server: FakeGameServer;
  clock: ManualClock;
  link: HandFedLink;
  uploader: Uploader;
  session: TrackerSession;
  states: { state: SessionState; detail?: string; detailEn?: string }[];
  rejections: [number, string][];
  progress: SessionProgress[];
  /** Resolves when the next cycle with a session has ended. */
  cycleEnd(): Promise<void>;
  /** Emits one cruise frame per second for `seconds`, waiting out every cycle the timer starts. */
  fly(seconds: number, extra?: (atMs: number) => Parameters<typeof cruiseFrame>[1]): Promise<void>;
}

export async function withSession(
  run: (h: SessionHarness) => Promise<void>,
  options: { uploader?: Partial<UploaderConfig>; session?: TrackerSessionOptions } = {},
): Promise<void> {
  const server = await FakeGameServer.start({ token: TOKEN, signingKey: KEY });
  const clock = new ManualClock(T0);
  const link = new HandFedLink();
  // The spread comes last, so a test can replace the clock; one that wants real time must give
  // realClock to both the uploader and the session.
  const uploader = new Uploader({ baseUrl: server.baseUrl, token: TOKEN, signingKey: KEY, clock, ...options.uploader });
  const states: SessionHarness['states'] = [];
  const rejections: SessionHarness['rejections'] = [];
  const progress: SessionProgress[] = [];
  let waiters: (() => void)[] = [];
  const own = options.session?.events ?? {};
  const session = new TrackerSession(link, uploader, {
    clock,
    ...options.session,
    events: {
      onState: (state, detail, detailEn) => {
        const previous = states.at(-1)?.state;
        // Leaving the key out when there is no detail lets a test compare a plain state strictly
        // with an object that has just that key.
        states.push(detail === undefined ? { state } : { state, detail, detailEn });
        // The list is swapped before the calls, so a waiter added meanwhile belongs to the next
        // cycle.
        if (state === 'RECORDING' && previous === 'UPLOADING') {
          const done = waiters;
          waiters = [];
          for (const w of done) w();
        }
        own.onState?.(state, detail, detailEn);
      },
      onRejected: (status, error) => {
        rejections.push([status, error]);
        own.onRejected?.(status, error);
      },
      onProgress: (p) => {
        progress.push(p);
        own.onProgress?.(p);
      },
    },
  });
  const cycleEnd = () => new Promise<void>((resolve) => waiters.push(resolve));
  const fly: SessionHarness['fly'] = async (seconds, extra) => {
    for (let i = 0; i < seconds; i++) {
      link.emit(cruiseFrame(clock.now(), extra?.(clock.now())));
      // Registered before the clock moves, or a cycle could end unheard. Without a session the
      // wait is skipped, because such a cycle changes no state.
      const ended = cycleEnd();
      if (clock.advance(1000) > 0 && session.hasSession) {
        await ended;
        // Let the session set its next timer before the clock moves on.
        await new Promise((resolve) => setImmediate(resolve));
      }
    }
  };
  try {
    await run({ server, clock, link, uploader, session, states, rejections, progress, cycleEnd, fly });
  } finally {
    // Stops a session that a failed test left running; the server closes last because this stop
    // may still send.
    if (session.currentState() !== 'STOPPED' && session.currentState() !== 'IDLE') await session.stop();
    await server.close();
  }
}
