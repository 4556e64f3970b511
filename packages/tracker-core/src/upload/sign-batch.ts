import { createHash, createHmac } from 'node:crypto';

export const SIGNING_KEY_BYTES = 32;

/**
 * The signature of one signed post: HMAC-SHA-256, under the 32-byte signing key, of
 * "<session id>.<timestamp>.<SHA-256 of the body in hex>". The body must be the exact text that
 * goes on the wire; the timestamp the same digits as the "x-tracker-timestamp" header.
 * Answers 64 lower-case hexadecimal characters.
 */
export function signBatch(signingKey: Uint8Array, sessionId: string, timestamp: number, body: string): string {
  if (!isSigningKey(signingKey)) {
    throw new Error(`signBatch: podpisový klíč musí mít ${SIGNING_KEY_BYTES} bajtů.`);
  }
  if (typeof sessionId !== 'string') throw new Error('signBatch: id relace musí být text.');
  if (!Number.isSafeInteger(timestamp) || timestamp < 0) {
    throw new Error('signBatch: časové razítko musí být nezáporné celé číslo milisekund.');
  }
  if (typeof body !== 'string') throw new Error('signBatch: tělo požadavku musí být text.');
  const digest = createHash('sha256').update(body, 'utf8').digest('hex');
  return createHmac('sha256', signingKey).update(`${sessionId}.${timestamp}.${digest}`, 'utf8').digest('hex');
}

/** True when `key` can sign: raw bytes of exactly the signing key's length. */
export function isSigningKey(key: unknown): key is Uint8Array {
  return key instanceof Uint8Array && key.length === SIGNING_KEY_BYTES;
}
