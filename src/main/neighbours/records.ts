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

/** The in-flight callouts of one recording; fresh at every start or resume, never journalled. */
export interface CalloutState {
  readonly milniky: Set<number>;
  startNm: number | null;
  palivoHlaseno: boolean;
  limitHlasen: boolean;
  pocasiHlaseno: boolean;
}

/** The part of a recording the in-flight callouts read, and their own state in it. */
export interface CalloutRecording {
  readonly flight: DispatchedFlight;
  readonly watch: { readonly hasFlown: boolean };
  readonly pristalo?: boolean;
  readonly rozbor?: unknown;
  readonly palivomer?: { readonly kgPerHour: number | null } | null;
  readonly pocasiCile?: unknown;
  readonly hlaseni: CalloutState;
}

/** A window the service pushes records to. */
export interface ServiceWindow {
  isDestroyed(): boolean;
  send(kind: string, payload: unknown): void;
}
