import { createHash, createHmac, timingSafeEqual } from 'node:crypto';

/**
 * The server's own check of "x-tracker-signature", written independently of the tracker's
 * signing code: HMAC-SHA-256 of "<sessionId>.<timestamp header>.<sha256 hex of the raw body>".
 */
export function signatureMatches(
  signingKey: Uint8Array,
  sessionId: unknown,
  timestampHeader: string | undefined,
  signatureHeader: string | undefined,
  rawBody: Buffer,
): boolean {
  if (typeof sessionId !== 'string' || !timestampHeader || !/^\d+$/.test(timestampHeader)) return false;
  if (!signatureHeader || !/^[0-9a-f]{64}$/.test(signatureHeader)) return false;
  const digest = createHash('sha256').update(rawBody).digest('hex');
  const expected = createHmac('sha256', signingKey).update(`${sessionId}.${timestampHeader}.${digest}`).digest();
  return timingSafeEqual(expected, Buffer.from(signatureHeader, 'hex'));
}
