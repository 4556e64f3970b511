export { MAX_ROUNDS } from './session-types.ts';
export type { SessionState, SessionProgress, SessionEvents, SessionStopResult } from './session-types.ts';
export { TrackerSession } from './tracker-session.ts';
export type { TrackerSessionOptions, LiveQueue } from './tracker-session.ts';
