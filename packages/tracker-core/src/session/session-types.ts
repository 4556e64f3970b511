import type { SimFrame } from '../sim/frame.ts';

export type SessionState = 'IDLE' | 'RECORDING' | 'UPLOADING' | 'STOPPED';

export interface SessionProgress {
  readonly framesSeen: number;
  /** The recorder's next sample number. */
  readonly samplesRecorded: number;
  readonly samplesPending: number;
  /** Sum of `accepted` over this session's successful sample posts. */
  readonly samplesUploaded: number;
  readonly eventsPending: number;
  readonly consecutiveFailures: number;
  readonly lastFrame: SimFrame | null;
}

export interface SessionEvents {
  /** Every change of state, also re-entering one; `detail` and its English twin only after a failed cycle. */
  onState?(state: SessionState, detail?: string, detailEn?: string): void;
  /** A post the server refused for good (status 400 or more, not worth repeating). */
  onRejected?(status: number, error: string): void;
  onProgress?(progress: SessionProgress): void;
}

export interface SessionStopResult {
  /** The final upload cycle succeeded. */
  readonly flushed: boolean;
  /** Samples still queued. */
  readonly pending: number;
}

/** The most sample posts of one upload cycle: 30 × 3600 lies above the recorder's cap. */
export const MAX_ROUNDS = 30;
export const UPLOAD_FAILED_DETAIL = 'odeslání selhalo: ';
export const UPLOAD_FAILED_DETAIL_EN = 'upload failed: ';
export const UNKNOWN_FAILURE = 'neznámá chyba';
export const UNKNOWN_FAILURE_EN = 'unknown error';
