/** What one send operation of the uploader came to; every outcome is one of these, never a throw. */
export interface UploadResult {
  readonly ok: boolean;
  readonly accepted: number;
  readonly duplicates: number;
  /** Number of the last record sent when ok; −1 otherwise and for an empty list. */
  readonly lastSeq: number;
  /** HTTP status; 0 when no answer came or nothing was sent for want of a session; 200 for an empty list. */
  readonly status: number;
  readonly retryable: boolean;
  /** Present only when not ok. */
  readonly error?: string;
  /** The English twin of `error` (the same text where it is the server's answer or the network's message). */
  readonly errorEn?: string;
}

export const UPLOAD_INTERVAL_MS = 30_000;
export const MAX_BATCH = 3600;
export const BACKOFF_MS: readonly number[] = Object.freeze([2000, 5000, 15_000, 60_000, 180_000]);
/** How long one upload request may take, answer body included, before it counts as no answer. */
export const UPLOAD_REQUEST_TIMEOUT_MS = 20_000;

/** Nothing was sent, for a reason that a later attempt may not have: status 0, retryable. */
export function notSent(error: string, errorEn: string = error): UploadResult {
  return Object.freeze({ ok: false, accepted: 0, duplicates: 0, lastSeq: -1, status: 0, retryable: true, error, errorEn });
}

export const NO_SESSION: UploadResult = notSent('relace ještě není', 'no server session yet');

export const EMPTY_BATCH: UploadResult = Object.freeze({
  ok: true,
  accepted: 0,
  duplicates: 0,
  lastSeq: -1,
  status: 200,
  retryable: false,
});

/** A status worth trying again later: server trouble, a time-out or too many requests. */
export function isRetryableStatus(status: number): boolean {
  return status >= 500 || status === 408 || status === 429;
}

/** Not ok and not worth repeating: the server refused these records for good. */
export function isFinalRejection(result: UploadResult): boolean {
  return !result.ok && !result.retryable && result.status >= 400;
}
