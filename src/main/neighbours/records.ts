import type { DispatchedFlight, TrackerSession, Uploader } from '@brisvalo/tracker-core';

// The plain records the neighbours' interfaces speak in. The service state keeps them (and
// re-exports them under the same names), so a port never needs to know the service.

/** The recording of one flight (at most one at a time). */
export interface ActiveRecording {
  readonly flight: DispatchedFlight;
  readonly session: TrackerSession;
  /** The session's uploader, which a new sign-in hands the new credentials to. */
  readonly uploader: Uploader;
  sessionId: string | null;
}

/** A window the service pushes records to. */
export interface ServiceWindow {
  isDestroyed(): boolean;
  send(kind: string, payload: unknown): void;
}
