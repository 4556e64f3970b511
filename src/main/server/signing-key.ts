
import type { Speaker } from '../texts/pairs.ts';
import { signingKeyLength } from '../texts/server.ts';
export const SIGNING_KEY_BYTES = 32;

/** Raised for a stored key that is not 32 bytes; the caller signs the player in again. */
export class SigningKeyError extends Error {
  constructor(
    readonly bytes: number,
    message: string,
  ) {
    super(message);
    this.name = 'SigningKeyError';
  }
}

/** The 32-byte signing key: 64 hexadecimal digits (either case) as hex, anything else as base64. */
export function signingKeyOf(text: string, tr: Speaker | null = null): Uint8Array {
  const trimmed = text.trim();
  const bytes = /^[0-9a-fA-F]{64}$/.test(trimmed) ? Buffer.from(trimmed, 'hex') : Buffer.from(trimmed, 'base64');
  if (bytes.length !== SIGNING_KEY_BYTES) {
    throw new SigningKeyError(bytes.length, signingKeyLength(tr, bytes.length));
  }
  return new Uint8Array(bytes);
}
