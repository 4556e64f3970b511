import { signBatch } from './sign-batch.ts';

/**
 * The request headers of every signed post (telemetry, events, failure and fire reports): a JSON
 * body, the tracker token, and the timestamp with the body's signature under the session. The
 * timestamp is whole milliseconds; the body must be the exact text that goes on the wire.
 */
export function signedPostHeaders(token: string, signingKey: Uint8Array, sessionId: string, timestamp: number, body: string): Record<string, string> {
  return {
    'content-type': 'application/json',
    'x-tracker-token': token,
    'x-tracker-timestamp': String(timestamp),
    'x-tracker-signature': signBatch(signingKey, sessionId, timestamp, body),
  };
}
